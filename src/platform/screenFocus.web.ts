import { useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

import { focusNowhere, focusOn, standing } from "./webFocus";
import type { ScreenFocusApi, ScreenFocusOptions } from "./screenFocus";

export type { ScreenFocusApi, ScreenFocusOptions } from "./screenFocus";

const TITLES = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** Whether no element of the page holds the focus, or the one that does is out of reach. */
const focusLost = () => focusNowhere() || !standing(document.activeElement!);

/** Where a screen puts the focus: back where it was, or else on its title, or else on itself. */
function focusTarget(screen: HTMLElement, before: HTMLElement | null): HTMLElement {
  if (before && screen.contains(before) && standing(before)) return before;
  const title = Array.from(screen.querySelectorAll<HTMLElement>(TITLES)).find(
    (el) => standing(el) && (el.textContent ?? "").trim() !== "",
  );
  return title ?? screen;
}

function useScreenFocus(
  screenRef: RefObject<View | null>,
  { front, atStart, settleMs }: ScreenFocusOptions,
) {
  /** The element of the screen that had the focus last. */
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const screen = screenRef.current as unknown as HTMLElement | null;
    if (!screen) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    screen.addEventListener("focusin", remember);
    return () => screen.removeEventListener("focusin", remember);
  }, [screenRef]);

  /** Whether coming to the front takes the focus: not yet for the start screen, until it goes behind. */
  const takesFocus = useRef(!atStart);
  useEffect(() => {
    if (!front) {
      takesFocus.current = true;
      return;
    }
    const screen = screenRef.current as unknown as HTMLElement | null;
    if (!takesFocus.current || !screen) return;
    const timer = setTimeout(() => {
      if (!focusLost()) return;
      focusOn(focusTarget(screen, last.current));
    }, settleMs);
    return () => clearTimeout(timer);
  }, [front, screenRef, settleMs]);
}

export const screenFocus: ScreenFocusApi = { useScreenFocus };
