import { useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

import type { DrawerLayerOptions } from "./drawerLayer";
import { modalLayer } from "./modalLayer";

export type { DrawerLayerOptions } from "./drawerLayer";

/**
 * What the drawer kit draws beside the drawer in the browser: a panel holding the drawer's
 * content, and beside it the screens followed by the dimmed area over them, a button that closes
 * the drawer on a press.
 */
function kitParts(content: HTMLElement) {
  const panel = content.parentElement;
  const main = Array.from(panel?.parentElement?.children ?? []).find((el) => el !== panel);
  return {
    screens: main?.firstElementChild ?? null,
    overlay: main?.lastElementChild?.querySelector("button") ?? null,
  };
}

const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * The open drawer holds the keyboard as the app's other modal layers do: the focus moves to its
 * first entry, Tab stays inside, the screens behind are inert, Escape and the back button close
 * it, and the focus returns to what opened it. The dimmed area over the screens closes it on a
 * press, and is no stop of the focus nor anything of its own for assistive technology.
 */
export function useDrawerLayer(
  content: RefObject<View | null>,
  { open, onClose }: DrawerLayerOptions,
) {
  const screens = useRef<View | null>(null);
  // Declared before the layer, which takes the screens as what lies behind.
  useEffect(() => {
    const element = content.current as unknown as HTMLElement | null;
    if (!open || !element) return;
    const parts = kitParts(element);
    screens.current = parts.screens as unknown as View | null;
    const overlay = parts.overlay;
    if (!overlay) return;
    overlay.tabIndex = -1;
    overlay.setAttribute("aria-hidden", "true");
    // A press on it takes no focus either: the focus goes back to the opener.
    overlay.addEventListener("mousedown", keepFocus);
    return () => overlay.removeEventListener("mousedown", keepFocus);
  }, [open, content]);
  modalLayer.useModalLayer(content, { open, behind: screens, onBack: onClose });
}
