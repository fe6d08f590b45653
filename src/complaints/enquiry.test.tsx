/*
 * Drives the enquiry form through the whole app, from the quick contacts to the confirmation or
 * the network error. Each test sets up the fake backend before rendering and restores it at the
 * end. The log's reply is handed over in advance, while the mail stays pending until the test
 * answers it, and that gap is what lets the tests observe the order of the two requests. One test
 * sends two enquiries in a row; the other covers the ways the mail can fail.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { AppNavigation } from "../shell/AppRoot";
import { fakeBackend, field, press, shown } from "./complaintTestKit";

const MAIL = "/api/product/general";
const LOG = "/api/ComplaintsEMAIL";

/**
 * The query form returns an empty list when nothing matches, so the same helper can assert absence
 * with a length of 0; a get query would throw instead.
 */
const visible = (text: string) => screen.queryAllByText(text, shown);
const CONFIRMED = "COMPLAINT/ENQUIRY REGISTERED SUCCESSFULLY";

async function openFromEnvelope() {
  await fireEvent.press(screen.getByLabelText("Quick contacts"));
  await fireEvent.press(await screen.findByLabelText("Send an enquiry"));
  await screen.findAllByText("REPORT A GENERAL ENQUIRY/COMPLAINT");
}

/**
 * Fills only the three required fields and replaces whatever they held. The e-mail and meter
 * number stay as they are, which is how the empty texts reach the mail body below.
 */
async function fill(description: string) {
  await fireEvent.changeText(field("Customer Name"), "Chikondi Phiri");
  await fireEvent.changeText(field("Phone Number"), "0881934406");
  await fireEvent.changeText(field("Complaint Description"), description);
}

const backToForm = () => fireEvent.press(screen.getAllByLabelText("Go back", shown)[0]!);

describe("the enquiry without verification", () => {
  it("checks its fields, mails the enquiry, and logs it once the mail has settled", async () => {
    const backend = fakeBackend({ [LOG]: {} });
    await render(<AppNavigation />);
    await openFromEnvelope();
    expect(screen.getAllByText("REPORT A GENERAL ENQUIRY/COMPLAINT", shown)[0]!.parent).toHaveStyle(
      { borderBottomColor: "#cccccc" },
    );

    // Submitting the empty form must show one message for each required field and send nothing;
    // the empty sent list is checked further down, after the field checks.
    await press("Submit");
    for (const message of [
      "Name is required",
      "Phone Number is required",
      "description is required",
    ]) {
      expect(visible(message)).toHaveLength(1);
    }
    await fireEvent.changeText(field("Email Address (optional)"), "ab@mail.com");
    expect(visible("Email is invalid")).toHaveLength(1);
    await fireEvent.changeText(field("Email Address (optional)"), "");
    expect(visible("Email is invalid")).toHaveLength(0);
    // Eight characters are too short; the number that fill enters next has ten.
    await fireEvent.changeText(field("Phone Number"), "abcdefgh");
    expect(visible("Phone Number is too short")).toHaveLength(1);
    await fill("No power since noon");
    expect(backend.sent).toHaveLength(0);
    await press("Submit");

    // The mail goes first, with the untouched optional fields as empty texts.
    expect(backend.sent.map((s) => s.path)).toEqual([MAIL]);
    // Comparing serialised text pins the key order as well as the values; toEqual would accept the
    // keys in any order.
    expect(JSON.stringify(backend.to(MAIL)[0]?.body)).toBe(
      JSON.stringify({
        userEmail: "customer-help@example.test",
        customerName: "Chikondi Phiri",
        phoneNumber: "0881934406",
        email: "",
        meterNum: "",
        description: "No power since noon",
      }),
    );
    // The confirmation has to wait for the mail's reply. The content of that reply is not
    // decisive: an unknown status here and an empty object later both confirm.
    expect(visible(CONFIRMED)).toHaveLength(0);
    await backend.answer(MAIL, { status: "whatever" });
    expect(visible(CONFIRMED)).toHaveLength(1);
    expect(visible(CONFIRMED)[0]).toHaveStyle({ fontSize: 20, textAlign: "justify" });
    expect(screen.getAllByRole("button", { name: /Back to Home/, ...shown })[0]).toHaveStyle({
      width: "90%",
      maxWidth: 300,
    });
    expect(
      visible("We will contact you soon using the details that you've provided."),
    ).toHaveLength(1);
    expect(backend.sent.map((s) => s.path)).toEqual([MAIL, LOG]);
    expect(backend.to(LOG)[0]?.body).toMatchObject({
      CUSTNAME: "Chikondi Phiri",
      ACCOUNTID: "",
      EMAIL: "",
      PHONENUM: "0881934406",
      COMDESC: "No power since noon",
      STATUS: "REGISTERED",
    });

    // A second enquiry with the same description is a new enquiry: mail, indicator, then log.
    await backToForm();
    // The form still holds the earlier values after going back, so it can be submitted again
    // without filling it.
    await press("Submit");
    expect(backend.sent.map((s) => s.path)).toEqual([MAIL, LOG, MAIL]);
    expect(visible(CONFIRMED)).toHaveLength(0);
    await backend.answer(MAIL, {});
    expect(backend.sent.map((s) => s.path)).toEqual([MAIL, LOG, MAIL, LOG]);

    await fireEvent.press(screen.getAllByText("Back to Home", shown)[0]!);
    expect(visible("Volmera")).toHaveLength(1);
    backend.restore();
  });

  // No reply at all and a reply that cannot be parsed must end alike. The log is written only
  // after a mail that succeeded, so its list stays empty in both cases.
  it.each([
    ["cannot be reached", { noReply: true }],
    ["answers with a body that is not JSON", "Internal Server Error"],
  ])("when the mail service %s: the network error, Back to Home, and no log", async (_c, reply) => {
    const backend = fakeBackend({ [LOG]: {} });
    await render(<AppNavigation />);
    await openFromEnvelope();
    await fill("No power");
    await press("Submit");
    await backend.answer(MAIL, reply);
    expect(screen.getAllByText(/^Network connection error\. Please wait/, shown)).toHaveLength(1);
    expect(visible(CONFIRMED)).toHaveLength(0);
    expect(visible("Back to Home")).toHaveLength(1);
    expect(backend.to(LOG)).toHaveLength(0);
    backend.restore();
  });
});
