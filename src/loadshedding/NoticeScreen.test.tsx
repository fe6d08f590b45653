/*
 * Opens both notice routes and checks each one's heading, text and four labelled rows. Only the
 * heading, the text and the title of the reason row differ between the cases; the other values are
 * the same for both.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { asWritten, heading, openAt, shown } from "./loadSheddingTestKit";

describe("the load-shedding notices", () => {
  it.each([
    [
      "EmergencyLoadShed",
      "EMERGENCY LOADSHEDDING",
      "Be informed that we have an Emergency Load Shedding due to Cyclone Freddy.",
      "REASON FOR LOADSHEDDING",
    ],
    [
      "AreasOnLoadshedding",
      "AREAS STILL On LOADSHEDDING",
      "Be informed that Loadshedding program has been extended due to loss of power.",
      "REASON FOR EXTENDED LOADSHEDDING",
    ],
  ] as const)("%s shows its notice and the four rows", async (route, head, text, reason) => {
    await openAt(route);
    expect(heading()).toEqual(["Loadshedding"]);
    expect(screen.getByText(head, shown)).toBeTruthy();
    expect(screen.getByText(text, shown)).toBeTruthy();
    // Some values begin or end with spaces, which default matching would trim away; asWritten is
    // used below so that they count.
    const rows = [
      ["ESTIMATED RESTORATION TIME", "21 APRIL 2023, 8AM - 10AM (2 Hours)    "],
      ["AFFECTED AREAS", " Mpemba, Chilomoni, Kwacha "],
      [reason, "Replacing Pole"],
      ["ENGINEERS COMMENTS", "Low Power Generated"],
    ];
    for (const [title, value] of rows) {
      expect(screen.getByText(title!, asWritten)).toBeTruthy();
      expect(screen.getByText(value!, asWritten)).toBeTruthy();
    }
    // After the icon is pressed, the notice must still be on display.
    await fireEvent.press(screen.getByRole("button", { name: "flash-off", ...shown }));
    expect(screen.getByText(head, shown)).toBeTruthy();
  });
});
