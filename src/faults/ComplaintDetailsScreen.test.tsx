import { useNavigation } from "@react-navigation/native";
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from "@testing-library/react-native";
import * as Location from "expo-location";
import { Pressable, Text } from "react-native";

import { setTransport } from "../common/http";
import { AppNavigation } from "../shell/AppRoot";
import { landingParams, routesWithLandings } from "../shell/shellFixture";
import { ComplaintDetailsScreen } from "./ComplaintDetailsScreen";
import type { EmergencyReportParams } from "./emergencyReportParams";

// By default the permission is granted and a position is found; a test that needs another answer
// queues it for one call.
jest.mock("expo-location", () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: "granted" })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -15.5, longitude: 35 } })),
}));
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Has neither a box state nor a photo address, so by default no position is asked for and the mail
 * carries no picture. Tests that need either spread this object and add it.
 */
const REPORT: EmergencyReportParams = {
  custname: "Chisomo Banda",
  mobile: "0991234567",
  mobile2: "",
  state: 3,
  location: 1,
  neigbourhood: 573,
  city: 62,
  incidenttype: 1000252,
  incidentsubtype: 1000439,
  area: "near the market",
  actualcity: "ZOMBA",
  creationdate: "14/03/2026, 09:55:12",
  weather: 25,
  description: "pole down",
  subtype: "FALLEN POLE",
  actualneigh: "CHINAMWALI",
};

/**
 * These are path endings, matched with endsWith, so the tests do not depend on what comes before
 * them in the service addresses.
 */
const CREATE = "/addTroubleCallWithoutContract";
const LOG = "/api/TroubleCalls";
const MAIL = "/api/product/getbill";

type Sent = { path: string; headers: unknown; body: Record<string, unknown> };
/** How the trouble-call service answers one creation: a body, no connection, or never. */
type Answer = { body: string } | "no connection" | "no answer";

/**
 * The trouble-call service numbers its calls unless told otherwise; the log and mail services
 * accept everything.
 */
function fakeServices(answers: Answer[] = []) {
  const sent: Sent[] = [];
  let calls = 0;
  const restore = setTransport(async (url, init) => {
    const path = new URL(url).pathname;
    sent.push({ path, headers: init.headers, body: JSON.parse(String(init.body)) });
    if (path.endsWith(CREATE)) {
      calls += 1;
      // Answers are used up in order of creation. Once the list is empty, shift gives undefined
      // and the default registered reply is sent.
      const answer = answers.shift();
      // Thrown inside an async function, this reaches the caller as a rejected promise, as a
      // failed fetch would.
      if (answer === "no connection") throw new TypeError("Network request failed");
      if (answer === "no answer") return new Promise<Response>(() => undefined);
      // The number counts creations, so the second one gets TC-2 and a test can tell which call a
      // reference came from.
      const registered = { code: "200", description: "registered", element: `TC-${calls}` };
      return new Response(answer?.body ?? JSON.stringify(registered));
    }
    return new Response("{}");
  });
  const of = (suffix: string) => sent.filter((s) => s.path.endsWith(suffix));
  return { restore, of };
}

/**
 * Opener reads this while rendering, so it has to be set before render.
 */
