/**
 * The outage areas: which group's outage times apply to which areas. Rows stand by group for the
 * northern and central districts first, then for the southern ones; the order is the order of the
 * search results.
 *
 * The `areas` texts shipped here are sample texts of the utility's form and size (place names
 * separated by commas), not the utility's own lists; the utility's reference data drops in row for
 * row. Rows 5 and 21 keep non-breaking blanks inside names, one row an accented letter and some
 * rows a trailing blank or comma, as the utility's texts do. The table literal is written by
 * scripts/areaTexts.js: change the texts there and run it again.
 */
import { C, N, row, S, type ScheduleLocation } from "./scheduleLocations";

/**
 * A place name alone does not identify a row: "KARONGA" stands once under each of the groups A, B
 * and C, so a key needs the name together with the group. Names also differ in letter case between
 * groups ("LILONGWE A - OLD TOWN" in A, "LILONGWE A - Old Town" in B and C), so an exact
 * comparison keeps those apart. Treat the areas as running text: commas also stand inside
 * brackets, so splitting "Kaporo (Ngana, Sangilo)" at commas would give "Kaporo (Ngana" and
 * "Sangilo)". A plain-blank "Kauma Village" does not equal the row's text, which has a
 * non-breaking blank there, unless blanks are normalised first.
 */
