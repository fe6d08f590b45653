/**
 * The load-shedding locations: which group supplies which areas. One row per location and group,
 * by region (Northern, Central, Southern) and within a region by group (A, B, C); the order is the
 * order of the search results.
 *
 * The `areas` texts shipped here are sample texts of the right form (place names separated by
 * commas), not the utility's own lists; the utility's reference data drops in row for row.
 */

export type LoadSheddingGroup = "A" | "B" | "C";
export type Region = "Northern Region" | "Central Region" | "Southern Region";

export interface ScheduleLocation {
  /** The label shown on a result card; not unique. */
  name: string;
  group: LoadSheddingGroup;
  /** The supplied areas, separated by commas: the only field a search looks at. */
  areas: string;
  region: Region;
}

export const N: Region = "Northern Region";
export const C: Region = "Central Region";
export const S: Region = "Southern Region";

/** A row from its label, group and region, then its areas (as the tables are written). */
export const row = (
  name: string,
  group: LoadSheddingGroup,
  region: Region,
  areas: string,
): ScheduleLocation => ({ name, group, areas, region });

export const scheduleLocations: readonly ScheduleLocation[] = [
  // Northern Region, group A
  row("CHIKANGAWA", "A", N, "Chikangawa Forest, Luwawa, Champhira, Mzimba Boma, Kafukule"),
  row("KARONGA", "A", N, "Karonga Boma, Baka, Uliwa Trading Centre, Chilumba, Kaporo Market"),
  row("SONDA", "A", N, "Sonda Area 1, Katoto,Mchengautuwa, Zolozolo West, Chibavi"),
  row("CHINTHECHE", "A", N, "Chintheche Inn, Kande Beach, Dwambazi, Bandawe Mission"),
  row("LUWINGA", "A", N, "Luwinga Area 1A, Mzuzu University, St John's Hospital and Masasa"),
  row("MZUZU", "A", N, "Mzuzu City Centre, Katawa, Chimaliro, Mzuzu Central Hospital"),
  // Northern Region, group B
  row("KARONGA", "B", N, "Karonga Town, Mwenilondo, Ngara, Hara, Karonga District Hospital"),
  row("KATOTO", "B", N, "Katoto Secondary School, Mchengautuwa East, Masasa Market"),
  row("SONDA", "B", N, "Sonda Area 2, Chiputula, Lupaso. Kaning'ina Forest"),
  row("BWENGU", "B", N, "Bwengu Trading Centre, Ekwendeni, Embangweni Mission"),
  row("CHIKANGAWA", "B", N, "Viphya Plantations, Chikangawa Village, Luwawa Dam"),
  // Northern Region, group C
  row("CHINTHECHE", "C", N, "Chintheche Market, Usisya, Nkhata Bay Boma, Chikwina"),
  row("KARONGA", "C", N, "Karonga Airport, Nyungwe, Lupembe, Karonga Market"),
  row("ULIWA", "C", N, "Uliwa, Kayelekera Mine, Wovwe Rice Scheme, Ngerenge"),
  row("BWENGU", "C", N, "Bwengu Market, Hora, Euthini (Loudon, Engucwini), Edingeni"),
  row("LUWINGA", "C", N, "Luwinga Area 1B, Mzuzu Airport, Lunyangwa, Kaning'ina"),
  // Central Region, group A
  row("AREA 48", "A", C, "Area 48, Area 43, Area 45, Kauma Village, Area 9"),
  row("Lilongwe'C'", "A", C, "Area 18, Area 23, Kaliyeka, Area 36 (Sector 1, Sector 2), Area 49"),
  row("AREA 47", "A", C, "Area 47 Sector 4, Area 47 Sector 5, Bunda Turn Off, Mchesi"),
  row("NANJOKA", "A", C, "Nanjoka, Chitala, Khombedza, Salima Boma, Senga Bay"),
  row("GOLOMOTI", "A", C, "Golomoti Trading Centre, Mtakataka, Chipoka Market"),
  row("CHINYAMA", "A", C, "Chinyama, Mponela, Madisi, Dowa Boma, Mvera Mission"),
  row("NKHOTAKOTA", "A", C, "Nkhotakota Boma, Dwangwa Estate, Mwansambo, Benga"),
  row("BUNDA", "A", C, "Bunda College, Nsaru, Mitundu, Nathenje and Chigoneka"),
  row("Lilongwe'B'", "A", C, "Area 3, Area 10, Area 12, Capital Hill, City Centre, Area 11"),
  // Central Region, group B
  row("NANJOKA", "B", C, "Nanjoka Market, Kaphatenga, Chinguluwe, Salima Sugar"),
  row("AREA 47", "B", C, "Area 47 Sector 1, Area 47 Sector 2, Area 47 Sector 3, Mwenda"),
  row("LILONGWE A", "B", C, "Old Town, Area 2, Area 1 Market, Area 4, Area 6, Kanengo Market"),
  row("KANG'OMA", "B", C, "Kang'oma, Chilinde 1, Chilinde 2, Area 21, Kawale"),
  row("BUNDA", "B", C, "Bunda Farm, Namitete, Chileka Turn Off,Mlodza"),
  row("CHINYAMA", "B", C, "Ntchisi Boma, Malomo, Chinyama Health Centre, Kasungu Boma"),
  row("AREA 48", "B", C, "Area 48 Block 2, Area 44, Area 46, Lumbadzi"),
  // Central Region, group C
  row("KAUMA", "C", C, "Kauma, Area 51, Area 53, Kanengo Industrial Area"),
  row("AREA 25", "C", C, "Area 25 Sector 1, Area 25 Sector 6, Area 24, Area 50, Area 57"),
  row("DEDZA", "C", C, "Dedza Boma, Bembeke, Linthipe, Mayani, Dedza Pottery"),
  row("NANJOKA", "C", C, "Nanjoka Station, Chipoka, Ngodzi, Thavite"),
  row("CHINYAMA", "C", C, "Mchinji Boma, Kochilira, Mkanda, Chinyama Village"),
  row("Bunda T/Off", "C", C, "Bunda Turn Off, Area 33, Area 38, Chinsapo, Mgona"),
  row("LILONGWE 'B'", "C", C, "Area 14, Area 15, Area 16, State House, Area 43 Market"),
  // Southern Region, group A
  row("ZOMBA", "A", S, "Zomba Town, Chinamwali, Chikanda, Zomba Central Hospital"),
  row("CHIGUMULA", "A", S, "Chigumula, Mpemba, Chileka Road, Kameza Roundabout"),
  row("LIMBE A", "A", S, "Limbe Market, Chitawira, Kanjedza, Limbe Cathedral"),
  row("BANGWE", "A", S, "Bangwe Township, Mthandizi, Namiyango, Nkolokoti"),
  row("CHANGALUME", "A", S, "Changalume Barracks, Chingale, Chinseu, Jali"),
  row("MULAMBE", "A", S, "Mulambe Market, Songani, Domasi (Malemia, Chiwalo), Thondwe"),
  row("KWACHA", "A", S, "Kwacha, Manja, Chilomoni, Zingwangwa, Ndirande Market"),
  row("FUNDIS X", "A", S, "Fundis Cross, Chiradzulu Boma, Mbulumbuzi, Milepa"),
  row("MAPANGA", "A", S, "Mapanga, Chigwaja, Kachere Village, Nkula Road"),
  row("BALAKA", "A", S, "Balaka Town, Mponda, Ulongwe, Balaka District Hospital"),
  row("CHINGENI", "A", S, "Chingeni, Ntcheu Road, Phalula, Toleza"),
  row("MICHIRU", "A", S, "Michiru Mountain, Chilangoma, Mbayani, Naperi"),
  row("QUEENS", "A", S, "Queen Elizabeth Hospital, Mandala, Chichiri Shopping Mall"),
  row("CHILEKA", "A", S, "Chileka Airport, Lunzu, Chilimba, Kameza Market"),
  row("ENCOR", "A", S, "Encor Industrial Area, Maselema, Makata Industrial Site"),
  row("LIWONDE", "A", S, "Liwonde Town, Liwonde Barrage, Nselema, Machinga Boma"),
  row("MTONDA", "A", S, "Mtonda, Chigodi, Mbayani Market, Chimwankhunda"),
  // Southern Region, group B
  row("ZOMBA", "B", S, "Zomba Plateau, Mpondabwino, Sadzi, Old Naisi"),
  row("CHIGUMULA", "B", S, "Chigumula Market, Chitsime, Mpemba Staff Houses, Chikunda"),
  row("NKULA", "B", S, "Nkula Falls, Tedzani, Matope, Mwanza Road"),
  row("KWACHA", "B", S, "Kwacha Roundabout, Chinyonga, Ndirande, Safari Township"),
  row("LIWONDE", "B", S, "Liwonde Market, Ntaja, Chikweo, Nsanama"),
  row("BALAKA", "B", S, "Balaka Market, Kalembo, Utale, Andiamo"),
  row("MAPANGA", "B", S, "Mapanga Estate, Mpingwe, Namiwawa. Nyambadwe"),
  row("CHINGENI", "B", S, "Chingeni Trading Centre, Manjawira, Lizulu Market"),
  row("MULAMBE", "B", S, "Mulambe Hospital, Mpili, Chinamwali Barracks"),
  row("MONKEY BAY", "B", S, "Monkey Bay, Cape Maclear, Nankumba, Chilumba Barracks"),
  row("MICHIRU", "B", S, "Michiru Estate, Bvumbwe Market, Chitimbe, Mpatsa"),
  row("FUNDIS X", "B", S, "Fundis Cross Market, Nguludi Mission, Njuli"),
  row("CHIRIMBA", "B", S, "Chirimba, Chitseka, Mbayani Industrial, Chilobwe"),
  // Southern Region, group C
  row("CHIRIMBA", "C", S, "Chirimba Industrial Area, Madalitso, Ntonda"),
  row("KWACHA", "C", S, "Kwacha Stadium, Machinjiri, South Lunzu, Bangwe Market"),
  row("ZOMBA", "C", S, "Zomba Market, Matawale, Likangala, Chancellor College"),
  row("MICHIRU", "C", S, "Michiru Village, Mbayani West, Chiwembe, Chigumula Hill"),
  row("COM", "C", S, "College of Medicine, Mahatma Gandhi Road, Chichiri Museum"),
  row("MALDECO", "C", S, "Maldeco Fisheries, Mangochi Boma, Makanjira, Namwera"),
  row("THYOLO", "C", S, "Thyolo Boma, Bvumbwe, Luchenza, Satemwa Estate"),
  row("LIWONDE", "C", S, "Liwonde National Park, Mangochi Turn Off, Mpiri"),
  row("NTCHEU", "C", S, "Ntcheu Boma, Kasinje, Bilira, Sharpe Vale"),
  row("MICHIRU", "C", S, "Michiru Forest, Chilangoma Market, Soche East"),
  row("CUSTOMS", "C", S, "Customs Road, Chinyonga Market, Makata, Kachere"),
  row("MAPANGA", "C", S, "Mapanga Prison, Mpingwe Hill, Kampala, Chilimba Village"),
  row("MULAMBE", "C", S, "Mulambe Trading Centre, Songani Market, Chinamwali"),
  row("CHILEKA", "C", S, "Chileka Road, Chikuli, Mdeka, Chilomoni Ring Road"),
  row("BAKHRESA", "C", S, "Bakhresa Mill, Ginnery Corner, Maselema Market"),
  row("NKULA", "C", S, "Nkula Power Station, Kapeni, Zalewa, Mwanza Border"),
];
