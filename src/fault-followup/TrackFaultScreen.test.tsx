/*
 * Drives the follow-up entry through real navigation: pick a form, type a number, press the button
 * and read which route opened with which params. Landing routes and the network come from the test
 * kit, so no result screen or server takes part. The fake services record the requests sent, which
 * lets the tests count logins as evidence of when a meter form mounts. A login stays unanswered
 * until `answerAll` is called, and several tests depend on that gap.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AppNavigation } from "../shell/AppRoot";
import type { RouteName } from "../shell/routeParams";
import { TrackFaultScreen, TrackMeterForm } from "./TrackFaultScreen";
import {
  fakeServices,
  followUpRoutes,
  goBack,
  goHome,
  landing,
  openerHome,
  press,
  pressButton,
  shown,
} from "./trackFaultTestKit";

const LANDINGS: RouteName[] = ["TrackingDetails", "TrackingDetailsPhone", "VerifyCustTrackMeter"];
/**
 * One link for each way in. Two of the routes share `TrackFaultScreen`, and the third shows the
 * meter form without its surrounding page.
 */
const home = openerHome([
  { label: "open follow up", route: "TrackFault" },
  { label: "open Track Fault", route: "Track Fault" },
  { label: "open meter form", route: "TrackMeter" },
]);
const routes = () =>
  followUpRoutes(
    { TrackFault: TrackFaultScreen, "Track Fault": TrackFaultScreen, TrackMeter: TrackMeterForm },
    LANDINGS,
    home,
  );

/**
 * A test may replace this with another fake; `afterEach` restores whichever one it then holds.
 */
let services: ReturnType<typeof fakeServices>;
let log: jest.SpyInstance;

beforeEach(() => {
  services = fakeServices({});
  // Keeps the console quiet and lets the tests look for the "Validation Failed" line.
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  services.restore();
  log.mockRestore();
});

async function open(link = "open follow up") {
  await render(<AppNavigation routes={routes()} />);
  await fireEvent.press(screen.getByText(link));
}

const field = (label: string) => screen.getByLabelText(label, shown);
const errorShown = (line: string) => screen.queryByText(line, shown) !== null;

