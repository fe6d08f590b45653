import { settings } from "../common/settings";
import type { installTestRouteOpener as PhoneInstall } from "./testRouteOpener";

declare global {
  interface Window {
    /** Browser tests and the bench only: opens a registered route by name. */
    __openRoute?: (name: unknown, params?: unknown) => boolean;
    /** The registered route names, in the order of registration. */
    __routeNames?: readonly string[];
  }
}

/**
 * With the build setting `webTestRouteOpener` on, gives the page `window.__openRoute(name,
 * params?)` and `window.__routeNames`, so that browser tests and the bench can reach routes that
 * no control opens. It navigates inside the app only: the address and the history of the page
 * stay as they are. Off, it does nothing.
 */
export const installTestRouteOpener: typeof PhoneInstall = (open, names) => {
  if (!settings.webTestRouteOpener || typeof window === "undefined") return () => undefined;
  const opener = (name: unknown, params?: unknown) =>
    typeof name === "string" &&
    open(name, typeof params === "object" && params !== null ? params : undefined);
  window.__openRoute = opener;
  window.__routeNames = names;
  return () => {
    if (window.__openRoute !== opener) return;
    delete window.__openRoute;
    delete window.__routeNames;
  };
};
