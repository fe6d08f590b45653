import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
import { useTheme } from "@react-navigation/native";
import type { ComponentType, ReactNode } from "react";
import { Platform, StyleSheet, Text, View } from "react-native";

import { FontAwesome, type FontAwesomeName } from "../common/icons";
import { EmptyScreen } from "./EmptyScreen";
import { HomeScreen } from "./HomeScreen";
import { lazyScreen } from "./lazyScreen";
import type { TabParamList } from "./routeParams";
import { SceneLayer } from "./SceneLayer";
import { TabBarAdvancedButton } from "./TabBarAdvancedButton";

export const TAB_BAR_COLOR = "#007239";

type TabName = keyof TabParamList;

interface TabRow {
  name: TabName;
  screen: ComponentType;
  /** FontAwesome glyph; the centre slot draws its own button instead. */
  icon?: FontAwesomeName;
  /** Drawn over the bar in this slot's place, instead of a tab. */
  raised?: ComponentType;
}

/** The centre slot: the raised quick-contact button, drawn on the bar's own colour. */
function CentreSlot() {
  return <TabBarAdvancedButton bgColor={TAB_BAR_COLOR} />;
}

/** The tabs in bar order; the first is the initial tab. */
export const TABS: readonly TabRow[] = [
  { name: "Home.", screen: HomeScreen, icon: "home" },
  { name: "Service Centers", screen: lazyScreen("ServiceCentersScreen"), icon: "building" },
  { name: "Rocket", screen: EmptyScreen, raised: CentreSlot },
  { name: "News", screen: lazyScreen("NewsScreen"), icon: "info" },
  { name: "Contact Us", screen: lazyScreen("ContactUsScreen"), icon: "phone" },
];

const Tab = createBottomTabNavigator<TabParamList>();

const LABEL_LINE = 12;
/** The bar's usual 49 points with room under the icon for a second line of label. */
const BAR_HEIGHT = 49 + LABEL_LINE + 1;

/**
 * A tab's label under its icon: a name too long for its slot (on a narrow phone) goes on to a
 * second line at a blank rather than being cut short.
 */
function TabLabel({ color, children }: { color: string; children: string }) {
  const { fonts } = useTheme();
  return (
    <Text numberOfLines={2} style={[styles.label, fonts.medium, { color }]}>
      {children}
    </Text>
  );
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  tabBarLabelPosition: "below-icon",
  tabBarLabel: ({ color, children }) => <TabLabel color={color}>{children}</TabLabel>,
  tabBarActiveTintColor: "#f8ce75",
  tabBarInactiveTintColor: "#fff",
  tabBarStyle: { borderTopWidth: 0, backgroundColor: "transparent", elevation: 30 },
  tabBarItemStyle: { backgroundColor: TAB_BAR_COLOR },
};

/** A slot of the bar's width that holds nothing. */
function EmptySlot() {
  return <View style={styles.slot} pointerEvents="none" />;
}

function optionsFor(row: TabRow, index: number): BottomTabNavigationOptions {
  const { name, icon, raised } = row;
  if (raised) return { tabBarItemStyle: undefined, tabBarButton: EmptySlot };
  return {
    tabBarIcon: ({ color }) => (icon ? <FontAwesome name={icon} size={24} color={color} /> : null),
    // iOS gives its tab buttons the button role: the name says what they are and where they stand
    // (the bar names them so itself only for a label of plain text).
    tabBarAccessibilityLabel:
      Platform.OS === "ios" ? `${name}, tab, ${index + 1} of ${TABS.length}` : undefined,
  };
}

/**
 * The bar, and over it what the raised slots draw. Those controls are buttons, not tabs, so they
 * stand outside the bar's tab list; a row of cells laid out like the bar's slots puts each one
 * where its slot is.
 */
function TabBarWithRaised(props: BottomTabBarProps) {
  const { left, right, bottom } = props.insets;
  return (
    <View>
      <BottomTabBar {...props} style={{ height: BAR_HEIGHT + bottom }} />
      <View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          styles.over,
          { paddingHorizontal: Math.max(left, right), paddingBottom: bottom },
        ]}
      >
        {TABS.map(({ name, raised: Raised }) =>
          Raised ? (
            <View key={name} style={styles.cell} pointerEvents="box-none">
              <Raised />
            </View>
          ) : (
            <View key={name} style={styles.cell} pointerEvents="none" />
          ),
        )}
      </View>
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBarWithRaised {...props} />;

const sceneLayout = ({ children }: { children: ReactNode }) => <SceneLayer>{children}</SceneLayer>;

/** The bottom tabs of the "Home" route. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={renderTabBar}
      screenLayout={sceneLayout}
    >
      {TABS.map((row, index) => (
        <Tab.Screen
          key={row.name}
          name={row.name}
          component={row.screen}
          options={optionsFor(row, index)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // As the centre button's own box, so that the other slots keep their widths.
  slot: { flex: 1, minWidth: 75 },
  // Android draws a sibling of higher elevation on top: as high as the bar, and after it.
  over: { flexDirection: "row", elevation: 30, zIndex: 1 },
  cell: { flex: 1 },
  label: { fontSize: 10, lineHeight: LABEL_LINE, textAlign: "center" },
});
