import { useCallback, type ReactNode } from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Ionicons, type IoniconName } from "../common/icons";
import { settings } from "../common/settings";
import { openInAppBrowser } from "../platform/browser";
import { useOpenRoute } from "../shell/dashboardCards";
import type { LinkTarget } from "./content";
import type { ButtonScheme } from "./surveys";

/** The address of a page of the utility's web site. */
export function webSitePage(path: string, base: string = settings.webSiteUrl): string {
  return base.replace(/\/+$/, "") + path;
}

/** Follows a link: a route of the app, or a web-site page in the in-app browser. */
export function useFollowLink() {
  const open = useOpenRoute();
  return useCallback(
    (to: LinkTarget) => ("route" in to ? open(to.route) : openInAppBrowser(webSitePage(to.page))),
    [open],
  );
}

/** A page heading: a white strip closed by a thin light-grey rule. */
export function HeadingStrip({
  text,
  bold = true,
  style,
}: {
  text: string;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.strip, style]}>
      <Text role="heading" style={[styles.stripText, bold && styles.bold]}>
        {text}
      </Text>
    </View>
  );
}

export const SCHEME_COLORS: Record<ButtonScheme, string> = {
  muted: "#71717a",
  primary: "#0891b2",
  green: "#16a34a",
  orange: "#f97316",
  lightBlue: "#38bdf8",
};

/** A filled button in one of the named colour schemes, with an optional icon left of its label. */
export function SchemeButton({
  label,
  scheme,
  icon,
  onPress,
  style,
}: {
  label: string;
  scheme: ButtonScheme;
  icon?: IoniconName;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: SCHEME_COLORS[scheme] },
        pressed && styles.pressed,
        style,
      ]}
    >
      {icon ? <Ionicons name={icon} size={18} color="#fff" style={styles.buttonIcon} /> : null}
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A card with rounded, clipped corners: a 2:1 picture on top, then its content. */
export function PictureCard({
  picture,
  overlay,
  children,
  style,
}: {
  picture: number;
  overlay?: ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.pictureBox}>
        <Image source={picture} aria-label="image" style={styles.picture} resizeMode="cover" />
        {overlay}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#cccccc",
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  stripText: { fontSize: 14, color: "#333" },
  bold: { fontWeight: "bold" },
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.7 },
  buttonIcon: { marginRight: 8 },
  buttonText: { color: "#fff", fontWeight: "500", fontSize: 14 },
  card: {
    borderRadius: 16,
    overflow: "hidden",
    borderWidth: 1,
    borderColor: "#e5e5e5",
    backgroundColor: "#fafafa",
  },
  pictureBox: { width: "100%", aspectRatio: 2 },
  picture: { width: "100%", height: "100%" },
});
