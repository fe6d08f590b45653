import type * as Leaflet from "leaflet";
import { useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { settings } from "../common/settings";
import type { MapApi, MapRegion, MarkerMapProps } from "./map.types";

export type { MapRegion, MarkerMapProps } from "./map.types";

type LeafletModule = typeof Leaflet;

/**
 * Leaflet and its style sheet load the first time a map is drawn, so the start of the app carries
 * neither.
 */
function loadLeaflet(): Promise<LeafletModule> {
  return import("./leafletModule").then((m) => m.leaflet);
}

const MARKER_SIZE = 48;
const CALLOUT_WIDTH = 230;

function boundsOf(region: MapRegion): Leaflet.LatLngBoundsExpression {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

const sameCentre = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/** Whether the map's element takes room on the page (a screen in the background takes none). */
const laidOut = (map: Leaflet.Map) => {
  const element = map.getContainer();
  return element.clientWidth > 0 && element.clientHeight > 0;
};

interface Drawn {
  L: LeafletModule;
  map: Leaflet.Map;
  marker: Leaflet.Marker;
}

/**
 * The browser's map: Leaflet over the tile address of the settings, with one marker drawn as the
 * caller's picture and the caller's callout over it. The marker and everything in it are React
 * views (rendered into the marker's element), so the callout presses like any other view.
 *
 * The container carries the region it was last moved to, and the marker its position, as data
 * attributes: they can be read without tiles.
 */
function MarkerMap({
  region,
  markerTitle,
  markerImage,
  callout,
  onCalloutPress,
  style,
}: MarkerMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const [markerElement] = useState(() => document.createElement("div"));
  const [calloutShown, setCalloutShown] = useState(false);
  const drawn = useRef<Drawn | undefined>(undefined);
  const shown = useRef(region);
  const [moved, setMoved] = useState(region);
  // A region that came while the map took no room: a view fitted to no room is the whole world,
  // so it is fitted once the map is on the page again.
  const unfitted = useRef<MapRegion | undefined>(undefined);

  const fit = (map: Leaflet.Map, to: MapRegion) => {
    if (!laidOut(map)) {
      unfitted.current = to;
      return;
    }
    unfitted.current = undefined;
    map.invalidateSize({ pan: false });
    map.fitBounds(boundsOf(to));
  };

  useEffect(() => {
    let cancelled = false;
    loadLeaflet()
      .then((L) => {
        const element = container.current;
        if (cancelled || !element) return;
        const start = shown.current;
        // The map runs on below the fold, so the tiles' attribution stands at its top, where it
        // is in view as the map opens.
        const map = L.map(element, { attributionControl: false });
        L.control.attribution({ position: "topright" }).addTo(map);
        L.tileLayer(settings.mapTileUrl, {
          attribution: settings.mapTileAttribution,
          maxZoom: 19,
        }).addTo(map);
        // Presses inside the marker are the views' own; the map neither drags nor clicks on them.
        L.DomEvent.disableClickPropagation(markerElement);
        const icon = L.divIcon({
          html: markerElement,
          className: "office-marker",
          iconSize: [MARKER_SIZE, MARKER_SIZE],
          iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE],
        });
        const marker = L.marker([start.latitude, start.longitude], {
          icon,
          keyboard: false,
        }).addTo(map);
        map.on("click", () => setCalloutShown(false));
        fit(map, start);
        drawn.current = { L, map, marker };
      })
      .catch(() => {
        console.log("could not load the map");
      });
    return () => {
      cancelled = true;
      drawn.current?.map.remove();
      drawn.current = undefined;
    };
  }, [markerElement]);

  // A screen keeps its map while it lives: a new position moves it, the same one leaves it alone.
  useEffect(() => {
    if (sameCentre(shown.current, region)) return;
    shown.current = region;
    setMoved(region);
    const d = drawn.current;
    if (!d) return;
    d.marker.setLatLng([region.latitude, region.longitude]);
    fit(d.map, region);
  }, [region]);

  // The container may be laid out after the map was made, or change size with the window.
  useEffect(() => {
    const element = container.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      const d = drawn.current;
      if (!d) return;
      if (unfitted.current && laidOut(d.map)) fit(d.map, unfitted.current);
      else d.map.invalidateSize();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <View style={style}>
      <div
        ref={container}
        data-office-map=""
        data-region-latitude={String(moved.latitude)}
        data-region-longitude={String(moved.longitude)}
        data-region-latitude-delta={String(moved.latitudeDelta)}
        data-region-longitude-delta={String(moved.longitudeDelta)}
        style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }}
      />
      {createPortal(
        <div
          data-office-marker=""
          data-marker-latitude={String(moved.latitude)}
          data-marker-longitude={String(moved.longitude)}
          style={{ position: "relative", width: MARKER_SIZE, height: MARKER_SIZE }}
        >
          {calloutShown ? (
            <View style={styles.callout}>
              <Pressable onPress={onCalloutPress}>{callout}</Pressable>
            </View>
          ) : null}
          <Pressable role="button" aria-label={markerTitle} onPress={() => setCalloutShown(true)}>
            <Image source={markerImage} style={styles.markerImage} />
          </Pressable>
        </div>,
        markerElement,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  markerImage: { width: MARKER_SIZE, height: MARKER_SIZE },
  callout: {
    position: "absolute",
    bottom: MARKER_SIZE,
    left: (MARKER_SIZE - CALLOUT_WIDTH) / 2,
    width: CALLOUT_WIDTH,
  },
});

export const mapApi = { MarkerMap } satisfies MapApi;
export { MarkerMap };
