import type { ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import { AppBar } from "./AppBar";

/** An empty page under its own app bar, for a tab whose content is not in the app yet. */
export function pendingScreen(title: string): ComponentType {
  function PendingScreen() {
    return (
      <View style={styles.screen}>
        <AppBar title={title} />
      </View>
    );
  }
  return PendingScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
});
