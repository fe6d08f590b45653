/** The load-shedding screens' own texts, blanks included. */

export const HUB_TITLE = "Loadshedding";
export const LEARN_MORE_ROUTE = "LearnMore";

export const DAILY_HEADER_GROUP = "GROUP NAME";
export const DAILY_HEADER_TIME = "TODAYS OUTAGE TIME";
export const WEEKLY_TOOLTIP = "Click to view weekly program";

export const WEEKLY_STRIP = "WEEKLY LOAD SHEDDING PROGRAM";

export const SCHEDULE_SEARCH_TITLE = "Search";
export const SCHEDULE_SEARCH_STRIP = "SEARCH LOADSHEDDING PROGRAMME";
export const OUTAGE_SEARCH_TITLE = "Search Outages";
export const SEARCH_PLACEHOLDER = "Enter your location....";
/**
 * Blanks on both sides, so text can be joined directly before and after it.
 */
export const RESULTS_FOUND_FOR = " RESULTS FOUND FOR ";
/**
 * Ends in a blank, ready for the query to follow.
 */
export const NO_RESULTS_FOR = "No search results found for ";
export const NO_RESULTS_HINT =
  "Please try searching using a different keyword or using another area close to your location";
/**
 * Two blanks in front and one behind belong to the badge text; trimming them would change what is
 * shown.
 */
export const RESULT_BADGE = "  RESULT ";
/**
 * This label and the next end in a blank, whereas those from `AREAS_LABEL` to
 * `WORK_TO_BE_DONE_LABEL` end at the colon, so a value joined to them needs its own spacing.
 */
export const LOCATION_LABEL = "LOCATION: ";
export const DISTRICT_LABEL = "DISTRICT: ";
export const AREAS_LABEL = "AREAS:";
export const REGION_LABEL = "REGION:";
export const TODAYS_OUTAGE_TIME_LABEL = "TODAYS OUTAGE TIME:";
export const OUTAGE_TIME_LABEL = "OUTAGE TIME:";
export const WORK_TO_BE_DONE_LABEL = "WORK TO BE DONE:";
export const WORK_TO_BE_DONE = "Extending Line";
export const CARD_PRESSED_LINE = "I'm Pressed";

export const RESTORATION_TITLE = "ESTIMATED RESTORATION TIME";
export const AFFECTED_AREAS_TITLE = "AFFECTED AREAS";
export const ENGINEERS_COMMENTS_TITLE = "ENGINEERS COMMENTS";
