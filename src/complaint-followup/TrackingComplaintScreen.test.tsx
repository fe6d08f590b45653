/*
 * Drives the reference screen through the app's real navigation against a fake complaint service,
 * from the request it sends to the blocks or messages it shows. `routes` gives links that open the
 * screen with different parameters, `show` renders the app and follows one of them, and the test
 * then answers the waiting request by hand. That leaves the state before a reply open to checks
 * and lets replies arrive late. `service` is shared by the tests but made new before each and
 * restored after it, so requests don't carry over.
 */
import { render, screen } from "@testing-library/react-native";

import {
  NETWORK_TEXT,
  asWritten,
  fakeTroubleCallService,
  open,
  pressShown,
  routesFor,
  shown,
} from "../fault-followup/faultDetailsFixture";
import { AppNavigation } from "../shell/AppRoot";
import { TrackingComplaintScreen } from "./TrackingComplaintScreen";

/**
 * The complaint number 100402 differs from the searched 1004, so the texts "1004" counted below
 * can come only from the typed reference, not from the reply.
 */
const record = (status: string, description = "WRONG BILL") => ({
  complaintNo: 100402,
  creationTime: "2025-11-21 08:05:59",
  complaintSubType: { description },
  complaintDescription: "Twice the usual",
  complaintStatus: { description: status, comment: "Bill checked" },
});

/**
 * Each label is a link that `open` follows. All four lead to the same route, so going from one to
 * another changes the parameters and not the screen.
 */
const routes = () =>
  routesFor(
    { TrackingComplaint: TrackingComplaintScreen },
    [
      {
        label: "reference",
        route: "TrackingComplaint",
        params: { paramKey: "1004", thistoken: "t" },
      },
      { label: "other", route: "TrackingComplaint", params: { paramKey: "1005", thistoken: "t" } },
      { label: "empty", route: "TrackingComplaint", params: { paramKey: "", thistoken: "t" } },
      { label: "blank", route: "TrackingComplaint", params: { paramKey: "   ", thistoken: "t" } },
    ],
    ["TrackComplaint"],
  );

let service: ReturnType<typeof fakeTroubleCallService>;
beforeEach(() => {
  service = fakeTroubleCallService();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

/**
 * Returns an empty array when nothing matches, where a `getBy` query would throw, so it serves
 * checks for absence as well.
 */
const text = (t: string) => screen.queryAllByText(t, asWritten);
const HEADING = "TRACKING DETAILS OF REFERENCE # 1004";

async function show(link = "reference") {
  await render(<AppNavigation routes={routes()} />);
  await open(link);
}

describe("tracking by reference", () => {
  it("searches the reference with the token and shows one open block per record", async () => {
    await show();
    expect(text(HEADING)).toHaveLength(1);
    expect(screen.container.queryAll((n) => n.type === "ActivityIndicator").length).toBeGreaterThan(
      0,
    );
    // Comparing the serialized body also fixes the order of the keys and the explicit nulls, which
    // `toEqual` on an object would not fully check.
    expect(JSON.stringify(service.last().body)).toBe(
      '{"complaintNo":"1004","contractNo":"","contractSequentialNo":1,"category":null,"reason":null,"status":null,"assignedUser":null,"page":1,"batch":100}',
    );
    expect(service.last().headers).toEqual({
      "Content-Type": "application/json",
      Authorization: "t",
    });
    await service.answerLast([record("Resolved"), record("Pending", "ESTIMATED READING")]);
    expect(text("REFERENCE NUMBER")).toHaveLength(2);
    expect(text("1004")).toHaveLength(2);
    // A record shows its subtype in two places, so one record with "WRONG BILL" gives two matches,
    // while labels such as "REFERENCE NUMBER" come once per record.
    expect(text("WRONG BILL")).toHaveLength(2);
    expect(text("ESTIMATED READING")).toHaveLength(2);
    expect(text("RESOLUTION COMMENT")).toHaveLength(2);
    expect(text("2025-11-21 08:05:59")).toHaveLength(2);
    // Resolved and pending records stand in one list here; this screen has no status tabs.
    expect(screen.queryAllByRole("tab", shown)).toHaveLength(0);
  });

  it.each([
    ["a failure", { code: 500 }, NETWORK_TEXT],
    [
      "a refusal",
      { code: "401" },
      "Your session has expired, please restart application to view complaints.",
    ],
    ["no reply", null, NETWORK_TEXT],
    ["an unknown object", { status: "x" }, NETWORK_TEXT],
  ])("%s shows its view under the heading", async (_, reply, line) => {
    await show();
    await service.answerLast(reply);
    expect(text(HEADING)).toHaveLength(1);
    expect(text(line)).toHaveLength(1);
  });

  it("nothing found shows the reference in bold and TRY AGAIN to the entry", async () => {
    await show();
    await service.answerLast([]);
    // The screen's text ends in one blank and the view adds another before the value and ". "
    // after it, hence the two blanks and the trailing one.
    expect(text("No details found for reference number:  1004. ")).toHaveLength(1);
    await pressShown("TRY AGAIN");
    expect(screen.getAllByText("at TrackComplaint", shown).length).toBeGreaterThan(0);
  });

  it.each([
    ["empty", ""],
    ["blank", "   "],
  ])("an %s reference is not searched: it finds nothing", async (link, typed) => {
    await show(link);
    // No reply is given in this test: the not-found view has to appear without a request.
    expect(service.sent).toHaveLength(0);
    expect(text(`TRACKING DETAILS OF REFERENCE # ${typed}`)).toHaveLength(1);
    expect(text(`No details found for reference number:  ${typed}. `)).toHaveLength(1);
    await pressShown("TRY AGAIN");
    expect(screen.getAllByText("at TrackComplaint", shown).length).toBeGreaterThan(0);
  });

  it("keeps a result for the same reference; a late reply for an older one is dropped", async () => {
    await show();
    await service.answerLast([record("Pending")]);
    await open("reference");
    // Opening the same reference after a successful search leaves the count at one, so the first
    // result is reused.
    expect(service.sent).toHaveLength(1);
    await open("other");
    expect(text("TRACKING DETAILS OF REFERENCE # 1005")).toHaveLength(1);
    expect(text("1004")).toHaveLength(0);
    // This is the first request for 1005. Going to 1004 and back makes it outdated although 1005
    // is shown again, so comparing references alone would not be enough to drop its reply.
    const stale = service.last();
    await open("reference");
    await open("other");
    await stale.answer([record("Resolved", "LATE")]);
    expect(text("LATE")).toHaveLength(0);
    await service.answerLast([]);
    expect(text("No details found for reference number:  1005. ")).toHaveLength(1);
  });
});
