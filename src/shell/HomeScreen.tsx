import { StyleSheet, View } from "react-native";

import { AppBar2 } from "./AppBar";

/** The dashboard tab. */
export function HomeScreen() {
  return (
    <View style={styles.screen}>
      <AppBar2 title="Volmera" backScreen="Home" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
});
