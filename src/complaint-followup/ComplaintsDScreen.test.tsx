/*
 * Mounts the three complaint history routes in the app's own navigation over a fake service and
 * follows a search from the request sent to the view drawn. Links on the opening screen lead to
 * each route with prepared parameters, and replies are given by hand, so a test can look at the
 * screen while a search is still out. The first block repeats its checks on every route; the
 * second uses `ComplaintsD` alone for repeated openings, late replies, failures and missing
 * parameters.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import {
  NETWORK_TEXT,
  asWritten,
  back,
  fakeTroubleCallService,
  open,
  pressShown,
  routesFor,
  rowValue,
  shown,
} from "../fault-followup/faultDetailsFixture";
import { AppNavigation } from "../shell/AppRoot";
import {
  ComplaintsDAccountScreen,
  ComplaintsDContractScreen,
  ComplaintsDScreen,
} from "./ComplaintsDScreen";

/** As the "409" view passes it. */
const BUNDLE = {
  contractNum: "2001045562",
  mytoken: "tok",
  tariff: "Domestic Prepaid",
  location: "BLANTYRE",
  constatus: "Active",
  meterNum: "37110024581",
  custname: "Grace Mwale",
};
/**
 * The contract number makes this a different search from `BUNDLE`, and the name tells whose
 * details are on screen.
 */
const OTHER = { ...BUNDLE, contractNum: "2001290417", custname: "Thandiwe Nyirenda" };
/**
 * Without a `status` the whole `complaintStatus` is undefined, the case of a complaint that
 * carries no status at all.
 */
const complaint = (complaintNo: string, status?: string) => ({
  complaintNo,
  creationTime: "2025-12-26 12:00:00",
  complaintSubType: { description: "WRONG BILL" },
  complaintDescription: "Twice the usual",
  complaintStatus: status === undefined ? undefined : { description: status, comment: "Checked" },
});

const ROUTES = ["ComplaintsD", "ComplaintsDContract", "ComplaintsDAccount"];
/**
 * Four links for each route. The broken one passes an object and a null where texts are expected,
 * and leaves the other parameters out.
 */
