/*
 * Drives the fault report form as a customer would, through labels, roles and visible text. A
 * small host component owns the form state, as the lookup screens do, so tests can hide the form
 * without losing it. Fake timers control the one-second delay before the district and type lists
 * fill, so a test that picks rows must first let that second pass. Helpers then choose rows and
 * type text, and the assertions read the messages, the Submit button and the arguments given to
 * `onSubmit`.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import { FaultAreaTable } from "./faultAreaTable";
import {
  FaultReportForm,
  useFaultFormState,
  type FaultChoices,
  type FaultFormValues,
  type FaultFormVariant,
} from "./faultForm";
import { FaultTypeTable } from "./faultTypeTable";

type OnSubmit = jest.Mock<void, [FaultFormValues, FaultChoices]>;

/** Stands for the lookup screen: it holds the form state and shows the form or not. */
function Screen({
  variant = "meter",
  shown = true,
  onSubmit,
}: {
  variant?: FaultFormVariant;
  shown?: boolean;
  onSubmit: OnSubmit;
}) {
  // Called before the `shown` test, so the state and its timer live as long as the host, not the
  // form.
  const state = useFaultFormState(variant);
  return shown ? (
    <FaultReportForm
      state={state}
      customerName={"JANE BANDA"}
      areaLabel={"Clarify your location*"}
      rememberMeTitle={"I am currently at the location where the fault is*"}
      onSubmit={onSubmit}
    />
  ) : null;
}

/**
 * Each mount gets a fresh mock. A test that rerenders must pass on the returned `onSubmit`, or
 * later calls would go to another function.
 */
async function mount(props: { variant?: FaultFormVariant; shown?: boolean } = {}) {
  const onSubmit: OnSubmit = jest.fn();
  const view = await render(<Screen {...props} onSubmit={onSubmit} />);
  return { onSubmit, view };
}

/**
 * Timers run inside `act` so that the state changes they cause are rendered before the next
 * assertion.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets the first second pass; before that the district and type lists are empty and `choose` would
 * find no row to press.
 */
const mountFilled = async () => {
  const mounted = await mount();
  await elapse(1000);
  return mounted;
};

/**
 * The accessible name stays the label after a row is chosen; the chosen title appears as text
 * inside the button.
 */
const dropdown = (label: string) => screen.getByRole("button", { name: label });
/**
 * Reads the rows of every open list at once, so a test closes one list before reading another. A
 * closed list and an open but empty one both give an empty array. `/./` finds the row's one
 * non-empty text.
 */
const listed = () =>
  screen.queryAllByRole("menuitem").map((item) => within(item).getByText(/./).props.children);
/** Opens a dropdown and presses the `nth` row titled `title`. */
async function choose(label: string, title: string, nth = 0) {
  await fireEvent.press(dropdown(label));
  // `nth` counts only the rows with this title, not all rows, which is how a test reaches the
  // second of two rows that read the same.
  const rows = screen.getAllByRole("menuitem").filter((row) => within(row).queryByText(title));
  await fireEvent.press(rows[nth]!);
}
/**
 * Replaces the whole text of the field in one change; it does not append or send single keys.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const submitButton = () => screen.getByRole("button", { name: "Submit" });
const pressSubmit = () => fireEvent.press(submitButton());
/**
 * Messages come in screen order, so comparisons with `toEqual` also check the order of the fields.
 */
const messages = () => screen.queryAllByRole("alert").map((m) => m.props.children);

/** The first subtype of "METER". */
const meterSubtype = () => FaultTypeTable[3]!.cities2[0]!.title;

/**
 * Parents go before children: choosing a district clears the location and choosing a type clears
 * the subtype. The lists must already be filled.
 */
async function chooseAll() {
  await choose("District*", "BLANTYRE");
  await choose("Location*", "CHILEKA");
  await choose("Complaint Type*", "METER");
  await choose("Complaint SubType*", meterSubtype());
}

/**
 * Leaves the second phone number empty, which is valid because that field is optional.
 */
async function fillValid() {
  await type("Clarify your location*", "NEAR THE MARKET");
  await type("Phone number*", "0888123456");
  await type("Complaint Description*", "NO POWER SINCE MORNING");
}

// Must be in place before the form mounts, or its one-second delay would run on the real clock and
// `elapse` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("layout", () => {
  it("shows the heading and the customer's name in a disabled field", async () => {
    await mount();
    expect(screen.getByText("SUBMIT THE FORM BELOW TO REPORT A FAULT")).toBeTruthy();
    const name = screen.getByLabelText("Customer name");
    expect(name).toHaveDisplayValue("JANE BANDA");
    expect(name).toHaveProp("editable", false);
  });
});

