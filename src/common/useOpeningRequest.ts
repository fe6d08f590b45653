import { useEffect, useState } from "react";

import type { JsonReply } from "./http";

/** Where a request stands for the value on screen. */
export type RequestRound = { status: "pending" } | { status: "settled"; reply: JsonReply };

interface Round {
  key: readonly unknown[];
}

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/**
 * One request per round: a round starts when the view mounts, whenever `key` (compared part by
 * part) changes, and at a new `opening` of the screen (its route parameters, a new object at
 * each navigation) when the reply of the last round calls for another try (`asksAgain`). After
 * any other reply a new opening sends nothing and keeps the reply held, and an opening while a
 * round is still out waits for that round's reply.
 *
 * Until the reply of the current round arrives the outcome is pending, so a new try shows the
 * screen's indicator rather than the failure before it; a reply of an earlier round is dropped,
 * whichever order the replies arrive in. The sender is read when a round starts; null sends
 * nothing (there is nothing to ask for) and the outcome stays pending.
 */
export function useOpeningRequest(
  key: readonly unknown[],
  opening: unknown,
  send: (() => Promise<JsonReply>) | null,
  asksAgain: (reply: JsonReply) => boolean,
): RequestRound {
  const [round, setRound] = useState<Round>({ key });
  const [settled, setSettled] = useState<{ round: Round; reply: JsonReply } | null>(null);
  const [seenOpening, setSeenOpening] = useState(opening);
  const answered = settled !== null && settled.round === round;
  const newKey = !sameKey(round.key, key);
  const reopened = seenOpening !== opening;
  if (reopened) setSeenOpening(opening);
  if (newKey || (reopened && answered && asksAgain(settled.reply))) {
    // A new value, or another try after a failure: this render already stands for the new round.
    setRound({ key });
  }
  useEffect(() => {
    if (send === null) return;
    let current = true;
    void send().then((reply) => {
      if (current) setSettled({ round, reply });
    });
    return () => {
      current = false;
    };
    // Only a new round sends; what the sender reads is taken when the round starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);
  return answered && !newKey ? { status: "settled", reply: settled.reply } : { status: "pending" };
}
