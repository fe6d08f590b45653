import type { PushApi } from "./push.types";

/** What a push client that cannot start is reported as: one console line, the first time. */
export const PUSH_OFF_LINE = "Push messages are off:";

const noUnsubscribe = () => undefined;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The push client with every call failing soft. A call that throws at once (as the phone's
 * messaging client does when the build has no messaging configuration) is reported by one console
 * line for the whole client and then behaves as a call that found nothing: the queries reject,
 * which their callers ignore, and a handler registration does nothing and returns an unsubscribe
 * that does nothing. A query that rejects is left to its caller, as before.
 */
export function softPush(client: PushApi): PushApi {
  let reported = false;
  const off = (error: unknown) => {
    if (!reported) console.log(PUSH_OFF_LINE, reason(error));
    reported = true;
  };
  function query<T>(call: () => Promise<T>): Promise<T> {
    try {
      return call();
    } catch (error) {
      off(error);
      return Promise.reject(error);
    }
  }
  function register<R>(call: () => R, fallback: R): R {
    try {
      return call();
    } catch (error) {
      off(error);
      return fallback;
    }
  }
  return {
    getToken: () => query(() => client.getToken()),
    getInitialNotification: () => query(() => client.getInitialNotification()),
    onNotificationOpenedApp: (handler) =>
      register(() => client.onNotificationOpenedApp(handler), noUnsubscribe),
    setBackgroundMessageHandler: (handler) =>
      register(() => client.setBackgroundMessageHandler(handler), undefined),
    onMessage: (handler) => register(() => client.onMessage(handler), noUnsubscribe),
  };
}
