/**
 * Writes the sample `areas` texts of the two area search tables (the programme search's
 * `scheduleLocations` and the outage search's `outageLocations`) into their data files.
 *
 *   node scripts/areaTexts.js
 *
 * The texts are made up for this build, not the utility's lists, at the size and in the form of
 * the utility's: place names (villages, townships, numbered areas, trading centres, schools,
 * estates, markets, hospitals, towers and the like; some with a parenthesised list of sub-areas,
 * some standing in several rows) separated by commas, with or without a blank after them. Each row
 * starts with the few names written out for it below, kept as written (the outage table's
 * non-breaking blanks, its accented letter and the endings of some rows included). The rest is
 * built from a stock of village and neighbourhood names of each region: a name alone, a site of it
 * (a trading centre, a school, a turn off...), a part of it ("Old ...", "... East", "... 2"), a
 * numbered area ("Area 25", "Area 25 Sector 3") or a name with a list of its parts. No name and
 * no place stands twice in one row, while names do recur from row to row. The choices are drawn
 * from a seeded random source, so every run writes the same texts. The figures each table is made
 * to (names and characters per row and in all) are given with the table below; a name is a piece
 * between separators, a parenthesised list of sub-areas being part of its name.
 *
 * Only the table literal of each data file is rewritten; the rest of the file stays as it is.
 */
const fs = require("fs");
const path = require("path");
const prettier = require("prettier");

const DATA = path.join(__dirname, "..", "src", "loadshedding", "data");

