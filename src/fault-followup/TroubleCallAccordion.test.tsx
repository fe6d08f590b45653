/*
 * Checks the collapsible row of one trouble call: opening and closing, the fields of each layout
 * and tab, the colours of the bands, and a record without texts. One record serves most tests. The
 * expected labels and values are written out by hand instead of being read from ROW_LAYOUTS, so an
 * accidental change to a layout makes a test fail.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { troubleCallOf } from "./search";
import {
  ROW_LAYOUTS,
  TroubleCallAccordion,
  type RowLayoutName,
  type TabName,
} from "./TroubleCallAccordion";

/**
 * Status and action are both filled in, so a layout that shows a fixed text in place of "Fuse
 * replaced" can be told apart from one that shows the field.
 */
const CALL = troubleCallOf({
  callLabel: "TC-2024-005377",
  date: "2024-05-11 09:02:00",
  callCallerName: "Grace Mwale",
  callStatusLabel: "CLOSED",
  callActionTaken: "Fuse replaced",
  resolvedDateTime: "2024-05-11 15:30:00",
  callNeighborhood: "NDIRANDE",
  callCity: "BLANTYRE",
});

/**
 * A function, so that each use finds the header anew in the current tree after a press.
 */
const header = () => screen.getByRole("button", { name: "REFERENCE # : TC-2024-005377" });
/** The texts of the opened body, top to bottom, each label followed by its value. */
const bodyTexts = () =>
  screen
    .getAllByText(/.*/)
    .map((t) => t.props.children as string)
    .slice(1);

/**
 * The first four rows and the last two are the same in every layout; only the rows between them
 * are given per case.
 */
const COMMON = [
  "REFERENCE NUMBER",
  "TC-2024-005377",
  "REPORTED DATE",
  "2024-05-11 09:02:00",
  "CUSTOMER NAME",
  "Grace Mwale",
  "COMPLAINT STATUS",
  "CLOSED",
];
const PLACE = ["CUSTOMER LOCATION", "NDIRANDE", "CITY", "BLANTYRE"];

describe("TroubleCallAccordion", () => {
  it("is collapsed at first; its header opens and closes it", async () => {
    await render(<TroubleCallAccordion call={CALL} fields={ROW_LAYOUTS.report.pending} />);
    expect(header()).toHaveStyle({ height: 40, backgroundColor: "#d79932" });
    expect(screen.getByText("REFERENCE # : TC-2024-005377")).toHaveStyle({ color: "#fff" });
    // A text query matches the whole text, so the header's "REFERENCE # : ..." does not count as
    // this label. Null therefore means that the body is not in the tree.
    expect(screen.queryByText("REFERENCE NUMBER")).toBeNull();
    await fireEvent.press(header());
    expect(header()).toBeExpanded();
    expect(screen.getByText("REFERENCE NUMBER")).toBeTruthy();
    await fireEvent.press(header());
    expect(screen.queryByText("REFERENCE NUMBER")).toBeNull();
  });

  // The report and history cases expect a fixed text under ACTION TAKEN, although the record has
  // an action. The two followUp cases differ only in COMMENT and COMMENTS.
  it.each<[RowLayoutName, TabName, string[]]>([
    ["report", "pending", ["ACTION TAKEN", "ASSIGNED TO FAULTS OFFICE"]],
    ["report", "closed", ["ACTION TAKEN", "Assigned to Engineers"]],
    ["history", "pending", ["ACTION TAKEN", "Assigned to Engineers"]],
    ["history", "closed", ["ACTION TAKEN", "Assigned to Engineers"]],
    [
      "followUp",
      "pending",
      ["RESOLUTION COMMENT", "Fuse replaced", "RESOLUTION DATE", "2024-05-11 15:30:00"],
    ],
    [
      "followUp",
      "closed",
      ["RESOLUTION COMMENTS", "Fuse replaced", "RESOLUTION DATE", "2024-05-11 15:30:00"],
    ],
  ])("%s layout, %s tab: the fields in order", async (layout, tab, middle) => {
    await render(<TroubleCallAccordion call={CALL} fields={ROW_LAYOUTS[layout][tab]} />);
    await fireEvent.press(header());
    // The comparison covers order as well as content. The header's title comes first in the tree
    // and is dropped by bodyTexts, so the list starts with the first label.
    expect(bodyTexts()).toEqual([...COMMON, ...middle, ...PLACE]);
  });

  it("draws the status on the green band and the other fields on white", async () => {
    await render(<TroubleCallAccordion call={CALL} fields={ROW_LAYOUTS.followUp.closed} />);
    await fireEvent.press(header());
    const status = screen.getByText("COMPLAINT STATUS");
    expect(status).toHaveStyle({ color: "#fff", fontWeight: "bold" });
    expect(screen.getByText("CLOSED")).toHaveStyle({ color: "#fff" });
    // The background belongs to the band around the label, hence the check on the parent.
    expect(status.parent).toHaveStyle({ backgroundColor: "#16a34a" });
    const city = screen.getByText("CITY");
    expect(city).toHaveStyle({ fontWeight: "bold" });
    expect(city.parent).toHaveStyle({
      backgroundColor: "#fff",
      borderBottomWidth: 1,
      borderBottomColor: "#cccccc",
    });
  });

  it("shows empty values for a record without texts", async () => {
    await render(
      <TroubleCallAccordion call={troubleCallOf(null)} fields={ROW_LAYOUTS.history.closed} />,
    );
    // With an empty callLabel the title ends in a blank, which the query trims before matching.
    await fireEvent.press(screen.getByRole("button", { name: "REFERENCE # :" }));
    // Each empty field still draws its label and an empty value, giving 14 texts in all. ACTION
    // TAKEN keeps its words because they come from the layout and not from the record.
    expect(bodyTexts()).toEqual([
      ...["REFERENCE NUMBER", "REPORTED DATE", "CUSTOMER NAME", "COMPLAINT STATUS"].flatMap((l) => [
        l,
        "",
      ]),
      "ACTION TAKEN",
      "Assigned to Engineers",
      ...["CUSTOMER LOCATION", "CITY"].flatMap((l) => [l, ""]),
    ]);
  });
});
