import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Pressable, Text } from "react-native";

import { setTransport } from "../common/http";
import type { RouteName } from "../shell/routeParams";
import { ROUTES, type RouteRow } from "../shell/routes";
import { landingParams, routesWithLandings } from "../shell/shellFixture";

/**
 * Answer of a fake service: a body to send as JSON, `FAIL` for a transport failure, or
 * `NOT_JSON` for a page in place of a JSON body.
 */
export const FAIL = Symbol("no connection");
export const NOT_JSON = Symbol("not JSON");

export interface Sent {
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

type Answer = (body: Record<string, unknown>) => unknown;

/**
 * The web portal and the trouble-call service behind the app's transport. Requests wait until the
 * test answers them, in the order sent.
 */
export function fakeServices(answers: { login?: Answer; contracts?: Answer; search?: Answer }) {
  const sent: Sent[] = [];
  const waiting: (() => void)[] = [];
  let logins = 0;
  const restore = setTransport((url, init) => {
    const body = JSON.parse(String(init.body)) as Record<string, unknown>;
    sent.push({ url, headers: init.headers as Record<string, string>, body });
    const answer: Answer = url.endsWith("/user/login")
      ? (answers.login ?? (() => ({ token: `tok-${++logins}` })))
      : url.endsWith("/contract/contracts/")
        ? (answers.contracts ?? (() => []))
        : (answers.search ?? (() => ({ totalElements: 0 })));
    return new Promise<Response>((resolve, reject) => {
      waiting.push(() => {
        const reply = answer(body);
        if (reply === FAIL) reject(new TypeError("Network request failed"));
        else
          resolve(new Response(reply === NOT_JSON ? "<html>busy</html>" : JSON.stringify(reply)));
      });
    });
  });
  const of = (suffix: string) => sent.filter((s) => s.url.endsWith(suffix));
  return {
    sent,
    restore,
    of,
    answerAll: () => act(async () => waiting.splice(0).forEach((answer) => answer())),
    logins: () => of("/user/login"),
    lookups: () => of("/contract/contracts/"),
    searches: () => of("/findTroubleCall"),
  };
}

/** The first route, replaced by buttons that open a route with the given parameters. */
export function openerHome(links: readonly { label: string; route: string; params?: object }[]) {
  return function Opener() {
    const navigation = useNavigation();
    const open = navigation.navigate as (name: string, params?: object) => void;
    return (
      <>
        {links.map((link) => (
          <Pressable
            key={link.label}
            onPress={() => open(link.route, link.params && { ...link.params })}
          >
            <Text>{link.label}</Text>
          </Pressable>
        ))}
      </>
    );
  };
}

/**
 * The real route table with landing pages under `landings`, the given screens registered under
 * their names and `home` as the first route.
 */
export function followUpRoutes(
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  landings: readonly RouteName[],
  home: ComponentType,
): RouteRow[] {
  // The screens under test stand in for their (lazily loaded) registrations.
  const table = routesWithLandings(landings)
    .filter((r) => screens[r.name] === undefined)
    .map((r) => (r.name === "Home" ? { ...r, screen: home } : r));
  const added = ROUTES.filter((r) => screens[r.name] !== undefined).map((r) => ({
    ...r,
    screen: screens[r.name],
  }));
  return [...table, ...added];
}

export const shown = { includeHiddenElements: false };

/** Blanks count in these texts. */
export const asWritten = { normalizer: (text: string) => text, ...shown };

export const press = (text: string) => fireEvent.press(screen.getAllByText(text, shown)[0]!);
export const pressButton = (name: string) =>
  fireEvent.press(screen.getAllByRole("button", { name, ...shown })[0]!);
export const goBack = () => fireEvent.press(screen.getAllByLabelText("Go back", shown)[0]!);
export const goHome = () => fireEvent.press(screen.getAllByLabelText("Home", shown)[0]!);

/** The route of the landing page on screen and the parameters it was opened with. */
export function landing(): { at: string; params: unknown } {
  const title = screen.getAllByText(/^at /, shown)[0]!;
  return {
    at: String(title.props.children).slice(3),
    params: landingParams(screen.getAllByTestId("landing-params", shown)[0]!),
  };
}
