/*
 * Draws the strip at the top of a screen in three variants, all built on one row with a left slot,
 * a title and a right slot. The buttons act on the navigation found through React context at the
 * place where the bar is rendered, so a bar works only inside a navigator's screen. The title is
 * the one prop that the bars read.
 */
import { DrawerActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import type { ReactNode } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { Ionicons, type IoniconName } from "../common/icons";
import type { RootDrawerParamList } from "./routeParams";

/**
 * Also colours the status bar and the drawer's active entry, so a change here shows in all three.
 */
export const BAR_COLOR = "#087d3e";

export interface AppBarProps {
  title: string;
  /** Accepted from callers and ignored: the bar uses the navigation of the screen it sits in. */
  navigation?: unknown;
  /** Accepted from callers and ignored: back always follows the history. */
  backScreen?: string;
}

/**
 * The button shows only an icon, so `label` is the name by which screen readers and the tests find
 * it.
 */
function BarAction({
  icon,
  label,
  onPress,
}: {
  icon: IoniconName;
  label: string;
  onPress(): void;
}) {
  return (
    <Pressable role="button" aria-label={label} hitSlop={8} onPress={onPress} style={styles.action}>
      <Ionicons name={icon} size={20} color="#fff" />
    </Pressable>
  );
}

/**
 * An action that the nearest navigator cannot handle passes to its parent, so a bar inside the
 * tabs can open a drawer route.
 */
function useAppNavigation() {
  return useNavigation<NavigationProp<RootDrawerParamList>>();
}

function Bar({ title, left, right }: { title: string; left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.bar}>
      {left}
      <Text style={styles.title} numberOfLines={1} role="heading">
        {title}
      </Text>
      {right}
    </View>
  );
}

/**
 * Inside the tabs, back steps through the tab history first.
 */
function StandardBar({ title }: { title: string }) {
  const navigation = useAppNavigation();
  return (
    <Bar
      title={title}
      left={<BarAction icon="arrow-back" label="Go back" onPress={() => navigation.goBack()} />}
      right={
        <>
          <BellAction />
          <BarAction icon="home" label="Home" onPress={() => navigation.navigate("Home")} />
        </>
      }
    />
  );
}

function BellAction() {
  const navigation = useAppNavigation();
  return (
    <BarAction
      icon="notifications"
      label="Zemblo"
      onPress={() => navigation.navigate("Notifications")}
    />
  );
}

/**
 * Metro resolves this path while bundling, so it must stay a literal string.
 */
const banner = require("../../assets/images/bulb3.jpg");

/** The standard screen header: banner, then back, title, bell and home. */
export function AppBar({ title }: AppBarProps) {
  return (
    <View>
      <Image source={banner} style={styles.banner} resizeMode="cover" />
      <StandardBar title={title} />
    </View>
  );
}

/** The standard header without the banner. */
export function AppBarPlain({ title }: AppBarProps) {
  return <StandardBar title={title} />;
}

/** The dashboard's header: menu, title and bell. */
export function AppBar2({ title }: AppBarProps) {
  const navigation = useAppNavigation();
  return (
    <Bar
      title={title}
      left={
        <BarAction
          icon="menu"
          label="Open menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      }
      right={<BellAction />}
    />
  );
}

/**
 * With the banner the header is 80 + 25 = 105 points high. The title's `flex` takes the free width
 * and so keeps the right slot at the edge.
 */
const styles = StyleSheet.create({
  banner: { width: "100%", height: 80, zIndex: 100 },
  bar: {
    height: 25,
    backgroundColor: BAR_COLOR,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 4,
  },
  title: { flex: 1, color: "#fff", fontSize: 16, fontWeight: "500", marginLeft: 8 },
  action: { paddingHorizontal: 8, height: 25, justifyContent: "center" },
});
