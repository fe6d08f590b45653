/*
 * Runs the complaint follow-up entry in the app's navigation over faked services and checks what
 * each form accepts, what it hands to the next route, when it logs in and when its field takes the
 * focus. A test opens the screen from a link, types, presses the form's button and reads the route
 * and parameters it landed on. Login replies wait until a test releases them, which decides
 * whether a token is there at the press. The last block puts each Track form on the same route by
 * itself.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { TextInput } from "react-native";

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
} from "../fault-followup/trackFaultTestKit";
import { AppNavigation } from "../shell/AppRoot";
import type { RouteName } from "../shell/routeParams";
import { insideScrollView } from "../shell/shellFixture";
import {
  ComplaintMeterTrackForm,
  ComplaintReferenceTrackForm,
  TrackComplaintScreen,
} from "./TrackComplaintScreen";

const LANDINGS: RouteName[] = [
  "TrackingComplaint",
  "TrackingDetailsPhoneCom",
  "TrackingDetailsPhoneComAccount",
];
const home = openerHome([{ label: "open follow up", route: "TrackComplaint" }]);

let services: ReturnType<typeof fakeServices>;
let log: jest.SpyInstance;

beforeEach(() => {
  services = fakeServices({});
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  services.restore();
  log.mockRestore();
});

/**
 * The component under test takes the `TrackComplaint` route whatever it is, so the single forms
 * are reached through the same link as the whole screen.
 */
async function open(screenUnderTest: ComponentType = TrackComplaintScreen) {
  const table = followUpRoutes({ TrackComplaint: screenUnderTest }, LANDINGS, home);
  await render(<AppNavigation routes={table} />);
  await fireEvent.press(screen.getByText("open follow up"));
}

const field = (label: string) => screen.getByLabelText(label, shown);
const errorShown = (line: string) => screen.queryByText(line, shown) !== null;
/**
 * The landing screens show a text beginning with "at ", so finding none means that no form has
 * navigated.
 */
const nothingOpened = () => expect(screen.queryByText(/^at /, shown)).toBeNull();

/**
 * An undefined `typed` leaves the field untouched. Otherwise "x" goes in first, so that an empty
 * `typed` is text taken out again and not a field nobody used.
 */
async function submit(label: string, typed: string | undefined, button = "Follow up") {
  if (typed !== undefined) {
    await fireEvent.changeText(field(label), "x");
    await fireEvent.changeText(field(label), typed);
  }
  await pressButton(button);
}

