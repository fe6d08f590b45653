/**
 * The load-shedding locations: which group supplies which areas. One row per location and group,
 * by region (Northern, Central, Southern) and within a region by group (A, B, C); the order is the
 * order of the search results.
 *
 * The `areas` texts shipped here are sample texts of the utility's form and size (place names
 * separated by commas, here and there by a full stop or "and"), not the utility's own lists; the
 * utility's reference data drops in row for row. The table literal is written by
 * scripts/areaTexts.js: change the texts there and run it again.
 */

export type LoadSheddingGroup = "A" | "B" | "C";
/**
 * The exact wording that each row carries as its region, held as a closed set, so a misspelt
 * region or a fourth one does not compile until it is added here. The region is a property of the
 * location and has no part in choosing outage times: scheduleSlotsFor in dayChoice.ts takes a
 * group and a day of the month only. Two rows of one group in different regions therefore get the
 * same slots on the same day, as KARONGA in group A and ZOMBA in group A do.
 */
export type Region = "Northern Region" | "Central Region" | "Southern Region";

/**
 * A row has no id, and its other fields do not make one. Label, group and region together can
 * still repeat: MICHIRU stands twice in group C of the Southern Region, and only the areas tell
 * the two rows apart, so a list key built from the first three would collide. Labels are also not
 * spelt alike for one place, as "Lilongwe'B'" in group A and "LILONGWE 'B'" in group C show, so
 * comparing labels does not reliably gather the rows that belong together.
 */
export interface ScheduleLocation {
  /** The label shown on a result card; not unique. */
  name: string;
  /**
   * This links a found location to its times: scheduleSlotsFor looks up the day of the month first
   * and then this letter. An area may be named in rows of different groups, so one search can give
   * results with different times. "Area 9", for example, stands in AREA 47 of group A and in
   * CHINYAMA of group B; on the 17th the first has the slots starting at 10am and the second those
   * starting at 8am. The letters end at C, while the daily programme has times up to group E, so
   * this type cannot index those.
   */
  group: LoadSheddingGroup;
  /** The supplied areas, separated by commas: the only field a search looks at. */
  areas: string;
  /**
   * Carried along with the row but not matched by a search. The query "central" finds MZUZU and
   * ZOMBA of group A, because their areas name a Central Hospital, and it does not bring up the
   * Central Region as a whole. To make a region searchable its name would have to stand in the
   * areas text, which would also change the results the tests expect.
   */
  region: Region;
}

/**
 * The three constants keep the region argument short in the table and the full wording in one
 * place, so a changed wording reaches each row built with them. The type annotation makes the
 * compiler check the text against Region here, at the definition. Rows with this region come first
 * in the table, and so first in the results: a search for "neno" lists SONDA from this block, then
 * KANG'OMA from the central one, then the southern rows, beginning with CHIGUMULA of group A.
 */
export const N: Region = "Northern Region";
/**
 * Not to be confused with the group letter that is written beside it: in row("KAUMA", "C", C, ...)
 * the quoted "C" is the group and the bare C is this region. Exchanging the two does not compile,
 * since "C" is no Region and a Region is no LoadSheddingGroup. The label and the areas have no
 * such protection: both are plain strings, so exchanging them compiles, and the search would then
 * look at the label and the card would show the list of areas.
 */
export const C: Region = "Central Region";
/**
 * Marks the last and longest block of the table, with more rows than the other two regions
 * together. Its groups follow one another as A, B, C like those of the other blocks, and that
 * holds only because the rows are written so: neither row nor the table sorts or checks anything.
 * A southern row added in another block would compile and would come up among that block's
 * results.
 */
export const S: Region = "Southern Region";

/** A row from its label, group and region, then its areas (as the tables are written). */
export const row = (
  name: string,
  group: LoadSheddingGroup,
  region: Region,
  areas: string,
): ScheduleLocation => ({ name, group, areas, region });

/**
 * A query is matched as a plain piece of the whole areas text, so the separators count.
 * "Katoto,Mchengautuwa" has no blank after its comma and is not found by "katoto, mchengautuwa".
 * Splitting at commas would cut bracketed lists such as "Chigwirizano (Kafere, Mkanakhoti)" in
 * two. A short number also finds longer ones: "area 4" brings up AREA 47 of group B through "Area
 * 47 Sector 1". Each text needs at least one blank, because the tests expect a search for a single
 * blank to return the complete table.
 */
