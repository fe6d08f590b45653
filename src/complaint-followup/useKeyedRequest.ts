import { useEffect, useRef, useState } from "react";

import type { JsonReply } from "../common/http";
import { failedReply, type RequestOutcome } from "./history";

interface Current<K> {
  key: K;
  token: string | undefined;
  seq: number;
  reply?: JsonReply;
}

/**
 * Sends `send(key, token)` when the view mounts, and again when the key or the token changes.
 * `arrival` counts the times the screen was opened (each new bundle of route parameters): a new
 * one sends again when the last reply for this key and token failed, or always where
 * `renewOnArrival` says so; a list that arrived for the same key and token is kept otherwise.
 *
 * Only the latest request counts: until its reply arrives the outcome is pending (the old reply
 * is not shown under a new key), and a late reply of a superseded request is dropped. Without a
 * key nothing is sent.
 */
export function useKeyedRequest<K extends string | number>(
  key: K | undefined,
  token: string | undefined,
  arrival: number,
  send: (key: K, token: string | undefined) => Promise<JsonReply>,
  renewOnArrival = false,
): RequestOutcome {
  const [current, setCurrent] = useState<Current<K> | null>(null);
  const latest = useRef<Current<K> | null>(null);
  const seq = useRef(0);

  useEffect(() => {
    if (key === undefined) return;
    const last = latest.current;
    const kept =
      last !== null &&
      last.key === key &&
      last.token === token &&
      last.reply !== undefined &&
      !failedReply(last.reply) &&
      !renewOnArrival;
    if (kept) return;
    const request: Current<K> = { key, token, seq: ++seq.current };
    latest.current = request;
    setCurrent(request);
    void send(key, token).then((reply) => {
      if (latest.current?.seq !== request.seq) return;
      const settled = { ...request, reply };
      latest.current = settled;
      setCurrent(settled);
    });
    // The sender and the renewal rule are fixed per screen; key, token and arrival start requests.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, token, arrival]);

  if (key === undefined) return { status: "no-key" };
  if (current === null || current.key !== key || current.token !== token || !current.reply) {
    return { status: "pending" };
  }
  return { status: "settled", reply: current.reply };
}
