/**
 * Maps a location code of `FaultAreaTable` to the city id of the trouble-call service. Locations
 * in no group take the code of the chosen district instead.
 */

/** One city id with the location codes that map to it. */
export type FaultCityGroup = {
  readonly cityId: number;
  readonly locationCodes: readonly number[];
};

/**
 * The 12 groups in lookup order. All 134 codes are distinct, and no city id is a district code.
 */
export const FaultCityMap: readonly FaultCityGroup[] = [
  // BLANTYRE (district 47): three of its four blocks; the first block falls back to 47.
  {
    cityId: 50,
    locationCodes: [13, 45, 46, 47, 49, 50, 55, 56, 57, 60, 34, 35, 36, 37, 39, 40, 42, 43, 44],
  },
  { cityId: 48, locationCodes: [2, 9, 14, 15, 18, 19, 21] },
  { cityId: 49, locationCodes: [4, 6, 8, 22, 23, 25, 26, 27, 28, 29, 30, 31, 32, 33, 38, 41] },
  // LILONGWE (district 38): its second block; the first block falls back to 38.
  {
    cityId: 37,
    locationCodes: [
      1300, 1281, 2281, 1319, 1307, 1550, 1620, 1622, 1530, 1565, 1489, 1527, 1502, 1487,
    ],
  },
  {
    cityId: 36,
    locationCodes: [
      2263, 1241, 2275, 827, 841, 1981, 1741, 755, 1001, 1041, 1405, 2218, 1340, 1407, 1396, 1323,
      1306, 1316, 1322, 1413, 1314, 1333, 1317, 1374, 1386, 1341, 1398, 1343, 1574, 1371,
    ],
  },
  // LILONGWE's third block, except AREA 36 (172), plus MDEKA (17) of BLANTYRE. It holds 17, 123
  // and 146 where 172, 177 and 187 would stand: AREA 36 (172), BIWI (177) and MCHESI (187) are in
  // no group and fall back to 38.
  {
    cityId: 39,
    locationCodes: [
      165, 166, 167, 168, 169, 170, 171, 17, 173, 174, 175, 176, 123, 178, 179, 180, 181, 182, 183,
      184, 185, 186, 146, 188, 189, 190,
    ],
  },
  // MPONELA TRADING (DOWA, district 33)
  { cityId: 34, locationCodes: [192] },
  // DWANGWA (NKHOTAKOTA, district 41)
  { cityId: 89, locationCodes: [402] },
  // BANGULA (NSANJE, district 59)
  { cityId: 57, locationCodes: [62] },
  // FATIMA (NSANJE)
  { cityId: 58, locationCodes: [63] },
  // CAPE MACLEAR, MAKAWA, MALDECO, MONKEY BAY (MANGOCHI, district 53)
  { cityId: 54, locationCodes: [555, 562, 563, 569] },
  // The first 14 locations of MZIMBA (district 68); the other 20 fall back to 68.
  {
    cityId: 69,
    locationCodes: [404, 405, 406, 407, 408, 409, 410, 411, 412, 413, 414, 415, 416, 417],
  },
] as const;

/**
 * City id of a report: the city of the first group that holds `locationCode`, else `districtCode`
 * (the `value` of the chosen district). Codes are compared for exact numeric equality.
 */
export function cityIdFor(locationCode: number, districtCode: number): number {
  const group = FaultCityMap.find((row) => row.locationCodes.includes(locationCode));
  return group === undefined ? districtCode : group.cityId;
}