const COMMA = ", ";
const SCHEDULE = {
  seed: 104,
  // ASCII only; commas with or without a blank, here and there a full stop or "and".
  separators: [...Array(36).fill(COMMA), ",", ",", ",", ". ", " and "],
  sharedNames: 40,
  names: { total: 1050, least: 3, otherMost: 39, skew: 2, span: 30 },
  chars: { total: 12000, least: 23, otherMost: 603 },
  // By row number: the shortest row, written as it stands, and the longest.
  pinned: { 21: { names: 3, chars: 23, asKept: true }, 42: { names: 40, chars: 604 } },
  // Label, group, region and the names each row starts with.
  rows: [
    ["CHIKANGAWA", "A", "N", "Chikangawa Forest, Luwawa, Champhira, Mzimba Boma, Kafukule"],
    ["KARONGA", "A", "N", "Karonga Boma, Baka, Uliwa Trading Centre, Chilumba, Kaporo Market"],
    ["SONDA", "A", "N", "Sonda Area 1, Katoto,Mchengautuwa, Zolozolo West, Chibavi"],
    ["CHINTHECHE", "A", "N", "Chintheche Inn, Kande Beach, Dwambazi, Bandawe Mission"],
    ["LUWINGA", "A", "N", "Luwinga Area 1A, Mzuzu University, St John's Hospital and Masasa"],
    ["MZUZU", "A", "N", "Mzuzu City Centre, Katawa, Chimaliro, Mzuzu Central Hospital"],
    ["KARONGA", "B", "N", "Karonga Town, Mwenilondo, Ngara, Hara, Karonga District Hospital"],
    ["KATOTO", "B", "N", "Katoto Secondary School, Mchengautuwa East, Masasa Market"],
    ["SONDA", "B", "N", "Sonda Area 2, Chiputula, Lupaso. Kaning'ina Forest"],
    ["BWENGU", "B", "N", "Bwengu Trading Centre, Ekwendeni, Embangweni Mission"],
    ["CHIKANGAWA", "B", "N", "Viphya Plantations, Chikangawa Village, Luwawa Dam"],
    ["CHINTHECHE", "C", "N", "Chintheche Market, Usisya, Nkhata Bay Boma, Chikwina"],
    ["KARONGA", "C", "N", "Karonga Airport, Nyungwe, Lupembe, Karonga Market"],
    ["ULIWA", "C", "N", "Uliwa, Kayelekera Mine, Wovwe Rice Scheme, Ngerenge"],
    ["BWENGU", "C", "N", "Bwengu Market, Hora, Euthini (Loudon, Engucwini), Edingeni"],
    ["LUWINGA", "C", "N", "Luwinga Area 1B, Mzuzu Airport, Lunyangwa, Kaning'ina"],
    ["AREA 48", "A", "C", "Area 48, Area 43, Area 45, Kauma Village, Area 9"],
    ["Lilongwe'C'", "A", "C", "Area 18, Area 23, Kaliyeka, Area 36 (Sector 1, Sector 2), Area 49"],
    ["AREA 47", "A", "C", "Area 47 Sector 4, Area 47 Sector 5, Bunda Turn Off, Mchesi"],
    ["NANJOKA", "A", "C", "Nanjoka, Chitala, Khombedza, Salima Boma, Senga Bay"],
    ["GOLOMOTI", "A", "C", "Golomoti, Mua and Mtiya"],
    ["CHINYAMA", "A", "C", "Chinyama, Mponela, Madisi, Dowa Boma, Mvera Mission"],
    ["NKHOTAKOTA", "A", "C", "Nkhotakota Boma, Dwangwa Estate, Mwansambo, Benga"],
    ["BUNDA", "A", "C", "Bunda College, Nsaru, Mitundu, Nathenje and Chigoneka"],
    ["Lilongwe'B'", "A", "C", "Area 3, Area 10, Area 12, Capital Hill, City Centre, Area 11"],
    ["NANJOKA", "B", "C", "Nanjoka Market, Kaphatenga, Chinguluwe, Salima Sugar"],
    ["AREA 47", "B", "C", "Area 47 Sector 1, Area 47 Sector 2, Area 47 Sector 3, Mwenda"],
    ["LILONGWE A", "B", "C", "Old Town, Area 2, Area 1 Market, Area 4, Area 6, Kanengo Market"],
    ["KANG'OMA", "B", "C", "Kang'oma, Chilinde 1, Chilinde 2, Area 21, Kawale"],
    ["BUNDA", "B", "C", "Bunda Farm, Namitete, Chileka Turn Off,Mlodza"],
    ["CHINYAMA", "B", "C", "Ntchisi Boma, Malomo, Chinyama Health Centre, Kasungu Boma"],
    ["AREA 48", "B", "C", "Area 48 Block 2, Area 44, Area 46, Lumbadzi"],
    ["KAUMA", "C", "C", "Kauma, Area 51, Area 53, Kanengo Industrial Area"],
    ["AREA 25", "C", "C", "Area 25 Sector 1, Area 25 Sector 6, Area 24, Area 50, Area 57"],
    ["DEDZA", "C", "C", "Dedza Boma, Bembeke, Linthipe, Mayani, Dedza Pottery"],
    ["NANJOKA", "C", "C", "Nanjoka Station, Chipoka, Ngodzi, Thavite"],
    ["CHINYAMA", "C", "C", "Mchinji Boma, Kochilira, Mkanda, Chinyama Village"],
    ["Bunda T/Off", "C", "C", "Bunda Turn Off, Area 33, Area 38, Chinsapo, Mgona"],
    ["LILONGWE 'B'", "C", "C", "Area 14, Area 15, Area 16, State House, Area 43 Market"],
    ["ZOMBA", "A", "S", "Zomba Town, Chinamwali, Chikanda, Zomba Central Hospital"],
    ["CHIGUMULA", "A", "S", "Chigumula, Mpemba, Chileka Road, Kameza Roundabout"],
    ["LIMBE A", "A", "S", "Limbe Market, Chitawira, Kanjedza, Limbe Cathedral"],
    ["BANGWE", "A", "S", "Bangwe Township, Mthandizi, Namiyango, Nkolokoti"],
    ["CHANGALUME", "A", "S", "Changalume Barracks, Chingale, Chinseu, Jali"],
    ["MULAMBE", "A", "S", "Mulambe Market, Songani, Domasi (Malemia, Chiwalo), Thondwe"],
    ["KWACHA", "A", "S", "Kwacha, Manja, Chilomoni, Zingwangwa, Ndirande Market"],
    ["FUNDIS X", "A", "S", "Fundis Cross, Chiradzulu Boma, Mbulumbuzi, Milepa"],
    ["MAPANGA", "A", "S", "Mapanga, Chigwaja, Kachere Village, Nkula Road"],
    ["BALAKA", "A", "S", "Balaka Town, Mponda, Ulongwe, Balaka District Hospital"],
    ["CHINGENI", "A", "S", "Chingeni, Ntcheu Road, Phalula, Toleza"],
    ["MICHIRU", "A", "S", "Michiru Mountain, Chilangoma, Mbayani, Naperi"],
    ["QUEENS", "A", "S", "Queen Elizabeth Hospital, Mandala, Chichiri Shopping Mall"],
    ["CHILEKA", "A", "S", "Chileka Airport, Lunzu, Chilimba, Kameza Market"],
    ["ENCOR", "A", "S", "Encor Industrial Area, Maselema, Makata Industrial Site"],
    ["LIWONDE", "A", "S", "Liwonde Town, Liwonde Barrage, Nselema, Machinga Boma"],
    ["MTONDA", "A", "S", "Mtonda, Chigodi, Mbayani Market, Chimwankhunda"],
    ["ZOMBA", "B", "S", "Zomba Plateau, Mpondabwino, Sadzi, Old Naisi"],
    ["CHIGUMULA", "B", "S", "Chigumula Market, Chitsime, Mpemba Staff Houses, Chikunda"],
    ["NKULA", "B", "S", "Nkula Falls, Tedzani, Matope, Mwanza Road"],
    ["KWACHA", "B", "S", "Kwacha Roundabout, Chinyonga, Ndirande, Safari Township"],
    ["LIWONDE", "B", "S", "Liwonde Market, Ntaja, Chikweo, Nsanama"],
    ["BALAKA", "B", "S", "Balaka Market, Kalembo, Utale, Andiamo"],
    ["MAPANGA", "B", "S", "Mapanga Estate, Mpingwe, Namiwawa. Nyambadwe"],
    ["CHINGENI", "B", "S", "Chingeni Trading Centre, Manjawira, Lizulu Market"],
    ["MULAMBE", "B", "S", "Mulambe Hospital, Mpili, Chinamwali Barracks"],
    ["MONKEY BAY", "B", "S", "Monkey Bay, Cape Maclear, Nankumba, Chilumba Barracks"],
    ["MICHIRU", "B", "S", "Michiru Estate, Bvumbwe Market, Chitimbe, Mpatsa"],
    ["FUNDIS X", "B", "S", "Fundis Cross Market, Nguludi Mission, Njuli"],
    ["CHIRIMBA", "B", "S", "Chirimba, Chitseka, Mbayani Industrial, Chilobwe"],
    ["CHIRIMBA", "C", "S", "Chirimba Industrial Area, Madalitso, Ntonda"],
    ["KWACHA", "C", "S", "Kwacha Stadium, Machinjiri, South Lunzu, Bangwe Market"],
    ["ZOMBA", "C", "S", "Zomba Market, Matawale, Likangala, Chancellor College"],
    ["MICHIRU", "C", "S", "Michiru Village, Mbayani West, Chiwembe, Chigumula Hill"],
    ["COM", "C", "S", "College of Medicine, Mahatma Gandhi Road, Chichiri Museum"],
    ["MALDECO", "C", "S", "Maldeco Fisheries, Mangochi Boma, Makanjira, Namwera"],
    ["THYOLO", "C", "S", "Thyolo Boma, Bvumbwe, Luchenza, Satemwa Estate"],
    ["LIWONDE", "C", "S", "Liwonde National Park, Mangochi Turn Off, Mpiri"],
    ["NTCHEU", "C", "S", "Ntcheu Boma, Kasinje, Bilira, Sharpe Vale"],
    ["MICHIRU", "C", "S", "Michiru Forest, Chilangoma Market, Soche East"],
    ["CUSTOMS", "C", "S", "Customs Road, Chinyonga Market, Makata, Kachere"],
    ["MAPANGA", "C", "S", "Mapanga Prison, Mpingwe Hill, Kampala, Chilimba Village"],
    ["MULAMBE", "C", "S", "Mulambe Trading Centre, Songani Market, Chinamwali"],
    ["CHILEKA", "C", "S", "Chileka Road, Chikuli, Mdeka, Chilomoni Ring Road"],
    ["BAKHRESA", "C", "S", "Bakhresa Mill, Ginnery Corner, Maselema Market"],
    ["NKULA", "C", "S", "Nkula Power Station, Kapeni, Zalewa, Mwanza Border"],
  ],
};

