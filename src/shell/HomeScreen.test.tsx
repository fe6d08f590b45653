/*
 * Renders the whole navigation with landing pages in place of the target routes, then presses what
 * a customer would press on the dashboard and in the quick-contact column. A landing page shows
 * "at" and its route name, which is how a test knows where a press led. Links that leave the app
 * end in two replaced functions, openBrowserAsync and Linking.openURL, whose arguments are
 * checked. Every test renders its own app first, so open sheets and columns do not carry over from
 * one to the next.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from "@testing-library/react-native";
import * as WebBrowser from "expo-web-browser";
import { Linking } from "react-native";

import { settings } from "../common/settings";
import { AppNavigation } from "./AppRoot";
import { routesWithLandings } from "./shellFixture";

// Jest lifts this call above the imports, so the screens load with the replacement. It resolves to
// an empty object and no browser opens.
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({})) }));

/**
 * A route checked with landedOn has to be listed here, since this list is what gets a landing
 * page.
 */
const TARGETS = [
  "GeneralFault",
  "ReportFaultAll",
  "TrackFault",
  "TrackComplaint",
  "LoadSheddingP",
  "PlannedOut",
  "FAQ's",
  "GeneralCC",
  "ReportGenAll",
  "SugBox",
  "FaultsSurvey",
  "ConnectionSurvey",
  "Power Status Updates",
] as const;

/**
 * Switches off trimming and collapsing of whitespace, so the trailing space in "REPORT FAULTS "
 * and the two spaces after "OPTION 1:" count in a match.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Leaves out elements hidden from accessibility, such as a page that stays mounted beneath the
 * current one.
 */
const shown = { includeHiddenElements: false };

async function renderApp() {
  await render(<AppNavigation routes={routesWithLandings(TARGETS)} />);
}

/**
 * Several bars can carry this label, so the first visible one is pressed. The result must be
 * awaited, or the next query may still see the old page.
 */
const back = () => fireEvent.press(screen.getAllByLabelText("Go back", shown)[0]!);
/**
 * Throws when nothing matches; the callers' length check of 1 also catches a page opened twice.
 */
const landedOn = (name: string) => screen.getAllByText(`at ${name}`, shown);

