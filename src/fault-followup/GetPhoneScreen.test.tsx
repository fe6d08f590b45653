/*
 * Tests the phone entry: what it refuses, what it passes on, and what remains on it afterwards.
 * Every test goes through `showEntry`, then types, presses Proceed and checks whether the
 * `FaultDetails` landing page opened. Timers are faked, so the clock moves only when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AppNavigation } from "../shell/AppRoot";
import { landingParams } from "../shell/shellFixture";
import { asWritten, open, pressShown, routesFor, shown } from "./faultDetailsFixture";
import { GetPhoneScreen } from "./GetPhoneScreen";

const routes = () =>
  routesFor(
    { GetPhone: GetPhoneScreen },
    [{ label: "phone entry", route: "GetPhone" }],
    ["FaultDetails"],
  );

const input = () => screen.getAllByPlaceholderText("Enter phone Number", shown)[0]!;
/**
 * Both helpers use the `query` form and give false when the text is absent, so tests can also
 * assert that nothing happened.
 */
const errorShown = () => screen.queryAllByText("Enter valid phone number", shown).length === 1;
const opened = () => screen.queryAllByText("at FaultDetails", shown).length === 1;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showEntry() {
  await render(<AppNavigation routes={routes()} />);
  await open("phone entry");
  await act(() => jest.advanceTimersByTime(200));
  expect(screen.getAllByText("Fault History", shown)).toHaveLength(1);
  expect(
    screen.getAllByText("Please enter your phone number to check your fault history", shown),
  ).toHaveLength(1);
}

describe("GetPhoneScreen", () => {
  // An undefined entry leaves the field untouched, while "" sends a change to an empty text.
  it.each([
    ["untouched", undefined],
    ["six characters", "099912"],
    ["erased", ""],
  ])("refuses a number %s and stays, with the error line", async (_, typed) => {
    await showEntry();
    if (typed !== undefined) await fireEvent.changeText(input(), typed);
    await pressShown("Proceed");
    expect(errorShown()).toBe(true);
    expect(opened()).toBe(false);
    expect(log).toHaveBeenCalledWith("Validation Failed");
  });

  // Length alone decides: "  12 45" has seven characters, spaces included, and passes, where six
  // digits were refused. The spaces must reach `paramKey` untrimmed.
  it.each([["0999123"], ["  12 45"], ["0999123456789012"]])(
    "opens the fault history with %j exactly as typed",
    async (typed) => {
      await showEntry();
      await fireEvent.changeText(input(), typed);
      await pressShown("Proceed");
      expect(opened()).toBe(true);
      const params = landingParams(screen.getAllByTestId("landing-params", shown)[0]!);
      expect(params).toEqual({ paramKey: typed });
    },
  );

  // The first press fails and raises the error line; the later success does not clear it. The
  // typed number is also still there on return.
  it("keeps the error line after a valid entry went on", async () => {
    await showEntry();
    await pressShown("Proceed");
    await fireEvent.changeText(input(), "0999123456");
    await pressShown("Proceed");
    expect(opened()).toBe(true);
    await open("phone entry");
    expect(errorShown()).toBe(true);
    expect(screen.getAllByDisplayValue("0999123456", asWritten)).toHaveLength(1);
  });
});
