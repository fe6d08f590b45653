/**
 * Where the keyboard's focus can be in the browser, for the browser twins of the modal layers and
 * of the screens. Only browser code imports this module.
 */

/** On the page, and in no inert part of it. */
export const reachable = (el: Element) => el.isConnected && el.closest("[inert]") === null;

/** Drawn, and within the keyboard's reach. */
export const standing = (el: Element) => reachable(el) && el.getClientRects().length > 0;

/** No element holds the focus: the page body has it, or the element that had it is gone. */
export function focusNowhere(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/** Moves the focus onto the element, which takes it from script alone if it is no focus stop. */
export function focusOn(el: HTMLElement) {
  if (!el.hasAttribute("tabindex")) el.tabIndex = -1;
  el.focus();
}
