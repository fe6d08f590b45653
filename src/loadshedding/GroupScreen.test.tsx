/*
 * Checks the weekly group screens by what they display: the selected tab, the day header and the
 * period lines. A test enters with openAt and moves between groups with reopen, so that a day
 * chosen earlier can still be there on return. The small readers below give back plain text, which
 * lets the expectations compare whole strings and their order.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { heading, openAt, reopen, shown } from "./loadSheddingTestKit";

const tab = (label: string) => screen.getByRole("tab", { name: label, ...shown });
/**
 * The inner getByText accepts exactly one non-empty text, so a selected tab holding two texts
 * would fail here.
 */
const selectedTab = () =>
  within(screen.getByRole("tab", { selected: true, ...shown })).getByText(/./).props.children;
const dayHeader = () => screen.getByText(/^\w+day, \w+ \d+, 20\d\d$/, shown).props.children;
/**
 * Only lines that begin with a time and a dash count: "15:30 - 20:30 (5 hours)" matches, a date
 * header does not.
 */
const slots = () => screen.getAllByText(/^\d\d:\d\d - /, shown).map((t) => t.props.children);

describe("the weekly programmes", () => {
  it("open on Sunday, with the strip, the day header and the Sunday periods", async () => {
    await openAt("Group A");
    expect(heading()).toEqual(["Group A"]);
    expect(screen.getByText("WEEKLY LOAD SHEDDING PROGRAM", shown)).toBeTruthy();
    expect(screen.getAllByRole("tab", shown)).toHaveLength(7);
    expect(selectedTab()).toBe("Sun");
    expect(dayHeader()).toBe("Sunday, January 29, 2023");
    expect(slots()).toEqual([
      "04:00 - 05:00 - (1 hour)",
      "15:30 - 20:30 (5 hours)",
      "20:30 - 23:00 (3 hours)",
    ]);
  });

  it.each([
    ["Group A", "Thursday, February 2, 2023"],
    ["Group B", "Thursday, July 06, 2022"],
    ["Group C", "Thursday, July 06, 2022"],
    ["Group D", "Thursday, February 2, 2023"],
    ["Group E", "Thursday, February 2, 2023"],
  ] as const)("%s heads Thursday %j, Saturday with 2022", async (group, thursday) => {
    await openAt(group);
    await fireEvent.press(tab("Thu"));
    expect(dayHeader()).toBe(thursday);
    await fireEvent.press(tab("Fri"));
    expect(slots()).toEqual(["15:30 - 20:30 ( hours)", "23:30 - 04:00 (3.5 hours)"]);
    await fireEvent.press(tab("Sat"));
    expect(dayHeader()).toBe("Saturday, July 08, 2022");
  });

  it("each route keeps its own day: Friday on A leaves D on Sunday, B stays on Wednesday", async () => {
    await openAt("Group A");
    await fireEvent.press(tab("Fri"));
    await reopen("Group D");
    expect(dayHeader()).toBe("Sunday, January 29, 2023");
    await reopen("Group B");
    await fireEvent.press(tab("Wed"));
    await reopen("Group A");
    // Friday has to survive although B was moved to Wednesday in between.
    expect(dayHeader()).toBe("Friday, February 3, 2023");
    await reopen("Group B");
    expect(dayHeader()).toBe("Wednesday, February 1, 2023");
    expect(selectedTab()).toBe("Wed");
  });
});
