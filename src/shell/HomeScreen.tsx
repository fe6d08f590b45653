/*
 * Draws the dashboard tab: a title bar, four quick options and the service cards, scrolling over a
 * fixed background picture. A press either opens a route, opens the token page in the in-app
 * browser, or sets the state that shows the survey sheet. That state lives in the dashboard, but
 * the sheet is handed to the overlay hook as an element instead of being placed in the scrolled
 * content. The title bar stands outside the overlay host, which wraps the dashboard alone.
 */
import { useCallback, useMemo, useState } from "react";
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Ionicons, type IoniconName } from "../common/icons";
import { settings } from "../common/settings";
import { SURVEYS } from "../info/surveys";
import { openInAppBrowser } from "../platform/browser";
import { VerticalGradient } from "../platform/gradient";
import { AppBar2 } from "./AppBar";
import { GenC, ROUTE_CARDS, RouteCard, useOpenRoute } from "./dashboardCards";
import { LayerBackdrop, OverlayHost, useOverlay } from "./dashboardOverlay";
import type { RouteName } from "./routeParams";
import { COLORS, iconFor, SIZES } from "./theme";

const background = require("../images/Home.png");

/** A quick option: a gradient square with a white picture, and its label under it. */
export function OptionItem({
  icon,
  label,
  bgColor,
  onPress,
}: {
  /**
   * May be undefined; the square, the label and the press still work without a picture.
   */
  icon: ImageSourcePropType | undefined;
  label: string;
  /**
   * Exactly two colours. Callers write their pairs with "as const", because a plain array literal
   * would widen to string[] and not fit this type.
   */
  bgColor: readonly [string, string];
  onPress: () => void;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.option}>
      <View style={styles.optionShadow}>
        <VerticalGradient colors={bgColor} style={styles.optionSquare}>
          <Image source={icon} style={styles.optionIcon} tintColor={COLORS.white} />
        </VerticalGradient>
      </View>
      <Text style={styles.optionLabel}>{label}</Text>
    </Pressable>
  );
}

/** The survey sheet's items: each opens its survey as soon as it is touched. */
const SURVEY_ICONS: readonly IoniconName[] = ["albums-outline", "flash-outline", "bulb-outline"];
/**
 * Icons are paired with surveys by position, so reordering SURVEYS moves the icons to other rows.
 * A fourth survey (i = 3) finds no entry in the three icons and gets "book-outline".
 */
export const SURVEY_ITEMS: readonly { label: string; icon: IoniconName; target: RouteName }[] =
  SURVEYS.map((row, i) => ({
    label: row.label,
    icon: SURVEY_ICONS[i] ?? "book-outline",
    target: row.route,
  }));

/**
 * An item acts in two steps: onPressIn opens the survey at touch, and onPress closes the sheet at
 * release. A finger that slides off before release never reaches onPress, so the sheet is still
 * open on return. The backdrop and Cancel only close. The route name serves as the React key, so
 * two surveys must not share one.
 */
function SurveySheet({ onClose }: { onClose: () => void }) {
  const open = useOpenRoute();
  return (
    <LayerBackdrop onPress={onClose} style={styles.sheetBackdrop}>
      <View role="menu" aria-label="CUSTOMER SATISFACTION SURVEY" style={styles.sheet}>
        <Text style={styles.sheetTitle}>CUSTOMER SATISFACTION SURVEY</Text>
        {SURVEY_ITEMS.map((item) => (
          <Pressable
            key={item.target}
            role="menuitem"
            onPressIn={() => open(item.target)}
            onPress={onClose}
            style={styles.sheetItem}
          >
            <Ionicons name={item.icon} size={22} color="#444" style={styles.sheetIcon} />
            <Text style={styles.sheetText}>{item.label}</Text>
          </Pressable>
        ))}
        <Pressable role="menuitem" onPress={onClose} style={styles.sheetItem}>
          <Text style={styles.sheetText}>Cancel</Text>
        </Pressable>
      </View>
    </LayerBackdrop>
  );
}