describe("complaint follow-up entry", () => {
  it("opens on the reference form under its heading, and logs in once with Content-Type alone", async () => {
    await open();
    expect(screen.getAllByText("Follow up", shown).length).toBeGreaterThan(0);
    // The app bar scrolls away with the entry.
    expect(insideScrollView(screen.getAllByLabelText("Go back", shown)[0]!)).toBe(true);
    expect(screen.getByText("FOLLOW UP ON GENERAL ENQUIRES OR COMPLAINTS", shown)).toBeTruthy();
    expect(screen.getByRole("tab", { name: "REFERENCE #", selected: true })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "METER #" })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "ACCOUNT #" })).toBeTruthy();
    expect(field("Reference Number").props.placeholder).toBe("Enter Reference Number");
    expect(services.logins()).toHaveLength(1);
    // `toEqual` takes the whole header object, so an added Authorization entry would fail here.
    expect(services.logins()[0]?.headers).toEqual({ "Content-Type": "application/json" });
  });

  // Untouched and emptied are separate cases: the first is refused, the second accepted. Length is
  // counted with blanks, so "10 231" is six characters and passes, while "1002310" is seven and
  // does not.
  it.each([
    ["never typed", undefined, false],
    ["emptied", "", true],
    ["blank", "   ", true],
    ["six characters", "10 231", true],
    ["seven characters", "1002310", false],
    ["one character", "7", true],
  ])("a reference %s (%j): accepted %s", async (_, typed, accepted) => {
    await open();
    await submit("Reference Number", typed);
    if (accepted) {
      // The text is handed on as typed: three blanks arrive as three blanks.
      expect(landing()).toEqual({ at: "TrackingComplaint", params: { paramKey: typed } });
    } else {
      expect(errorShown("Reference number is too long")).toBe(true);
      expect(log).toHaveBeenCalledWith("Validation Failed");
      nothingOpened();
    }
  });

  it.each([
    [
      "METER #",
      "Meter Number",
      "Enter Meter Number",
      "Enter valid Meter number",
      "TrackingDetailsPhoneCom",
    ],
    [
      "ACCOUNT #",
      "Account Number",
      "Enter Account Number",
      "Enter valid Account number",
      "TrackingDetailsPhoneComAccount",
    ],
  ])("the %s form wants six characters at least", async (tab, label, hint, line, route) => {
    await open();
    await press(tab);
    expect(field(label).props.placeholder).toBe(hint);
    await submit(label, "37110");
    expect(errorShown(line)).toBe(true);
    nothingOpened();
    // Four digits and two blanks make six characters, so this passes where the five of "37110" did
    // not, and the blanks stay in the parameter.
    await submit(label, " 3711 ");
    // The line stays after a later success.
    expect(landing()).toEqual({ at: route, params: { paramKey: " 3711 " } });
    await goBack();
    expect(errorShown(line)).toBe(true);
  });

  it("passes the token of the form's own login, once it has come", async () => {
    await open();
    await press("METER #");
    await submit("Meter Number", "37110024581"); // the login has not answered
    expect(landing().params).toEqual({ paramKey: "37110024581" });
    // Both logins are answered here, the one of the reference form shown at opening and the one of
    // the meter form. The meter form's came second, hence "tok-2" below. Its text was kept, so the
    // second press needs no typing.
    await services.answerAll();
    await goBack();
    await pressButton("Follow up");
    expect(landing().params).toEqual({ paramKey: "37110024581", thistoken: "tok-2" });
  });

  it("each segment shown makes a fresh form with its own login; the shown segment does nothing", async () => {
    await open();
    await submit("Reference Number", "100231");
    await goBack();
    await press("METER #");
    await press("METER #");
    await press("REFERENCE #");
    expect(field("Reference Number").props.value).toBe("");
    await press("ACCOUNT #");
    // Reference at opening, meter, reference again and account make four; the second press on
    // METER # adds none.
    expect(services.logins()).toHaveLength(4);
  });

  it("coming back keeps the segment and the text, and logs in no more", async () => {
    await open();
    await press("ACCOUNT #");
    await submit("Account Number", "7000431187");
    await goHome();
    await fireEvent.press(screen.getByText("open follow up"));
    expect(screen.getByRole("tab", { name: "ACCOUNT #", selected: true })).toBeTruthy();
    expect(field("Account Number").props.value).toBe("7000431187");
    // One login for the reference form at opening and one for the account form; the return from
    // home adds none.
    expect(services.logins()).toHaveLength(2);
  });

  it("gives the field the focus again only while the form is in front", async () => {
    // Spying on the prototype catches the focus calls of whichever field instance the form draws.
    const focus = jest.spyOn(TextInput.prototype, "focus");
    // Real time passes here, and `act` lets the updates it causes be applied before the next
    // check.
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    try {
      await open();
      focus.mockClear();
      await wait(250);
      expect(focus).toHaveBeenCalled();
      await submit("Reference Number", "100231");
      expect(landing().at).toBe("TrackingComplaint");
      // Calls made while the form was leaving the front are let through and then cleared; the 300
      // ms after that must bring none.
      await wait(50);
      focus.mockClear();
      await wait(300);
      expect(focus).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check fails, because `afterEach` puts back only the services and the
      // log.
      focus.mockRestore();
    }
  });
});

describe("the Track forms of the complaint histories", () => {
  // Each row lists texts to refuse and then texts to accept, on both sides of the limit: "10" and
  // "100" for three characters, "37110" and "371100" for six.
  it.each([
    [
      "by reference",
      ComplaintReferenceTrackForm,
      "Reference Number",
      "Enter Reference Number",
      "Enter valid reference number",
      ["", "10"],
      ["100", "1002310"], // three at the least, with no upper limit
      "TrackingComplaint",
    ],
    [
      "by meter",
      ComplaintMeterTrackForm,
      "Meter Number",
      "Enter Meter Number",
      "Enter valid Meter number",
      ["", "37110"],
      ["371100"],
      "TrackingDetailsPhoneCom",
    ],
  ])("%s: its login, its rule and error line, then its route", async (...row) => {
    const [, form, label, hint, line, refused, accepted, route] = row;
    await open(form);
    expect(services.logins()).toHaveLength(1);
    expect(services.logins()[0]?.headers).toEqual({ "Content-Type": "application/json" });
    expect(screen.queryAllByRole("button", { name: "Follow up", ...shown })).toHaveLength(0);
    expect(field(label).props.placeholder).toBe(hint);
    // Pressed before anything is typed, so an untouched field is refused here too, with the form's
    // own line.
    await pressButton("Track");
    expect(errorShown(line)).toBe(true);
    for (const typed of refused) await submit(label, typed, "Track");
    nothingOpened();
    // The login is answered before the accepted texts are sent, so each landing carries the token.
    await services.answerAll();
    for (const typed of accepted) {
      await submit(label, typed, "Track");
      expect(landing()).toEqual({ at: route, params: { paramKey: typed, thistoken: "tok-1" } });
      // Going back returns to the same form, so the next text is sent with "tok-1" again and not
      // with the token of a new login.
      await goBack();
    }
  });
});