describe("dashboard", () => {
  // The labels are printed with %j, which puts them in quotes, so a trailing space shows in the
  // test's name.
  it.each([
    ["REPORT EMERGENCIES", "GeneralFault"],
    ["REPORT FAULTS ", "ReportFaultAll"],
    ["FOLLOW UP ON FAULTS/EMERGENCIES ", "TrackFault"],
    ["FOLLOW UP ON ENQUIRIES/COMPLAINTS ", "TrackComplaint"],
    ["LOAD SHEDDING PROGRAMME", "LoadSheddingP"],
    ["Outages", "PlannedOut"],
    ["FAQ's", "FAQ's"],
  ])("%j opens %s", async (label, target) => {
    await renderApp();
    await fireEvent.press(screen.getByText(label, exact));
    expect(landedOn(target)).toHaveLength(1);
  });

  it("shows the six cards in order, with the exact titles", async () => {
    await renderApp();
    // The pattern is case sensitive, so quick options such as "Outages" are not picked up. Matches
    // come in tree order, which makes the comparison below fail on a moved card as well as on a
    // missing one.
    const titles = screen
      .getAllByText(/REPORT|FOLLOW UP|GENERAL|LOAD SHEDDING/, exact)
      .map((t) => t.props.children);
    expect(titles).toEqual([
      "REPORT EMERGENCIES",
      "REPORT FAULTS ",
      "FOLLOW UP ON FAULTS/EMERGENCIES ",
      "GENERAL ENQUIRIES/COMPLAINTS",
      "FOLLOW UP ON ENQUIRIES/COMPLAINTS ",
      "LOAD SHEDDING PROGRAMME",
    ]);
  });

  it("Tokens opens the token page in the in-app browser", async () => {
    await renderApp();
    await fireEvent.press(screen.getByText("Tokens"));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(settings.tokenPageUrl);
  });

  it("the options dialog stays open over a visit to an option, until Close", async () => {
    await renderApp();
    await fireEvent.press(screen.getByText("GENERAL ENQUIRIES/COMPLAINTS"));
    expect(screen.getByText("COMPLAINT/ENQUIRY OPTIONS ", exact)).toBeTruthy();
    expect(
      screen.getByText(
        "OPTION 1:  Account verification not required, reference number wont be provided",
        exact,
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "OPTION 2: Account verification is required, reference number will be provided",
        exact,
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText("OPTION 2"));
    expect(landedOn("ReportGenAll")).toHaveLength(1);
    // Going back does not reopen anything: the next press finds "OPTION 1" only because the dialog
    // stayed open under the visited page.
    await back();
    await fireEvent.press(screen.getByText("OPTION 1"));
    expect(landedOn("GeneralCC")).toHaveLength(1);
    await back();
    expect(screen.getByText("COMPLAINT/ENQUIRY OPTIONS ", exact)).toBeTruthy();
    await fireEvent.press(screen.getByText("Close"));
    expect(screen.queryByText("COMPLAINT/ENQUIRY OPTIONS ", exact)).toBeNull();
  });

  it("a survey item opens its survey on touch, and closes the sheet on release", async () => {
    await renderApp();
    await fireEvent.press(screen.getByText("Survey"));
    expect(screen.getByText("CUSTOMER SATISFACTION SURVEY")).toBeTruthy();
    // Touched, then slid off before release: the survey opens, the sheet stays.
    await fireEvent(screen.getByText("SUGGESTION BOX"), "pressIn");
    expect(landedOn("SugBox")).toHaveLength(1);
    await back();
    expect(screen.getByText("CUSTOMER SATISFACTION SURVEY")).toBeTruthy();
    const item = screen.getByText("FAULTS SATISFACTORY SURVEY");
    // Firing "press" does not fire "pressIn" by itself, so both are sent in the order of a real
    // touch: the first opens the survey, the second closes the sheet. The landing length of 1
    // below shows that the pair navigates once.
    await fireEvent(item, "pressIn");
    await fireEvent.press(item);
    expect(landedOn("FaultsSurvey")).toHaveLength(1);
    await back();
    expect(screen.queryByText("CUSTOMER SATISFACTION SURVEY")).toBeNull();
    await fireEvent.press(screen.getByText("Survey"));
    await fireEvent.press(screen.getByText("Cancel"));
    expect(screen.queryByText("CUSTOMER SATISFACTION SURVEY")).toBeNull();
  });
});

describe("centre quick-contact button", () => {
  // Kept outside the hooks so that a test can change its outcome, as the failing-opener test does.
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy for each test keeps its call list to that test's own links; the exact
    // comparisons with openURL.mock.calls depend on this.
    openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Waits for the Facebook button, so callers can press the column's buttons straight away.
  const openColumn = async () => {
    await fireEvent.press(screen.getByLabelText("Quick contacts"));
    await screen.findByLabelText("Facebook");
  };

  it("opens and closes the column without selecting a tab or navigating", async () => {
    await renderApp();
    await openColumn();
    for (const label of ["Facebook", "WhatsApp", "Call", "Send an enquiry"]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // "Volmera" is the title of the dashboard's bar. Exactly one visible match means the dashboard
    // is still the page on show.
    expect(screen.getAllByText("Volmera", shown)).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText("Close quick contacts"));
    // The column need not be gone as soon as the press returns, so the check is repeated until it
    // is.
    await waitFor(() => expect(screen.queryByLabelText("Facebook")).toBeNull());
    expect(screen.getAllByText("Volmera", shown)).toHaveLength(1);
  });

  it("the envelope opens the enquiry form; back on the tabs the column is still open", async () => {
    await renderApp();
    await openColumn();
    await fireEvent.press(screen.getByLabelText("Send an enquiry"));
    expect(landedOn("GeneralCC")).toHaveLength(1);
    await back();
    // The column's state outlives a visit to another page; nothing pressed the main button again.
    expect(screen.getByLabelText("Facebook")).toBeTruthy();
  });

  it("Facebook opens the utility's page in the in-app browser", async () => {
    await renderApp();
    await openColumn();
    await fireEvent.press(screen.getByLabelText("Facebook"));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(settings.facebookPageUrl);
  });

  // These tests run as iOS, whose dialler links are "telprompt:".
  it.each([
    ["Southern Region", `telprompt:${settings.southernCallShortCode}`],
    ["Central Region", `telprompt:${settings.centralCallShortCode}`],
    ["Northern Region AIRTEL #", `telprompt:${settings.northernCallAirtel}`],
    ["Northern Region TNM #", `telprompt:${settings.northernCallTnm}`],
    ["Northern Region MTL #", `telprompt:${settings.northernCallMtl}`],
  ])("the call menu item %j dials %s", async (item, link) => {
    await renderApp();
    await openColumn();
    await fireEvent.press(screen.getByLabelText("Call"));
    expect(screen.getAllByRole("menuitem").map((m) => m.props.children)).toHaveLength(5);
    await fireEvent.press(screen.getByText(item));
    // Compares the complete call list, so a second dial or an extra argument fails too. For
    // "Southern Region" it must be one call with "telprompt:" followed by the southern short code.
    expect(openURL.mock.calls).toEqual([[link]]);
    // Choosing a number closes the call menu but leaves the column beneath it open.
    expect(screen.queryByRole("menuitem")).toBeNull();
    expect(screen.getByLabelText("Facebook")).toBeTruthy();
  });

  it.each([
    ["Southern Region", settings.southernWhatsApp],
    ["Central Region", settings.centralWhatsApp],
    ["Northern Region", settings.northernWhatsApp],
  ])("the WhatsApp item %j writes to %s with the fault text", async (item, number) => {
    await renderApp();
    await openColumn();
    await fireEvent.press(screen.getByLabelText("WhatsApp"));
    await fireEvent.press(screen.getByText(item));
    // The link is compared character by character, including the two spaces after "fault" and the
    // spaces left unencoded.
    expect(openURL.mock.calls).toEqual([
      [`whatsapp://send?phone=${number}&text=Reporting a fault  or complaint, please help`],
    ]);
  });

  it("a failing opener writes one line and shows nothing", async () => {
    // Replaces the success set up in beforeEach, so this test's attempt to open a link is
    // rejected.
    openURL.mockRejectedValue(new Error("no handler"));
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    await renderApp();
    await openColumn();
    await fireEvent.press(screen.getByLabelText("WhatsApp"));
    await fireEvent.press(screen.getByText("Central Region"));
    // The rejection is handled after the press, hence the wait. The expected line names the link's
    // scheme and leaves out the phone number and the text.
    await waitFor(() => expect(log).toHaveBeenCalledWith("could not open a whatsapp: link"));
    log.mockRestore();
  });
});
