import type { RefObject } from "react";
import type { View } from "react-native";

export type ArrowKey = "down" | "up";

/**
 * Where an arrow key pressed on `from` (the element that has the focus) moves the focus: the view
 * or text field that takes it, or null to leave it where it is.
 */
export type ArrowStep = (key: ArrowKey, from: unknown) => { focus(): void } | null;

export interface ArrowKeysApi {
  /**
   * While `active`, the Down and Up keys pressed inside `view` move the focus as `step` says and do
   * nothing else (no scrolling, no moving of a text field's caret). On the phone, nothing.
   */
  useArrowKeys(view: RefObject<View | null>, active: boolean, step: ArrowStep): void;
}

/** A phone is used by touch; its build takes no arrow keys. */
export const arrowKeys: ArrowKeysApi = { useArrowKeys: () => undefined };
