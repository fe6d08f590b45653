import type { RefObject } from "react";
import type { View } from "react-native";

export interface DrawerLayerOptions {
  open: boolean;
  /** Closes the drawer (the back key; in the browser Escape too). */
  onClose: () => void;
}

/**
 * The drawer's content as a modal layer over the screens while the drawer is open. On the phone
 * the drawer layout already takes the back key and keeps the screens out of reach.
 */
export function useDrawerLayer(_content: RefObject<View | null>, _options: DrawerLayerOptions) {}
