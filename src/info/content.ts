/**
 * The content of the information pages: questions and answers, news cards, notices, the safety,
 * tip-off and energy-saving texts. Texts are shown exactly as stored, blanks included.
 */
import type { Settings } from "../common/settingsSchema";
import type { RouteName } from "../shell/routeParams";

/** Where a link of an answer leads: a route of the app, or a page of the utility's web site. */
export type LinkTarget = { route: RouteName } | { page: string };

/** A run of an answer: plain text, or a link. */
export type Run = string | { link: string; to: LinkTarget };

/**
 * One question with its answer. The title is more than a caption: the tests find and open an entry
 * by its exact title, so rewording one that they press means changing infoScreens.test.tsx as
 * well.
 */
export interface FaqEntry {
  title: string;
  /** A one-line title is cut to one line; a two-line title may wrap. */
  titleLines: 1 | 2;
  /**
   * Runs are kept in reading order, and the blanks between words and links belong to the strings
   * themselves. "For our fault reporting centres and contacts, " ends in a blank because the link
   * "click here" follows directly; without it the two would run together.
   */
  answer: readonly Run[];
}

/**
 * A path without a host. The leading slash is the separator when it is joined to the web site
 * address from the settings, so it has to stay. Two answers share this page: the one on tender
 * information and the one on prequalified contractors.
 */
export const TENDERS_PAGE = "/tender-documents.php";
export const CAREERS_PAGE = "/careers.php";
/**
 * No answer below links here. The LEARN MORE buttons of the safety page and the tip-off page are
 * expected to open this path.
 */
export const SAFETY_PAGE = "/safety-issues.php";

/**
 * Makes the link run to the service centres for four of the answers. The wording is a parameter
 * because it differs: the first answer passes a whole sentence in brackets with a trailing blank,
 * the others just "Service Centers".
 */
const serviceCenters = (link: string): Run => ({ link, to: { route: "ServiceCenters" } });
/**
 * Ends with its own full stop and no blank after it. The answer on bidding can therefore close
 * with it, while the answer on tender information has to start its next sentence with a blank.
 */
const procurementAddress = "the Procurement Department at VOLMERA House, 9 Station Road, Blantyre.";

/**
 * The routes linked here are ServiceCenters, ContactUs, LoadSheddingP and PlannedOut. A link to a
 * further route changes the count of distinct names that infoScreens.test.tsx checks, and that
 * route needs a registered screen.
 */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    title: "Where can I buy electricity units?",
    titleLines: 1,
    answer: [
      "Prepaid electricity units are sold at all VOLMERA service centres, at banks, through the Airtel and TNM mobile-money services and at authorised filling-station agents ",
      serviceCenters("(click here to find our Service Centre near you) "),
    ],
  },
  {
    title: "How can I apply for electricity (New Connection)?",
    titleLines: 2,
    answer: [
      "To apply for a new electricity connection, visit the customer service desk at any of our ",
      serviceCenters("Service Centers"),
      " across the country. Our customer service officers will gladly guide you through every step of the application process.",
    ],
  },
  {
    title: "How can I report a fault",
    titleLines: 1,
    answer: [
      "For our fault reporting centres and contacts, ",
      { link: "click here", to: { route: "ContactUs" } },
      ". You are welcome to walk in to any of our ",
      serviceCenters("Service Centers"),
      ".",
    ],
  },
  {
    title: "Where can I report cases of vandalism, illegal connections and meter bypasses?",
    titleLines: 2,
    answer: [
      "Report cases of vandalism, illegal connections and meter bypasses to police stations or VOLMERA offices, or call the free short code 8877 from Airtel and TNM          ",
    ],
  },
  {
    title: "How can I verify if an individual is from VOLMERA?",
    titleLines: 2,
    answer: [
      "All VOLMERA staff carry company identification cards and will show them to you on request, so always ask to see one before letting anyone into your premises. Our staff also use VOLMERA branded vehicles when on duty. In addition, VOLMERA makes public all projects that bring its staff to customers' premises through the local media.",
    ],
  },
  {
    title: "How can I become a prequalified supplier for VOLMERA?",
    titleLines: 2,
    answer: [
      "Every year VOLMERA places adverts in the newspapers inviting suppliers to apply for prequalification for the coming financial year. All applications are then carefully evaluated against set standards and criteria.",
    ],
  },
  {
    title: "How can I bid for tenders at VOLMERA?",
    titleLines: 1,
    answer: [
      "VOLMERA publishes all open tenders in the national newspapers and on its website, together with the bidding documents and closing dates. Sealed bids are delivered by hand to " +
        procurementAddress,
    ],
  },
  {
    title: "Where can I access information on tenders at VOLMERA?",
    titleLines: 2,
    answer: [
      "Full information on all bids is given by " +
        procurementAddress +
        " Tender documents and notices of current and past tenders are also ",
      { link: "available here", to: { page: TENDERS_PAGE } },
      ".",
    ],
  },
  {
    title: "Where can I get a list of prequalified electrical contractors at VOLMERA?",
    titleLines: 2,
    answer: [
      { link: "Click here", to: { page: TENDERS_PAGE } },
      " for the latest list of prequalified electrical contractors. The list is also kept at the customer service desks of all our ",
      serviceCenters("Service Centers"),
      ".",
    ],
  },
  {
    title: "Where can I access open vacancies at VOLMERA?",
    titleLines: 1,
    answer: ["View all our open vacancies ", { link: "here", to: { page: CAREERS_PAGE } }, "."],
  },
  {
    title: "Where can I get information on Loadsheding and Outages?",
    titleLines: 2,
    answer: [
      { link: "Click here", to: { route: "LoadSheddingP" } },
      " for the load-shedding programme and ",
      { link: "here", to: { route: "PlannedOut" } },
      " for planned outages in your area.",
    ],
  },
];

