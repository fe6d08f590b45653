import { useIsFocused } from "@react-navigation/native";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { InertView } from "../platform/inert";

/**
 * A screen of a navigator. The navigators keep every screen shown once, behind the one in front:
 * those are out of the keyboard's and the screen reader's reach, as the one in front is while
 * `covered` (by the open drawer).
 */
export function SceneLayer({
  covered = false,
  children,
}: {
  covered?: boolean;
  children: ReactNode;
}) {
  const front = useIsFocused();
  return (
    <InertView inert={covered || !front} style={styles.scene}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
