import { useEffect, useState, type ComponentType } from "react";

type LazyScreens = typeof import("./lazyScreens");

/** A screen of `lazyScreens`, by its exported name. */
export type LazyScreenName = keyof LazyScreens;

let loaded: LazyScreens | null = null;
let loading: Promise<LazyScreens> | null = null;

/**
 * Loads the code of the lazily loaded screens, once (a failed load is tried again the next time
 * a screen asks). The root also starts it once the first picture is painted, so that a screen is
 * usually ready before the customer opens it.
 */
export function loadLazyScreens(): Promise<LazyScreens> {
  loading ??= import("./lazyScreens").then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * A screen whose code is loaded the first time it is shown (or earlier, see `loadLazyScreens`),
 * so that the start of the app does not wait for screens the customer has not opened. Until the
 * code is there the screen draws nothing. (Not React's `lazy`: its suspended screens are revealed
 * on a 300 ms beat, which every first opening would wait for.)
 */
export function lazyScreen(name: LazyScreenName): ComponentType<object> {
  function LazyScreen(props: object) {
    const [screens, setScreens] = useState(loaded);
    useEffect(() => {
      if (screens) return;
      let live = true;
      loadLazyScreens().then(
        (s) => live && setScreens(s),
        (error: unknown) => console.log("screen code could not be loaded:", error),
      );
      return () => {
        live = false;
      };
    }, [screens]);
    if (!screens) return null;
    // Each screen is typed against its own route's parameters; the navigator checks them by name.
    const Screen = screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