export interface NewsCard {
  /**
   * A closed set of names: a third card needs its own member here before it passes the type check.
   */
  key: "News1" | "News2";
  /**
   * The number that React Native's require gives for a bundled image. The bundler resolves the
   * path while building, so the argument of require must be a literal string, not one put together
   * at run time.
   */
  picture: number;
  headline: string;
  /**
   * Free text, not a date to parse or sort by: one card stores "Effective June 1 2023", the other
   * "25 May 2023".
   */
  dateLabel: string;
  /**
   * Alignment is set for each paragraph on its own, so one card can mix both: the second card
   * justifies its first paragraph and aligns the next to the left.
   */
  paragraphs: readonly { text: string; align: "justify" | "left" }[];
  ageLabel: string;
}

export const NEWS_CARDS: readonly NewsCard[] = [
  {
    key: "News1",
    picture: require("../../assets/images/vlmnotification1.jpg"),
    headline: "VOLMERA to roll out reconfiguration of electricity prepaid meters",
    dateLabel: "Effective June 1 2023",
    paragraphs: [
      {
        text: "To meet new international requirements for the transfer of prepayment tokens, VOLMERA will from 1st June start a token identifier project that reconfigures the prepaid meters of all its customers across the whole country in phases.",
        align: "justify",
      },
    ],
    ageLabel: "6 mins ago",
  },
  {
    key: "News2",
    picture: require("../../assets/images/news2.jpg"),
    headline: "Rise in vandalism cases worry Volmera",
    dateLabel: "25 May 2023",
    paragraphs: [
      {
        text: "VOLMERA is worried by the rising number of cases of vandalism of its property reported in the city of Blantyre.",
        align: "justify",
      },
      {
        text: "The worst hit area is Chirimba, where 14 cases of vandalism of transformers, cables and other equipment were reported in May alone, the utility said.",
        align: "left",
      },
    ],
    ageLabel: "1 day ago",
  },
];

/** One notice row: its style, its text and the route it opens. */
export interface NoticeLink {
  status: "info" | "warning";
  title: string;
  /**
   * Typed as a route name, so a misspelt target fails the type check. The tests go further and
   * require that the route has a screen.
   */
  link: RouteName;
}

/**
 * Lists and notices stand in the order stored here; the headings are plain labels, and no date
 * ties a notice to "NEW" or "THIS WEEK". Moving a notice between the lists is done by hand.
 */
export const NOTICE_LISTS: readonly { heading: string; notices: readonly NoticeLink[] }[] = [
  {
    heading: "NEW",
    notices: [
      { status: "info", title: "We have new Planned Outages", link: "PlannedOut" },
      {
        status: "warning",
        title: "Emergency Loadshedding in progress",
        link: "EmergencyLoadShed",
      },
    ],
  },
  {
    heading: "THIS WEEK",
    notices: [
      {
        status: "info",
        title: "VOLMERA to roll out reconfiguration of electricity prepaid meters ",
        link: "MediaCenter",
      },
    ],
  },
];

export const SAFETY_TIPS = {
  wiring: "Use qualified electricians only: poor house wiring is a common cause of fires.",
  looseWires:
    "Beware of loose wires: make sure that all visible cables in your home are properly sheathed. Replace damaged or worn out cables at once, as they can easily cause fires in your homes.",
};

/**
 * The second paragraph ends in a colon and leads into the channel rows, so a paragraph added after
 * it would cut the sentence off from its list.
 */
export const TIP_OFF = {
  heading: "TIP-OFFS ANONYMOUS",
  body: [
    "You could win a money reward when the malpractice that you reported is proven true.",
    "All reports are received by Clearline Tip-offs, an independent call centre, through any of these channels:",
  ],
};

/** A channel row of the tip-off card; its description comes from the settings. */
export interface TipOffChannel {
  title: string;
  icon: "phone" | "email" | "fax" | "post";
  /**
   * A function rather than a string, so that numbers and addresses are read from the settings
   * passed in and this file holds wording only. A new channel needs its value in Settings first.
   */
  description: (s: Settings) => string;
}

/**
 * Rows for information only: the tests press all four and expect neither the browser nor another
 * app to open.
 */
export const TIP_OFF_CHANNELS: readonly TipOffChannel[] = [
  {
    title: "Toll Free Cell phone numbers",
    icon: "phone",
    // The one description that joins two settings. With the numbers 111 and 222 it reads "111 (for
    // TNM or Airtel subscribers) and 222 (for MTL subscribers)".
    description: (s) =>
      `${s.tipOffTollFree1} (for TNM or Airtel subscribers) and ${s.tipOffTollFree2} (for MTL subscribers)`,
  },
  { title: "Email", icon: "email", description: (s) => s.tipOffEmail },
  { title: "Fax", icon: "fax", description: (s) => s.tipOffFax },
  { title: "Free Post", icon: "post", description: (s) => s.tipOffPostalAddress },
];

export const ENERGY_SAVING_TEXT =
  "VOLMERA is a limited liability company wholly owned by the Government and set up under the Companies Act in 1998. Its mandate is to generate, transmit, distribute and sell electricity to all customers across the whole country.";
