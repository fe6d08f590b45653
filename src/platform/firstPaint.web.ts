import { useEffect, useState } from "react";

/** A page opened in a background tab gets no animation frames; the work waits no longer. */
const HIDDEN_PAGE_WAIT_MS = 500;

/**
 * Work that the first picture of the app does not need, put after it: the browser paints after
 * the animation frame in which the work would otherwise run, and the work follows in a task of its
 * own (or after a short wait where no frame comes). Runs once; returns the cancellation.
 */
export function afterFirstPaint(work: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, HIDDEN_PAGE_WAIT_MS);
  function cancel() {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    clearTimeout(fallback);
  }
  return () => {
    done = true;
    cancel();
  };
}

let painted = false;

/** False in the drawing before the first paint, true from the drawing after it on. */
export function useAfterFirstPaint(): boolean {
  const [after, setAfter] = useState(painted);
  useEffect(() => {
    if (after) return;
    return afterFirstPaint(() => {
      painted = true;
      setAfter(true);
    });
  }, [after]);
  return after;
}
