/*
 * Drives push start-up against a fake push client, so messages can be delivered by hand and the
 * console output checked. The fake keeps each handler that the code under test registers, and a
 * test then calls that handler as the platform would. A spy on console.log stands in for the
 * console, since most outcomes show only as log lines. Results that arrive through promises are
 * checked after a flush; the registrations themselves are checked at once. The last block swaps
 * the client methods for ones that throw, to check that start-up survives.
 */
import type { PushApi, PushMessage } from "../platform/push.types";
import { foregroundAlertMessage, startPushHandling } from "./pushHandling";

/**
 * Builds a push client from jest mocks and returns it with the captured handlers. The overrides
 * are spread last, so they replace a mock entirely: an overridden registration method no longer
 * fills its entry in handlers, and an override that is a plain function cannot be used in call
 * assertions.
 */
function fakePush(overrides: Partial<PushApi> = {}) {
  // Every entry is optional because it stays undefined until the matching registration method has
  // been called.
  const handlers: {
    foreground?: (m: PushMessage) => void;
    opened?: (m: PushMessage) => void;
    background?: (m: PushMessage) => Promise<void>;
  } = {};
  // Separate unsubscribe mocks let a test tell which of the two registrations a teardown removes.
  const unsubscribeForeground = jest.fn();
  const unsubscribeOpened = jest.fn();
  const push: PushApi = {
    getToken: jest.fn(() => Promise.resolve("device-token-1")),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    onNotificationOpenedApp: jest.fn((h) => {
      handlers.opened = h;
      return unsubscribeOpened;
    }),
    setBackgroundMessageHandler: jest.fn((h) => {
      handlers.background = h;
    }),
    onMessage: jest.fn((h) => {
      handlers.foreground = h;
      return unsubscribeForeground;
    }),
    ...overrides,
  };
  return { push, handlers, unsubscribeForeground, unsubscribeOpened };
}

