import { getJson, postJson, type JsonReply } from "../common/http";
import { settings } from "../common/settings";
import type { UpdatesApi } from "./updates.types";

export type { UpdatesApi } from "./updates.types";

export const UPDATES_UNREACHABLE = "The update service cannot be reached";
export const UPDATES_NOT_UNDERSTOOD =
  "The update service sent an answer the app does not understand";

/**
 * The browser has no update client. This one asks the stand-in's update service: the check is a
 * GET of the updates address, answered `{ "isAvailable": true|false }`; the fetch is a POST to the
 * sibling path `fetch`, answered `{ "ok": true }`. Either may answer `{ "error": message }`.
 * The page reloads itself.
 */
export function fetchUrlOf(updatesUrl: string): string {
  return new URL("fetch", updatesUrl).toString();
}

function bodyOf(reply: JsonReply): Record<string, unknown> {
  if (reply.kind === "no-reply") throw new Error(UPDATES_UNREACHABLE);
  const { body } = reply;
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new Error(UPDATES_NOT_UNDERSTOOD);
  }
  const { error } = body as { error?: unknown };
  if (typeof error === "string" && error !== "") throw new Error(error);
  if (error !== undefined) throw new Error(UPDATES_NOT_UNDERSTOOD);
  return body as Record<string, unknown>;
}

export function createStandinUpdates(
  updatesUrl: string,
  reload: () => void = () => window.location.reload(),
): UpdatesApi {
  return {
    async checkForUpdateAsync() {
      const { isAvailable } = bodyOf(await getJson(updatesUrl, { accept: true }));
      if (typeof isAvailable !== "boolean") throw new Error(UPDATES_NOT_UNDERSTOOD);
      return { isAvailable };
    },
    async fetchUpdateAsync() {
      const { ok } = bodyOf(await postJson(fetchUrlOf(updatesUrl), {}, { accept: true }));
      if (ok !== true) throw new Error(UPDATES_NOT_UNDERSTOOD);
      return { ok };
    },
    async reloadAsync() {
      reload();
    },
  };
}

export const updates: UpdatesApi = createStandinUpdates(settings.updatesUrl);
