import { fireEvent, render, screen } from "@testing-library/react-native";

import { followUpRoutes, openerHome } from "../fault-followup/trackFaultTestKit";
import { AppNavigation } from "../shell/AppRoot";
import type { RouteName } from "../shell/routeParams";
import { GroupScreen } from "./GroupScreen";
import { LoadSheddingComp, LoadSheddingP } from "./LoadSheddingPScreen";
import { NoticeScreen } from "./NoticeScreen";
import { SearchOutagesScreen, SearchScheduleScreen } from "./SearchScreens";

export { asWritten, goBack, press, pressButton, shown } from "../fault-followup/trackFaultTestKit";

const SCREENS = {
  LoadSheddingP,
  LoadSheddingComp,
  "Group A": GroupScreen,
  "Group B": GroupScreen,
  "Group C": GroupScreen,
  "Group D": GroupScreen,
  "Group E": GroupScreen,
  "Search Schedule": SearchScheduleScreen,
  SearchOutages: SearchOutagesScreen,
  EmergencyLoadShed: NoticeScreen,
  AreasOnLoadshedding: NoticeScreen,
} as const;

/** A first route of buttons "open X", one per load-shedding route. */
const home = openerHome(
  (Object.keys(SCREENS) as RouteName[]).map((route) => ({ label: `open ${route}`, route })),
);

/** The app with the load-shedding screens registered directly, opened at the given route. */
export async function openAt(route: keyof typeof SCREENS) {
  await render(<AppNavigation routes={followUpRoutes(SCREENS, [], home)} />);
  await fireEvent.press(screen.getByText(`open ${route}`));
}

/** Opens another route from the first one, through the app bar's home action. */
export async function reopen(route: keyof typeof SCREENS) {
  await fireEvent.press(screen.getAllByLabelText("Home", { includeHiddenElements: false })[0]!);
  await fireEvent.press(screen.getByText(`open ${route}`));
}

/** The title of the screen in front. */
export const heading = () =>
  screen.getAllByRole("heading", { includeHiddenElements: false }).map((h) => h.props.children);
