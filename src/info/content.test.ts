/*
 * Pins the fixed texts of the info pages by exact value where they are short and by size where
 * they are long. Three helpers reduce an answer's runs to plain text, a word count or its links,
 * which keeps the expected values in compact tables. Entries are matched by position, so adding or
 * moving one question means updating several tables together.
 */
import { settingsDefaults } from "../common/settingsSchema";
import {
  ENERGY_SAVING_TEXT,
  FAQ_ENTRIES,
  NEWS_CARDS,
  NOTICE_LISTS,
  SAFETY_TIPS,
  TIP_OFF,
  TIP_OFF_CHANNELS,
  type Run,
} from "./content";

/**
 * Joins the runs without a separator, so the blanks around a link must be part of the runs
 * themselves.
 */
const textOf = (runs: readonly Run[]) =>
  runs.map((r) => (typeof r === "string" ? r : r.link)).join("");
/**
 * Trims first, since an outer blank would add an empty piece to the split: " a b " counts as 2 and
 * not 4. An empty text still counts as 1, because splitting it gives one empty string.
 */
const words = (text: string) => text.trim().split(/\s+/).length;
/**
 * A string run gives an empty array, which flatMap drops. A link gives a pair inside a second pair
 * of brackets, because flatMap removes one level and would otherwise spread label and target
 * apart.
 */
const links = (runs: readonly Run[]) =>
  runs.flatMap((r) => (typeof r === "string" ? [] : [[r.link, r.to] as const]));

describe("questions and answers", () => {
  it("holds the eleven titles in order, with their title lines", () => {
    expect(FAQ_ENTRIES.map((e) => [e.title, e.titleLines])).toEqual([
      ["Where can I buy electricity units?", 1],
      ["How can I apply for electricity (New Connection)?", 2],
      ["How can I report a fault", 1],
      ["Where can I report cases of vandalism, illegal connections and meter bypasses?", 2],
      ["How can I verify if an individual is from VOLMERA?", 2],
      ["How can I become a prequalified supplier for VOLMERA?", 2],
      ["How can I bid for tenders at VOLMERA?", 1],
      ["Where can I access information on tenders at VOLMERA?", 2],
      ["Where can I get a list of prequalified electrical contractors at VOLMERA?", 2],
      ["Where can I access open vacancies at VOLMERA?", 1],
      ["Where can I get information on Loadsheding and Outages?", 2],
    ]);
  });

  // An empty list stands for an answer without links, as in the fourth to seventh entries. Labels
  // are compared exactly, so the blank that ends the first one counts.
  it("links each answer to its routes and web pages, in order", () => {
    const sc = { route: "ServiceCenters" };
    const tenders = { page: "/tender-documents.php" };
    expect(FAQ_ENTRIES.map((e) => links(e.answer))).toEqual([
      [["(click here to find our Service Centre near you) ", sc]],
      [["Service Centers", sc]],
      [
        ["click here", { route: "ContactUs" }],
        ["Service Centers", sc],
      ],
      [],
      [],
      [],
      [],
      [["available here", tenders]],
      [
        ["Click here", tenders],
        ["Service Centers", sc],
      ],
      [["here", { page: "/careers.php" }]],
      [
        ["Click here", { route: "LoadSheddingP" }],
        ["here", { route: "PlannedOut" }],
      ],
    ]);
  });

  // A count notices a word lost or added but not one replaced by another. Runs are joined before
  // counting, so a word split between two runs counts once.
  it("gives each answer its size in words, links included", () => {
    expect(FAQ_ENTRIES.map((e) => words(textOf(e.answer)))).toEqual([
      33, 36, 21, 26, 55, 30, 38, 31, 25, 6, 14,
    ]);
  });

  it("ends the vandalism answer in ten blanks and no full stop", () => {
    // Index 3 is the vandalism question in the title order above. The character before the last
    // ten blanks must be neither a blank nor a full stop, so nine blanks fail and so do eleven.
    expect(textOf(FAQ_ENTRIES[3]!.answer)).toMatch(/[^ .] {10}$/);
  });
});

describe("news and notices", () => {
  // Headlines, dates and ages are compared whole, while each paragraph is reduced to its word
  // count and alignment.
  it("holds the two cards' fixed texts and paragraph sizes", () => {
    expect(
      NEWS_CARDS.map((c) => [
        c.key,
        c.headline,
        c.dateLabel,
        c.ageLabel,
        c.paragraphs.map((p) => [words(p.text), p.align]),
      ]),
    ).toEqual([
      [
        "News1",
        "VOLMERA to roll out reconfiguration of electricity prepaid meters",
        "Effective June 1 2023",
        "6 mins ago",
        [[36, "justify"]],
      ],
      [
        "News2",
        "Rise in vandalism cases worry Volmera",
        "25 May 2023",
        "1 day ago",
        [
          [20, "justify"],
          [25, "left"],
        ],
      ],
    ]);
  });

  it("lists the notices under their headings; the news row is the headline and a blank", () => {
    // The news row's title is built from the first card's headline plus one blank, so a headline
    // changed in only one of the two places fails here.
    expect(NOTICE_LISTS).toEqual([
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
        notices: [{ status: "info", title: `${NEWS_CARDS[0]!.headline} `, link: "MediaCenter" }],
      },
    ]);
  });
});

describe("safety, tip-off and energy-saving texts", () => {
  it("keeps the texts to their sizes", () => {
    // These are lengths in characters, unlike the word counts above, so even one extra blank
    // fails.
    expect([
      SAFETY_TIPS.wiring.length,
      SAFETY_TIPS.looseWires.length,
      TIP_OFF.body[0]!.length,
      TIP_OFF.body[1]!.length,
    ]).toEqual([78, 182, 83, 106]);
    // The colon leads into the channel rows, which the tip-off card draws directly after its
    // paragraphs.
    expect(TIP_OFF.body[1]).toMatch(/:$/);
    expect(ENERGY_SAVING_TEXT.length).toBe(226);
  });

  it("fills the four channel rows from the settings", () => {
    // The descriptions are given the schema's defaults and not the running settings, so the result
    // does not depend on how the app is configured. Changing one of these defaults means changing
    // the expected row too.
    expect(TIP_OFF_CHANNELS.map((c) => [c.title, c.icon, c.description(settingsDefaults)])).toEqual(
      [
        [
          "Toll Free Cell phone numbers",
          "phone",
          "0800 000 001 (for TNM or Airtel subscribers) and 0800 000 002 (for MTL subscribers)",
        ],
        ["Email", "email", "tipoffs@example.test"],
        ["Fax", "fax", "+999 1 000 003"],
        ["Free Post", "post", "P.O. Box 0000, Zomba"],
      ],
    );
  });
});