const OUTAGE = {
  seed: 105,
  // Most commas are followed by one blank, some by none or by two.
  separators: [...Array(34).fill(COMMA), ",", ",", ",", ",  ", ",  "],
  sharedNames: 60,
  names: { total: 1658, least: 3, otherMost: 80, skew: 1.5, span: 55 },
  chars: { total: 18881, least: 41, otherMost: 1000 },
  // By row number: the two longest rows, and the shortest, written as it stands.
  pinned: {
    5: { names: 91, chars: 1077 },
    17: { names: 86, chars: 1012 },
    27: { names: 3, chars: 41, asKept: true },
  },
  rows: [
    ["MZIMBA", "A", "N", "Mzimba Boma, Mzimba Market, Jenda, Manyamula, Edingeni"],
    ["KARONGA", "A", "N", "Karonga Boma, Chilumba, Uliwa Market, Kaporo (Ngana, Sangilo)"],
    ["MZUZU", "A", "N", "Mzuzu City Centre,Katawa, Chibavi, Chimaliro, Mzuzu Central Hospital"],
    ["NKHATABAY", "A", "N", "Nkhata Bay Boma, Chikale Beach, Mzenga,  Usisya"],
    [
      "KANENGO - LILONGWE B",
      "A",
      "C",
      "Kanengo\u00a0Industrial\u00a0Area, Area 25, Area 49, Lumbadzi Market, Kauma\u00a0Village, Area 56",
    ],
    ["LILONGWE A - OLD TOWN", "A", "C", "Old Town, Area 2, Area 3, Lilongwe Market, Kamuzu Road"],
    ["SALIMA", "A", "C", "Salima Boma, Senga Bay, Chipoka, Khombedza, "],
    ["KARONGA", "B", "N", "Karonga Town, Hara, Nyungwe, Karonga District Hospital,"],
    ["MZUZU", "B", "N", "Luwinga, Masasa Market, Zolozolo, Mchengautuwa, Kaning'ina"],
    ["RUMPHI", "B", "N", "Rumphi Boma, Bolero, Livingstonia Mission, Chiweta"],
    ["MZIMBA", "B", "N", "Ekwendeni, Embangweni, Euthini, Mzimba Secondary School"],
    ["SALIMA", "B", "C", "Salima Sugar, Kaphatenga, Chinguluwe, Salima Market"],
    ["KANENGO - LILONGWE B", "B", "C", "Area 47, Area 43, Area 45, Kanengo Market, Area 9"],
    ["LILONGWE A - Old Town", "B", "C", "Area 1, Area 4, Area 6, Falls Estate, Biwi Triangle"],
    ["NKHATABAY", "C", "N", "Chintheche, Kande, Dwambazi, Nkhata Bay Hospital"],
    ["KARONGA", "C", "N", "Karonga Airport, Lupembe, Ngerenge, Karonga Market"],
    [
      "CHITIPA",
      "C",
      "N",
      "Chitipa Boma, Kameme, Nthalire, Misuku (Chisi, Mwenimisuku), Kaseye, Chitipa Market, Wenya",
    ],
    ["KARONGA", "C", "N", "Kayelekera, Wovwe, Mwenilondo, North Karonga, Baka Trading Centre "],
    ["RUMPHI", "C", "N", "Katowo, Hewe, Nchenachena, Rumphi District Hospital"],
    ["MZUZU", "C", "N", "Chiputula, Lupaso, Mzuzu University, St John's Hospital"],
    [
      "KANENGO - LILONGWE B",
      "C",
      "C",
      "Area 50, Area 51, Area\u00a053\u00a0Market, Kanengo\u00a0Tobacco Auction Floors, Area 55",
    ],
    ["LILONGWE A - Old Town", "C", "C", "Area 10, Area 11, Capital Hill, City Centre Market"],
    ["SALIMA", "C", "C", "Nanjoka, Chitala, Thavite, Ngodzi"],
    ["Zomba", "A", "S", "Zomba Town, Chinamwali, Chikanda, Zomba Central Hospital"],
    ["Chigumula", "A", "S", "Chigumula, Mpemba, Kameza Roundabout, Chigumula Market"],
    ["Limbe A", "A", "S", "Limbe Market, Chitawira, Kanjedza, Limbe Cathedral"],
    ["Bangwe", "A", "S", "Bangwe Market, Mthandizi, Namiyango Tower"],
    ["Changalume", "A", "S", "Changalume Barracks, Chingale, Chinseu, Jali"],
    ["Mulambe", "A", "S", "Mulambe Market, Songani, Domasi (Malemia, Chiwalo), Thondwe"],
    ["Kwacha", "A", "S", "Kwacha, Manja, Chilomoni, Zingwangwa, Ndirande Market"],
    ["Fundis", "A", "S", "Fundis Cross, Chiradzulu Boma, Mbulumbuzi, Milepa"],
    ["Customs", "A", "S", "Customs Road, Chinyonga, Makata Industrial Site, Ginnery Corner"],
    ["Mapanga", "A", "S", "Mapanga, Chigwaja, Kachere Village, Nkula Road"],
    ["Balaka", "A", "S", "Balaka Town, Mponda, Ulongwe, Balaka District Hospital"],
    ["Chingeni", "A", "S", "Chingeni, Phalula, Toleza, Chingeni Market"],
    ["Michiru", "A", "S", "Michiru Mountain, Chilangoma, Mbayani, Naperi"],
    ["Queens", "A", "S", "Queen Elizabeth Hospital, Mandala, Chichiri Shopping Mall"],
    ["Chileka", "A", "S", "Chileka Airport, Lunzu, Chilimba, Kameza Market"],
    ["Bakhresa", "A", "S", "Bakhresa Mill, Maselema, Maselema Market"],
    ["Liwonde", "A", "S", "Liwonde Town, Liwonde Barrage, Nselema, Machinga Boma"],
    ["Zomba", "B", "S", "Zomba Plateau, Mpondabwino, Sadzi, Old Naisi"],
    ["BT Main", "B", "S", "Blantyre City Centre, Victoria Avenue, Haile Selassie Road, Mandala"],
    ["Chigumula", "B", "S", "Chitsime, Mpemba Staff Houses, Chikunda, Chigumula Hill"],
    ["Nkula", "B", "S", "Nkula Falls, Tedzani, Matope, Mwanza Road"],
    ["Liwonde", "B", "S", "Liwonde Market, Ntaja, Chikweo, Nsanama"],
    ["Balaka", "B", "S", "Balaka Market, Kalembo, Utale, Andiamo"],
    ["Mapanga", "B", "S", "Mapanga Estate, Mpingwe, Namiwawa, Nyambadwe"],
    ["Chingeni", "B", "S", "Chingeni Trading Centre, Manjawira, Lizulu Market"],
    ["Mulambe", "B", "S", "Mulambe Hospital, Mpili, Chinamwali Barracks"],
    ["Monkey Bay", "B", "S", "Monkey Bay, Cape Maclear, Nankumba, Chembe Village"],
    ["Michiru", "B", "S", "Michiru Estate, Bvumbwe Market, Chitimbe, Mpatsa"],
    ["Fundis X", "B", "S", "Fundis Cross Market, Nguludi Mission, Njuli"],
    ["Chirimba", "B", "S", "Chirimba, Chitseka, Mbayani Industrial, Chilobwe"],
    ["Chirimba", "C", "S", "Chirimba Industrial Area, Madalitso, Ntonda"],
    ["Kwacha", "C", "S", "Kwacha Stadium, Machinjiri, South Lunzu, Bangwe Market"],
    ["Zomba", "C", "S", "Zomba Market, Matawale, Likangala, Chancellor College"],
    ["COM", "C", "S", "College of Medicine, Mahatma Gandhi Road, Chichiri Museum"],
    ["Maldeco", "C", "S", "Maldeco Fisheries, Mangochi Boma, Makanjira, Namwera Café"],
    ["Chigumula", "C", "S", "Chigumula Village, Chileka Road, Kanjedza Forest"],
    ["Liwonde", "C", "S", "Liwonde National Park, Mangochi Turn Off, Mpiri"],
    ["Ntcheu", "C", "S", "Ntcheu Boma, Kasinje, Bilira, Sharpe Vale"],
    ["Michiru", "C", "S", "Michiru Forest, Chilangoma Market, Soche East"],
    ["Customs", "C", "S", "Customs House, Chinyonga Market, Makata, Kachere"],
    ["Mapanga", "C", "S", "Mapanga Prison, Mpingwe Hill, Kampala, Chilimba Village"],
    ["Mulambe", "C", "S", "Mulambe Trading Centre, Songani Market, Chinamwali"],
    ["Chileka", "C", "S", "Chikuli, Mdeka, Chilomoni Ring Road, Chileka Market"],
  ],
};

