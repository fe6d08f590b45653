/**
 * The outage areas: which group's outage times apply to which areas. Rows stand by group for the
 * northern and central districts first, then for the southern ones; the order is the order of the
 * search results.
 *
 * The `areas` texts shipped here are sample texts of the right form (place names separated by
 * commas), not the utility's own lists; the utility's reference data drops in row for row. Rows 5
 * and 21 keep non-breaking blanks inside names, as the utility's texts do.
 */
import { C, N, row, S, type ScheduleLocation } from "./scheduleLocations";

export const outageLocations: readonly ScheduleLocation[] = [
  // Group A, northern and central districts
  row("MZIMBA", "A", N, "Mzimba Boma, Mzimba Market, Jenda, Manyamula, Edingeni"),
  row("KARONGA", "A", N, "Karonga Boma, Chilumba, Uliwa Market, Kaporo (Ngana, Sangilo)"),
  row("MZUZU", "A", N, "Mzuzu City Centre,Katawa, Chibavi, Chimaliro, Mzuzu Central Hospital"),
  row("NKHATABAY", "A", N, "Nkhata Bay Boma, Chikale Beach, Mzenga,  Usisya"),
  row(
    "KANENGO - LILONGWE B",
    "A",
    C,
    "Kanengo\u00a0Industrial\u00a0Area, Area 25, Area 49, Lumbadzi Market, Kauma\u00a0Village, Area 56",
  ),
  row("LILONGWE A - OLD TOWN", "A", C, "Old Town, Area 2, Area 3, Lilongwe Market, Kamuzu Road"),
  row("SALIMA", "A", C, "Salima Boma, Senga Bay, Chipoka, Khombedza, "),
  // Group B, northern and central districts
  row("KARONGA", "B", N, "Karonga Town, Hara, Nyungwe, Karonga District Hospital,"),
  row("MZUZU", "B", N, "Luwinga, Masasa Market, Zolozolo, Mchengautuwa, Kaning'ina"),
  row("RUMPHI", "B", N, "Rumphi Boma, Bolero, Livingstonia Mission, Chiweta"),
  row("MZIMBA", "B", N, "Ekwendeni, Embangweni, Euthini, Mzimba Secondary School"),
  row("SALIMA", "B", C, "Salima Sugar, Kaphatenga, Chinguluwe, Salima Market"),
  row("KANENGO - LILONGWE B", "B", C, "Area 47, Area 43, Area 45, Kanengo Market, Area 9"),
  row("LILONGWE A - Old Town", "B", C, "Area 1, Area 4, Area 6, Falls Estate, Biwi Triangle"),
  // Group C, northern and central districts
  row("NKHATABAY", "C", N, "Chintheche, Kande, Dwambazi, Nkhata Bay Hospital"),
  row("KARONGA", "C", N, "Karonga Airport, Lupembe, Ngerenge, Karonga Market"),
  row(
    "CHITIPA",
    "C",
    N,
    "Chitipa Boma, Kameme, Nthalire, Misuku (Chisi, Mwenimisuku), Kaseye, Chitipa Market, Wenya",
  ),
  row("KARONGA", "C", N, "Kayelekera, Wovwe, Mwenilondo, North Karonga, Baka Trading Centre "),
  row("RUMPHI", "C", N, "Katowo, Hewe, Nchenachena, Rumphi District Hospital"),
  row("MZUZU", "C", N, "Chiputula, Lupaso, Mzuzu University, St John's Hospital"),
  row(
    "KANENGO - LILONGWE B",
    "C",
    C,
    "Area 50, Area 51, Area\u00a053\u00a0Market, Kanengo\u00a0Tobacco Auction Floors, Area 55",
  ),
  row("LILONGWE A - Old Town", "C", C, "Area 10, Area 11, Capital Hill, City Centre Market"),
  row("SALIMA", "C", C, "Nanjoka, Chitala, Thavite, Ngodzi"),
  // Group A, southern districts
  row("Zomba", "A", S, "Zomba Town, Chinamwali, Chikanda, Zomba Central Hospital"),
  row("Chigumula", "A", S, "Chigumula, Mpemba, Kameza Roundabout, Chigumula Market"),
  row("Limbe A", "A", S, "Limbe Market, Chitawira, Kanjedza, Limbe Cathedral"),
  row("Bangwe", "A", S, "Bangwe, Mthandizi, Namiyango"),
  row("Changalume", "A", S, "Changalume Barracks, Chingale, Chinseu, Jali"),
  row("Mulambe", "A", S, "Mulambe Market, Songani, Domasi (Malemia, Chiwalo), Thondwe"),
  row("Kwacha", "A", S, "Kwacha, Manja, Chilomoni, Zingwangwa, Ndirande Market"),
  row("Fundis", "A", S, "Fundis Cross, Chiradzulu Boma, Mbulumbuzi, Milepa"),
  row("Customs", "A", S, "Customs Road, Chinyonga, Makata Industrial Site, Ginnery Corner"),
  row("Mapanga", "A", S, "Mapanga, Chigwaja, Kachere Village, Nkula Road"),
  row("Balaka", "A", S, "Balaka Town, Mponda, Ulongwe, Balaka District Hospital"),
  row("Chingeni", "A", S, "Chingeni, Phalula, Toleza, Chingeni Market"),
  row("Michiru", "A", S, "Michiru Mountain, Chilangoma, Mbayani, Naperi"),
  row("Queens", "A", S, "Queen Elizabeth Hospital, Mandala, Chichiri Shopping Mall"),
  row("Chileka", "A", S, "Chileka Airport, Lunzu, Chilimba, Kameza Market"),
  row("Bakhresa", "A", S, "Bakhresa Mill, Maselema, Maselema Market"),
  row("Liwonde", "A", S, "Liwonde Town, Liwonde Barrage, Nselema, Machinga Boma"),
  // Group B, southern districts
  row("Zomba", "B", S, "Zomba Plateau, Mpondabwino, Sadzi, Old Naisi"),
  row("BT Main", "B", S, "Blantyre City Centre, Victoria Avenue, Haile Selassie Road, Mandala"),
  row("Chigumula", "B", S, "Chitsime, Mpemba Staff Houses, Chikunda, Chigumula Hill"),
  row("Nkula", "B", S, "Nkula Falls, Tedzani, Matope, Mwanza Road"),
  row("Liwonde", "B", S, "Liwonde Market, Ntaja, Chikweo, Nsanama"),
  row("Balaka", "B", S, "Balaka Market, Kalembo, Utale, Andiamo"),
  row("Mapanga", "B", S, "Mapanga Estate, Mpingwe, Namiwawa, Nyambadwe"),
  row("Chingeni", "B", S, "Chingeni Trading Centre, Manjawira, Lizulu Market"),
  row("Mulambe", "B", S, "Mulambe Hospital, Mpili, Chinamwali Barracks"),
  row("Monkey Bay", "B", S, "Monkey Bay, Cape Maclear, Nankumba, Chembe Village"),
  row("Michiru", "B", S, "Michiru Estate, Bvumbwe Market, Chitimbe, Mpatsa"),
  row("Fundis X", "B", S, "Fundis Cross Market, Nguludi Mission, Njuli"),
  row("Chirimba", "B", S, "Chirimba, Chitseka, Mbayani Industrial, Chilobwe"),
  // Group C, southern districts
  row("Chirimba", "C", S, "Chirimba Industrial Area, Madalitso, Ntonda"),
  row("Kwacha", "C", S, "Kwacha Stadium, Machinjiri, South Lunzu, Bangwe Market"),
  row("Zomba", "C", S, "Zomba Market, Matawale, Likangala, Chancellor College"),
  row("COM", "C", S, "College of Medicine, Mahatma Gandhi Road, Chichiri Museum"),
  row("Maldeco", "C", S, "Maldeco Fisheries, Mangochi Boma, Makanjira, Namwera Café"),
  row("Chigumula", "C", S, "Chigumula Village, Chileka Road, Kanjedza Forest"),
  row("Liwonde", "C", S, "Liwonde National Park, Mangochi Turn Off, Mpiri"),
  row("Ntcheu", "C", S, "Ntcheu Boma, Kasinje, Bilira, Sharpe Vale"),
  row("Michiru", "C", S, "Michiru Forest, Chilangoma Market, Soche East"),
  row("Customs", "C", S, "Customs House, Chinyonga Market, Makata, Kachere"),
  row("Mapanga", "C", S, "Mapanga Prison, Mpingwe Hill, Kampala, Chilimba Village"),
  row("Mulambe", "C", S, "Mulambe Trading Centre, Songani Market, Chinamwali"),
  row("Chileka", "C", S, "Chikuli, Mdeka, Chilomoni Ring Road, Chileka Market"),
];
