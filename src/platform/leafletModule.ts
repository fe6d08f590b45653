// Loaded on demand by the browser's map: Leaflet, and its rules put into the page once.
import * as L from "leaflet";

import { LEAFLET_CSS } from "./leafletStyle";

const STYLE_ID = "leaflet-rules";

if (typeof document !== "undefined" && !document.getElementById(STYLE_ID)) {
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

export const leaflet: typeof L = L;
