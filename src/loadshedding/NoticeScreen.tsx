/*
 * Shows one of two load-shedding notices, chosen by the name of the route. The notice record
 * supplies the heading, the text and the row values, while the shared titles come from the texts
 * module. NoticeScreen draws the box itself and leaves the four rows to CardTitle, so a change
 * there alters all of them.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { Ionicons, MaterialCommunityIcons, type MaterialCommunityName } from "../common/icons";
import { AppBar } from "../shell/AppBar";
import { AREAS_STILL_ON_NOTICE, EMERGENCY_NOTICE, type LoadSheddingNotice } from "./data/notices";
import {
  AFFECTED_AREAS_TITLE,
  ENGINEERS_COMMENTS_TITLE,
  HUB_TITLE,
  RESTORATION_TITLE,
} from "./texts";

/**
 * The keys must equal the route names exactly; a notice under a new route needs an entry here or
 * its screen stays empty.
 */
const NOTICES: Readonly<Record<string, LoadSheddingNotice>> = {
  EmergencyLoadShed: EMERGENCY_NOTICE,
  AreasOnLoadshedding: AREAS_STILL_ON_NOTICE,
};

/**
 * The status changes only the icon; both kinds use the colours below. The const assertion keeps
 * the names as literals, which the typed icon name needs.
 */
const KIND_ICON = { warning: "warning", info: "information-circle" } as const;
const INFO_SCHEME = { background: "#e0f2fe", icon: "#0284c7" };

/**
 * One row: a white icon in an orange circle, with the title above its value. The text column takes
 * the remaining width, so long values wrap beside the icon.
 */
function CardTitle({
  icon,
  title,
  subtitle,
}: {
  icon: MaterialCommunityName;
  title: string;
  subtitle: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>
        <MaterialCommunityIcons name={icon} size={20} color="#fff" />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

/** A load-shedding notice: the notice box, then restoration time, areas, reason and comments. */
export function NoticeScreen({ route }: { route: { name: string } }) {
  const notice = NOTICES[route.name];
  // The index type promises a notice for any string, but an unknown name gives undefined at run
  // time and must stop here, before notice.status is read.
  if (notice === undefined) return null;
  // The app bar stands inside the scroll view and so scrolls away with the notice.
  return (
    <ScrollView style={styles.screen}>
      <AppBar title={HUB_TITLE} />
      <View style={styles.gap} />
      <View style={styles.box}>
        <View style={styles.boxHead}>
          <Ionicons name={KIND_ICON[notice.status]} size={20} color={INFO_SCHEME.icon} />
          <Text style={styles.heading}>{notice.heading}</Text>
          <Pressable role="button" aria-label="flash-off" hitSlop={8}>
            <Ionicons name="flash-off-outline" size={20} color={INFO_SCHEME.icon} />
          </Pressable>
        </View>
        <Text style={styles.noticeText}>{notice.noticeText}</Text>
      </View>
      <View style={styles.gap} />
      <CardTitle icon="clock" title={RESTORATION_TITLE} subtitle={notice.restorationTime} />
      <CardTitle icon="map-marker" title={AFFECTED_AREAS_TITLE} subtitle={notice.affectedAreas} />
      <CardTitle icon="help" title={notice.reasonTitle} subtitle={notice.reasonText} />
      <CardTitle icon="chat" title={ENGINEERS_COMMENTS_TITLE} subtitle={notice.engineersComments} />
      <View style={styles.gap} />
    </ScrollView>
  );
}

/**
 * The notice text lines up under the heading: its left margin of 28 is the 20 wide icon plus the
 * heading's margin of 8. The box takes 92% of the width until that reaches 400, at a screen width
 * of about 435.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  gap: { height: 20 },
  box: {
    width: "92%",
    maxWidth: 400,
    alignSelf: "center",
    backgroundColor: INFO_SCHEME.background,
    borderRadius: 6,
    padding: 12,
  },
  boxHead: { flexDirection: "row", alignItems: "center" },
  heading: { flex: 1, marginLeft: 8, fontWeight: "500", color: "#404040" },
  noticeText: { marginTop: 6, marginLeft: 28, color: "#737373" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#cccccc",
    padding: 12,
  },
  rowIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: "#f97316",
    alignItems: "center",
    justifyContent: "center",
  },
  rowText: { marginLeft: 12, flex: 1 },
  rowTitle: { fontSize: 13, fontWeight: "bold" },
  rowSubtitle: { color: "#525252" },
});
