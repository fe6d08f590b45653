import { createDrawerNavigator, type DrawerNavigationOptions } from "@react-navigation/drawer";

import { Ionicons } from "../common/icons";
import { BAR_COLOR } from "./AppBar";
import { CustomDrawer } from "./CustomDrawer";
import type { RootDrawerParamList } from "./routeParams";
import { registeredRoutes, type RouteRow } from "./routes";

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

/** A hidden route keeps its entry in the list, but the entry has no height. */
const HIDDEN_ITEM = { height: 0, overflow: "hidden" } as const;

function optionsFor(row: RouteRow): DrawerNavigationOptions {
  if (!row.listed) return { drawerItemStyle: HIDDEN_ITEM };
  return {
    drawerIcon: ({ color }) => <Ionicons name={row.drawerIcon} size={22} color={color} />,
  };
}

/** The app's one drawer navigator, holding every registered route of the route table. */
export function AppStack({ routes = registeredRoutes }: { routes?: readonly RouteRow[] }) {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={screenOptions}
      drawerContent={(props) => <CustomDrawer {...props} />}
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
