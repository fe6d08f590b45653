import { NavigationContainer } from "@react-navigation/native";
import { useEffect } from "react";
import { StyleSheet } from "react-native";

import { captureStartDate } from "../loadshedding/startDate";
import { AlertHost } from "../platform/alert";
import { GestureRoot } from "../platform/gestureRoot";
import { installPresentationHandler } from "../platform/notifications";
import { StatusBar } from "../platform/statusBar";
import { BAR_COLOR } from "./AppBar";
import { AppStack } from "./AppStack";
import { startPushHandling } from "./pushHandling";
import type { RouteRow } from "./routes";

// Before anything is drawn: foreground notifications show as alerts, silently, for the whole run.
installPresentationHandler();

/** A navigation to a name that is not registered does nothing, and says nothing. */
const ignoreUnhandledAction = () => undefined;

/** The navigation container with the status bar and the drawer navigator. */
export function AppNavigation({ routes }: { routes?: readonly RouteRow[] }) {
  return (
    <NavigationContainer onUnhandledAction={ignoreUnhandledAction}>
      <StatusBar backgroundColor={BAR_COLOR} />
      <AppStack routes={routes} />
    </NavigationContainer>
  );
}

export function AppRoot() {
  // The day-dependent programme texts read the date on which the app started, once per run.
  captureStartDate();
  useEffect(() => startPushHandling(), []);
  return (
    <GestureRoot style={styles.root}>
      <AppNavigation />
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
