/*
 * Checks the two-segment view of pending and closed trouble calls through what a user sees and
 * presses: segment labels, count lines, row headers and the flash icon. The tests render
 * `PendingClosedTabs` with two fixed lists, then press segments and row headers to move between
 * states. The component receives lists already split, so the split itself is not exercised here.
 * Two tables at the end repeat the same steps over the configured instances to pin their count
 * lines, widths and row layouts.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { MaterialCommunityIcons } from "../common/icons";
import { PendingClosedTabs, type TabsInstanceName } from "./PendingClosedTabs";
import { troubleCallOf } from "./search";

const call = (callLabel: string, callStatusLabel?: string) =>
  troubleCallOf({ callLabel, callStatusLabel, callCallerName: "Grace Mwale" });

/**
 * TC-4 has no status: a call is drawn in the list it was handed in, and its status does not move
 * it.
 */
const PENDING = [call("TC-3", "PENDING"), call("TC-4")];
/**
 * The numbers are out of order on purpose of the check below: TC-0 must stay last, so sorting the
 * rows would fail it.
 */
const CLOSED = [call("TC-1", "CLOSED"), call("TC-2", "CLOSED"), call("TC-0", "CLOSED")];

/** Blanks count: the count lines differ by one. */
const asWritten = { normalizer: (text: string) => text };
const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * Reads the row headers in drawing order. Segments have the role `tab` and are left out; a button
 * without a reference line would make `getByText` throw.
 */
