import { createDrawerNavigator, type DrawerNavigationOptions } from "@react-navigation/drawer";
import { useMemo, type ReactNode } from "react";

import { Ionicons } from "../common/icons";
import { BAR_COLOR } from "./AppBar";
import { CustomDrawer } from "./CustomDrawer";
import type { RootDrawerParamList } from "./routeParams";
import { registeredRoutes, type RouteRow } from "./routes";
import { SceneLayer } from "./SceneLayer";

const Drawer = createDrawerNavigator<RootDrawerParamList>();

// The drawer kit already puts 12 points between an icon and its label; the label is pulled
// towards its icon so that 7 points remain, without running into the icon.
const LABEL_PULL = -5;

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerActiveBackgroundColor: BAR_COLOR,
  drawerActiveTintColor: "#fff",
  drawerInactiveTintColor: "#333",
  drawerLabelStyle: { marginLeft: LABEL_PULL, fontSize: 15 },
};

/** A hidden route has no entry in the drawer (see `CustomDrawer`); a listed one has its icon. */
function optionsFor(row: RouteRow): DrawerNavigationOptions {
  if (!row.listed) return {};
  return {
    drawerIcon: ({ color }) => <Ionicons name={row.drawerIcon} size={22} color={color} />,
  };
}

const sceneLayout = ({ children }: { children: ReactNode }) => <SceneLayer>{children}</SceneLayer>;

/** The app's one drawer navigator, holding every registered route of the route table. */
export function AppStack({ routes = registeredRoutes }: { routes?: readonly RouteRow[] }) {
  const listed = useMemo(
    () => new Set<string>(routes.filter((row) => row.listed).map((row) => row.name)),
    [routes],
  );
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={screenOptions}
      drawerContent={(props) => <CustomDrawer {...props} listed={listed} />}
      screenLayout={sceneLayout}
    >
      {routes.map((row) => (
        <Drawer.Screen
          key={row.name}
          name={row.name}
          component={row.screen!}
          options={optionsFor(row)}
        />
      ))}
    </Drawer.Navigator>
  );
}
