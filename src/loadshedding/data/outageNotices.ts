import type { DistrictOption } from "../../common/filterOption";

/** One outage notice held in the app, drawn as an outage card. */
export interface OutageNotice {
  outageKind: "planned" | "unplanned";
  /** The date and hours of the outage. */
  durationText: string;
  /** The work to be done. */
  workText: string;
  /** The place, in upper case. */
  locationName: string;
  /** The whole affected-areas paragraph, beginning "AREAS AFFECTED:". */
  areasText: string;
  /** The place word of the reminder notification and of the arrival warning. */
  placeName: string;
}

// The area paragraphs are written for this build in the form and length of the utility's notices;
// they are not the utility's own lists.
export const BALAKA_NOTICE: OutageNotice = {
  outageKind: "planned",
  durationText: "5 MAY 2023, 10PM-11PM",
  workText: "Replacing Pole",
  locationName: "BALAKA",
  areasText:
    "AREAS AFFECTED:Balaka Boma, Majiga 1,2&3, Market, Hospital, Station Road, Old Town, New Town, Police Lines, Staff Houses, School, Mosque, Water Board, Railway Line, Ginnery, Hilltop, Bus Depot, Prison, Civic Hall, Forestry Camp, Barracks, Lakeview, Riverside, Maize Mill, Church Road, Bottle Store, Fuel Station.",
  placeName: "Balaka",
};

export const CHIRIMBA_NOTICE: OutageNotice = {
  outageKind: "unplanned",
  durationText: "6 MAY 2023, 10PM-11PM",
  workText: "Replacing Pole",
  locationName: "CHIRIMBA",
  areasText:
    "AREAS AFFECTED: Chirimba(Upper Side,Lower Side,Market) Mchesi, Kameza(Zone 1,Zone 2,Zone 3,Zone 4,Zone 5,Zone 6,Zone 7,Zone 8,) Industrial Area West,         ",
  placeName: "Chirimba",
};

export const KWACHA_NOTICE: OutageNotice = {
  outageKind: "unplanned",
  durationText: "5 MAY 2023, 10PM-11PM",
  workText: "Replacing Pole",
  locationName: "KWACHA",
  areasText:
    "AREAS AFFECTED: Part of Zingwangwa, Kwacha Market, Kwacha Clinic, Part of Zingwangwa, Fuel Station, Primary School, Water Tank, Township Road, Sports Field, Flea Market",
  placeName: "Kwacha",
};

/** The notices of the all-locations list, in their order. */
export const OUTAGE_NOTICES: readonly OutageNotice[] = [
  BALAKA_NOTICE,
  CHIRIMBA_NOTICE,
  KWACHA_NOTICE,
];

/** The location filter's options; "0" stands for all locations. */
export const OUTAGE_LOCATION_OPTIONS: readonly DistrictOption[] = [
  { label: "ALL LOCATIONS", value: "0" },
  { label: "BALAKA", value: "1" },
  { label: "CHIRIMBA", value: "2" },
  { label: "KWACHA", value: "3" },
];

/** The notice that each location option of a single place stands for, by its value. */
export const NOTICE_BY_LOCATION: Readonly<Record<string, OutageNotice>> = {
  "1": BALAKA_NOTICE,
  "2": CHIRIMBA_NOTICE,
  "3": KWACHA_NOTICE,
};
