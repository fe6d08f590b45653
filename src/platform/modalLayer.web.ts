import { useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

import { focusNowhere, focusOn, reachable, standing } from "./webFocus";
import type { ModalLayerApi, ModalLayerOptions, PopupOptions } from "./modalLayer.types";

export type { ModalLayerApi, ModalLayerOptions, PopupOptions } from "./modalLayer.types";

/**
 * The modal layers and popups of the page, the newest last. One answers the keyboard only while
 * it can be reached: not inside an inert part of the page (the drawer covers it, or a newer layer
 * does), and with no open platform modal (a pop-up menu) over it; a popup also only while it is
 * shown, not on a screen kept hidden behind the one in front.
 */
interface Layer {
  element: HTMLElement;
  /** What the back key does; a popup leaves the back key to its screen, as on the phone. */
  onBack?: () => void;
  onEscape: () => void;
  /** A modal layer holds the keyboard (Tab goes round inside it); a popup does not. */
  holdsKeyboard: boolean;
}

const layers: Layer[] = [];

const TABBABLE = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]",
].join(", ");

/**
 * An open modal of the UI toolkit that is no layer of the app's, which closes on Escape by itself.
 * One that holds a layer (a pop-up menu) is that layer.
 */
function openPlatformModal(): Element | undefined {
  return Array.from(document.querySelectorAll('[aria-modal="true"][role="dialog"]')).find(
    (el) =>
      reachable(el) &&
      !layers.some((layer) => layer.element.contains(el) || el.contains(layer.element)),
  );
}

const shown = (el: Element) =>
  el.getClientRects().length > 0 && el.closest('[aria-hidden="true"]') === null;

/** The layer or popup that Escape closes: the newest one that answers. */
function frontLayer(): Layer | undefined {
  if (openPlatformModal()) return undefined;
  return [...layers]
    .reverse()
    .find((layer) => reachable(layer.element) && (layer.holdsKeyboard || shown(layer.element)));
}

/** The modal layer that holds the keyboard: the newest one that can be reached. */
function heldLayer(): Layer | undefined {
  if (openPlatformModal()) return undefined;
  return [...layers].reverse().find((layer) => layer.holdsKeyboard && reachable(layer.element));
}

function tabStops(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && standing(el),
  );
}

function focusInto(element: HTMLElement) {
  const first = tabStops(element)[0];
  if (first) return first.focus();
  focusOn(element);
}

/** Tab and Shift+Tab go from stop to stop inside the layer, round from the last to the first. */
function moveFocus(layer: Layer, backwards: boolean) {
  const stops = tabStops(layer.element);
  if (stops.length === 0) return focusInto(layer.element);
  const active = document.activeElement;
  const inside = active instanceof Node && layer.element.contains(active);
  const before = (el: HTMLElement) =>
    inside && (active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
  const after = (el: HTMLElement) =>
    inside && (active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  const next = backwards
    ? ([...stops].reverse().find(before) ?? stops[stops.length - 1])
    : (stops.find(after) ?? stops[0]);
  next?.focus();
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== "Tab") return;
  const layer = heldLayer();
  if (!layer) return;
  event.preventDefault();
  moveFocus(layer, event.shiftKey);
}

/** Escape closes the top layer or popup and goes no further (the drawer and the toolkit listen). */
function onKeyUp(event: KeyboardEvent) {
  if (event.key !== "Escape") return;
  const layer = frontLayer();
  if (!layer) return;
  event.stopPropagation();
  event.preventDefault();
  layer.onEscape();
}

function register(layer: Layer): () => void {
  if (layers.length === 0) {
    window.addEventListener("keydown", onKeyDown, true);
    window.addEventListener("keyup", onKeyUp, true);
  }
  layers.push(layer);
  return () => {
    const i = layers.indexOf(layer);
    if (i >= 0) layers.splice(i, 1);
    if (layers.length > 0) return;
    window.removeEventListener("keydown", onKeyDown, true);
    window.removeEventListener("keyup", onKeyUp, true);
  };
}

/**
 * One press of the back key on the browser's modals: the top modal layer closes, or else the open
 * platform modal, which closes on Escape. True when one of them took the press. An open popup
 * does not take it: the back key goes on to its screen, as on the phone.
 */
export function closeTopLayer(): boolean {
  const layer = heldLayer();
  if (layer?.onBack) {
    layer.onBack();
    return true;
  }
  if (!openPlatformModal()) return false;
  document.dispatchEvent(new KeyboardEvent("keyup", { key: "Escape", bubbles: true }));
  return true;
}

/** How many layers hold each element inert; an element that was inert already is left alone. */
const inertHolds = new Map<HTMLElement, number>();

function holdInert(elements: readonly HTMLElement[]): () => void {
  const held = elements.filter((el) => inertHolds.has(el) || !el.inert);
  for (const el of held) {
    inertHolds.set(el, (inertHolds.get(el) ?? 0) + 1);
    el.inert = true;
  }
  return () => {
    for (const el of held) {
      const count = (inertHolds.get(el) ?? 1) - 1;
      if (count > 0) {
        inertHolds.set(el, count);
      } else {
        inertHolds.delete(el);
        el.inert = false;
      }
    }
  };
}

/** Everything on the page beside the element and beside each of its ancestors. */
function outside(element: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (
    let node = element;
    node.parentElement && node !== document.body;
    node = node.parentElement
  ) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling !== node && sibling instanceof HTMLElement) found.push(sibling);
    }
  }
  return found;
}

