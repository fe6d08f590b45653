import type { RefObject } from "react";
import type { View } from "react-native";

export interface ScreenFocusOptions {
  /** Whether the screen is the one in front: its route is focused in every navigator around it. */
  front: boolean;
  /** The screen shown when the app starts: it leaves the focus where the page has it. */
  atStart: boolean;
  /** How long a screen may take, once in front, to focus a field of its own. */
  settleMs: number;
}

export interface ScreenFocusApi {
  /**
   * The focus when a screen comes to the front. In the browser: when no element of the page is
   * left holding the focus (the one that had it went behind with the screen it opened), the
   * screen takes it, after giving its own field the chance. A screen shown again gets it back on
   * the element that had it last, where that still stands; otherwise, and on a first showing, its
   * title, or the screen itself where it has none.
   */
  useScreenFocus(screen: RefObject<View | null>, options: ScreenFocusOptions): void;
}

/** On the phone the navigator gives the screen reader the new screen itself. */
export const screenFocus: ScreenFocusApi = { useScreenFocus: () => undefined };
