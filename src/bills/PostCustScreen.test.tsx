/*
 * Renders the whole app navigation over a fake transport and checks the post-paid bill screens by
 * the requests they send and the text they show. Each test puts a fake portal in `portal`, calls
 * `start` with the openings it needs, then alternates between pressing buttons and releasing held
 * replies, so it can look at the screen while a request is still out. The portal must be in place
 * before the first press, because the lookup goes out as soon as a summary screen opens. Bill
 * requests follow only once a contract is found, which is why many tests release replies twice.
 */
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { setTransport } from "../common/http";
import { openInAppBrowser } from "../platform/browser";
import { AppNavigation } from "../shell/AppRoot";
import { routesWithLandings } from "../shell/shellFixture";

// Jest hoists this call above the imports, so the screen and this test share the same mock
// function and no browser opens.
jest.mock("../platform/browser", () => ({ openInAppBrowser: jest.fn() }));

const PORTAL = "http://127.0.0.1:8080/webportal-volmera/rest/";
const NETWORK_TEXT =
  "Network connection error. Please wait whilst our technicians sort out the problem" +
  " ".repeat(19);

/**
 * The ids are numbers here and strings in PETER, so both forms pass through the screen. The
 * account test expects 2001045562 to come out as text in the statements body, the receipts address
 * and the table.
 */
const GRACE = {
  contractId: 2001045562,
  accountId: 7000431187,
  clientData: { customerName: "Grace Mwale" },
  tarrif: { description: "Domestic Prepaid" },
  supplyStatus: { description: "Active" },
};
const PETER = {
  contractId: "2001118830",
  accountId: "7000512093",
  clientData: { customerName: "Peter Chirwa" },
  tarrif: { description: "Domestic Post-paid" },
  supplyStatus: { description: "Active" },
};

/**
 * Symbols cannot be mistaken for a JSON reply, so null, an empty list or an error object can still
 * be given as ordinary answers.
 */
const DROP = Symbol("no connection");
const NOT_JSON = Symbol("not JSON");
type Answer = unknown;

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** A portal whose replies the test gives per path, and releases when it says so. */
function fakePortal(answer: (sent: Sent) => Answer) {
  // `sent` keeps every request for the whole test, answered or not, while `waiting` holds only
  // those not yet released. Counts of what was asked use the first, releases use the second.
  const sent: Sent[] = [];
  const waiting: { sent: Sent; release: () => void }[] = [];
  const restore = setTransport((url, init) => {
    const request: Sent = {
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body === undefined ? undefined : String(init.body),
    };
    sent.push(request);
    return new Promise<Response>((resolve, reject) => {
      waiting.push({
        sent: request,
        release: () => {
          // The answer is worked out at release, not when the request is sent. Tests that take
          // replies from a list with shift() therefore hand them out in the order of release.
          const a = answer(request);
          // DROP rejects as a failed connection does. Everything else resolves with the default
          // HTTP status 200, so an error such as { code: "500" } is known only from its body.
          if (a === DROP) reject(new TypeError("Network request failed"));
          else resolve(new Response(a === NOT_JSON ? "<html>busy</html>" : JSON.stringify(a)));
        },
      });
    });
  });
  /** Answers the waiting requests whose address contains `part` (all of them without one). */
  const answer_ = (part = "") =>
    act(async () => {
      // filter() copies the list first, so removing entries inside the loop skips none. Requests
      // that a reply sets off are not in that copy: answer() after an opening releases the lookup
      // alone, and the two bill requests it leads to wait for the next answer().
      for (const w of waiting.filter((x) => x.sent.url.includes(part))) {
        waiting.splice(waiting.indexOf(w), 1);
        w.release();
      }
    });
  /** Answers the oldest waiting request whose address contains `part`. */
  const answerOldest = (part: string) =>
    act(async () => {
      // Requests are pushed as they are sent, so the first match is the oldest. With nothing
      // waiting for that address the call does nothing.
      const w = waiting.find((x) => x.sent.url.includes(part));
      if (w) waiting.splice(waiting.indexOf(w), 1);
      w?.release();
    });
  const to = (part: string) => sent.filter((s) => s.url.includes(part));
  return { sent, restore, answer: answer_, answerOldest, to };
}

type Opening = [route: "PostCustAccount" | "PostCustContract", meterN: string, token?: string];

