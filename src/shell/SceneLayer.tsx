import { useIsFocused, useNavigation } from "@react-navigation/native";
import { useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { FOCUS_DELAY_MS } from "../common/useFieldRefocus";
import { InertView } from "../platform/inert";
import { screenFocus } from "../platform/screenFocus";

/** Time enough for a screen that focuses a field of its own to have done so. */
const SETTLE_MS = 2 * FOCUS_DELAY_MS;

/**
 * A screen of a navigator. The navigators keep every screen shown once, behind the one in front:
 * those are out of the keyboard's and the screen reader's reach (the open drawer puts the one in
 * front out of reach itself, see `drawerLayer`). A screen that comes to the front takes the focus
 * where it would be lost (see `screenFocus`).
 */
export function SceneLayer({ children }: { children: ReactNode }) {
  const front = useIsFocused();
  const navigation = useNavigation();
  // The app's first screen is the only entry of its navigator's history, shown from the start.
  const [atStart] = useState(() => front && (navigation.getState()?.history?.length ?? 0) <= 1);
  const screen = useRef<View>(null);
  screenFocus.useScreenFocus(screen, { front, atStart, settleMs: SETTLE_MS });
  return (
    <InertView inert={!front} style={styles.scene}>
      <View ref={screen} style={styles.scene}>
        {children}
      </View>
    </InertView>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
