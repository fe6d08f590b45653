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

interface Box {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * The part of `element` that is on show: its box, cut by the window and by every box around it
 * that clips what overflows (the scrolling screen among them). Empty when nothing of it shows.
 */
function shownPart(element: HTMLElement): Box | undefined {
  const { top, right, bottom, left } = element.getBoundingClientRect();
  const part = { top, right, bottom, left };
  const cut = (by: Box) => {
    part.top = Math.max(part.top, by.top);
    part.right = Math.min(part.right, by.right);
    part.bottom = Math.min(part.bottom, by.bottom);
    part.left = Math.max(part.left, by.left);
  };
  for (let around = element.parentElement; around; around = around.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(around);
    if (overflowX !== "visible" || overflowY !== "visible") cut(around.getBoundingClientRect());
  }
  cut({ top: 0, right: window.innerWidth, bottom: window.innerHeight, left: 0 });
  return part.top < part.bottom && part.left < part.right ? part : undefined;
}

/**
 * How far the span from `start` to `end` stands out of the frame from `frameStart` to `frameEnd`
 * on one axis: past its near edge first, and so also when the span is longer than the frame.
 */
function overhang(start: number, end: number, frameStart: number, frameEnd: number) {
  if (start < frameStart || end - start > frameEnd - frameStart) return start - frameStart;
  return end > frameEnd ? end - frameEnd : 0;
}

const within = (box: Box, frame: Box) =>
  box.top >= frame.top &&
  box.left >= frame.left &&
  box.bottom <= frame.bottom &&
  box.right <= frame.right;

/**
 * The browser brings whatever takes the focus into view, and scrolls every box around it to do so:
 * the screen that holds the map, and the map's own clipped box. So before the focus moves, each
 * focus stop of the map is made to stand in view already. The map itself and its controls ask for
 * no more than the part of the map on show: their scroll margins reach from their own boxes to
 * that part. The marker and its callout stand in the map's moving (transformed) pane, where the
 * browser heeds no such margin when it brings the focus into view; they are focus stops only while
 * they stand wholly in the part on show.
 */
function aimFocusStops(element: HTMLElement, markerElement: HTMLElement) {
  const shown = shownPart(element);
  const stops = [
    element,
    ...Array.from(element.querySelectorAll<HTMLElement>("a[href], [tabindex]")),
  ];
  for (const stop of stops) {
    const box = stop.getBoundingClientRect();
    if (markerElement.contains(stop)) {
      stop.tabIndex = shown && within(box, shown) ? 0 : -1;
    } else {
      stop.style.scrollMargin = shown
        ? [
            box.top - shown.top,
            shown.right - box.right,
            shown.bottom - box.bottom,
            box.left - shown.left,
          ]
            .map((edge) => `${edge}px`)
            .join(" ")
        : "";
    }
  }
}

/** Pans the map until `element` stands in the part of the map on show. */
function panIntoShownPart(map: Leaflet.Map, element: HTMLElement) {
  const shown = shownPart(map.getContainer());
  if (!shown) return;
  const box = element.getBoundingClientRect();
  const x = overhang(box.left, box.right, shown.left, shown.right);
  const y = overhang(box.top, box.bottom, shown.top, shown.bottom);
  if (x !== 0 || y !== 0) map.panBy([x, y], { animate: false });
}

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
  const [keyboardOpenings, setKeyboardOpenings] = useState(0);
  const calloutBox = useRef<HTMLDivElement>(null);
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

  // The focus moving into the map leaves the screen where it stands: by Tab, and by a press on
  // the map, which gives the map the focus.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const aim = () => {
      if (drawn.current && element.clientWidth > 0) aimFocusStops(element, markerElement);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Tab") aim();
    };
    window.addEventListener("keydown", onKey, true);
    element.addEventListener("mousedown", aim, true);
    return () => {
      window.removeEventListener("keydown", onKey, true);
      element.removeEventListener("mousedown", aim, true);
    };
  }, [markerElement]);

  // A callout opened from the keyboard brings the map round until it stands in view, so that Tab
  // reaches it; one opened by a press opens where it stands.
  useEffect(() => {
    const d = drawn.current;
    if (keyboardOpenings > 0 && d && calloutBox.current)
      panIntoShownPart(d.map, calloutBox.current);
  }, [keyboardOpenings]);

  const openCallout = () => {
    setCalloutShown(true);
    if (document.activeElement?.matches(":focus-visible")) setKeyboardOpenings((n) => n + 1);
  };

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
          {/* The marker first: Tab goes from it into its callout. */}
          <Pressable role="button" aria-label={markerTitle} onPress={openCallout}>
            <Image source={markerImage} style={styles.markerImage} />
          </Pressable>
          {calloutShown ? (
            <div ref={calloutBox} style={CALLOUT_BOX}>
              <Pressable role="button" onPress={onCalloutPress}>
                {callout}
              </Pressable>
            </div>
          ) : null}
        </div>,
        markerElement,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  markerImage: { width: MARKER_SIZE, height: MARKER_SIZE },
});

const CALLOUT_BOX = {
  position: "absolute",
  bottom: MARKER_SIZE,
  left: (MARKER_SIZE - CALLOUT_WIDTH) / 2,
  width: CALLOUT_WIDTH,
} as const;

export const mapApi = { MarkerMap } satisfies MapApi;
export { MarkerMap };