/** The first route: one button per way the test opens a summary screen. */
function openerFor(openings: Opening[]) {
  // start() calls openerFor once, before rendering, so the component keeps its identity across
  // renders. Each press builds a new parameter object, even for the same number, and the summary
  // tells one visit from the next by that object.
  return function Opener() {
    const navigation = useNavigation();
    return (
      <>
        {openings.map(([route, meterN, token], i) => (
          <Pressable
            key={i}
            onPress={() => navigation.navigate(route, { meterN, thistoken: token })}
          >
            <Text>{`open ${i}`}</Text>
          </Pressable>
        ))}
      </>
    );
  };
}

/**
 * Leaves out elements hidden from accessibility, such as those of a screen that stays mounted
 * behind the current one.
 */
const shown = { includeHiddenElements: false };
const home = () => fireEvent.press(screen.getAllByLabelText("Home", shown)[0]!);

async function start(openings: Opening[]) {
  // Home is replaced by the opener, so pressing Home brings the test back to its buttons.
  // PostPaidBills becomes a landing that shows "at PostPaidBills", which is how a test sees where
  // TRY AGAIN leads.
  const routes = routesWithLandings(["PostPaidBills"]).map((r) =>
    r.name === "Home" ? { ...r, screen: openerFor(openings) } : r,
  );
  await render(<AppNavigation routes={routes} />);
}

async function open(i: number) {
  await fireEvent.press(screen.getByText(`open ${i}`));
}

/** The value cell of a summary row, by its label. */
function cell(label: string): string {
  // The testID is built from the row's label, so the label must match the view's, trailing space
  // included. A cell without a value reads as "", the same as an amount that has not arrived.
  const row = screen.getAllByTestId(`bill-row ${label}`, shown)[0]!;
  return String(within(row).getAllByRole("cell")[0]!.props.children ?? "");
}

const lookupAnswer =
  (contracts: Record<string, unknown>) =>
  (sent: Sent): Answer => {
    if (sent.url.endsWith("contract/contracts/")) {
      const q = JSON.parse(sent.body!) as Record<string, string | null>;
      // The account road sends accountId "7000431187" with contractId "", so the account number is
      // the key. The SPN road sends accountId null, and ?? falls through to contractId. A number
      // that is not in the map gets an empty list, the "not found" reply.
      return contracts[q.accountId ?? q.contractId ?? ""] ?? [];
    }
    if (sent.url.endsWith("bills/statements")) {
      // Two statements with different amounts: the table must show K15,234.5 from the first, so
      // taking the last one or a sum would fail the test.
      return [{ billAmount: 15234.5 }, { billAmount: 99 }];
    }
    return [{ contractBalance: "-1234567" }];
  };

/**
 * Assigned in each test before anything is opened, since afterEach calls restore() on it to put
 * the transport back.
 */
let portal: ReturnType<typeof fakePortal>;
let log: jest.SpyInstance;

/** Grace Mwale's contract, then the statements and receipts given, one reply of each per round. */
const portalOfRounds = (bills: { statements: unknown[]; receipts: unknown[] }) =>
  fakePortal((sent) => {
    if (sent.url.endsWith("contract/contracts/")) return [GRACE];
    // shift() uses up one reply per release. A third request of the same kind would find the list
    // empty and get a reply without a body, so the lists must be as long as the rounds a test
    // answers.
    return (sent.url.endsWith("statements") ? bills.statements : bills.receipts).shift();
  });

/**
 * The summary opened with the token "old", its first round answered with the statements and
 * receipts given, then opened again with "new": the second round's replies are Grace Mwale's bills.
 */
async function openedAgainAfter(statements: Answer, receipts: Answer) {
  // On return the second round has been sent if the screen asked for it, but not answered. The
  // caller can then check the tokens and the emptied cells before releasing anything.
  portal = portalOfRounds({
    statements: [statements, [{ billAmount: 15234.5 }]],
    receipts: [receipts, [{ contractBalance: "-1234567" }]],
  });
  await start([
    ["PostCustAccount", "7000431187", "old"],
    ["PostCustAccount", "7000431187", "new"],
  ]);
  await open(0);
  // The lookup has to be answered first, because the bill requests do not exist until the contract
  // is known; the second answer() releases both of them.
  await portal.answer("contracts");
  await portal.answer();
  await home();
  await open(1);
}

