/** The tiles of the programme hub and of the second tile screen, in their order. */
import { COLORS, type IconKey } from "../../shell/theme";

export interface MenuTile {
  /** Unique within its list; the tile's list key. */
  id: number;
  /** The label, and the key by which a press chooses the tile's action. */
  name: string;
  /** A picture of the theme's icons; a tile without one shows no picture. */
  icon?: IconKey;
  /** The icon's tint. */
  color: string;
  expenses: readonly never[];
}

export const hubTiles: readonly MenuTile[] = [
  { id: 2, name: "SEARCH", icon: "search_icon", color: COLORS.lightBlue, expenses: [] },
  { id: 4, name: "DOWNLOAD", icon: "down", color: "green", expenses: [] },
  { id: 6, name: "EMERGENCY LOADSHEDDING", icon: "flash", color: COLORS.yellow, expenses: [] },
];

export const hubNoticeTiles: readonly MenuTile[] = [
  { id: 1, name: "AREAS STILL ON LOADSHEDDING", icon: "flash", color: COLORS.red, expenses: [] },
];

export const compTiles: readonly MenuTile[] = [
  { id: 1, name: "SEARCH", icon: "search_icon", color: COLORS.lightBlue, expenses: [] },
  { id: 2, name: "Download", icon: "down", color: COLORS.red, expenses: [] },
  { id: 3, name: "Learn More", color: COLORS.purple, expenses: [] },
];
