import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";

import { AppBar } from "../shell/AppBar";
import { SegmentedTabBar } from "../shell/SegmentedTabBar";

/**
 * A page where the customer types a number: the app bar, a heading strip, then the entry. The
 * strip scrolls with the entry unless `fixedHeading`, which keeps it above the scrolling area;
 * `scrollsWhole` lets the app bar scroll away with them too.
 */
export function EntryPage({
  title,
  heading,
  headingStyle,
  fixedHeading = false,
  scrollsWhole = false,
  children,
}: {
  title: string;
  heading: string;
  headingStyle?: StyleProp<TextStyle>;
  fixedHeading?: boolean;
  scrollsWhole?: boolean;
  children: ReactNode;
}) {
  const strip = (
    <View style={styles.headingStrip}>
      <Text style={[styles.heading, headingStyle]}>{heading}</Text>
    </View>
  );
  const bar = <AppBar title={title} />;
  return (
    <View style={styles.screen}>
      {scrollsWhole ? null : bar}
      {fixedHeading ? strip : null}
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {scrollsWhole ? bar : null}
        {fixedHeading ? null : strip}
        {children}
      </ScrollView>
    </View>
  );
}

/** Identifier tabs under the heading; each body scrolls under an empty strip of its own. */
export function EntryTabs({
  values,
  children,
}: {
  values: readonly string[];
  children: readonly ReactNode[];
}) {
  return (
    <View style={styles.tabs}>
      <SegmentedTabBar values={values}>
        {children.map((body, i) => (
          <ScrollView key={i} keyboardShouldPersistTaps="handled">
            <View style={styles.strip} />
            {body}
          </ScrollView>
        ))}
      </SegmentedTabBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  page: { flexGrow: 1 },
  headingStrip: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#cccccc",
    padding: 14,
  },
  heading: { fontSize: 14, color: "#333", textAlign: "center" },
  tabs: { marginTop: 20, minHeight: 400 },
  strip: {
    height: 10,
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#cccccc",
  },
});
