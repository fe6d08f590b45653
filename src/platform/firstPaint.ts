/**
 * Work that the first picture of the app does not need, put after it. On the phone everything
 * runs as it comes: the native views are drawn at once and the start is not held up by it.
 */
export function afterFirstPaint(work: () => void): () => void {
  work();
  return () => undefined;
}

/** Whether the first picture has been painted (on the phone: always). */
export function useAfterFirstPaint(): boolean {
  return true;
}
