/*
 * Drives the information pages through the app's real navigation and checks where each press
 * leads: to another route, to the web browser, to another app on the phone, or nowhere. Some
 * target routes are replaced by simple landing pages that show their name, while the pages under
 * test are drawn for real. The browser module is mocked and Linking is spied on, so a press leaves
 * a recorded call instead of opening something. Both records are shared by the tests and set up
 * afresh before each one. Expected texts and addresses come partly from the content tables and
 * settings, so changes there can show up here.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import * as WebBrowser from "expo-web-browser";
import { Linking } from "react-native";

import { settings } from "../common/settings";
import { AppNavigation } from "../shell/AppRoot";
import { ROUTES } from "../shell/routes";
import { landingParams, routesWithLandings } from "../shell/shellFixture";
import { CONTACT_BUTTONS } from "./ContactUsScreen";
import { FAQ_ENTRIES, NOTICE_LISTS } from "./content";
import { SURVEYS } from "./surveys";

// Returns a resolved promise, so code that waits for the browser to close carries on at once.
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({})) }));

/**
 * Routes whose screens are replaced by landings. ContactUs and MediaCenter are left out on purpose
 * of the checks below, which look for text on the real contact and news pages. The const assertion
 * keeps the literal names for the type check.
 */
const LANDINGS = [
  "ServiceCenters",
  "LoadSheddingP",
  "PlannedOut",
  "EmergencyLoadShed",
  "GeneralCC",
] as const;

/**
 * Passed to queries so that they leave out hidden elements. A page lower in the navigation stack
 * can stay mounted, and its texts would otherwise be counted together with those of the page on
 * top.
 */
const shown = { includeHiddenElements: false };
const browser = WebBrowser.openBrowserAsync as jest.Mock;
/**
 * Throws when there is no match, and the callers' length check of 1 also rules out a landing that
 * is drawn twice.
 */
const landedOn = (name: string) => screen.getAllByText(`at ${name}`, shown);
const back = () => fireEvent.press(screen.getAllByLabelText("Go back", shown)[0]!);
/**
 * A string has to match the whole text of an element, capitals included. So "here" does not hit
 * "Click here", and "click here" is a different link again. Of several matches the first is
 * pressed.
 */
const pressText = async (text: string) => fireEvent.press(screen.getAllByText(text, shown)[0]!);

async function renderApp() {
  await render(<AppNavigation routes={routesWithLandings(LANDINGS)} />);
}

