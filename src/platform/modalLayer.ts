import { useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

import { backKey } from "./backKey";
import type { ModalLayerApi, ModalLayerOptions } from "./modalLayer.types";

export type { ModalLayerApi, ModalLayerOptions, PopupOptions } from "./modalLayer.types";

/** On the phone there is no keyboard focus to hold: a layer only takes the back key. */
function useModalLayer(
  _layer: RefObject<View | null>,
  { open = true, inFront = true, onBack }: ModalLayerOptions,
) {
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  }, [onBack]);
  const holding = open && inFront;
  useEffect(() => {
    if (!holding) return;
    const sub = backKey.addListener(() => {
      back.current();
      return true;
    });
    return () => sub.remove();
  }, [holding]);
}

/** The phone's back key keeps going past an open popup, as it always has. */
const usePopup = () => undefined;

export const modalLayer: ModalLayerApi = {
  useModalLayer,
  usePopup,
  // The screen reader offers the area as a control that closes the layer.
  backdropProps: (label) => ({ "aria-label": label }),
};