/** The focus is nowhere, or still in the layer that closes (a drawer stays on the page). */
const focusLeftIn = (layer: HTMLElement | null) =>
  focusNowhere() || (layer?.contains(document.activeElement) ?? false);

function useModalLayer(
  layerRef: RefObject<View | null>,
  { behind, open = true, inFront = true, onBack, onEscape, opener: given }: ModalLayerOptions,
) {
  const back = useRef(onBack);
  const escape = useRef(onEscape);
  const front = useRef(inFront);
  /** Where the focus was when the layer opened; it goes back there when the layer closes. */
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    back.current = onBack;
    escape.current = onEscape;
    front.current = inFront;
  }, [onBack, onEscape, inFront]);

  const holding = open && inFront;
  useEffect(() => {
    const element = layerRef.current as unknown as HTMLElement | null;
    if (!holding || !element) return;
    const active = given?.current ?? document.activeElement;
    if (opener.current === null && active instanceof HTMLElement && active !== document.body) {
      opener.current = active;
    }
    const covered =
      behind === "outside"
        ? outside(element)
        : [behind.current as unknown as HTMLElement | null].filter((el) => el !== null);
    const release = holdInert(covered);
    const unregister = register({
      element,
      onBack: () => back.current(),
      onEscape: () => (escape.current ?? back.current)(),
      holdsKeyboard: true,
    });
    focusInto(element);
    return () => {
      unregister();
      release();
    };
  }, [holding, layerRef, behind, given]);

  // Declared after the hold above, so that on closing what lay behind is reachable again first.
  // A layer closed by a step to another screen leaves the focus to that screen: the place it
  // opened from no longer shows.
  useEffect(() => {
    if (!open) return;
    const element = layerRef.current as unknown as HTMLElement | null;
    return () => {
      const to = opener.current;
      opener.current = null;
      if (
        front.current &&
        to?.isConnected &&
        to.getClientRects().length > 0 &&
        focusLeftIn(element)
      )
        to.focus();
    };
  }, [open, layerRef]);
}

function usePopup(popupRef: RefObject<View | null>, { opener, onEscape }: PopupOptions) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const element = popupRef.current as unknown as HTMLElement | null;
    const to = opener.current as unknown as HTMLElement | null;
    if (!element) return;
    const unregister = register({
      element,
      onEscape: () => escape.current(),
      holdsKeyboard: false,
    });
    return () => {
      unregister();
      // The popup is gone from the page by now, and with it the focus if it was inside.
      if (to?.isConnected && focusLeftIn(element)) to.focus();
    };
  }, [popupRef, opener]);
}

export const modalLayer: ModalLayerApi = {
  useModalLayer,
  usePopup,
  // Escape and the back button close the layer; a press on the area is for the pointer only.
  backdropProps: () => ({ tabIndex: -1, "aria-hidden": true }),
};
