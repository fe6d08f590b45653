/*
 * Draws a scrolling list of coloured boxes as filler content, and exports a device check made when
 * the module loads.
 */
import { useState } from "react";
import { Dimensions, FlatList, Platform, StyleSheet, View } from "react-native";

import { generateColor, isIphoneX } from "./emptyScreenColors";

/**
 * Computed once at load, so a later change of window size leaves it as it was.
 */
export const IS_IPHONE_X = isIphoneX(
  Platform.OS,
  Dimensions.get("window"),
  Dimensions.get("screen"),
);

const BOX_COUNT = 20;

/** The centre tab's placeholder: twenty boxes, each in a colour drawn once for this screen. */
export function EmptyScreen() {
  // The initialiser function runs on the first render only, so the colours survive re-renders.
  const [colors] = useState(() => Array.from({ length: BOX_COUNT }, generateColor));
  return (
    <FlatList
      style={styles.list}
      data={colors}
      keyExtractor={(_, index) => `item_${index}`}
      renderItem={({ item }) => <View style={[styles.box, { backgroundColor: item }]} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: "#F6F7EB" },
  box: { margin: 10, height: 90, borderRadius: 10 },
  footer: { height: 80 },
});
