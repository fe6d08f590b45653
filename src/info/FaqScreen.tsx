/*
 * Lists the entries of FAQ_ENTRIES as accordions under a fixed heading. Each accordion keeps its
 * own open state, so several answers can be open together. An answer is a sequence of runs:
 * strings are drawn as they are, and the others become pressable text whose target goes to the
 * function from useFollowLink.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { Ionicons } from "../common/icons";
import { AppBar } from "../shell/AppBar";
import { FAQ_ENTRIES, type FaqEntry } from "./content";
import { HeadingStrip, useFollowLink } from "./InfoParts";

/** One question: its header toggles the answer, which starts closed. */
function FaqAccordion({ entry }: { entry: FaqEntry }) {
  const [open, setOpen] = useState(false);
  const follow = useFollowLink();
  // A one-line title gets a header of fixed height, while a longer one lets the header grow with
  // its text. titleLines is also a hard limit, since numberOfLines cuts off a title that needs
  // more lines.
  const oneLine = entry.titleLines === 1;
  return (
    <View style={styles.section}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[styles.header, oneLine && styles.oneLineHeader]}
      >
        <Text style={styles.title} numberOfLines={entry.titleLines}>
          {entry.title}
        </Text>
        <Ionicons name={open ? "chevron-up" : "chevron-down"} size={18} color="#000" />
      </Pressable>
      {open ? (
        <Text style={styles.answer}>
          {entry.answer.map((run, i) =>
            typeof run === "string" ? (
              run
            ) : (
              <Text key={i} role="link" style={styles.link} onPress={() => follow(run.to)}>
                {run.link}
              </Text>
            ),
          )}
        </Text>
      ) : null}
    </View>
  );
}

/** Answers to common questions, with links into the app and to the web site. */
export function FaqScreen() {
  // The heading lies outside the ScrollView, so it stays in place while the entries scroll. Titles
  // serve as keys and must differ from one another.
  return (
    <View style={styles.screen}>
      <AppBar title="FAQ's" />
      <HeadingStrip text="FREQUENTLY ASKED QUESTIONS" />
      <ScrollView contentContainerStyle={styles.content}>
        {FAQ_ENTRIES.map((entry) => (
          <FaqAccordion key={entry.title} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * oneLineHeader is applied after header, so its vertical padding of 0 replaces the 8 and the
 * height of 40 holds the title alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  content: { paddingBottom: 200 },
  section: { backgroundColor: "#fff", borderBottomWidth: 1, borderBottomColor: "#cccccc" },
  header: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#d5a642",
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  oneLineHeader: { height: 40, paddingVertical: 0 },
  title: { flex: 1, color: "#000", marginRight: 8 },
  answer: { textAlign: "justify", padding: 12, color: "#333", lineHeight: 20 },
  link: { color: "red", textDecorationLine: "underline" },
});
