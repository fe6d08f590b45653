import {
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from "@react-navigation/drawer";
import { CommonActions, DrawerActions, useLinkBuilder } from "@react-navigation/native";
import { useRef, type ComponentProps } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { Ionicons } from "../common/icons";
import { settings } from "../common/settings";
import { showAlert } from "../platform/alert";
import { useDrawerLayer } from "../platform/drawerLayer";
import { useAfterFirstPaint } from "../platform/firstPaint";
import { InertView } from "../platform/inert";
import { shareSheet, type ShareApi, type ShareRequest } from "../platform/share";
import { updates, type UpdatesApi } from "../platform/updates";
import { BAR_COLOR } from "./AppBar";

type Alert = (title: string, message?: string) => void;

export const UPDATE_READY = "An update is available. Please restart your app.";
export const NO_UPDATE = "No update is available";

/** What "Share this app" sends: the store page of the app, in the message and as the link. */
export function shareRequest(storePageUrl: string): ShareRequest {
  return {
    title: "Volmera Mobile App Link",
    message:
      "Please install this Volmera App to report and follow up on faults or emergencies, " +
      "retrieve tokens, etc. App Link: " +
      storePageUrl,
    url: storePageUrl,
  };
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error && failure.message !== "") return failure.message;
  const text = String(failure);
  return text === "" ? "Something went wrong" : text;
}

/**
 * Opens the share sheet with the app's store link and waits until it closes. Whatever the
 * customer did with the sheet, nothing follows; a sheet that cannot open is an alert of why.
 */
export async function onShare(
  sheet: ShareApi = shareSheet,
  alert: Alert = showAlert,
  storePageUrl: string = settings.storePageUrl,
): Promise<void> {
  try {
    await sheet.share(shareRequest(storePageUrl));
  } catch (failure) {
    alert(messageOf(failure));
  }
}

/**
 * Asks the update service for an update of the running build. One that is available is fetched
 * first; then the alert shows and the app reloads at once onto it, without waiting for the alert.
 * Any failure of the check, the fetch or the reload is an alert of its message, and the app goes
 * on running what it runs.
 */
export async function triggerUpdateCheck(
  api: UpdatesApi = updates,
  alert: Alert = showAlert,
): Promise<void> {
  try {
    const { isAvailable } = await api.checkForUpdateAsync();
    if (!isAvailable) {
      alert(NO_UPDATE);
      return;
    }
    await api.fetchUpdateAsync();
    alert(UPDATE_READY);
    await api.reloadAsync();
  } catch (failure) {
    alert(messageOf(failure));
  }
}

const avatar = require("../../assets/images/user-profile.jpg");

function FooterAction({
  icon,
  text,
  onPress,
}: {
  icon: ComponentProps<typeof Ionicons>["name"];
  text: string;
  onPress(): void;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.action}>
      <View style={styles.actionRow}>
        <Ionicons name={icon} size={22} />
        <Text style={styles.actionText}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The entries of the listed routes, in the navigator's order. Hidden routes have no entry at all:
 * nothing to read out, to reach with the keyboard, or to draw again at every navigation.
 */
function ListedEntries({
  state,
  navigation,
  descriptors,
  listed,
}: DrawerContentComponentProps & { listed: ReadonlySet<string> }) {
  const { buildHref } = useLinkBuilder();
  const focusedRoute = state.routes[state.index];
  const colours = focusedRoute ? descriptors[focusedRoute.key]?.options : undefined;
  return state.routes.map((route, i) => {
    if (!listed.has(route.name)) return null;
    const focused = i === state.index;
    const onPress = () => {
      const event = navigation.emit({
        type: "drawerItemPress",
        target: route.key,
        canPreventDefault: true,
      });
      if (event.defaultPrevented) return;
      navigation.dispatch({
        ...(focused
          ? DrawerActions.closeDrawer()
          : CommonActions.navigate(route.name, route.params)),
        target: state.key,
      });
    };
    const options = descriptors[route.key]?.options ?? {};
    const label = options.drawerLabel ?? options.title ?? route.name;
    return (
      <DrawerItem
        key={route.key}
        route={route}
        href={buildHref(route.name, route.params)}
        label={label}
        icon={options.drawerIcon}
        focused={focused}
        activeTintColor={colours?.drawerActiveTintColor}
        inactiveTintColor={colours?.drawerInactiveTintColor}
        activeBackgroundColor={colours?.drawerActiveBackgroundColor}
        inactiveBackgroundColor={colours?.drawerInactiveBackgroundColor}
        allowFontScaling={options.drawerAllowFontScaling}
        labelStyle={options.drawerLabelStyle}
        style={options.drawerItemStyle}
        onPress={onPress}
        testID={options.drawerItemTestID}
      />
    );
  });
}

/** The drawer's content: the green header, the entries of the listed routes, and the footer. */
export function CustomDrawer(props: DrawerContentComponentProps & { listed: ReadonlySet<string> }) {
  // A closed drawer lies off the screen; it is hidden from assistive technology and the keyboard
  // too (in the browser the drawer kit leaves that to its content).
  const closed = useDrawerStatus() === "closed";
  const content = useRef<View>(null);
  useDrawerLayer(content, { open: !closed, onClose: () => props.navigation.closeDrawer() });
  // The closed drawer's content is drawn after the first picture, or when the drawer opens.
  const painted = useAfterFirstPaint();
  if (!painted && closed) return <View style={styles.root} />;
  return (
    <InertView ref={content} inert={closed} style={styles.root} aria-hidden={closed}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.headerRow}>
            <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
            <View style={styles.headerText}>
              <Text style={styles.companyName}>{settings.companyName}</Text>
              <View style={styles.rightsRow}>
                <Text style={styles.rightsCaption}>{settings.rightsCaption}</Text>
                <Text style={styles.rightsSign}>©</Text>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.list}>
          <ListedEntries {...props} />
        </View>
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <FooterAction icon="share-social-outline" text="Share this app" onPress={() => onShare()} />
        <FooterAction
          icon="refresh-outline"
          text="Check for Updates"
          onPress={async () => {
            await triggerUpdateCheck();
          }}
        />
      </View>
    </InertView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: BAR_COLOR },
  header: { height: 100, padding: 10, left: -15 },
  headerRow: { flexDirection: "row" },
  avatar: { width: 80, height: 80, borderRadius: 40, marginLeft: 10, marginBottom: 10 },
  headerText: { marginLeft: 10, marginTop: 15 },
  companyName: { color: "#fff", fontSize: 18, marginBottom: 5 },
  rightsRow: { flexDirection: "row" },
  rightsCaption: { color: "#fff", marginRight: 5 },
  rightsSign: { color: "#fff", fontSize: 14, top: 3 },
  list: { flex: 1, backgroundColor: "#fff", marginTop: 1 },
  footer: { padding: 20, borderTopWidth: 1, borderTopColor: "#ccc" },
  action: { paddingVertical: 15 },
  actionRow: { flexDirection: "row", alignItems: "center" },
  actionText: { fontSize: 15, marginLeft: 5 },
});
