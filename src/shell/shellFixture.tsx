import { View } from "react-native";

import { AppBar } from "./AppBar";
import type { RouteName } from "./routeParams";
import { ROUTES, type RouteRow } from "./routes";

/** A stand-in page that says which route it is. */
function Landing({ route }: { route: { name: string } }) {
  return (
    <View>
      <AppBar title={`at ${route.name}`} />
    </View>
  );
}

/** The real route table, with a landing page under each of the given names that has no screen. */
export function routesWithLandings(names: readonly RouteName[]): RouteRow[] {
  return ROUTES.filter((r) => r.screen || names.includes(r.name)).map((r) =>
    r.screen ? r : { ...r, screen: Landing },
  );
}