const routes = () =>
  routesFor(
    {
      ComplaintsD: ComplaintsDScreen,
      ComplaintsDContract: ComplaintsDContractScreen,
      ComplaintsDAccount: ComplaintsDAccountScreen,
    },
    ROUTES.flatMap((route) => [
      { label: `view on ${route}`, route, params: BUNDLE },
      { label: `other on ${route}`, route, params: OTHER },
      { label: `bare ${route}`, route },
      { label: `broken ${route}`, route, params: { contractNum: { id: 1 }, custname: null } },
    ]),
    ["CheckCust2"],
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

const text = (t: string) => screen.queryAllByText(t, asWritten);
const spinning = () => screen.container.queryAll((n) => n.type === "ActivityIndicator").length > 0;

async function show(link: string) {
  await render(<AppNavigation routes={routes()} />);
  await open(link);
}

describe.each([
  ["ComplaintsD", "METER NUMBER", "37110024581", "No details found for meter number: "],
  ["ComplaintsDContract", "SPN", "2001045562", "No details found for meter number: "],
  ["ComplaintsDAccount", "ACCOUNT NUMBER", "37110024581", "No details found for account number: "],
])("%s", (route, label, shownNumber, notFound) => {
  it("searches the contract with the token and shows the customer above the split history", async () => {
    await show(`view on ${route}`);
    expect(screen.getAllByText("General Enquiries", shown).length).toBeGreaterThan(0);
    expect(spinning()).toBe(true);
    // Comparing the serialised texts also fixes the order of the fields and the explicit nulls,
    // which `toEqual` would not do for the order.
    expect(JSON.stringify(service.last().body)).toBe(
      JSON.stringify({
        complaintNo: "",
        contractNo: "2001045562",
        contractSequentialNo: 1,
        category: null,
        reason: null,
        status: null,
        assignedUser: null,
        page: 1,
        batch: 100,
      }),
    );
    // The token stands in the header as it came, with no scheme word before it.
    expect(service.last().headers).toEqual({
      "Content-Type": "application/json",
      Authorization: "tok",
    });
    // The two spellings of "resolved" differ only in case, and just one of them counts as closed:
    // of four complaints, three are pending and one is closed. The complaint without a status is
    // among the pending.
    await service.answerLast([
      complaint("100402", "Pending"),
      complaint("100231", "Resolved"),
      complaint("100233", "resolved"),
      complaint("100501"),
    ]);
    expect(rowValue("CUSTOMER NAME")).toBe("Grace Mwale");
    expect(rowValue(label)).toBe(shownNumber);
    expect(rowValue("CUSTOMER LOCATION ")).toBe("BLANTYRE");
    expect(rowValue("CONTRACT STATUS")).toBe("Active");
    expect(text("COMPLAINTS/ENQUIRIES HISTORY")).toHaveLength(1);
    expect(screen.getByRole("tab", { name: "PENDING(3)", selected: true })).toBeTruthy();
    expect(text("TOTAL RECORDS FOUND : 3")).toHaveLength(1);
    // A row is collapsed at first, so its fields can be looked up only after the press. This one
    // must be found while PENDING is still selected.
    await pressShown("REFERENCE # : 100501");
    expect(text("ACTION TAKEN")).toHaveLength(1);
    expect(text("RESOLUTION COMMENT")).toHaveLength(0);
    await fireEvent.press(screen.getByRole("tab", { name: "CLOSED(1)" }));
    expect(text("TOTAL RECORDS FOUND : 1")).toHaveLength(1);
  });

  it("an empty history shows the not-found view, whose TRY AGAIN opens CheckCust2", async () => {
    await show(`view on ${route}`);
    await service.answerLast([]);
    // `notFound` ends in a space and the number's own text begins with one, hence two spaces in a
    // row. The number is the meter number on all three routes, even where the customer table shows
    // the SPN.
    expect(text(`${notFound} 37110024581. `)).toHaveLength(1);
    expect(text(" 37110024581. ")[0]).toHaveStyle({ fontWeight: "700" });
    expect(text("CUSTOMER DETAILS")).toHaveLength(0);
    await pressShown("TRY AGAIN");
    expect(screen.getAllByText("at CheckCust2", shown).length).toBeGreaterThan(0);
  });
});

describe("complaint history after registration", () => {
  const LINK = "view on ComplaintsD";

  it('every press of "VIEW REPORTED COMPLAINTS" searches again; back and redraws do not', async () => {
    await show(LINK);
    await service.answerLast([complaint("100402", "Pending")]);
    // Leaving on the CLOSED tab gives the later check its meaning: PENDING can be selected after
    // the second opening only if the tabs were started afresh.
    await fireEvent.press(screen.getByRole("tab", { name: "CLOSED(0)" }));
    await back();
    expect(service.sent).toHaveLength(1);
    await open(LINK);
    expect(service.sent).toHaveLength(2);
    await service.answerLast([complaint("100600", "Pending"), complaint("100402", "Pending")]);
    expect(screen.getByRole("tab", { name: "PENDING(2)", selected: true })).toBeTruthy();
    expect(text("REFERENCE # : 100600")).toHaveLength(1);
  });

  it("drops the old contract's history at once, and a late reply for it", async () => {
    await show(LINK);
    // Kept now because `last()` gives the newer request once the other contract is opened.
    const first = service.last();
    await open(`other on ComplaintsD`);
    expect(spinning()).toBe(true);
    // The replies arrive in reverse order: the new contract's first, then the old one's. The
    // second must change nothing, so 100318 stays and 100402 never appears.
    await service.answerLast([complaint("100318", "In Progress")]);
    await first.answer([complaint("100402", "Pending")]);
    expect(rowValue("CUSTOMER NAME")).toBe("Thandiwe Nyirenda");
    expect(text("REFERENCE # : 100318")).toHaveLength(1);
    expect(text("REFERENCE # : 100402")).toHaveLength(0);
  });

  // Only the 401 leads to the session text; each of the other replies, a different code as much as
  // none, leads to the network text.
  it.each([
    [
      "a refusal",
      { code: 401 },
      "Your session has expired, please restart application to view complaints.",
    ],
    ["a failure", { code: "500" }, NETWORK_TEXT],
    ["no reply", null, NETWORK_TEXT],
    ["null", "null", NETWORK_TEXT],
    ["another code", { code: "404" }, NETWORK_TEXT],
  ])("%s shows its own view", async (_, reply, line) => {
    await show(LINK);
    await service.answerLast(reply);
    expect(text(line)).toHaveLength(1);
  });

  it.each([["bare ComplaintsD"], ["broken ComplaintsD"]])(
    "%s has no contract to search: nothing is sent and nothing found",
    async (link) => {
      await show(link);
      expect(service.sent).toHaveLength(0);
      // With no usable meter number the value is empty, so the text closes up to "number: ", a
      // space and ". ". The screen must reach this view without a reply, since no request was
      // made.
      expect(text("No details found for meter number:  . ")).toHaveLength(1);
    },
  );
});
