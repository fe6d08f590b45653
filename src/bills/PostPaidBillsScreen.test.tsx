/*
 * Runs the post-paid entry screen inside the real app navigation, with a fake transport in place
 * of the network. Logins queue up in the fake portal until a test calls answerAll, so a test
 * decides when a token exists. The setup opens the bill tabs from a replaced Home screen, and the
 * summary routes are landings that expose the params they received. Portal and log spy are rebuilt
 * before each test and undone after it.
 */
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { setTransport } from "../common/http";
import { AppNavigation } from "../shell/AppRoot";
import { landingParams, routesWithLandings } from "../shell/shellFixture";

type Sent = { url: string; headers: unknown; body: unknown };

/** A portal that answers each login with a numbered token when the test says so. */
function fakePortal() {
  // Requests in the order sent; its length also numbers the tokens.
  const sent: Sent[] = [];
  // One resolver per unanswered login, run later by answerAll.
  const pending: (() => void)[] = [];
  // The token is fixed when the request is sent, not when it is answered: the first login gets
  // tok-1 however late its reply comes.
  const restore = setTransport((url, init) => {
    sent.push({ url, headers: init.headers, body: init.body });
    const token = `tok-${sent.length}`;
    return new Promise((resolve) => {
      pending.push(() => resolve(new Response(JSON.stringify({ token }))));
    });
  });
  // splice(0) empties the queue first, so no login is answered twice. The async act lets the state
  // updates that follow the replies settle before the test goes on.
  const answerAll = () => act(async () => pending.splice(0).forEach((answer) => answer()));
  return { sent, restore, answerAll };
}

function OpenBills() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate("PostPaidBills")}>
      <Text>open bills</Text>
    </Pressable>
  );
}

/**
 * Home keeps its route entry and only its screen is swapped, which gives the test a button into
 * the bills and a place in the navigator to start from.
 */
const routes = () =>
  routesWithLandings(["PostCustAccount", "PostCustContract", "VerifyCust"]).map((r) =>
    r.name === "Home" ? { ...r, screen: OpenBills } : r,
  );

/**
 * A navigator can keep a covered screen mounted, so hidden elements are left out; otherwise the
 * counts below could include texts of another screen.
 */
const shown = { includeHiddenElements: false };
const press = (text: string) => fireEvent.press(screen.getAllByText(text, shown)[0]!);
const field = (label: string) => screen.getByLabelText(label, shown);
const landing = () => landingParams(screen.getAllByTestId("landing-params", shown)[0]!);

let portal: ReturnType<typeof fakePortal>;
let log: jest.SpyInstance;

// The transport must be in place before the render, because a tab body logs in as soon as it
// mounts.
beforeEach(async () => {
  portal = fakePortal();
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  await render(<AppNavigation routes={routes()} />);
  await fireEvent.press(screen.getByText("open bills"));
  await screen.findByText("ACCOUNT VERIFICATION");
});
afterEach(() => {
  portal.restore();
  log.mockRestore();
});

describe("post-paid bill verification", () => {
  it("shows the title and the two segments; each mount of a body logs in with both headers", async () => {
    expect(screen.getAllByText("Post Paid Bills", shown)).toHaveLength(1);
    expect(screen.getAllByText("ACCOUNT #", shown)).toHaveLength(1);
    expect(screen.getAllByText("SPN", shown)).toHaveLength(1);
    await fireEvent.changeText(field("Enter Account Number to proceed"), "7000431187");
    // Switching away and back mounts the account body anew: the typed number is gone, and the
    // logins are account, SPN, account, hence three.
    await press("SPN");
    await press("ACCOUNT #");
    expect(field("Enter Account Number to proceed").props.value).toBe("");
    expect(portal.sent).toHaveLength(3);
    for (const login of portal.sent) {
      expect(login.url).toBe("http://127.0.0.1:8080/webportal-volmera/rest/user/login");
      expect(login.headers).toEqual({
        Accept: "application/json",
        "Content-Type": "application/json",
      });
      expect(JSON.parse(String(login.body))).toEqual({
        userName: "app-service@example.test",
        password: "standin-service-password",
      });
    }
  });

  it.each([
    [
      "ACCOUNT #",
      "Enter Account Number to proceed",
      "Please enter valid account number",
      "at PostCustAccount",
    ],
    ["SPN", "Enter SPN to proceed", "Please enter valid SPN", "at PostCustContract"],
  ])(
    "%s refuses short numbers and opens its summary with the typed text",
    async (tab, label, error, target) => {
      if (tab === "SPN") await press("SPN");
      expect(field(label).props.placeholder).toBe(
        tab === "SPN" ? "Enter SPN e.g 2***" : "Enter Account Number e.g 7***",
      );
      // Nothing is typed yet, so this press must be refused with the error line and the log entry.
      await press("Continue");
      expect(screen.getByText(error)).toBeTruthy();
      expect(log).toHaveBeenCalledWith("Validation Failed");
      // The spaces pass the check and must reach the summary unchanged.
      await fireEvent.changeText(field(label), "20 11 8");
      // The login has to be answered before the second press, or there would be no token to hand
      // over.
      await portal.answerAll();
      await press("Continue");
      expect(screen.getAllByText(target, shown)).toHaveLength(1);
      // The latest login supplies the token: tok-1 on the account tab, tok-2 on SPN, where the
      // account body had already logged in once.
      expect(landing()).toEqual({ meterN: "20 11 8", thistoken: `tok-${portal.sent.length}` });

      // Back on the entry: the segment, the typed text and the error line as they were left.
      await fireEvent.press(screen.getAllByLabelText("Go back", shown)[0]!);
      await screen.findByText("ACCOUNT VERIFICATION");
      expect(field(label).props.value).toBe("20 11 8");
      expect(screen.getAllByText(error, shown)).toHaveLength(1);
      // The count is the same as before leaving, so coming back neither remounted the body nor
      // logged in again.
      expect(portal.sent).toHaveLength(tab === "SPN" ? 2 : 1);
    },
  );
});
