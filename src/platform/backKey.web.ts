import { useEffect } from "react";

import type { BackKeyApi, BackNavigation } from "./backKey.types";

export type { BackKeyApi, BackNavigation } from "./backKey.types";

/**
 * The browser's back button as the phone's back key. The app keeps one entry of its own on top of
 * the page's entry in the browser history; going back from it is a press of the back key, after
 * which the app steps forward onto its entry again. The entry carries a marker and nothing else:
 * no route name or parameter ever enters the history or the address bar.
 */
const GUARD = { volmeraBackKey: true } as const;

const listeners: (() => boolean)[] = [];
let navigationBack: (() => boolean) | null = null;

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && "volmeraBackKey" in state;
}

function ensureGuard(): void {
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, "");
}

/**
 * A platform modal (a pop-up menu) takes the back key first, as on the phone. The browser's
 * modals close on Escape, the topmost first.
 */
function closeTopModal(): boolean {
  if (!document.querySelector('[aria-modal="true"][role="dialog"]')) return false;
  document.dispatchEvent(new KeyboardEvent("keyup", { key: "Escape", bubbles: true }));
  return true;
}

/** One press of the back key: true when something in the app used it. */
function pressBackKey(): boolean {
  if (closeTopModal()) return true;
  for (const handler of [...listeners].reverse()) if (handler()) return true;
  return navigationBack?.() ?? false;
}

function onPopState(event: PopStateEvent): void {
  // Arriving forward onto the app's own entry.
  if (isGuard(event.state)) return;
  if (pressBackKey()) window.history.forward();
  // Nothing in the app to go back to: the page is left, as the phone's back key leaves the app.
  else window.history.back();
}

export const backKey: BackKeyApi = {
  addListener: (handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const i = listeners.lastIndexOf(handler);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  },
  useNavigationBack: (navigation: BackNavigation) => {
    useEffect(() => {
      navigationBack = () => {
        if (!navigation.isReady() || !navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      };
      ensureGuard();
      window.addEventListener("popstate", onPopState);
      // After the page was left and come back to, the next step in the app restores the entry.
      const stop = navigation.addListener("state", ensureGuard);
      return () => {
        stop();
        window.removeEventListener("popstate", onPopState);
        navigationBack = null;
      };
    }, [navigation]);
  },
};