export const scheduleLocations: readonly ScheduleLocation[] = [
  // Northern Region, group A
  row(
    "CHIKANGAWA",
    "A",
    N,
    "Chikangawa Forest, Luwawa, Champhira, Mzimba Boma, Kafukule, Msakambewa, Chombe",
  ),
  row(
    "KARONGA",
    "A",
    N,
    "Karonga Boma, Baka, Uliwa Trading Centre, Chilumba, Kaporo Market, Kalwe, Kapelekesya",
  ),
  row(
    "SONDA",
    "A",
    N,
    "Sonda Area 1, Katoto,Mchengautuwa, Zolozolo West, Chibavi, Jalawe, Chowe Dam, Neno 1, Maonde, Elunyeni,Bwabwa Farm, Mbalachanda, Thoza, Mabiri, Mwalawanyenje",
  ),
  row(
    "CHINTHECHE",
    "A",
    N,
    "Chintheche Inn, Kande Beach, Dwambazi, Bandawe Mission, Choma, Mthiramanja",
  ),
  row(
    "LUWINGA",
    "A",
    N,
    "Luwinga Area 1A, Mzuzu University, St John's Hospital and Masasa, Chamatwa, Mwasengo",
  ),
  row(
    "MZUZU",
    "A",
    N,
    "Mzuzu City Centre, Katawa, Chimaliro, Mzuzu Central Hospital,Mwakaboko. Mkondowe",
  ),
  // Northern Region, group B
  row(
    "KARONGA",
    "B",
    N,
    "Karonga Town, Mwenilondo, Ngara, Hara, Karonga District Hospital, Old Chiseyo, Kasikizi, Bulala, Lunjika, Chilanga, Vizara, CHAKAKA, Thunduwike, Phwezi, Lwafwa, Mwazisi, Kafwimba, Mitsidi Stadium, Nkhwazi, Emsizini Irrigation Scheme, Mtenje and Mpamba, Kachisi,Sunuzi,Nkhamanga 1, Enukweni 2,Kapenda, Nthembo, Lwanjati Substation",
  ),
  row(
    "KATOTO",
    "B",
    N,
    "Katoto Secondary School, Mchengautuwa East, Masasa Market,Kasupe CDSS,Chisitu",
  ),
  row("SONDA", "B", N, "Sonda Area 2, Chiputula, Lupaso. Kaning'ina Forest, Chisanga, Mphompha"),
  row(
    "BWENGU",
    "B",
    N,
    "Bwengu Trading Centre, Ekwendeni, Embangweni Mission, Ntchenachena, Nkhozo, Sopa 1",
  ),
  row(
    "CHIKANGAWA",
    "B",
    N,
    "Viphya Plantations, Chikangawa Village, Luwawa Dam, Phwezi, Chitipi, Sopa 2, Chitheka, Chibanja, Uzumara, Chihame, Chisenga, Kanyenda, Chiunda, Luzi, Mthiramanja, Area 58 Sector 1, Jombo, Chizumulu, Mwasengo Village, Zombwe. Mlowe",
  ),
  // Northern Region, group C
  row(
    "CHINTHECHE",
    "C",
    N,
    "Chintheche Market, Usisya, Nkhata Bay Boma, Chikwina, Mpata, Choma Tower",
  ),
  row("KARONGA", "C", N, "Karonga Airport, Nyungwe, Lupembe, Karonga Market, Kafere and KANDEZU"),
  row(
    "ULIWA",
    "C",
    N,
    "Uliwa, Kayelekera Mine, Wovwe Rice Scheme, Ngerenge, Mayera, Mbamba, Mumbwe, Songwe, Mlale, Area 58 Sector 1, Bwabwa, Thunduwike Primary School, Kapoka, Emfeni",
  ),
  row(
    "BWENGU",
    "C",
    N,
    "Bwengu Market, Hora, Euthini (Loudon, Engucwini), Edingeni, Likwenu, Kalikumbi,Mzokoto 1",
  ),
  row(
    "LUWINGA",
    "C",
    N,
    "Luwinga Area 1B, Mzuzu Airport, Lunyangwa, Kaning'ina, Jalawe, South Bowe",
  ),
  // Central Region, group A
  row(
    "AREA 48",
    "A",
    C,
    "Area 48, Area 43, Area 45, Kauma Village, Area 9, Area 14 Sector 2 and Bowe, Nkhoma, Chakudza, Mkwinda, Chiwanja, Santhe, Nasawa Township, Lisasadzi. Chatata Hill, Area 39, Kamphata, Mgwayi, Mtsiliza, Chiwoza, Area 28 Sector 3, Chinthembwe. Kalira, Mhuju,Linyangwa Prison, Kachulu Township, AREA 25 SECTOR 4",
  ),
  row(
    "Lilongwe'C'",
    "A",
    C,
    "Area 18, Area 23, Kaliyeka, Area 36 (Sector 1, Sector 2), Area 49, Area 16, Kasiya, Chigwirizano (Kafere, Mkanakhoti), Lobi Dam, Chitukula, Kambwiri Water Works, Engutwini, Kalingonji, Mchezi, Mbalachanda,Mbabzi, Livunzu, Area 54, Kalolo, Kalulu, Area 7, Kasina, Mwenibanda,Chisepo, Area 38",
  ),
  row(
    "AREA 47",
    "A",
    C,
    "Area 47 Sector 4, Area 47 Sector 5, Bunda Turn Off, Mchesi, Mkaika, Mchezi, Area 5, Kapiri, Chipala (Katsumwa, Nkhoma, Mwera), Dzoole, Chinkhwiri West, Area 9, Area 4, Thabwa, Chia, Namisu, Kasitu, Area 1, Lobi 1, Area 8, Mkhota",
  ),
  row("NANJOKA", "A", C, "Nanjoka, Chitala, Khombedza, Salima Boma, Senga Bay, Chitowo, Chamama 2"),
  row("GOLOMOTI", "A", C, "Golomoti, Mua and Mtiya"),
  row(
    "CHINYAMA",
    "A",
    C,
    "Chinyama, Mponela, Madisi, Dowa Boma, Mvera Mission, Old Kasiya, Kayoyo",
  ),
  row(
    "NKHOTAKOTA",
    "A",
    C,
    "Nkhotakota Boma, Dwangwa Estate, Mwansambo, Benga, Nkhoma, Nalunga, Chinkhuti, Chinkhwiri",
  ),
  row("BUNDA", "A", C, "Bunda College, Nsaru, Mitundu, Nathenje and Chigoneka, Mlonyeni, Chilinga"),
  row(
    "Lilongwe'B'",
    "A",
    C,
    "Area 3, Area 10, Area 12, Capital Hill, City Centre, Area 11, Chipusile, Chimutu",
  ),
  // Central Region, group B
  row(
    "NANJOKA",
    "B",
    C,
    "Nanjoka Market, Kaphatenga, Chinguluwe, Salima Sugar, Matiki, New Santhe",
  ),
  row(
    "AREA 47",
    "B",
    C,
    "Area 47 Sector 1, Area 47 Sector 2, Area 47 Sector 3, Mwenda, Chimphamba, Bula 2",
  ),
  row(
    "LILONGWE A",
    "B",
    C,
    "Old Town, Area 2, Area 1 Market, Area 4, Area 6, Kanengo Market, Nkolimbo, Chiwamba East, Mpingu, Wimbe",
  ),
  row(
    "KANG'OMA",
    "B",
    C,
    "Kang'oma, Chilinde 1, Chilinde 2, Area 21, Kawale, Malingunde, Kaluluma. Mphunzi, Chankhungu, Neno, Masongola, Kayembe, Nsalu Mosque, Chimungu",
  ),
  row(
    "BUNDA",
    "B",
    C,
    "Bunda Farm, Namitete, Chileka Turn Off,Mlodza, Old Chilaweni, Chikhobwe, Area 18, Likuni, Lobi, Sunuzi Forest, Mdika, Nambuma, Katsumwa",
  ),
  row(
    "CHINYAMA",
    "B",
    C,
    "Ntchisi Boma, Malomo, Chinyama Health Centre, Kasungu Boma, Chia 1, Area 9, Mtandire (Chiluzi, Mgwayi), Mposa, Ilomba, Dolo, Area 5,Kavuzi",
  ),
  row("AREA 48", "B", C, "Area 48 Block 2, Area 44, Area 46, Lumbadzi, Kabudula, Chiphiko"),
  // Central Region, group C
  row(
    "KAUMA",
    "C",
    C,
    "Kauma, Area 51, Area 53, Kanengo Industrial Area, Kayoyo Tower, Chikho, Chatata, Area 58",
  ),
  row(
    "AREA 25",
    "C",
    C,
    "Area 25 Sector 1, Area 25 Sector 6, Area 24, Area 50, Area 57, Njewa Hill, Kapelula and Chamama,Mpingu Filling Station, Ching'ambo, Area 7, Msakambewa East, Chezi, Vungu Dam, Dzenza, Chiluzi, Mlangeni, Chakhaza",
  ),
  row("DEDZA", "C", C, "Dedza Boma, Bembeke, Linthipe, Mayani, Dedza Pottery, Namitambo. Area 20"),
  row(
    "NANJOKA",
    "C",
    C,
    "Nanjoka Station, Chipoka, Ngodzi, Thavite, Edundu 2, Chigwirizano, Ukwe 2, Kafere",
  ),
  row("CHINYAMA", "C", C, "Mchinji Boma, Kochilira, Mkanda, Chinyama Village, Area 8, Mkanakhoti"),
  row(
    "Bunda T/Off",
    "C",
    C,
    "Bunda Turn Off, Area 33, Area 38, Chinsapo, Mgona, Mdika, Mtakataka CDSS, Kayoyo Barracks, Kalonga, Area 2, Malosa, Chiluzi, North Lisasadzi,Kasiya, Mwamkumbwa, Mkhota, Chimwaza, Chiwere, Area 3 Sector 2, Old Nkhoma, Chezi 1",
  ),
  row(
    "LILONGWE 'B'",
    "C",
    C,
    "Area 14, Area 15, Area 16, State House, Area 43 Market, Area 3, Area 6, Area 4, AREA 1, Mpingu, Lobi 2, Mkaika, Kunthembwe, Kalulu, Ukwe 1, Likuni, Nambuma (Maonde, Wimbe, Chiphiko, Kamwendo), Area 8, Mpinda, Bwabwa, Chimwaza Post Office, Nkhozo 2, Mgwayi, Kanje",
  ),
  // Southern Region, group A
  row(
    "ZOMBA",
    "A",
    S,
    "Zomba Town, Chinamwali, Chikanda, Zomba Central Hospital, Area 49 Sector 3 and Mchezi. Area 13, Thekerani, Edundu, Malombe, Masambanjati, Nkando, Ngabu Substation, Nkagula, Lungwena, Sankhulani, Mwandama, Makhanga, Makwawa, Chiponde, Mboma, Misomali Barracks, Chilala, Masuku, Nkasaulo, Milonde Stadium,Makanani,Bangula 2, Chikonde (Mpondasi, Masongola), Kasupe, Chimwalira",
  ),
  row(
    "CHIGUMULA",
    "A",
    S,
    "Chigumula, Mpemba, Chileka Road, Kameza Roundabout, Area 8 Sector 1, Nyambi,Neno 2, MPASA, Chonde, Lengwe, Mbewe, Santhe, Katuli, Ngabu, Dolo 2, Chiuta, Mpondasi, Nchalo, Mkumba, Chiromo (Njerenje, Namatunu, Mposa, Migowi), Muloza and Mmanga, Jalasi, Mayaka, Vungu, Nkhate, Khwisa",
  ),
  row(
    "LIMBE A",
    "A",
    S,
    "Limbe Market, Chitawira, Kanjedza, Limbe Cathedral, Mayera Quarry, Area 13 Sector 1, Khonjeni, Chitakale, Kunthembwe Trading Centre, Chiromo, Kaphuka, Muloza, Kalinde Trading Centre, Thumbwe Trading Centre, Mmanga Staff Houses, Chakaka Forest, Dzaleka Trading Centre, South Nkhulambe, Kasantha, Area 55 Sector 3, Mbonechera, Masongola, Chiponde Trading Centre, Engwaleni,Namadidi Health Centre, Malindi Depot, North Chikapa, Mchezi, Sunuzi Village, Chiendausiku, Kasikizi Stadium, Neno Filling Station, Livunzu Prison, Njerenje, Bwanali, Chikonde, North Mwalija,Namadzi 2, Chimbiya Ginnery, Chowe Village",
  ),
  row(
    "BANGWE",
    "A",
    S,
    "Bangwe Township, Mthandizi, Namiyango, Nkolokoti, Kasupe, Maonde, Mpinda Mission, Nasawa",
  ),
  row("CHANGALUME", "A", S, "Changalume Barracks, Chingale, Chinseu, Jali and CHEMUSA, Mmanga"),
  row(
    "MULAMBE",
    "A",
    S,
    "Mulambe Market, Songani, Domasi (Malemia, Chiwalo), Thondwe, Mwanamvula, Mangunda, Mbenje, Nkando, Mwima CDSS",
  ),
  row(
    "KWACHA",
    "A",
    S,
    "Kwacha, Manja, Chilomoni, Zingwangwa, Ndirande Market, Nasawa, Mlambalala",
  ),
  row("FUNDIS X", "A", S, "Fundis Cross, Chiradzulu Boma, Mbulumbuzi, Milepa, Nansato, Likhubula"),
  row("MAPANGA", "A", S, "Mapanga, Chigwaja, Kachere Village, Nkula Road, Thuchila,Makwapala"),
  row(
    "BALAKA",
    "A",
    S,
    "Balaka Town, Mponda, Ulongwe, Balaka District Hospital, Matandani, Chilipa",
  ),
  row(
    "CHINGENI",
    "A",
    S,
    "Chingeni, Ntcheu Road, Phalula, Toleza, Mitsidi (Mkanila, Nkasala), Mkumba, Mboma 1, Lirangwe, Mtenje, Nyambi, Luzi 2, Area 2, Khwisa, Nkhate, Area 52, Migowi. Namisu Road, Mwima, Thabwa, Linyangwa, Sunuzi, DOLO 1, Chiunda, Chiponde Stadium, Neno 2",
  ),
  row(
    "MICHIRU",
    "A",
    S,
    "Michiru Mountain, Chilangoma, Mbayani, Naperi,Mpinda, Malindi. Mkumba,Mikolongwe, Namadidi West",
  ),
  row(
    "QUEENS",
    "A",
    S,
    "Queen Elizabeth Hospital, Mandala, Chichiri Shopping Mall, Mwandama, Chonde,Machemba, Lisungwi, Mpinda Estate, Mangamba, Chilipa, Mbenje, Kavuzi, Iponga, Mtemanyama, Area 57, Namitambo Staff Houses,Mikuyu, Chapananga and Chipande. Kachulu, Mbame (Mkanila, Namikango),Mlare, Nakalanzi, Mpatamanga Mission, Mbalachanda, Chilaweni, Mpotola Hill, Endindeni Clinic",
  ),
  row(
    "CHILEKA",
    "A",
    S,
    "Chileka Airport, Lunzu, Chilimba, Kameza Market, Kasina, Sigelege, Masongola (Nankhwali, Chonde), Bangula, Matandani, Chombe, Kasupe,Ngabu, Khwisa, Area 27,Thumbwe, Area 57, Mbabzi, Migowi 1, Mbiza",
  ),
  row(
    "ENCOR",
    "A",
    S,
    "Encor Industrial Area, Maselema, Makata Industrial Site, Dolo 1, NAMISU, Old Nkhulambe, Mpinda, Mikuyu, Mwima, ENUKWENI,Mayera, Malindi Stadium, Namasalima",
  ),
  row(
    "LIWONDE",
    "A",
    S,
    "Liwonde Town, Liwonde Barrage, Nselema, Machinga Boma, Chikowa and Nchalo",
  ),
  row(
    "MTONDA",
    "A",
    S,
    "Mtonda, Chigodi, Mbayani Market, Chimwankhunda, Chitimba, Dzoole, Nsiyaludzu",
  ),
  // Southern Region, group B
  row(
    "ZOMBA",
    "B",
    S,
    "Zomba Plateau, Mpondabwino, Sadzi, Old Naisi, Namadzi, Makwawa, Migowi,Ngabu Maize Mill, South Mtambalika, Chonde, Neno 1, Kanje 2, Nakalanzi, Mpatamanga,Jalasi, Area 5, Katuli, Lengwe",
  ),
  row(
    "CHIGUMULA",
    "B",
    S,
    "Chigumula Market, Chitsime, Mpemba Staff Houses, Chikunda, Masenjere, Ukwe 2, Ilomba, Chiuta, Mhuju, Mayaka Stadium, Chemusa Road, Chikapa, Neno Dam, Chowe, Nkhozo, Chitekesa Prison, Mpotola, Namatunu, Mtenje. Namanja",
  ),
  row("NKULA", "B", S, "Nkula Falls, Tedzani, Matope, Mwanza Road, Katuli 1, Khwisa 2"),
  row(
    "KWACHA",
    "B",
    S,
    "Kwacha Roundabout, Chinyonga, Ndirande, Safari Township, Migowi, Sunuzi, Chisemphere, Area 1, Nchilamwela",
  ),
  row(
    "LIWONDE",
    "B",
    S,
    "Liwonde Market, Ntaja, Chikweo, Nsanama, Chitekesa, Area 31 Sector 3, Thuchila Hospital, Chilinga, Chiwale, Kanje Village,Malindi,Machemba, Chilala Tower, Namanja, Chilaweni Stadium, Nayuchi, Mlambalala, Iponga, Namatunu, Dzaleka, NCHILAMWELA, Old Chasefu, South Masenjere,Mwanamvula Trading Centre, Dolo, Kalinde, Nkhulambe, Iyela. Old Migowi, Chimwalira Trading Centre, Mtemanyama Ginnery",
  ),
  row("BALAKA", "B", S, "Balaka Market, Kalembo, Utale, Andiamo, Chemusa, Namikango"),
  row("MAPANGA", "B", S, "Mapanga Estate, Mpingwe, Namiwawa. Nyambadwe, Nkhorongo, Mkanila"),
  row("CHINGENI", "B", S, "Chingeni Trading Centre, Manjawira, Lizulu Market, Emoneni, Msosa Dam"),
  row(
    "MULAMBE",
    "B",
    S,
    "Mulambe Hospital, Mpili, Chinamwali Barracks, Makwasa, Chilambwe, Nchalo, Thabwa West, Makhanga Substation,Dolo 2, Nyambi, Thumbwe, Nkhoma",
  ),
  row(
    "MONKEY BAY",
    "B",
    S,
    "Monkey Bay, Cape Maclear, Nankumba, Chilumba Barracks, Mbwadzulu, Misomali, Nkasala",
  ),
  row(
    "MICHIRU",
    "B",
    S,
    "Michiru Estate, Bvumbwe Market, Chitimbe, Mpatsa, Nyambi, Nkasala, Mtambalika, Malosa, Masuku, Chigwirizano Road, Bangula, Emfeni,Mlanda, Area 4, Phwezi, Chikapa 1, Mbame Quarry, Mbenje, Mwanamvula Post Office, Vizara, Likwenu, Lwafwa,Neno 2, Katuli, Jalasi Hill, Sunuzi and Lengwe, Sopa 1, Mwalija, Malindi (Mtemanyama, Nkope), Msosa",
  ),
  row(
    "FUNDIS X",
    "B",
    S,
    "Fundis Cross Market, Nguludi Mission, Njuli, New Mpingu,Tsabango, Bwanali",
  ),
  row(
    "CHIRIMBA",
    "B",
    S,
    "Chirimba, Chitseka, Mbayani Industrial, Chilobwe, Bulala, Dolo Road, Luzi 1, Mtenthera, Kalulu Tower, Masuku East, Mayaka, Mdala",
  ),
  // Southern Region, group C
  row(
    "CHIRIMBA",
    "C",
    S,
    "Chirimba Industrial Area, Madalitso, Ntonda, Nkhate Dam, Jalasi, Nankhwali and MATIKI, Nkando",
  ),
  row(
    "KWACHA",
    "C",
    S,
    "Kwacha Stadium, Machinjiri, South Lunzu, Bangwe Market, Makhanga Estate, Kunthembwe (Nkope, Jalasi),Thabwa, Mmanga, Goliati, Namadzi, Mkaika 2, Mpondasi, Area 57, Malosa,Muloza, Chendo, Mkwinda, Kanje, Old Makwapala, Mwatibu, Chia Health Centre, Lisungwi West, Mbewe, Chiwoza",
  ),
  row(
    "ZOMBA",
    "C",
    S,
    "Zomba Market, Matawale, Likangala, Chancellor College, Chiwanja Police Unit, North Machemba, Kasupe. Kasitu, Namisu,Livunzu, Kapoka",
  ),
  row(
    "MICHIRU",
    "C",
    S,
    "Michiru Village, Mbayani West, Chiwembe, Chigumula Hill, Chisankhwa, Mumbwe",
  ),
  row(
    "COM",
    "C",
    S,
    "College of Medicine, Mahatma Gandhi Road, Chichiri Museum, Mitsidi, Nankhwali, Njerenje, Mikuyu, Mpotola, Chitekesa Maize Mill,Wiliro",
  ),
  row(
    "MALDECO",
    "C",
    S,
    "Maldeco Fisheries, Mangochi Boma, Makanjira, Namwera, Msakambewa,Chia 1, North Masenjere, Mpingu, Dolo 2,Chiluzi,MWANGALA, Milonde, Kapiri, Makwapala, Area 27, Nansato, Thabwa West, Khwisa, Area 9, Area 13 Sector 1,Chendo, Area 8 Sector 1, Mayera, Mbamba, Nkhate",
  ),
  row(
    "THYOLO",
    "C",
    S,
    "Thyolo Boma, Bvumbwe, Luchenza, Satemwa Estate, Namasalima West, Nkasala, Nsiyaludzu, Chiringa,Neno 2, Msosa, Kyungu",
  ),
  row(
    "LIWONDE",
    "C",
    S,
    "Liwonde National Park, Mangochi Turn Off, Mpiri, Senti, Mkumba, Mwanamvula 1, Kamteteka, Msosa Farm,Chilaweni, Sunuzi, Mpondasi",
  ),
  row(
    "NTCHEU",
    "C",
    S,
    "Ntcheu Boma, Kasinje, Bilira, Sharpe Vale, Makwasa, Tsabango Police Unit, New Mayaka, Migowi Stadium, Lisasadzi, Mpatamanga, Mpondasi, Mitsidi Road, Area 33, Masuku, Sigelege,Khonjeni, Area 42 Sector 1, Mbalachanda, Mwanamvula, Chikapa and Mbabzi, Lunjika",
  ),
  row(
    "MICHIRU",
    "C",
    S,
    "Michiru Forest, Chilangoma Market, Soche East, Mkumba, Chitekesa, Kasinthula, Nayuchi",
  ),
  row("CUSTOMS", "C", S, "Customs Road, Chinyonga Market, Makata, Kachere, Kayoyo, Mbang'ombe"),
  row(
    "MAPANGA",
    "C",
    S,
    "Mapanga Prison, Mpingwe Hill, Kampala, Chilimba Village,Maonde, Mkumba West",
  ),
  row(
    "MULAMBE",
    "C",
    S,
    "Mulambe Trading Centre, Songani Market, Chinamwali, Mbenje. Mhalaunda East, Mtiti 2, Chiuta, Chilanga, Kaphuka, Chipande",
  ),
  row("CHILEKA", "C", S, "Chileka Road, Chikuli, Mdeka, Chilomoni Ring Road, Thunduwike, Neno 1"),
  row(
    "BAKHRESA",
    "C",
    S,
    "Bakhresa Mill, Ginnery Corner, Maselema Market, Sunuzi 2, Nasawa, Nkasala East and NAMISU, Thekerani Hospital, Chowe, Chipala, Goliati, Dolo Dam, Area 11 and Katuli, Milonde, Thabwa, Kanje, Masambanjati 2, Msosa Road, Thoza, Area 4",
  ),
  row(
    "NKULA",
    "C",
    S,
    "Nkula Power Station, Kapeni, Zalewa, Mwanza Border,Mayaka, Area 51, Mpasa, Dzenza, Jalasi, Nkhate, Nkhulambe (Mdala, Mmanga, Chikonde), Malosa, Mbamba, Area 6, Kavuzi, Dolo 1, Area 7, Chihame, Kanyama",
  ),
];
