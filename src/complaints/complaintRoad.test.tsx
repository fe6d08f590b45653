/*
 * Drives the app's own navigation through the complaint screens against a fake back end: dashboard
 * dialog, verification of a number, form, reply and complaint history. The usual path is openTab,
 * a typed number and "Proceed", an answer to the lookup, fillForm and an answer to the
 * registration. Logins are answered at once, while lookup and registration wait for
 * backend.answer, so the state during an open request can be checked too. The fake must be
 * installed before rendering, because the verification tab logs in as it mounts, and restored at
 * the end of the test.
 */
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import * as Clipboard from "expo-clipboard";

import { AppNavigation } from "../shell/AppRoot";
import { insideScrollView, landingParams, routesWithLandings } from "../shell/shellFixture";
import { chooseRow, fakeBackend, field, press, shown } from "./complaintTestKit";

// Jest lifts this call above the imports, so the screens and the Clipboard import here share the
// same mock, on which the copy of the reference number is asserted.
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The contract as the lookup returns it, inside an array. Its ids are numbers here, while the
 * screens hand them on as text: 2001045562 becomes "2001045562" in the registration and in the
 * route parameters.
 */
const CONTRACT = {
  contractId: 2001045562,
  accountId: 7000431187,
  clientData: { customerName: "Grace Mwale" },
  supplyOffice: { description: "BLANTYRE" },
  tarrif: { description: "Domestic Prepaid" },
  supplyStatus: { description: "Active" },
};

/**
 * These paths are matched as endings of the requested pathname, so the slash that closes the
 * lookup path counts.
 */
const LOGIN = "/user/login";
const LOOKUP = "/contract/contracts/";
const REGISTER = "/complaints/newComplaint";
const LOG = "/api/ComplaintsINCMS";
const MAIL = "/api/user/signup";

/**
 * Takes the place of the Home screen in the last test, so that CheckCust2 can be opened directly.
 */
function CheckCust2Opener() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate("CheckCust2")}>
      <Text>{"open CheckCust2"}</Text>
    </Pressable>
  );
}

const routes = () =>
  routesWithLandings(["ComplaintsD", "ComplaintsDAccount", "ComplaintsDContract"]);
/**
 * A query that finds nothing gives an empty list instead of throwing, so absence can be asserted
 * with a length of 0. Screens lower in the stack stay mounted but hidden, and the shown option
 * keeps their texts out of the count.
 */
const visible = (text: string) => screen.queryAllByText(text, shown);
const back = () => fireEvent.press(screen.getAllByLabelText("Go back", shown)[0]!);

/** Whether the shown element, or the shown text, stands inside a scrolling area. */
function scrolls(what: string | ReturnType<typeof field>): boolean {
  return insideScrollView(typeof what === "string" ? screen.getAllByText(what, shown)[0]! : what);
}

/**
 * Opens the verification screen on the given segment. The screen starts on "METER #", which is why
 * that segment needs no press; for another one the meter tab has already mounted and logged in
 * before the switch.
 */
async function openTab(segment: string) {
  await fireEvent.press(screen.getByText("GENERAL ENQUIRIES/COMPLAINTS"));
  await fireEvent.press(screen.getByText("OPTION 2"));
  await screen.findAllByText("ACCOUNT VERIFICATION");
  if (segment !== "METER #") await fireEvent.press(screen.getAllByText(segment, shown)[0]!);
}

/** Fills the complaint form with a Metering / Stolen meter complaint and submits it. */
async function fillForm(description = "Meter stolen last night") {
  // The complaint types can be chosen only a second after the form's screen has mounted, so
  // without this step chooseRow would find no row.
  await act(() => jest.advanceTimersByTime(1000));
  // The type has to come before the subtype, since choosing another type clears the subtype.
  await chooseRow("Complaint Type", "Metering");
  await chooseRow("Complaint SubType", "Stolen meter");
  await fireEvent.changeText(field("Phone number"), "0884512307");
  await fireEvent.changeText(field("Complaint Description"), description);
  // This sends the registration but does not answer it; the caller releases the reply and so
  // decides the outcome.
  await press("Submit");
}

/** The texts of the refusal, session and network views. */
const LARGE_JUSTIFIED = { fontSize: 20, textAlign: "justify" } as const;

