import type { ComponentType, ReactNode } from "react";
import type { ImageRequireSource, StyleProp, ViewStyle } from "react-native";

/** A map view: its centre and how many degrees of latitude and longitude it spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MarkerMapProps {
  /**
   * Where the map starts; the one marker stands at its centre. A region with another centre moves
   * the map and the marker there; the same centre again leaves the customer's pan and zoom alone.
   */
  region: MapRegion;
  /** The marker's title (its accessible name). */
  markerTitle: string;
  /** Drawn in place of the platform's pin. */
  markerImage: ImageRequireSource;
  /** Shown over the marker once it is tapped, in place of the platform's callout bubble. */
  callout: ReactNode;
  /** A press anywhere on the callout. */
  onCalloutPress(): void;
  style?: StyleProp<ViewStyle>;
}

export interface MapApi {
  MarkerMap: ComponentType<MarkerMapProps>;
}
