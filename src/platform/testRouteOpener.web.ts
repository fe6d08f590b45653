import { settings } from "../common/settings";
import type { installTestRouteOpener as PhoneInstall } from "./testRouteOpener";

declare global {
  interface Window {
    /** Browser tests only: opens a registered route by name, without parameters. */
    __openRoute?: (name: unknown) => boolean;
  }
}

/**
 * With the build setting `webTestRouteOpener` on, gives the page `window.__openRoute(name)`, so
 * that a browser test can reach routes that no control opens. It navigates inside the app only:
 * the address and the history of the page stay as they are. Off, it does nothing.
 */
export const installTestRouteOpener: typeof PhoneInstall = (open) => {
  if (!settings.webTestRouteOpener || typeof window === "undefined") return () => undefined;
  const opener = (name: unknown) => typeof name === "string" && open(name);
  window.__openRoute = opener;
  return () => {
    if (window.__openRoute === opener) delete window.__openRoute;
  };
};
