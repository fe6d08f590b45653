/*
 * Shows the lists of NOTICE_LISTS, each a heading with boxes that lead to a route of the app. The
 * first heading is fixed above the scrolling area, while later headings scroll along with their
 * boxes. NoticeRow takes its icon and colours from the notice's status and opens the notice's link
 * when pressed.
 */
import { Fragment } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { Ionicons } from "../common/icons";
import { AppBar } from "../shell/AppBar";
import { useOpenRoute } from "../shell/dashboardCards";
import { NOTICE_LISTS, type NoticeLink } from "./content";
import { HeadingStrip } from "./InfoParts";

/**
 * Keyed by a notice's status, so a new status needs an entry here before NoticeRow can draw it.
 * The const assertion keeps the icon names as literal types and not plain strings.
 */
const STATUS_STYLE = {
  info: { icon: "information-circle", tint: "#0284c7", background: "#e0f2fe" },
  warning: { icon: "warning", tint: "#ea580c", background: "#ffedd5" },
} as const;

/** An alert box in its status style; only the row inside it opens the notice's route. */
function NoticeRow({ notice }: { notice: NoticeLink }) {
  const open = useOpenRoute();
  const look = STATUS_STYLE[notice.status];
  return (
    <View role="alert" style={[styles.box, { backgroundColor: look.background }]}>
      <Pressable
        role="link"
        onPress={() => open(notice.link)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Ionicons name={look.icon} size={20} color={look.tint} />
        <Text style={styles.title}>{notice.title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The top margin of each list's column by its index: 10 for the first and 20 for the second. A
 * third list would find no value here and take the fallback of 20 in the render.
 */
const GAP_BEFORE = [10, 20];

/** Fixed notices, each leading to another page of the app. */
export function NotificationsScreen() {
  // Undefined when there are no lists; the heading is then left out and the scrolling area stays
  // empty.
  const first = NOTICE_LISTS[0];
  return (
    <View style={styles.screen}>
      <AppBar title="Notifications" />
      {first ? <HeadingStrip text={first.heading} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {NOTICE_LISTS.map((list, i) => (
          <Fragment key={list.heading}>
            {i > 0 ? <HeadingStrip text={list.heading} /> : null}
            <View style={[styles.column, { marginTop: GAP_BEFORE[i] ?? 20 }]}>
              {list.notices.map((n) => (
                <NoticeRow key={n.title} notice={n} />
              ))}
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The pressed style is applied to the row and not to the box, so a press dims the icon and title
 * while the background keeps its colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  content: { paddingBottom: 200 },
  column: { width: "100%", maxWidth: 400, alignSelf: "center", gap: 6, paddingHorizontal: 8 },
  box: { borderRadius: 4, padding: 10 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  pressed: { opacity: 0.5 },
  title: { flex: 1, color: "#222" },
});
