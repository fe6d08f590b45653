/*
 * Checks that a failed open ends in one fixed console line, with the rejection handled inside the
 * opener.
 */
import * as WebBrowser from "expo-web-browser";

import { openInAppBrowser } from "./browser";

jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn() }));

describe("the in-app browser", () => {
  it("writes one console line, without the address, when the page cannot be opened", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error("no browser"));
    openInAppBrowser("https://maps.example.test/maps/dir/?destination=1,2");
    // The catch handler runs as a microtask, so one setImmediate turn lets it log before the calls
    // are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log.mock.calls).toEqual([["could not open the in-app browser"]]);
    log.mockRestore();
  });
});