/** A small seeded random source (mulberry32): the same seed gives the same texts. */
function randomSource(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (lo, hi) => lo + Math.floor(next() * (hi - lo + 1));
  const pick = (list) => list[Math.floor(next() * list.length)];
  return { next, int, pick };
}

/** The names of an areas text: the pieces between separators, sub-area lists inside their name. */
function countNames(areas) {
  return areas
    .replace(/\([^)]*\)/g, "")
    .split(/,|\.| and /)
    .filter((piece) => piece.trim() !== "").length;
}

/**
 * The stock that the names after the written-out ones are built from: village and neighbourhood
 * names of each region, one word each, in the manner of the region's place names, and (below) the
 * words that make a name a site or a part of a town. A row draws most of its names from its own
 * region's stock; none of them is a name of the written-out ones in the same row.
 */
const PLACES = {
  N: `Mhuju Uzumara Ekwaiweni Enukweni Jombo Engalaweni Mpherembe Khosolo Kazuni Bulala Zombwe
    Thoza Chisenga Kapoka Ifumbo Wiliro Mwenitete Iponga Mlare Fulirwa Kasantha Mwamkumbwa Kyungu
    Sopa Nkhunga Chitimba Ngosi Mlowe Chisanga Kamphenda Bwabwa Chakaka Thunduwike Endindeni Emfeni
    Luzi Mkondowe Kanyenda Mwazisi Phwezi Kavuzi Chombe Kalwe Vizara Limphasa Mpamba Tukombo
    Nkhorongo Chibanja Chiwanja Lusangazi Dunduzu Chasefu Choma Lwanjati Ezondweni Emsizini Elunyeni
    Edundu Engutwini Mabiri Jalawe Kamteteka Lunjika Ng'onga Mpasazi Mbalachanda Kalikumbi Mkhuzi
    Emoneni Kampingo Sibande Mhalaunda Chitipi Phoka Mwankhunikira Mlale Chilanga Lupashi Mpata
    Kasoba Chisankhwa Kafwimba Nthembo Chendo Chisitu Mwenibanda Songwe Kapiyira Lughembe Mwakaboko
    Iyela Ilomba Kapelekesya Nkhamanga Mzokoto Bwelero Chilambwe Chankhomi Vungu Mumbwe Chizumulu
    Mbamba Chitheka Kapenda Kasikizi Nkhwazi Chiwisi Chihame Lwafwa Kandezu Chiseyo Engwaleni
    Emcisweni Kalalantha Mphompha Ching'ambo Nkhozo Zubayumo Chamatwa Ntchenachena Mwasengo
    Kachisi Bula Mzalangwe`,
  C: `Chitedze Chiuzira Malingunde Kalumbu Mkukula Chimbalanga Kabudula Chitukula Mtenthera Kasiya
    Chiwamba Mbabzi Dzaleka Nalunga Bowe Kayembe Chimungu Kalolo Chakhaza Mwangala Kalira Chimutu
    Dzenza Mgwayi Kamphata Kambwiri Chinkhwiri Ukwe Mtsiliza Kapiri Mlonyeni Kalulu Msundwe Mchezi
    Kamwendo Chimphamba Dzoole Mwera Chipala Katsumwa Mdika Nkhoma Mlanda Chiphiko Lobi Kanyama
    Chikhobwe Chinthembwe Kasina Mtakataka Chamama Santhe Linyangwa Kaluluma Chulu Lisasadzi
    Chipumi Kapelula Mtunthama Wimbe Chisemphere Mvunguti Chikwatula Mangwazu Chisepo Mkhota
    Mbang'ombe Chigwirizano Mtandire Njewa Nsalu Likuni Kaphiri Senti Mkwinda Chikho Kayoyo
    Kamsonga Mndinde Nambuma Chezi Chankhungu Mkhalapo Kasalika Mwatibu Chia Kasitu Mtosa Linga
    Mpamantha Matiki Mkaika Kalonga Kafere Chiwere Msakambewa Chakudza Mtiti Mpingu Chimbiya
    Mwalawanyenje Kaphuka Chipusile Mphunzi Chiluzi Maonde Kabwabwa Nanjiri Chatata Mzama Chimwaza
    Mlangeni Chigwere Kalingonji Chinkhuti Mayambo Chiwoza Kachokolo Dzalanyama Chitowo Mkanakhoti`,
  S: `Chilipa Katuli Mkumba Nkope Chiponde Mbwadzulu Lungwena Malindi Masongola Jalasi Nayuchi Kasupe
    Chiringa Migowi Chitekesa Chonde Chitakale Muloza Thuchila Mikolongwe Nkando Milonde Thekerani
    Makwasa Khonjeni Nchilamwela Goliati Masambanjati Ngabu Nchalo Bangula Makhanga Chiromo Thabwa
    Mbenje Dolo Chapananga Kasinthula Lengwe Livunzu Misomali Namadzi Mpinda Makwapala Nyambi
    Mbonechera Lirangwe Chilaweni Namitambo Thumbwe Sunuzi Malosa Namikango Likwenu Mayaka Kachulu
    Mwandama Makwawa Nkagula Chiendausiku Nkasala Mtambalika Nasawa Mayera Nankhwali Mpondasi
    Malombe Mthiramanja Nsiyaludzu Mbame Kanje Mdala Chilinga Mangunda Masenjere Mitsidi Chipande
    Namisu Chikowa Mwima Nkolimbo Mbiza Machemba Chemusa Sigelege Mpotola Chikapa Mlambalala Mwalija
    Chiuta Likhubula Namadidi Mboma Tsabango Mpatamanga Kunthembwe Makanani Chikonde Lisungwi Neno
    Matandani Namanja Nkhate Mbewe Mmanga Mikuyu Chiwale Nkasaulo Chilala Nakalanzi Mtenje Kalinde
    Namalaka Mangamba Chowe Chiunda Mkanila Masuku Bwanali Msosa Namatunu Mposa Mtemanyama Nansato
    Njerenje Nkhulambe Mwanamvula Khwisa Mpasa Chimwalira Namasalima Sankhulani`,
};
/**
 * What follows a place name to make it a site, the common ones written more than once so that
 * they come up more often. There is no market among them: the markets are the written-out names'.
 */
