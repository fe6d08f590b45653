/*
 * Tests the power-failure form from an opening link on Home to the landing screen that stands in
 * for the fault list. Only the form's own route gets its actual screen, so its rules, pick lists
 * and handed-on params are tested without the list behind it. The transport is replaced by one
 * that records URLs, which lets a test prove that submitting sends nothing. The form is opened
 * before each test, so every test begins with empty fields.
 */
import { useNavigation } from "@react-navigation/native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { setTransport } from "../common/http";
import { AppNavigation } from "../shell/AppRoot";
import { landingParams, routesWithLandings } from "../shell/shellFixture";
import { ReportPowerFailureScreen } from "./ReportPowerFailureScreen";

function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => (navigation.navigate as (n: string) => void)("Report Power Failure")}>
      <Text>{"open the form"}</Text>
    </Pressable>
  );
}

const routes = () =>
  routesWithLandings(["FaultDetails", "Report Power Failure"]).map((r) => {
    // Home becomes the opener and the form's route its actual screen; FaultDetails keeps its
    // landing, which shows the params it received.
    if (r.name === "Home") return { ...r, screen: Opener };
    if (r.name === "Report Power Failure") return { ...r, screen: ReportPowerFailureScreen };
    return r;
  });
const shown = { includeHiddenElements: false };

/**
 * The order matters: it is the form's layout order, row by row, and the empty submit compares the
 * alerts with this list position by position.
 */
const MESSAGES = [
  "Name is required",
  "Phone Number is required",
  "Meter number is required",
  "Contract number is required",
  "Complaint Type is required",
  "Sub Type is required",
  "description is required",
];

const TEXT_FIELDS = [
  ["Customer name", "Name is required"],
  ["Phone number", "Phone Number is required"],
  ["Meter Number", "Meter number is required"],
  ["Contract Number", "Contract number is required"],
  ["Description", "description is required"],
] as const;

let sent: string[];
let restore: () => void;
let log: jest.SpyInstance;
beforeEach(async () => {
  sent = [];
  restore = setTransport(async (url) => {
    sent.push(url);
    return new Response("{}");
  });
  // Silences the form's logging and also records it, so tests can tell whether the submit handler
  // ran: it logs the form data first, and only after the rules have passed.
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  await render(<AppNavigation routes={routes()} />);
  await fireEvent.press(screen.getByText("open the form"));
});
afterEach(() => {
  log.mockRestore();
  restore();
});

const submit = () => fireEvent.press(screen.getByRole("button", { name: "Submit" }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label, shown), text);
async function pick(label: string, option: string) {
  // The pick list is found by its label as a button, and the option's text can be pressed only
  // once that press has opened the menu.
  await fireEvent.press(screen.getByRole("button", { name: label }));
  await fireEvent.press(screen.getByText(option));
}

describe("power-failure form", () => {
  it("under its app bar: submitted empty, it shows all seven messages and opens nothing", async () => {
    expect(screen.getAllByText("Report Fault", shown)).toHaveLength(1);
    await submit();
    expect(screen.getAllByRole("alert", shown).map((a) => a.props.children)).toEqual(MESSAGES);
    expect(screen.queryAllByText("at FaultDetails", shown)).toHaveLength(0);
    expect(log).not.toHaveBeenCalledWith("form data", expect.anything());
  });

  it.each(TEXT_FIELDS)("%s is tested as it changes: emptied, it shows %j", async (label, text) => {
    // The field starts empty, so a character is entered first; emptying it is then a change, and
    // the rule runs on change without any submit.
    await type(label, "x");
    expect(screen.queryAllByText(text, shown)).toHaveLength(0);
    await type(label, "");
    expect(screen.getAllByText(text, shown)).toHaveLength(1);
    // Only this field's rule ran.
    expect(screen.getAllByRole("alert", shown)).toHaveLength(1);
  });

  it("a filled form opens the fault list of the phone number with the entered values", async () => {
    await type("Customer name", "Grace Mwale");
    await type("Phone number", "0999123456");
    await type("Meter Number", "37110024581");
    await type("Contract Number", "2001045562");
    await pick("Complaint Type", "Dangerous Occurence");
    await pick("Sub Type", "House on Fire");
    // One character is enough: only presence is tested.
    await type("Description", "x");
    await submit();

    expect(screen.getAllByText("at FaultDetails", shown)).toHaveLength(1);
    const params = landingParams(screen.getAllByTestId("landing-params", shown)[0]!);
    // Comparing the JSON text pins the order of the keys and the types as well as the values: the
    // pick lists hand on numbers, the other fields text, and the phone number appears twice, as
    // mobile and as paramKey.
    expect(JSON.stringify(params)).toBe(
      '{"custname":"Grace Mwale","mobile":"0999123456","meterNum":"37110024581",' +
        '"contractNum":"2001045562","incidenttype":1000253,"incidentsubtype":1000457,' +
        '"description1":"x","paramKey":"0999123456"}',
    );
    expect(log).toHaveBeenCalledWith("form data", {
      name: "Grace Mwale",
      mobile: "0999123456",
      meterNum: "37110024581",
      contractNum: "2001045562",
      incidenttype: 1000253,
      incidentsubtype: 1000457,
      description1: "x",
    });
    expect(sent).toEqual([]);
  });

  it.each([
    ["Complaint Type", "Dangerous Occurence", "Complaint Type is required"],
    ["Sub Type", "House on Fire", "Sub Type is required"],
  ])("%s offers %j alone, and choosing it clears %j", async (label, option, message) => {
    // The empty submit brings up all seven messages, so choosing one option must leave exactly
    // six: only the chosen field's message goes.
    await submit();
    await fireEvent.press(screen.getByRole("button", { name: label }));
    expect(screen.getAllByRole("menuitem", shown)).toHaveLength(1);
    await fireEvent.press(screen.getByText(option));
    expect(screen.queryAllByText(message, shown)).toHaveLength(0);
    expect(screen.getAllByRole("alert", shown)).toHaveLength(6);
  });
});