describe("lists", () => {
  // The list is opened first and stays open, so this also shows that an open list fills in place:
  // still empty at 999 ms, and 27 rows one millisecond later.
  it("district and type lists are empty for the first second, then hold the tables", async () => {
    await mount();
    await fireEvent.press(dropdown("District*"));
    expect(listed()).toEqual([]);
    await elapse(999);
    expect(listed()).toEqual([]);
    await elapse(1);
    expect(listed()).toEqual(FaultAreaTable.map((d) => d.title));
    expect(listed()).toHaveLength(27);

    // The second press closes the district list; otherwise its rows would be counted among the
    // complaint types.
    await fireEvent.press(dropdown("District*"));
    await fireEvent.press(dropdown("Complaint Type*"));
    expect(listed()).toEqual([
      "VOLTAGE LEVELS",
      "DANGEROUS OCCURRENCE",
      "TRANSFORMER",
      "METER",
      "POLE",
      "CABLE/CONDUCTOR/WIRE",
      "OTHERS",
    ]);
  });

  // Before a district is chosen the location list is empty. Index 8 is PHALOMBE's row in the
  // district table and index 6 is the OTHERS row in the type table.
  it("location and subtype lists are those of the chosen district and type", async () => {
    await mountFilled();
    await fireEvent.press(dropdown("Location*"));
    expect(listed()).toEqual([]);
    await fireEvent.press(dropdown("Location*"));
    await choose("District*", "PHALOMBE");
    await fireEvent.press(dropdown("Location*"));
    expect(listed()).toEqual(FaultAreaTable[8]!.cities.map((l) => l.title));
    await fireEvent.press(dropdown("Location*"));

    await choose("Complaint Type*", "OTHERS");
    await fireEvent.press(dropdown("Complaint SubType*"));
    expect(listed()).toEqual(FaultTypeTable[6]!.cities2.map((s) => s.title));
  });

  // The same location is spelled one way on the meter form and another on the two other forms. It
  // is the last row of its district, hence `at(-1)`.
  it.each([
    ["meter", "NCHALO"],
    ["account", "NTCHALO"],
    ["spn", "NTCHALO"],
  ] as const)("the %s form titles CHIKWAWA's location 106 %j", async (variant, title) => {
    await mount({ variant });
    await elapse(1000);
    await choose("District*", "CHIKWAWA");
    await fireEvent.press(dropdown("Location*"));
    expect(listed().at(-1)).toBe(title);
  });

  // The match ignores case. MZIMBA is the only row left on screen but stands at index 2 of the
  // table, so the locations checked at the end prove that the press picks the row itself and not
  // its position in the narrowed list.
  it("the district search narrows the list and the chosen row is the one pressed", async () => {
    await mountFilled();
    await fireEvent.press(dropdown("District*"));
    await fireEvent.changeText(screen.getByPlaceholderText("Search..."), "mzi");
    expect(listed()).toEqual(["MZIMBA"]);
    await fireEvent.press(screen.getByRole("menuitem"));
    expect(within(dropdown("District*")).getByText("MZIMBA")).toBeTruthy();
    await fireEvent.press(dropdown("Location*"));
    expect(listed()[0]).toBe(FaultAreaTable[2]!.cities[0]!.title);
  });

  // The form is absent during the first second, yet the lists are full when it appears. Hiding it
  // again must keep both the chosen row and the typed text.
  it("lists fill and values stay while the form is not shown", async () => {
    const { onSubmit, view } = await mount({ shown: false });
    await elapse(1000);
    await view.rerender(<Screen shown onSubmit={onSubmit} />);
    await choose("District*", "BLANTYRE");
    await type("Clarify your location*", "NEAR THE MARKET");

    await view.rerender(<Screen shown={false} onSubmit={onSubmit} />);
    await view.rerender(<Screen shown onSubmit={onSubmit} />);
    expect(within(dropdown("District*")).getByText("BLANTYRE")).toBeTruthy();
    expect(screen.getByLabelText("Clarify your location*")).toHaveDisplayValue("NEAR THE MARKET");
  });
});

