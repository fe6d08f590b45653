/*
 * Takes the options dialog and the survey sheet through the same walk in the rendered app: open
 * the layer, leave by an option, come back, then press the back key. A mocked back-key module
 * collects the handlers so that the test can call them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AppNavigation } from "./AppRoot";
import { routesWithLandings } from "./shellFixture";

// The phone's back key, pressed by the test: the newest listener is asked first.
const mockBackListeners: (() => boolean)[] = [];
jest.mock("../platform/backKey", () => ({
  backKey: {
    addListener: (handler: () => boolean) => {
      mockBackListeners.push(handler);
      return { remove: () => mockBackListeners.splice(mockBackListeners.indexOf(handler), 1) };
    },
    useNavigationBack: () => undefined,
    frameNavigated: () => undefined,
  },
}));
/**
 * Reverses a copy, since `reverse` works in place and would upset the registration order; `some`
 * stops at the first handler that returns true.
 */
async function pressBackKey(): Promise<boolean> {
  let used = false;
  await act(async () => {
    used = [...mockBackListeners].reverse().some((handler) => handler());
  });
  return used;
}

const shown = { includeHiddenElements: false };
const goBack = () => fireEvent.press(screen.getAllByLabelText("Go back", shown)[0]!);

describe.each([
  [
    "options dialog",
    "GENERAL ENQUIRIES/COMPLAINTS",
    "COMPLAINT/ENQUIRY OPTIONS",
    "OPTION 2",
    "press",
  ],
  ["survey sheet", "Survey", "CUSTOMER SATISFACTION SURVEY", "SUGGESTION BOX", "pressIn"],
])("the %s on the phone", (_layer, opener, heading, option, gesture) => {
  it("takes the back key while the dashboard is in front, and only then", async () => {
    await render(<AppNavigation routes={routesWithLandings(["ReportGenAll", "SugBox"])} />);
    await fireEvent.press(screen.getByText(opener));
    // The exact match finds the dialog's button and not the longer text that also begins with
    // "OPTION 2".
    await fireEvent(screen.getByText(option), gesture);
    // On the screen the option opened, the layer behind it leaves the back key alone.
    expect(await pressBackKey()).toBe(false);
    await goBack();
    expect(screen.getByText(heading, { exact: false })).toBeTruthy();
    expect(await pressBackKey()).toBe(true);
    expect(screen.queryByText(heading, { exact: false })).toBeNull();
    // The layer closed on the previous press, so no handler claims this one.
    expect(await pressBackKey()).toBe(false);
  });
});
