import { useState } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Ionicons } from "../common/icons";
import { StaggerColumn } from "../common/StaggerColumn";
import { EMERGENCY_WHATSAPP_TEXT, RegionCallMenu, RegionWhatsAppMenu } from "../shell/contactMenus";
import { circleTrigger, QUICK_CONTACT_COLORS } from "../shell/TabBarAdvancedButton";

const TOGGLE_COLOR = "#087d3e";
const TOGGLE_SIZE = 40;

/**
 * The emergency form's quick contacts: a round toggle that shows or hides, with the stagger
 * animation, the regional WhatsApp menu (emergency text) and the call-centre menu above it. The
 * host places it; the buttons rise above the toggle, so the host leaves them room.
 */
export function StaggerB({ style }: { style?: StyleProp<ViewStyle> }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.container, style]} pointerEvents="box-none">
      <StaggerColumn visible={open} style={styles.column}>
        <RegionWhatsAppMenu
          text={EMERGENCY_WHATSAPP_TEXT}
          renderTrigger={circleTrigger("whatsapp", QUICK_CONTACT_COLORS.whatsApp, "WhatsApp")}
        />
        <RegionCallMenu renderTrigger={circleTrigger("phone", QUICK_CONTACT_COLORS.call, "Call")} />
      </StaggerColumn>
      <Pressable
        role="button"
        aria-label={open ? "Close quick contacts" : "Quick contacts"}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.toggle}
      >
        <Ionicons name={open ? "close" : "call"} size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: "center", justifyContent: "flex-end" },
  column: { alignItems: "center" },
  toggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    backgroundColor: TOGGLE_COLOR,
    alignItems: "center",
    justifyContent: "center",
  },
});
