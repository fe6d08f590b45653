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
  row(
    "CHIKANGAWA",
    "A",
    N,
    "Chikangawa Forest, Luwawa, Champhira, Mzimba Boma, Kafukule, Khukwomba, Nthempa",
  ),
  row(
    "KARONGA",
    "A",
    N,
    "Karonga Boma, Baka, Uliwa Trading Centre, Chilumba, Kaporo Market, Phamwakhe,Tsakwaka",
  ),
  row(
    "SONDA",
    "A",
    N,
    "Sonda Area 1, Katoto,Mchengautuwa, Zolozolo West, Chibavi, Ndinyawa, Area 39 Sector 7, Thimpuphu, Khotseli,Tsitsi, Yebwomu, Phonsu, Yidzuba, CHEBA, Ngandaphe",
  ),
  row(
    "CHINTHECHE",
    "A",
    N,
    "Chintheche Inn, Kande Beach, Dwambazi, Bandawe Mission, Titekanku, Bonjike",
  ),
  row(
    "LUWINGA",
    "A",
    N,
    "Luwinga Area 1A, Mzuzu University, St John's Hospital and Masasa, Thisa, Ntha Estate",
  ),
  row(
    "MZUZU",
    "A",
    N,
    "Mzuzu City Centre, Katawa, Chimaliro, Mzuzu Central Hospital, Area 23, Yiwakansa",
  ),
  // Northern Region, group B
  row(
    "KARONGA",
    "B",
    N,
    "Karonga Town, Mwenilondo, Ngara, Hara, Karonga District Hospital,Nyakwosa, Mpidombo, Mbunthe Road (Mwayu, Khakha), Duyinthi Village. Nkidzazi, Nyombitha, Kodantha, Khoza, Njina, Tintha, Ninunthu, Nthu, Kwosu, Area 25, Dzikhuyi, Bwingansa. Danjinya, Area 60 Sector 6, Area 5, KHEPHU FOREST, Nsaki Estate, Thunjakwa, Mensa, Thinthi",
  ),
  row(
    "KATOTO",
    "B",
    N,
    "Katoto Secondary School, Mchengautuwa East, Masasa Market. Zunko Estate, Nthe",
  ),
  row("SONDA", "B", N, "Sonda Area 2, Chiputula, Lupaso. Kaning'ina Forest, Mpuphilu, Yedanthu"),
  row(
    "BWENGU",
    "B",
    N,
    "Bwengu Trading Centre, Ekwendeni, Embangweni Mission, Zangukho, Sunyinge, PHODETSA",
  ),
  row(
    "CHIKANGAWA",
    "B",
    N,
    "Viphya Plantations, Chikangawa Village, Luwawa Dam, Mpontha Depot,Bethi, Njampi,Area 26, Area 48, Area 35,Tsonsu,Mikwiso and Nyizontha, Nyontha, Wempawe, Ntha, Kwawabwe, Area 58. Nduthome (Sekubwa, Nthi), Tsibwe, Kwubenthe, Ninthe",
  ),
  // Northern Region, group C
  row(
    "CHINTHECHE",
    "C",
    N,
    "Chintheche Market, Usisya, Nkhata Bay Boma, Chikwina, Ngidukwu, Nkephosi",
  ),
  row("KARONGA", "C", N, "Karonga Airport, Nyungwe, Lupembe, Karonga Market, Tsake, Nthe Market"),
  row(
    "ULIWA",
    "C",
    N,
    "Uliwa, Kayelekera Mine, Wovwe Rice Scheme, Ngerenge, Chebatsi, Minthi,Ngantha, Timpenthi, Nenthu, Ngimpompa, Kiwentha Village, Mwanja, Ninyo, Mwebu Police Unit",
  ),
  row(
    "BWENGU",
    "C",
    N,
    "Bwengu Market, Hora, Euthini (Loudon, Engucwini), Edingeni, Nkunthika, Area 3, Datsuntha",
  ),
  row(
    "LUWINGA",
    "C",
    N,
    "Luwinga Area 1B, Mzuzu Airport, Lunyangwa, Kaning'ina, Mpanginsa, Area 59",
  ),
  // Central Region, group A
  row(
    "AREA 48",
    "A",
    C,
    "Area 48, Area 43, Area 45, Kauma Village, Area 9, Area 15 Sector 9, Area 37, Nkemakha, Area 32 Sector 4, Tsatu, Tabwinthe and Khadzitsa,Nkekha, Tanthe, NTHO, Tsonthi, Khamwo, TIKUMPI, Mbitinthe, Kechoyo, Ntha, Mbine District Hospital (Nthe, Liyinthu, Yumpo), Kumbintha, Ngizikwi, Area 42, Phamwakhe, Njinthe",
  ),
  row(
    "Lilongwe'C'",
    "A",
    C,
    "Area 18, Area 23, Kaliyeka, Area 36 (Sector 1, Sector 2), Area 49,Area 25, Mpuchima, Kuphewa, Nthi, Tsansa, Dutsomi Mission, Area 22, Dzanke, Ndongo Township, Chantha Barracks, Ndunki, Thaminji, Njatha, Zenjintha, Mintha and Thonki, Nkamba CDSS, Tsibwokwa Secondary School, Mekha, Mwinyotsi",
  ),
  row(
    "AREA 47",
    "A",
    C,
    "Area 47 Sector 4, Area 47 Sector 5, Bunda Turn Off, Mchesi, PHAMWUNKU, Kinthu, Wamwiya, Minjeya, Khamu, Area 35, Donjukwa, Area 32, Bwiyakha, Nthe, Tsikhokwa, Nozutamwi, Nseditso, Nsinku, Sango, Layinka (Thamwi, Dethilu), Ndothi",
  ),
  row("NANJOKA", "A", C, "Nanjoka, Chitala, Khombedza, Salima Boma, Senga Bay, Njewi, Nkeyi Tower"),
  row("GOLOMOTI", "A", C, "Golomoti, Mua and Mtiya"),
  row(
    "CHINYAMA",
    "A",
    C,
    "Chinyama, Mponela, Madisi, Dowa Boma, Mvera Mission, Area 49, Ndampachu",
  ),
  row(
    "NKHOTAKOTA",
    "A",
    C,
    "Nkhotakota Boma, Dwangwa Estate, Mwansambo, Benga, Area 13, Nipha, Dzawinthi, Kensompenja",
  ),
  row("BUNDA", "A", C, "Bunda College, Nsaru, Mitundu, Nathenje and Chigoneka, Mpuyo,Nduzi Forest"),
  row(
    "Lilongwe'B'",
    "A",
    C,
    "Area 3, Area 10, Area 12, Capital Hill, City Centre, Area 11, Sikinkanka, Sentho",
  ),
  // Central Region, group B
  row(
    "NANJOKA",
    "B",
    C,
    "Nanjoka Market, Kaphatenga, Chinguluwe, Salima Sugar, Wamwiya, Bidundako",
  ),
  row(
    "AREA 47",
    "B",
    C,
    "Area 47 Sector 1, Area 47 Sector 2, Area 47 Sector 3, Mwenda, Dzikhuyi, Ngobinja",
  ),
  row(
    "LILONGWE A",
    "B",
    C,
    "Old Town, Area 2, Area 1 Market, Area 4, Area 6, Kanengo Market,NTHI, Nthe Trading Centre, Ntha, Area 8",
  ),
  row(
    "KANG'OMA",
    "B",
    C,
    "Kang'oma, Chilinde 1, Chilinde 2, Area 21, Kawale, Bentha, Nyiphe, Lenthi. Mwindi, MWUMOKWO. Wangani, Zimbentha, Tsethosi Trading Centre, Nthi",
  ),
  row(
    "BUNDA",
    "B",
    C,
    "Bunda Farm, Namitete, Chileka Turn Off,Mlodza. Phinjidi, Bwatsi,Ndithanye, Mwanu, Nthe,Wathido, Kwapha, Zemwonthi CDSS, Wilanje Mission",
  ),
  row(
    "CHINYAMA",
    "B",
    C,
    "Ntchisi Boma, Malomo, Chinyama Health Centre, Kasungu Boma, Nthida, Nthu, Niwukha, Nyinkaza, Nutsuche and Ntha, Area 13 Sector 2, Khudzawi",
  ),
  row("AREA 48", "B", C, "Area 48 Block 2, Area 44, Area 46, Lumbadzi, Nthe Depot, Dzitha"),
  // Central Region, group C
  row(
    "KAUMA",
    "C",
    C,
    "Kauma, Area 51, Area 53, Kanengo Industrial Area, Tsadanjama, Mintho, Nyendimwi, Area 19",
  ),
  row(
    "AREA 25",
    "C",
    C,
    "Area 25 Sector 1, Area 25 Sector 6, Area 24, Area 50, Area 57, Lanthu, Phali (Nthu, Nthu), Bwebinja, Area 7, Thenyi Estate, Thidzanki Village, Thoma, Area 22 Sector 8, Muthi Tower,Area 51, Khiwi, Ntho, Miwinthe",
  ),
  row("DEDZA", "C", C, "Dedza Boma, Bembeke, Linthipe, Mayani, Dedza Pottery,Yitso, Nthu Mission"),
  row(
    "NANJOKA",
    "C",
    C,
    "Nanjoka Station, Chipoka, Ngodzi, Thavite, Ngotikwudi, Area 8, Mpibwi CDSS, Tanje",
  ),
  row("CHINYAMA", "C", C, "Mchinji Boma, Kochilira, Mkanda, Chinyama Village, Ntho Depot, NJOKHI"),
  row(
    "Bunda T/Off",
    "C",
    C,
    "Bunda Turn Off, Area 33, Area 38, Chinsapo, Mgona, Badzenthu, Nudza, Desanyomo, Nidzuka, NANTHE CDSS, Nganyine, Dzanthi. Losisinsa,Momwimo, Winthu, Area 43, Mponga CDSS, Tsadzizo, Wanyintho Secondary School,Ngacho, Yatsinthu",
  ),
  row(
    "LILONGWE 'B'",
    "C",
    C,
    "Area 14, Area 15, Area 16, State House, Area 43 Market, Nsite (Nthi, Ntha, Phampa, Sutsewa), Dzulo, Bwutse, Kwanthi, Yitanjo, Tintha, Phamwakhe, Nkadzosa, Area 33 Sector 6, Area 58, Yemwiki, Phintha, Nkina Depot, Nsansi, Lundo, Mbenki, Mwibimbi, Ngado, Tsiphobwe",
  ),
  // Southern Region, group A
  row(
    "ZOMBA",
    "A",
    S,
    "Zomba Town, Chinamwali, Chikanda, Zomba Central Hospital, Ndende, Thidzanki Village, Yemwizu, Area 19, Khatunju, Area 57, Kadze, Wankuku, Lakwakhu, Mpunda, Sunthu, Mbanthu (Khisa, Suyikhu, Phankidi), Bachini, Kwimwi, Dinsothe, Nkinthu, Mpunso, Midonjika, Tenonthu, Nyinonde, Mponthi, Nantho, Nthuntha, Mbima, Kwadakwa (Nkantha, Kwonthi), Mbatsemwe Primary School, Ndunjampa",
  ),
  row(
    "CHIGUMULA",
    "A",
    S,
    "Chigumula, Mpemba, Chileka Road, Kameza Roundabout, Ngewipha, Wabwo, Area 30, Ngizenthi and Dunjentho, Zenthi, Zinthe, Tsinthi, Mwikwela, Area 13, Khinga, Lanthi. Ndinicha, Phimpidzu,Dzophinde, Mitachu, Mbito, Ngiwengu (Nthu, Nthi, Tinsu), Nanthu, Zunthu, Area 48, Ntha, Zunganthe",
  ),
  row(
    "LIMBE A",
    "A",
    S,
    "Limbe Market, Chitawira, Kanjedza, Limbe Cathedral, Chonthe, Mbatsemwe Primary School, Khudo Township, Nthinthu, Mwenthe Forest, Kwonthu Primary School, Bwotsabwi Village (Yinkibi, Kwuchawi, Mpilimwi, Dikwi), Zunthu Township, Thunseti Health Centre, Chadadza (Bwantho, Nthaka, Tsawupha, Kampe), Nsola, Nyasakha, Njamwada, Nthinso, Tsunthi, Thayi, Diwesephe Forest, Nompenda, Sabwo, Area 60, Nthe,Bwobanda Forest, Lemwimpu, ZINYENTHU HEALTH CENTRE (NTHO, THANTHU, NTHI, MANTHI), Kamweni, Area 26, Area 1, Kwimi, Thidzanki Village, Ndinkinju Depot, Phupho, Tathandu, Todontho, Nyendimwi, Tikwinthi, Nenithe",
  ),
  row(
    "BANGWE",
    "A",
    S,
    "Bangwe Township, Mthandizi, Namiyango, Nkolokoti, Nyukhami, Mwecha, Dzechekha, Nonkanthu",
  ),
  row("CHANGALUME", "A", S, "Changalume Barracks, Chingale, Chinseu, Jali, Mpintha, Kwizontho"),
  row(
    "MULAMBE",
    "A",
    S,
    "Mulambe Market, Songani, Domasi (Malemia, Chiwalo), Thondwe. Zabanyu, Ntho Road,Kwoza CDSS, Khompomi, Area 29",
  ),
  row(
    "KWACHA",
    "A",
    S,
    "Kwacha, Manja, Chilomoni, Zingwangwa, Ndirande Market, Mpontha, Nkonyabwa",
  ),
  row("FUNDIS X", "A", S, "Fundis Cross, Chiradzulu Boma, Mbulumbuzi, Milepa, Chibe, Njanyinaphu"),
  row("MAPANGA", "A", S, "Mapanga, Chigwaja, Kachere Village, Nkula Road. Nthu Road, Mumaphi"),
  row(
    "BALAKA",
    "A",
    S,
    "Balaka Town, Mponda, Ulongwe, Balaka District Hospital, Ndema, Mwothubwimu",
  ),
  row(
    "CHINGENI",
    "A",
    S,
    "Chingeni, Ntcheu Road, Phalula, Toleza, Wentho Turn Off, Nkenthu, Sandakwo Barracks,Ntho, Nonthi, Nthaphi, Bwonthi, Danthe, Njinyi, Ludzu, Ngothi, Sempide, Mbidi, Kaphentha, Area 41 and Thampi Police Unit, Phibi, Bozanthi, Nenithama, Kambe, Nkinthe",
  ),
  row(
    "MICHIRU",
    "A",
    S,
    "Michiru Mountain, Chilangoma, Mbayani, Naperi, Nyendimwi. Ngintha, Ngumbinthi, Binyinthe, KWISA",
  ),
  row(
    "QUEENS",
    "A",
    S,
    "Queen Elizabeth Hospital, Mandala, Chichiri Shopping Mall, Kwikhimbe, Area 24 Sector 6, Tsenthi (Nsonthu, Nsikwati, Nyilingu), Ziphe,Zanthe. Chumwa, Tidzikha,Kwatekhu, Nkombanyi, Latsi, Mbilanga, Thampi Police Unit, Balonthi. Minjeya, Nsadzuba, Ndintha, Nyudzanji, Area 30, Menyantha,Yingu (Tinthina, Nsamwi), Nyinthu, Nyukhuna CDSS, Ngintho, Nolenthi, Nyenyi",
  ),
  row(
    "CHILEKA",
    "A",
    S,
    "Chileka Airport, Lunzu, Chilimba, Kameza Market, Detintho, Ngayo, Thontha, Area 41 Sector 5, Tsuwinyu, Sinkanthi, Mibwomwa, Area 4, Area 38, NKOSA, Timwabwi, Chidanthi, Nkinki Tower, Tsontha, Yakwi",
  ),
  row(
    "ENCOR",
    "A",
    S,
    "Encor Industrial Area, Maselema, Makata Industrial Site, Kampa, Phakenda, Santho, Thongu, Mpibwanda, Nantha, Khilenthe and Tsakwa, Bizukacho Estate, Thidzu",
  ),
  row(
    "LIWONDE",
    "A",
    S,
    "Liwonde Town, Liwonde Barrage, Nselema, Machinga Boma, Bwuma, Mpoyesintha",
  ),
  row(
    "MTONDA",
    "A",
    S,
    "Mtonda, Chigodi, Mbayani Market, Chimwankhunda, Tantha, Dzanyindi, Kenkanthe",
  ),
  // Southern Region, group B
  row(
    "ZOMBA",
    "B",
    S,
    "Zomba Plateau, Mpondabwino, Sadzi, Old Naisi,Khanso, Area 60 Sector 3, Nkimi, Nyinse, Kwolempe Barracks,Kentho, Yantho, Kwonjato, Nsonthi, Tsawunda, Kinthu, Yikhentha, Dinde, Chiyunthi",
  ),
  row(
    "CHIGUMULA",
    "B",
    S,
    "Chigumula Market, Chitsime, Mpemba Staff Houses, Chikunda, Mpime Depot, Nthi, WODZE, Mowiyendu, Kwunthu, Midzu, Phitakho, Tsazu, Chenthi,Zaluntho, Niphemwe, Monthu, Nduzi Forest, Kheke, Yutsa and Yentha (Mbada, Njado)",
  ),
  row("NKULA", "B", S, "Nkula Falls, Tedzani, Matope, Mwanza Road, DIMBE FOREST, Ntha"),
  row(
    "KWACHA",
    "B",
    S,
    "Kwacha Roundabout, Chinyonga, Ndirande, Safari Township, Zinthu, Nithebwi, Nkina Depot, Wantha, Donjintho",
  ),
  row(
    "LIWONDE",
    "B",
    S,
    "Liwonde Market, Ntaja, Chikweo, Nsanama. Njengakwa, Nsansuso, Nilandawu, Bwotsabwi Village (Yinkibi, Kwuchawi, Mpilimwi, Dikwi), Thidzanki Village,Thiwa, Ndumo, Ngimpekwi,Ngunda (Sisinthi, Nyanka), Tsontha, Mazange, Mwake, Phimwinga, Area 17, Phamwakhe. Bonyuntha,Mizanya Barracks, Ngazinthi, LEKWANTHA, Nkamwa, Area 13 Sector 2, Tonthi, Bonthe, Kinthi Township, Lanka, Area 13, Mpime Depot",
  ),
  row("BALAKA", "B", S, "Balaka Market, Kalembo, Utale, Andiamo, Mpentha, Nsebanthi"),
  row("MAPANGA", "B", S, "Mapanga Estate, Mpingwe, Namiwawa. Nyambadwe, Nthi CDSS, Area 45"),
  row("CHINGENI", "B", S, "Chingeni Trading Centre, Manjawira, Lizulu Market, Tinthe, Chimwinthu"),
  row(
    "MULAMBE",
    "B",
    S,
    "Mulambe Hospital, Mpili, Chinamwali Barracks, SADUNTHI, Area 17 Sector 1, Siphutha, Mwanathe,Winthi, Nthi, Area 6 Sector 6 and Kedza, Nthe",
  ),
  row(
    "MONKEY BAY",
    "B",
    S,
    "Monkey Bay, Cape Maclear, Nankumba, Chilumba Barracks, Area 56, Nthe Village, Mbena",
  ),
  row(
    "MICHIRU",
    "B",
    S,
    "Michiru Estate, Bvumbwe Market, Chitimbe, Mpatsa, Talonthu and Nyongu, Welonjomi (Kweko, Nthu), Nkidza, Area 6, Thampi Police Unit, Nonda, Ngikwu, Area 19, Nyodzuya, Kimwantha, Phenthe, Zabwantha, Yiwentha, Mbedzewe, Tathiyo, Area 48, Khuntha, Area 14 Sector 2, Dendempa, Chantha, Bankithi, Kwinthi, Kwibantha, Khozi, Khanthi, Khantha",
  ),
  row(
    "FUNDIS X",
    "B",
    S,
    "Fundis Cross Market, Nguludi Mission, Njuli, Lenthe, Yandome Hill, Nanthi",
  ),
  row(
    "CHIRIMBA",
    "B",
    S,
    "Chirimba, Chitseka, Mbayani Industrial, Chilobwe, Area 55, Area 15, Nthochelu, Nyintha, Zunjampa Mission, Wonye, Dikhi, Kwichiba",
  ),
  // Southern Region, group C
  row(
    "CHIRIMBA",
    "C",
    S,
    "Chirimba Industrial Area, Madalitso, Ntonda, Njakha, WINTHA, Nyobwa, Njintho, Mpephi Barracks",
  ),
  row(
    "KWACHA",
    "C",
    S,
    "Kwacha Stadium, Machinjiri, South Lunzu, Bangwe Market, Yebwa, Area 20, Sutesidzi, Kekwo Depot (Ntha, Khonthi, Tsokha), Tithula, Wechiti, Thukhikha Secondary School, Zunthi, Phamwakhe, Njontho, Mbemwa, Dunje, Kwubwa, Lunthi, Nkize, Bwubwo, NYOCHUWI, Bwomunthe, Phiphe, Mbithe",
  ),
  row(
    "ZOMBA",
    "C",
    S,
    "Zomba Market, Matawale, Likangala, Chancellor College, Ndimbami, Nanyi Estate, Njanthe, Yatsinthu, Santhu, Area 5, Area 58 Sector 6",
  ),
  row(
    "MICHIRU",
    "C",
    S,
    "Michiru Village, Mbayani West, Chiwembe, Chigumula Hill, Mibwi, Nthe Forest",
  ),
  row(
    "COM",
    "C",
    S,
    "College of Medicine, Mahatma Gandhi Road, Chichiri Museum, Santho, Nsungo, Kepho Estate, KATHOPHI, Khimi, Cheni Mission and Sunthangi",
  ),
  row(
    "MALDECO",
    "C",
    S,
    "Maldeco Fisheries, Mangochi Boma, Makanjira, Namwera, Chakucho, Njamba, Nthu, Dzemwiba, Dzinthuka, Yamwitsa, Danje, Tunthale, Manyukwi, Nyamunthu, NANTHU, Bwiba Secondary School, Ngidimpibi, Zampuntha, Kwanthu, Kwintho, Ntha, Dzontha, Area 5, Khemwukhu, Masontha",
  ),
  row(
    "THYOLO",
    "C",
    S,
    "Thyolo Boma, Bvumbwe, Luchenza, Satemwa Estate, Lakisanthi, Phaso, Kwalense, Bwensonji, Danthakhi, Dzatsa, Mbiphemwi",
  ),
  row(
    "LIWONDE",
    "C",
    S,
    "Liwonde National Park, Mangochi Turn Off, Mpiri, Nthanga. NJIMWI, Area 21 Sector 4, Yunyo, Nsepho, Ngizo Hill, Dininthe, Mbakho",
  ),
  row(
    "NTCHEU",
    "C",
    S,
    "Ntcheu Boma, Kasinje, Bilira, Sharpe Vale, Sathi. Thimo Market, Zansu, Tsila, Kuntha Estate, Kinthi Township, Ndinthi, Ndinsoza, Phidzabi, Nthu, Ntha, Nyimba,Njili, Chadanthu, Khunjabwo. Tsize, Mbine District Hospital (Nthe, Liyinthu, Yumpo), Yibwi Estate",
  ),
  row(
    "MICHIRU",
    "C",
    S,
    "Michiru Forest, Chilangoma Market, Soche East and Ntha, Area 6, Nthi Village, Nthukhe",
  ),
  row("CUSTOMS", "C", S, "Customs Road, Chinyonga Market, Makata, Kachere, Nthi, Thonthe CDSS"),
  row(
    "MAPANGA",
    "C",
    S,
    "Mapanga Prison, Mpingwe Hill, Kampala, Chilimba Village, KWOYA, Singomanthu",
  ),
  row(
    "MULAMBE",
    "C",
    S,
    "Mulambe Trading Centre, Songani Market, Chinamwali, Nthindumo, Njubi Hill, Area 51, Tsibwuchi, Bwatsibwo, Area 7, Lintha",
  ),
  row("CHILEKA", "C", S, "Chileka Road, Chikuli, Mdeka, Chilomoni Ring Road, Thuthi, Chiyi Road"),
  row(
    "BAKHRESA",
    "C",
    S,
    "Bakhresa Mill, Ginnery Corner, Maselema Market, Zikwentha, Nsonyakwi, Njontha, Dikwa, Bwechama, Niphu, Nanthi, Khintho, Yibekwi, Yabwedi, Ntha and Mbuzo Mission, Sitsubu, Lamintha, Mpindonda Hospital, Sansa, Ngutsokwi Mission,Ninsi",
  ),
  row(
    "NKULA",
    "C",
    S,
    "Nkula Power Station, Kapeni, Zalewa, Mwanza Border, Nkizamwi, Ndoyu, Tsuntho, Area 20, Mwunye, Nthe, Lidaphe, MWANKI, Ndipha,Area 58, NDITSU TOWER, Area 25 Sector 8, Mpanthe Depot and Nsentho. Area 43",
  ),
];
