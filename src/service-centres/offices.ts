import type { DistrictOption } from "../common/filterOption";
import { settings } from "../common/settings";
import type { RootDrawerParamList } from "../shell/routeParams";

/** One customer-service office, as its card shows it. Texts are shown exactly as stored. */
export interface ServiceCenterInfo {
  /** Office name in upper case; first line of the card. */
  name: string;
  /** Landmark: where the office stands; may be empty. */
  time: string;
  /** First phone line, plain or grouped; the number the map dials. */
  address: string;
  /** "/" and the second phone line, or empty when the office has one line. */
  detail: string;
  islike: boolean;
  rating: number;
  /** Opening hours. */
  tag: string;
  /** Decimal degrees, south negative. */
  lat: number;
  /** Decimal degrees, east positive. */
  lng: number;
}

/** What an office card hands to its map route, keys in this order. */
export interface OfficeMapParams {
  city: string;
  lat: number;
  lng: number;
  street: string;
  phone: string;
  tag: string;
}

/** The routes of the office map screen. */
export const OFFICE_MAP_ROUTES = [
  "Map",
  "MapPuma",
  "MapChichiri",
  "MapMagetsi",
  "MapLilongweGameComplex",
  "MapMulanje",
  "MapBangula",
  "MapNchalo",
  "MapMwanza",
  "MapThyolo",
  "MapBalaka",
  "MapMangochi",
  "MapMonkeybay",
  "MapNtcheu",
  "MapZomba",
  "MapLiwonde",
  "MapDowa",
  "MapKasungu",
  "MapMchinji",
  "MapNkhotakota",
  "MapNtchisi",
  "MapSalima",
  "MapDwangwa",
  "MapChitipa",
  "MapKaronga",
  "MapMzimba",
  "MapRumphi",
  "MapNkhatabay",
  "MapDedza",
  "MapMzuzu",
] as const satisfies readonly (keyof RootDrawerParamList)[];

export type OfficeMapRoute = (typeof OFFICE_MAP_ROUTES)[number];

/**
 * How a card lays out its phone lines: `row` puts `detail` straight after `address`, `stacked`
 * puts it on the line below, `phoneOnly` leaves it out.
 */
export type PhoneLayout = "row" | "stacked" | "phoneOnly";

/** One office of the directory: its card, its record, the route the card opens. */
export interface OfficeEntry {
  card: string;
  info: ServiceCenterInfo;
  route: OfficeMapRoute;
  layout: PhoneLayout;
}

/** The offices of one district, in the order their cards stand. */
export interface DistrictDirectory {
  /** The district filter's value for this district ("1" to "27"). */
  value: string;
  district: string;
  offices: readonly OfficeEntry[];
}

/** A ten-digit number written in groups of four, three and three; any other text stays as it is. */
export function groupedNumber(number: string): string {
  const digits = /^(\d{4})(\d{3})(\d{3})$/.exec(number);
  return digits ? `${digits[1]} ${digits[2]} ${digits[3]}` : number;
}

interface PhoneLines {
  address: string;
  detail: string;
}

const pair = (first: string, second: string): PhoneLines => ({
  address: first,
  detail: "/" + second,
});

const SOUTHERN = pair(settings.southernOfficeFirstLine, settings.southernOfficeSecondLine);
const SOUTHERN_FIRST_GROUPED = pair(
  groupedNumber(settings.southernOfficeFirstLine),
  settings.southernOfficeSecondLine,
);
const CENTRAL = pair(settings.centralOfficeFirstLine, settings.centralOfficeSecondLine);
const CENTRAL_GROUPED = pair(
  groupedNumber(settings.centralOfficeFirstLine),
  groupedNumber(settings.centralOfficeSecondLine),
);
const NORTHERN: PhoneLines = { address: settings.northernOfficeLine, detail: "" };
const NORTHERN_GROUPED: PhoneLines = {
  address: groupedNumber(settings.northernOfficeLine),
  detail: "",
};

function office(
  card: string,
  route: OfficeMapRoute,
  name: string,
  time: string,
  tag: string,
  lat: number,
  lng: number,
  phones: PhoneLines,
  layout: PhoneLayout = "row",
): OfficeEntry {
  return {
    card,
    route,
    layout,
    info: {
      name,
      time,
      address: phones.address,
      detail: phones.detail,
      islike: true,
      rating: 4,
      tag,
      lat,
      lng,
    },
  };
}

const district = (value: string, name: string, ...offices: OfficeEntry[]): DistrictDirectory => ({
  value,
  district: name,
  offices,
});

