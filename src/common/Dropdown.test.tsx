/*
 * Renders `Dropdown` inside a small stateful parent and drives it by presses, typed text and a
 * captured Escape handler, checking what the button shows, which rows are listed and what the
 * callbacks receive. The popup hook is replaced by a recorder, so a test can see whether the open
 * list registered itself and can call its `onEscape` directly. That recorder is shared by the
 * tests and reset before each one. Queries go through accessible roles and names, so changing
 * those in the component breaks the helpers here.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { useState } from "react";

import type { PopupOptions } from "../platform/modalLayer";
import { Ionicons } from "./icons";
import { Dropdown, type DropdownSearch } from "./Dropdown";

// What the open list hands to the shared modal piece (Escape in the browser).
const mockPopup: { options?: PopupOptions; renders: number } = { renders: 0 };
// Jest hoists this call above the imports and lets the factory refer to an outer variable only if
// its name starts with `mock`. `mockPopup` is read when the hook runs during a render, by which
// time it has been initialised.
jest.mock("../platform/modalLayer", () => ({
  modalLayer: {
    usePopup: (_popup: unknown, options: PopupOptions) => {
      mockPopup.options = options;
      mockPopup.renders += 1;
    },
  },
}));
beforeEach(() => {
  mockPopup.options = undefined;
  mockPopup.renders = 0;
});

interface Row {
  title: string;
  value: number;
}

/**
 * The first two rows share a title and differ only in `value`, and "AREA 25" contains "AREA 2", so
 * neither a title nor a search text is enough to identify a row.
 */
const ROWS: Row[] = [
  { title: "AREA 2", value: 165 },
  { title: "AREA 2", value: 166 },
  { title: "KAWALE", value: 140 },
  { title: "AREA 25", value: 150 },
];

/**
 * `Dropdown` keeps no selection of its own, so this parent stores the chosen index and passes it
 * back; without that the button would go on showing its label after a choice.
 */
function Harness({
  rows = ROWS,
  search,
  onSelect,
  onOpenChange,
}: {
  rows?: Row[];
  search?: DropdownSearch;
  onSelect: (row: Row, index: number) => void;
  onOpenChange?: (open: boolean) => void;
}) {
  const [index, setIndex] = useState<number | undefined>(undefined);
  return (
    <Dropdown
      label={"Location*"}
      rows={rows}
      titleOf={(row) => row.title}
      selectedIndex={index}
      onSelect={(row, i) => {
        setIndex(i);
        onSelect(row, i);
      }}
      search={search}
      onOpenChange={onOpenChange}
    />
  );
}

/**
 * The icon is drawn as a character of the icon font, so its code point is turned into a string
 * that a text query can find.
 */
const glyph = (name: "chevron-up" | "chevron-down") =>
  String.fromCodePoint(Ionicons.glyphMap[name] as number);
/** Which way the button's chevron points. */
const chevron = () =>
  (["up", "down"] as const).filter(
    (way) => within(button()).queryByText(glyph(`chevron-${way}`)) !== null,
  );

/**
 * The accessible name stays the label even when a chosen title is shown, so this finds the button
 * before and after a choice.
 */
const button = () => screen.getByRole("button", { name: "Location*" });
/**
 * Gives the titles in list order, or an empty array while the list is closed, because
 * `queryAllByRole` does not throw when nothing matches.
 */
const listed = () =>
  screen.queryAllByRole("menuitem").map((item) => within(item).getByText(/./).props.children);

