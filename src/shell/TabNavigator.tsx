import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
import type { ComponentType } from "react";

import { FontAwesome, type FontAwesomeName } from "../common/icons";
import { EmptyScreen } from "./EmptyScreen";
import { HomeScreen } from "./HomeScreen";
import { lazyScreen } from "./lazyScreen";
import type { TabParamList } from "./routeParams";
import { TabBarAdvancedButton } from "./TabBarAdvancedButton";

export const TAB_BAR_COLOR = "#007239";

type TabName = keyof TabParamList;

interface TabRow {
  name: TabName;
  screen: ComponentType;
  /** FontAwesome glyph; the centre slot draws its own button instead. */
  icon?: FontAwesomeName;
  button?: ComponentType<BottomTabBarButtonProps>;
}

/** The centre slot: the raised quick-contact button, drawn on the bar's own colour. */
function CentreSlot() {
  return <TabBarAdvancedButton bgColor={TAB_BAR_COLOR} />;
}

/** The tabs in bar order; the first is the initial tab. */
export const TABS: readonly TabRow[] = [
  { name: "Home.", screen: HomeScreen, icon: "home" },
  { name: "Service Centers", screen: lazyScreen("ServiceCentersScreen"), icon: "building" },
  { name: "Rocket", screen: EmptyScreen, button: CentreSlot },
  { name: "News", screen: lazyScreen("NewsScreen"), icon: "info" },
  { name: "Contact Us", screen: lazyScreen("ContactUsScreen"), icon: "phone" },
];

const Tab = createBottomTabNavigator<TabParamList>();

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  tabBarActiveTintColor: "#f8ce75",
  tabBarInactiveTintColor: "#fff",
  tabBarStyle: { borderTopWidth: 0, backgroundColor: "transparent", elevation: 30 },
  tabBarItemStyle: { backgroundColor: TAB_BAR_COLOR },
};

function optionsFor(row: TabRow): BottomTabNavigationOptions {
  const { icon, button: Button } = row;
  if (Button) {
    return {
      tabBarItemStyle: undefined,
      tabBarButton: (props) => <Button {...props} />,
    };
  }
  return {
    tabBarIcon: ({ color }) => (icon ? <FontAwesome name={icon} size={24} color={color} /> : null),
  };
}

/** The bottom tabs of the "Home" route. */
export function TabNavigator() {
  return (
    <Tab.Navigator backBehavior="history" screenOptions={screenOptions}>
      {TABS.map((row) => (
        <Tab.Screen
          key={row.name}
          name={row.name}
          component={row.screen}
          options={optionsFor(row)}
        />
      ))}
    </Tab.Navigator>
  );
}