beforeEach(() => {
  // Five seconds into 2027 in local time. The statements request must cover 01/01/2027 to
  // 31/12/2027, and in a zone ahead of UTC a year read in UTC would still be 2026.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 0, 0, 5) });
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  portal.restore();
  log.mockRestore();
  jest.useRealTimers();
  // The mock is made once for the module, so its recorded calls would otherwise carry over into
  // the next test.
  jest.mocked(openInAppBrowser).mockClear();
});

describe("the bill summary", () => {
  it("account road: the lookup, both bill requests and the seven rows", async () => {
    portal = fakePortal(lookupAnswer({ "7000431187": [GRACE] }));
    await start([["PostCustAccount", "7000431187", "tok"]]);
    await open(0);
    expect(await screen.findByText("Post-Paid Bills")).toBeTruthy();
    // Only the lookup is out: the bills are not asked for until it has been answered.
    expect(portal.sent).toHaveLength(1);
    expect(portal.sent[0]).toEqual({
      url: `${PORTAL}contract/contracts/`,
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: "tok" },
      body: JSON.stringify({
        customerId: null,
        contractId: "",
        accountId: "7000431187",
        meterNumber: null,
        docId: null,
        contractSequenceNumber: null,
        active: null,
        tenant: false,
        page: 1,
        batch: 25,
      }),
    });
    await portal.answer("contract/contracts/");
    expect(screen.getAllByText("SUMMARIZED POST-PAID BILL DETAILS", shown)).toHaveLength(1);
    // Statements first, then receipts, side by side; the amount cells are empty meanwhile.
    expect(portal.sent.slice(1)).toEqual([
      {
        url: `${PORTAL}bills/statements`,
        method: "POST",
        headers: { "Content-Type": "application/json", Authorization: "tok" },
        body: JSON.stringify({
          accountId: null,
          dispatchCode: null,
          sendSMS: null,
          billStartDate: "01/01/2027",
          billEndDate: "31/12/2027",
          contractNumber: "2001045562",
        }),
      },
      {
        url: `${PORTAL}accounts/payment/receipts/2001045562`,
        method: "GET",
        headers: { "Content-Type": "application/json", Authorization: "tok" },
        body: undefined,
      },
    ]);
    expect(cell("CURRENT BILL")).toBe("");
    // Receipts are answered first although they were sent second, which shows that each amount
    // fills in by itself. The string "-1234567" becomes K-1,234,567, with the sign after the K.
    await portal.answer("receipts");
    expect(cell("TOTAL BILL")).toBe("K-1,234,567");
    expect(cell("CURRENT BILL")).toBe("");
    await portal.answer();
    expect(
      [
        "CUSTOMER NAME",
        "CURRENT BILL",
        "TOTAL BILL",
        "ACCOUNT NUMBER",
        "CONTRACT NUMBER",
        "CONTRACT STATUS ",
        "TARIFF",
      ].map(cell),
    ).toEqual([
      "Grace Mwale",
      "K15,234.5",
      "K-1,234,567",
      "7000431187",
      "2001045562",
      "Active",
      "Domestic Prepaid",
    ]);

    await fireEvent.press(screen.getAllByText("WEBPORTAL", shown)[0]!);
    expect(openInAppBrowser).toHaveBeenCalledWith("https://myaccount.volmera.example.test/login");
  });

  it("SPN road: the typed SPN is the contract number of both bill requests, encoded in the address", async () => {
    // The slash and the space would break a path segment, so the address must carry them as %2F
    // and %20, while the JSON bodies keep the number as typed.
    portal = fakePortal(lookupAnswer({ "2001/118 830": [PETER] }));
    await start([["PostCustContract", "2001/118 830"]]);
    await open(0);
    await screen.findByText("Post-Paid Bills");
    const lookup = JSON.parse(portal.sent[0]!.body!) as Record<string, unknown>;
    expect(lookup).toMatchObject({ contractId: "2001/118 830", accountId: null });
    // No token, no Authorization header.
    expect(portal.sent[0]!.headers).toEqual({ "Content-Type": "application/json" });
    await portal.answer();
    expect(JSON.parse(portal.to("statements")[0]!.body!)).toMatchObject({
      contractNumber: "2001/118 830",
    });
    expect(portal.to("receipts")[0]!.url).toBe(
      `${PORTAL}accounts/payment/receipts/2001%2F118%20830`,
    );
    await portal.answer();
    // PETER's own contractId is 2001118830, so this row proves that the typed SPN is shown. The
    // account number can only come from the reply.
    expect(cell("CONTRACT NUMBER")).toBe("2001/118 830");
    expect(cell("ACCOUNT NUMBER")).toBe("7000512093");
  });

  it.each<[string, Answer, "session" | "network" | "not-found"]>([
    ["code 401 (a number)", { code: 401 }, "session"],
    ["code 500", { code: "500" }, "network"],
    ["no connection", DROP, "network"],
    ["a body that is not JSON", NOT_JSON, "network"],
    ["another code", { code: "403" }, "network"],
    ["an empty list", [], "not-found"],
  ])("a lookup answered with %s", async (_, reply, view) => {
    // Every request would get this reply, but none of these replies yields a contract, so only the
    // lookup is ever sent.
    portal = fakePortal(() => reply);
    await start([["PostCustAccount", "7000000500", "tok"]]);
    await open(0);
    await portal.answer();
    const tryAgain = screen.queryAllByText("TRY AGAIN", shown);
    if (view === "session") {
      expect(
        screen.getAllByText(
          "Your session has expired, please restart application to register new fault.",
          shown,
        ),
      ).toHaveLength(1);
      expect(tryAgain).toHaveLength(0);
      // The session view has no TRY AGAIN, so the steps below, which press it, do not apply.
      return;
    }
    if (view === "network") {
      expect(screen.getAllByText(NETWORK_TEXT, shown)).toHaveLength(1);
      expect(screen.queryByText(/No details found/)).toBeNull();
    } else {
      expect(
        screen.getAllByText("No details found for account number : ", { exact: false, ...shown }),
      ).toHaveLength(1);
      expect(screen.getAllByText(" 7000000500 ", shown)).toHaveLength(1);
    }
    // Neither view offers the contact menus; both lead back to the entry.
    expect(screen.queryByText("CONTACT OUR CALL CENTER")).toBeNull();
    await fireEvent.press(tryAgain[0]!);
    expect(screen.getAllByText("at PostPaidBills", shown)).toHaveLength(1);
  });

  it("the SPN screen names the contract number when nothing is found, TRY AGAIN in a band of its own", async () => {
    portal = fakePortal(() => []);
    await start([["PostCustContract", "2999999"]]);
    await open(0);
    await portal.answer();
    expect(
      screen.getAllByText("No details found for contract number : ", { exact: false, ...shown }),
    ).toHaveLength(1);
    const band = screen.getAllByTestId("try-again band", shown)[0]!;
    expect(band).toHaveStyle({ backgroundColor: "#fff", borderBottomWidth: 1 });
    expect(within(band).getAllByText("TRY AGAIN")).toHaveLength(1);
    expect(within(band).queryByText(/No details found/)).toBeNull();
  });

  it("opened again with the same number: asked again after a failure, never after a list", async () => {
    // The openings use these up in turn: code 500, a lost connection, then a list. The first two
    // make the next opening ask again; after the list the count of lookups stays at 3.
    let replies: Answer[] = [{ code: "500" }, DROP, [GRACE]];
    portal = fakePortal((sent) =>
      sent.url.endsWith("contract/contracts/") ? replies.shift() : [],
    );
    await start([
      ["PostCustAccount", "7000431187", "old"],
      ["PostCustAccount", "7000431187", "new"],
    ]);
    await open(0);
    await portal.answer();
    await home();
    await open(1);
    // The retry shows the indicator, not the earlier failure, and carries the new token.
    expect(screen.queryByText(NETWORK_TEXT)).toBeNull();
    expect(portal.to("contracts").map((s) => s.headers.Authorization)).toEqual(["old", "new"]);
    await portal.answer();
    expect(screen.getAllByText(NETWORK_TEXT, shown)).toHaveLength(1);
    await home();
    await open(0);
    await portal.answer("contracts");
    expect(screen.getAllByText("SUMMARIZED POST-PAID BILL DETAILS", shown)).toHaveLength(1);
    await home();
    await open(1);
    expect(portal.to("contracts")).toHaveLength(3);
    // The bill requests are still unanswered here. A new opening repeats them only when a reply
    // already in calls for it, so there is still one statements request.
    expect(portal.to("statements")).toHaveLength(1);

    // The same holds after an empty list.
    replies = [[]];
    await home();
    await open(0);
    expect(portal.to("contracts")).toHaveLength(3);
  });

  it("opened again with the same number after a 401: nothing is sent, the session text stays", async () => {
    portal = fakePortal(() => ({ code: "401" }));
    await start([
      ["PostCustAccount", "7000431187", "old"],
      ["PostCustAccount", "7000431187", "new"],
    ]);
    await open(0);
    await portal.answer();
    await home();
    await open(1);
    // Unlike a code 500 or a lost connection, an expired session is final for the same number:
    // even the new token does not start another lookup.
    expect(portal.sent).toHaveLength(1);
    expect(
      screen.getAllByText(
        "Your session has expired, please restart application to register new fault.",
        shown,
      ),
    ).toHaveLength(1);
  });

  it("a new number replaces the summary; replies for the earlier one are dropped", async () => {
    const replies: Record<string, Answer> = {
      "7000431187": [GRACE],
      "7000512093": { code: "500" },
    };
    portal = fakePortal((sent) => {
      if (!sent.url.endsWith("contract/contracts/")) return lookupAnswer({})(sent);
      return replies[(JSON.parse(sent.body!) as { accountId: string }).accountId];
    });
    await start([
      ["PostCustAccount", "7000431187", "tok"],
      ["PostCustAccount", "7000512093", "tok"],
    ]);
    await open(0);
    // Releases the lookup alone, so the bill requests of the first customer are still out when the
    // second number is opened.
    await portal.answer("contracts");
    expect(screen.getAllByText("Grace Mwale", shown)).toHaveLength(1);
    await home();
    await open(1);
    // While the new lookup is open: the indicator, not the earlier customer.
    expect(screen.queryByText("Grace Mwale")).toBeNull();
    await portal.answer(); // the earlier bills and the new lookup
    expect(screen.queryByText("Grace Mwale")).toBeNull();
    expect(screen.queryByText("K15,234.5")).toBeNull();
    expect(screen.getAllByText(NETWORK_TEXT, shown)).toHaveLength(1);
  });

  // None of these can stand as a path segment: an empty one leaves the address without a number,
  // and "." and ".." are resolved away by URL rules. The statements request is held back too,
  // although it carries the number in its body.
  it.each([
    ["", ""],
    [".", "."],
    ["..", ".."],
  ])("a found contract numbered %j asks for no bills", async (contractId) => {
    portal = fakePortal((sent) =>
      sent.url.endsWith("contract/contracts/") ? [{ ...GRACE, contractId }] : [],
    );
    await start([["PostCustAccount", "7000431187", "tok"]]);
    await open(0);
    await portal.answer();
    expect(portal.sent).toHaveLength(1);
    expect(cell("CURRENT BILL")).toBe("");
    expect(cell("TOTAL BILL")).toBe("");
    expect(cell("CONTRACT NUMBER")).toBe(contractId);
  });

  it("statements code 500 puts the network text in place of the table; a first contract without fields shows empty cells", async () => {
    portal = fakePortal((sent) => {
      if (sent.url.endsWith("contract/contracts/")) return [{ contractId: "2001118830" }];
      return sent.url.endsWith("statements") ? { code: 500 } : [{ contractBalance: 5 }];
    });
    await start([["PostCustAccount", "7000512093", "tok"]]);
    await open(0);
    await portal.answer();
    // The contract holds only a contractId, so the missing nested objects must give empty cells
    // instead of an exception.
    expect(cell("CUSTOMER NAME")).toBe("");
    expect(cell("TARIFF")).toBe("");
    await portal.answer();
    expect(screen.getAllByText(NETWORK_TEXT, shown)).toHaveLength(1);
    // The receipts reply is a good list, yet the failed statements take away the whole table,
    // total included. WEBPORTAL stays because it is not part of the summary.
    expect(screen.queryByText("TOTAL BILL")).toBeNull();
    expect(screen.getAllByText("WEBPORTAL", shown)).toHaveLength(1);
  });

  // The bills are settled only when both replies are lists, and empty lists count. One reply of
  // any other kind makes the next opening ask for both again, including the one that had
  // succeeded.
  it.each<{ after: string; statements: Answer; receipts: Answer; again: boolean }>([
    { after: "statements code 500", statements: { code: "500" }, receipts: [], again: true },
    { after: "no statements reply", statements: DROP, receipts: [], again: true },
    { after: "statements not JSON", statements: NOT_JSON, receipts: [], again: true },
    { after: "statements code 401", statements: { code: 401 }, receipts: [], again: true },
    { after: "no receipts reply", statements: [], receipts: DROP, again: true },
    { after: "receipts null", statements: [], receipts: null, again: true },
    { after: "receipts another object", statements: [], receipts: { code: "404" }, again: true },
    { after: "two empty lists", statements: [], receipts: [], again: false },
    {
      after: "two lists",
      statements: [{ billAmount: 10 }],
      receipts: [{ contractBalance: 20 }],
      again: false,
    },
  ])(
    "the summary opened again after $after asks for the bills again: $again",
    async ({ statements, receipts, again }) => {
      await openedAgainAfter(statements, receipts);
      // The lookup had already returned a list, so only the bills are asked for a second time.
      expect(portal.to("contracts")).toHaveLength(1);
      const tokens = (part: string) => portal.to(part).map((s) => s.headers.Authorization);
      if (!again) {
        expect([tokens("statements"), tokens("receipts")]).toEqual([["old"], ["old"]]);
        return;
      }
      expect([tokens("statements"), tokens("receipts")]).toEqual([
        ["old", "new"],
        ["old", "new"],
      ]);
      // The earlier replies are gone while the new ones are outstanding.
      expect(screen.queryByText(NETWORK_TEXT)).toBeNull();
      expect([cell("CURRENT BILL"), cell("TOTAL BILL")]).toEqual(["", ""]);
      await portal.answer();
      expect([cell("CURRENT BILL"), cell("TOTAL BILL")]).toEqual(["K15,234.5", "K-1,234,567"]);
      // Both lists in: a further opening sends nothing.
      await home();
      await open(0);
      // One lookup and two rounds of two bill requests make five.
      expect(portal.sent).toHaveLength(5);
    },
  );

  // Each row leaves something from the first round that could linger: a code 500 that would keep
  // the error view up, or a balance of 111 that would still show as the total. Only the other half
  // of the new round is answered, so a leftover would be seen.
  it.each<{ earlier: string; first: Answer[]; answered: string; cells: [string, string] }>([
    {
      earlier: "network-error view",
      first: [{ code: "500" }, [{ contractBalance: "111" }]],
      answered: "receipts",
      cells: ["", "K-1,234,567"],
    },
    {
      earlier: "TOTAL BILL",
      first: [DROP, [{ contractBalance: "111" }]],
      answered: "statements",
      cells: ["K15,234.5", ""],
    },
  ])(
    "asked again, with only the new $answered in: the earlier $earlier is not shown",
    async ({ first: [statements, receipts], answered, cells }) => {
      await openedAgainAfter(statements, receipts);
      await portal.answer(answered);
      expect(screen.queryByText(NETWORK_TEXT)).toBeNull();
      expect([cell("CURRENT BILL"), cell("TOTAL BILL")]).toEqual(cells);
    },
  );

  it("opened again after the statements failed with the receipts still out: the late receipts are dropped", async () => {
    const bills = {
      statements: [DROP, [{ billAmount: 15234.5 }]],
      receipts: [[{ contractBalance: "111" }], [{ contractBalance: "-1234567" }]],
    };
    portal = portalOfRounds(bills);
    await start([
      ["PostCustAccount", "7000431187", "old"],
      ["PostCustAccount", "7000431187", "new"],
    ]);
    await open(0);
    await portal.answer("contracts");
    // The failed statements alone are enough for the next opening to start a new round, while the
    // first receipts request is still waiting.
    await portal.answer("statements");
    await home();
    await open(1);
    const tokens = (part: string) => portal.to(part).map((s) => s.headers.Authorization);
    expect([tokens("statements"), tokens("receipts")]).toEqual([
      ["old", "new"],
      ["old", "new"],
    ]);
    await portal.answer("statements");
    expect(cell("CURRENT BILL")).toBe("K15,234.5");
    // This reply carries the balance 111. If it were kept, the total would fill in before the
    // second round's receipts had arrived; the cell must stay empty until the next release brings
    // -1234567.
    await portal.answerOldest("receipts"); // the first round's, late
    expect([cell("CURRENT BILL"), cell("TOTAL BILL")]).toEqual(["K15,234.5", ""]);
    await portal.answerOldest("receipts");
    expect([cell("CURRENT BILL"), cell("TOTAL BILL")]).toEqual(["K15,234.5", "K-1,234,567"]);
  });
});
