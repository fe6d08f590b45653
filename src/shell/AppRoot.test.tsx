/*
 * Renders the whole app root against a mocked messaging client and checks that push handling
 * follows the root's lifetime and that a failing client does not stop the start. Each test changes
 * the mock before rendering, since the root calls the client as it mounts. The mock is shared by
 * the tests, so its default answers are saved once and put back after each test.
 */
import { render, screen } from "@testing-library/react-native";

import { AppRoot } from "./AppRoot";

// The phone's messaging client (mocked in jest.setup.js): each test decides how it fails.
const messaging = jest.requireMock("@react-native-firebase/messaging") as Record<string, jest.Mock>;

/**
 * Read while the file loads, before a test can replace an implementation.
 */
const answers = Object.entries(messaging).map(
  ([name, fn]) => [name, fn.getMockImplementation()] as const,
);

const shown = { includeHiddenElements: false };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // `clearAllMocks` forgets calls but keeps implementations, so the saved ones must be put back by
  // hand.
  for (const [name, answer] of answers) messaging[name]!.mockImplementation(answer);
  jest.clearAllMocks();
});

describe("start-up on the phone", () => {
  it("push handling starts with the root's mount; its teardown removes the foreground handler", async () => {
    const unsubscribe = jest.fn();
    messaging.onMessage!.mockImplementation(() => unsubscribe);
    const { unmount } = await render(<AppRoot />);
    expect(messaging.getToken).toHaveBeenCalledTimes(1);
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    expect(unsubscribe).not.toHaveBeenCalled();
    // Unmounting runs the cleanup of the root's effect, which calls the stop function returned by
    // push handling.
    await unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe("start-up with a push client that fails", () => {
  it("a build without messaging configuration starts, shows the dashboard and says push is off", async () => {
    const noProject = new Error("No Firebase App '[DEFAULT]' has been created");
    // Fails synchronously, unlike the rejected promises in the next test.
    messaging.getMessaging!.mockImplementation(() => {
      throw noProject;
    });
    await render(<AppRoot />);
    expect(screen.getAllByText("REPORT EMERGENCIES", shown)).toHaveLength(1);
    const pushLines = log.mock.calls.filter((c) =>
      String(c[0]).startsWith("Push messages are off"),
    );
    // Exactly one line, with the reason as its second argument.
    expect(pushLines).toEqual([["Push messages are off:", noProject.message]]);
    expect(messaging.onMessage).not.toHaveBeenCalled();
  });

  it("rejected token and initial-notification queries are ignored", async () => {
    messaging.getToken!.mockRejectedValue(new Error("SERVICE_NOT_AVAILABLE"));
    messaging.getInitialNotification!.mockRejectedValue(new Error("SERVICE_NOT_AVAILABLE"));
    await render(<AppRoot />);
    expect(screen.getAllByText("REPORT EMERGENCIES", shown)).toHaveLength(1);
    // Pending promise callbacks run before this timer, so the rejections have been dealt with when
    // the log is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(log).not.toHaveBeenCalled();
    expect(messaging.onMessage).toHaveBeenCalled();
  });
});
