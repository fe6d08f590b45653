import type { RefObject } from "react";
import { View, type ViewProps } from "react-native";

export interface InertViewProps extends ViewProps {
  /** While set, nothing inside takes focus or is exposed to assistive technology. */
  inert: boolean;
  ref?: RefObject<View | null>;
}

/**
 * A view that can be made inert. On the phone the drawer layout already keeps what it covers out
 * of reach, so this is a plain view.
 */
export function InertView({ inert: _inert, ...props }: InertViewProps) {
  return <View {...props} />;
}
