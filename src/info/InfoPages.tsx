/*
 * Builds two card screens from data and a third screen that holds a single text. A CardPage
 * describes a title, a heading strip and cards; cardPage turns it into a screen component, which
 * draws each card through InfoCardView. Optional fields of a card add a heading, channel rows or a
 * button, and leaving one out leaves out its part.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { MaterialCommunityIcons } from "../common/icons";
import { settings } from "../common/settings";
import { openInAppBrowser } from "../platform/browser";
import { AppBar } from "../shell/AppBar";
import {
  ENERGY_SAVING_TEXT,
  SAFETY_PAGE,
  SAFETY_TIPS,
  TIP_OFF,
  TIP_OFF_CHANNELS,
  type TipOffChannel,
} from "./content";
import { HeadingStrip, PictureCard, SchemeButton, webSitePage } from "./InfoParts";

interface InfoCard {
  /**
   * The number that require gives for a bundled image. It is also the card's key on the page, so
   * two cards of one page must not share a picture.
   */
  picture: number;
  heading?: string;
  /**
   * One paragraph per string. The string itself is the key, so a card must not repeat a paragraph.
   */
  body: readonly string[];
  channels?: readonly TipOffChannel[];
  /** Where the card's "LEARN MORE" button sits, if it has one. */
  learnMore?: "inText" | "foot";
}

interface CardPage {
  title: string;
  heading: string;
  cards: readonly InfoCard[];
}

/**
 * The image paths are written out as literals because the bundler resolves require while it builds
 * the app; a path put together at run time would not be found.
 */
export const SAFETY_TIPS_PAGE: CardPage = {
  title: "Safety Tips",
  heading: "STAYING SAFE WITH ELECTRICITY",
  cards: [
    { picture: require("../../assets/images/wsvlm.jpg"), body: [SAFETY_TIPS.wiring] },
    {
      picture: require("../../assets/images/Dangers.jpg"),
      body: [SAFETY_TIPS.looseWires],
      learnMore: "inText",
    },
  ],
};

export const TIP_OFF_PAGE: CardPage = {
  title: "Tip-Offs",
  heading: "REPORT MALPRACTICES ANONYMOUSLY",
  cards: [
    {
      picture: require("../../assets/images/tipoff.jpg"),
      heading: TIP_OFF.heading,
      body: TIP_OFF.body,
      channels: TIP_OFF_CHANNELS,
      learnMore: "foot",
    },
  ],
};

/**
 * Both placements of the button open the same SAFETY_PAGE, the one on the tip-off card included.
 */
function LearnMore() {
  return (
    <SchemeButton
      label="LEARN MORE"
      scheme="orange"
      icon="globe-outline"
      onPress={() => openInAppBrowser(webSitePage(SAFETY_PAGE))}
    />
  );
}

/** A channel row: icon, title and the value below it; it has no press action. */
function ChannelRow({ channel }: { channel: TipOffChannel }) {
  // The value is worked out from the settings while the row is drawn, so a channel can combine
  // several configured values into one sentence.
  return (
    <View style={styles.channel}>
      <MaterialCommunityIcons name={channel.icon} size={24} color="#555" />
      <View style={styles.channelText}>
        <Text style={styles.channelTitle}>{channel.title}</Text>
        <Text style={styles.channelValue}>{channel.description(settings)}</Text>
      </View>
    </View>
  );
}

/**
 * An "inText" button comes last inside the padded text box, so it is inset by 14 like the
 * paragraphs. A "foot" button follows that box and spans the card's full inner width.
 */
function InfoCardView({ card }: { card: InfoCard }) {
  return (
    <PictureCard picture={card.picture}>
      <View style={styles.text}>
        {card.heading ? (
          <Text role="heading" style={styles.cardHeading}>
            {card.heading}
          </Text>
        ) : null}
        {card.body.map((t) => (
          <Text key={t} style={styles.bodyText}>
            {t}
          </Text>
        ))}
        {card.channels?.map((c) => (
          <ChannelRow key={c.title} channel={c} />
        ))}
        {card.learnMore === "inText" ? <LearnMore /> : null}
      </View>
      {card.learnMore === "foot" ? <LearnMore /> : null}
    </PictureCard>
  );
}

/**
 * Call this once per page at module level, as below. Calling it during a render would create a new
 * component type each time, and React would then remount the screen and lose its scroll position.
 */
function cardPage(page: CardPage) {
  function CardPageScreen() {
    return (
      <View style={styles.screen}>
        <AppBar title={page.title} />
        <ScrollView contentContainerStyle={styles.content}>
          <HeadingStrip text={page.heading} style={styles.band} />
          <View style={styles.cards}>
            {page.cards.map((card) => (
              <InfoCardView key={card.picture} card={card} />
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
  return CardPageScreen;
}

export const SafetyTipsScreen = cardPage(SAFETY_TIPS_PAGE);
export const TipOffAnonymousScreen = cardPage(TIP_OFF_PAGE);

/** One paragraph about the utility; no heading, picture or button. */
export function EnergySavingTipsScreen() {
  return (
    <View style={styles.screen}>
      <AppBar title="Energy Saving" />
      <ScrollView>
        <View style={styles.energyBand}>
          <Text style={styles.bodyText}>{ENERGY_SAVING_TEXT}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The cards column takes 94% of the width up to 600: on a page 400 wide it is 376, and from about
 * 639 on it stays at 600, centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  content: { paddingBottom: 150 },
  band: { margin: 10 },
  cards: { marginTop: 5, alignSelf: "center", width: "94%", maxWidth: 600, gap: 15 },
  text: { padding: 14, gap: 10, justifyContent: "space-between" },
  cardHeading: { fontSize: 18, fontWeight: "500", color: "#222" },
  bodyText: { textAlign: "justify", color: "#333", lineHeight: 20 },
  channel: {
    flexDirection: "row",
    alignItems: "center",
    gap: 14,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#cccccc",
  },
  channelText: { flex: 1 },
  channelTitle: { color: "#222", fontWeight: "500" },
  channelValue: { color: "#666", marginTop: 2 },
  energyBand: {
    margin: 20,
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#cccccc",
    paddingBottom: 12,
  },
});