/**
 * A zero timeout runs as a later task, after the promise callbacks already queued, so the then and
 * catch handlers of settled promises have run once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Replaced before each test, so recorded calls never carry over and exact checks of the call list
 * hold.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe("push handling at start-up", () => {
  it("does not wait for the permission answer before the token and the handlers", async () => {
    const { push } = fakePush();
    // With a promise that stays pending, any await on the permission inside start-up would keep
    // the calls checked below from happening.
    const requestPermission = jest.fn(() => new Promise<void>(() => undefined)); // never settles
    startPushHandling({ push, requestPermission, showAlert: jest.fn() });
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // No flush comes before these checks, so the calls must be made synchronously within
    // startPushHandling.
    expect(push.getToken).toHaveBeenCalled();
    expect(push.getInitialNotification).toHaveBeenCalled();
    expect(push.onNotificationOpenedApp).toHaveBeenCalled();
    expect(push.setBackgroundMessageHandler).toHaveBeenCalled();
    expect(push.onMessage).toHaveBeenCalled();
    // In the order of the start: permission, token, initial notification, then the handlers.
    const order = [
      requestPermission,
      push.getToken,
      push.getInitialNotification,
      push.onNotificationOpenedApp,
      push.setBackgroundMessageHandler,
      push.onMessage,
    ].map((fn) => (fn as jest.Mock).mock.invocationCallOrder[0]);
    // Jest numbers calls across all mocks with one counter, so the list equals its sorted copy
    // only when the calls ran in the listed order, as in 1, 2, 3, 4, 5, 6.
    expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b));
    // The token is logged from a promise callback, so it is not in the console before this.
    await flush();
    expect(log).toHaveBeenCalledWith("device-token-1");
  });

  it("a failed permission request is written to the console and changes nothing else", async () => {
    const { push } = fakePush();
    const error = new Error("denied by policy");
    startPushHandling({
      push,
      requestPermission: () => Promise.reject(error),
      showAlert: jest.fn(),
    });
    await flush();
    expect(log).toHaveBeenCalledWith("requestNotificationPermission error: ", error);
    expect(push.onMessage).toHaveBeenCalled();
  });

  it("failing token and initial-notification queries are ignored", async () => {
    // These methods return rejected promises rather than throwing at once, which is the case the
    // last block covers.
    const { push } = fakePush({
      getToken: () => Promise.reject(new Error("no token")),
      getInitialNotification: () => Promise.reject(new Error("no query")),
    });
    startPushHandling({ push, requestPermission: async () => undefined, showAlert: jest.fn() });
    await flush();
    // Stricter than checking for one message: a rejected query must leave no line at all.
    expect(log).not.toHaveBeenCalled();
  });

  it("writes the notification that started or reopened the app, and background messages", async () => {
    const started = { notification: { title: "T", body: "B" }, data: { k: "v" } };
    const { push, handlers } = fakePush({ getInitialNotification: async () => started });
    const showAlert = jest.fn();
    startPushHandling({ push, requestPermission: async () => undefined, showAlert });
    await flush();
    // Only the notification part is logged here; the data part of the message is left out.
    expect(log).toHaveBeenCalledWith(
      "Notification caused app to open from quit state:",
      started.notification,
    );
    // The optional call does nothing if no handler was registered, and the expectation after it
    // then fails.
    handlers.opened?.({ notification: { title: "O" } });
    expect(log).toHaveBeenCalledWith("Notification caused app to open from background state:", {
      title: "O",
    });
    const bg = { notification: { title: "bg" }, messageId: "m1" };
    await handlers.background?.(bg);
    // Unlike the two cases above, a background message is logged whole, with its messageId.
    expect(log).toHaveBeenCalledWith("Message handled in the background!", bg);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("each foreground message shows its own alert; teardown removes only that handler", () => {
    const { push, handlers, unsubscribeForeground, unsubscribeOpened } = fakePush();
    const showAlert = jest.fn();
    const stop = startPushHandling({ push, requestPermission: async () => undefined, showAlert });
    handlers.foreground?.({ notification: { title: "A", body: "B" } });
    handlers.foreground?.({ notification: { title: "C", body: "D" } });
    // A message with data only gives a null text, so three deliveries lead to two alerts.
    handlers.foreground?.({ data: { only: "data" } });
    expect(showAlert.mock.calls).toEqual([
      ["New Volmera Notification!", "A\nB"],
      ["New Volmera Notification!", "C\nD"],
    ]);
    // The teardown is what onMessage returned, which is why the unsubscribe of the opened handler
    // stays uncalled.
    stop();
    expect(unsubscribeForeground).toHaveBeenCalledTimes(1);
    expect(unsubscribeOpened).not.toHaveBeenCalled();
  });
});

describe("foreground alert message", () => {
  // An empty notification object gives an empty string, not null. The difference matters to the
  // caller: null suppresses the alert, while an empty string still shows one with the title alone.
  it.each<[PushMessage, string | null]>([
    [{ notification: { title: "A", body: "B" } }, "A\nB"],
    [{ notification: { title: "A" } }, "A"],
    [{ notification: { body: "B" } }, "B"],
    [{ notification: {} }, ""],
    [{ notification: null }, null],
    [{}, null],
  ])("%j gives %j", (message, text) => {
    expect(foregroundAlertMessage(message)).toBe(text);
  });
});

describe("a push client that throws at once", () => {
  it("fails soft on every call: one console line, no handler, a teardown that does nothing", async () => {
    // Throws synchronously instead of returning a rejected promise, so a handler attached with
    // then could not catch it.
    const fail = () => {
      throw new Error("no messaging project");
    };
    const { push } = fakePush({
      getToken: fail,
      getInitialNotification: fail,
      onNotificationOpenedApp: fail,
      setBackgroundMessageHandler: fail,
      onMessage: fail,
    });
    const requestPermission = jest.fn(async () => undefined);
    // Starts as an empty function because the real value is assigned inside the closure below,
    // where the compiler cannot see that it ran.
    let stop: () => void = () => undefined;
    expect(() => {
      stop = startPushHandling({ push, requestPermission, showAlert: jest.fn() });
    }).not.toThrow();
    await flush();
    // Every client method fails, yet the whole log must be this one line, so the failure is
    // reported once and not per call.
    expect(log.mock.calls).toEqual([["Push messages are off:", "no messaging project"]]);
    // The permission request is not part of the push client, so it is still made when the client
    // fails.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(() => stop()).not.toThrow();
  });
});