const SITES = [
  ...["Village", "Trading Centre", "Primary School", "CDSS", "Health Centre", "Turn Off"],
  ...["Village", "Trading Centre", "Primary School", "Road", "Township", "Estate"],
  ...["Secondary School", "Hospital", "Mission", "Hill", "Barracks", "Police Unit", "Forest"],
  ...["Depot", "Dam", "Bridge", "Tower", "Filling Station", "Maize Mill", "Water Works"],
  ...["Substation", "Church", "Mosque", "Stadium", "Industrial Area", "Staff Houses", "Prison"],
  ...["Farm", "Irrigation Scheme", "Clinic", "Junction", "Quarry", "Ginnery", "Post Office"],
];
/** The parts of a town: a place name with one of these before or after it. */
const QUARTERS = { before: ["Old", "New", "South", "North"], after: ["East", "West", "1", "2"] };
/**
 * Parts of names that the written-out names alone hold, so that a search for them finds those
 * rows and no others; the stock is checked against them. A numbered area 47 is one of them too.
 */
const WRITTEN_ONLY = [
  "michiru",
  "kaning",
  "galu",
  "bangwe",
  "karonga",
  "kanengo",
  "encor",
  "mtonda",
  "mzuzu",
  "malemia",
  "chilangoma",
  "fundis",
  "market",
];
const NO_AREA = 47;