// The fake clock has to be in place before a screen mounts, or the form's one-second delay would
// run on real time and the advances would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the verified complaint road", () => {
  it("from the dashboard dialog to the reference number, its log, its mail and the history", async () => {
    const backend = fakeBackend({ [LOGIN]: { token: "tok" }, [LOG]: {}, [MAIL]: {} });
    await render(<AppNavigation routes={routes()} />);
    await openTab("METER #");
    expect(scrolls("ACCOUNT VERIFICATION")).toBe(true);
    expect(backend.to(LOGIN)[0]?.headers).toEqual({
      Accept: "application/json",
      "Content-Type": "application/json",
    });

    // Six characters are refused; the error line stays after a good number.
    await fireEvent.changeText(field("Meter Number"), "371100");
    await press("Proceed");
    expect(visible("Please enter valid meter number")).toHaveLength(1);
    await fireEvent.changeText(field("Meter Number"), "37110024581");
    await press("Proceed");
    expect(await screen.findAllByText("General Enquiries")).toBeTruthy();
    const lookup = backend.to(LOOKUP);
    // A count of one also proves that the refused press with "371100" sent no lookup.
    expect(lookup).toHaveLength(1);
    expect(lookup[0]?.headers.Authorization).toBe("tok");
    // Comparing the serialized texts fixes the order of the keys as well, which toEqual and
    // toMatchObject would ignore.
    expect(JSON.stringify(lookup[0]?.body)).toBe(
      JSON.stringify({
        customerId: null,
        contractId: null,
        accountId: null,
        meterNumber: "37110024581",
        docId: null,
        contractSequenceNumber: null,
        active: null,
        tenant: false,
        page: 1,
        batch: 25,
      }),
    );
    await backend.answer(LOOKUP, [CONTRACT]);
    expect(screen.getAllByDisplayValue("Grace Mwale", shown)).toHaveLength(1);

    // No type to choose until a second after the form's screen mounted.
    await press("Complaint Type");
    expect(screen.queryAllByRole("menuitem", shown)).toHaveLength(0);
    // chooseRow presses the field itself, so this second press leaves the empty list closed for it
    // to open.
    await press("Complaint Type");
    await act(() => jest.advanceTimersByTime(1000));
    await chooseRow("Complaint Type", "Metering");
    expect(screen.getAllByRole("button", { name: "Submit", ...shown })[0]).toBeDisabled();
    await chooseRow("Complaint SubType", "Stolen meter");
    // Another type clears the subtype and disables Submit again.
    await chooseRow("Complaint Type", "Theft complaints");
    expect(visible("Complaint SubType")).toHaveLength(1);
    expect(screen.getAllByRole("button", { name: "Submit", ...shown })[0]).toBeDisabled();
    await chooseRow("Complaint Type", "Metering");
    await chooseRow("Complaint SubType", "Stolen meter");

    await fireEvent.changeText(field("Phone number"), "08845123");
    expect(visible("Phone Number is too short")).toHaveLength(1);
    await fireEvent.changeText(field("Phone number"), "08845123071");
    expect(visible("Phone Number is too long")).toHaveLength(1);
    await fireEvent.changeText(field("Phone number"), "0884512307");
    // With type and subtype chosen Submit is enabled, so the missing description is caught at the
    // press: the message appears and nothing is registered.
    await press("Submit");
    expect(visible("description is required")).toHaveLength(1);
    expect(backend.to(REGISTER)).toHaveLength(0);
    await fireEvent.changeText(field("Complaint Description"), "Meter stolen last night");
    await press("Submit");

    // One registration, the indicator while it is open, then the reference number.
    expect(backend.to(REGISTER)).toHaveLength(1);
    expect(backend.to(REGISTER)[0]?.headers).toEqual({
      "Content-Type": "application/json",
      Authorization: "tok",
    });
    // "Stolen meter" stands under two types, as ZOH02 under "Metering" and as ZOF02 under "Theft
    // complaints". The reason ZOH02 therefore shows that the last choice counted, not the type
    // picked in between.
    expect(backend.to(REGISTER)[0]?.body).toMatchObject({
      contract: { contractNumber: "2001045562" },
      complaintGroup: "ZOH00",
      complaintReason: "ZOH02",
      description: "Meter stolen last night",
    });
    expect(visible("COMPLAINT/ENQUIRY REGISTERED SUCCESSFULLY")).toHaveLength(0);
    await backend.answer(REGISTER, { complaintNo: "CMP-1" });
    expect(visible("COMPLAINT/ENQUIRY REGISTERED SUCCESSFULLY")[0]).toHaveStyle({ fontSize: 17 });
    expect(screen.getAllByDisplayValue("CMP-1", shown)[0]).toHaveStyle({
      width: 200,
      fontSize: 18,
    });
    expect(
      screen.getAllByRole("button", { name: /VIEW REPORTED COMPLAINTS/, ...shown })[0],
    ).toHaveStyle({ width: "90%", maxWidth: 300 });
    // The paths are kept in the order of sending and compared whole, so this proves one log and
    // one mail, with the log first.
    expect(
      backend.sent.filter((s) => [LOG, MAIL].some((p) => s.path.endsWith(p))).map((s) => s.path),
    ).toEqual([LOG, MAIL]);
    // The log names type and subtype by title, where the registration above carried their codes;
    // REFNUM is the complaintNo of the portal's reply.
    expect(backend.to(LOG)[0]?.body).toMatchObject({
      REFNUM: "CMP-1",
      COMTYPE: "Metering",
      COMSUBTYPE: "Stolen meter",
    });
    expect(backend.to(MAIL)[0]?.body).toMatchObject({
      userEmail: "complaints@example.test",
      reference: "CMP-1",
      meterNum: "37110024581",
    });

    await press("Copy");
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith("CMP-1");

    await fireEvent.press(screen.getAllByText("VIEW REPORTED COMPLAINTS", shown)[0]!);
    expect(visible("at ComplaintsD")).toHaveLength(1);
    // paramKey holds the phone number typed on the form. It is the eighth key, which the history
    // opened after a refusal does not get.
    expect(landingParams(screen.getAllByTestId("landing-params", shown)[0]!)).toEqual({
      paramKey: "0884512307",
      tariff: "Domestic Prepaid",
      location: "BLANTYRE",
      constatus: "Active",
      meterNum: "37110024581",
      custname: "Grace Mwale",
      mytoken: "tok",
      contractNum: "2001045562",
    });
    // Going back to the result and to the form sends nothing.
    await back();
    await back();
    expect(backend.to(REGISTER)).toHaveLength(1);
    expect(backend.to(LOG)).toHaveLength(1);
    expect(backend.to(MAIL)).toHaveLength(1);

    backend.restore();
  });

  it("each Submit registers once, also with the same subtype; the earlier reply never shows for it", async () => {
    const backend = fakeBackend({ [LOGIN]: { token: "tok" }, [LOG]: {}, [MAIL]: {} });
    await render(<AppNavigation routes={routes()} />);
    await openTab("ACCOUNT #");
    await fireEvent.changeText(field("Account Number"), "7000431187");
    await press("Proceed");
    // The typed number fills only the field of its own kind; on this tab contractId and
    // meterNumber stay null.
    expect(backend.to(LOOKUP)[0]?.body).toMatchObject({
      accountId: "7000431187",
      contractId: null,
      meterNumber: null,
    });
    await backend.answer(LOOKUP, [CONTRACT]);
    await fillForm("first");
    await backend.answer(REGISTER, { complaintNo: "CMP-1" });
    expect(screen.getAllByDisplayValue("CMP-1", shown)).toHaveLength(1);

    await back();
    // The form is still mounted with its type, subtype and phone number, so a new description is
    // all it needs for another Submit.
    await fireEvent.changeText(field("Complaint Description"), "second");
    await press("Submit");
    expect(backend.to(REGISTER)).toHaveLength(2);
    expect(backend.to(REGISTER)[1]?.body).toMatchObject({
      complaintReason: "ZOH02",
      description: "second",
    });
    // While the second registration is open, neither the first reference number nor the success
    // heading may show, or the customer would take CMP-1 for the new complaint.
    expect(screen.queryAllByDisplayValue("CMP-1", shown)).toHaveLength(0);
    expect(visible("COMPLAINT/ENQUIRY REGISTERED SUCCESSFULLY")).toHaveLength(0);
    await backend.answer(REGISTER, { complaintNo: "CMP-2" });
    expect(screen.getAllByDisplayValue("CMP-2", shown)).toHaveLength(1);
    // One log for each registration, in order; a screen that logged again on returning to the form
    // would add a third entry.
    expect(backend.to(LOG).map((s) => (s.body as { REFNUM: string }).REFNUM)).toEqual([
      "CMP-1",
      "CMP-2",
    ]);
    expect(backend.to(MAIL).map((s) => (s.body as { description: string }).description)).toEqual([
      "first",
      "second",
    ]);
    backend.restore();
  });

  it("a refusal shows the portal's message and opens the history with seven keys", async () => {
    const backend = fakeBackend({ [LOGIN]: { token: "tok" }, [LOG]: {}, [MAIL]: {} });
    await render(<AppNavigation routes={routes()} />);
    await openTab("SPN");
    await fireEvent.changeText(field("SPN"), "2001045562");
    await press("Proceed");
    expect(backend.to(LOOKUP)[0]?.body).toMatchObject({
      contractId: "2001045562",
      accountId: null,
    });
    await backend.answer(LOOKUP, [CONTRACT]);
    await fillForm();
    // A reply with a code and a message counts as refused: the message is shown as it came and no
    // log is sent.
    await backend.answer(REGISTER, { code: 409, message: "Already open: CMP-1" });
    expect(visible("Already open: CMP-1")[0]).toHaveStyle(LARGE_JUSTIFIED);
    expect(backend.to(LOG)).toHaveLength(0);
    await fireEvent.press(screen.getAllByText("VIEW REPORTED COMPLAINTS", shown)[0]!);
    expect(visible("at ComplaintsDContract")).toHaveLength(1);
    // On the SPN road meterNum is the contract's account id, 7000431187, while the typed SPN
    // 2001045562 travels as contractNum.
    expect(landingParams(screen.getAllByTestId("landing-params", shown)[0]!)).toEqual({
      contractNum: "2001045562",
      mytoken: "tok",
      tariff: "Domestic Prepaid",
      location: "BLANTYRE",
      constatus: "Active",
      meterNum: "7000431187",
      custname: "Grace Mwale",
    });
    backend.restore();
  });

  // The text ends in 19 spaces, and the anchors make them part of the match.
  const NETWORK =
    /^Network connection error\. Please wait whilst our technicians sort out the problem {19}$/;
  // The rows are the reply and the text it must lead to. The string reply goes out as a raw body
  // that cannot be parsed, while the objects are sent as JSON; the code 500 is given as text and
  // 401 as a number.
  it.each<[string, unknown, string | RegExp]>([
    ["no connection", { noReply: true }, NETWORK],
    ["a body that is not JSON", "<html>", NETWORK],
    ["code 500", { code: "500" }, NETWORK],
    [
      "code 401",
      { code: 401 },
      "Your session has expired, please restart application to register new complaint.",
    ],
  ])("a registration that gets %s shows its text, and sends no log", async (_c, reply, text) => {
    const backend = fakeBackend({ [LOGIN]: { token: "tok" } });
    await render(<AppNavigation routes={routes()} />);
    await openTab("METER #");
    await fireEvent.changeText(field("Meter Number"), "37110024581");
    await press("Proceed");
    await backend.answer(LOOKUP, [CONTRACT]);
    await fillForm();
    await backend.answer(REGISTER, reply);
    // The default normalizer trims and collapses white space, which would remove the 19 closing
    // spaces before the pattern sees them; the identity function keeps the text as rendered.
    const shownText = screen.getAllByText(text, { ...shown, normalizer: (t) => t });
    expect(shownText).toHaveLength(1);
    expect(shownText[0]).toHaveStyle(LARGE_JUSTIFIED);
    expect(backend.to(LOG)).toHaveLength(0);
    backend.restore();
  });

  it("the form's lookup refused with 401 says the session expired", async () => {
    const backend = fakeBackend({ [LOGIN]: { token: "tok" } });
    await render(<AppNavigation routes={routes()} />);
    await openTab("METER #");
    await fireEvent.changeText(field("Meter Number"), "37110024581");
    await press("Proceed");
    // Here the code comes as text, and the message of the lookup ends in "new fault", where that
    // of the registration ends in "new complaint".
    await backend.answer(LOOKUP, { code: "401" });
    expect(
      visible("Your session has expired, please restart application to register new fault."),
    ).toHaveLength(1);
    backend.restore();
  });

  it("without a token the lookup goes out without Authorization; a failed lookup is no 'not found'", async () => {
    // A login reply without a token leaves the session without one; the lookup is still sent, with
    // Content-Type as its whole set of headers.
    const backend = fakeBackend({ [LOGIN]: { message: "refused" } });
    await render(<AppNavigation routes={routes()} />);
    await openTab("METER #");
    await fireEvent.changeText(field("Meter Number"), "37110024581");
    await press("Proceed");
    expect(backend.to(LOOKUP)[0]?.headers).toEqual({ "Content-Type": "application/json" });
    await backend.answer(LOOKUP, { noReply: true });
    // A lookup without a reply says nothing about the number, so the network text must appear and
    // not the one for an unknown meter.
    expect(visible("No details found for meter number : ")).toHaveLength(0);
    expect(screen.getAllByText(/^Network connection error/, shown)).toHaveLength(1);
    backend.restore();
  });

  it("the same number proceeds again: asked again after a failed lookup, not after a 401", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const backend = fakeBackend({ [LOGIN]: { token: "tok" } });
    await render(<AppNavigation routes={routes()} />);
    await openTab("METER #");
    await fireEvent.changeText(field("Meter Number"), "37110024581");
    await press("Proceed");
    await backend.answer(LOOKUP, "<html>busy</html>");
    expect(screen.getAllByText(/^Network connection error/, shown)).toHaveLength(1);
    await back();
    await press("Proceed");
    // The failed lookup was not kept as a result, so the same number goes out a second time.
    expect(backend.to(LOOKUP)).toHaveLength(2);
    await backend.answer(LOOKUP, { code: 401 });
    const expired = "Your session has expired, please restart application to register new fault.";
    expect(visible(expired)).toHaveLength(1);
    await back();
    await press("Proceed");
    // The 401 was kept for this number: the count stays at 2 and the expiry text shows again
    // without a request.
    expect(backend.to(LOOKUP)).toHaveLength(2);
    expect(visible(expired)).toHaveLength(1);
    backend.restore();
    log.mockRestore();
  });

  it("each tab body logs in when it mounts, and pressing the shown segment does nothing", async () => {
    const backend = fakeBackend({ [LOGIN]: { token: "tok" } });
    await render(<AppNavigation routes={routes()} />);
    await openTab("ACCOUNT #");
    await fireEvent.press(screen.getAllByText("METER #", shown)[0]!);
    // Three logins: the meter tab that opens first, the account tab, and the meter tab mounted
    // anew on the way back.
    expect(backend.to(LOGIN)).toHaveLength(3);
    await fireEvent.press(screen.getAllByText("METER #", shown)[0]!);
    expect(backend.to(LOGIN)).toHaveLength(3);

    backend.restore();
  });

  it("CheckCust2, the history's way back, takes a meter number to the meter form", async () => {
    const backend = fakeBackend({ [LOGIN]: { token: "tok" } });
    // Only the screen of Home is exchanged; its other route settings and the remaining routes stay
    // as they are.
    const withOpener = routes().map((r) =>
      r.name === "Home" ? { ...r, screen: CheckCust2Opener } : r,
    );
    await render(<AppNavigation routes={withOpener} />);
    await fireEvent.press(screen.getByText("open CheckCust2"));
    await screen.findAllByText("Enter your meter number below to report a complaint");
    // Its heading stands above the scrolling form.
    expect(scrolls("Enter your meter number below to report a complaint")).toBe(false);
    expect(scrolls(field("Meter Number"))).toBe(true);
    expect(backend.to(LOGIN)).toHaveLength(1);
    await fireEvent.changeText(field("Meter Number"), "       ");
    await press("Proceed");
    // The number is sent exactly as typed, spaces included.
    expect(backend.to(LOOKUP)[0]?.body).toMatchObject({ meterNumber: "       " });
    backend.restore();
  });
});
