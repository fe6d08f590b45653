import type { RefObject } from "react";
import type { View } from "react-native";

export interface ModalLayerOptions {
  /**
   * What lies behind the layer and is out of reach while it holds the keyboard: one view, or
   * everything on the page outside the layer.
   */
  behind: RefObject<View | null> | "outside";
  /** False while what the layer belongs to lies behind another screen; true when left out. */
  inFront?: boolean;
  /** What the back key does to the layer (it closes it); in the browser Escape does the same. */
  onBack: () => void;
  /** What Escape does in the browser where it differs from the back key (it closes the layer). */
  onEscape?: () => void;
}

export interface ModalLayerApi {
  /**
   * A view drawn over others as a modal layer for as long as the calling component is mounted.
   * While in front it takes the back key. In the browser it also holds the keyboard: the focus
   * moves into it, Tab and Shift+Tab go round inside it, what lies behind is inert, and once it
   * closes the focus returns to where it was when it opened.
   */
  useModalLayer(layer: RefObject<View | null>, options: ModalLayerOptions): void;
}
