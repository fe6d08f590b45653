import { lazy, Suspense, type ComponentType } from "react";

/**
 * A screen whose code is loaded the first time it is shown, so that the start of the app does not
 * wait for screens the customer has not opened.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
