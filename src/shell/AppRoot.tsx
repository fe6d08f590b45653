import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
} from "@react-navigation/native";
import { useEffect } from "react";
import { StyleSheet } from "react-native";

import { captureStartDate } from "../loadshedding/startDate";
import { AlertHost } from "../platform/alert";
import { GestureRoot } from "../platform/gestureRoot";
import { installPresentationHandler } from "../platform/notifications";
import { StatusBar } from "../platform/statusBar";
import { installTestRouteOpener } from "../platform/testRouteOpener";
import { BAR_COLOR } from "./AppBar";
import { AppStack } from "./AppStack";
import { startPushHandling } from "./pushHandling";
import { registeredRoutes, type RouteRow } from "./routes";

// Before anything is drawn: foreground notifications show as alerts, silently, for the whole run.
installPresentationHandler();

/** A navigation to a name that is not registered does nothing, and says nothing. */
const ignoreUnhandledAction = () => undefined;

/** The navigation container with the status bar and the drawer navigator. */
export function AppNavigation({ routes }: { routes?: readonly RouteRow[] }) {
  const navigation = useNavigationContainerRef();
  // Browser tests may open a registered route by name (a web build setting; never on the phone).
  useEffect(() => {
    const names = new Set<string>((routes ?? registeredRoutes).map((row) => row.name));
    return installTestRouteOpener((name) => {
      if (!names.has(name) || !navigation.isReady()) return false;
      // Without parameters, whatever the route usually takes: what it shows then is for the test.
      navigation.dispatch(CommonActions.navigate({ name }));
      return true;
    });
  }, [navigation, routes]);
  return (
    <NavigationContainer ref={navigation} onUnhandledAction={ignoreUnhandledAction}>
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
