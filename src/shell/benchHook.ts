import { useEffect } from "react";

import { registeredRoutes } from "./routes";

/**
 * Only in a build for `npm run bench` (EXPO_PUBLIC_VOLMERA_BENCH=1, which the bundler inlines, so
 * that other builds carry none of this): lets the bench open any registered route by name, as a
 * control of a screen would, to time it. The app never reads it.
 */
export function useBenchHook(navigation: { navigate: unknown }): void {
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_VOLMERA_BENCH !== "1") return;
    (globalThis as { __volmeraBench?: object }).__volmeraBench = {
      routes: () => registeredRoutes.map((row) => row.name),
      open: (name: string, params?: object) =>
        (navigation.navigate as (name: string, params?: object) => void)(name, params),
    };
  }, [navigation]);
}
