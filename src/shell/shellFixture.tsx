import { Text, View } from "react-native";

import { AppBar } from "./AppBar";
import type { RouteName } from "./routeParams";
import { ROUTES, type RouteRow } from "./routes";

/** A stand-in page that says which route it is and what it was given. */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <AppBar title={`at ${route.name}`} />
      <Text testID="landing-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** The real route table, with a landing page under each of the given names instead of its screen. */
export function routesWithLandings(names: readonly RouteName[]): RouteRow[] {
  return ROUTES.filter((r) => r.screen || names.includes(r.name)).map((r) =>
    names.includes(r.name) ? { ...r, screen: Landing } : r,
  );
}

/** The parameters the shown landing page was opened with. */
export function landingParams(node: { props: { children?: unknown } }): unknown {
  return JSON.parse(String(node.props.children));
}

interface RenderedNode {
  type: unknown;
  parent: RenderedNode | null;
}

/** Whether a rendered element stands inside a scrolling area. */
export function insideScrollView(node: RenderedNode): boolean {
  for (let n = node.parent; n; n = n.parent) {
    if (n.type === "RCTScrollView") return true;
  }
  return false;
}