describe("field rules", () => {
  const chars = (n: number) => "x".repeat(n);

  // The cases sit on both sides of each limit: 4 to 60 characters for the location and
  // description, 9 to 10 for the phone numbers. Only length counts, so four blanks pass as a
  // location and letters pass in a phone number. An empty second phone number skips its minimum
  // length, while five characters fail it.
  it.each([
    { label: "Clarify your location*", text: "", message: "location is required" },
    { label: "Clarify your location*", text: chars(3), message: "location is too short" },
    { label: "Clarify your location*", text: chars(4), message: null },
    { label: "Clarify your location*", text: chars(60), message: null },
    { label: "Clarify your location*", text: chars(61), message: "location is too long" },
    { label: "Clarify your location*", text: "    ", message: null },
    { label: "Phone number*", text: "", message: "Phone Number is required" },
    { label: "Phone number*", text: "08881234", message: "Phone Number is too short" },
    { label: "Phone number*", text: "0888abcde", message: null },
    { label: "Phone number*", text: "0888123456", message: null },
    { label: "Phone number*", text: "08881234567", message: "Phone Number is too long" },
    { label: "Other Phone #", text: "", message: null },
    { label: "Other Phone #", text: "08881", message: "Phone Number is too short" },
    { label: "Other Phone #", text: "088812345", message: null },
    { label: "Other Phone #", text: "0888123456", message: null },
    { label: "Other Phone #", text: "08881234567", message: "Phone Number is too long" },
    { label: "Complaint Description*", text: "", message: "description is required" },
    { label: "Complaint Description*", text: chars(3), message: "Description is too short" },
    { label: "Complaint Description*", text: chars(4), message: null },
    { label: "Complaint Description*", text: chars(60), message: null },
    { label: "Complaint Description*", text: chars(61), message: "Description is too long" },
  ])("$label with $text.length characters: message $message", async ({ label, text, message }) => {
    await mount();
    // Typing something first makes the empty cases a real change back to nothing, not a field that
    // was never touched.
    await type(label, "first");
    await type(label, text);
    expect(messages()).toEqual(message === null ? [] : [message]);
  });

  it("a message goes away once the field is valid again", async () => {
    await mount();
    await type("Phone number*", "0888");
    expect(messages()).toEqual(["Phone Number is too short"]);
    await type("Phone number*", "0888123456");
    expect(messages()).toEqual([]);
  });

  // The rows are chosen first because Submit is disabled without them and a press would test
  // nothing. The second phone number is missing from the messages since it may stay empty.
  it("untouched fields show nothing until Submit, which shows every failing field", async () => {
    const { onSubmit } = await mountFilled();
    await chooseAll();
    expect(messages()).toEqual([]);
    await pressSubmit();
    expect(messages()).toEqual([
      "location is required",
      "Phone Number is required",
      "description is required",
    ]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("an empty phone number alone stops Submit", async () => {
    const { onSubmit } = await mountFilled();
    await chooseAll();
    await type("Clarify your location*", "NEAR THE MARKET");
    await type("Complaint Description*", "NO POWER");
    // Three characters are below the minimum of nine, so this field adds its own message after the
    // one for the empty main number.
    await type("Other Phone #", "088");
    await pressSubmit();
    expect(messages()).toEqual(["Phone Number is required", "Phone Number is too short"]);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe("Submit", () => {
  // The fields are valid from the start, so only the missing rows can keep the button disabled. It
  // is checked before each choice and once more after the third.
  it("is enabled only once district, location, type and subtype are chosen", async () => {
    const { onSubmit } = await mountFilled();
    await fillValid();
    const steps: [string, string][] = [
      ["District*", "BLANTYRE"],
      ["Location*", "CHILEKA"],
      ["Complaint Type*", "METER"],
    ];
    for (const [label, title] of steps) {
      expect(submitButton()).toBeDisabled();
      await choose(label, title);
    }
    expect(submitButton()).toBeDisabled();
    await pressSubmit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);

    await choose("Complaint SubType*", meterSubtype());
    expect(submitButton()).toBeEnabled();
  });

  // Field rules are tested on the press, not through the button's state; a button disabled by
  // invalid fields could never bring up their messages.
  it("does not depend on the fields being valid", async () => {
    await mountFilled();
    await chooseAll();
    expect(submitButton()).toBeEnabled();
  });

  // Each case changes a parent and then picks a child that belongs to the new parent. A cleared
  // dropdown shows its own label as text again, which is what the check looks for.
  it.each([
    ["District*", "LILONGWE", "Location*", "AREA 36"],
    ["Complaint Type*", "POLE", "Complaint SubType*", FaultTypeTable[4]!.cities2[0]!.title],
  ])(
    "choosing another %s clears %s and disables Submit until one is chosen",
    async (parent, other, child, childTitle) => {
      await mountFilled();
      await chooseAll();
      await choose(parent, other);
      expect(within(dropdown(child)).getByText(child)).toBeTruthy();
      expect(submitButton()).toBeDisabled();
      await choose(child, childTitle);
      expect(submitButton()).toBeEnabled();
    },
  );

  // Clearing follows every choice of a district, not only a change: BLANTYRE chosen over BLANTYRE
  // still drops CHILEKA.
  it("choosing the same district again also clears the location", async () => {
    await mountFilled();
    await chooseAll();
    await choose("District*", "BLANTYRE");
    expect(within(dropdown("Location*")).getByText("Location*")).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });
});

describe("submission", () => {
  it("hands on the values and the chosen rows themselves", async () => {
    const { onSubmit } = await mountFilled();
    await chooseAll();
    await fillValid();
    await pressSubmit();

    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [values, choices] = onSubmit.mock.calls[0]!;
    expect(values).toEqual({
      area: "NEAR THE MARKET",
      mobile: "0888123456",
      mobile2: "",
      description: "NO POWER SINCE MORNING",
      rememberMe: undefined,
    });
    // `toBe` demands the table's own objects, not copies or titles. CHILEKA is the second location
    // of the first district and carries code 3.
    const blantyre = FaultAreaTable[0]!;
    expect(choices.district).toBe(blantyre);
    expect(choices.location).toBe(blantyre.cities[1]);
    expect(choices.location.value).toBe(3);
    expect(choices.type).toBe(FaultTypeTable[3]);
    expect(choices.subtype).toBe(FaultTypeTable[3]!.cities2[0]);
  });

  // LILONGWE lists AREA 2 twice, and TRANSFORMER has two rows with one title. A lookup by title
  // would return the first of them, so the code is checked as well: 166 must arrive for the second
  // AREA 2.
  it.each([
    ["Location*", "District*", "LILONGWE", "AREA 2", 166],
    [
      "Complaint SubType*",
      "Complaint Type*",
      "TRANSFORMER",
      "BROKEN JUMPER ON TRANSFORMER",
      1000461,
    ],
  ])(
    "choosing the second of two %s rows with one title hands on that row",
    async (label, parent, parentTitle, title, code) => {
      const { onSubmit } = await mountFilled();
      await chooseAll();
      await choose(parent, parentTitle);
      await choose(label, title, 1);
      await fillValid();
      await pressSubmit();

      const choices = onSubmit.mock.calls[0]![1];
      const chosen = label === "Location*" ? choices.location : choices.subtype;
      expect(chosen.title).toBe(title);
      expect(chosen.value).toBe(code);
    },
  );

  // Submitting neither resets nor locks the form. The second call carries the earlier location
  // together with the phone number typed in between.
  it("a second valid Submit hands on again, with the form kept", async () => {
    const { onSubmit } = await mountFilled();
    await chooseAll();
    await fillValid();
    await pressSubmit();
    await type("Other Phone #", "0999123456");
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit.mock.calls[1]![0]).toMatchObject({
      area: "NEAR THE MARKET",
      mobile2: "0999123456",
    });
  });
});

describe("RememberMe", () => {
  const TITLE = "I am currently at the location where the fault is*";

  // Zero and two presses look the same on screen but hand on different values: undefined for a box
  // never touched, "unchecked" for one ticked and cleared. A third press gives "checked" again,
  // not undefined.
  it.each([
    [0, undefined, false],
    [1, "checked", true],
    [2, "unchecked", false],
    [3, "checked", true],
  ])("pressed %i times: %j", async (presses, value, ticked) => {
    const { onSubmit } = await mountFilled();
    await chooseAll();
    await fillValid();
    for (let i = 0; i < presses; i++) await fireEvent.press(screen.getByRole("checkbox"));
    const box = screen.getByRole("checkbox", { name: TITLE });
    if (ticked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    await pressSubmit();
    expect(onSubmit.mock.calls[0]![0].rememberMe).toBe(value);
  });

  // The value stays undefined, as for a box never touched, so a press on the title does not count
  // as an answer.
  it("only the box reacts to a press, not its title", async () => {
    const { onSubmit } = await mountFilled();
    await chooseAll();
    await fillValid();
    await fireEvent.press(screen.getByText(TITLE));
    await pressSubmit();
    expect(onSubmit.mock.calls[0]![0].rememberMe).toBeUndefined();
  });
});
