import { useEffect, useState } from "react";

import type { RememberMeValue } from "../common/RememberMe";
import { currentPosition, requestForegroundPermission, type Position } from "../platform/location";

/** The position of a report, once read: undefined when refused or failed. */
type PositionRead = { arrival: number; position: Position | undefined };

/** Reads the position for a report whose customer is at the place; never rejects. */
async function readPosition(): Promise<Position | undefined> {
  try {
    const status = await requestForegroundPermission();
    if (status !== "granted") {
      console.log("Please grant location permissions");
      return undefined;
    }
    return await currentPosition();
  } catch {
    return undefined;
  }
}

/** The report a confirmation screen is showing. */
export interface ReportArrival {
  /** Changes with every new bundle of parameters: a key for the report's own result view. */
  id: number;
  /** Whether the customer said they are at the place. */
  atPlace: boolean;
  /** The position of this report is still being read. */
  reading: boolean;
  /** The position of this report; undefined when not at the place, refused or failed. */
  position: Position | undefined;
}

/** A number that changes with every new bundle of parameters (a new object, not new values). */
export function useArrivalId(params: object | undefined): number {
  const [arrival, setArrival] = useState({ params, id: 1 });
  if (arrival.params !== params) setArrival({ params, id: arrival.id + 1 });
  return arrival.params === params ? arrival.id : arrival.id + 1;
}

/**
 * Treats each new bundle of parameters as a new report, and reads the position for every report
 * whose customer is at the place (`checked` is "checked").
 */
export function useReportArrival(params: { checked?: RememberMeValue } | undefined): ReportArrival {
  const arrival = { id: useArrivalId(params) };
  const atPlace = params?.checked === "checked";

  const [read, setRead] = useState<PositionRead | undefined>(undefined);
  useEffect(() => {
    if (!atPlace) return;
    let current = true;
    void readPosition().then((position) => {
      if (current) setRead({ arrival: arrival.id, position });
    });
    return () => {
      current = false;
    };
  }, [arrival.id, atPlace]);

  const positioned = read?.arrival === arrival.id;
  return {
    id: arrival.id,
    atPlace,
    reading: atPlace && !positioned,
    position: atPlace && positioned ? read.position : undefined,
  };
}
