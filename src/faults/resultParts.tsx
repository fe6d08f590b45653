import { useEffect, useState, type ReactNode } from "react";
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Ionicons, type IoniconName } from "../common/icons";
import type { JsonReply } from "../common/http";
import { NETWORK_ERROR_TEXT, NoticeSection } from "../common/LookupViews";

const warn = require("../../assets/images/warn.png");
const success = require("../../assets/images/suc.png");

/**
 * Sends a report's one request when its view mounts and holds the reply; undefined until it has
 * come. Each report has a view of its own, so nothing is sent again for a re-render.
 */
export function useReportRequest(send: () => Promise<JsonReply>): JsonReply | undefined {
  const [reply, setReply] = useState<JsonReply | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    void send().then((r) => {
      if (shown) setReply(r);
    });
    return () => {
      shown = false;
    };
    // One request per mounted view, whatever is drawn later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return reply;
}

/**
 * The green button under a result: with a forward arrow on its right, or with `leadingIcon` on
 * its left instead. `style` replaces its size where a view wants another.
 */
export function ResultButton({
  label,
  onPress,
  leadingIcon,
  style,
}: {
  label: string;
  onPress: () => void;
  leadingIcon?: IoniconName;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable role="button" style={[styles.button, style]} onPress={onPress}>
      {leadingIcon === undefined ? null : (
        <Ionicons name={leadingIcon} size={18} color="#fff" style={styles.leading} />
      )}
      <Text style={styles.buttonText}>{label}</Text>
      {leadingIcon === undefined ? (
        <Ionicons name="arrow-forward" size={18} color="#fff" style={styles.arrow} />
      ) : null}
    </Pressable>
  );
}

/**
 * The result section: success picture (or the warning one), a headline, texts, then more. The
 * headline and text styles are added to the section's own where a view wants other sizes.
 */
export function ResultNotice({
  warning = false,
  headline,
  texts = [],
  busy = false,
  headlineStyle,
  textStyle,
  children,
}: {
  warning?: boolean;
  headline?: string;
  texts?: readonly string[];
  busy?: boolean;
  headlineStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <NoticeSection image={warning ? warn : success}>
      {busy ? <ActivityIndicator size="large" color="#087d3e" /> : null}
      {headline !== undefined ? (
        <Text style={[styles.headline, headlineStyle]}>{headline}</Text>
      ) : null}
      {texts.map((text, i) => (
        <Text key={i} style={[styles.text, textStyle]}>
          {text}
        </Text>
      ))}
      {children}
    </NoticeSection>
  );
}

export function NetworkErrorNotice({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  return <ResultNotice warning texts={[NETWORK_ERROR_TEXT]} textStyle={textStyle} />;
}

const styles = StyleSheet.create({
  headline: { fontSize: 18, fontWeight: "bold", color: "#087d3e", marginBottom: 8 },
  text: { fontSize: 15, color: "#333", textAlign: "center", marginVertical: 6 },
  button: {
    width: 300,
    alignSelf: "center",
    marginTop: 24,
    backgroundColor: "#28a745",
    borderRadius: 4,
    paddingVertical: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { color: "#fff", fontWeight: "bold", fontSize: 15 },
  arrow: { marginLeft: 10 },
  leading: { marginRight: 10 },
});
