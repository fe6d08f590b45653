/*
 * Shows one marker on a native map and moves the camera only when the region's centre changes. The
 * first region is kept as the starting view, a ref remembers the last centre moved to, and the
 * marker follows the props directly.
 */
import { useEffect, useRef, useState } from "react";
import MapView, { Callout, Marker, PROVIDER_GOOGLE } from "react-native-maps";

import type { MapApi, MarkerMapProps } from "./map.types";

export type { MapRegion, MarkerMapProps } from "./map.types";

/** The phone's map: the Google provider, one marker with the caller's picture and callout. */
function MarkerMap({
  region,
  markerTitle,
  markerImage,
  callout,
  onCalloutPress,
  style,
}: MarkerMapProps) {
  const map = useRef<MapView>(null);
  const [initialRegion] = useState(region);
  const shown = useRef(region);
  const { latitude, longitude } = region;

  useEffect(() => {
    const before = shown.current;
    // New deltas around the same centre also end here, so a change of span alone does not zoom the
    // map.
    if (before.latitude === region.latitude && before.longitude === region.longitude) return;
    shown.current = region;
    map.current?.animateToRegion(region, 0);
  }, [region]);

  return (
    <MapView ref={map} provider={PROVIDER_GOOGLE} initialRegion={initialRegion} style={style}>
      <Marker coordinate={{ latitude, longitude }} title={markerTitle} image={markerImage}>
        <Callout tooltip onPress={onCalloutPress}>
          {callout}
        </Callout>
      </Marker>
    </MapView>
  );
}

export const mapApi = { MarkerMap } satisfies MapApi;
export { MarkerMap };
