import { lazy, Suspense, type ComponentType } from "react";

type LazyScreens = typeof import("./lazyScreens");

/** A screen of `lazyScreens`, by its exported name. */
export type LazyScreenName = keyof LazyScreens;

/**
 * A screen whose code is loaded the first time it is shown, so that the start of the app does not
 * wait for screens the customer has not opened.
 */
export function lazyScreen(name: LazyScreenName): ComponentType<object> {
  // Each screen is typed against its own route's parameters; the navigator checks them by name.
  const Lazy = lazy(() =>
    import("./lazyScreens").then((screens) => ({
      default: screens[name] as ComponentType<object>,
    })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