/** The 27 district lists, in the order of the district filter. One office a row, as a table. */
// prettier-ignore
export const DIRECTORY: readonly DistrictDirectory[] = [
  district("1", "BLANTYRE",
    office("CardHomeLimbe", "Map", "LIMBE ARAM MALL", "ARAM MALL, NEAR FDH BANK", "OPENS 8AM-4PM (MON-FRI),", -15.817442255953912, 35.039799213409424, SOUTHERN),
    office("CardHomePuma", "MapPuma", "PUMA OFFICE", "CLOSE TO CDH INVESTMENT BANK, INDEPENDENCE DRIVE", "OPENS 8AM-4PM (MON-FRI), 8AM-12PM (SAT)", -15.787892027666139, 35.00313610999278, SOUTHERN_FIRST_GROUPED),
    office("CardHomeChichiri", "MapChichiri", "CHICHIRI OFFICE", "CHICHIRI SHOPPING MALL, OPPOSITE PUMA FILLING STATION,", "OPENS 8AM-4PM (MON-FRI), 8AM-12PM (SAT)", -15.802831, 35.035192, SOUTHERN),
  ),
  district("2", "LILONGWE",
    office("CardHomeMagetsi", "MapMagetsi", "MAGETSI HOUSE", "OPPOSITE DEPARTMENT OF MINES, CITY CENTRE", "OPENS 8AM-4PM, MON-FRI, 8AM-12PM (SAT)", -13.957670573233083, 33.79106766762807, CENTRAL_GROUPED),
    office("CardHomeLilongweGameComplex", "MapLilongweGameComplex", "GAME COMPLEX", "NEAR GAME STORE", "OPENS 8AM-4PM (MON-FRI), 8AM-12PM (SAT)", -13.98672, 33.770096, CENTRAL_GROUPED),
  ),
  district("3", "MZUZU",
    office("CardHomeMzuzu", "MapMzuzu", "MZUZU MPICO HOUSE", "NEXT TO PUMA FILLING STATION ", "OPENS 8AM-4PM (MON-FRI), 8AM-12PM (SAT)", -11.46198, 34.0203, NORTHERN_GROUPED, "phoneOnly"),
  ),
  district("4", "MULANJE",
    office("CardHomeMulanje", "MapMulanje", "MULANJE OFFICE", "BEHIND MULANJE BUS DEPOT", "OPENS 8AM-4PM (MON-FRI)", -16.0261566, 35.5044677, SOUTHERN),
  ),
  district("5", "BANGULA",
    office("CardHomeBangula", "MapBangula", "BANGULA OFFICE", " NEAR MALAWI BROADCASTING CORPORATION BANGULA TRANSMITTING STATION", "OPENS 8AM-4PM (MON-FRI)", -16.55811160658872, 35.12784004211426, SOUTHERN),
  ),
  district("6", "NCHALO",
    office("CardHomeNchalo", "MapNchalo", "NCHALO OFFICE", "NEAR NCHALO POLICE STATION", "OPENS 8AM-5PM (MON-FRI)", -16.2599312, 34.8655455, SOUTHERN),
  ),
  district("7", "MWANZA",
    office("CardHomeMwanza", "MapMwanza", "MWANZA OFFICE", "CLOSE TO MWANZA DISTRICT LABOUR OFFICE", "OPENS 8AM-5PM (MON-FRI)", -15.605674, 34.520556, SOUTHERN),
  ),
  district("8", "THYOLO",
    office("CardHomeThyolo", "MapThyolo", "THYOLO OFFICE", "NEXT TO THYOLO POLICE STATION", "OPENS 8AM-5PM (MON-FRI), 8AM-2PM (SAT)", -16.07129, 35.14844, SOUTHERN),
  ),
  district("9", "BALAKA",
    office("CardHomeBalaka", "MapBalaka", "BALAKA OFFICE", "NEXT TO BRITAM OFFICE", "OPENS 8AM-4PM, MON-FRI,", -14.987907, 34.951501, SOUTHERN),
  ),
  district("10", "MANGOCHI",
    office("CardHomeMangochi", "MapMangochi", "MANGOCHI OFFICE", "CLOSE TO TOTAL ENERGIES SERVICE STATION", "OPENS 8AM-5PM (MON-FRI)", -13.957670573233083, 33.79106766762807, SOUTHERN),
  ),
  district("11", "MONKEYBAY",
    office("CardHomeMonkeybay", "MapMonkeybay", "MONKEYBAY OFFICE", "CLOSE TO AHAD SUPERMARKET, ALONG S128 ROAD", "OPENS 07:30AM-5PM (DAILY)", -14.08499, 34.91389, SOUTHERN),
  ),
  district("12", "NTCHEU",
    office("CardHomeNtcheu", "MapNtcheu", "NTCHEU OFFICE", "OPPOSITE PUMA SERVICE STATION", "OPENS 8AM-4PM (MON-FRI)", -14.8154743, 34.6359747, SOUTHERN),
  ),
  district("13", "ZOMBA",
    office("CardHomeZomba", "MapZomba", "ZOMBA OFFICE", "OPPOSITE UNIVERSAL TOTAL FILLING STATION", "OPENS 8AM-4PM (MON-FRI)", -15.3876945, 35.3144028, SOUTHERN),
  ),
  district("14", "LIWONDE",
    office("CardHomeLiwonde", "MapLiwonde", "LIWONDE OFFICE", "BEHIND ENGEN", "OPENS 8AM-5PM (MON-FRI)", -15.04634, 35.18949, SOUTHERN),
  ),
  district("15", "DOWA",
    office("CardHomeDowa", "MapDowa", "DOWA OFFICE", "JUST AFTER DOWA DISTRICT HOSPITAL", "OPENS 8AM-5PM (MON-FRI)", -13.6530063, 33.9373292, CENTRAL),
  ),
  district("16", "KASUNGU",
    office("CardHomeKasungu", "MapKasungu", "KASUNGU OFFICE", "OPPOSITE KASUNGU WATER BOARD", "OPENS 07:30AM-5PM (MON-FRI)", -13.0371299, 33.4846105, CENTRAL),
  ),
  district("17", "MCHINJI",
    office("CardHomeMchinji", "MapMchinji", "MCHINJI OFFICE", "NEAR NEW COMPASS LODGE", "OPENS 8AM-4PM (MON-FRI)", -13.801031, 32.884984, CENTRAL),
  ),
  district("18", "NKHOTAKOTA",
    office("CardHomeNkhotakota", "MapNkhotakota", "NKHOTAKOTA OFFICE", "ALONG M18 KASUNGU ROAD AND OPPOSITE NKHOTAKHOTA SUBSTATION", "OPENS 8AM-5PM (MON-FRI)", -12.9273827, 34.2774551, CENTRAL),
  ),
  district("19", "NTCHISI",
    office("CardHomeNtchisi", "MapNtchisi", "NTCHISI OFFICE", "NEAR AGRICULTURE AND WORLD VISION OFFICES", "OPENS 8:30AM-4PM (MON-FRI)", -13.3496565, 33.9182791, CENTRAL),
  ),
  district("20", "SALIMA",
    office("CardHomeSalima", "MapSalima", "SALIMA OFFICE", "NEXT TO WATERBOARD", "OPENS 8AM-4PM (MON-FRI)", -13.780828, 34.455213, CENTRAL),
  ),
  district("21", "DWANGWA",
    office("CardHomeDwangwa", "MapDwangwa", "DWANGWA OFFICE", "CLOSE TO NBS BANK DWANGWA SERVICE CENTRE", "OPENS 8AM-5PM (MON-FRI)", -13.957670573233083, 33.79106766762807, CENTRAL),
  ),
  district("22", "CHITIPA",
    office("CardHomeChitipa", "MapChitipa", "CHITIPA OFFICE", "CLOSE TO CHITIPA STADIUM", "OPENS 07:30AM-5PM (MON-FRI)", -9.699963, 33.2550295, NORTHERN, "stacked"),
  ),
  district("23", "KARONGA",
    office("CardHomeKarongaPower", "Map", "KARONGA POWER STATION", "", "OPENS 8AM-5PM (MON-FRI),", -9.957747, 33.901242, NORTHERN, "stacked"),
    office("CardHomeKaronga", "MapKaronga", "KARONGA VOLMERA OFFICE", "NEXT TO CULTURAL CENTRE AND MUSEUM KARONGA", "OPENS 07:30AM-5PM (MON-FRI)", -9.9417865, 33.9218803, NORTHERN),
  ),
  district("24", "MZIMBA",
    office("CardHomeMzimba", "MapMzimba", "MZIMBA SERVICE CENTRE", "BEHIND MOUNT MERU FILLING STATION", "OPENS 8AM-5PM (MON-FRI)", -11.907, 33.59921, NORTHERN, "stacked"),
  ),
  district("25", "RUMPHI",
    office("CardHomeRumphi", "MapRumphi", "RUMPHI OFFICE", "ADJACENT TO PUMA SERVICE STATION", "OPENS 07:30AM-5PM (MON-FRI)", -11.020816, 33.863309, NORTHERN, "stacked"),
  ),
  district("26", "NKHATABAY",
    office("CardHomeNkhatabay", "MapNkhatabay", "NKHATABAY OFFICE", "BEHIND NKHATABAY MARKET", "OPENS 07:30AM-5PM (MON-FRI)", -11.60872, 34.29835, NORTHERN, "phoneOnly"),
  ),
  district("27", "DEDZA",
    office("CardHomeDedza", "MapDedza", "DEDZA OFFICE", "NEAR FC BANK AND NBS BANK", "OPENS 8AM-4PM (MON-FRI)", -14.381184, 34.329762, CENTRAL),
  ),
];

/** The district filter's entries: "ALL DISTRICTS" ("0"), then each district by its value. */
export const DISTRICT_OPTIONS: readonly DistrictOption[] = [
  { label: "ALL DISTRICTS", value: "0" },
  ...DIRECTORY.map(({ value, district }) => ({ label: district, value })),
];

/** Every office, district by district: the all-districts list. */
export const ALL_OFFICES: readonly OfficeEntry[] = DIRECTORY.flatMap((d) => d.offices);

/** The map parameters of an office, made afresh for every tap. */
export function officeMapParams(info: ServiceCenterInfo): OfficeMapParams {
  return {
    city: info.name,
    lat: info.lat,
    lng: info.lng,
    street: info.time,
    phone: info.address,
    tag: info.tag,
  };
}
