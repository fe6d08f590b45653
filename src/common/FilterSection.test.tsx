/*
 * Tests the filter band through a small host component that holds the filter state and reports it
 * on each render. The cases press the button, type in the search box and press rows, then check
 * both what is drawn and the last state handed to the mock. Each event is awaited, so its
 * re-render is done before the next read.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { FilterSection, useFilterChoice } from "./FilterSection";
import type { DistrictOption } from "./filterOption";

const OPTIONS: DistrictOption[] = [
  { label: "ALL PLACES", value: "0" },
  { label: "NORTH END", value: "1" },
  { label: "SOUTH END", value: "2" },
  { label: "EASTGATE", value: "3" },
];

const onChosen = jest.fn();

function Harness() {
  const filter = useFilterChoice();
  // Called during render, so the last call holds the state that is now drawn.
  onChosen(filter.chosen, filter.focused);
  return (
    <FilterSection
      options={OPTIONS}
      placeholder={"FILTER BY PLACE"}
      filter={filter}
      title={`SHOWING ${filter.chosen?.label ?? "EVERYTHING"}`}
    >
      {null}
    </FilterSection>
  );
}

const button = () => screen.getByRole("button", { name: "FILTER BY PLACE" });
/**
 * The pattern takes a capital or a dot at the start, so it finds the placeholder and "..." alike.
 */
const buttonText = () => within(button()).getByText(/^[A-Z.]/).props.children;
const borderColor = () => StyleSheet.flatten(button().props.style).borderColor;
/**
 * The button and the open list share one accessible name; the role tells them apart.
 */
const menu = () =>
  screen.getAllByLabelText("FILTER BY PLACE").find((node) => node.props.role === "menu")!;
const listed = () =>
  screen.queryAllByRole("menuitem").map((item) => within(item).getByText(/./).props.children);

beforeEach(() => onChosen.mockClear());

describe("FilterSection", () => {
  it("reads the placeholder on a grey border, and '...' on a blue one while open", async () => {
    await render(<Harness />);
    expect(buttonText()).toBe("FILTER BY PLACE");
    expect(borderColor()).toBe("gray");
    expect(onChosen).toHaveBeenLastCalledWith(undefined, false);

    await fireEvent.press(button());
    expect(buttonText()).toBe("...");
    expect(borderColor()).toBe("blue");
    expect(onChosen).toHaveBeenLastCalledWith(undefined, true);
    expect(StyleSheet.flatten(menu().props.style).maxHeight).toBe(300);
    expect(listed()).toEqual(["ALL PLACES", "NORTH END", "SOUTH END", "EASTGATE"]);

    await fireEvent.press(button());
    expect(buttonText()).toBe("FILTER BY PLACE");
    expect(borderColor()).toBe("gray");
    expect(onChosen).toHaveBeenLastCalledWith(undefined, false);
  });

  it("hands the whole option to the screen and marks none in the list afterwards", async () => {
    await render(<Harness />);
    await fireEvent.press(button());
    await fireEvent.press(screen.getByText("SOUTH END"));
    expect(onChosen).toHaveBeenLastCalledWith(OPTIONS[2], false);
    // The matcher above compares by content; this one requires the very same object, not a copy.
    expect(onChosen.mock.lastCall![0]).toBe(OPTIONS[2]);
    expect(screen.getByText("SHOWING SOUTH END")).toBeTruthy();
    expect(buttonText()).toBe("FILTER BY PLACE");

    await fireEvent.press(button());
    // getAllByRole throws when there are no rows, so the loop cannot pass without checking one.
    for (const item of screen.getAllByRole("menuitem")) expect(item).not.toBeSelected();
  });

  it("narrows the list by the typed text and changes nothing else", async () => {
    await render(<Harness />);
    await fireEvent.press(button());
    // Marks where typing begins, so that the check below sees only later renders; if typing
    // renders the host no further, every() still holds.
    const calls = onChosen.mock.calls.length;
    await fireEvent.changeText(screen.getByPlaceholderText("Search..."), "end");
    expect(listed()).toEqual(["NORTH END", "SOUTH END"]);
    expect(screen.getByText("SHOWING EVERYTHING")).toBeTruthy();
    expect(onChosen.mock.calls.slice(calls).every(([c, f]) => c === undefined && f)).toBe(true);

    await fireEvent.press(screen.getByText("NORTH END"));
    expect(onChosen).toHaveBeenLastCalledWith(OPTIONS[1], false);
  });
});