describe("Dropdown", () => {
  it("shows its label until a row is chosen, then that row's title, and closes", async () => {
    const onSelect = jest.fn();
    await render(<Harness onSelect={onSelect} />);
    expect(within(button()).getByText("Location*")).toBeTruthy();
    expect(button()).toBeCollapsed();
    expect(chevron()).toEqual(["down"]);
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0);

    await fireEvent.press(button());
    expect(button()).toBeExpanded();
    expect(chevron()).toEqual(["up"]);
    expect(listed()).toEqual(["AREA 2", "AREA 2", "KAWALE", "AREA 25"]);

    await fireEvent.press(screen.getByText("KAWALE"));
    expect(onSelect).toHaveBeenCalledWith(ROWS[2], 2);
    expect(within(button()).getByText("KAWALE")).toBeTruthy();
    expect(chevron()).toEqual(["down"]);
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0);
  });

  it("reports the row at the pressed position when titles repeat", async () => {
    const onSelect = jest.fn();
    await render(<Harness onSelect={onSelect} />);
    await fireEvent.press(button());
    await fireEvent.press(screen.getAllByText("AREA 2")[1]!);
    expect(onSelect).toHaveBeenCalledWith(ROWS[1], 1);
    // `toHaveBeenCalledWith` compares by content; `toBe` also requires the very same row object,
    // not a copy.
    expect(onSelect.mock.calls[0]![0]).toBe(ROWS[1]);
  });

  it("a second press on the button closes the list without a choice", async () => {
    const onSelect = jest.fn();
    await render(<Harness onSelect={onSelect} />);
    await fireEvent.press(button());
    await fireEvent.press(button());
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("has no search box unless asked", async () => {
    await render(<Harness onSelect={jest.fn()} />);
    await fireEvent.press(button());
    expect(screen.queryByLabelText("Search Location*")).toBeNull();
  });

  describe("search", () => {
    // Typed text is not trimmed: "AREA 2 " matches nothing, since "AREA 2" ends before the space
    // and "AREA 25" has a 5 there.
    it.each([
      ["", ["AREA 2", "AREA 2", "KAWALE", "AREA 25"]],
      ["area 2", ["AREA 2", "AREA 2", "AREA 25"]],
      ["25", ["AREA 25"]],
      ["wal", ["KAWALE"]],
      ["AREA 2 ", []],
      ["LILONGWE", []],
    ])("%j keeps %j", async (typed, titles) => {
      await render(<Harness search={{ placeholder: "Search..." }} onSelect={jest.fn()} />);
      await fireEvent.press(button());
      await fireEvent.changeText(screen.getByPlaceholderText("Search..."), typed);
      expect(listed()).toEqual(titles);
    });

    // Typing "25" leaves one row at place 0, yet 3 is expected, because each row is paired with
    // its index before the filter runs.
    it("reports the position in the whole list, not in the narrowed one", async () => {
      const onSelect = jest.fn();
      await render(<Harness search={{}} onSelect={onSelect} />);
      await fireEvent.press(button());
      await fireEvent.changeText(screen.getByLabelText("Search Location*"), "25");
      await fireEvent.press(screen.getByText("AREA 25"));
      expect(onSelect).toHaveBeenCalledWith(ROWS[3], 3);
    });

    it("starts empty each time the list opens", async () => {
      await render(<Harness search={{}} onSelect={jest.fn()} />);
      await fireEvent.press(button());
      await fireEvent.changeText(screen.getByLabelText("Search Location*"), "KAW");
      await fireEvent.press(screen.getByText("KAWALE"));
      await fireEvent.press(button());
      expect(screen.getByLabelText("Search Location*")).toHaveDisplayValue("");
      expect(listed()).toHaveLength(4);
    });
  });

  it("is a popup only while open, and Escape in the browser closes it unchosen", async () => {
    const onSelect = jest.fn();
    const onOpenChange = jest.fn();
    await render(<Harness search={{}} onSelect={onSelect} onOpenChange={onOpenChange} />);
    // The hook is called by the component that wraps the open list, which is not mounted while the
    // list is closed.
    expect(mockPopup.renders).toBe(0);
    await fireEvent.press(button());
    await fireEvent.changeText(screen.getByLabelText("Search Location*"), "KAW");
    const { onEscape } = mockPopup.options!;

    // The handler is called directly rather than through `fireEvent`, so `act` is needed to apply
    // its state updates before the assertions.
    await act(async () => onEscape());
    expect(button()).toBeCollapsed();
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0);
    // Exactly two calls also shows that typing in the search box does not report an open or close.
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
    expect(onSelect).not.toHaveBeenCalled();
    expect(within(button()).getByText("Location*")).toBeTruthy();

    // The count is already above zero from the first opening, so reopening is measured against
    // this value.
    const renders = mockPopup.renders;
    await fireEvent.press(button());
    expect(mockPopup.renders).toBeGreaterThan(renders);
    expect(screen.getByLabelText("Search Location*")).toHaveDisplayValue("");
  });

  // Position 3 of an empty list reads as undefined, which the component treats like no choice
  // instead of passing it to `titleOf`.
  it("shows its label when the chosen position is not in the rows", async () => {
    await render(
      <Dropdown
        label={"Location*"}
        rows={[]}
        titleOf={(row: Row) => row.title}
        selectedIndex={3}
        onSelect={jest.fn()}
      />,
    );
    expect(within(button()).getByText("Location*")).toBeTruthy();
  });
});