let reports: EmergencyReportParams[] = [];
function Opener() {
  const navigation = useNavigation();
  return (
    <>
      {reports.map((report, i) => (
        <Pressable
          key={i}
          onPress={() =>
            (navigation.navigate as (n: string, p: object) => void)("ComplaintDetails", report)
          }
        >
          <Text>{`send report ${i + 1}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

const routes = () =>
  routesWithLandings(["FaultDetails", "ComplaintDetails"]).map((r) => {
    // Replaces the landing page for the screen under test; FaultDetails keeps its landing page,
    // which shows the parameters it was opened with.
    if (r.name === "Home") return { ...r, screen: Opener };
    if (r.name === "ComplaintDetails") return { ...r, screen: ComplaintDetailsScreen };
    return r;
  });
/**
 * A drawer screen can stay mounted after the user leaves it. Leaving hidden elements out keeps its
 * texts from being counted with those of the screen in front.
 */
const shown = { includeHiddenElements: false };
/**
 * Turns off trimming and collapsing, so that spaces at the end of a text count in the comparison.
 */
const exact = {
  ...shown,
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};
/**
 * A zero timeout runs after the promise callbacks already queued, and act then applies the renders
 * they caused.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const home = () => fireEvent.press(screen.getAllByLabelText("Home", shown)[0]!);

async function send(n: number) {
  await fireEvent.press(screen.getByText(`send report ${n}`));
  // Position, creation and posts follow one another, each started by a render that the step before
  // it brings about, so a second round is allowed for the chain to reach its end.
  await settle();
  await settle();
}

const NETWORK_TEXT =
  "Network connection error. Please wait whilst our technicians sort out the problem" +
  " ".repeat(19);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the granting implementation, so the request counts start
  // at zero in each test.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
});
afterEach(() => log.mockRestore());

describe("emergency confirmation", () => {
  it("each emergency creates its own call, and posts its log and mail once with its reference", async () => {
    const services = fakeServices();
    const photoUri = "http://127.0.0.1:8092/uploads/pole.jpg";
    // Two separate objects with the same phone number: the second must be taken as a new emergency
    // although little else differs.
    reports = [{ ...REPORT }, { ...REPORT, photoUri }];
    await render(<AppNavigation routes={routes()} />);

    await send(1);
    expect(screen.getAllByText("EMERGENCY REGISTERED SUCCESSFULLY", shown)).toHaveLength(1);
    expect(screen.getAllByDisplayValue("TC-1", shown)).toHaveLength(1);
    const [first] = services.of(CREATE);
    expect(first?.headers).toMatchObject({
      Accept: "application/json",
      "Content-Type": "application/json",
    });
    expect(services.of(LOG).map((s) => s.body.REFNUM)).toEqual(["TC-1"]);
    expect(services.of(MAIL).map((s) => s.body.reference)).toEqual(["TC-1"]);
    expect(services.of(MAIL)[0]?.body).not.toHaveProperty("photoUri");

    // Coming back with the same report sends nothing.
    await home();
    await send(1);
    expect(services.of(CREATE)).toHaveLength(1);

    // A second emergency from the same phone: a call of its own, posted with its own reference.
    await home();
    await send(2);
    expect(services.of(CREATE)).toHaveLength(2);
    expect(screen.getAllByDisplayValue("TC-2", shown)).toHaveLength(1);
    // The result view is keyed by the report, so the first report's view and its reference give
    // way to the second's.
    expect(screen.queryAllByDisplayValue("TC-1", shown)).toHaveLength(0);
    expect(services.of(LOG).map((s) => s.body.REFNUM)).toEqual(["TC-1", "TC-2"]);
    expect(services.of(MAIL).map((s) => s.body.reference)).toEqual(["TC-1", "TC-2"]);
    expect(services.of(MAIL)[1]?.body.photoUri).toBe(photoUri);
    services.restore();
  });

  // Columns are the case, the reply, the text shown and the number of log and mail posts. The code
  // alone does not decide: 400 with a description and a reference counts as registered, while 200
  // without a description leaves the wait text and posts nothing.
  it.each<[string, Answer, string, number]>([
    ["no connection", "no connection", NETWORK_TEXT, 0],
    ["a body that is not JSON", { body: "<html>" }, NETWORK_TEXT, 0],
    ["code 500", { body: '{"code":"500","description":"failed"}' }, NETWORK_TEXT, 0],
    ["code 500 as a number", { body: '{"code":500}' }, NETWORK_TEXT, 0],
    [
      "code 400 with a description",
      { body: '{"code":"400","description":"registered","element":"TC-40"}' },
      "Thank you for contacting VOLMERA. Your emergency has been recieved and is now assigned to our engineers who will resolve this issue as timely as possible.",
      1,
    ],
    [
      "no description",
      { body: '{"code":"200","element":"TC-41"}' },
      "Wait for reference number...",
      0,
    ],
    ["an empty description", { body: '{"description":""}' }, "Wait for reference number...", 0],
  ])("a reply with %s", async (_, answer, text, posts) => {
    const services = fakeServices([answer]);
    reports = [REPORT];
    await render(<AppNavigation routes={routes()} />);
    await send(1);
    expect(screen.getAllByText(text, exact)).toHaveLength(1);
    expect(services.of(LOG)).toHaveLength(posts);
    expect(services.of(MAIL)).toHaveLength(posts);
    const button = screen.queryAllByText("VIEW REPORTED FAULTS/EMEGERNCIES", shown);
    // The network notice is the one outcome here that comes without the button to the fault list.
    expect(button).toHaveLength(text === NETWORK_TEXT ? 0 : 1);
    if (text !== NETWORK_TEXT) {
      expect(screen.getAllByText("EMERGENCY REGISTERED SUCCESSFULLY", shown)).toHaveLength(1);
    }
    services.restore();
  });

  it("waits for the reference number until the reply comes, posting nothing", async () => {
    const services = fakeServices(["no answer"]);
    reports = [REPORT];
    await render(<AppNavigation routes={routes()} />);
    await send(1);
    expect(screen.getAllByText("Wait for reference number...", exact)).toHaveLength(1);
    expect(services.of(CREATE)).toHaveLength(1);
    expect(services.of(LOG)).toHaveLength(0);
    expect(services.of(MAIL)).toHaveLength(0);
    services.restore();
  });

  // Columns are the permission answer, the box, the text added to the address and the number of
  // permission requests. Unless the box is checked the customer is not asked; a refusal ends in
  // the same single space as not asking.
  it.each([
    ["granted", "checked", " , GPS COORDINATES: lat:-15.5,lng:35", 1],
    ["denied", "checked", " ", 1],
    ["granted", "unchecked", " ", 0],
    ["granted", undefined, " ", 0],
  ] as const)("permission %s, box %s: GPS text %j", async (status, checked, gps, asked) => {
    // Rows that never ask leave this answer queued, as mockClear does not drop it. Both such rows
    // grant, like the default, so later tests see no difference.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({
      status,
    } as Location.LocationPermissionResponse);
    const services = fakeServices();
    reports = [{ ...REPORT, checked }];
    await render(<AppNavigation routes={routes()} />);
    await send(1);
    const [call] = services.of(CREATE);
    expect(call?.body.callAddress).toBe("near the market" + gps);
    // The alternate phone is empty in this report, so the position text follows its label
    // directly.
    expect(call?.body.observation).toBe("DESCRIPTION: pole down, ALTERNATE PHONE " + gps);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked);
    if (status === "denied") expect(log).toHaveBeenCalledWith("Please grant location permissions");
    services.restore();
  });

  it("sends nothing while the position is read, and without it when the read fails", async () => {
    let fail: (e: Error) => void = () => undefined;
    // The executor runs at once, so fail already holds the reject function before the screen asks
    // for a position.
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const services = fakeServices();
    reports = [{ ...REPORT, checked: "checked" }];
    await render(<AppNavigation routes={routes()} />);
    await send(1);
    expect(services.of(CREATE)).toHaveLength(0);
    // The spinner stands in for the result view here, so even its wait text is absent.
    expect(screen.queryAllByText("Wait for reference number...", exact)).toHaveLength(0);

    await act(async () => fail(new Error("position unavailable")));
    await settle();
    await settle();
    // One creation, with the same trailing space as after a refused permission: a failed read
    // delays the report but does not lose it.
    expect(services.of(CREATE).map((s) => s.body.callAddress)).toEqual(["near the market "]);
    expect(screen.getAllByDisplayValue("TC-1", shown)).toHaveLength(1);
    services.restore();
  });

  it("opens the fault list of the reporter's phone number, and passes nothing else", async () => {
    const services = fakeServices();
    reports = [REPORT];
    await render(<AppNavigation routes={routes()} />);
    await send(1);
    await fireEvent.press(screen.getByText("VIEW REPORTED FAULTS/EMEGERNCIES"));
    expect(screen.getAllByText("at FaultDetails", shown)).toHaveLength(1);
    // toEqual would fail on any further defined parameter; the value is the report's mobile
    // number.
    expect(landingParams(screen.getAllByTestId("landing-params", shown)[0]!)).toEqual({
      paramKey: "0991234567",
    });
    services.restore();
  });
});
