import { useState } from "react";

import type { faultFollowUpParams } from "../faults/FaultResultView";

/** The bundle with which a fault result opens the fault list of the reporter's contract. */
export type FaultFollowUpParams = ReturnType<typeof faultFollowUpParams>;

/**
 * What the phone-number fault history is opened with: the phone number searched, and a customer
 * name for the not-found line. The power-failure form adds its other form values, which are not read.
 */
export interface FaultDetailsParams {
  paramKey?: string;
  custname?: string;
}

/** The single-record screens are opened with the value searched for. */
export interface SingleRecordParams {
  paramKey?: string;
}

/**
 * A route parameter as text: texts as they are, numbers as their digits; anything else (absent,
 * null, an object) is no value. Route parameters come from other screens and deep links, so their
 * shape is not trusted.
 */
export function paramText(params: unknown, key: string): string | undefined {
  if (typeof params !== "object" || params === null) return undefined;
  const value = (params as Record<string, unknown>)[key];
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Counts the bundles of route parameters a mounted screen has been handed: the number changes
 * with every new parameter object (the route opened again), and not on a redraw or on coming back
 * to the screen. A part keyed by it starts afresh for every bundle.
 */
export function useBundleArrival(params: unknown): number {
  const [arrival, setArrival] = useState({ params, id: 1 });
  if (arrival.params !== params) {
    const next = { params, id: arrival.id + 1 };
    setArrival(next);
    return next.id;
  }
  return arrival.id;
}
