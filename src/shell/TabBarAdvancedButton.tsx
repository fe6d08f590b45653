import { FontAwesome, type FontAwesomeName } from "../common/icons";
import { Ionicons } from "../common/icons";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useState } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { settings } from "../common/settings";
import { StaggerColumn } from "../common/StaggerColumn";
import { openInAppBrowser } from "../platform/browser";
import { FAULT_WHATSAPP_TEXT, RegionCallMenu, RegionWhatsAppMenu } from "./contactMenus";
import type { RootDrawerParamList } from "./routeParams";

export const RAISED_BUTTON_COLOR = "#d49d28";

/** The tab bar's band under the centre slot, so that the bar runs on under the raised button. */
export function TabBg({ color, style }: { color?: string; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.tabBg, { backgroundColor: color }, style]} pointerEvents="none" />;
}

/** A round quick-contact button with a white glyph. */
export function CircleButton({
  icon,
  color,
  label,
  onPress,
}: {
  icon: FontAwesomeName;
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: color }]}
    >
      <FontAwesome name={icon} size={25} color="#fff" />
    </Pressable>
  );
}

/** A round button that opens a menu. */
export function circleTrigger(icon: FontAwesomeName, color: string, label: string) {
  function CircleTrigger(openMenu: () => void) {
    return <CircleButton icon={icon} color={color} label={label} onPress={openMenu} />;
  }
  return CircleTrigger;
}

export const QUICK_CONTACT_COLORS = {
  facebook: "#1d3f7a",
  whatsApp: "#25a244",
  call: "#2f80ed",
  mail: "#d93025",
} as const;

/**
 * The raised centre button of the bottom tabs and its quick-contact column: the utility's
 * Facebook page, WhatsApp, the call centres, and the enquiry form. It never selects a tab.
 */
export function TabBarAdvancedButton({ bgColor }: { bgColor?: string }) {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={styles.column} pointerEvents="box-none">
        <StaggerColumn visible={open}>
          <CircleButton
            icon="facebook"
            color={QUICK_CONTACT_COLORS.facebook}
            label="Facebook"
            onPress={() => openInAppBrowser(settings.facebookPageUrl)}
          />
          <RegionWhatsAppMenu
            text={FAULT_WHATSAPP_TEXT}
            renderTrigger={circleTrigger("whatsapp", QUICK_CONTACT_COLORS.whatsApp, "WhatsApp")}
          />
          <RegionCallMenu
            renderTrigger={circleTrigger("phone", QUICK_CONTACT_COLORS.call, "Call")}
          />
          <CircleButton
            icon="envelope"
            color={QUICK_CONTACT_COLORS.mail}
            label="Send an enquiry"
            onPress={() => navigation.navigate("GeneralCC")}
          />
        </StaggerColumn>
      </View>
      <TabBg color={bgColor} style={styles.tabBgPlace} />
      <Pressable
        role="button"
        aria-label={open ? "Close quick contacts" : "Quick contacts"}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.raised}
      >
        <Ionicons name={open ? "close" : "chatbubble-ellipses"} size={30} color="#F6F7EB" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // 75 points wide, and as wide as the bar's centre slot where that is wider.
  container: { flex: 1, minWidth: 75, alignSelf: "stretch", alignItems: "center" },
  column: { minHeight: 220, marginTop: -261, alignItems: "center", justifyContent: "flex-end" },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    marginBottom: 16,
    alignItems: "center",
    justifyContent: "center",
  },
  tabBg: { minWidth: 75 },
  tabBgPlace: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0 },
  raised: {
    width: 50,
    height: 50,
    borderRadius: 27,
    backgroundColor: RAISED_BUTTON_COLOR,
    // Half over the bar, under the quick-contact column.
    position: "absolute",
    top: -25,
    alignItems: "center",
    justifyContent: "center",
  },
});
