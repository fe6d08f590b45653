import { useEffect, useState } from "react";

import type { JsonReply } from "../common/http";
import {
  findTroubleCalls,
  searchView,
  troubleCallSearch,
  type SearchOutcome,
  type SearchVariantName,
  type SearchView,
} from "./search";

/**
 * Sends the variant's search when the screen mounts and whenever the value searched for changes.
 * Until the reply for the value on screen arrives the outcome is pending; a reply for a value that
 * is no longer the current one is dropped. Without a value (absent or empty) nothing is sent.
 */
export function useTroubleCallSearch(
  variant: SearchVariantName,
  key: string | undefined,
): SearchOutcome {
  const [settled, setSettled] = useState<{
    variant: SearchVariantName;
    key: string;
    reply: JsonReply;
  } | null>(null);
  useEffect(() => {
    if (key === undefined || key === "") return;
    let current = true;
    void findTroubleCalls(troubleCallSearch(variant, key)).then((reply) => {
      if (current) setSettled({ variant, key, reply });
    });
    return () => {
      current = false;
    };
  }, [variant, key]);
  if (key === undefined || key === "") return { status: "no-key" };
  return settled && settled.variant === variant && settled.key === key
    ? { status: "settled", reply: settled.reply }
    : { status: "pending" };
}

/** The view a search screen shows for the value on screen. */
export function useTroubleCallView(
  variant: SearchVariantName,
  key: string | undefined,
): SearchView {
  return searchView(variant, useTroubleCallSearch(variant, key));
}