describe("follow-up entry", () => {
  it("heads the reference form under the follow-up title", async () => {
    await open();
    // The page title and the form's button have the same words, so `getByText` could fail on more
    // than one match.
    expect(screen.getAllByText("Follow up", shown).length).toBeGreaterThan(0);
    expect(screen.getByText("FOLLOW UP ON YOUR FAULT/EMERGENCY", shown)).toBeTruthy();
    expect(screen.getByRole("tab", { name: "REFERENCE #", selected: true })).toBeTruthy();
    expect(field("Reference Number").props.placeholder).toBe("Enter Reference Number");
  });

  // The check counts characters and trims nothing: seven blanks pass, and " TC-12 " passes as five
  // characters plus two blanks. An untouched field and an emptied one are separate cases, since
  // only the second has had a change event.
  it.each([
    ["never typed", undefined, false],
    ["emptied", "", false],
    ["six digits", "123456", false],
    ["seven digits", "1234567", true],
    ["seven blanks", "       ", true],
    ["letters and blanks", " TC-12 ", true],
  ])("a reference %s: accepted %s", async (_, typed, accepted) => {
    await open();
    if (typed !== undefined) {
      // Typing "x" first makes the empty string a real change from a filled field.
      await fireEvent.changeText(field("Reference Number"), "x");
      await fireEvent.changeText(field("Reference Number"), typed);
    }
    await pressButton("Follow up");
    if (accepted) {
      // The param equals the typed text, outer blanks included.
      expect(landing()).toEqual({ at: "TrackingDetails", params: { paramKey: typed } });
      expect(log).not.toHaveBeenCalledWith("Validation Failed");
    } else {
      expect(screen.getByText("Enter valid reference number", shown)).toBeTruthy();
      expect(log).toHaveBeenCalledWith("Validation Failed");
      // A refused number must not navigate; the landing screens are recognised by text starting
      // with "at ".
      expect(screen.queryByText(/^at /, shown)).toBeNull();
    }
  });

  it.each([
    ["WITH PHONE #", "Phone Number", "Enter phone Number", "Enter valid phone number"],
    ["WITH METER #", "Meter Number", "Enter Meter Number", "Enter valid Meter number"],
  ])("the %s form refuses a short number with its own line", async (tab, label, hint, line) => {
    await open();
    await press(tab);
    expect(field(label).props.placeholder).toBe(hint);
    // Six characters, one short of the seven that the reference cases show to be enough.
    await fireEvent.changeText(field(label), "099912");
    await pressButton("Follow up");
    expect(errorShown(line)).toBe(true);
  });

  it("the phone form opens the phone results with the number as typed, without a login", async () => {
    await open();
    await press("WITH PHONE #");
    await fireEvent.changeText(field("Phone Number"), "0999 123 456");
    await pressButton("Follow up");
    expect(landing()).toEqual({
      at: "TrackingDetailsPhone",
      params: { paramKey: "0999 123 456" },
    });
    // Nothing at all was sent, neither a login nor a search: this form only navigates.
    expect(services.sent).toEqual([]);
  });

  it("the meter form logs in with Content-Type alone and passes the token once it has come", async () => {
    await open();
    // The meter form is not mounted while REFERENCE # is shown, so its login has not started.
    expect(services.logins()).toHaveLength(0);
    await press("WITH METER #");
    expect(services.logins()).toHaveLength(1);
    expect(services.logins()[0]?.headers).toEqual({ "Content-Type": "application/json" });
    expect(services.logins()[0]?.body).toEqual({
      userName: expect.any(String),
      password: expect.any(String),
    });
    await fireEvent.changeText(field("Meter Number"), "37012345");
    await pressButton("Follow up"); // the login has not answered yet
    // Submitting does not wait for the login. Without a token the route opens with the number
    // alone.
    expect(landing()).toEqual({ at: "VerifyCustTrackMeter", params: { meterN: "37012345" } });
    // The reply arrives while the result route is on top. The form underneath is still mounted and
    // takes the token, so the second press sends it along.
    await services.answerAll();
    await goBack();
    await pressButton("Follow up");
    expect(landing()).toEqual({
      at: "VerifyCustTrackMeter",
      params: { meterN: "37012345", thistoken: "tok-1" },
    });
    // Still one login, because going back did not mount the form again.
    expect(services.logins()).toHaveLength(1);
  });

  it("a login reply without a token leaves the token unset", async () => {
    // The fake from `beforeEach` is taken down before another is installed, so the two do not
    // overlap.
    services.restore();
    services = fakeServices({ login: () => ({ code: "500", message: "down" }) });
    await open();
    await press("WITH METER #");
    await services.answerAll();
    await fireEvent.changeText(field("Meter Number"), "37012345");
    await pressButton("Follow up");
    // The reply has come but carries no token, so the params are the same as before any answer.
    expect(landing().params).toEqual({ meterN: "37012345" });
  });

  it("a segment's form starts afresh each time it is shown; each meter form logs in", async () => {
    await open();
    // Leaves an error line first, then text, so the later checks can show that both are gone.
    await pressButton("Follow up");
    await fireEvent.changeText(field("Reference Number"), "TC-0012");
    await press("WITH METER #");
    await press("WITH METER #"); // the shown segment: nothing
    await press("REFERENCE #");
    expect(field("Reference Number").props.value).toBe("");
    expect(errorShown("Enter valid reference number")).toBe(false);
    await press("WITH METER #");
    await press("WITH PHONE #");
    await press("WITH METER #");
    // The meter form is mounted three times: from REFERENCE at the start, from REFERENCE again,
    // and from PHONE. The press on the segment already shown adds none.
    expect(services.logins()).toHaveLength(3);
    // Focus requests still pending from the forms taken down find nothing to do.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  });

  it("coming back shows the segment, the text and the error line left there", async () => {
    await open();
    await press("WITH PHONE #");
    await pressButton("Follow up");
    // The empty press before this raised the error line. Neither typing nor the accepted press
    // that follows clears it, and it is still there on return.
    await fireEvent.changeText(field("Phone Number"), "0888000111");
    await pressButton("Follow up");
    expect(landing().at).toBe("TrackingDetailsPhone");
    await goBack();
    expect(screen.getByRole("tab", { name: "WITH PHONE #", selected: true })).toBeTruthy();
    expect(field("Phone Number").props.value).toBe("0888000111");
    expect(errorShown("Enter valid phone number")).toBe(true);
  });

  it('"Track Fault" has a screen of its own', async () => {
    await open();
    await press("WITH PHONE #");
    await goBack();
    await fireEvent.press(screen.getByText("open Track Fault"));
    // WITH PHONE # was chosen under the other route. Opening on REFERENCE # shows that the choice
    // is not shared between the two.
    expect(screen.getByRole("tab", { name: "REFERENCE #", selected: true })).toBeTruthy();
  });

  it("the meter form on its own route: no bar, one login over two visits, the text kept", async () => {
    await open("open meter form");
    expect(screen.queryByText("FOLLOW UP ON YOUR FAULT/EMERGENCY", shown)).toBeNull();
    expect(screen.queryByLabelText("Go back", shown)).toBeNull();
    await fireEvent.changeText(field("Meter Number"), "3701234");
    await pressButton("Follow up");
    // Seven characters are enough, and the login is still unanswered, so there is no token.
    expect(landing().params).toEqual({ meterN: "3701234" });
    await goHome();
    await fireEvent.press(screen.getByText("open meter form"));
    // The kept text and the single login show the same thing: the form stayed mounted while the
    // home screen was in front.
    expect(field("Meter Number").props.value).toBe("3701234");
    expect(services.logins()).toHaveLength(1);
  });
});
