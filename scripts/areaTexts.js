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
 * non-breaking blanks, its accented letter and the endings of some rows included); the rest is
 * drawn from a seeded random source, so every run writes the same texts. The figures each table is made to (names
 * and characters per row and in all) are given with the table below; a name is a piece between
 * separators, a parenthesised list of sub-areas being part of its name.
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

const ONSETS = "b bw ch d dz k kh kw l m mb mp mw n nd ng nj nk ns nth ny ph s t th ts w y z".split(
  " ",
);
const VOWELS = ["a", "a", "e", "i", "i", "o", "u"];
/** Parts of names that the table tests look for in the kept names; made-up names avoid them. */
const KEPT_ONLY = ["michiru", "kaning", "galu", "bangwe", "karonga", "kanengo", "encor", "mtonda"];
const KINDS = [
  "Village",
  "Township",
  "Trading Centre",
  "Market",
  "Estate",
  "Primary School",
  "Secondary School",
  "CDSS",
  "Health Centre",
  "Hospital",
  "District Hospital",
  "Tower",
  "Mission",
  "Turn Off",
  "Hill",
  "Barracks",
  "Police Unit",
  "Forest",
  "Depot",
  "Road",
];
const STEM_MIN = 4;
const STEM_MAX = 11;

/** A made-up place name of exactly `length` letters, from syllables of two to four letters. */
function stemOf(r, length) {
  for (;;) {
    let word = "";
    while (word.length < length) {
      const left = length - word.length;
      let syllable = r.pick(ONSETS) + r.pick(VOWELS);
      if (left <= 4) {
        const fits = ONSETS.flatMap((o) => VOWELS.map((v) => o + v)).filter(
          (s) => s.length === left,
        );
        syllable = r.pick(fits);
      } else if (left - syllable.length < 2 && left !== syllable.length) continue;
      word += syllable;
    }
    if (!KEPT_ONLY.some((part) => word.includes(part))) {
      return word[0].toUpperCase() + word.slice(1);
    }
  }
}

/** A made-up name: a stem with perhaps a kind word, sub-areas, or a numbered area. */
function newName(r) {
  const roll = r.next();
  if (roll < 0.1) {
    return { area: r.int(1, 60), sector: r.next() < 0.3 ? r.int(1, 9) : null, stems: [] };
  }
  const stems = [stemOf(r, r.int(5, 9))];
  const name = { stems, kind: null, subs: 0, upper: r.next() < 0.03 };
  if (roll < 0.55) name.kind = r.pick(KINDS);
  if (r.next() < 0.06) {
    name.subs = r.int(2, 4);
    for (let i = 0; i < name.subs; i++) stems.push(stemOf(r, r.int(4, 8)));
  }
  return name;
}

function nameText(name) {
  if (name.area !== undefined) {
    return `Area ${name.area}` + (name.sector ? ` Sector ${name.sector}` : "");
  }
  const [main, ...subs] = name.stems;
  let text = main + (name.kind ? ` ${name.kind}` : "");
  if (subs.length) text += ` (${subs.join(", ")})`;
  return name.upper ? text.toUpperCase() : text;
}

/**
 * The areas text of one row: its kept text, then made-up names (and a few shared ones) up to
 * `names` names, whose stems are then lengthened or shortened until the text is `chars` long.
 */
function rowText(r, kept, ending, names, chars, shared, separators) {
  const keptCount = countNames(kept);
  const own = [];
  const parts = [];
  const texts = new Set();
  for (let i = keptCount; i < names; i++) {
    let part;
    const common = shared.filter((s) => !texts.has(nameText(s)));
    if (r.next() < 0.07 && common.length) part = r.pick(common);
    else {
      do part = newName(r);
      while (texts.has(nameText(part)));
      own.push(part);
    }
    texts.add(nameText(part));
    parts.push({ name: part, sep: r.pick(separators) });
  }
  const text = () =>
    kept + parts.map((p, i) => (i > 0 || kept ? p.sep : "") + nameText(p.name)).join("") + ending;
  const adjustable = () =>
    own.flatMap((n) => n.stems.map((s, i) => ({ n, i, len: s.length }))).filter((s) => s.len);
  // Large gaps are closed by adding or dropping a kind word or a sub-area, small ones (and what
  // is left) by lengthening or shortening stems.
  const coarse = (grow, gap) => {
    const kinded = own.filter((n) => n.stems.length && (grow ? !n.kind : n.kind));
    const fitting = KINDS.filter((k) => k.length < gap);
    if (kinded.length && (!grow || fitting.length)) {
      r.pick(kinded).kind = grow ? r.pick(fitting) : null;
      return true;
    }
    const subbed = own.filter((n) => (grow ? n.stems.length && n.stems.length < 5 : n.subs));
    if (!subbed.length) {
      // Last: a shared name or a numbered area gives way to a made-up name that can change.
      const fixed = parts.filter((p) => !p.name.stems.length || !own.includes(p.name));
      if (!fixed.length) return false;
      const plain = { stems: [stemOf(r, STEM_MIN)], kind: null, subs: 0, upper: false };
      r.pick(fixed).name = plain;
      own.push(plain);
      return true;
    }
    const n = r.pick(subbed);
    if (grow) n.stems.push(stemOf(r, STEM_MIN));
    else n.stems.pop();
    n.subs = n.stems.length > 1 ? n.stems.length - 1 : 0;
    // A list of one sub-area is no list: it takes a second one or goes.
    if (n.subs === 1) {
      if (grow) n.stems.push(stemOf(r, STEM_MIN));
      else n.stems.pop();
      n.subs = n.stems.length - 1;
    }
    return true;
  };
  const fine = (grow, gap) => {
    const stems = adjustable().filter((s) => (grow ? s.len < STEM_MAX : s.len > STEM_MIN));
    if (!stems.length) return false;
    const s = r.pick(stems);
    const step = Math.min(Math.abs(gap), grow ? STEM_MAX - s.len : s.len - STEM_MIN, 3);
    s.n.stems[s.i] = stemOf(r, s.len + (grow ? step : -step));
    return true;
  };
  let guard = 0;
  for (let gap = chars - text().length; gap !== 0; gap = chars - text().length) {
    const grow = gap > 0;
    const first = Math.abs(gap) > 6 ? coarse : fine;
    const second = first === coarse ? fine : coarse;
    if (++guard > 10000 || !(first(grow, gap) || second(grow, gap))) {
      throw new Error(`cannot fit ${names} names into ${chars} characters`);
    }
  }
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
  const shared = Array.from({ length: table.sharedNames }, () => newName(r));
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
  return rows.map((row) => {
    const target = row.pinned || row;
    const areas =
      row.pinned && row.pinned.asKept
        ? row.kept + row.ending
        : rowText(r, row.kept, row.ending, target.names, target.chars, shared, table.separators);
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
