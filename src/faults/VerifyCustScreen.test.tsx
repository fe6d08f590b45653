/*
 * Tests the three fault lookup screens: which key each one sends, what its form hands to the
 * confirmation route, and how replies are matched to the number now open. A fake portal holds each
 * lookup until the test answers it, so replies can be made to arrive late or out of order. Tests
 * move between Home and a lookup screen, because a reply must outlive leaving the screen yet give
 * way to another number. The last group goes through the kinds of reply and checks which of them
 * are kept when the same number is opened again.
 */
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { setTransport } from "../common/http";
import { AppNavigation } from "../shell/AppRoot";
import type { RouteName } from "../shell/routeParams";
import { landingParams, routesWithLandings } from "../shell/shellFixture";

/**
 * The contract id is a number and the account id is text, yet the report is expected to carry both
 * as text. The phone number here differs from the one the tests type, so the params show which of
 * the two was used.
 */
const CONTRACT = {
  contractId: 2001290417,
  accountId: "7000698845",
  clientData: { customerName: "Thandiwe Nyirenda", tel: "0888000111" },
  supplyOffice: { description: "MZUZU" },
  tarrif: { description: "Domestic Prepaid" },
  supplyStatus: { description: "Active" },
};

type Reply = { body: string; resolve: () => void };

/** Answers that are no JSON body: the connection drops, or the body is a page. */
const DROP = Symbol("no connection");
const NOT_JSON = Symbol("not JSON");

/** A portal whose lookups the test answers one by one, oldest or newest first. */
function fakePortal(answer: (query: Record<string, unknown>) => unknown) {
  // bodies keeps every query ever sent, for counting lookups, while waiting holds only those not
  // yet answered.
  const bodies: Record<string, unknown>[] = [];
  const waiting: Reply[] = [];
  const restore = setTransport((_url, init) => {
    const query = JSON.parse(String(init.body)) as Record<string, unknown>;
    bodies.push(query);
    return new Promise<Response>((resolve, reject) => {
      waiting.push({
        body: String(init.body),
        resolve: () => {
          // The answer is worked out when the reply is released, not when the query is sent, so a
          // test that feeds answers from a list uses them up in the order of release.
          const a = answer(query);
          // A dropped connection rejects with a TypeError, as fetch does; a page still resolves as
          // a response and fails only when its body is read as JSON.
          if (a === DROP) reject(new TypeError("Network request failed"));
          else resolve(new Response(a === NOT_JSON ? "<html>busy</html>" : JSON.stringify(a)));
        },
      });
    });
  });
  // Releases the oldest waiting lookup, or does nothing if none waits; act lets the screen take in
  // the reply before the test goes on.
  const answerNext = () => act(async () => waiting.shift()?.resolve());
  // Releases the most recent lookup first, leaving earlier ones waiting, so that an older reply
  // can arrive after a newer one.
  const answerNewest = () => act(async () => waiting.pop()?.resolve());
  return { bodies, restore, answerNext, answerNewest };
}