function Dashboard() {
  const open = useOpenRoute();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Keeps one identity across renders; a new function each time would defeat the memo below.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // The same element, or null while closed, is passed on until sheetOpen changes, so other renders
  // of the dashboard do not produce a new sheet.
  const sheet = useMemo(
    () => (sheetOpen ? <SurveySheet onClose={closeSheet} /> : null),
    [sheetOpen, closeSheet],
  );
  // Hands over the sheet under the name "survey" together with the way to close it. Closing has to
  // go through closeSheet, since sheetOpen decides whether there is a sheet at all.
  useOverlay("survey", sheet, closeSheet);

  // Labels double as React keys in the panel, so each must be different.
  const options = [
    {
      label: "Tokens",
      icon: iconFor("bill1"),
      bgColor: ["#ffc465", "#ff9c5f"] as const,
      onPress: () => openInAppBrowser(settings.tokenPageUrl),
    },
    {
      label: "Outages",
      icon: iconFor("elect"),
      bgColor: ["#fca397", "#fc7b6c"] as const,
      onPress: () => open("PlannedOut"),
    },
    {
      label: "Survey",
      icon: iconFor("survey"),
      bgColor: ["#7be993", "#46caaf"] as const,
      // Only sets state; the sheet appears through the overlay hook on the next render.
      onPress: () => setSheetOpen(true),
    },
    {
      label: "FAQ's",
      icon: iconFor("faq"),
      bgColor: ["#ffc465", "#ff9c5f"] as const,
      onPress: () => open("FAQ's"),
    },
  ];

  // The picture comes first and is positioned absolutely, so it stays still while the content
  // scrolls over it. The empty texts are spacers: the top band takes 65 + 12 + 120 + 12 = 209
  // units plus the height of its blank line, which leaves the picture visible above the panel.
  return (
    <View style={styles.body}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      <ScrollView>
        <View style={styles.topBand}>
          <Text style={styles.emptyHeading} />
        </View>
        <View style={styles.panel}>
          {options.map((o) => (
            <OptionItem key={o.label} {...o} />
          ))}
        </View>
        <Text style={styles.emptyLine} />
        <RouteCard row={ROUTE_CARDS.RepEmer} />
        <RouteCard row={ROUTE_CARDS.RepFaultAll} />
        <RouteCard row={ROUTE_CARDS.TrackF} />
        <GenC />
        <RouteCard row={ROUTE_CARDS.TrackC} />
        <RouteCard row={ROUTE_CARDS.LoadShed} />
        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}

/** The dashboard tab: quick options and the cards into the app's main services. */
export function HomeScreen() {
  // The bottom edge is left out, so no inset is added there; the 130-unit spacer at the end of the
  // scrolled content lets the last card move clear of the bottom.
  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      <AppBar2 title="Volmera" backScreen="Home" />
      <OverlayHost>
        <Dashboard />
      </OverlayHost>
    </SafeAreaView>
  );
}

/**
 * optionShadow and optionSquare share a radius of 15 so that the shadow follows the square's
 * corners; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  body: { flex: 1 },
  background: {
    position: "absolute",
    top: 0,
    left: 0,
    width: SIZES.width,
    height: SIZES.height,
  },
  topBand: { marginTop: 65, paddingVertical: 12 },
  emptyHeading: { fontSize: 35, marginTop: 120 },
  panel: {
    flexDirection: "row",
    marginTop: 15,
    marginHorizontal: 20,
    borderRadius: 20,
    backgroundColor: "#f8ebdc",
    paddingVertical: 15,
    shadowColor: "#000",
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  option: { flex: 1, alignItems: "center" },
  optionShadow: {
    borderRadius: 15,
    shadowColor: "#000",
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 3,
  },
  optionSquare: {
    width: 60,
    height: 60,
    borderRadius: 15,
    alignItems: "center",
    justifyContent: "center",
  },
  optionIcon: { width: 30, height: 30 },
  optionLabel: { marginTop: SIZES.base },
  emptyLine: { textAlign: "center", color: "#345c74", fontSize: 20 },
  bottomSpace: { height: 130 },
  sheetBackdrop: { justifyContent: "flex-end" },
  sheet: { backgroundColor: "#fff", paddingBottom: 8 },
  sheetTitle: { fontSize: 13, color: "#757575", textAlign: "center", paddingVertical: 14 },
  sheetItem: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  sheetIcon: { marginRight: 16 },
  sheetText: { fontSize: 16, color: "#212121" },
});
