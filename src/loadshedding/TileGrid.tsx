/*
 * Draws menu tiles as a two-column grid and hands a pressed tile back to the caller, who decides
 * what happens. The flat list is first cut into rows of two, and the rows are then rendered.
 */
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { COLORS, icons, SIZES } from "../shell/theme";
import type { MenuTile } from "./data/tiles";

/** Tiles in two columns, row by row in list order; a row of one tile gives it the whole width. */
export function TileGrid({
  tiles,
  onPress,
}: {
  tiles: readonly MenuTile[];
  onPress: (tile: MenuTile) => void;
}) {
  const rows: MenuTile[][] = [];
  tiles.forEach((tile, i) => {
    // Even positions open a row and odd ones fill it: five tiles give rows of 2, 2 and 1. Position
    // 0 is even, so a row exists before anything is added to one.
    if (i % 2 === 0) rows.push([tile]);
    else rows[rows.length - 1]!.push(tile);
  });
  // A row is keyed by its first tile, so ids have to be unique. A tile without an icon gets an
  // empty box of the same size, which keeps the names aligned.
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={String(row[0]!.id)} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={String(tile.id)}
              role="button"
              onPress={() => onPress(tile)}
              style={styles.tile}
            >
              {tile.icon ? (
                <Image source={icons[tile.icon]} style={styles.icon} tintColor={tile.color} />
              ) : (
                <View style={styles.icon} />
              )}
              <Text style={styles.label}>{tile.name}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: SIZES.padding / 2 },
  row: { flexDirection: "row" },
  tile: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    margin: SIZES.base / 2,
    paddingVertical: SIZES.radius,
    paddingHorizontal: SIZES.base,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  icon: { width: 20, height: 20 },
  label: { marginLeft: SIZES.base, color: COLORS.primary, fontWeight: "bold", flexShrink: 1 },
});
