// Loaded on demand by the browser's map: Leaflet and the style sheet its layers need.
import * as L from "leaflet";
import "leaflet/dist/leaflet.css";

export const leaflet: typeof L = L;