/** How often each form of name is drawn in a row of each region; the central one numbers areas. */
const FORMS = {
  N: { place: 72, site: 14, quarter: 7, numbered: 4, listed: 3 },
  C: { place: 58, site: 12, quarter: 6, numbered: 21, listed: 3 },
  S: { place: 72, site: 14, quarter: 7, numbered: 4, listed: 3 },
};
/** The share of a row's names drawn from its own region's stock. */
const OWN_REGION = 0.85;
/** The share of a row's names taken from the table's names that stand in several rows. */
const SHARED = 0.07;
/** The share of names written all in capitals, as a hand-typed list has here and there. */
const CAPITALS = 0.02;
/** The lengths a name may be given while a row is brought to its size, and the step. */
const FIT = { least: 6, most: 34, common: 20, step: 6 };

/** A name as a reader tells names apart: letter case and the kind of blank do not count. */
const sameName = (name) => name.trim().replace(/\s+/g, " ").toLowerCase();

/** Every name of an areas text, those of its sub-area lists included. */
function namesIn(areas) {
  const listed = [...areas.matchAll(/\(([^)]*)\)/g)].flatMap((m) => m[1].split(","));
  const standing = areas.replace(/\([^)]*\)/g, "").split(/,|\.| and /);
  return [...standing, ...listed].map(sameName).filter((name) => name !== "");
}

/** A name of the stock: its text, the names a reader sees in it and the places it is built on. */
const entry = (text, places) => ({ text, keys: namesIn(text), places: places.map(sameName) });

