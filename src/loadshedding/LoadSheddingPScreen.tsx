import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { settings } from "../common/settings";
import { openUrl } from "../platform/links";
import { AppBar } from "../shell/AppBar";
import { useOpenRoute } from "../shell/dashboardCards";
import type { RouteName } from "../shell/routeParams";
import { COLORS } from "../shell/theme";
import { LoadSheddingTimes } from "./DailyProgram";
import { compTiles, hubNoticeTiles, hubTiles, type MenuTile } from "./data/tiles";
import { HUB_TITLE, LEARN_MORE_ROUTE } from "./texts";
import { TileGrid } from "./TileGrid";

type Actions = Readonly<Record<string, () => void>>;

/** A press acts by the tile's name, exactly as written; a name without an action does nothing. */
const byName = (actions: Actions) => (tile: MenuTile) => actions[tile.name]?.();

/** The load-shedding hub: today's programme, then the tiles into search, document and notices. */
export function LoadSheddingP() {
  const open = useOpenRoute();
  const onHubTile = byName({
    SEARCH: () => open("Search Schedule"),
    DOWNLOAD: () => openUrl(settings.loadSheddingProgrammeUrl),
    "EMERGENCY LOADSHEDDING": () => open("EmergencyLoadShed"),
  });
  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      <AppBar title={HUB_TITLE} />
      <ScrollView style={styles.body}>
        <LoadSheddingTimes />
        <View style={styles.gap} />
        <TileGrid tiles={hubTiles} onPress={onHubTile} />
        <TileGrid tiles={hubNoticeTiles} onPress={() => open("AreasOnLoadshedding")} />
        <View style={styles.bottomSpace} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** A second tile screen without an app bar: search, the older programme document, Learn More. */
export function LoadSheddingComp() {
  const open = useOpenRoute();
  const onTile = byName({
    SEARCH: () => open("Search Schedule"),
    Download: () => openUrl(settings.olderLoadSheddingProgrammeUrl),
    // No navigator has this name, so the press does nothing.
    "Learn More": () => open(LEARN_MORE_ROUTE as RouteName),
  });
  return (
    <ScrollView style={styles.body}>
      <TileGrid tiles={compTiles} onPress={onTile} />
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray2 },
  body: { flex: 1, backgroundColor: COLORS.lightGray2 },
  gap: { height: 10 },
  bottomSpace: { height: 80 },
});
