import { useEffect, useState } from "react";

/**
 * Work that the first picture of the app does not need, put after it: the browser paints after
 * the animation frame in which the work would otherwise run, and the work follows in a task of its
 * own. Returns the cancellation.
 */
export function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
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
