import { useEffect } from "react";

import type { BackKeyApi, BackNavigation } from "./backKey.types";
import { closeTopLayer } from "./modalLayer.web";

export type { BackKeyApi, BackNavigation } from "./backKey.types";

/**
 * The browser's back button as the phone's back key. The app keeps an entry of its own on top of
 * the page's entry in the browser history; going back from it is a press of the back key, after
 * which the app steps forward onto its entry again. The entry carries a marker, a serial number
 * and the place of the page's own entry, and nothing else: no route name or parameter ever enters
 * the history or the address bar.
 *
 * A frame inside the page (an outside form) adds entries of its own to the same history: when it
 * loads another page, and in the same document when it writes a step into the history or jumps to
 * an anchor. Going back onto such an entry would only take the frame a step back (or scroll it),
 * and the app would not hear of it. The page hears of none of the frame's steps, but the history
 * it shares with the frame grows by each of them; so while a frame is shown the app watches the
 * history's length, and after each new entry puts a new entry of its own on top. A press of the
 * back button then always lands on an entry whose state is the app's, and the frame stays where
 * the customer left it.
 */
interface Guard {
  volmeraBackKey: number;
  pageEntry: number | null;
}

const listeners: (() => boolean)[] = [];
let navigationBack: (() => boolean) | null = null;

/** Serial number of the app's newest entry; every entry the app adds gets the next one. */
let newest = 0;
/** Serial number of the entry that the page shows; 0 for the page's own entry. */
let shown = 0;
/** Place of the page's own entry in the history, once known. */
let pageEntry: number | null = null;
/** Length of the history just after the app's newest entry; any other length is a frame's step. */
let coveredLength: number | null = null;
/** Whether this page has started its entries (a reloaded page starts again). */
let started = false;

/** How often the history is looked at while a frame is shown, in milliseconds. */
const FRAME_WATCH_MS = 100;
let watchedFrames = 0;
let frameWatch: ReturnType<typeof setInterval> | null = null;

function guardOf(state: unknown): Guard | undefined {
  if (typeof state !== "object" || state === null || !("volmeraBackKey" in state)) return undefined;
  const { volmeraBackKey: serial, pageEntry: page } = state as Partial<Guard>;
  if (typeof serial !== "number") return undefined;
  return { volmeraBackKey: serial, pageEntry: typeof page === "number" ? page : null };
}

function pushGuard(): void {
  newest += 1;
  const guard: Guard = { volmeraBackKey: newest, pageEntry };
  window.history.pushState(guard, "");
  shown = newest;
  coveredLength = window.history.length;
}

/** The app's entry on top of the page's own one, when the page stands on its own entry. */
function ensureGuard(): void {
  const guard = guardOf(window.history.state);
  if (guard !== undefined) {
    newest = Math.max(newest, guard.volmeraBackKey);
    shown = guard.volmeraBackKey;
    pageEntry ??= guard.pageEntry;
    return;
  }
  pushGuard();
  // The new entry is the last one; the page's own entry lies just below it.
  pageEntry = window.history.length - 2;
  window.history.replaceState({ volmeraBackKey: newest, pageEntry } satisfies Guard, "");
}

/**
 * The page's first entry of its own. A reloaded page stands on an entry of the app; it learns the
 * place of the page's entry from it, and puts a new entry on top, above any step that a frame took
 * just before the reload.
 */
function startGuard(): void {
  started = true;
  const guard = guardOf(window.history.state);
  if (guard === undefined) {
    ensureGuard();
    return;
  }
  newest = Math.max(newest, guard.volmeraBackKey);
  pageEntry = guard.pageEntry;
  pushGuard();
}

/** A frame's steps since the app's newest entry get an entry of the app on top. */
function coverFrameSteps(): void {
  if (navigationBack && coveredLength !== null && window.history.length !== coveredLength) {
    pushGuard();
  }
}

/** One press of the back key: true when something in the app used it. */
function pressBackKey(): boolean {
  // The modals over the app take the back key first: an alert, a dashboard layer, the drawer, a
  // pop-up menu (an open list leaves it to the screen, as on the phone).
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
  const serial = guardOf(event.state)?.volmeraBackKey;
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
      if (started) ensureGuard();
      else startGuard();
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
  watchFrame: () => {
    watchedFrames += 1;
    frameWatch ??= setInterval(coverFrameSteps, FRAME_WATCH_MS);
    let watching = true;
    return {
      remove: () => {
        if (!watching) return;
        watching = false;
        watchedFrames -= 1;
        if (watchedFrames === 0 && frameWatch !== null) {
          clearInterval(frameWatch);
          frameWatch = null;
        }
      },
    };
  },
  frameNavigated: coverFrameSteps,
};