const headers = () =>
  screen.queryAllByRole("button").map((b) => within(b).getByText(/^REFERENCE # : /).props.children);
const glyph = MaterialCommunityIcons.glyphMap.flash;
/**
 * The glyph map may hold a code point or a string. The icon is drawn as text, so a number has to
 * become its character before a text query can find it.
 */
const FLASH = typeof glyph === "number" ? String.fromCodePoint(glyph) : glyph;
const icons = () => screen.queryAllByText(FLASH);

describe("PendingClosedTabs", () => {
  it("labels the segments with the counts and shows the pending list first", async () => {
    await render(
      <PendingClosedTabs instance="TrackingDetailsPhone" pending={PENDING} closed={CLOSED} />,
    );
    expect(screen.getByRole("tab", { name: "PENDING(2)", selected: true })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "CLOSED(3)", selected: false })).toBeTruthy();
    expect(screen.getByText("TOTAL RECORDS FOUND: 2")).toBeTruthy();
    expect(headers()).toEqual(["REFERENCE # : TC-3", "REFERENCE # : TC-4"]);
    // Just one icon, since the closed band passes `icon={false}` and is not drawn yet anyway.
    expect(icons()).toHaveLength(1);
    expect(icons()[0]).toHaveStyle({ fontSize: 16, color: "#d33838" });
  });

  it("switches to the closed list, drawing only it, and back with every row collapsed", async () => {
    await render(
      <PendingClosedTabs instance="TrackingDetailsPhone" pending={PENDING} closed={CLOSED} />,
    );
    await fireEvent.press(screen.getByRole("button", { name: "REFERENCE # : TC-3" }));
    expect(screen.getByText("RESOLUTION COMMENT")).toBeTruthy();

    await fireEvent.press(tab("CLOSED(3)"));
    expect(screen.getByRole("tab", { name: "CLOSED(3)", selected: true })).toBeTruthy();
    expect(screen.getByText("TOTAL RECORDS FOUND : 3")).toBeTruthy();
    expect(screen.queryByText("TOTAL RECORDS FOUND: 2")).toBeNull();
    expect(headers()).toEqual(["REFERENCE # : TC-1", "REFERENCE # : TC-2", "REFERENCE # : TC-0"]);
    expect(icons()).toHaveLength(0);

    await fireEvent.press(tab("PENDING(2)"));
    // TC-3 was open when its segment was left. The list is mounted anew on return, so the open
    // state is gone.
    expect(screen.queryByText("RESOLUTION COMMENT")).toBeNull();
  });

  it("pressing the selected segment changes nothing", async () => {
    await render(<PendingClosedTabs instance="FaultDetails" pending={PENDING} closed={CLOSED} />);
    await fireEvent.press(screen.getByRole("button", { name: "REFERENCE # : TC-4" }));
    await fireEvent.press(tab("PENDING(2)"));
    // TC-4 is still open: pressing the shown segment must not remount its list, which would
    // collapse the row.
    expect(screen.getByText("ACTION TAKEN")).toBeTruthy();
  });

  it("shows the empty lines when a list is empty, the icon staying on pending", async () => {
    await render(<PendingClosedTabs instance="FaultDetailsActual" pending={[]} closed={CLOSED} />);
    expect(screen.getByRole("tab", { name: "PENDING(0)", selected: true })).toBeTruthy();
    expect(screen.getByText("You dont have any pending faults")).toBeTruthy();
    expect(icons()).toHaveLength(1);
    expect(headers()).toEqual([]);
    await fireEvent.press(tab("CLOSED(3)"));
    expect(screen.getByText("TOTAL FAULTS FOUND : 3")).toBeTruthy();
  });

  it("says so when nothing is resolved", async () => {
    await render(<PendingClosedTabs instance="FaultDetails" pending={PENDING} closed={[]} />);
    await fireEvent.press(tab("CLOSED(0)"));
    expect(screen.getByText("You dont have any resolved faults")).toBeTruthy();
    expect(headers()).toEqual([]);
  });

  // The count is appended straight to the prefix, so `FaultDetails` with two pending calls reads
  // "TOTAL FAULTS FOUND:", two blanks, then 2. The last column is the style expected of the outer
  // view: a fixed 370, or stretching where the instance has no width.
  it.each<[TabsInstanceName, string, string, object]>([
    ["FaultDetails", "TOTAL FAULTS FOUND:  2", "TOTAL FAULTS FOUND : 3", { alignSelf: "stretch" }],
    ["TrackingDetailsPhone", "TOTAL RECORDS FOUND: 2", "TOTAL RECORDS FOUND : 3", { width: 370 }],
    ["TrackingDetailsMeter", "TOTAL RECORDS FOUND: 2", "TOTAL RECORDS FOUND : 3", { width: 370 }],
    [
      "FaultDetailsActual",
      "TOTAL FAULTS FOUND: 2",
      "TOTAL FAULTS FOUND : 3",
      { alignSelf: "stretch" },
    ],
  ])("%s counts as %j and %j", async (instance, pendingLine, closedLine, width) => {
    await render(<PendingClosedTabs instance={instance} pending={PENDING} closed={CLOSED} />);
    expect(screen.getByText(pendingLine, asWritten)).toBeTruthy();
    // Climbs three levels from the segment to the view that carries the margin and width. Another
    // wrapper in between would break this step.
    expect(tab("PENDING(2)").parent!.parent!.parent).toHaveStyle({ marginTop: 20, ...width });
    await fireEvent.press(tab("CLOSED(3)"));
    expect(screen.getByText(closedLine, asWritten)).toBeTruthy();
  });

  // An instance's layout has separate fields for pending and closed rows. The string match covers
  // the whole text, so "RESOLUTION COMMENT" does not match "RESOLUTION COMMENTS".
  it.each<[TabsInstanceName, string, string]>([
    ["FaultDetailsActual", "ASSIGNED TO FAULTS OFFICE", "Assigned to Engineers"],
    ["FaultDetails", "Assigned to Engineers", "Assigned to Engineers"],
    ["TrackingDetailsMeter", "RESOLUTION COMMENT", "RESOLUTION COMMENTS"],
  ])(
    "%s rows read %j when pending and %j when closed",
    async (instance, pendingText, closedText) => {
      await render(<PendingClosedTabs instance={instance} pending={PENDING} closed={CLOSED} />);
      await fireEvent.press(screen.getByRole("button", { name: "REFERENCE # : TC-3" }));
      expect(screen.getByText(pendingText)).toBeTruthy();
      await fireEvent.press(tab("CLOSED(3)"));
      // A closed row has to be opened itself. Where both texts are equal, `getByText` finds a
      // single match because the pending rows are no longer drawn.
      await fireEvent.press(screen.getByRole("button", { name: "REFERENCE # : TC-1" }));
      expect(screen.getByText(closedText)).toBeTruthy();
    },
  );
});
