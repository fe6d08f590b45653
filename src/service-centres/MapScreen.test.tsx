/*
 * Opens the map screen through the app's real navigation and checks what it hands to the map, the
 * dialler and the in-app browser. Those three platform modules are mocked: the map records each
 * region it is given, and the other two record their calls. The routes are built from the real
 * office list, so the expected numbers and positions come from that data.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { AppNavigation } from "../shell/AppRoot";
import { open, routesFor, shown } from "../fault-followup/faultDetailsFixture";
import { openInAppBrowser } from "../platform/browser";
import { openUrl } from "../platform/links";
import { MapScreen } from "./MapScreen";
import { ALL_OFFICES, officeMapParams } from "./offices";

jest.mock("../platform/links", () => ({ openUrl: jest.fn() }));
jest.mock("../platform/browser", () => ({ openInAppBrowser: jest.fn() }));

// The map itself is the platform's; here it shows what it was given, and its callout at once.
const mockRegions: unknown[] = [];
// Jest lifts this call above the imports, so the factory loads React and React Native itself
// instead of using names imported at the top.
jest.mock("../platform/map", () => {
  const { Pressable, View } = jest.requireActual<typeof import("react-native")>("react-native");
  const React = jest.requireActual<typeof import("react")>("react");
  return {
    MarkerMap: (props: {
      region: unknown;
      markerTitle: string;
      callout: React.ReactNode;
      onCalloutPress(): void;
    }) => {
      // Keeps the object itself, not a copy, so that a case can tell the same region from an equal
      // one.
      mockRegions.push(props.region);
      return React.createElement(
        View,
        { testID: "map" },
        React.createElement(
          Pressable,
          { testID: "callout", onPress: props.onCalloutPress },
          props.callout,
        ),
      );
    },
  };
});

/**
 * The name must match exactly: for an unknown one `find` gives undefined, and reading `info`
 * throws while the module loads.
 */
const office = (name: string) =>
  officeMapParams(ALL_OFFICES.find((o) => o.info.name === name)!.info);
const CHICHIRI = office("CHICHIRI OFFICE");
const PUMA = office("PUMA OFFICE");
const LIMBE = office("LIMBE ARAM MALL");
const KARONGA_POWER = office("KARONGA POWER STATION");

/**
 * Limbe and Karonga Power share the route "Map", which lets a case open one route with different
 * offices; the other two have routes of their own.
 */
const routes = () =>
  routesFor({ Map: MapScreen, MapChichiri: MapScreen, MapPuma: MapScreen }, [
    { label: "chichiri", route: "MapChichiri", params: CHICHIRI },
    { label: "puma", route: "MapPuma", params: PUMA },
    { label: "limbe", route: "Map", params: LIMBE },
    { label: "karonga power", route: "Map", params: KARONGA_POWER },
  ]);

const lastRegion = () => mockRegions.at(-1);
const press = (label: RegExp) =>
  fireEvent.press(screen.getByRole("button", { name: label, ...shown }));

beforeEach(() => {
  // Emptied in place, because the mocked map pushes to this same array.
  mockRegions.length = 0;
  jest.mocked(openUrl).mockClear();
  jest.mocked(openInAppBrowser).mockClear();
});

describe("MapScreen", () => {
  it("shows the office, dials its number as written and opens the directions to it", async () => {
    await render(<AppNavigation routes={routes()} />);
    await open("chichiri");
    expect(screen.getAllByRole("heading", { name: "CHICHIRI OFFICE", ...shown })).toHaveLength(1);
    expect(
      screen.getAllByText("CHICHIRI SHOPPING MALL, OPPOSITE PUMA FILLING STATION,", shown),
    ).toHaveLength(2);
    expect(lastRegion()).toEqual({
      latitude: -15.802831,
      longitude: 35.035192,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });

    // `\W*` lets characters that are not letters, digits or underscores stand before the word, and
    // the anchors keep out longer labels.
    await press(/^\W*CALL$/);
    await fireEvent.press(screen.getByTestId("callout"));
    await press(/DIRECTIONS$/);
    // Two equal calls: the first from the CALL button, the second from pressing the callout.
    expect(jest.mocked(openUrl).mock.calls).toEqual([["tel:0999300101"], ["tel:0999300101"]]);
    // The destination is the latitude, then the longitude, the same pair the map was given as its
    // region.
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([
      [
        "https://www.google.com/maps/dir/?api=1&travelmode=driving&layer=traffic&destination=-15.802831,35.035192",
      ],
    ]);

    await open("puma");
    await press(/^\W*CALL$/);
    // The spaces of this office's number stay in the link; the number is not normalised.
    expect(jest.mocked(openUrl)).toHaveBeenLastCalledWith("tel:0999 300 101");
  });

  it("moves the shared Map to each office's position, and keeps it for the same office", async () => {
    await render(<AppNavigation routes={routes()} />);
    await open("limbe");
    const limbe = lastRegion();
    expect(limbe).toMatchObject({ latitude: -15.817442255953912, longitude: 35.039799213409424 });

    await open("limbe");
    // `toBe` compares identity: opening the same office again must give the map the same region
    // object, and an equal new one would fail.
    expect(lastRegion()).toBe(limbe);

    await open("karonga power");
    expect(
      screen.getAllByRole("heading", { name: "KARONGA POWER STATION", ...shown }),
    ).toHaveLength(1);
    // Same route, other office: the region must follow the new params and not stay at Limbe's.
    expect(lastRegion()).toMatchObject({ latitude: -9.957747, longitude: 33.901242 });
    await press(/DIRECTIONS$/);
    // The dots are escaped and the end is anchored, so no digit may follow the longitude.
    expect(jest.mocked(openInAppBrowser)).toHaveBeenLastCalledWith(
      expect.stringMatching(/&destination=-9\.957747,33\.901242$/),
    );
  });
});
