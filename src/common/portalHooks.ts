import { useEffect, useState } from "react";

import { isListReply, replyCodeIs, type JsonReply } from "./http";
import {
  contractQuery,
  lookupContracts,
  portalLogin,
  tokenOf,
  type IdentifierKey,
  type LoginHeaders,
  type LookupOutcome,
} from "./portal";
import { useOpeningRequest } from "./useOpeningRequest";

/**
 * Logs in to the web portal once when the calling view mounts; the session token of the reply,
 * or undefined while none has arrived (or the login failed). A reply after unmount is dropped.
 */
export function useServiceLogin(headers: LoginHeaders): string | undefined {
  const [reply, setReply] = useState<unknown>([]);
  useEffect(() => {
    let mounted = true;
    void portalLogin(headers).then((r) => {
      if (mounted && r.kind === "reply") setReply(r.body);
    });
    return () => {
      mounted = false;
    };
    // One login per mount of the view, whatever happens later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return tokenOf(reply);
}

/**
 * Whether a new opening of a lookup screen with the same number asks the portal again: the last
 * lookup had no reply (no connection, or a body that is not JSON), or its reply is neither a list
 * nor a refused token. A list, found or empty, is the portal's answer for the number, and a
 * refused token stays refused until the app restarts, so neither is asked again.
 */
export function asksAgain(reply: JsonReply): boolean {
  return !isListReply(reply) && !(reply.kind === "reply" && replyCodeIs(reply.body, "401"));
}

/**
 * Looks the contract up by `number` when the screen mounts and whenever the number changes (a new
 * token alone starts nothing). Until the reply for the number on screen arrives the outcome is
 * pending; a reply for a number that is no longer the current one is dropped.
 *
 * `opening` names the opening of the screen (its route parameters, a new object at each
 * navigation): a new opening with the same number looks it up again when the last reply calls
 * for it (see `asksAgain`), and otherwise sends nothing and keeps the view it holds.
 */
export function useContractLookup(
  key: IdentifierKey,
  number: string,
  token: string | undefined,
  unusedContractId: "" | null,
  opening: unknown,
): LookupOutcome {
  return useOpeningRequest(
    [number],
    opening,
    () => lookupContracts(contractQuery(key, number, unusedContractId), token),
    asksAgain,
  );
}
