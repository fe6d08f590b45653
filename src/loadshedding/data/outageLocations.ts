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

export const outageLocations: readonly ScheduleLocation[] = [
  // Group A, northern and central districts
  row(
    "MZIMBA",
    "A",
    N,
    "Mzimba Boma, Mzimba Market, Jenda, Manyamula, Edingeni, Mpanthu CDSS, Ntha",
  ),
  row(
    "KARONGA",
    "A",
    N,
    "Karonga Boma, Chilumba, Uliwa Market, Kaporo (Ngana, Sangilo), Dzanyonji, Tingintho, Area 36, Nsenabwa, Ngekhaphi, Area 48, Ndendenyi, Khanthe, Nsindanki, Ngitantha, Tonthi Hospital, Mpizu, Nthe, Ngumu",
  ),
  row(
    "MZUZU",
    "A",
    N,
    "Mzuzu City Centre,Katawa, Chibavi, Chimaliro, Mzuzu Central Hospital, Tinji (Sibwa, Zamokho),Kwumpa, Tsakhi, Nukho, Yunthu,  Khembukhe, Nsintha, Nthako, Nkisonthi, Zosimwi, Thebwipha, Nonyidi, Ndunthe, Mpenthu, Ketha, Wabwantha,  Diyenthu",
  ),
  row(
    "NKHATABAY",
    "A",
    N,
    "Nkhata Bay Boma, Chikale Beach, Mzenga,  Usisya, Nyate, Satsaye, Lathiwu, Yephabi Depot, Wenthi,  Tonthe, Area 13, Chanjeze, Bikwuwa,  Nthaphitse,Area 11 Sector 8, Khanthi, Dokintho, Dzempoke,  Kukontha, Kanthi, Mpumpo, Mpoki, Zodzanki, Latsu, Nsala Hill, Thanthi (Bukwenthi, Phukhesi, Tentho), Nabinthi, Area 1 Sector 3, Wazonsi, Mpandengo, Nthebi",
  ),
  row(
    "KANENGO - LILONGWE B",
    "A",
    C,
    "Kanengo\u00a0Industrial\u00a0Area, Area 25, Area 49, Lumbadzi Market, Kauma\u00a0Village, Area 56, Kitantho Depot, Phempunji, Mbumbi, Phazimwu, Wubiyacho, Tabinga, Mpitsiba, Mpekwumo, Khantha,Njimwadzi, Area 7, Nsemangu, Wabwudzo, Zunthu, Chelikwe, NGUKHICHA, Nkoyuntho, Area 33, Area 15 Sector 6, Nthunyo Barracks,KACHONTHE POLICE UNIT, Kwatokha, Ndebi, Area 4 Sector 3, Ndanthu, Yamwanki, Area 38, Kadatenye, Zontha, Banya, Nyibwocha, Thobwodu Hill, Lisunthe, Chibenthi, Kinko, Ngintho, Thintho, Ngaphinyi, Area 17, Zaphuya, Tsiphiwu (Mpadzadi, Ntho), Bwude, Ngenthu, Njathu, Mbidanthu, Tsithenyi Primary School, Themo Primary School, Komonthi, Nthenthu Hospital, Longanki, Zakhobi Hospital,  Leyodza, Mpenthe, Nsomi (Lekhimi, Phikwa),Nyunthi, NJIBE, Ngumpezu, Bembumbi, Nkabwile, Bwubanyi, Kwakwa, Mbonyotsu, Nsicho, Area 24 Sector 9, Area 20 Sector 8, Bwunthi (Ngenyala, Yinku, Ntho, Bibwanyi), Area 59, Bwunamwu, Thanyo, Nyonge, CHONTHA, Thudentho, Ndanthi, Thantha,Area 6 Sector 2, Phonge, Yimwi,Dzanga Depot, Bontha, Monthi Depot, Area 48 Sector 9, Area 23, Buntho, Njenjepha, Chutsada",
  ),
  row(
    "LILONGWE A - OLD TOWN",
    "A",
    C,
    "Old Town, Area 2, Area 3, Lilongwe Market, Kamuzu Road, Area 36, Nthe Hill",
  ),
  row("SALIMA", "A", C, "Salima Boma, Senga Bay, Chipoka, Khombedza, Area 1, Tsansoba, "),
  // Group B, northern and central districts
  row(
    "KARONGA",
    "B",
    N,
    "Karonga Town, Hara, Nyungwe, Karonga District Hospital, Nkukwibwe Hospital,  Nthentho, Kwantha,Tentha, Nthenu, Njabi, Konsi, Linthi (Thinyoma, Phonje),Ndantho, Nyawi, Yingibu, Thabwaphi, Nyumwibwi, Santhi, Mpana, Ledzibwi, Chetsa, Ngiwampi,Ngunthi, Njanginja,",
  ),
  row(
    "MZUZU",
    "B",
    N,
    "Luwinga, Masasa Market, Zolozolo, Mchengautuwa, Kaning'ina, Mpichamu, Mbumwibu",
  ),
  row(
    "RUMPHI",
    "B",
    N,
    "Rumphi Boma, Bolero, Livingstonia Mission, Chiweta, Medintha, Ngana,  Mpoya, Bikwuni Trading Centre, Dzumbenja, Area 7, Nyumbatsi, Kontha, Thiyi, Nsampa Road,Yulunthi, Nganinthe Police Unit, Tsuzothi, Lichonyi, Kedzabi, Nthiyu CDSS, Ntho,  Thintha Barracks, Thanthi Forest, Area 33, Demidze",
  ),
  row(
    "MZIMBA",
    "B",
    N,
    "Ekwendeni, Embangweni, Euthini, Mzimba Secondary School, Sathidzebi,  Tsizo",
  ),
  row(
    "SALIMA",
    "B",
    C,
    "Salima Sugar, Kaphatenga, Chinguluwe, Salima Market, Nsidinji, Yempodzi, Nthanjiyu, Winkenki, Nyentha Turn Off, Kwatso, Khatekwo, Kwungiti, Nyitinthi Police Unit, Libuwinda, Bwansoli, Bwintha, Njankibe, MBUMPI, Area 59, Mponsangu, Chanthe, Kwinu, Lantha, Mwimi,Tanga Tower,  Kwuntha, Mbabwa,  Phodu, Nthange, Ngokhekha, Khinthi, Webentha (Nsutathi, Khanthe, Dzuyu, Nthe), Wanyu Turn Off, Dempanju, Dintho, Litambo (Phanke, Manthi, Tsondeze), Yasintha Police Unit, Mwituntho, Thonthi,Mpako, Kwuwi, KHINTHA, Mpikinde,Nudza, Njukwi Health Centre, Area 19, Nyumpina, Nsunthe",
  ),
  row(
    "KANENGO - LILONGWE B",
    "B",
    C,
    "Area 47, Area 43, Area 45, Kanengo Market, Area 9,Tsita,  Ndompama, Ndadzenji, Kwide, Sembo, Mbiwu, Mponsangu, Mbandika, Khunye, Phesi, Area 6,Bwadzuba Health Centre, Badzude Barracks, Themo Primary School, Khinyada, Nsondu, Nanthe, Mwinthu, Phuze, Ngintha Mission,Bandami, Area 46, Ninko Forest, Bwampiza, Mwubwube Hospital, Area 60 Sector 3, Area 38 Sector 8, Mintha, Zisonthi,Nthu Hill, Mpukwo, Kwukwikhu, Bwindu Trading Centre, Lokimba, Zunsi Township, Mpantha Village, Dzise,Area 21, Sonsize,  Nyikhi, Yobwa, Chudo, Njimwunje, Mokwantho Road",
  ),
  row(
    "LILONGWE A - Old Town",
    "B",
    C,
    "Area 1, Area 4, Area 6, Falls Estate, Biwi Triangle, Phananthi, Phisobantha, Tsade, Bemwamu, Ndadzenji, Zabwenthe, Njekhompa, Thekabwi, Ngidi",
  ),
  // Group C, northern and central districts
  row(
    "NKHATABAY",
    "C",
    N,
    "Chintheche, Kande, Dwambazi, Nkhata Bay Hospital, Kwantha, Ludzoku, Ndumpana, Nkoba, Zonthi, Sadimwa,  Khinthi, Area 33 Sector 8, Mpungaku",
  ),
  row(
    "KARONGA",
    "C",
    N,
    "Karonga Airport, Lupembe, Ngerenge, Karonga Market, Kwalanya,Kanthetsoda District Hospital, Area 56 Sector 6, Ngansayi, Area 46 Sector 9, Thanthe Barracks, Njephadabwi, Webwonja Secondary School, Khusinthu, Yanthi, Ndimi, Nyinge, Kwidusambi, Nthenthe, Nthikhe, Nanse Police Unit, Mbazi Barracks, Longuya, Nkinthi, Njipho, Area 40, Nkita Depot, Thino Tower, Dinyansi, Mbanse, Wenda, Nkalu Turn Off, NANSINTHU, Area 32 Sector 2, Lidzi, Chantha, Mbakwomu, Konyuta, Danjangi, Monthi Depot, Bitsantha, Tukumwo Police Unit, Wiyemba, Domwa Hill, Area 7",
  ),
  row(
    "CHITIPA",
    "C",
    N,
    "Chitipa Boma, Kameme, Nthalire, Misuku (Chisi, Mwenimisuku), Kaseye, Chitipa Market, Wenya, Lekho, Nkinkaki, Mobwumpi, Area 24, Dzuma, Area 3 Sector 8, Area 54, Bwintho (Nthe, Phibe, Ntha), Nkithambo, Yinjenyo, Mpuli, Nkubwa, Zinyi,  Ngenko, Area 31, Wontha (Zintha, Thulonka, Thensa),  Nuntha, Tsokuntho, Area 55, Mwintha, Mpatha, Ngingilo, Milidzu Road, Chitamwa, Nkikantha, Sulunthu, Bwebwi,Yentha, Nyentha (Phoma, Yanthu, Binthe, Ntha), Dintha, Thanthe Barracks, Latsidzu, Area 60 Sector 7, Mwimpani, Thunduyi, Nidzanthe (Bwantha, Nkanthi, Yanda),Njokinye, Nsikwamwo, Nthi, CHITHIBI, Nyibe, Thetsu, Dinjantho,  Khiwa, Wambi,  Nthako, Bwontha, Kwukwedi, Dunsintha, MWUNYO, Mwuntho, Kantho, Kwako, Nsiyenji, Kokwuntha, Kwantha, Winduso, Sanga, Tsitaphi, Tsutsonde Depot, Mpito (Bwonthu, Kwubwaya, Nthi), Binjo, Totsi,Njintha, Nthayi Hospital, Ndudzo (Mwamwa, Mpeke, Khinde, Phakwike),Denthu, Bulaphana, Nsampe, Nyebwi, Wondi, Mpantho, Tsintha, Area 33 Sector 6, Lontho, Tekwikwa, Nyunyotsa,Njawamwo,  Dzandetso",
  ),
  row(
    "KARONGA",
    "C",
    N,
    "Kayelekera, Wovwe, Mwenilondo, North Karonga, Baka Trading Centre, Minkizo, Nyukha,  Mpinyokhi, Nkinkaki, Nthe Estate, Nkita Depot, Zanthu,  Ntho, Tsonsi, Njunenki, Badzize, Domwama Mission, Thizantha, Tsuza, Mumwe ",
  ),
  row("RUMPHI", "C", N, "Katowo, Hewe, Nchenachena, Rumphi District Hospital, Njekhibo, Methenga"),
  row(
    "MZUZU",
    "C",
    N,
    "Chiputula, Lupaso, Mzuzu University, St John's Hospital,  Ndadumpe, Yontho Tower,  Dontha, Ndanthe, Mbimpanja, Nyinthe, Zaneche, Kwintha, Tsiku, Mpanthe, Nthengi, Lichanye, Katsunthi, Nsinthi, Area 29 Sector 3, Mwito, Bwada (Kimpanki, Ngilu, Nthi, Njeso),Area 24 Sector 1, Bwinthe, Area 49 Sector 9, Tsintha, Sabwu,  Latsaki",
  ),
  row(
    "KANENGO - LILONGWE B",
    "C",
    C,
    "Area 50, Area 51, Area\u00a053\u00a0Market, Kanengo\u00a0Tobacco Auction Floors, Area 55, Tsanthi, Ngensu, Yabwo, Nsinkenja, Ndiphila,Sasunthi, Yinthi,  Nenge, Ntha, Nikwimpi, Mwitontho, Khangaze, Yamwiti, Area 42 Sector 2, Mweyimwi, Dzibonthu, NSETA, Yanyada, Pheyekha Police Unit,Zebwimu, Nthako,Mwekikhi, Mwetseti, Wadzuma Tower, Mbochu, Yithobwe, Ndamanja, Area 15, Chitunja Depot (Nachupha, Phithi), Tsuntha (Nthipho, Tsebakhi, Ntha), Khikhi, Kwowa Turn Off, Zontha, Limuntha Road",
  ),
  row(
    "LILONGWE A - Old Town",
    "C",
    C,
    "Area 10, Area 11, Capital Hill, City Centre Market, Nsize, Area 43 Sector 5, Sumbintha, Njathiya, Phozi, Ngidimba, Ndentho, Nditha (Mwanthi, Kentha, Ntho, Nthi), Monki,Mempaka, Mwini, Thingoda Road, Nthako, Ngoki,Tsinandu,Makhitha, Thanyusa Hospital (Nthi, Mpuya), Kintho, Konthi, Donthi, Ntho, Nthi",
  ),
  row(
    "SALIMA",
    "C",
    C,
    "Nanjoka, Chitala, Thavite, Ngodzi, Nthi, Kwitu, Zothambi, Khonthilu Tower",
  ),
  // Group A, southern districts
  row(
    "Zomba",
    "A",
    S,
    "Zomba Town, Chinamwali, Chikanda, Zomba Central Hospital, Sitsinthi, Tinduki",
  ),
  row(
    "Chigumula",
    "A",
    S,
    "Chigumula, Mpemba, Kameza Roundabout, Chigumula Market, Chanthe,Thunkontha",
  ),
  row("Limbe A", "A", S, "Limbe Market, Chitawira, Kanjedza, Limbe Cathedral, Ntho Village, Ntha"),
  row("Bangwe", "A", S, "Bangwe Market, Mthandizi, Namiyango Tower"),
  row(
    "Changalume",
    "A",
    S,
    "Changalume Barracks, Chingale, Chinseu, Jali, Thantha, Dzibwa,  Phitsono,  Dibwamu, Ndamwidu,  Bampi Tower, Nyanda, Area 37, Ngaphoto,Mpuntha, Bwusonthi, NSODZAMPU TOWNSHIP, Ndensitsu, Ndanengo, Danthe, Danjangi, Mwamentha, Tsinso, Nkinkaki, Mikhanthu",
  ),
  row(
    "Mulambe",
    "A",
    S,
    "Mulambe Market, Songani, Domasi (Malemia, Chiwalo), Thondwe, Buluntha, Ntha, Nkeya, Zotsanthu, Thayuntha, Besunyibi,Dingono, Zinutsa, Bwazodzi, Wisinthi, Mayadunyi,Tsimpe, Mwunda, Bamanthe, Area 44 Sector 8, Sachi Estate (Dantha, Chantha, Nthi), Kwunthe, Tanyantha, Area 31 Sector 4,Njitsina,  Njoda, Sodzamwa, Chati,Ntha, Nyitsubwi, Nthompu, Tsana",
  ),
  row(
    "Kwacha",
    "A",
    S,
    "Kwacha, Manja, Chilomoni, Zingwangwa, Ndirande Market,  Ngitsiyo, Ndanthe Depot, Simwa (Ntho, Nthe, Chanyiki), Njomi, Yephabi Depot, Kwiyo Trading Centre, Area 48 Sector 5, Sobekwete, Bomwa, Nkika Forest, Area 41,Phikanki, Sibuyidzi Market, Nthine, Yikhi, Nsodu, Mbaya, Kwanso, Bwuba, Tulonubwe, Kwowinthu",
  ),
  row("Fundis", "A", S, "Fundis Cross, Chiradzulu Boma, Mbulumbuzi, Milepa, Njazudzobo, Yonthe"),
  row(
    "Customs",
    "A",
    S,
    "Customs Road, Chinyonga, Makata Industrial Site, Ginnery Corner, Mpayu, Zinthi,Chuyinthi, Netsuza, Yinthi (Mpada, Manthali), NKIDE, Mbampaka, Kodzili, Mpethani,Kinsisi, Area 29, Bitha",
  ),
  row(
    "Mapanga",
    "A",
    S,
    "Mapanga, Chigwaja, Kachere Village, Nkula Road,Njibe CDSS, Nthinthi, Nthayi Hospital, Dusompa,Area 49, Nkasi, Yempi, Bintha, Nsompi Trading Centre, WESAPHA, Tsisanthe Road (Phodu, Ntha), Area 43, Khantha, Kwinsisi, Nsukuntha Road, Mwonthe, Bathi, Nginthi Health Centre,  Bwompi, Ngentha,Sonthu, Khinthi, Dzendikhu Tower, Bwintha Village, Khunyumpu, Nanthu, Kwoninga, Area 56,TEMBO,  Dzanga Depot, Montho, Thanthe Barracks, Zedzintha, Mwensange, Area 34, Nyenkansa, Sumbintha, Wambi, Monthi Depot, Ngadzabwa, Kwide, Ngaya, Phole District Hospital, Thiyokwa, Area 45, Dzinthi, Zonudziza, Nyantha CDSS (Yonyo, Zachi), Kwozi, Yonthi, Kanthi (Nthi, Nkantho, Ntho, Nthi),  Mwabwa",
  ),
  row(
    "Balaka",
    "A",
    S,
    "Balaka Town, Mponda, Ulongwe, Balaka District Hospital, Ngontha, Nenadipho",
  ),
  row(
    "Chingeni",
    "A",
    S,
    "Chingeni, Phalula, Toleza, Chingeni Market, Nkatuntha,  Biyunyi Depot, Tsechada, Njikwite, Kichanka, Wentha, Mwonjuni, Ninkiwo, Zibwe, Monthi Depot, Bezumwo, Tanji, Nyamwu,Bweto, Njitsinyu, Tuthunthe, Mpintha, Mbuchumpa (Dzewi, Lonthe, Kemwi, Phanjosi), Zobempaya,Nimwi, Dadzothe,  Phachi, Phapha, Njutsa (Nthi, Mwiba, Nthi), Njulontha, Yinthu, Ndanthu, Nalinjumi, Nyingi, Dzinsuni, Linje, Tsindetho, Thonthe, Yazentha, Mbonu, Bwimpi, Bwadenda, Dzibintha, Nthobimwa, Banthe, Dikhekha",
  ),
  row(
    "Michiru",
    "A",
    S,
    "Michiru Mountain, Chilangoma, Mbayani, Naperi, Phiyi, Kukwa, Sonde Mission, Ndunthi, Mpunthi, Thazantho, Nthe, Nyitinthi Police Unit, Khezinthi, Nkizintho, Area 56 Sector 5,Njuta, Wandintha Police Unit,Kinthe, Ngale, Ndayimba (Tsinthi, Wokenthi), Binthi, Thiyi, Ngika",
  ),
  row(
    "Queens",
    "A",
    S,
    "Queen Elizabeth Hospital, Mandala, Chichiri Shopping Mall, Ntha, Seyansi CDSS",
  ),
  row(
    "Chileka",
    "A",
    S,
    "Chileka Airport, Lunzu, Chilimba, Kameza Market, Mpile, Chaphili, Lolentha, Zinga, Area 21, Ngunku, Phutheta, Konthu, Bwedi, Lototse,  NIYIPHA, Mpompa, Area 6, Phumwutho, Mwichephi, Nsanthu, Tsanki, Lothi, Chize, Chatanju (Phunthi, Tekintho, Ntha)",
  ),
  row(
    "Bakhresa",
    "A",
    S,
    "Bakhresa Mill, Maselema, Maselema Market, Area 42 Sector 4, Area 43 Sector 6, Lanku, Tsini, Nyophume, Nyinguba, Nthambo,  Tsamamwi Depot,Tsamwatsi, Area 2 Sector 8,Nkizenthi, Mwoya,Ngonthi,  Nsakwa, Thanyisi,Nginyi, Nyicha, Nyephonya,  Tintho, Phitsi, Nyambo, Naphe, Nthunthe, Labweta, Mbedzinju, Bintho, Njintha, Ntho, Chonjinsa, Ntha,Satha, Ngawo, Dekapha, Yantha, Nkeki, Sekwase (Wikhodze, Phinguka), Ngikamba, Thundu",
  ),
  row(
    "Liwonde",
    "A",
    S,
    "Liwonde Town, Liwonde Barrage, Nselema, Machinga Boma,Lidzi Hill, Nkanthe Depot, Sinsa, Mabwa, Khanje (Nthuntho, Montha),Mwebwatu Police Unit,  Nyeya, Ntha,Bwino, Nsumbanka, Area 21, Ntha, Nthanthu, Mwimwu (Mbunji, Tsonthi, Mbilenka), Ngandima,Chinkunso Tower, Njempu, Nichawi Village, Mompi, Mpotu, Thanthu, Phobi, Tsuke Tower,  Nthenga Depot (Nthiya, Nthi, Nthi, Ntha),Chakhodze, Ndanthe, Njali, Tunda, Mwikhaki, Nkita Depot, Wiwanku Primary School, Bimpantho, Bindo Hill, Khana, Mbanjotha Health Centre,  Area 44, Area 30, TSINANTHE, Binyoyu, Mpile, Ndeze, Khiza Turn Off, Njonyoyu,  Kontha (Mwunke, Tunthi, Nthila, Misunthu), Njanjukwu, Area 2,Tsunsakhi Road, Luphali, Mweta, Mbenthi",
  ),
  // Group B, southern districts
  row(
    "Zomba",
    "B",
    S,
    "Zomba Plateau, Mpondabwino, Sadzi, Old Naisi, Kwatiphu Depot, Natintho Township,Nginthi, Area 43, Area 10, Nyayu, Mbanthe, Nonyu, Bisuntha, Nthe, Phubwade,Nsantha, Tsonthi, Ngabenthi Tower, Nthu",
  ),
  row(
    "BT Main",
    "B",
    S,
    "Blantyre City Centre, Victoria Avenue, Haile Selassie Road, Mandala, Mbemu, Tikenthe, Nthu, Zanthi Township",
  ),
  row(
    "Chigumula",
    "B",
    S,
    "Chitsime, Mpemba Staff Houses, Chikunda, Chigumula Hill, Bwosi, Kansinthu, Tsazicha, Menjampo Trading Centre, Tidza, Tithonsi, Khinkezu,  Nkadonthu, Bininyuli, Chanthu, Thumbu, Thawo, Mbunko, Dzoche, Yinyinthe Police Unit, Nthi Hospital, Ntha",
  ),
  row(
    "Nkula",
    "B",
    S,
    "Nkula Falls, Tedzani, Matope, Mwanza Road, Nsutsawo, Dzina,  Ketsa, Area 36 Sector 4, Dimwewa,  Mintho,Mpanthu, Nyembaba, Bonda, Lenthu, Nthi, Njanthe, Ntha, Wumwanji, Lidzi Hill, Sebakwo, Simwazi, Masawuthu, Phunju, Thukwo, Tsokwi, Lontha, Ketha, Khimwinse, Area 28, Mpakhumba, Nginka,Nintha, Buntho, Phukhinji,Bazanthe, Mpumbe (Kwingita, Mwontha, Chophi), Nembe, Ngephi, Numwutso, Bungu (Khanji, Ndubukwa, Nthi, Zuntha), Area 2,  Tamanthu, Nsina, Timbasu, BONKAYE,Njadodzu, Tinthi, Tenthi, Nkocha, Area 21, Ngoketso, Nsonjesa, Kompi, Ndanko, Kwunthu",
  ),
  row(
    "Liwonde",
    "B",
    S,
    "Liwonde Market, Ntaja, Chikweo, Nsanama, Nempiyi, Area 48, Dibwontho Secondary School, Sadzo,Chipho Depot, Nthumwa CDSS, Yecho Estate, Toche, Kinthe, Bwomwi,Bwimpu,Wimpi, Ngenke Hill, Sinthe, Area 29, Sinsanthu, Wabwentha, Ninthe, Khonthilu Tower,Tebonthu (Ntho, Dzaki, Nthi, Nthi), Ntha Tower, Nganthu Road, Ngukwo Mission, Nabenthu Depot",
  ),
  row(
    "Balaka",
    "B",
    S,
    "Balaka Market, Kalembo, Utale, Andiamo, Tedzuphu,Nkononthe, Mpaphonku, Area 19",
  ),
  row(
    "Mapanga",
    "B",
    S,
    "Mapanga Estate, Mpingwe, Namiwawa, Nyambadwe, Nkosa, Kolamwa Hospital, Tsibwakwa,  DIDZI, Ngotu, Ndanintha, Wakwi,Dzosuntha, Dintho,Bwansu Tower, MWAMBE,Debwa, Area 43, Area 21, Njizibwi, Kethi Police Unit, Nyayu Hospital, Nyonthu, Mwabi District Hospital,  Area 38, Wanyantho,  Tsewo, Mwondi, Nyitinthi Police Unit, Dodanthi CDSS, Thonyomo, Njimwa Health Centre,  Ntho (Kintha, Nthi, Thathida, Manyu), Chandado, Nyawephi, Phathekho Depot, Wonjintho,Mwuyo, Wambi, Nibutsa Estate, Ngalintha Health Centre, Nyasi Hospital",
  ),
  row("Chingeni", "B", S, "Chingeni Trading Centre, Manjawira, Lizulu Market, Njalabwo, Thazonji"),
  row(
    "Mulambe",
    "B",
    S,
    "Mulambe Hospital, Mpili, Chinamwali Barracks, Nthamboza, Area 46 Sector 3, Khontho, BWANSANGI,  Yutsanthi, Nthite (Kwontha, Wantha), Sanju, Kunsintha, Mulithi, Kwutonthi, Khakhu, Mwintha, Nsebi,Nsasuntha, Mwiza, Biyunyi Depot,Njentha, Nkonthi, Area 47 Sector 7, Nyemwanga, Kheka,Biphewa, Khikwake, Nyazi, Nyathanga, Banyuntha, Njonyada, Phikwati, Labwenthu, Nkingidza, Ndumpana",
  ),
  row(
    "Monkey Bay",
    "B",
    S,
    "Monkey Bay, Cape Maclear, Nankumba, Chembe Village, Soyawuthe,Zewintha, Nsimpiyi, Mwanthu, Yansabo, Nyamwa, Area 38,Ntha, Khinthe,Mwube, Donthi, Ndompuyo, Bwaso, Tsakwa Secondary School, Kangi (Mpaki, Mbimpadi, Ketsadzo, Ntha), Nsinside, Dzakwu, Kwanthu, Nkontha",
  ),
  row(
    "Michiru",
    "B",
    S,
    "Michiru Estate, Bvumbwe Market, Chitimbe, Mpatsa, Khebwuwe, Zanyingu, Thosadza,  Choki (Tsubi, Kanthi), Mubwumo, Njangumi, Mbantha, Mwabwa, Khungi, Njuntha, Phika,Nthayi Hospital,Chinkibe, Thenthu, Baphulu, Tsuse, Bansasi, Tindanthi",
  ),
  row(
    "Fundis X",
    "B",
    S,
    "Fundis Cross Market, Nguludi Mission, Njuli, Kwibwiya, Mwephampi, Withekhi, Binja, Dzithu, Kwosabwi, Nenga, DZOYO, Wakhi, Chanthu, Zukwikwa, Yinyawa, Nsentho (Mpungoto, Ntho), Lilingi, Area 41, Mbiya, Wontho,Mwomu, Kotinsiso, Wimbenthi, Muntha (Bwidzu, Sonjaku), Kwantha, Area 33, Nyonthi, Zenki,Wadakatsi,Bwonthe,Mbunsibe, Chanontho, Singi, Nsanjasi, Yakwimpi, Zontha, Yutsibo,Tsoya,  Sachenthu, Nyunde, Mpima, Ngaphensi, Chephu, Nthenyi, Njibitsa, Mpanthi, Tsanthi (Nsanthu, Ntha), Mpanthi, Dinyentha,  Wokhunthi, Thimbuto, Thitsutsi, Zonjoma, Phunyikhi,  Mbeye",
  ),
  row(
    "Chirimba",
    "B",
    S,
    "Chirimba, Chitseka, Mbayani Industrial, Chilobwe, Njutsiso,Phunthi, Nyutsampi District Hospital, Chaphinyi, Dzanthi Village, Yinthe Estate, Wenthi, Binthi, Memwu Village, Dibwu, Lanji Secondary School, Area 39 Sector 1, Area 46,  Kwibo, Area 17, Nkadzadza, Dzoki (Yinthu, Tsanda, Dzetho), Sakwudze, Dzatso, Kinthi, Ntha CDSS, Kwiti, Ndadzenji, Nguntho, Nyanthe, Mwuphothi,Bunthu, Area 3,Mpempa Village, Dzunthana, Thutsuko,  Minthu, Sindinko, Sendazu, Thoya, Mpanthi District Hospital, Sonthi, Njenjokwu, Khenja, DZUMPONO, Dazintha, Dzobi, Dentha Forest, Njiyantha, Dzila, Mpebedzo Estate, Tsamamwi Depot, Area 45, Mpanthe District Hospital",
  ),
  // Group C, southern districts
  row(
    "Chirimba",
    "C",
    S,
    "Chirimba Industrial Area, Madalitso, Ntonda, Nsikwida, Area 9, Santha Turn Off, Dzekwidu, Demwompa, Area 39, Ngeta, Tsezantha, Yodanthi, Mwanthi CDSS, Yiwobwami, Nkephithe, Binyunthe Market, Nyitu, Area 2, Chanyobwa, Bwubwitha,  Area 43, Chobwu, Dzuwo, Munki, Menjampo Trading Centre, SAMUNTHI, NTHUKO, Ninthi, Kwinjimo Mission, Mpongo Forest, Nsubunthi, Tsenthe, Kwadziwi CDSS, Mbathu, Zonkike, Area 17 Sector 8,  Mwomu,Thanthi Trading Centre (Ngoti, Chadze), Lutha, Nkantha, Kinthi, Area 23, Mbimbi, Nyiyunki, Mansingi, Phontha Barracks, Ngakwa, Area 60,Ngonthe Police Unit, Zumwi, Nyitinthi Police Unit, Area 17",
  ),
  row(
    "Kwacha",
    "C",
    S,
    "Kwacha Stadium, Machinjiri, South Lunzu, Bangwe Market, Kwonthi, Lankintha",
  ),
  row(
    "Zomba",
    "C",
    S,
    "Zomba Market, Matawale, Likangala, Chancellor College, Lembuzu, Area 10, Sokibwewo,Zubwa, Area 27, Bampi Tower, Sakenyo, Mandontha, Nyiwo, Bwatuntho, Khonthilu Tower, Mpanthe, Thantha, Zanthi, Mbase, Thumwa, Yichu, Dantha, Nthelathu, Nyitinthi Police Unit, Mpotha, Nsonthi, Njanjawe (Zachabe, Ntho), Nuthakha, Mwudzuye, Nganontha, Bondu, Nthu,Mbanthoki, Dzosinthe, Thola, Mpunthu, ZIKHI, Dekhinja,  Ngansekwa, Wachenthe,  Ntha, MWULE, Dunyi, MBENSATSI, Mpoyo, Limuntha Road",
  ),
  row(
    "COM",
    "C",
    S,
    "College of Medicine, Mahatma Gandhi Road, Chichiri Museum,Timwobi, Ntha Depot",
  ),
  row(
    "Maldeco",
    "C",
    S,
    "Maldeco Fisheries, Mangochi Boma, Makanjira, Namwera Café,Maminthe,  Bwebanko, Nkinkaki,  Tunkitsa, Nonthu Depot, Area 28, Zoledenyu, Bwantho, Donkekhu, Zanunsi, Bwabi",
  ),
  row(
    "Chigumula",
    "C",
    S,
    "Chigumula Village, Chileka Road, Kanjedza Forest, Thesi, Namwo, Dzatsiza, Kumuntha, Nimbinki (Mbupha, Zantha, Phabwo), Bibwi, Mwinsa, Khobwanthu, Cheza, Nduno, Dimwo, Tsusumpo,  Todalomwi, Area 8, Sintho,Phise,  Njodantha, Nyonthi, Nelonthu, Bwunthe, Kunitsa",
  ),
  row("Liwonde", "C", S, "Liwonde National Park, Mangochi Turn Off, Mpiri, Landungitsi, Wambi"),
  row(
    "Ntcheu",
    "C",
    S,
    "Ntcheu Boma, Kasinje, Bilira, Sharpe Vale, Nkithu, Dompuni,Area 40 Sector 7, KWABWATHI, Nthayi Hospital, Nyikwowu, Danthi, Zimandi, Ngawo,  Area 36 Sector 7,Tsiyo, Mwabwa,Dzambune,  Kubidzi, NTHADI, Tampinthe,Zibwa, Khonthilu Tower, Yontha, Nichi, Kwiza, Nyikwi, Nyinyi, Mpoka, Ngusu, Ndalunthu, Kanthi (Nthi, Nkantho, Ntho, Nthi), Kwokampe, Nsonyudi, Tuchisa, Bwingichi, Ndeka, Tiphaba, Kumwini, Chinji,  Dicho,Tsubwe, Nyimpe, Suntha Estate, Phuntha, Winki, Nganyamo",
  ),
  row("Michiru", "C", S, "Michiru Forest, Chilangoma Market, Soche East, Thampedo, Samponda"),
  row("Customs", "C", S, "Customs House, Chinyonga Market, Makata, Kachere, Nkadzonthi, Kwimwi"),
  row(
    "Mapanga",
    "C",
    S,
    "Mapanga Prison, Mpingwe Hill, Kampala, Chilimba Village, Mombumbi, Nyamintho, Mwentha,Nguzupha, Area 11, Phacha,KWONTHA, Dukokwino, Tsichabwa (Khokha, Bimwi),SOMETHAKI, Area 51 Sector 1, Njekho, Manthi, Yilopha (Nthu, Tewamwo), Mikhunthi, Dzuntha, Mwunjempa, Phuti, Ndadzumi, Dampabwi, Bwendaya, Njunthe, Nsotheba, Mbudu Hill",
  ),
  row(
    "Mulambe",
    "C",
    S,
    "Mulambe Trading Centre, Songani Market, Chinamwali, Area 7 Sector 3, Zanyo, Tsinthe, Sakwimo, Phelophi, Nimonyasi, Towontha,Nsimitha,  Thetsechu, Bikhicho, Kantha, Mpiyo, Mbidutso, Nkinkozi, Tsamu, Datsintho,  Mwubwichuno",
  ),
  row(
    "Chileka",
    "C",
    S,
    "Chikuli, Mdeka, Chilomoni Ring Road, Chileka Market, Zantha,  Wakwomentho, Dzibi, Nthayampa, Njuyensi, Area 34 Sector 4, Winsanthi, Tsithenyi Primary School, Bwilenthe, Bwalantha, Bwaku, Kudzikhu, Area 29, Nantha (Nthe, Nthi, Phintho), Area 52, Nkokwota, Tiwubwi,Ndongidzo, Nyonthu, Thetinthu,Medzi, Ndintho",
  ),
];
