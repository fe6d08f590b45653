import type { RefObject } from "react";
import type { View } from "react-native";

export interface ModalLayerOptions {
  /**
   * What lies behind the layer and is out of reach while it holds the keyboard: one view, or
   * everything on the page outside the layer.
   */
  behind: RefObject<View | null> | "outside";
  /**
   * False while the layer is closed, for a view that stays mounted when closed (the drawer); true
   * when left out, for a view that is mounted only while it shows.
   */
  open?: boolean;
  /** False while what the layer belongs to lies behind another screen; true when left out. */
  inFront?: boolean;
  /** What the back key does to the layer (it closes it); in the browser Escape does the same. */
  onBack: () => void;
  /** What Escape does in the browser where it differs from the back key (it closes the layer). */
  onEscape?: () => void;
  /**
   * The control that opened the layer, where the focus returns once it closes; left out, the
   * focus returns to wherever it was when the layer opened.
   */
  opener?: RefObject<View | null>;
}

export interface PopupOptions {
  /** Where the focus goes once the popup closes (the control that opened it). */
  opener: RefObject<View | null>;
  /** What Escape does to the popup in the browser (it closes it). */
  onEscape: () => void;
}

/** The props of the area around a layer that closes it on a press. */
export interface BackdropProps {
  tabIndex?: -1;
  "aria-hidden"?: boolean;
  "aria-label"?: string;
}

export interface ModalLayerApi {
  /**
   * A view drawn over others as a modal layer while it is open. While in front it takes the back
   * key. In the browser it also holds the keyboard: the focus moves into it, Tab and Shift+Tab go
   * round inside it, and what lies behind is inert; once it closes the focus returns to where it
   * was when it opened, if it was left in the layer (or nowhere) and that place still shows.
   */
  useModalLayer(layer: RefObject<View | null>, options: ModalLayerOptions): void;
  /**
   * A view that opens over its own screen for as long as the calling component is mounted (an open
   * list), and is no modal layer: it does not hold the keyboard, and nothing behind it is inert. In
   * the browser it is the top of the modals while it is shown and reachable: Escape closes it first
   * and goes no further, and when the focus goes with it as it closes (it was inside), the focus
   * moves to its opener. The back key passes it by, to the screen, as on the phone, where it
   * changes nothing.
   */
  usePopup(popup: RefObject<View | null>, options: PopupOptions): void;
  /**
   * The area around a layer that closes it on a press: on the phone a control of that name for
   * the screen reader; in the browser no focus stop and nothing of its own for assistive
   * technology (Escape and the back button close the layer there).
   */
  backdropProps(label: string): BackdropProps;
}
