import { useEffect, useState } from "react";

import type { JsonReply } from "./http";
import {
  contractQuery,
  lookupContracts,
  portalLogin,
  tokenOf,
  type IdentifierKey,
  type LoginHeaders,
  type LookupOutcome,
} from "./portal";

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

/** Whether a lookup reply leaves the customer without an answer: no reply, or no list. */
export function lookupFailed(reply: JsonReply): boolean {
  return reply.kind === "no-reply" || !Array.isArray(reply.body);
}

interface LookupRequest {
  number: string;
  opening: unknown;
}

/**
 * Looks the contract up by `number` when the screen mounts and whenever the number changes (a new
 * token alone starts nothing). Until the reply for the number on screen arrives the outcome is
 * pending; a reply for a number that is no longer the current one is dropped.
 *
 * `opening`, when given, names the opening of the screen (its route parameters, a new object at
 * each navigation): a new opening with the same number looks it up again only when the last
 * lookup failed (see `lookupFailed`); after a list, found or empty, it sends nothing.
 */
export function useContractLookup(
  key: IdentifierKey,
  number: string,
  token: string | undefined,
  unusedContractId: "" | null = "",
  opening?: unknown,
): LookupOutcome {
  const [request, setRequest] = useState<LookupRequest>({ number, opening });
  const [settled, setSettled] = useState<{ request: LookupRequest; reply: JsonReply } | null>(null);
  const answered = settled !== null && settled.request === request;
  if (
    request.number !== number ||
    (request.opening !== opening && answered && lookupFailed(settled.reply))
  ) {
    // A new number, or another try after a failure: this render already stands for the new one.
    setRequest({ number, opening });
  }
  useEffect(() => {
    let current = true;
    void lookupContracts(contractQuery(key, request.number, unusedContractId), token).then(
      (reply) => {
        if (current) setSettled({ request, reply });
      },
    );
    return () => {
      current = false;
    };
    // The token and the key are read when a lookup starts; only a new request starts one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);
  return answered && request.number === number
    ? { status: "settled", reply: settled.reply }
    : { status: "pending" };
}
