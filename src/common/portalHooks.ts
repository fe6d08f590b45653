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

/**
 * Looks the contract up by `number` when the screen mounts and whenever the number changes (a new
 * token alone starts nothing). Until the reply for the number on screen arrives the outcome is
 * pending; a reply for a number that is no longer the current one is dropped.
 */
export function useContractLookup(
  key: IdentifierKey,
  number: string,
  token: string | undefined,
  unusedContractId: "" | null = "",
): LookupOutcome {
  const [settled, setSettled] = useState<{ number: string; reply: JsonReply } | null>(null);
  useEffect(() => {
    let current = true;
    void lookupContracts(contractQuery(key, number, unusedContractId), token).then((reply) => {
      if (current) setSettled({ number, reply });
    });
    return () => {
      current = false;
    };
    // The token and the key are read when a lookup starts; only a new number starts one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [number]);
  return settled && settled.number === number
    ? { status: "settled", reply: settled.reply }
    : { status: "pending" };
}
