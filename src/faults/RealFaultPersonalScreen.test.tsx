/*
 * Checks what the fault confirmation screen sends when a report is opened, by running the app's
 * real navigation over a fake transport. Home is swapped for a list of buttons, each opening the
 * screen with one prepared report. The tests then read the recorded requests to count calls, logs
 * and mails and to inspect the observation text.
 */
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Location from "expo-location";
import { Pressable, Text } from "react-native";

import { setTransport } from "../common/http";
import { AppNavigation } from "../shell/AppRoot";
import { routesWithLandings } from "../shell/shellFixture";
import type { FaultReportParams } from "./faultReportParams";

// Grants permission by default and returns a fixed position, whose numbers reappear in the
// expected observation ending.
jest.mock("expo-location", () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: "granted" })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: -15.78611, longitude: 35.5 },
  })),
}));
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Has no checked value, so a test that needs the location box sets it itself. Its incidentsubtype
 * is one for which a mail is expected.
 */
const REPORT: FaultReportParams = {
  meterNum: "37110024581",
  contractNum: "2001045562",
  custname: "Grace Mwale",
  mobile: "0999123456",
  mobile2: "",
  state: 1,
  location: 1,
  neigbourhood: 17,
  city: 39,
  incidenttype: 1000252,
  incidentsubtype: 1000469,
  area: "Near the market",
  creationdate: "2026-12-26 09:00:00",
  tariff: "Domestic Prepaid",
  custlocation: "BLANTYRE",
  constatus: "Active",
  description: "Sparks",
  subtype: "HOUSE ON FIRE",
  actualneigh: "MDEKA",
  actualcity: "BLANTYRE",
  comtype: "DANGEROUS OCCURRENCE",
};

type Sent = { path: string; body: Record<string, unknown> };

/** The trouble-call service numbers its calls; the log and mail services accept everything. */
function fakeServices() {
  // Records requests in order. The separate counter moves only for trouble calls, so log and mail
  // requests do not shift the references: the second call is TC-2 however many others came
  // between.
  const sent: Sent[] = [];
  let calls = 0;
  const restore = setTransport(async (url, init) => {
    // Only the path is kept, so assertions do not depend on the configured host.
    const path = new URL(url).pathname;
    sent.push({ path, body: JSON.parse(String(init.body)) });
    if (path.endsWith("/addTroubleCall")) {
      calls += 1;
      return new Response(
        JSON.stringify({ code: "200", description: "registered", element: `TC-${calls}` }),
      );
    }
    return new Response("{}");
  });
  // Filters afresh on each use, so a later check also sees requests made since the previous one.
  const of = (suffix: string) => sent.filter((s) => s.path.endsWith(suffix));
  return { restore, of };
}

/**
 * Read when Opener renders, so a test must fill it before rendering the app.
 */
let reports: FaultReportParams[] = [];
function Opener() {
  const navigation = useNavigation();
  return (
    <>
      {reports.map((report, i) => (
        <Pressable
          key={i}
          onPress={() =>
            (navigation.navigate as (n: string, p: object) => void)("RealFaultPersonal", report)
          }
        >
          <Text>{`send report ${i + 1}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Keeps the route list as it is except for Home, which becomes the Opener.
 */
const routes = () =>
  routesWithLandings([]).map((r) => (r.name === "Home" ? { ...r, screen: Opener } : r));
/**
 * Leaves out elements hidden from accessibility, so matches count only what a user could currently
 * reach.
 */
const shown = { includeHiddenElements: false };
/**
 * Waits one zero-delay timer inside act, letting settled promises and their state updates run.
 * Tests call it twice where requests follow one another.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const home = () => fireEvent.press(screen.getAllByLabelText("Home", shown)[0]!);

let log: jest.SpyInstance;
// Silences the console and lets the denied case check the message.
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe("fault confirmation", () => {
  it("each report creates its own call and posts its log and mail once, with its reference", async () => {
    const services = fakeServices();
    reports = [
      { ...REPORT },
      { ...REPORT, incidentsubtype: 1000423, subtype: "LOW LYING CONDUCTORS" },
    ];
    await render(<AppNavigation routes={routes()} />);
    await fireEvent.press(screen.getByText("send report 1"));
    await settle();
    await settle();
    expect(screen.getAllByDisplayValue("TC-1", shown)).toHaveLength(1);
    expect(services.of("/addTroubleCall")).toHaveLength(1);
    // The reference exists only in the first reply, so finding it here shows that the log was
    // posted after the call was registered.
    expect(services.of("/api/TroubleCalls").map((s) => s.body.REFNUM)).toEqual(["TC-1"]);
    expect(services.of("/api/product/getbill").map((s) => s.body.reference)).toEqual(["TC-1"]);

    // Coming back to the screen sends nothing.
    await home();
    await fireEvent.press(screen.getByText("send report 1"));
    await settle();
    expect(services.of("/addTroubleCall")).toHaveLength(1);

    // A second report with the same phone number: a second call, its own reference; no mail
    // (1000423 is not an emergency subtype).
    await home();
    await fireEvent.press(screen.getByText("send report 2"));
    await settle();
    await settle();
    expect(services.of("/addTroubleCall")).toHaveLength(2);
    expect(screen.getAllByDisplayValue("TC-2", shown)).toHaveLength(1);
    // The list accumulates over both reports, so two entries mean one log for each.
    expect(services.of("/api/TroubleCalls").map((s) => s.body.REFNUM)).toEqual(["TC-1", "TC-2"]);
    expect(services.of("/api/product/getbill")).toHaveLength(1);
    services.restore();
  });

  // The last column is how often permission is requested. Only a checked box asks: checked with
  // denial gives 1 request and no coordinates, while unchecked or undefined gives 0 requests even
  // though permission would be granted.
  it.each([
    ["granted", "checked", ",GPS COORDINATES:lat:-15.78611,lng:35.5", 1],
    ["denied", "checked", ",GPS COORDINATES NOT PROVIDED", 1],
    ["granted", "unchecked", ",GPS COORDINATES NOT PROVIDED", 0],
    ["granted", undefined, ",GPS COORDINATES NOT PROVIDED", 0],
  ] as const)("permission %s, box %s: %s", async (status, checked, ending, asked) => {
    // Drops calls counted in earlier rows, which would otherwise add to this row's total; the
    // default implementation stays.
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockClear();
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status });
    const services = fakeServices();
    reports = [{ ...REPORT, checked }];
    await render(<AppNavigation routes={routes()} />);
    await fireEvent.press(screen.getByText("send report 1"));
    await settle();
    await settle();
    const [call] = services.of("/addTroubleCall");
    // Compares only the end, leaving the text before the coordinates free to vary.
    expect(String(call?.body.observation).endsWith(ending)).toBe(true);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked);
    if (status === "denied") expect(log).toHaveBeenCalledWith("Please grant location permissions");
    services.restore();
  });
});
