import { useEffect } from "react";

import type { BackKeyApi, BackNavigation } from "./backKey.types";
import { closeTopLayer } from "./modalLayer.web";

export type { BackKeyApi, BackNavigation } from "./backKey.types";

/**
 * The browser's back button as the phone's back key. The app keeps an entry of its own on top of
 * the page's entry in the browser history; going back from it is a press of the back key, after
 * which the app steps forward onto its entry again. The entry carries a marker and a serial
 * number and nothing else: no route name or parameter ever enters the history or the address bar.
 *
 * A frame inside the page (an outside form) adds entries of its own to the same history when it
 * goes to another page. Going back onto such an entry would only take the frame a page back, and
 * the app would not hear of it; so after each of them the app puts a new entry of its own on top,
 * and a press of the back button always lands on an entry of the app's page first.
 */
interface Guard {
  volmeraBackKey: number;
}

const listeners: (() => boolean)[] = [];
let navigationBack: (() => boolean) | null = null;

/** Serial number of the app's newest entry; every entry the app adds gets the next one. */
let newest = 0;
/** Serial number of the entry that the page shows; 0 for the page's own entry. */
let shown = 0;
/** Place of the page's own entry in the history, once known. */
let pageEntry: number | null = null;

function serialOf(state: unknown): number | undefined {
  if (typeof state !== "object" || state === null || !("volmeraBackKey" in state)) return undefined;
  const serial = (state as Guard).volmeraBackKey;
  return typeof serial === "number" ? serial : undefined;
}

function pushGuard(): void {
  newest += 1;
  const guard: Guard = { volmeraBackKey: newest };
  window.history.pushState(guard, "");
  shown = newest;
}

function ensureGuard(): void {
  const serial = serialOf(window.history.state);
  if (serial !== undefined) {
    // A reloaded page goes on from the entry it stands on.
    newest = Math.max(newest, serial);
    shown = serial;
    return;
  }
  pushGuard();
  pageEntry = window.history.length - 2;
}

/** One press of the back key: true when something in the app used it. */
function pressBackKey(): boolean {
  // The modals over the app take the back key first: an alert, a dashboard layer, a pop-up menu.
  if (closeTopLayer()) return true;
  for (const handler of [...listeners].reverse()) if (handler()) return true;
  return navigationBack?.() ?? false;
}

/**
 * Leaves the page, as the phone's back key leaves the app: back past every entry of the app and
 * of its frames at once, so that no frame steps back on the way. The press came from the top of
 * the history, one step above the entry it landed on.
 */
function leavePage(landedOnPageEntry: boolean): void {
  const from = window.history.length - 1;
  if (landedOnPageEntry || pageEntry === null || pageEntry >= from) window.history.back();
  else window.history.go(pageEntry - from);
}

function onPopState(event: PopStateEvent): void {
  const serial = serialOf(event.state);
  // Arriving forward onto an entry of the app.
  if (serial !== undefined && serial >= shown) {
    shown = serial;
    return;
  }
  // A step back: onto the page's own entry, an older entry of the app or a frame's entry.
  shown = serial ?? 0;
  if (pressBackKey()) window.history.forward();
  // Nothing in the app to go back to.
  else leavePage(serial === undefined);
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
  frameNavigated: () => {
    if (navigationBack) pushGuard();
  },
};
