/*
 * Tests the outage cards with the notification module replaced, so that a test can make a
 * notification arrive by hand. fakeArrivals collects the listener each card subscribes and records
 * which ones are removed. Console output is captured, because the permission answer and the outage
 * warnings are observed there. The last group checks the area paragraphs of the notice data
 * without rendering.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import {
  addNotificationReceivedListener,
  requestNotificationPermission,
} from "../platform/notifications";
import { BALAKA_NOTICE, CHIRIMBA_NOTICE, KWACHA_NOTICE } from "./data/outageNotices";
import { AllOutagesList, OutageCard } from "./OutageCard";

// The listener mock has no result until fakeArrivals gives it one. A card calls remove on that
// result when it goes away, so each rendering test calls fakeArrivals first.
jest.mock("../platform/notifications", () => ({
  requestNotificationPermission: jest.fn(() => Promise.resolve("granted")),
  addNotificationReceivedListener: jest.fn(),
}));
jest.mock("../platform/device", () => ({ isPhysicalDevice: () => true }));

/**
 * An identity normalizer keeps spaces as they are, so repeated or trailing ones count in the
 * match.
 */
const exact = { normalizer: (text: string) => text };

/** The listeners subscribed so far, and how many of them were removed. */
function fakeArrivals() {
  const listeners: (() => void)[] = [];
  const removed: number[] = [];
  jest.mocked(addNotificationReceivedListener).mockImplementation((listener) => {
    // push returns the new length, so the first listener gets number 0, the second 1; remove
    // reports that number and leaves the listener in the array.
    const n = listeners.push(listener) - 1;
    return { remove: () => removed.push(n) };
  });
  return { arrive: () => listeners.forEach((l) => l()), listeners, removed };
}

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the permission request
  // goes on answering "granted".
  jest.clearAllMocks();
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("OutageCard", () => {
  it("draws the badge, the three labelled rows and the justified areas", async () => {
    fakeArrivals();
    await render(<OutageCard notice={BALAKA_NOTICE} />);
    expect(screen.getByText("PLANNED OUTAGE")).toHaveStyle({ backgroundColor: "green" });
    for (const row of [
      "OUTAGE DURATION : 5 MAY 2023, 10PM-11PM",
      "WORK TO BE DONE : Replacing Pole",
      "LOCATION : BALAKA",
    ])
      expect(screen.getByText(row, exact)).toBeTruthy();
    const areas = screen.getByText(BALAKA_NOTICE.areasText, exact);
    // The style prop may be an array or nested, so it is flattened before one property is read.
    expect(StyleSheet.flatten(areas.props.style).textAlign).toBe("justify");
  });

  it("asks the permission once per card and writes the granted answer", async () => {
    fakeArrivals();
    await render(<AllOutagesList />);
    expect(requestNotificationPermission).toHaveBeenCalledTimes(3);
    expect(log.mock.calls).toEqual(Array(3).fill(["Notification permissions granted."]));
  });

  it("warns once per shown card when a notification arrives, until the cards go away", async () => {
    const { arrive, listeners, removed } = fakeArrivals();
    const { unmount } = await render(<AllOutagesList />);
    expect(screen.getAllByText(/^(UN)?PLANNED OUTAGE$/).map((t) => t.props.children)).toEqual([
      "PLANNED OUTAGE",
      "UNPLANNED OUTAGE",
      "UNPLANNED OUTAGE",
    ]);
    arrive();
    // One arrival reaches all three listeners, and each warns of its own card's place, in the
    // order of the cards.
    expect(warn.mock.calls).toEqual([
      ["Power Outage in Balaka will start at 4PM"],
      ["Power Outage in Chirimba will start at 4PM"],
      ["Power Outage in Kwacha will start at 4PM"],
    ]);
    expect(listeners).toHaveLength(3);
    await unmount();
    // Sorted, because the test asks only that each subscription was removed once, not in which
    // order.
    expect(removed.sort()).toEqual([0, 1, 2]);
  });
});

describe("the notices' area paragraphs", () => {
  // The patterns fix the punctuation as well: Balaka has no space after the colon, Chirimba's
  // second bracket holds eight names each followed by a comma and the text ends in nine spaces,
  // and Kwacha lists ten names, nine with a comma and one last.
  it.each([
    [BALAKA_NOTICE, 312, /^AREAS AFFECTED:[^ ].*Majiga 1,2&3.*\.$/],
    [
      CHIRIMBA_NOTICE,
      158,
      /^AREAS AFFECTED: .*\(([^,()]+,){2}[^,()]+\).*\(([^,()]+,){8}\).*, {9}$/,
    ],
    [KWACHA_NOTICE, 168, /^AREAS AFFECTED: ([^,]+, ){9}[^,]+$/],
  ])("%# has the length and form of the notices", (notice, length, form) => {
    expect(notice.areasText).toHaveLength(length);
    expect(notice.areasText).toMatch(form);
  });

  it("name 26 areas at Balaka and Zingwangwa twice at Kwacha", () => {
    const balaka = BALAKA_NOTICE.areasText.slice("AREAS AFFECTED:".length, -1);
    // "Majiga 1,2&3" is one area with a comma inside. Without the replacement the split would give
    // 27 parts instead of 26.
    expect(balaka.replace("Majiga 1,2&3", "Majiga").split(",")).toHaveLength(26);
    expect(KWACHA_NOTICE.areasText.match(/Part of Zingwangwa/g)).toHaveLength(2);
  });
});