export const outageLocations: readonly ScheduleLocation[] = [
  // Group A, northern and central districts
  row(
    "MZIMBA",
    "A",
    N,
    "Mzimba Boma, Mzimba Market, Jenda, Manyamula, Edingeni, Mwamkumbwa, Edundu",
  ),
  row(
    "KARONGA",
    "A",
    N,
    "Karonga Boma, Chilumba, Uliwa Market, Kaporo (Ngana, Sangilo), Chisanga Barracks, Chombe, Mwakaboko, Ntchenachena, Mwankhunikira, Mwenibanda, Ching'ambo East, Zubayumo, Mpherembe,Elunyeni Depot, Iyela, Chilambwe Church, Mkaika, Kalira Clinic, Tukombo, Lughembe, Enukweni, Chisenga Post Office, Kyungu Prison, Chizumulu, Emfeni, Ngosi Mosque,Dzenza, Kasantha, Choma, Chonde,Nsalu",
  ),
  row(
    "MZUZU",
    "A",
    N,
    "Mzuzu City Centre,Katawa, Chibavi, Chimaliro, Mzuzu Central Hospital, North Mpasazi, Chankhomi, Namisu, Mwankhunikira, Chisitu, Bulala Mission, Nkhozo, Chikowa, Wiliro, Maonde, Mbamba, North Mhuju, Nsalu,Chihame, Mumbwe, Chinkhuti, Chiwisi, Phoka, Vizara, Area 46, Tukombo Road,  Emsizini",
  ),
  row(
    "NKHATABAY",
    "A",
    N,
    "Nkhata Bay Boma, Chikale Beach, Mzenga,  Usisya, Thuchila, Migowi, Kapoka, Luzi 1, Dunduzu, Bulala, Mwalawanyenje, Njerenje Bridge, Chiwanja, Chilanga, Linga Irrigation Scheme,Kazuni, Emoneni, Kafwimba,Chakaka, Area 52 Sector 1, Khosolo Depot, Ifumbo, Kasoba, Kunthembwe Quarry, Ezondweni, Songwe, Chisankhwa, Engalaweni Hospital, Milonde, New Nkhorongo, Mlare, Fulirwa, Zombwe, Sibande, North Namitambo, Sopa 1, Kanyenda, Mabiri, Malosa, Chipala, Kaphuka, Kasikizi",
  ),
  row(
    "KANENGO - LILONGWE B",
    "A",
    C,
    "Kanengo\u00a0Industrial\u00a0Area, Area 25, Area 49, Lumbadzi Market, Kauma\u00a0Village, Area 56, Chimutu, Mkukula, Mayaka, Area 1 Sector 2,Dzaleka, Mbonechera Township, Chulu, Chikonde, Mchezi, Area 5 Sector 2, Mangwazu, Area 5, Likuni, Kamphata,Mtsiliza, Chikho, Kayembe,  NKHOMA, Area 23, Dzoole,  Mvunguti, Santhe, Area 21 Sector 3, Area 58, Chitheka, Mtenthera, Area 48, Kabudula, Area 3 Sector 1, Chisepo, Area 28 Sector 3, KASINA, Chimbalanga, Area 6, Area 2, Mtunthama West, Chiluzi, Area 24, Mlanda (Mndinde, Nanjiri, Chitowo), Mwakaboko, Kalumbu 1, Area 14 Sector 3, Area 57, NCHALO, Area 1,Senti, Mbenje, Mpingu, Area 32 Sector 4,Area 7, Chatata, Muloza, Area 9, Chibanja,Lengwe, Mgwayi, Mbabzi, Area 8 Sector 3, Chiwoza, Chigwirizano,DOLO 1, Mbiza Farm, Kalingonji, Namatunu, Chia, Area 29 Sector 2, Jombo, Mbang'ombe, Mwangala,  Mayera,Lungwena,Mlangeni (Kapelula, Chiphiko), Kalonga Trading Centre, Area 10 Sector 2, Mlonyeni, Kaphuka Secondary School, Area 55, Mangamba, Area 43, Old Namadzi, North Namitambo, Bowe,  Mwalawanyenje (Chigwere, Mwatibu, Kabwabwa), Mtosa 1, Mdika",
  ),
  row(
    "LILONGWE A - OLD TOWN",
    "A",
    C,
    "Old Town, Area 2, Area 3, Lilongwe Market, Kamuzu Road,  Mwera Hill,Chihame East, Kambwiri, Wimbe,Chigwere, Chiphiko, Kaphiri, Chiluzi, Kasitu, Area 51, Chakhaza, Engutwini, Kayoyo, Chimungu, Area 5, Linga,  Kalikumbi,  Kasoba, Matiki, Chitukula Depot, Mangwazu Clinic, Kafwimba Forest, Mkhota, Vizara, Dzenza, Ukwe, Mangamba, Area 8, Mpamantha",
  ),
  row(
    "SALIMA",
    "A",
    C,
    "Salima Boma, Senga Bay, Chipoka, Khombedza, Area 2,  Kafere, Area 44, Kapiri, Kasupe, Kalolo, Mlanda, Mikuyu, Mgwayi, Nkhoma, Kalira, Chia 1, Chinthembwe (Chitedze, Mphunzi, Chimutu), Kalingonji (Chiluzi, Lisasadzi),Msundwe, Chitimba, KASINA, Nyambi, Area 6, Luzi 2, Kaluluma, Jalasi, Sunuzi,Malosa, Chikho, Mmanga, Elunyeni, Kalulu, Area 4, Mpinda, Lobi 1, Area 46, Kasiya, Ilomba, Jalawe Forest, UKWE 2, Dzoole, Mpingu, ",
  ),
  // Group B, northern and central districts
  row(
    "KARONGA",
    "B",
    N,
    "Karonga Town, Hara, Nyungwe, Karonga District Hospital,  Bwabwa, Mkondowe,",
  ),
  row(
    "MZUZU",
    "B",
    N,
    "Luwinga, Masasa Market, Zolozolo, Mchengautuwa, Kaning'ina, Ekwaiweni, Kazuni,Mkwinda, Nthembo East, Mbonechera, Matandani, Chisankhwa (Kasikizi, Luzi, Bula),Mmanga West, Kalwe Mission, Kavuzi, Mpamba,Mikuyu, Mpinda, Iponga, Bwelero, Songwe, Phwezi, Engwaleni, Lwafwa, Chitheka Health Centre, Thuchila, Chendo, Ifumbo, Zombwe, Kalalantha, Lupashi, Thunduwike, Zubayumo Filling Station, Milonde, Linyangwa,Kyungu, South Kasantha, Nkhunga, Dolo 2, Mzalangwe, Sopa, Area 12, Namadidi,  Kachisi (Mhuju, Mlare, Nkhwazi),Area 23, Dzoole Dam,  Kandezu, Mzokoto, Mbamba",
  ),
  row(
    "RUMPHI",
    "B",
    N,
    "Rumphi Boma, Bolero, Livingstonia Mission, Chiweta, Endindeni West, Jalawe, Edundu, Chilambwe, Nkando, Chitakale, Mlale, Kamphata, Mlowe, Chitipi, Mwazisi,  Kalumbu, BULA, Chisenga, Nkhozo, Area 23 Sector 2, Khosolo 1, Mumbwe Junction, Bwabwa, Ilomba, Mwankhunikira East, Mkhuzi, Mzokoto, Chihame Junction, Mbalachanda Township,New Lwanjati, Linga Irrigation Scheme",
  ),
  row(
    "MZIMBA",
    "B",
    N,
    "Ekwendeni, Embangweni, Euthini, Mzimba Secondary School, Area 39, Vungu Road, Kandezu, LIMPHASA, Kanyenda, Chikhobwe, Chiwanja, Makhanga, Kapiyira Township, Area 15, Mpasazi, Chiseyo, Nthembo, Mmanga West, Kaphuka",
  ),
  row(
    "SALIMA",
    "B",
    C,
    "Salima Sugar, Kaphatenga, Chinguluwe, Salima Market, Makwapala, Likuni, Mkhalapo, Mlale Industrial Area, Senti Water Works, Chezi, Mayambo, Msosa, Area 1, Neno 1, Mchezi, Chia 1,Kasitu, Area 30, Area 7",
  ),
  row(
    "KANENGO - LILONGWE B",
    "B",
    C,
    "Area 47, Area 43, Area 45, Kanengo Market, Area 9, Kapoka, Kasalika, Masuku, Dzalanyama, Mbabzi Tower, Area 8",
  ),
  row(
    "LILONGWE A - Old Town",
    "B",
    C,
    "Area 1, Area 4, Area 6, Falls Estate, Biwi Triangle, Kalolo,  Area 9,  Bowe 2, Area 8, Mkhota, Dzalanyama (Msakambewa, Kapelula),  Kabwabwa Police Unit, Kalulu, Mtiti, Uzumara West, Kafere,Dzoole, Kalira, Ntchenachena, Lobi Dam",
  ),
  // Group C, northern and central districts
  row(
    "NKHATABAY",
    "C",
    N,
    "Chintheche, Kande, Dwambazi, Nkhata Bay Hospital, Mhuju Maize Mill, Chitheka Maize Mill, North Vizara, Luzi, Kapenda, Chikhobwe, Sopa Maize Mill, Linga Irrigation Scheme, Chitimba, Chiwere, Tukombo, Kafwimba,Mwenitete, AREA 24 SECTOR 1, Kasiya, Chiponde, Kapelekesya Bridge, Vungu Mosque, Thunduwike 2, Mndinde,Enukweni Health Centre, North Elunyeni, MBAMBA FOREST, Ekwaiweni Stadium, Chisanga, Ng'onga, Kafere 2, Kamteteka, Fulirwa Depot, Kamphenda Clinic,Mbalachanda, Ngosi, Old Chia,  Emcisweni, Jombo, Chibanja West, Kayembe Turn Off,  Nambuma, Kavuzi, Kapiyira",
  ),
  row("KARONGA", "C", N, "Karonga Airport, Lupembe, Ngerenge, Karonga Market, Mlale 1, Chiseyo 2"),
  row(
    "CHITIPA",
    "C",
    N,
    "Chitipa Boma, Kameme, Nthalire, Misuku (Chisi, Mwenimisuku), Kaseye, Chitipa Market, Wenya, Chisemphere, Mlare 2, Chankhungu, ILOMBA QUARRY, Mwalija, Nkhamanga, Mpamba Health Centre, Mhalaunda, Emsizini Village, Phoka Farm, Ifumbo Police Unit, Nasawa, EMCISWENI, Kavuzi, Mpasazi, DUNDUZU, Area 9, Mwanamvula, Santhe, Kasantha, Mkhuzi, Mbabzi 1, Mayera, Likwenu Bridge, Chilambwe (Mzalangwe, Ekwaiweni, Lusangazi), Mhuju Road, Lunjika, Neno 1, Dolo, Lwanjati, New Chitipi, Area 4, Kyungu,Old Kapoka,  Chombe, Kachokolo, Luzi Dam, Kasikizi, Area 25, Phwezi, Sopa Health Centre, Mumbwe, CHIPANDE, Msakambewa, Chitheka 2, Chipumi West, Engalaweni, Nambuma, Mlowe Tower, Lwafwa, Zombwe Mission, Mthiramanja, AREA 45,Kapelekesya, Mkumba, Area 19 Sector 3, Mwazisi, Zubayumo 2, Chisankhwa Trading Centre, Chilanga, Nkhoma, Namanja, Khwisa, Wiliro, Mwenibanda, Chibanja (Kazuni, Kapiyira, Chisenga), Bula, Thoza Farm, Khosolo, Kalikumbi, Area 3, Area 26, Nkhorongo, Mbame, Mbamba, Iponga Road, Jalawe, Lughembe, Mabiri 1",
  ),
  row(
    "KARONGA",
    "C",
    N,
    "Kayelekera, Wovwe, Mwenilondo, North Karonga, Baka Trading Centre, Bwanali, Choma Bridge, Vungu,  Kapoka, Mbabzi, Kapiyira, Nkhunga 1, Lusangazi, Mwasengo ",
  ),
  row(
    "RUMPHI",
    "C",
    N,
    "Katowo, Hewe, Nchenachena, Rumphi District Hospital, Lengwe, Bulala, Jalawe, Mabiri, Kalwe, Masongola, Ilomba, New Kanyenda, Kalikumbi Substation, Mbabzi, Wiliro",
  ),
  row(
    "MZUZU",
    "C",
    N,
    "Chiputula, Lupaso, Mzuzu University, St John's Hospital, Kachulu, Mpherembe",
  ),
  row(
    "KANENGO - LILONGWE B",
    "C",
    C,
    "Area 50, Area 51, Area\u00a053\u00a0Market, Kanengo\u00a0Tobacco Auction Floors, Area 55,  Chimbalanga, Kafere, Area 5, Chonde, Mtunthama, Chimbiya, New Maonde, Chitowo",
  ),
  row(
    "LILONGWE A - Old Town",
    "C",
    C,
    "Area 10, Area 11, Capital Hill, City Centre Market, Kanyama, Nalunga,Area 10 Sector 3,  Chinkhwiri, Kunthembwe, Area 22, Mwera, Chiwamba, Chakudza, Chikwatula, Chezi 1, Khonjeni 2, Dzenza Dam, Dolo 1,Njewa, AREA 4, Area 14, Chiwere,  Area 37, Mwatibu, Kamwendo (Mtsiliza, Chimungu), Area 1 Sector 3, Mlale, Mtandire,Ng'onga, Chulu CDSS, MTENTHERA TOWER, Msakambewa Substation, Nanjiri, Masambanjati, Malingunde, Mbiza, Makwapala, Ching'ambo, Kapiri, Mkaika, Area 58 Sector 3",
  ),
  row("SALIMA", "C", C, "Nanjoka, Chitala, Thavite, Ngodzi, Kayembe, New Mtosa"),
  // Group A, southern districts
  row(
    "Zomba",
    "A",
    S,
    "Zomba Town, Chinamwali, Chikanda, Zomba Central Hospital, Neno, Thabwa, Chiwale, Chitheka, Nkolimbo, Mlare,  Nkhate, Mikolongwe, Sunuzi, Mpatamanga, Nyambi, Chapananga, Luzi, Chiringa, Area 30 Sector 2, Area 21, Khwisa,  Makwawa, Mkumba, Chowe, Area 3, Chiuta, Chiwanja, Chilinga, Nkasala, Chemusa,  Dolo Dam, Nkope, Mpasa, Nthembo Industrial Area, Mkanila, Mtemanyama (Masongola, Jalasi, Makhanga), Chilipa",
  ),
  row(
    "Chigumula",
    "A",
    S,
    "Chigumula, Mpemba, Kameza Roundabout, Chigumula Market, Namisu, Chiuta, Namasalima Prison, Muloza, Chimphamba, Mangunda, North Mtambalika, Katuli, Chiendausiku,  Tsabango, Chapananga (Misomali, Mayera), Makwasa, Malombe, Kafere, Chitekesa,  Chitheka,Migowi, Mitsidi, New Khwisa,Phoka 2, Machemba,Livunzu, Mbiza Clinic, Nkagula, Masambanjati East, Masongola Village, Thabwa, Chowe, Nsalu, Makanani",
  ),
  row(
    "Limbe A",
    "A",
    S,
    "Limbe Market, Chitawira, Kanjedza, Limbe Cathedral,Milonde 1, Makanani, Mpamba, Namadzi,Likhubula, Nkolimbo (Kanje, Mwalija, Nayuchi), Nkagula, South Mwamkumbwa, Mbenje, Mwandama, Ukwe Mosque, Bula Dam, Chiunda, South Nkope, Lobi 2, Mlambalala, Nkhulambe, Area 33, Kasinthula, Malindi, Katsumwa, Namalaka, Nakalanzi Turn Off, Kyungu Maize Mill, Mangunda, Namatunu,  Area 2 Sector 3,Chilala, Masongola, Mtenje,  Masenjere,Mthiramanja Hill, Nchilamwela, Mpata, Neno Tower,Nansato, Wimbe 1, Old Lungwena, Mdala, Elunyeni, Mbiza 1, Likuni, Namikango,Chinkhwiri Police Unit,  Mboma, Nkando",
  ),
  row("Bangwe", "A", S, "Bangwe Market, Mthandizi, Namiyango Tower"),
  row(
    "Changalume",
    "A",
    S,
    "Changalume Barracks, Chingale, Chinseu, Jali, Nkando, Bangula, Neno Farm, Mayaka, Mtenje, Malosa, Area 3, Makwasa, Area 52, Chiromo, Katuli, Mwalija, Masuku Staff Houses, Mmanga Prison",
  ),
  row(
    "Mulambe",
    "A",
    S,
    "Mulambe Market, Songani, Domasi (Malemia, Chiwalo), Thondwe, Chimwalira, Nasawa",
  ),
  row(
    "Kwacha",
    "A",
    S,
    "Kwacha, Manja, Chilomoni, Zingwangwa, Ndirande Market, Old Chiwale, Mwima",
  ),
  row("Fundis", "A", S, "Fundis Cross, Chiradzulu Boma, Mbulumbuzi, Milepa, BOWE ROAD, Nansato"),
  row(
    "Customs",
    "A",
    S,
    "Customs Road, Chinyonga, Makata Industrial Site, Ginnery Corner, Kapiri 2, Nkasaulo",
  ),
  row("Mapanga", "A", S, "Mapanga, Chigwaja, Kachere Village, Nkula Road, Chikapa, Dolo Farm"),
  row(
    "Balaka",
    "A",
    S,
    "Balaka Town, Mponda, Ulongwe, Balaka District Hospital, Namanja (Thumbwe, Nkope, Chitekesa), Kasupe, Ngabu, Maonde, Neno 1, Masuku, Migowi, Chowe, Dolo 2, MMANGA,Namadzi, Vizara, Mkumba, Chilaweni, Nchalo",
  ),
  row(
    "Chingeni",
    "A",
    S,
    "Chingeni, Phalula, Toleza, Chingeni Market,Maonde, Sunuzi, Mbenje, Thumbwe, Jalasi, Lirangwe Police Unit, Mmanga",
  ),
  row(
    "Michiru",
    "A",
    S,
    "Michiru Mountain, Chilangoma, Mbayani, Naperi, Chitekesa,Misomali,New Mitsidi, New Chiuta, Bula 1, Nchilamwela, Masambanjati,Nkhate CDSS, Mwera Depot, Khwisa Village, Nayuchi, Sankhulani, Area 3 Sector 2",
  ),
  row(
    "Queens",
    "A",
    S,
    "Queen Elizabeth Hospital, Mandala, Chichiri Shopping Mall, Chiwisi,  Nkhate, Katuli, Mbame, Kalonga, Machemba Ginnery, Khonjeni,Mlambalala,Nyambi, Matandani, Area 23 Sector 4, Livunzu, Msosa, Mbewe, Mpondasi, Khwisa, Mtambalika, North Mpasa, Lunjika East, Chipande, Mtosa, Masenjere,  Njerenje, Chombe, Kapelekesya, Tsabango, Area 1, Area 42, Mangunda, Mpata Post Office, Namisu, Muloza,  Chiuzira, Kalinde, Nkope, Jalasi, Mkhuzi, Kyungu",
  ),
  row(
    "Chileka",
    "A",
    S,
    "Chileka Airport, Lunzu, Chilimba, Kameza Market, Mpamantha, Kanje, Lirangwe, Chonde,  Dolo 1, Mboma Farm, Area 2, Chikowa, Makwasa West, BULALA, Namadzi Stadium, Fulirwa,  Namikango, Mpata, Thekerani, Mwima 2, Namalaka, Mlambalala, Chiuta, Mitsidi, New Mangunda, Lisungwi Depot, Milonde, Thabwa, Nsalu, Mwenitete, Edundu, Chowe, Nkasala, Kaluluma, Makwapala Tower, Mbwadzulu, Mpatamanga, New Emsizini, Kavuzi, Chipusile, Kasupe,Chiponde, Mkanila, Mayera, Namatunu, Area 12, Chiwisi",
  ),
  row(
    "Bakhresa",
    "A",
    S,
    "Bakhresa Mill, Maselema, Maselema Market, Chiwale, Area 7, Chiromo, Chilipa,  Santhe, Luzi 1, Dolo Hill, Kalinde (Thumbwe, Likwenu, Thekerani, Nankhwali), Bula 1, Kasupe, Bwanali, Mwenitete,  Area 11 Sector 4, Mtenje, Kyungu, Mkaika, New Mkukula, Nayuchi, Kaphuka, Migowi, Neno, Lengwe (Makanani, Nchilamwela), Nasawa, Mlale Industrial Area, Makwapala, Nchalo Irrigation Scheme, Sigelege, CHILALA, Chowe Primary School, Masuku, Ukwe 1, Namatunu (Nkolimbo, Lirangwe)",
  ),
  row(
    "Liwonde",
    "A",
    S,
    "Liwonde Town, Liwonde Barrage, Nselema, Machinga Boma, Mkumba 1, Msosa, Nkhate Church, Chigwere,Area 20,  Goliati, Mayera, Likwenu Stadium, Chilinga, Sunuzi Turn Off, Lisungwi, Livunzu Church, Namasalima,Chilaweni, Mwanamvula (Nkagula, Thabwa, Chimwalira),Chiromo, Mposa, Sankhulani, Thuchila, Area 4, Likhubula, Elunyeni, Namatunu Turn Off, Kavuzi Junction,Malosa Clinic, Mangamba, Bwelero,Makwawa, Chapananga Staff Houses,Mpatamanga East, Khonjeni East, Mthiramanja, Nkasaulo, Mtenje (Katuli, Chikowa), Chikapa, Chiuta, Makwasa, Bwanali Village,Dolo, Area 55 Sector 2, Mbenje Depot, Area 21 Sector 2, Mwima Trading Centre, Nansato CDSS, Mpinda, Area 26, Mtambalika, Malombe, CHIKONDE",
  ),
  // Group B, southern districts
  row(
    "Zomba",
    "B",
    S,
    "Zomba Plateau, Mpondabwino, Sadzi, Old Naisi, Nkhorongo, Chikho, Chasefu, Nkhate, Nakalanzi, Area 34, Malombe Police Unit, Mbonechera (Nyambi, Mboma, Nkando), Chiromo Turn Off, Mbenje, Kalulu, Chiunda, Mwamkumbwa, Old Mpatamanga, Mthiramanja, Neno 2, Kasinthula, Nchalo,  Ifumbo, Mikuyu, Sunuzi,  Mpotola,Nsiyaludzu, Kapenda, Chitakale West, Kanyama, Kalinde Turn Off",
  ),
  row(
    "BT Main",
    "B",
    S,
    "Blantyre City Centre, Victoria Avenue, Haile Selassie Road, Mandala, Nthembo, Nakalanzi",
  ),
  row(
    "Chigumula",
    "B",
    S,
    "Chitsime, Mpemba Staff Houses, Chikunda, Chigumula Hill, Kunthembwe, Mkhuzi",
  ),
  row("Nkula", "B", S, "Nkula Falls, Tedzani, Matope, Mwanza Road, Nayuchi 2, Mdala 1"),
  row(
    "Liwonde",
    "B",
    S,
    "Liwonde Market, Ntaja, Chikweo, Nsanama, Livunzu Tower, Nkhate, Mwalija, Katuli",
  ),
  row(
    "Balaka",
    "B",
    S,
    "Balaka Market, Kalembo, Utale, Andiamo, Mgwayi, Bowe 2, Nchalo, Nchilamwela, Khwisa, Migowi (Chiringa, Nsiyaludzu), MUMBWE,  Mkumba, Malosa, Mbiza Village, Ngabu,Area 4, Area 32 Sector 1, Nkhulambe, Jalasi, Mmanga, Kaphiri, New Namadzi, Mpasa, MBOMA, Nkando (Bangula, Njerenje), Kachulu, Mkhota, Luzi, Lisungwi, Dolo 2, Sankhulani, Mbonechera, Namitambo,Masuku, Kanje, Namikango, Kachisi, Mtiti, Nkhoma, Mbame, Area 9, Mayaka, Mpinda, Thabwa, Namisu",
  ),
  row(
    "Mapanga",
    "B",
    S,
    "Mapanga Estate, Mpingwe, Namiwawa, Nyambadwe, Chitekesa Farm,  Mtenje Prison, Chapananga, Mtemanyama,  Old Neno, Phwezi,Mtiti Ginnery, Malombe 2, Kunthembwe, Mzama, Nkhulambe, Chisemphere, Nayuchi, Mkhuzi, Chiuta,  Bangula Mission, Nasawa, Kasupe, Chikwatula, Mpotola, Chiwisi, Sopa, Matiki, Namanja, Thabwa, Chendo, Likwenu Mission, Mthiramanja, Chitakale, Kapiri, Chiendausiku, Mmanga Dam",
  ),
  row(
    "Chingeni",
    "B",
    S,
    "Chingeni Trading Centre, Manjawira, Lizulu Market, Mwandama, Area 8, Chimwalira, Mlowe,North Lirangwe, Area 11 Sector 4, Khonjeni, Chonde, Neno 2, Area 5, Kanje Dam, Chisitu Farm,  Area 17, Kaluluma, Area 21, Nkasala,  Lisungwi, South Thekerani, Nchilamwela Farm, Chendo, Nyambi, Mangwazu, Namadidi, Dolo 2,  Nansato (Mbewe, Mwalija), Bowe Turn Off, Kazuni, Kalira West, Malombe, Mayera, Kasoba, Mbonechera Estate, Mphompha",
  ),
  row(
    "Mulambe",
    "B",
    S,
    "Mulambe Hospital, Mpili, Chinamwali Barracks, Thumbwe, Mbiza,Chiendausiku, Chimwalira, Mbenje Dam, Machemba Staff Houses, Muloza, Mdika, Old Nankhwali, Mwakaboko, Nchalo 1, Milonde, Wiliro Filling Station, Area 7, Neno Dam, Bulala Forest, Chiluzi, Kachulu Estate, Chiringa",
  ),
  row(
    "Monkey Bay",
    "B",
    S,
    "Monkey Bay, Cape Maclear, Nankumba, Chembe Village, Livunzu Staff Houses, Mkaika, Nkando, Khwisa, Mkanila Hill,Mpasa, Dolo 1, Neno 2, Lengwe",
  ),
  row(
    "Michiru",
    "B",
    S,
    "Michiru Estate, Bvumbwe Market, Chitimbe, Mpatsa, Mpinda, Kapoka, Sopa 1, Chiwanja, Mayaka, Chezi, Mpamba, Kafere, Neno 1, Sunuzi, Area 1, Nyambi, Mwamkumbwa, Nsiyaludzu (Chilala, Mlambalala),  Mikuyu",
  ),
  row(
    "Fundis X",
    "B",
    S,
    "Fundis Cross Market, Nguludi Mission, Njuli,Namatunu, Kasiya, Kachulu Estate, Ntchenachena, Kanje, Senti, Chonde, Katuli Farm, Mposa Dam, Mvunguti,  Nayuchi Stadium, Old Msosa, Jalasi Prison, Vungu, Fulirwa Church",
  ),
  row("Chirimba", "B", S, "Chirimba, Chitseka, Mbayani Industrial, Chilobwe, Mboma, Nchilamwela"),
  // Group C, southern districts
  row(
    "Chirimba",
    "C",
    S,
    "Chirimba Industrial Area, Madalitso, Ntonda, Kasoba, Dolo 2,  Mwandama Primary School, Ngabu, Emfeni, Chikho, MCHEZI,  Neno 2, Chendo",
  ),
  row(
    "Kwacha",
    "C",
    S,
    "Kwacha Stadium, Machinjiri, South Lunzu, Bangwe Market, Dolo Farm, Namadzi",
  ),
  row(
    "Zomba",
    "C",
    S,
    "Zomba Market, Matawale, Likangala, Chancellor College, North Chiendausiku, Chikapa CDSS, Chisanga, Thumbwe, Makanani, Old Mwanamvula, LIKHUBULA, Area 16 Sector 1, Mbwadzulu, Masenjere, Khonjeni Trading Centre, LUSANGAZI, Machemba, Nankhwali, Sigelege, South Mpotola,  Mitsidi, Mikolongwe, Namasalima, Matandani, Bangula, Lirangwe, Chipande Substation, Emfeni, Chilinga,Old Chonde, Njerenje Bridge, Mpondasi, Nkhate, Area 46, Lengwe, Chilala, South Mwima, Bwabwa, Mlale Industrial Area, Chowe Village, Area 54 Sector 1, Mkanakhoti",
  ),
  row(
    "COM",
    "C",
    S,
    "College of Medicine, Mahatma Gandhi Road, Chichiri Museum, Nkagula, Khonjeni West, Mkumba, Mbwadzulu, Chiponde, Area 12, Kapoka, Chikowa, Mbewe, Chimbalanga, Old Thabwa, Mpotola, Zubayumo, Bwabwa, Linyangwa, Chiwisi, Area 8, Lwafwa, Namasalima (Machemba, Nchilamwela, Nchalo), Mangunda Hill, Nakalanzi, Lengwe CDSS, Chemusa,Namisu, Dzaleka, NAMADIDI, South Matandani, Area 24, Chigwere, Bwanali, Chitakale, Kanje Health Centre, Kalinde, Bangula, CHIPUMI, Mhuju, Njerenje, Katuli, Mkhalapo, Mchezi, Chiromo,Livunzu, Mlanda, Mposa, Mtenje (Chiunda, Nayuchi)",
  ),
  row(
    "Maldeco",
    "C",
    S,
    "Maldeco Fisheries, Mangochi Boma, Makanjira, Namwera Café, Area 6, Chulu,  Ilomba, Nkando, Nkope,  Nkasaulo, Muloza, Mikuyu, Ukwe 2, Nasawa, Chiwisi,Area 9, Mpasa, Nchalo, Kanje (Misomali, Masongola, Kasinthula), Mlambalala Forest, Dzoole, Mpatamanga Dam, Chombe, Masuku, Lungwena, Malosa, Mkanila, Neno 1,  Mwera, Mmanga, Chinthembwe, Nyambi, Area 8",
  ),
  row(
    "Chigumula",
    "C",
    S,
    "Chigumula Village, Chileka Road, Kanjedza Forest, Linga Irrigation Scheme, Mwenitete, Mbabzi, Makhanga, Area 45, Santhe, Namatunu, Nkhate 2, Mdala, Kazuni,  Muloza, Chiendausiku East,Kasantha, Dolo Dam, Chiuta,Nsiyaludzu,  Msundwe, Mayera, Tsabango, Edundu,Mayaka, Migowi, Chikapa,  Mpinda,Mgwayi, Mangwazu, Old Mkaika, Namisu, Mtemanyama West, Area 6, Kasupe,Area 17 Sector 2, Area 31, Mikuyu, Area 5, Neno Dam,  Chitukula,Matiki,Mmanga, New Mbiza, Lungwena, Khwisa, Chonde, Bowe 1, Mitsidi East, Nsalu, Mpamba, Jalasi, Chikhobwe, Mthiramanja West",
  ),
  row("Liwonde", "C", S, "Liwonde National Park, Mangochi Turn Off, Mpiri, Iponga, Kasoba Dam"),
  row(
    "Ntcheu",
    "C",
    S,
    "Ntcheu Boma, Kasinje, Bilira, Sharpe Vale,Mlambalala, Nchalo, North Malindi,Mayaka, Mtambalika, Dolo, Thuchila, Old Nkando, Nalunga,  Chiunda,  Area 37",
  ),
  row(
    "Michiru",
    "C",
    S,
    "Michiru Forest, Chilangoma Market, Soche East, Kayembe East, Area 4, Makwawa, Malosa, Chigwirizano, Kasupe, OLD KHONJENI, Kasinthula, Kapenda, Mbenje,  Chizumulu Staff Houses, Area 2,Area 60, Msosa, Area 4 Sector 1, Kavuzi, Nkhozo 1, Sunuzi Prison, Kayoyo Trading Centre, Dolo, Milonde, Endindeni, Khwisa, Mwanamvula, Nkhate, New Chiponde, Nkasala Road, Chilala, Mangamba (Mtemanyama, Kanje, Mwalija), Chikapa, North Mikolongwe,  Mwandama,Chisenga, Dzenza, Chisankhwa, Lobi CDSS, Likwenu, Misomali, North Chemusa",
  ),
  row(
    "Customs",
    "C",
    S,
    "Customs House, Chinyonga Market, Makata, Kachere, Masambanjati, Namasalima, Malosa, Masuku, Mpingu, Mkaika,Nasawa, Sunuzi, Wiliro, Kayoyo, Jalasi, Namisu, Area 3, Thabwa, Luzi 1, Matiki, Neno 2, Mbenje, Nkando, Dolo 2, Chitekesa (Mbame, Malombe, Mwima, Chiromo), Nkope",
  ),
  row(
    "Mapanga",
    "C",
    S,
    "Mapanga Prison, Mpingwe Hill, Kampala, Chilimba Village, Mwalija,  Kalumbu, Nkope Hill,  Kazuni, Mposa (Nkolimbo, Thumbwe, Malosa), Area 2, Likwenu Mosque, Nchilamwela, Bangula, Nayuchi, MBEWE, Ngabu, Lengwe 2,North Chinkhwiri, Nchalo, Mdala, Msundwe, Chikonde, Namalaka 1, Katuli, Neno 1, Area 25 Sector 4, Area 1, Mmanga, Songwe, Mpata, Njewa, Kachulu,Kasinthula, Mpamantha, Kafere Filling Station, Area 37, Kaluluma,  Kalulu, Likuni, Area 49, Namitambo,Chiuta, Kamteteka, Mpatamanga Forest, MPASAZI",
  ),
  row("Mulambe", "C", S, "Mulambe Trading Centre, Songani Market, Chinamwali, Nkasala 1, Likwenu"),
  row(
    "Chileka",
    "C",
    S,
    "Chikuli, Mdeka, Chilomoni Ring Road, Chileka Market, Jalasi, Chikwatula, Chitheka, Nkagula, Tsabango, Mmanga CDSS, Bowe Farm, Sankhulani, Chimwaza, Kayembe Village, Chigwirizano, Nyambi Township,Lengwe, Chimbalanga",
  ),
];
