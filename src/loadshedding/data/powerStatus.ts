import type { ImageSourcePropType } from "react-native";

import { COLORS, icons } from "../../shell/theme";

/** One outage notice of a category: "P" is listed as a card, "C" only counts in the sum. */
export interface OutageItem {
  id: number;
  title?: string;
  description?: string;
  location?: string;
  time?: string;
  /** Weight in the category's sum; a missing one counts 0. */
  total?: number;
  status: string;
  region?: string;
}

export interface OutageCategory {
  id: number;
  /** Label of its row and heading of its cards; also the key by which it is selected. */
  name: string;
  icon: ImageSourcePropType;
  color: string;
  expenses: readonly OutageItem[];
}

const AREAS = "Zomba Peak, Malosa, Songani, Machinga, Part of Zomba Town, Domasi.";
const TIME = "19 March 2020 : 10pm-11pm";
const WORK = "WORK TO BE DONE";

const shown = (id: number, description: string, total: number, region: string): OutageItem => ({
  id,
  title: WORK,
  description,
  location: AREAS,
  time: TIME,
  total,
  status: "P",
  region,
});

export const OUTAGE_CATEGORIES: readonly OutageCategory[] = [
  {
    id: 1,
    name: "PLANNED OUTAGES",
    icon: icons.flash,
    color: COLORS.yellow,
    expenses: [
      shown(1, "Replacing Pole", 20, "Southern"),
      shown(2, "Extending Power Line", 30, "Northern"),
      shown(3, "Extending Power Line", 30, "Central"),
      { id: 4, total: 20, status: "C" },
    ],
  },
  {
    id: 2,
    name: "UNPLANNED OUTAGES",
    icon: icons.flash,
    color: COLORS.peach,
    expenses: [
      shown(11, "Extending Power Line", 30, "Northern"),
      { id: 12, total: 30, status: "C" },
      { id: 13, total: 30, status: "C" },
      { id: 14, total: 30, status: "C" },
    ],
  },
];
