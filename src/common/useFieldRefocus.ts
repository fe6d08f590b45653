import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, type RefObject } from "react";
import type { TextInput } from "react-native";

/** How long after a drawing a screen's field takes the focus again. */
export const FOCUS_DELAY_MS = 100;

/**
 * Keeps a text field focused while its screen is the one shown: 100 ms after each drawing the
 * field takes the focus again. The timer is cleared on the next drawing, when the screen leaves
 * the front and when it unmounts. Returns the field's layout handler, which focuses it at once.
 */
export function useFieldRefocus(input: RefObject<TextInput | null>): () => void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  });
  return useCallback(() => {
    if (focused) input.current?.focus();
  }, [focused, input]);
}
