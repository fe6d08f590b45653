/*
 * Draws the phone's map over a mocked react-native-maps whose views are plain Views that keep
 * their props, so provider, region and coordinates can be read straight from them. Camera moves go
 * to one shared mock function, and rerenders with an equal and then a different centre show when a
 * move is asked for.
 */
import { render, screen } from "@testing-library/react-native";

import { MarkerMap, type MapRegion } from "./map";

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock", so the prefix must stay.
 */
const mockAnimate = jest.fn();
jest.mock("react-native-maps", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const MapView = React.forwardRef(function MapView(props: object, ref) {
    React.useImperativeHandle(ref, () => ({ animateToRegion: mockAnimate }));
    return React.createElement(View, { testID: "map-view", ...props });
  });
  const Marker = (props: object) => React.createElement(View, { testID: "marker", ...props });
  const Callout = (props: object) => React.createElement(View, { testID: "callout", ...props });
  return { __esModule: true, default: MapView, Marker, Callout, PROVIDER_GOOGLE: "google" };
});

const region = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});

const drawn = (r: MapRegion) => (
  <MarkerMap
    region={r}
    markerTitle="CHICHIRI OFFICE"
    markerImage={1}
    callout={null}
    onCalloutPress={() => {}}
  />
);

describe("the phone's map", () => {
  it("starts at the region with the Google provider, and moves only for another centre", async () => {
    const first = region(-15.802831, 35.035192);
    await render(drawn(first));
    const map = screen.getByTestId("map-view");
    expect(map.props.provider).toBe("google");
    expect(map.props.initialRegion).toEqual(first);
    expect(screen.getByTestId("marker").props.coordinate).toEqual({
      latitude: -15.802831,
      longitude: 35.035192,
    });
    expect(screen.getByTestId("callout").props.tooltip).toBe(true);

    // A new object with the same numbers: the effect runs again, and the comparison by value has
    // to stop the move.
    await screen.rerender(drawn(region(-15.802831, 35.035192)));
    expect(mockAnimate).not.toHaveBeenCalled();

    const other = region(-9.957747, 33.901242);
    await screen.rerender(drawn(other));
    expect(mockAnimate.mock.calls).toEqual([[other, 0]]);
    expect(screen.getByTestId("marker").props.coordinate).toEqual({
      latitude: -9.957747,
      longitude: 33.901242,
    });
  });
});
