/*
 * Drives the fault verification tabs inside the app's navigation, with a fake portal in place of
 * the network. The portal records every request and holds its answer until a test calls answerAll,
 * so a test decides whether Continue is pressed before or after a login has its token. Each test
 * starts from the Home route, opens the tabs through a link placed there, and reads what was
 * handed on from the landing screen's params.
 */
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { setTransport } from "../common/http";
import { AppNavigation } from "../shell/AppRoot";
import { landingParams, routesWithLandings } from "../shell/shellFixture";

type Sent = { url: string; headers: unknown; body: unknown };

/** A portal that answers each login with a numbered token, when the test says so. */
function fakePortal() {
  const sent: Sent[] = [];
  const pending: (() => void)[] = [];
  let logins = 0;
  const restore = setTransport((url, init) => {
    sent.push({ url, headers: init.headers, body: init.body });
    // The number is taken when the request is sent, not when it is answered, so tokens follow the
    // order of the logins: the second tab body opened gets tok-2.
    const token = `tok-${++logins}`;
    return new Promise((resolve) => {
      pending.push(() => resolve(new Response(JSON.stringify({ token }))));
    });
  });
  // splice(0) empties the queue as it hands the answers over, so a later call answers only newer
  // requests; act lets the state updates that follow settle.
  const answerAll = () => act(async () => pending.splice(0).forEach((answer) => answer()));
  return {
    sent,
    restore,
    answerAll,
    logins: () => sent.filter((s) => s.url.endsWith("/user/login")),
  };
}

function OpenReportFault() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate("ReportFaultAll")}>
      <Text>open report fault</Text>
    </Pressable>
  );
}

const routes = () => {
  const table = routesWithLandings(["VerifyCust", "VerifyCustAccount", "VerifyCustContract"]);
  // A way in that the test can press, on the first route.
  return table.map((r) =>
    r.name === "Home"
      ? {
          ...r,
          screen: function HomeWithLink() {
            return <OpenReportFault />;
          },
        }
      : r,
  );
};

/**
 * A screen left by navigation can stay mounted but hidden, so queries pass this to match only what
 * is on display.
 */
const shown = { includeHiddenElements: false };
let portal: ReturnType<typeof fakePortal>;
let log: jest.SpyInstance;

beforeEach(() => {
  portal = fakePortal();
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  portal.restore();
  log.mockRestore();
});

async function openTabs() {
  await render(<AppNavigation routes={routes()} />);
  await fireEvent.press(screen.getByText("open report fault"));
  await screen.findByText("ACCOUNT VERIFICATION");
}

const field = (label: string) => screen.getByLabelText(label, shown);
const press = (text: string) => fireEvent.press(screen.getAllByText(text, shown)[0]!);

describe("fault verification tabs", () => {
  it("logs in once per mount of a tab body, with that tab's headers", async () => {
    await openTabs();
    expect(portal.logins()).toHaveLength(1);
    // The meter tab's login carries no Accept header while the account tab's does; toEqual would
    // fail on an extra header.
    expect(portal.logins()[0]?.headers).toEqual({ "Content-Type": "application/json" });
    await fireEvent.changeText(field("Enter Meter Number to proceed"), "3701234");
    await press("ACCOUNT #");
    expect(portal.logins()).toHaveLength(2);
    expect(portal.logins()[1]?.headers).toEqual({
      Accept: "application/json",
      "Content-Type": "application/json",
    });
    await press("ACCOUNT #"); // the shown segment: nothing
    expect(portal.logins()).toHaveLength(2);
    await press("METER #");
    expect(portal.logins()).toHaveLength(3);
    // Coming back mounts the meter body anew, which is why a third login went out and the 3701234
    // typed earlier is gone.
    expect(field("Enter Meter Number to proceed").props.value).toBe("");
    expect(screen.queryByText("Please enter valid meter number")).toBeNull();
  });

  // Length alone decides, from seven characters on, and nothing is trimmed: two blanks and 37012
  // make seven and pass, while the six of 370123 fail.
  it.each([
    ["never typed", undefined, false],
    ["emptied", "", false],
    ["six characters", "370123", false],
    ["seven characters", "3701234", true],
    ["blanks count", "  37012", true],
    ["letters are fine", "ABCDEFG", true],
  ])("a number %s: accepted %s", async (_, typed, accepted) => {
    await openTabs();
    const input = field("Enter Meter Number to proceed");
    if (typed !== undefined) {
      // Typing x first makes the empty case a real change back to empty, unlike the never typed
      // case, which leaves the field untouched.
      await fireEvent.changeText(input, "x");
      await fireEvent.changeText(input, typed);
    }
    await press("Continue");
    if (accepted) {
      const params = landingParams(screen.getAllByTestId("landing-params", shown)[0]!);
      expect(params).toEqual({ meterN: typed });
      expect(log).not.toHaveBeenCalledWith("Validation Failed");
    } else {
      expect(screen.getByText("Please enter valid meter number")).toBeTruthy();
      expect(log).toHaveBeenCalledWith("Validation Failed");
    }
  });

  it("the error line stays after a valid number; the token goes along once the login answered", async () => {
    await openTabs();
    await press("SPN");
    await press("Continue");
    expect(screen.getByText("Please enter valid SPN")).toBeTruthy();
    await fireEvent.changeText(field("Enter SPN to proceed"), "2000456");
    await press("Continue"); // before the login answered: no token
    expect(landingParams(screen.getAllByTestId("landing-params", shown)[0]!)).toEqual({
      meterN: "2000456",
    });
    await portal.answerAll();
    await fireEvent.press(screen.getAllByLabelText("Go back", shown)[0]!);
    // Going back shows the same mounted body: the old error line and the typed number are still
    // there, and the count at the end confirms that no new login was sent.
    expect(screen.getByText("Please enter valid SPN")).toBeTruthy();
    expect(field("Enter SPN to proceed").props.value).toBe("2000456");
    await press("Continue");
    // The token is tok-2 because the meter tab, shown first, took tok-1 when the screen opened.
    expect(landingParams(screen.getAllByTestId("landing-params", shown)[0]!)).toEqual({
      meterN: "2000456",
      thistoken: "tok-2",
    });
    expect(portal.logins()).toHaveLength(2);
  });
});
