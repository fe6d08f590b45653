import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
} from "@react-navigation/native";
import { useEffect } from "react";
import { StyleSheet } from "react-native";

import { captureStartDate } from "../loadshedding/startDate";
import { AlertHost } from "../platform/alert";
import { backKey } from "../platform/backKey";
import { afterFirstPaint, useAfterFirstPaint } from "../platform/firstPaint";
import { GestureRoot } from "../platform/gestureRoot";
import { installPresentationHandler } from "../platform/notifications";
import { installPressKeys } from "../platform/pressKeys";
import { StatusBar } from "../platform/statusBar";
import { installTestRouteOpener } from "../platform/testRouteOpener";
import { BAR_COLOR } from "./AppBar";
import { AppStack } from "./AppStack";
import { loadLazyScreens } from "./lazyScreen";
import { startPushHandling } from "./pushHandling";
import { registeredRoutes, type RouteRow } from "./routes";

// Before anything is drawn: foreground notifications show as alerts, silently, for the whole run.
installPresentationHandler();

/** A navigation to a name that is not registered does nothing, and says nothing. */
const ignoreUnhandledAction = () => undefined;

/**
 * The page keeps the title of index.html: in the browser, the navigation would otherwise put
 * each route's name into the page title, and so into the browser history's list of pages.
 */
const KEEP_PAGE_TITLE = { enabled: false } as const;

/** The navigation container with the status bar and the drawer navigator. */
export function AppNavigation({ routes }: { routes?: readonly RouteRow[] }) {
  const navigation = useNavigationContainerRef();
  // Browser tests and the bench may open a registered route by name (a web build setting; never
  // on the phone).
  useEffect(() => {
    const names = (routes ?? registeredRoutes).map((row) => row.name);
    const known = new Set<string>(names);
    return installTestRouteOpener((name, params) => {
      if (!known.has(name) || !navigation.isReady()) return false;
      // Parameters as given, or none: what the route shows then is for the test.
      navigation.dispatch(CommonActions.navigate(name, params));
      return true;
    }, names);
  }, [navigation, routes]);
  // The browser's back button is the phone's back key (on the phone the container has it).
  backKey.useNavigationBack(navigation);
  return (
    <NavigationContainer
      ref={navigation}
      onUnhandledAction={ignoreUnhandledAction}
      documentTitle={KEEP_PAGE_TITLE}
    >
      <StatusBar backgroundColor={BAR_COLOR} />
      <AppStack routes={routes} />
    </NavigationContainer>
  );
}

/** Loads the lazily loaded screens' code; a failure is left to the screen that needs it. */
const preloadScreens = () => void loadLazyScreens().catch(() => undefined);

export function AppRoot() {
  // The day-dependent programme texts read the date on which the app started, once per run.
  captureStartDate();
  // What the first picture does not need follows it (in the browser; the phone runs it at once):
  // push handling, the screens' code, and the alert host (alerts shown before it wait for it).
  useEffect(() => {
    let stopPush: (() => void) | undefined;
    const cancel = afterFirstPaint(() => {
      stopPush = startPushHandling();
      preloadScreens();
    });
    return () => {
      cancel();
      stopPush?.();
    };
  }, []);
  // In the browser every link, check box and tab answers its keys, as a button does.
  useEffect(() => installPressKeys(), []);
  const painted = useAfterFirstPaint();
  return (
    <GestureRoot style={styles.root}>
      <AppNavigation />
      {painted ? <AlertHost /> : null}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