/** The names of each form, by region, all of them and by length. */
function catalogue() {
  const seen = new Set();
  for (const place of Object.values(PLACES).flatMap((text) => text.trim().split(/\s+/))) {
    if (seen.has(place)) throw new Error(`${place} stands twice in the stock`);
    seen.add(place);
  }
  const numbered = [];
  for (let n = 1; n <= 60; n++) {
    if (n === NO_AREA) continue;
    // An area is named alone more often than by one of its sectors.
    numbered.push(...Array(3).fill(entry(`Area ${n}`, [])));
    for (let s = 1; s <= 4; s++) numbered.push(entry(`Area ${n} Sector ${s}`, []));
  }
  const byLength = (list) => {
    const lengths = new Map();
    for (const e of list) lengths.set(e.text.length, [...(lengths.get(e.text.length) ?? []), e]);
    return { all: list, lengths };
  };
  const out = {};
  for (const [region, text] of Object.entries(PLACES)) {
    const places = text.trim().split(/\s+/);
    const forms = {
      place: places.map((p) => entry(p, [p])),
      site: places.flatMap((p) => SITES.map((s) => entry(`${p} ${s}`, [p]))),
      quarter: places.flatMap((p) => [
        ...QUARTERS.before.map((q) => entry(`${q} ${p}`, [p])),
        ...QUARTERS.after.map((q) => entry(`${p} ${q}`, [p])),
      ]),
      numbered,
    };
    for (const e of Object.values(forms).flat()) {
      const lower = e.text.toLowerCase();
      const part = WRITTEN_ONLY.find((w) => lower.includes(w));
      if (part || !/^[A-Za-z0-9' ]+$/.test(e.text) || / and /.test(e.text)) {
        throw new Error(`the stock name ${e.text} does not fit a table`);
      }
    }
    out[region] = {
      places,
      forms: Object.fromEntries(Object.entries(forms).map(([f, l]) => [f, byLength(l)])),
    };
  }
  return out;
}
const CATALOGUE = catalogue();

/** The names already standing in a row, and the places they are built on. */
function rowNames(kept) {
  const keys = new Set(namesIn(kept));
  const places = new Set(kept.toLowerCase().match(/[a-z']+/g) ?? []);
  const free = (e) => e.keys.every((k) => !keys.has(k)) && e.places.every((p) => !places.has(p));
  const take = (e) => {
    e.keys.forEach((k) => keys.add(k));
    e.places.forEach((p) => places.add(p));
    return e;
  };
  const drop = (e) => {
    e.keys.forEach((k) => keys.delete(k));
    e.places.forEach((p) => places.delete(p));
  };
  return { free, take, drop };
}

/** One of the keys of `weights`, drawn in proportion to its weight. */
function weighted(r, weights) {
  const keys = Object.keys(weights);
  let roll = r.next() * keys.reduce((a, k) => a + weights[k], 0);
  for (const k of keys) if ((roll -= weights[k]) < 0) return k;
  return keys[keys.length - 1];
}

/**
 * A name of the stock for a row of `region` that the row does not hold yet (nor any of its places),
 * of `length` characters when one is asked for; null when none is found. Of a few such names, the
 * one that stands in the fewest rows of the table so far (`used`) is taken.
 */
function drawName(r, region, row, length, used = new Map()) {
  const { listed, ...forms } = FORMS[region];
  const others = Object.keys(CATALOGUE).filter((k) => k !== region);
  const found = [];
  for (let attempt = 0; attempt < 60 && found.length < 3; attempt++) {
    const from = attempt < 30 && r.next() < OWN_REGION ? region : r.pick(others);
    const pool = CATALOGUE[from].forms[weighted(r, forms)];
    const list = length === undefined ? pool.all : pool.lengths.get(length);
    if (!list) continue;
    const e = r.pick(list);
    if (row.free(e)) found.push(e);
  }
  if (!found.length) return null;
  const rows = (e) => used.get(e.keys[0]) ?? 0;
  const e = found.reduce((best, e) => (rows(e) < rows(best) ? e : best));
  return r.next() < CAPITALS ? { ...e, text: e.text.toUpperCase() } : e;
}

/** A place with a list of two to four of its parts, all of the row's region and new to the row. */
function listedName(r, region, row) {
  const places = CATALOGUE[region].places;
  for (;;) {
    const chosen = [];
    while (chosen.length < 1 + r.int(2, 4)) {
      const p = r.pick(places);
      if (!chosen.includes(p)) chosen.push(p);
    }
    const [main, ...parts] = chosen;
    const e = entry(`${main} (${parts.join(", ")})`, chosen);
    if (row.free(e)) return e;
  }
}

/**
 * The areas text of one row: its kept text, then names of the stock (now and then one that stands
 * in several rows) up to `names` names, and then, name by name, longer or shorter names of the
 * stock in place of drawn ones until the text is `chars` long. No name and no place stands twice
 * in the row.
 */
function rowText(r, row, { names, chars }, shared, separators, used) {
  const { kept, ending, region } = row;
  const held = rowNames(kept);
  const parts = [];
  for (let i = row.keptCount; i < names; i++) {
    const before = parts.length ? parts[parts.length - 1].name.text : kept;
    // A market is followed by a comma or a full stop: "market " stands only where it is written.
    const fitting = separators.filter((s) => !/market$/i.test(before) || !s.startsWith(" "));
    const sep = r.pick(fitting);
    const common = shared.filter(held.free);
    let name;
    let fixed = true;
    if (common.length && r.next() < SHARED) name = r.pick(common);
    else if (r.next() * 100 < FORMS[region].listed) name = listedName(r, region, held);
    else {
      do name = drawName(r, region, held, undefined, used);
      while (!name);
      fixed = false;
    }
    parts.push({ name: held.take(name), sep, fixed });
  }
  const text = () =>
    kept + parts.map((p, i) => (i > 0 || kept ? p.sep : "") + p.name.text).join("") + ending;
  let guard = 0;
  for (let gap = chars - text().length; gap !== 0; gap = chars - text().length) {
    const room = (p) => (gap > 0 ? p.name.text.length < FIT.most : p.name.text.length > FIT.least);
    // Shared and listed names stay as drawn unless the drawn ones alone cannot close the gap.
    const movable = parts.filter((p) => !p.fixed && room(p));
    const candidates = movable.length ? movable : parts.filter(room);
    if (++guard > 20000 || !candidates.length) {
      throw new Error(`cannot fit ${names} names into ${chars} characters: ${text()}`);
    }
    // Of two names, the longer is shortened (the shorter lengthened): the sizes stay varied.
    const [one, other] = [r.pick(candidates), r.pick(candidates)];
    const longer = one.name.text.length >= other.name.text.length;
    const part = longer === gap < 0 ? one : other;
    const now = part.name.text.length;
    // A name outside the usual lengths (a long sub-area list) is given one of a common length.
    const usual = now >= FIT.least && now <= FIT.most;
    const step = Math.max(-FIT.step, Math.min(FIT.step, gap));
    const length = usual
      ? Math.max(FIT.least, Math.min(FIT.most, now + step))
      : Math.max(FIT.least, Math.min(FIT.common, now + gap));
    held.drop(part.name);
    const next = drawName(r, region, held, length, used);
    if (next) Object.assign(part, { name: next, fixed: false });
    held.take(part.name);
  }
  for (const { name } of parts) used.set(name.keys[0], (used.get(name.keys[0]) ?? 0) + 1);
  return text();
}

/** `count` whole numbers drawn by `draw`, each within [lo, hi], moved until they add up to `total`. */
function spread(r, count, total, lo, hi, draw) {
  const values = Array.from({ length: count }, (_, i) => Math.max(lo[i], Math.min(hi[i], draw(i))));
  let sum = values.reduce((a, b) => a + b, 0);
  if (total > hi.reduce((a, b) => a + b, 0) || total < lo.reduce((a, b) => a + b, 0)) {
    throw new Error(`${total} cannot be shared out within the bounds`);
  }
  while (sum !== total) {
    const i = r.int(0, count - 1);
    const step = sum < total ? 1 : -1;
    const v = values[i] + step;
    if (v < lo[i] || v > hi[i]) continue;
    values[i] = v;
    sum += step;
  }
  return values;
}

/**
 * The texts of a table: the given rows keep their figures, the others share what is left of the
 * totals, each between the table's least and most (exclusive, so that the given rows stay the
 * extremes).
 */
function tableTexts(table) {
  const r = randomSource(table.seed);
  const rows = table.rows.map(([name, group, region, text], i) => {
    const pinned = table.pinned[i + 1];
    const ending = (text.match(/[, ]+$/) || [""])[0];
    const kept = text.slice(0, text.length - ending.length);
    return { name, group, region, kept, ending, pinned, keptCount: countNames(kept) };
  });
  // The names that stand in several rows: of the regions in proportion to their rows.
  const pool = rowNames("");
  const shared = [];
  while (shared.length < table.sharedNames) {
    const name = drawName(r, r.pick(rows).region, pool);
    if (name) shared.push(pool.take(name));
  }
  const free = rows.filter((row) => !row.pinned);
  const pinnedSum = (key) => rows.reduce((a, row) => a + (row.pinned ? row.pinned[key] : 0), 0);
  const names = spread(
    r,
    free.length,
    table.names.total - pinnedSum("names"),
    free.map((row) => Math.max(table.names.least + 1, row.keptCount + 2)),
    free.map(() => table.names.otherMost),
    () => table.names.least + Math.round(r.next() ** table.names.skew * table.names.span),
  );
  const made = (row, i) => names[i] - row.keptCount;
  const chars = spread(
    r,
    free.length,
    table.chars.total - pinnedSum("chars"),
    free.map((row, i) => Math.max(table.chars.least + 1, row.kept.length + made(row, i) * 10)),
    free.map((row, i) => Math.min(table.chars.otherMost, row.kept.length + made(row, i) * 20)),
    (i) => free[i].kept.length + Math.round(made(free[i], i) * (10 + r.next() * 4)),
  );
  free.forEach((row, i) => Object.assign(row, { names: names[i], chars: chars[i] }));
  const used = new Map();
  return rows.map((row) => {
    const target = row.pinned || row;
    const areas =
      row.pinned && row.pinned.asKept
        ? row.kept + row.ending
        : rowText(r, row, target, shared, table.separators, used);
    if (countNames(areas) !== target.names || areas.length !== target.chars) {
      throw new Error(`row ${row.name}: ${countNames(areas)} names, ${areas.length} characters`);
    }
    return { ...row, areas };
  });
}

/** A TypeScript string literal; the non-breaking blank is written as its escape. */
const literal = (text) => JSON.stringify(text).replace(/\u00a0/g, "\\u00a0");

async function writeTable(file, constName, rows, heading) {
  const full = path.join(DATA, file);
  const source = fs.readFileSync(full, "utf8");
  const start = source.indexOf(`export const ${constName}: readonly ScheduleLocation[] = [`);
  const end = source.indexOf("\n];", start);
  if (start < 0 || end < 0) throw new Error(`${file}: the table ${constName} is not found`);
  const lines = [];
  let last = null;
  for (const row of rows) {
    const head = heading(row);
    if (head !== last) lines.push(`  // ${head}`);
    last = head;
    lines.push(
      `  row(${literal(row.name)}, "${row.group}", ${row.region}, ${literal(row.areas)}),`,
    );
  }
  const body = `export const ${constName}: readonly ScheduleLocation[] = [\n${lines.join("\n")}`;
  const next = source.slice(0, start) + body + source.slice(end);
  const options = { ...(await prettier.resolveConfig(full)), filepath: full };
  fs.writeFileSync(full, await prettier.format(next, options));
}

const REGIONS = { N: "Northern Region", C: "Central Region", S: "Southern Region" };

async function main() {
  const schedule = tableTexts(SCHEDULE);
  const outage = tableTexts(OUTAGE);
  await writeTable(
    "scheduleLocations.ts",
    "scheduleLocations",
    schedule,
    (row) => `${REGIONS[row.region]}, group ${row.group}`,
  );
  await writeTable(
    "outageLocations.ts",
    "outageLocations",
    outage,
    (row) =>
      `Group ${row.group}, ${row.region === "S" ? "southern" : "northern and central"} districts`,
  );
  for (const [label, rows] of [
    ["scheduleLocations", schedule],
    ["outageLocations", outage],
  ]) {
    const names = rows.reduce((a, row) => a + countNames(row.areas), 0);
    const chars = rows.reduce((a, row) => a + row.areas.length, 0);
    console.log(`${label}: ${rows.length} rows, ${names} names, ${chars} characters`);
  }
}

main().catch((e) => {
  console.error(e.stack || e.message);
  process.exit(1);
});
