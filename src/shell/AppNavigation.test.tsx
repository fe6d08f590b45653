/*
 * Checks the route table and then drives the rendered navigation by pressing buttons, as a user
 * would. Some tests use the real routes; others pass a small table whose screens show their name,
 * their parameter and a text field, so that a kept or a fresh instance can be told apart. Visited
 * screens can stay mounted while hidden, which is why most queries leave hidden elements out.
 * Around every test console.error is recorded, and an unexpected message fails the test.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text, TextInput, View } from "react-native";

import { AppBar } from "./AppBar";
import { AppNavigation } from "./AppRoot";
import type { RootDrawerParamList } from "./routeParams";
import { ROUTES, type RouteRow } from "./routes";
import { TabNavigator } from "./TabNavigator";

type Nav = NavigationProp<RootDrawerParamList>;

/** A screen with an app bar, a text field (to see kept state) and links by name. */
function FixtureScreen({ route }: { route: { name: string; params?: { n?: number } } }) {
  const navigation = useNavigation<Nav>();
  const [text, setText] = useState("");
  // The cast drops the check of route names at compile time, so that a link can also try "map",
  // which is no route.
  const go = (name: string, params?: object) =>
    (navigation.navigate as (n: string, p?: object) => void)(name, params);
  // The links send n=1 and "go Map again" sends n=2, so the text tells which call the screen last
  // received. Opened without parameters, it reads "param n=-".
  return (
    <View>
      <AppBar title={`Fixture ${route.name}`} />
      <TextInput testID={`field ${route.name}`} value={text} onChangeText={setText} />
      <Text>{`param n=${route.params?.n ?? "-"}`}</Text>
      {["GeneralCC", "General Complaint", "Map", "map", "Safety Tips"].map((name) => (
        <Pressable key={name} role="button" onPress={() => go(name, { n: 1 })}>
          <Text>{`go ${name}`}</Text>
        </Pressable>
      ))}
      <Pressable role="button" onPress={() => go("Map", { n: 2 })}>
        <Text>go Map again</Text>
      </Pressable>
    </View>
  );
}

/**
 * Rendered in the Home route but outside the tabs, so its navigation is the drawer's own.
 */
function HomeLinks() {
  const navigation = useNavigation<Nav>();
  return (
    <Pressable role="button" onPress={() => navigation.navigate("GeneralCC")}>
      <Text>open GeneralCC</Text>
    </Pressable>
  );
}

const row = (name: RouteRow["name"], listed: boolean, screen: RouteRow["screen"]): RouteRow => ({
  name,
  listed,
  drawerIcon: "book-outline",
  screen,
});

/**
 * Keeps the real tabs under the extra link, so tab history and drawer history can be tested
 * together.
 */
function HomeWithLinks() {
  return (
    <View style={{ flex: 1 }}>
      <HomeLinks />
      <TabNavigator />
    </View>
  );
}

/**
 * "Home" must be present because the drawer names it as its initial route. The other four names
 * share one component, so a difference between them comes from the route and not from the screen.
 */
const FIXTURE: RouteRow[] = [
  row("Home", true, HomeWithLinks),
  row("Safety Tips", true, FixtureScreen),
  row("General Complaint", false, FixtureScreen),
  row("GeneralCC", false, FixtureScreen),
  row("Map", false, FixtureScreen),
];

// A navigation that no navigator handles must not complain (in a development build that is a red
// box). The tab view's own timers may log act() notices; those are not the app's.
let consoleError: jest.SpyInstance;
// Silences the output but keeps the calls for the check after the test.
beforeEach(() => {
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  // Only the first argument of each call is compared, turned into text first because it may be an
  // Error.
  const complaints = consoleError.mock.calls
    .map((args) => String(args[0]))
    .filter((text) => !text.includes("not wrapped in act("));
  expect(complaints).toEqual([]);
  consoleError.mockRestore();
});

// Tab buttons have the role "tab" on Android and "button" on iOS, where these tests run.
const TAB_ROLE = "button";
/**
 * The dot is escaped to match literally: "Home." becomes `^Home\.(, tab)?`. The end is left open,
 * so a longer accessible name still matches.
 */
const tabName = (name: string) => new RegExp(`^${name.replace(".", "\\.")}(, tab)?`);
const tab = (name: string) => screen.getByRole(TAB_ROLE, { name: tabName(name) });
/**
 * Throws unless exactly one selected tab matches, so the call is a check in itself.
 */
const selectedTab = (name: string) =>
  screen.getByRole(TAB_ROLE, { name: tabName(name), selected: true });