/** Opens a drawer entry from the dashboard (the only page with the menu control). */
async function openFromDrawer(name: string, firstText: string) {
  // From a page without the menu control the helper goes Home first, which lets a test open two
  // drawer entries in a row, as the safety and tip-off test does.
  if (screen.queryAllByLabelText("Open menu", shown).length === 0) {
    await fireEvent.press(screen.getAllByLabelText("Home", shown)[0]!);
  }
  await fireEvent.press(screen.getAllByLabelText("Open menu", shown)[0]!);
  // The pattern is tied to the end of the name only, so a button still matches when its accessible
  // name has something in front of the label. The name goes into the pattern unescaped, so
  // characters special to regular expressions would act as such.
  const entries = screen.getAllByRole("button", { name: new RegExp(`${name}$`), ...shown });
  // When several visible buttons end in the same name, the last one in the tree is pressed.
  await fireEvent.press(entries[entries.length - 1]!);
  // Waits until the page has been drawn and fails if it never is, so callers may query its content
  // straight away.
  await screen.findAllByText(firstText, shown);
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the mocked implementation, which still has to return a
  // promise.
  browser.mockClear();
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
// Puts the real method back, so that the next beforeEach spies on the original and not on a used
// spy.
afterEach(() => openURL.mockRestore());

// The names are gathered from the same tables that the pages draw from, so a new link is included
// without a change to the list.
describe("the routes these pages open", () => {
  // The landings below stand in for the screens, so this is where their registration is checked.
  const named = [
    ...FAQ_ENTRIES.flatMap((e) =>
      e.answer.flatMap((r) => (typeof r !== "string" && "route" in r.to ? [r.to.route] : [])),
    ),
    ...NOTICE_LISTS.flatMap((l) => l.notices.map((n) => n.link)),
    ...CONTACT_BUTTONS.flatMap((b) => (b.action.kind === "route" ? [b.action.route] : [])),
    ...SURVEYS.map((s) => s.route),
  ];

  it("are ten names, each registered with a screen", () => {
    const names = [...new Set(named)];
    // The answers give ServiceCenters, ContactUs, LoadSheddingP and PlannedOut; the notices add
    // EmergencyLoadShed and MediaCenter; the surveys add three. That makes nine, and the contact
    // buttons have to supply the tenth. PlannedOut occurs in two tables, hence the Set.
    expect(names).toHaveLength(10);
    // Compares the names that fail with an empty list, so that a failure prints which routes lack
    // a screen.
    expect(names.filter((n) => !ROUTES.some((r) => r.name === n && r.screen))).toEqual([]);
  });
});

describe("questions and answers", () => {
  // The fourth entry, matched by its beginning because the stored text ends in a run of blanks.
  const answerOf4 = /^Report cases of vandalism/;
  // The ninth entry. Its text is split by links, so the pattern looks for the plain run between
  // them.
  const answerOf9 = / for the latest list of prequalified electrical contractors/;

  it("opens answers one by one and keeps them open across a linked page", async () => {
    await renderApp();
    await openFromDrawer("FAQ's", "FREQUENTLY ASKED QUESTIONS");
    expect(screen.queryAllByText(answerOf4, shown)).toHaveLength(0);
    await pressText(
      "Where can I report cases of vandalism, illegal connections and meter bypasses?",
    );
    await pressText("Where can I get a list of prequalified electrical contractors at VOLMERA?");
    expect(screen.getAllByText(answerOf4, shown)).toHaveLength(1);
    expect(screen.getAllByText(answerOf9, shown)).toHaveLength(1);

    // Of the two open answers just the ninth has a link with this text; the fourth has no links at
    // all.
    await pressText("Click here");
    expect(browser).toHaveBeenLastCalledWith(`${settings.webSiteUrl}/tender-documents.php`);
    await pressText("Service Centers");
    expect(landedOn("ServiceCenters")).toHaveLength(1);
    expect(landingParams(screen.getByTestId("landing-params"))).toBeNull();
    await back();
    // Which answers are open is state of the page, so it has to outlive the visit to the landing.
    // A page rebuilt on return would show them closed.
    expect(screen.getAllByText(answerOf4, shown)).toHaveLength(1);
    expect(screen.getAllByText(answerOf9, shown)).toHaveLength(1);
    // A second press closes only its own answer.
    await pressText(
      "Where can I report cases of vandalism, illegal connections and meter bypasses?",
    );
    expect(screen.queryAllByText(answerOf4, shown)).toHaveLength(0);
    expect(screen.getAllByText(answerOf9, shown)).toHaveLength(1);
  });

  // Both links sit in the same answer and differ in text by one word, so a mix-up of the two
  // targets would show here.
  it.each([
    ["Where can I get information on Loadsheding and Outages?", "Click here", "LoadSheddingP"],
    ["Where can I get information on Loadsheding and Outages?", "here", "PlannedOut"],
  ])("%s: %j opens %s", async (title, link, route) => {
    await renderApp();
    await openFromDrawer("FAQ's", "FREQUENTLY ASKED QUESTIONS");
    await pressText(title);
    await pressText(link);
    expect(landedOn(route)).toHaveLength(1);
  });

  it("the careers link opens the web site's careers page; the contact link the contact page", async () => {
    await renderApp();
    await openFromDrawer("FAQ's", "FREQUENTLY ASKED QUESTIONS");
    await pressText("Where can I access open vacancies at VOLMERA?");
    await pressText("here");
    expect(browser).toHaveBeenLastCalledWith(`${settings.webSiteUrl}/careers.php`);
    // The careers answer is still open at this point. Its link reads "here", so it cannot be taken
    // for the "click here" of the fault answer.
    await pressText("How can I report a fault");
    await pressText("click here");
    expect(await screen.findAllByText("GET IN TOUCH", shown)).toHaveLength(1);
    // The contact page under its route name shows no tab bar.
    expect(screen.queryAllByText("Home.", shown)).toHaveLength(0);
  });
});

describe("contact page", () => {
  async function openContact() {
    await renderApp();
    await fireEvent.press(screen.getByRole("button", { name: /^Contact Us/ }));
    await screen.findAllByText("GET IN TOUCH", shown);
  }

  it("hands the dialler and WhatsApp links to the phone and opens the social pages", async () => {
    await openContact();
    await pressText("PHONE CALL");
    // These tests run as iOS, the one platform that dials with "telprompt:".
    expect(openURL).toHaveBeenLastCalledWith(`telprompt:${settings.southernCallShortCode}`);
    await pressText("WHATSAPP");
    // The link is written out in full, so a change to the number, the plus sign or the prepared
    // message is noticed.
    expect(openURL).toHaveBeenLastCalledWith(
      "whatsapp://send?phone=+999200000010&text=ReportingComplaint",
    );
    await pressText("FACEBOOK");
    expect(browser).toHaveBeenLastCalledWith(settings.facebookPageUrl);
    await pressText("TWITTER");
    expect(browser).toHaveBeenLastCalledWith(settings.twitterPageUrl);
    await pressText("EMAIL");
    // The e-mail button stays inside the app: it opens a route, without parameters, and not a mail
    // link.
    expect(landedOn("GeneralCC")).toHaveLength(1);
    expect(landingParams(screen.getByTestId("landing-params"))).toBeNull();
  });

  it("a link no app takes writes one line and changes nothing", async () => {
    // Replaces the resolved value from beforeEach for this test, as happens on a phone where no
    // app handles the scheme.
    openURL.mockRejectedValue(new Error("no app"));
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    await openContact();
    await pressText("WHATSAPP");
    // Gives the rejected promise a turn of the event loop to reach its handler; without the wait
    // the log could still be empty.
    await new Promise((r) => setTimeout(r, 0));
    // The line names just the scheme, so the phone number and the message text stay out of the
    // log. Comparing the whole call list also proves that nothing else was written.
    expect(log.mock.calls).toEqual([["could not open a whatsapp: link"]]);
    expect(screen.getAllByText("GET IN TOUCH", shown)).toHaveLength(1);
    log.mockRestore();
  });

  it.each([
    ["Southern Region", "/fault-reporting-centers-south_ema.php"],
    ["Central Region", "/fault-reporting-centers-central_ema.php"],
    ["Northen Region", "/fault-reporting-centers-north_ema.php"],
  ])("the centres menu item %s opens %s", async (item, path) => {
    await openContact();
    await pressText("FAULT REPORTING CENTERS");
    await fireEvent.press(screen.getByRole("menuitem", { name: item }));
    expect(browser).toHaveBeenLastCalledWith(settings.webSiteUrl + path);
    // Choosing an item has to close the menu as well as open the page.
    expect(screen.queryByRole("menu")).toBeNull();
  });
});

describe("notifications", () => {
  it.each([
    ["We have new Planned Outages", "PlannedOut"],
    ["Emergency Loadshedding in progress", "EmergencyLoadShed"],
  ])("the row %s opens %s", async (row, route) => {
    await renderApp();
    await fireEvent.press(screen.getByLabelText("Zemblo"));
    await pressText(row);
    expect(landedOn(route)).toHaveLength(1);
  });

  it("the news row opens the news page under its route name, without the tab bar", async () => {
    await renderApp();
    await fireEvent.press(screen.getByLabelText("Zemblo"));
    await pressText("VOLMERA to roll out reconfiguration of electricity prepaid meters ");
    // MediaCenter has no landing, so this is the real news page, and the date below comes from the
    // first news card.
    expect(await screen.findAllByText("News & Updates", shown)).toHaveLength(1);
    expect(screen.getAllByText("Effective June 1 2023", shown)).toHaveLength(1);
    expect(screen.queryAllByText("Home.", shown)).toHaveLength(0);
  });
});

describe("safety and tip-off pages", () => {
  it("both LEARN MORE buttons open the safety page; channel rows do nothing", async () => {
    await renderApp();
    await openFromDrawer("Safety Tips", "STAYING SAFE WITH ELECTRICITY");
    await pressText("LEARN MORE");
    await openFromDrawer("Tip Off Anonymous", "REPORT MALPRACTICES ANONYMOUSLY");
    for (const title of ["Toll Free Cell phone numbers", "Email", "Fax", "Free Post"]) {
      await pressText(title);
    }
    expect(screen.getAllByText(settings.tipOffEmail, shown)).toHaveLength(1);
    await pressText("LEARN MORE");
    const safety = `${settings.webSiteUrl}/safety-issues.php`;
    // The full list of calls is compared: one for each LEARN MORE button, and none for the four
    // channel rows pressed between them.
    expect(browser.mock.calls).toEqual([[safety], [safety]]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe("surveys", () => {
  // A function, because each form opens a new web view and an element kept from the previous one
  // would be stale.
  const webView = () => screen.getAllByTestId("web view", shown)[0]!;
  // Put together by hand instead of with surveyFormUrl, so an error there is not repeated here. It
  // does not encode the id, so the configured ids must not need encoding.
  const formUrl = (id: string) => `${settings.surveyFormsBaseUrl}/Pages/ResponsePage.aspx?id=${id}`;

  it("the menu opens three different forms, each under the title Customer Survey", async () => {
    await renderApp();
    await openFromDrawer("Customer Survey", "SELECT A SURVEY BELOW TO PROCEED");
    const seen: string[] = [];
    for (const label of [
      "SUGGESTION BOX",
      "FAULTS SATISFACTORY SURVEY",
      "NEW SERVICE CONNECTION SURVEY",
    ]) {
      await pressText(label);
      await screen.findAllByTestId("web view", shown);
      expect(screen.getAllByText("Customer Survey", shown)).toHaveLength(1);
      seen.push(webView().props.source.uri);
      // Returns to the menu, where the next label can be pressed.
      await back();
    }
    expect(seen).toEqual([
      formUrl(settings.suggestionBoxFormId),
      formUrl(settings.faultsSurveyFormId),
      formUrl(settings.connectionSurveyFormId),
    ]);
  });

  it("the web view has no bridge, keeps every web page and refuses other schemes", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    await renderApp();
    await openFromDrawer("Customer Survey", "SELECT A SURVEY BELOW TO PROCEED");
    await pressText("SUGGESTION BOX");
    await screen.findAllByTestId("web view", shown);
    const props = webView().props;
    // With no message handler and no injected script, the form's page is given no channel into the
    // app.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect([props.allowFileAccess, props.mixedContentMode]).toEqual([false, "never"]);
    // The handler is called directly, as the web view would before a load: true lets the page
    // load, false stops it.
    const decide = props.onShouldStartLoadWithRequest;
    expect(decide({ url: `${settings.surveyFormsBaseUrl}/Pages/Thanks.aspx` })).toBe(true);
    // A form that moves to a sign-in page or another domain stays on the survey screen.
    expect(decide({ url: "https://signin.example.test/login" })).toBe(true);
    expect(decide({ url: "intent://x#Intent;end" })).toBe(false);
    expect(browser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // The three decisions write one line in all, and the refused address is not handed to the
    // browser or to another app either.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
