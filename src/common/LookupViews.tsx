import type { ReactNode } from "react";
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { FAULT_WHATSAPP_TEXT, RegionCallMenu, RegionWhatsAppMenu } from "../shell/contactMenus";
import { FontAwesome, Ionicons } from "./icons";
import type { ContractTexts, LookupView } from "./portal";

export const NETWORK_ERROR_TEXT =
  "Network connection error. Please wait whilst our technicians sort out the problem" +
  " ".repeat(19);

const warn = require("../../assets/images/warn.png");
const oops = require("../../assets/images/oops.png");

export function LookupSpinner() {
  return <ActivityIndicator size="large" color="#087d3e" style={styles.spinner} />;
}

/** A white section with a picture and a text under it. */
export function NoticeSection({ image, children }: { image: number; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      {children}
    </View>
  );
}

/**
 * A value the customer typed, shown back in bold inside a text. In the browser a value longer
 * than a line (a long run of digits has no place to break) breaks where it must, so that it stays
 * on the screen; the phone's text does so of itself. A value that fits looks the same either way.
 */
function TypedValue({ children }: { children: string }) {
  return <Text style={styles.typedValue}>{children}</Text>;
}

/**
 * The line of a not-found view: the screen's text, then the value searched for in bold between a
 * blank and `tail`.
 */
export function NotFoundLine({
  text,
  value,
  tail = " ",
}: {
  text: string;
  value: string;
  tail?: string;
}) {
  return (
    <Text style={styles.notice}>
      {text}
      <TypedValue>{` ${value}${tail}`}</TypedValue>
    </Text>
  );
}

export function SessionExpiredView({ text }: { text: string }) {
  return (
    <NoticeSection image={warn}>
      <Text style={styles.notice}>{text}</Text>
    </NoticeSection>
  );
}

export function NetworkErrorView({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  return (
    <NoticeSection image={warn}>
      <Text style={[styles.notice, textStyle]}>{NETWORK_ERROR_TEXT}</Text>
    </NoticeSection>
  );
}

/** A full-width coloured button of the lookup screens, with an optional icon on either side. */
export function WideButton({
  label,
  color,
  onPress,
  left,
  right,
  style,
}: {
  label: string;
  color: string;
  onPress: () => void;
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.wideButton, { backgroundColor: color }, style]}
    >
      {left}
      <Text style={styles.wideText}>{label}</Text>
      {right}
    </Pressable>
  );
}

/** The green "TRY AGAIN" button that leads back to where the number was typed. */
export function TryAgainWideButton({
  onPress,
  color = "#28a745",
  style,
}: {
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <WideButton
      label="TRY AGAIN"
      color={color}
      onPress={onPress}
      style={style}
      right={<Ionicons name="arrow-forward" size={18} color="#fff" style={styles.iconRight} />}
    />
  );
}

/**
 * Nothing found for the typed number: the number in bold, a way back to where it was typed (in a
 * second white band of its own where `tryAgainBand` says so), and (unless `contactMenus` is
 * false) the call-centre and WhatsApp menus.
 */
export function NotFoundView({
  text,
  number,
  onTryAgain,
  whatsAppText = FAULT_WHATSAPP_TEXT,
  contactMenus = true,
  tryAgainColor = "#28a745",
  tryAgainBand = false,
}: {
  text: string;
  number: string;
  onTryAgain: () => void;
  whatsAppText?: string;
  contactMenus?: boolean;
  tryAgainColor?: string;
  tryAgainBand?: boolean;
}) {
  return (
    <View>
      <NoticeSection image={oops}>
        <NotFoundLine text={text} value={number} />
      </NoticeSection>
      {tryAgainBand ? (
        <View style={styles.section} testID="try-again band">
          <TryAgainWideButton onPress={onTryAgain} color={tryAgainColor} style={styles.inBand} />
        </View>
      ) : (
        <TryAgainWideButton onPress={onTryAgain} color={tryAgainColor} />
      )}
      {contactMenus ? <ContactMenus whatsAppText={whatsAppText} /> : null}
    </View>
  );
}

function ContactMenus({ whatsAppText }: { whatsAppText: string }) {
  return (
    <>
      <RegionCallMenu
        renderTrigger={(open) => (
          <WideButton
            label="CONTACT OUR CALL CENTER"
            color="#e0a800"
            onPress={open}
            right={<FontAwesome name="phone" size={18} color="#fff" style={styles.iconRight} />}
          />
        )}
      />
      <RegionWhatsAppMenu
        text={whatsAppText}
        renderTrigger={(open) => (
          <WideButton
            label="TEXT US ON WHATSAPP"
            color="#25a244"
            onPress={open}
            left={<FontAwesome name="whatsapp" size={18} color="#fff" style={styles.iconLeft} />}
          />
        )}
      />
    </>
  );
}

/**
 * Draws the view a contract lookup selected: the spinner, the session-expired text, the network
 * error, the screen's own not-found view, or the screen's content for the contract found.
 */
export function ContractLookupView({
  view,
  sessionExpiredText,
  notFound,
  networkError = <NetworkErrorView />,
  children,
}: {
  view: LookupView;
  sessionExpiredText: string;
  notFound: ReactNode;
  /** The screen's own network-error view, if it differs from the plain one. */
  networkError?: ReactNode;
  /** The content for the contract found: its texts, and the record as the reply gave it. */
  children: (contract: ContractTexts, raw: unknown) => ReactNode;
}) {
  switch (view.view) {
    case "loading":
      return <LookupSpinner />;
    case "session-expired":
      return <SessionExpiredView text={sessionExpiredText} />;
    case "network-error":
      return networkError;
    case "not-found":
      return notFound;
    case "content":
      return children(view.contract, view.raw);
  }
}

/**
 * Lets a browser break a word that is longer than its line, also in a text that takes only the
 * width it needs (a centred one), which would otherwise grow to hold the word.
 */
function breakAnywhere(): TextStyle {
  const browserOnly: Record<string, string> = { overflowWrap: "anywhere", wordBreak: "break-word" };
  return Platform.OS === "web" ? (browserOnly as TextStyle) : {};
}

const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  section: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#ddd",
    alignItems: "center",
    padding: 20,
  },
  image: { width: 120, height: 120, marginBottom: 12 },
  notice: { fontSize: 15, color: "#333", textAlign: "center" },
  typedValue: { fontWeight: "700", ...breakAnywhere() },
  wideButton: {
    width: 300,
    alignSelf: "center",
    marginTop: 30,
    borderRadius: 4,
    paddingVertical: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  wideText: { color: "#fff", fontWeight: "bold", fontSize: 15 },
  iconRight: { marginLeft: 10 },
  iconLeft: { marginRight: 10 },
  inBand: { marginTop: 0 },
});
