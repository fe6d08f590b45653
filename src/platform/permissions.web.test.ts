/*
 * Checks how each outcome of opening the camera becomes one permission answer. The tests put a
 * fake `navigator` on the global object before asking, because the function looks it up when
 * called, and the hook removes it afterwards. Failures must settle as an answer, not reject.
 */
import { requestCameraPermission } from "./permissions.web";

/** The browser's navigator for one test: its media devices, or none at all. */
function withNavigator(navigator: object | undefined) {
  // Configurable, or it could be neither deleted after the test nor defined anew by the next one.
  Object.defineProperty(globalThis, "navigator", { value: navigator, configurable: true });
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

const failing = (name: string) => ({
  // The error's name, the second argument, decides the answer; the message is ignored.
  getUserMedia: () => Promise.reject(new DOMException("the browser's message", name)),
});

describe("the camera permission in the browser", () => {
  it("is granted when the camera opens, and leaves the camera closed", async () => {
    const stop = jest.fn();
    // Two tracks, so that stopping just the first would fail the count below.
    const getUserMedia = jest.fn(async () => ({ getTracks: () => [{ stop }, { stop }] }));
    withNavigator({ mediaDevices: { getUserMedia } });
    await expect(requestCameraPermission()).resolves.toBe("granted");
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  // The bare string rejection has no `name`, so it matches no refusal and gives "absent".
  it.each([
    ["no camera device", "absent", { mediaDevices: failing("NotFoundError") }],
    ["no camera that fits", "absent", { mediaDevices: failing("OverconstrainedError") }],
    ["a page outside a secure context", "absent", {}],
    ["no navigator at all", "absent", undefined],
    ["a camera in use elsewhere", "absent", { mediaDevices: failing("NotReadableError") }],
    ["a camera that could not be started", "absent", { mediaDevices: failing("AbortError") }],
    [
      "a failure without a name",
      "absent",
      { mediaDevices: { getUserMedia: () => Promise.reject("no camera") } },
    ],
    ["a page that may use no camera", "absent", { mediaDevices: failing("SecurityError") }],
    ["a refusal or a dismissed prompt", "refused", { mediaDevices: failing("NotAllowedError") }],
  ])("after %s is %s", async (_, answer, navigator) => {
    withNavigator(navigator);
    await expect(requestCameraPermission()).resolves.toBe(answer);
  });
});
