import { useEffect, useRef } from "react";
import { View } from "react-native";

import type { InertViewProps } from "./inert";

export type { InertViewProps } from "./inert";

/**
 * A view that can be made inert: while set, the browser takes it out of the keyboard's focus
 * order and out of the accessibility tree (the `inert` attribute), whatever is inside.
 */
export function InertView({ inert, ...props }: InertViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = inert;
    // What had the focus inside loses it: the next Tab starts from what is in reach.
    if (inert && node.contains(document.activeElement))
      (document.activeElement as HTMLElement).blur();
  }, [inert]);
  return <View ref={ref} {...props} />;
}
