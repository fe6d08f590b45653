/*
 * Draws the hook in a bare component under fake timers, with the navigation focus and the text
 * field both mocked, so that a test decides when the screen is in front and counts the focus calls
 * as the clock moves.
 */
import { act, render } from "@testing-library/react-native";
import { Text, type TextInput } from "react-native";

import { useFieldRefocus } from "./useFieldRefocus";

/**
 * Jest lifts the mock above the imports and lets its factory name outer variables only with a
 * `mock` prefix. The inner arrow reads the value at each drawing, so a change counts from the next
 * rerender.
 */
let mockFocused = true;
jest.mock("@react-navigation/native", () => ({ useIsFocused: () => mockFocused }));

const field = { current: { focus: jest.fn() } as unknown as TextInput };
const focusCalls = () => (field.current.focus as jest.Mock).mock.calls.length;

function Field({ redraw }: { redraw: number }) {
  useFieldRefocus(field);
  return <Text>{redraw}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  (field.current.focus as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe("the refocus timer", () => {
  it("focuses 100 ms after each drawing while the screen is in front", async () => {
    const view = await render(<Field redraw={0} />);
    await act(() => jest.advanceTimersByTime(99));
    expect(focusCalls()).toBe(0);
    await act(() => jest.advanceTimersByTime(1));
    expect(focusCalls()).toBe(1);
    await view.rerender(<Field redraw={1} />);
    await act(() => jest.advanceTimersByTime(100));
    expect(focusCalls()).toBe(2);
  });

  it("is cleared when the screen leaves the front and when it unmounts", async () => {
    const view = await render(<Field redraw={0} />);
    mockFocused = false;
    await view.rerender(<Field redraw={1} />);
    await act(() => jest.advanceTimersByTime(500));
    expect(focusCalls()).toBe(0);
    mockFocused = true;
    await view.rerender(<Field redraw={2} />);
    // Unmounting before the clock moves leaves the timer of redraw 2 pending, so only the cleanup
    // can keep the count at 0.
    await view.unmount();
    await act(() => jest.advanceTimersByTime(500));
    expect(focusCalls()).toBe(0);
  });
});
