/*
 * Drives the load-shedding hub and the second tile screen by pressing tiles and reading what is
 * shown next. The start date, the console log and the URL opener are replaced before each test and
 * put back afterwards, so the results depend neither on the day of the run nor on an app that
 * opens links.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { settings } from "../common/settings";
import { asWritten, heading, openAt, shown } from "./loadSheddingTestKit";
import { setStartDateForTesting } from "./startDate";

let log: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Months count from zero, so 3 is April: this is 9 April 2026 at 10:00, the date the daily
  // programme heading must show.
  setStartDateForTesting(new Date(2026, 3, 9, 10));
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  // The stub reports success, so a DOWNLOAD press opens nothing; the failure test below replaces
  // this answer with a rejection.
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => {
  log.mockRestore();
  openURL.mockRestore();
  setStartDateForTesting(undefined);
});

/**
 * Results come in the order of the tree, so comparing the array also checks the order of the
 * tiles.
 */
const texts = (pattern: RegExp) =>
  screen.getAllByText(pattern, shown).map((t) => t.props.children as string);

describe("the load-shedding hub", () => {
  it("shows today's programme above the four tiles, under the app bar", async () => {
    await openAt("LoadSheddingP");
    expect(heading()).toEqual(["Loadshedding"]);
    // The heading has two spaces on each side of the 9. The library's default matching would
    // collapse them, hence asWritten.
    expect(screen.getByText("DAILY PROGRAM,  9  April 2026", asWritten)).toBeTruthy();
    expect(texts(/^(SEARCH|DOWNLOAD|EMERGENCY LOADSHEDDING|AREAS STILL ON LOADSHEDDING)$/)).toEqual(
      ["SEARCH", "DOWNLOAD", "EMERGENCY LOADSHEDDING", "AREAS STILL ON LOADSHEDDING"],
    );
  });

  it.each([
    ["SEARCH", "Search"],
    ["EMERGENCY LOADSHEDDING", "Loadshedding"],
    ["AREAS STILL ON LOADSHEDDING", "Loadshedding"],
  ])("%s opens its screen", async (tile, title) => {
    await openAt("LoadSheddingP");
    await fireEvent.press(screen.getByRole("button", { name: tile, ...shown }));
    expect(heading()).toEqual([title]);
    if (tile === "EMERGENCY LOADSHEDDING") {
      expect(screen.getByText("EMERGENCY LOADSHEDDING", shown)).toBeTruthy();
    }
    // Both notices share the hub's title, so the heading alone does not prove the move. The notice
    // writes "On" where the tile writes "ON", and the exact match tells them apart.
    if (tile === "AREAS STILL ON LOADSHEDDING") {
      expect(screen.getByText("AREAS STILL On LOADSHEDDING", shown)).toBeTruthy();
    }
  });

  it("DOWNLOAD hands the programme document to the URL opener and stays", async () => {
    await openAt("LoadSheddingP");
    await fireEvent.press(screen.getByRole("button", { name: "DOWNLOAD", ...shown }));
    expect(openURL).toHaveBeenCalledWith(settings.loadSheddingProgrammeUrl);
    expect(settings.loadSheddingProgrammeUrl).toBe(
      "https://www.volmera.example.test/documents/LOAD%20SHEDDING%20PROGRAMME%20FOR%20%2010th%20April%20-%2016TH%20April%202023..2.pdf",
    );
    expect(heading()).toEqual(["Loadshedding"]);
  });

  it("a document the phone cannot open writes one line and leaves the hub as it was", async () => {
    openURL.mockRejectedValue(new Error("no app for this address"));
    await openAt("LoadSheddingP");
    await fireEvent.press(screen.getByRole("button", { name: "DOWNLOAD", ...shown }));
    // The rejection is handled after the press in a later microtask; the empty act lets that run
    // before the log is counted.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledTimes(1);
    // The line names only the scheme, not the whole address.
    expect(log).toHaveBeenCalledWith("could not open a https: link");
    expect(heading()).toEqual(["Loadshedding"]);
    expect(screen.getByRole("button", { name: "DOWNLOAD", ...shown })).toBeTruthy();
  });
});

describe("the second tile screen", () => {
  it("shows its three tiles in mixed case, without an app bar", async () => {
    await openAt("LoadSheddingComp");
    // queryAll returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByRole("heading", shown)).toEqual([]);
    expect(texts(/./)).toEqual(["SEARCH", "Download", "Learn More"]);
  });

  it("Download opens the older document; Learn More does nothing", async () => {
    await openAt("LoadSheddingComp");
    await fireEvent.press(screen.getByRole("button", { name: "Download", ...shown }));
    expect(openURL).toHaveBeenCalledWith(
      "http://www.volmera.example.test/downloads/Volmera%20Load%20Shedding%207%20Feb%202022.pdf",
    );
    await fireEvent.press(screen.getByRole("button", { name: "Learn More", ...shown }));
    expect(screen.getByRole("button", { name: "Learn More", ...shown })).toBeTruthy();
    // The same render must still answer SEARCH, which shows that Learn More left the screen
    // usable.
    await fireEvent.press(screen.getByRole("button", { name: "SEARCH", ...shown }));
    expect(heading()).toEqual(["Search"]);
  });
});