const press = (node: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(node);
/**
 * Throws when nothing visible matches, so a length check after it only has to rule out extra
 * matches.
 */
const visible = (text: string) => screen.getAllByText(text, { includeHiddenElements: false });

describe("the route table", () => {
  it("lists every route once, with exactly five in the drawer", () => {
    const names = ROUTES.map((r) => r.name);
    // The length and the size of the set together rule out duplicates: a repeated name would leave
    // 105 rows but only 104 distinct names.
    expect(names).toHaveLength(105);
    expect(new Set(names).size).toBe(105);
    expect(ROUTES.filter((r) => r.listed).map((r) => r.name)).toEqual([
      "Home",
      "Safety Tips",
      "Tip Off Anonymous",
      "Customer Survey",
      "FAQ's",
    ]);
    expect(ROUTES[0]?.name).toBe("Home");
  });
});

describe("navigation", () => {
  it("starts on the dashboard tab, tinted, with the other tabs in white", async () => {
    await render(<AppNavigation />);
    expect(visible("Volmera")).toHaveLength(1);
    expect(selectedTab("Home.")).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, which suits a check that something
    // is absent.
    for (const name of ["Service Centers", "News", "Contact Us"]) {
      expect(screen.queryByRole(TAB_ROLE, { name: tabName(name), selected: true })).toBeNull();
    }
    expect(screen.getByText("Home.")).toHaveStyle({ color: "#f8ce75" });
    for (const label of ["Service Centers", "News", "Contact Us"]) {
      expect(screen.getByText(label)).toHaveStyle({ color: "#fff" });
    }
  });

  it("tab history: News, Contact Us, back, back gives News then Home.", async () => {
    await render(<AppNavigation />);
    await press(tab("News"));
    await press(tab("Contact Us"));
    expect(visible("Contact Us").length).toBeGreaterThan(1); // the tab label and the bar title
    // This bar belongs to a tab, so back moves within the tab history: Home., News, Contact Us
    // loses its last entry and News is selected.
    await press(screen.getAllByLabelText("Go back", { includeHiddenElements: false })[0]!);
    expect(selectedTab("News")).toBeTruthy();
    await press(screen.getAllByLabelText("Go back", { includeHiddenElements: false })[0]!);
    expect(selectedTab("Home.")).toBeTruthy();
  });

  it("the centre slot selects nothing", async () => {
    await render(<AppNavigation />);
    expect(screen.queryByRole(TAB_ROLE, { name: /Rocket/ })).toBeNull();
    expect(selectedTab("Home.")).toBeTruthy();
  });

  it("the bell opens the notifications; back returns to the dashboard", async () => {
    await render(<AppNavigation />);
    await press(screen.getByLabelText("Zemblo"));
    // `findByText` retries until the text appears, so the screen may arrive some time after the
    // press.
    expect(await screen.findByText("We have new Planned Outages")).toBeTruthy();
    // The dashboard may stay mounted behind the notifications, so only its visible text counts.
    expect(screen.queryAllByText("Volmera", { includeHiddenElements: false })).toHaveLength(0);
    await press(screen.getAllByLabelText("Go back", { includeHiddenElements: false })[0]!);
    expect(visible("Volmera")).toHaveLength(1);
  });

  it("two names of one screen are two instances; unknown names do nothing", async () => {
    await render(<AppNavigation routes={FIXTURE} />);
    await press(screen.getByText("open GeneralCC"));
    // The typed text is local state and marks this instance.
    await fireEvent.changeText(screen.getByTestId("field GeneralCC"), "typed in GeneralCC");
    await press(screen.getAllByText("go General Complaint", { includeHiddenElements: false })[0]!);
    // An empty field shows that the second name got its own state, although both names use the
    // same component.
    expect(screen.getByTestId("field General Complaint").props.value).toBe("");
    // A name that differs only in letter case is not a route: nothing changes.
    await press(screen.getAllByText("go map", { includeHiddenElements: false })[0]!);
    // The screen from before the press is still the visible one. The check after the test adds
    // that nothing was written to console.error.
    expect(visible("Fixture General Complaint")).toHaveLength(1);
    // Back returns to GeneralCC as it was left.
    await press(screen.getAllByLabelText("Go back", { includeHiddenElements: false })[0]!);
    expect(visible("Fixture GeneralCC")).toHaveLength(1);
    expect(screen.getByTestId("field GeneralCC").props.value).toBe("typed in GeneralCC");
  });

  it("a route opened twice is one instance that takes the later parameters", async () => {
    await render(<AppNavigation routes={FIXTURE} />);
    await press(screen.getByText("open GeneralCC"));
    await press(screen.getAllByText("go Map", { includeHiddenElements: false })[0]!);
    // Marks the first instance of Map; a second instance would start with an empty field.
    await fireEvent.changeText(screen.getByTestId("field Map"), "kept");
    expect(visible("param n=1").length).toBeGreaterThan(0);
    await press(screen.getAllByText("go Safety Tips", { includeHiddenElements: false })[0]!);
    await press(screen.getAllByText("go Map again", { includeHiddenElements: false })[0]!);
    // The text survived a visit to another route while n went from 1 to 2, so the same instance
    // received new parameters.
    expect(screen.getByTestId("field Map").props.value).toBe("kept");
    expect(visible("param n=2").length).toBeGreaterThan(0);
  });

  it("history stands each route once: back skips a repeated visit", async () => {
    await render(<AppNavigation routes={FIXTURE} />);
    await press(screen.getByText("open GeneralCC")); // Home, GeneralCC
    await press(screen.getAllByText("go Map", { includeHiddenElements: false })[0]!); // .., Map
    // The earlier GeneralCC entry moves to the end instead of being added again. If it stayed, the
    // second back below would show GeneralCC instead of the dashboard.
    await press(screen.getAllByText("go GeneralCC", { includeHiddenElements: false })[0]!); // Home, Map, GeneralCC
    await press(screen.getAllByLabelText("Go back", { includeHiddenElements: false })[0]!);
    expect(visible("Fixture Map")).toHaveLength(1);
    await press(screen.getAllByLabelText("Go back", { includeHiddenElements: false })[0]!);
    expect(visible("Volmera")).toHaveLength(1);
  });

  it("home on a drawer route shows the tabs with the tab that was selected", async () => {
    await render(<AppNavigation routes={FIXTURE} />);
    await press(tab("News"));
    // The link sits above the tabs, so it can be pressed whichever tab is selected.
    await press(screen.getByText("open GeneralCC"));
    // Navigating to Home focuses the route that is already there and leaves the state of its
    // nested tabs alone, so News stays selected.
    await press(screen.getAllByLabelText("Home", { includeHiddenElements: false })[0]!);
    expect(selectedTab("News")).toBeTruthy();
  });
});
