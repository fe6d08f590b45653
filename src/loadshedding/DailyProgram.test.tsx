/*
 * Opens the load-shedding hub with a chosen start date and checks the day's row, the group buttons
 * and their tooltip, then draws the information card by itself. The start date is state shared by
 * the whole module, so a test sets it before opening the page and it is reset after each test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { InfoCard } from "./DailyProgram";

import { asWritten, goBack, heading, openAt, shown } from "./loadSheddingTestKit";
import { setStartDateForTesting } from "./startDate";

afterEach(() => setStartDateForTesting(undefined));

/**
 * Picks out the time column alone: texts that end in "Hour)" or "Hours)", or that are exactly "NO
 * Loadshedding". Headings and group names match neither.
 */
const rowTexts = () =>
  screen.getAllByText(/Hours?\)$|^NO Loadshedding$/, shown).map((t) => t.props.children);

describe("today's programme on the hub", () => {
  it("on the 30th shows the 30 May row, group A in the morning", async () => {
    // Months count from 0, so this is 30 November 2026. The row expected is that of 30 May 2023,
    // because the day of the month alone selects it.
    setStartDateForTesting(new Date(2026, 10, 30, 8));
    await openAt("LoadSheddingP");
    expect(screen.getByText("DAILY PROGRAM: Tue, 30 May 2023", shown)).toBeTruthy();
    expect(screen.getByText("GROUP NAME", shown)).toBeTruthy();
    expect(screen.getByText("TODAYS OUTAGE TIME", shown)).toBeTruthy();
    expect(rowTexts()).toEqual([
      "6AM - 7AM (1 Hour)",
      "8PM - 11PM (3 Hours)",
      "8PM - 11PM (3 Hours)",
      "8PM - 11PM (3 Hours)",
      "8PM - 11PM (3 Hours)",
    ]);
  });

  it("on a day without a row shows the start date and no load shedding", async () => {
    setStartDateForTesting(new Date(2026, 11, 24, 23, 59));
    await openAt("LoadSheddingP");
    // Two blanks follow the comma. Text queries normally collapse runs of blanks, hence the
    // different options here.
    expect(screen.getByText("DAILY PROGRAM,  24 December 2026", asWritten)).toBeTruthy();
    expect(rowTexts()).toEqual(Array(5).fill("NO Loadshedding"));
  });

  it("keeps the day it started with, whatever the clock says later", async () => {
    setStartDateForTesting(new Date(2026, 4, 31, 23, 59));
    await openAt("LoadSheddingP");
    // Moves the clock five minutes into 1 June. The two functions left real let awaited rendering
    // go on.
    jest.useFakeTimers({
      now: new Date(2026, 5, 1, 0, 5),
      doNotFake: ["nextTick", "setImmediate"],
    });
    try {
      await fireEvent.press(screen.getByRole("button", { name: "GROUP A", ...shown }));
      await goBack();
      // Still the row for the 31st, though the clock now says the 1st.
      expect(screen.getByText("DAILY PROGRAM: Wed, 31 May 2023", shown)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(["A", "B", "C", "D", "E"])("GROUP %s opens its weekly programme", async (g) => {
    setStartDateForTesting(new Date(2026, 0, 2));
    await openAt("LoadSheddingP");
    await fireEvent.press(screen.getByRole("button", { name: `GROUP ${g}`, ...shown }));
    expect(heading()).toEqual([`Group ${g}`]);
  });

  it("a long press on a group button shows the tooltip", async () => {
    setStartDateForTesting(new Date(2026, 0, 2));
    await openAt("LoadSheddingP");
    expect(screen.queryByText("Click to view weekly program", shown)).toBeNull();
    // Calls the long-press handler directly, so no delay has to pass.
    await fireEvent(screen.getByRole("button", { name: "GROUP C", ...shown }), "longPress");
    expect(screen.getByText("Click to view weekly program", shown)).toBeTruthy();
  });
});

describe("the information card", () => {
  it("draws the name, address, time, detail and tag of its record, one line each, as stored", async () => {
    await render(
      <InfoCard
        info={{
          name: "BLANTYRE OFFICE",
          address: " Haile Selassie Road, ",
          time: "OPENS 7:30AM",
          detail: "Bills and new connections",
          tag: "MON-FRI",
        }}
      />,
    );
    // The pattern matches any text that is not empty, so an extra line would fail the test too.
    // Comparing the children keeps the blanks around the address.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      "BLANTYRE OFFICE",
      " Haile Selassie Road, ",
      "OPENS 7:30AM",
      "Bills and new connections",
      "MON-FRI",
    ]);
  });
});