function Opener() {
  const navigation = useNavigation();
  const open = (name: string, meterN: string) =>
    (navigation.navigate as (n: string, p: object) => void)(name, { meterN, thistoken: "tok" });
  return (
    <>
      {(["VerifyCust", "VerifyCustAccount", "VerifyCustContract"] as const).map((name) => (
        <Pressable key={name} onPress={() => open(name, "2001290417")}>
          <Text>{`open ${name}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => open("VerifyCust", "37110099999")}>
        <Text>open VerifyCust with another number</Text>
      </Pressable>
    </>
  );
}

/**
 * Only the confirmation routes are replaced by landings; the lookup screens under test stay as the
 * app defines them.
 */
const LANDINGS: RouteName[] = [
  "RealFaultPersonal",
  "RealFaultPersonalAccount",
  "RealFaultPersonalContract",
];
const routes = () =>
  routesWithLandings(LANDINGS).map((r) => (r.name === "Home" ? { ...r, screen: Opener } : r));

const shown = { includeHiddenElements: false };
/**
 * Screens left behind can stay mounted but hidden, hence the filter on what is shown before the
 * first match is taken.
 */
const home = () => fireEvent.press(screen.getAllByLabelText("Home", shown)[0]!);

async function chooseRow(label: string, title: string) {
  await fireEvent.press(screen.getAllByRole("button", { name: label, ...shown })[0]!);
  // The title is searched for inside each menu row, so the press goes to the row itself and not to
  // the same text elsewhere on the screen.
  const row = screen
    .getAllByRole("menuitem", shown)
    .find((item) => within(item).queryByText(title));
  await fireEvent.press(row!);
}

async function fillAndSubmit() {
  // The timers are fake, so time passes only when a test moves it; one second is let go by before
  // the form is filled.
  await act(() => jest.advanceTimersByTime(1000));
  await chooseRow("District*", "BLANTYRE");
  await chooseRow("Location*", "MDEKA");
  await chooseRow("Complaint Type*", "DANGEROUS OCCURRENCE");
  await chooseRow("Complaint SubType*", "HOUSE ON FIRE");
  const field = (label: string) => screen.getAllByLabelText(label, shown)[0]!;
  await fireEvent.changeText(field("Phone number*"), "0999123456");
  await fireEvent.changeText(field("Complaint Description*"), "Sparks from the pole");
  // The location field's label has a star on some of the screens and none on others. The starred
  // label is tried with a query that gives an empty list instead of throwing, and the plain one is
  // the fallback.
  const area = screen.queryAllByLabelText("Clarify your location*", shown)[0];
  await fireEvent.changeText(area ?? field("Clarify your location"), "Near the market");
  await fireEvent.press(screen.getAllByRole("button", { name: "Submit", ...shown })[0]!);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("fault lookup screens", () => {
  it.each([
    ["VerifyCust", "meterNumber", "RealFaultPersonal", "2001290417"],
    ["VerifyCustAccount", "accountId", "RealFaultPersonalAccount", "2001290417"],
    // On the SPN road the report carries the contract's account number.
    ["VerifyCustContract", "contractId", "RealFaultPersonalContract", "7000698845"],
  ])("%s looks up by %s and hands the report to %s", async (route, key, target, meterNum) => {
    const portal = fakePortal(() => [CONTRACT]);
    await render(<AppNavigation routes={routes()} />);
    await fireEvent.press(screen.getByText(`open ${route}`));
    expect(await screen.findByText("General Fault")).toBeTruthy();
    expect(portal.bodies).toHaveLength(1);
    // All three screens are opened with the same number, so the key under which it is sent is what
    // tells the lookups apart.
    expect(portal.bodies[0]?.[key]).toBe("2001290417");
    await portal.answerNext();
    await fillAndSubmit();
    const params = landingParams(screen.getAllByTestId("landing-params", shown)[0]!) as Record<
      string,
      unknown
    >;
    expect(screen.getAllByText(`at ${target}`, shown)).toHaveLength(1);
    // The mobile is the number typed into the form, not the contract's 0888000111, while the
    // customer name and tariff come from the looked-up contract.
    expect(params).toMatchObject({
      meterNum,
      contractNum: "2001290417",
      custname: "Thandiwe Nyirenda",
      mobile: "0999123456",
      mobile2: "",
      neigbourhood: 17,
      city: 39,
      incidenttype: 1000252,
      actualneigh: "MDEKA",
      actualcity: "BLANTYRE",
      comtype: "DANGEROUS OCCURRENCE",
      subtype: "HOUSE ON FIRE",
      tariff: "Domestic Prepaid",
    });
    // toMatchObject ignores extra keys, so the absence of checked needs a test of its own.
    expect(params).not.toHaveProperty("checked");
    portal.restore();
  });

  it("a new number drops the held reply until its own arrives; a late reply is dropped", async () => {
    // The two numbers get different customer names, so the name on screen tells whose reply is
    // being shown.
    const portal = fakePortal((q) =>
      q.meterNumber === "2001290417"
        ? [CONTRACT]
        : [{ ...CONTRACT, clientData: { customerName: "Someone Else" } }],
    );
    await render(<AppNavigation routes={routes()} />);
    await fireEvent.press(screen.getByText("open VerifyCust"));
    await portal.answerNext();
    expect(screen.getAllByDisplayValue("Thandiwe Nyirenda", shown)).toHaveLength(1);
    await home();
    await fireEvent.press(screen.getByText("open VerifyCust with another number"));
    // The second lookup is still unanswered here: the first customer must vanish as soon as the
    // number changes, not when the new reply comes.
    expect(screen.queryByDisplayValue("Thandiwe Nyirenda")).toBeNull();
    expect(portal.bodies.map((b) => b.meterNumber)).toEqual(["2001290417", "37110099999"]);
    // Back to the first number before the second reply: a third lookup; the second reply is late.
    await home();
    await fireEvent.press(screen.getByText("open VerifyCust"));
    // Two lookups wait at this point, 37110099999 and then the repeated 2001290417. The older one
    // is released first, and its customer must not appear, since the screen has moved back to the
    // first number.
    await portal.answerNext(); // the reply for 37110099999 arrives late
    expect(screen.queryByDisplayValue("Someone Else")).toBeNull();
    await portal.answerNext();
    expect(screen.getAllByDisplayValue("Thandiwe Nyirenda", shown)).toHaveLength(1);
    // The same number again sends nothing.
    await home();
    await fireEvent.press(screen.getByText("open VerifyCust"));
    // The count stays at three: one lookup for each of the first three openings and none for the
    // fourth, whose reply is already held.
    expect(portal.bodies).toHaveLength(3);
    portal.restore();
  });

  it("keeps the current number's view when the earlier number's reply comes after it", async () => {
    const portal = fakePortal((q) => (q.meterNumber === "2001290417" ? [CONTRACT] : []));
    await render(<AppNavigation routes={routes()} />);
    await fireEvent.press(screen.getByText("open VerifyCust"));
    await home();
    await fireEvent.press(screen.getByText("open VerifyCust with another number"));
    // Both lookups are open, and the later one is answered first with an empty list, which the
    // screen shows as not found.
    await portal.answerNewest(); // 37110099999: no contract
    const notFound = () =>
      screen.queryAllByText(/^No details found for meter number : /, shown).length;
    expect(notFound()).toBe(1);
    // The contract that now arrives belongs to the number that was left, so the not-found view
    // must stay and no form may appear.
    await portal.answerNext(); // the earlier number's contract, late
    expect(notFound()).toBe(1);
    expect(screen.queryByDisplayValue("Thandiwe Nyirenda")).toBeNull();
    portal.restore();
  });
});

/** Which of the lookup's views is on screen. */
function viewOnScreen(): string {
  // Looks only at what is displayed, so a view on a hidden screen doesn't count.
  const has = (text: string | RegExp) => screen.queryAllByText(text, shown).length > 0;
  if (has("Your session has expired, please restart application to register new fault.")) {
    return "session expired";
  }
  if (has(/^Network connection error/)) return "network error";
  if (has(/^No details found for meter number : /)) return "not found";
  // The form is recognised by the customer's name as a field value, since it sits in an input and
  // not in a text element.
  if (screen.queryAllByDisplayValue("Thandiwe Nyirenda", shown).length > 0) return "form";
  return "none";
}

describe("the same number opened again", () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The rows split replies into those that settle the lookup and those that don't. A list, even an
  // empty one, and code 401, as number or text, are kept; a failure, another code, null or an
  // object without a code leads to a new lookup.
  it.each<{ after: string; first: unknown; again: boolean }>([
    { after: "no connection", first: DROP, again: true },
    { after: "a body that is not JSON", first: NOT_JSON, again: true },
    { after: "code 500", first: { code: "500" }, again: true },
    { after: "another code", first: { code: "403" }, again: true },
    { after: "null", first: null, again: true },
    { after: "an object without a code", first: { message: "busy" }, again: true },
    { after: "code 401", first: { code: 401 }, again: false },
    { after: "code 401 as text", first: { code: "401" }, again: false },
    { after: "an empty list", first: [], again: false },
    { after: "a contract", first: [CONTRACT], again: false },
  ])("after $after, a new opening looks up again: $again", async ({ first, again }) => {
    // The first lookup gets the reply under test and a second one, if sent, gets the contract.
    const replies = [first, [CONTRACT]];
    const portal = fakePortal(() => replies.shift());
    await render(<AppNavigation routes={routes()} />);
    await fireEvent.press(screen.getByText("open VerifyCust"));
    await portal.answerNext();
    const held = viewOnScreen();
    await home();
    await fireEvent.press(screen.getByText("open VerifyCust"));
    if (again) {
      // Comparing with the first body twice checks two things at once: exactly two lookups were
      // sent, and the second repeats the first query unchanged.
      expect(portal.bodies).toEqual([portal.bodies[0], portal.bodies[0]]);
      await portal.answerNext();
      expect(viewOnScreen()).toBe("form");
      // Once the portal has answered with a list, a further opening sends nothing.
      await home();
      await fireEvent.press(screen.getByText("open VerifyCust"));
      expect(portal.bodies).toHaveLength(2);
    } else {
      expect(portal.bodies).toHaveLength(1);
      // Without this, a reply that showed no view at all would pass the next comparison, as none
      // equals none.
      expect(held).not.toBe("none");
      expect(viewOnScreen()).toBe(held);
    }
    portal.restore();
  });
});
