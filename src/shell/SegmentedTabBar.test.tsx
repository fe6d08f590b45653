/*
 * Checks that the segmented bar mounts only the chosen child, ignores a press on the current
 * segment, and colours its strip. Small text fields act as children: their typed text and a shared
 * log of mounts reveal whether an instance was kept or replaced.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";
import { TextInput } from "react-native";

import { SegmentedTabBar } from "./SegmentedTabBar";

/**
 * Shared by the tests and emptied before each one.
 */
const mounts: string[] = [];

function Body({ name }: { name: string }) {
  const [text, setText] = useState("");
  // Runs on mount, as the name stays the same here, so a discarded and recreated body adds a
  // second entry.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <TextInput testID={name} value={text} onChangeText={setText} />;
}

const segment = (name: string) => screen.getByRole("tab", { name });
/**
 * The strip is reached as the parent of a segment, so this needs "MON" among the values.
 */
const strip = () => segment("MON").parent!;

describe("SegmentedTabBar", () => {
  beforeEach(() => {
    mounts.length = 0;
  });

  it("shows one child; leaving a segment discards it, returning creates it afresh", async () => {
    await render(
      <SegmentedTabBar values={["METER #", "ACCOUNT #", "SPN"]}>
        {[
          <Body key="m" name="meter" />,
          <Body key="a" name="account" />,
          <Body key="s" name="spn" />,
        ]}
      </SegmentedTabBar>,
    );
    expect(screen.queryByTestId("account")).toBeNull();
    await fireEvent.changeText(screen.getByTestId("meter"), "1234567");
    await fireEvent.press(segment("ACCOUNT #"));
    expect(screen.queryByTestId("meter")).toBeNull();
    expect(screen.getByTestId("account")).toBeTruthy();
    await fireEvent.press(segment("METER #"));
    // The typed "1234567" is gone, which shows a new instance; the log below confirms it with a
    // second "meter".
    expect(screen.getByTestId("meter").props.value).toBe("");
    expect(mounts).toEqual(["meter", "account", "meter"]);
  });

  it("pressing the segment already shown does nothing", async () => {
    await render(
      <SegmentedTabBar values={["PENDING(1)", "CLOSED(0)"]}>
        {[<Body key="p" name="pending" />, <Body key="c" name="closed" />]}
      </SegmentedTabBar>,
    );
    await fireEvent.changeText(screen.getByTestId("pending"), "kept");
    await fireEvent.press(segment("PENDING(1)"));
    // Surviving text and a single mount together rule out a silent remount.
    expect(screen.getByTestId("pending").props.value).toBe("kept");
    expect(mounts).toEqual(["pending"]);
    expect(screen.getByRole("tab", { name: "PENDING(1)", selected: true })).toBeTruthy();
  });

  it("draws the strip in the given colour, green otherwise", async () => {
    const { rerender } = await render(
      <SegmentedTabBar values={["MON", "TUE"]}>{[null, null]}</SegmentedTabBar>,
    );
    expect(strip()).toHaveStyle({ height: 50, backgroundColor: "#62af50" });
    // Updates the same mounted bar, so the colour must follow a changed prop.
    await rerender(
      <SegmentedTabBar values={["MON", "TUE"]} stripColor="#d33838">
        {[null, null]}
      </SegmentedTabBar>,
    );
    expect(strip()).toHaveStyle({ backgroundColor: "#d33838" });
  });
});
