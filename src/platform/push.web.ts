import { settings } from "../common/settings";
import type { PushApi, PushMessage } from "./push.types";

export type { PushApi, PushMessage } from "./push.types";

/**
 * The browser has no cloud messaging client of ours. This one listens to the stand-in services'
 * event stream: each event is one message. A message that arrives while the page is hidden goes
 * to the background handler, as it would on the phone.
 */
type Handler = (message: PushMessage) => void;

const foreground = new Set<Handler>();
let background: ((message: PushMessage) => Promise<void>) | undefined;
let source: EventSource | undefined;

function deliver(event: MessageEvent<string>): void {
  let message: PushMessage;
  try {
    message = JSON.parse(event.data) as PushMessage;
  } catch {
    console.log("push feed: a message that is not JSON was dropped");
    return;
  }
  if (typeof document !== "undefined" && document.visibilityState === "hidden") {
    void background?.(message);
    return;
  }
  for (const handler of [...foreground]) handler(message);
}

function open(): void {
  if (source || typeof EventSource === "undefined") return;
  source = new EventSource(settings.webPushFeedUrl);
  source.onmessage = deliver;
}

function closeIfUnused(): void {
  if (foreground.size === 0 && !background && source) {
    source.close();
    source = undefined;
  }
}

export const push: PushApi = {
  getToken: () => Promise.resolve("web-standin-device"),
  getInitialNotification: () => Promise.resolve(null),
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: (handler) => {
    background = handler;
    open();
  },
  onMessage: (handler) => {
    foreground.add(handler);
    open();
    return () => {
      foreground.delete(handler);
      closeIfUnused();
    };
  },
};
