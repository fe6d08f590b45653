/*
 * Drives both search screens through the app's navigation: it types a text, then reads the result
 * badges, the count line, the marked pieces and the cards. Times depend on the day the app started
 * on, so tests that check them set that day before opening the screen. The shared setup silences
 * console.log, and the teardown gives back both the log and the start date, so no test passes its
 * day on to the next.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { asWritten, heading, openAt, shown } from "./loadSheddingTestKit";
import { setStartDateForTesting } from "./startDate";

let log: jest.SpyInstance;
beforeEach(() => {
  // Kept in a variable because the card press test reads the calls back from it.
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Undefined clears the day set by a test.
  setStartDateForTesting(undefined);
});

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText("Enter your location....", shown), text);
/**
 * The badge text begins with two spaces and ends with one. Default text matching trims such
 * blanks, hence the asWritten options.
 */
const badges = () =>
  screen.queryAllByText(/^ {2}RESULT \d+ $/, asWritten).map((b) => b.props.children);
/**
 * Gives null when there is no count line, so tests can check that it is absent; a getBy query
 * would throw instead.
 */
const countLine = () => screen.queryByText(/ RESULTS FOUND FOR /, shown);
const cards = () => screen.queryAllByTestId("result-card", shown);
/** The pieces of text drawn on yellow that read exactly `text`. */
const marked = (text: string) =>
  screen
    .queryAllByText(text, asWritten)
    .filter((t) => StyleSheet.flatten(t.props.style)?.backgroundColor === "yellow");

describe("the programme search", () => {
  it("starts empty, under its strip, and counts results in capitals", async () => {
    // Months count from 0 in this constructor, so this is 18 July.
    setStartDateForTesting(new Date(2026, 6, 18));
    await openAt("Search Schedule");
    expect(heading()).toEqual(["Search"]);
    expect(screen.getByText("SEARCH LOADSHEDDING PROGRAMME", shown)).toBeTruthy();
    expect(badges()).toEqual([]);
    // The spy has to be in place before typing, because React reports duplicate keys through
    // console.error while the cards are drawn.
    const errors = jest.spyOn(console, "error");
    await type("Michiru");
    expect(countLine()!.props.children).toBe('4 RESULTS FOUND FOR "Michiru"');
    // The label stands twice under group C: the cards are told apart by position, not label.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(countLine()!.props.style).toEqual(
      expect.objectContaining({ textTransform: "uppercase" }),
    );
    expect(badges()).toEqual(["  RESULT 1 ", "  RESULT 2 ", "  RESULT 3 ", "  RESULT 4 "]);
    expect(screen.getAllByText("LOCATION: MICHIRU ", asWritten)).toHaveLength(4);
    expect(marked("Michiru")).toHaveLength(4);
    // Every occurrence is marked, as written: two in one card, three in the other.
    await type("AREA 47");
    expect(badges()).toHaveLength(2);
    // Two marks in one card and three in the other make five. The query is in capitals, but the
    // marks read as the areas text has them.
    expect(marked("Area 47")).toHaveLength(5);
  });

  it("shows one result as 1 RESULTS, and the no-result block for a text found nowhere", async () => {
    await openAt("Search Schedule");
    await type("galu");
    // The wording stays plural for a single result.
    expect(countLine()!.props.children).toBe('1 RESULTS FOUND FOR "galu"');
    await type("FUNDIS X");
    expect(countLine()).toBeNull();
    expect(screen.getByText("No search results found for FUNDIS X ", asWritten)).toBeTruthy();
    expect(
      screen.getByText(
        "Please try searching using a different keyword or using another area close to your location",
        shown,
      ),
    ).toBeTruthy();
    // An empty query is a state of its own: neither a count nor the no-result block is shown.
    await type("");
    expect(screen.queryByText(/No search results/, shown)).toBeNull();
    expect(countLine()).toBeNull();
    expect(badges()).toEqual([]);
  });

  // Most of these characters have a meaning in regular expressions; a lone "(" would even throw if
  // it were used as a pattern unescaped.
  it.each(["(", "*", ".", "'", "[", "\\", "+?"])("takes %j literally", async (q) => {
    await openAt("Search Schedule");
    await type(q);
    // The test does not fix which characters occur in the table. Either outcome passes, as long as
    // the message agrees with the number of badges.
    const found = badges().length;
    if (found > 0) expect(countLine()!.props.children).toBe(`${found} RESULTS FOUND FOR "${q}"`);
    else expect(screen.getByText(`No search results found for ${q} `, asWritten)).toBeTruthy();
  });

  it("lists a blank's 85 rows; a card shows the day's slots of its group", async () => {
    setStartDateForTesting(new Date(2026, 1, 23));
    await openAt("Search Schedule");
    await type(" ");
    // A single blank is a real query, not an empty one, so each row with a space in its searched
    // text is found.
    expect(badges()).toHaveLength(85);
    const [first] = cards();
    expect(within(first!).getByText("LOCATION: CHIKANGAWA ", asWritten)).toBeTruthy();
    expect(within(first!).getByText("⬤ 10am - 11am (1hour)", asWritten)).toBeTruthy();
    await type("Chilangoma Market");
    // Same day, other slot: the times depend on the row's group as well as on the date.
    expect(within(cards()[0]!).getByText("⬤ 8am - 11am (3hours)", asWritten)).toBeTruthy();
  });

  it.each([16, 24])("on the %ith every card reads not under load shedding", async (day) => {
    setStartDateForTesting(new Date(2026, 4, day));
    await openAt("Search Schedule");
    await type("market");
    // One line per card. With no cards at all getAllByText would throw, so this cannot pass on an
    // empty list.
    expect(screen.getAllByText(" Group not under loadshedding ", asWritten)).toHaveLength(
      badges().length,
    );
  });

  it("a card's GROUP button opens its weekly programme; coming back keeps the search", async () => {
    await openAt("Search Schedule");
    await type("kaning'");
    // The two results belong to different groups, so exactly one GROUP B button exists and
    // getByRole does not fail on several.
    await fireEvent.press(screen.getByRole("button", { name: "GROUP B", ...shown }));
    expect(heading()).toEqual(["Group B"]);
    await fireEvent.press(screen.getAllByLabelText("Go back", shown)[0]!);
    expect(countLine()!.props.children).toBe('2 RESULTS FOUND FOR "kaning\'"');
    expect(screen.getByRole("button", { name: "GROUP C", ...shown })).toBeTruthy();
  });
});

