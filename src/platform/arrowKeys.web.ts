/*
 * Turns Down and Up presses inside a view into focus moves, through one keydown listener that asks
 * the caller's `step` for the target.
 */
import { useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

import type { ArrowKey, ArrowKeysApi, ArrowStep } from "./arrowKeys";

export type { ArrowKey, ArrowKeysApi, ArrowStep } from "./arrowKeys";

const KEYS: Partial<Record<string, ArrowKey>> = { ArrowDown: "down", ArrowUp: "up" };

function useArrowKeys(viewRef: RefObject<View | null>, active: boolean, step: ArrowStep) {
  // Holds the newest `step`, so a caller passing a new function on each render does not make the
  // listener re-attach.
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);

  useEffect(() => {
    const element = viewRef.current as unknown as HTMLElement | null;
    if (!active || !element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const key = KEYS[event.key];
      // Other keys, and arrows with Alt, Ctrl or Meta, keep their usual effect; Shift does not
      // exempt an arrow.
      if (key === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      // Comes before the step is asked, so the page stays still even when the answer is null.
      event.preventDefault();
      stepRef.current(key, event.target)?.focus();
    };
    element.addEventListener("keydown", onKeyDown);
    return () => element.removeEventListener("keydown", onKeyDown);
  }, [active, viewRef]);
}

export const arrowKeys: ArrowKeysApi = { useArrowKeys };
