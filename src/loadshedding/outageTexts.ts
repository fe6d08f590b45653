/** Texts of the planned-outage screens, outage cards and reminders. */
export const PLANNED_OUTAGES_TITLE = "Planned Outages";
export const LOCATION_FILTER_PLACEHOLDER = "FILTER OUTAGES BY LOCATION";
/**
 * The closing blank belongs to the text, so a location can follow directly.
 */
export const SHOWING_OUTAGES_FOR = "SHOWING OUTAGES FOR ";
export const ALL_LOCATIONS = "ALL LOCATIONS";

/**
 * `as const` keeps the exact strings as types and makes the entries read-only for the type
 * checker.
 */
export const OUTAGE_BADGE = { planned: "PLANNED OUTAGE", unplanned: "UNPLANNED OUTAGE" } as const;
export const DURATION_LABEL = "OUTAGE DURATION : ";
export const WORK_LABEL = "WORK TO BE DONE : ";
export const LOCATION_LABEL = "LOCATION : ";

/** The warning of an arriving notification, and the body of a reminder. */
export const outageWarning = (placeName: string) =>
  "Power Outage in " + placeName + " will start at 4PM";
/**
 * "Balaka" gives "Balaka Power Outage Notification"; the name is put in with its letter case
 * unchanged.
 */
export const reminderTitle = (placeName: string) => placeName + " Power Outage Notification";
export const PERMISSION_GRANTED = "Notification permissions granted.";

export const REMINDER_ERROR = "REMINDER SETUP ERROR";
export const HOURS_IN_PAST = "Please select Hours into the future.";
/**
 * Used when the picked hour equals the current one but its minute is earlier.
 */
export const MINUTES_IN_PAST = "Please select Minutes into the future.";
export const REMINDER_SUCCESS = "REMINDER SETUP SUCCESSFULLY";
/**
 * Both numbers are inserted as they come, sign included: 2 and -40 read "2 Hours -40 Minutes", a
 * delay of 80 minutes.
 */
export const reminderSet = (hours: number, minutes: number) =>
  "You will get a notification in " + hours + " Hours " + minutes + " Minutes";

export const SEARCH_OUTAGES_PLACEHOLDER = "Search outages....";
export const CATEGORY_HINT = "Click above tabs to view corresponding details";
export const CARD_LABELS = {
  time: "OUTAGE TIME",
  areas: "AFFECTED AREAS",
  region: "REGION",
  reminder: "SET REMINDER",
} as const;