describe("the outage search", () => {
  it("shows districts with the dated outage time and the work to be done", async () => {
    // Only the day of the month, 17, picks the outage. The date expected below is stored text,
    // which is why it names another month and year.
    setStartDateForTesting(new Date(2026, 4, 17));
    await openAt("SearchOutages");
    expect(heading()).toEqual(["Search Outages"]);
    expect(screen.queryByText("SEARCH LOADSHEDDING PROGRAMME", shown)).toBeNull();
    await type("karonga");
    expect(badges()).toHaveLength(4);
    expect(screen.getAllByText(/^DISTRICT: KARONGA $/, asWritten)).toHaveLength(4);
    expect(screen.getAllByText("17 April 2023", shown)).toHaveLength(4);
    expect(screen.getAllByText("7pm - 8pm (1hour)", shown)).toHaveLength(4);
    // The label and the value are nested in one text, so they read as one string with no space
    // after the colon.
    expect(screen.getAllByText("WORK TO BE DONE:Extending Line", shown)).toHaveLength(4);
    expect(screen.queryByRole("button", { name: /^GROUP/, ...shown })).toBeNull();
  });

  it("a card press writes one line and changes nothing", async () => {
    setStartDateForTesting(new Date(2026, 4, 24));
    await openAt("SearchOutages");
    await type("bangwe");
    // "Embangweni" holds the text too.
    expect(screen.getAllByText(" No outage available", asWritten)).toHaveLength(3);
    // The press is handled by the card as a whole; on the programme search a card takes no press
    // of its own.
    await fireEvent.press(cards()[0]!);
    expect(log).toHaveBeenCalledWith("I'm Pressed");
    expect(badges()).toEqual(["  RESULT 1 ", "  RESULT 2 ", "  RESULT 3 "]);
  });
});
