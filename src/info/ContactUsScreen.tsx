/*
 * Shows a page of contact buttons built from a table, followed by one menu button for the regional
 * fault centres. A press hands the button's action to the function from useRunAction, which reads
 * the value it needs from the settings at that moment and then dials, opens a link, opens the
 * in-app browser or changes route. The menu's items bypass that path and open their web-site pages
 * directly. The window width decides between a column and a row.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import type { IoniconName } from "../common/icons";
import { settings, type Settings } from "../common/settings";
import { openInAppBrowser } from "../platform/browser";
import { dial, openUrl, whatsAppLink } from "../platform/links";
import { PopupMenu } from "../platform/popupMenu";
import { AppBar } from "../shell/AppBar";
import { useOpenRoute } from "../shell/dashboardCards";
import { HeadingStrip, SchemeButton, webSitePage } from "./InfoParts";
import type { ButtonScheme } from "./surveys";

/** The contact page's preset WhatsApp message: one word. */
export const CONTACT_WHATSAPP_TEXT = "ReportingComplaint";

/**
 * Screens at least this wide set the buttons in a row. The six labels side by side need about
 * 950 points, so a tablet held upright (768 and up) keeps the column; in the row the buttons may
 * still narrow and wrap their labels, so that none runs off the screen.
 */
export const ROW_WIDTH = 1024;

/**
 * Each path begins with a slash because webSitePage strips trailing slashes from the base and
 * joins the two by plain concatenation. The path is also the item's key in the menu, so two
 * entries must not share one.
 */
export const FAULT_CENTRE_PAGES: readonly { label: string; path: string }[] = [
  { label: "Southern Region", path: "/fault-reporting-centers-south_ema.php" },
  { label: "Central Region", path: "/fault-reporting-centers-central_ema.php" },
  { label: "Northen Region", path: "/fault-reporting-centers-north_ema.php" },
];

/**
 * The kind decides which other field exists, which lets useRunAction narrow on it. Numbers and
 * addresses are functions of the settings, so the button table holds none of the configured values
 * itself.
 */
type ContactAction =
  | { kind: "dial"; number: (s: Settings) => string }
  | { kind: "url"; url: (s: Settings) => string }
  | { kind: "browser"; url: (s: Settings) => string }
  | { kind: "route"; route: "GeneralCC" };

interface ContactButton {
  /**
   * Also the button's React key, so it must be unique in the table.
   */
  label: string;
  icon: IoniconName;
  scheme: ButtonScheme;
  action: ContactAction;
}

/** The first five buttons; the sixth opens the fault-reporting centres menu. */
export const CONTACT_BUTTONS: readonly ContactButton[] = [
  {
    label: "PHONE CALL",
    icon: "call-outline",
    scheme: "muted",
    action: { kind: "dial", number: (s) => s.southernCallShortCode },
  },
  {
    label: "WHATSAPP",
    icon: "logo-whatsapp",
    scheme: "green",
    action: { kind: "url", url: (s) => whatsAppLink(s.contactWhatsApp, CONTACT_WHATSAPP_TEXT) },
  },
  {
    label: "FACEBOOK",
    icon: "logo-facebook",
    scheme: "primary",
    action: { kind: "browser", url: (s) => s.facebookPageUrl },
  },
  {
    label: "TWITTER",
    icon: "logo-twitter",
    scheme: "lightBlue",
    action: { kind: "browser", url: (s) => s.twitterPageUrl },
  },
  {
    label: "EMAIL",
    icon: "mail-outline",
    scheme: "orange",
    action: { kind: "route", route: "GeneralCC" },
  },
];

/**
 * A hook, because it calls useOpenRoute: call it at the top level of a component. The function it
 * returns is free of that rule and may run inside a press handler.
 */
function useRunAction() {
  const open = useOpenRoute();
  return (action: ContactAction) => {
    // There is no default case, so a kind added to the union but not here would make its button do
    // nothing.
    switch (action.kind) {
      case "dial":
        return dial(action.number(settings));
      case "url":
        return openUrl(action.url(settings));
      case "browser":
        return openInAppBrowser(action.url(settings));
      case "route":
        return open(action.route);
    }
  };
}

/** The utility's contact channels: call, WhatsApp, social pages, enquiry form, fault centres. */
export function ContactUsScreen() {
  const run = useRunAction();
  // The hook renders the screen again when the window is resized or rotated, so the layout
  // follows: a width of 1024 gives the row, 1023 the column.
  const wide = useWindowDimensions().width >= ROW_WIDTH;
  const centreItems = FAULT_CENTRE_PAGES.map((p) => ({
    key: p.path,
    label: p.label,
    onSelect: () => openInAppBrowser(webSitePage(p.path)),
  }));
  return (
    <View style={styles.screen}>
      <AppBar title="Contact Us" />
      <ScrollView>
        <HeadingStrip text="GET IN TOUCH" />
        <View style={[styles.buttons, wide && styles.row]}>
          {CONTACT_BUTTONS.map((b) => (
            <SchemeButton
              key={b.label}
              label={b.label}
              icon={b.icon}
              scheme={b.scheme}
              onPress={() => run(b.action)}
              style={wide ? styles.rowButton : styles.columnButton}
            />
          ))}
          <View style={wide ? styles.rowButton : styles.centred}>
            <PopupMenu
              width={160}
              items={centreItems}
              renderTrigger={(openMenu) => (
                <SchemeButton
                  label="FAULT REPORTING CENTERS"
                  icon="call-outline"
                  scheme="muted"
                  onPress={openMenu}
                />
              )}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * React Native does not shrink flex children by default, so rowButton has to allow it. In the
 * column the table's buttons stretch to the full width, while the menu button keeps its own width
 * in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  buttons: { padding: 16, gap: 16, justifyContent: "space-evenly" },
  row: { flexDirection: "row", alignItems: "center" },
  rowButton: { flexShrink: 1 },
  columnButton: { alignSelf: "stretch" },
  centred: { alignSelf: "center" },
});
