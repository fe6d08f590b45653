/*
 * Draws the press-release cards of NEWS_CARDS as a scrolling list. NewsScreen passes each card to
 * NewsCardView, which puts its texts below the picture of a PictureCard and lays a Badge over that
 * picture. Dates and ages are ready-made labels shown as they stand, so an age does not advance
 * with time.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { AppBar } from "../shell/AppBar";
import { NEWS_CARDS, type NewsCard } from "./content";
import { HeadingStrip, PictureCard } from "./InfoParts";

/**
 * Covers the whole picture box and pushes its label to the bottom left: in a column,
 * justifyContent sets the vertical place and alignItems the horizontal one. PictureCard draws the
 * overlay after the image, which puts the label on top.
 */
function Badge() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.badgeCorner]} pointerEvents="none">
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{"PRESS RELEASE"}</Text>
      </View>
    </View>
  );
}

/** A press-release card; nothing on it responds to a press. */
function NewsCardView({ card }: { card: NewsCard }) {
  // Alignment is set per paragraph, so one card can mix justified and left-aligned text. The
  // paragraph's text is its key and must not occur twice in a card.
  return (
    <PictureCard picture={card.picture} overlay={<Badge />}>
      <View style={styles.body}>
        <Text role="heading" style={styles.headline}>
          {card.headline}
        </Text>
        <Text style={styles.date}>{card.dateLabel}</Text>
        {card.paragraphs.map((p) => (
          <Text key={p.text} style={[styles.paragraph, { textAlign: p.align }]}>
            {p.text}
          </Text>
        ))}
        <Text style={styles.age}>{card.ageLabel}</Text>
      </View>
    </PictureCard>
  );
}

/** The utility's news: two press-release cards under "THIS WEEK". */
export function NewsScreen() {
  return (
    <View style={styles.screen}>
      <AppBar title="News & Updates" />
      {/* Nothing on the page takes focus, so the scrolling area does: a keyboard can scroll it. */}
      <ScrollView tabIndex={0} contentContainerStyle={styles.content}>
        <HeadingStrip text="THIS WEEK" />
        <View style={styles.cards}>
          {NEWS_CARDS.map((card) => (
            <NewsCardView key={card.key} card={card} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding of 150 belongs to the scrolled content, so the last card can be moved well
 * above the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  content: { paddingBottom: 150 },
  cards: { marginHorizontal: 8, marginTop: 8, gap: 15 },
  badgeCorner: { justifyContent: "flex-end", alignItems: "flex-start" },
  badge: { backgroundColor: "#eab308", paddingHorizontal: 6, paddingVertical: 3 },
  badgeText: { color: "#fafafa", fontWeight: "bold", fontSize: 10 },
  body: { padding: 12, gap: 6 },
  headline: { fontSize: 18, fontWeight: "600", color: "#222" },
  date: { fontSize: 10, fontWeight: "500", color: "#d97706" },
  paragraph: { color: "#333", lineHeight: 20 },
  age: { color: "#888", fontSize: 12 },
});
