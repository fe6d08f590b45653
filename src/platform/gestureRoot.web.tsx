import { View, type ViewProps } from "react-native";

/**
 * In a browser the drawer needs no gesture root; a plain view keeps the gesture library (and the
 * animation library it pulls in) out of the web bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
