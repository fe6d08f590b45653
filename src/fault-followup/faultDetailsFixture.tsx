import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { setTransport } from "../common/http";
import type { RouteName } from "../shell/routeParams";
import type { RouteRow } from "../shell/routes";
import { routesWithLandings } from "../shell/shellFixture";

export const shown = { includeHiddenElements: false };
export const asWritten = { normalizer: (text: string) => text, ...shown };
export const NETWORK_TEXT =
  "Network connection error. Please wait whilst our technicians sort out the problem" +
  " ".repeat(19);

type Sent = {
  path: string;
  headers: Record<string, string>;
  body: { pageInfo: unknown; order: object; filters: Record<string, unknown> };
  answer: (reply: unknown) => Promise<void>;
};

/**
 * A trouble-call service whose requests wait until the test answers them, in any order. An
 * answer of null fails in transport; a text goes out as it is, anything else as JSON.
 */
export function fakeTroubleCallService() {
  const sent: Sent[] = [];
  const restore = setTransport(
    (url, init) =>
      new Promise<Response>((resolve, reject) => {
        sent.push({
          path: new URL(url).pathname,
          headers: init.headers as Record<string, string>,
          body: JSON.parse(String(init.body)) as Sent["body"],
          answer: (reply) =>
            act(async () => {
              if (reply === null) reject(new TypeError("offline"));
              else resolve(new Response(typeof reply === "string" ? reply : JSON.stringify(reply)));
            }),
        });
      }),
  );
  const last = () => sent[sent.length - 1]!;
  return { sent, restore, last, answerLast: (reply: unknown) => last().answer(reply) };
}

/** A search reply with these records. */
export const found = (...records: object[]) => ({
  totalElements: records.length,
  responseList: records,
});

export interface Opening {
  label: string;
  route: string;
  params?: object;
}

/**
 * The real route table with these screens added, a landing page under the given names, and a
 * home page of buttons that open routes with fresh parameter objects at every press.
 */
export function routesFor(
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  openings: readonly Opening[],
  landings: readonly RouteName[] = [],
): RouteRow[] {
  function Opener() {
    const navigation = useNavigation();
    const buttons = openings.map((o) => (
      <Pressable
        key={o.label}
        onPress={() =>
          (navigation.navigate as (n: string, p?: object) => void)(
            o.route,
            o.params && { ...o.params },
          )
        }
      >
        <Text>{o.label}</Text>
      </Pressable>
    ));
    return (
      <>
        {buttons}
        <Pressable onPress={() => navigation.goBack()}>
          <Text>{"step back"}</Text>
        </Pressable>
      </>
    );
  }
  const added: RouteRow[] = Object.entries(screens).map(([name, screen]) => ({
    name: name as RouteName,
    drawerIcon: "book-outline",
    listed: false,
    screen,
  }));
  return [
    // The screens under test stand in for their (lazily loaded) registrations.
    ...routesWithLandings(landings)
      .filter((r) => !(r.name in screens))
      .map((r) => (r.name === "Home" ? { ...r, screen: Opener } : r)),
    ...added,
  ];
}

export const home = () => fireEvent.press(screen.getAllByLabelText("Home", shown)[0]!);

/** Presses a button of the home page, going home first when another page is shown. */
export async function open(label: string) {
  if (screen.queryByText(label) === null) await home();
  await fireEvent.press(screen.getByText(label));
}

/** One step back in the history, from the home page. */
export const back = () => open("step back");
export const pressShown = (name: string) =>
  fireEvent.press(screen.getAllByRole("button", { name, ...shown })[0]!);

type Node = ReturnType<typeof screen.getByText>;

/** The value cell of the customer table's row with this label. */
export function rowValue(label: string): unknown {
  let node: Node | null = screen.getAllByText(label, asWritten)[0]!;
  while (
    node &&
    !(node.type === "View" && StyleSheet.flatten(node.props.style)?.flexDirection === "row")
  ) {
    node = node.parent;
  }
  const cells = (node?.children ?? []).filter((c) => typeof c === "object" && c.type === "Text");
  return (cells[1] as Node | undefined)?.props.children;
}
