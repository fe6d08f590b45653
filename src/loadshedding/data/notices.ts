/** The two load-shedding notices. Texts as the utility words them, blanks included. */

export interface LoadSheddingNotice {
  status: "warning" | "info";
  heading: string;
  noticeText: string;
  restorationTime: string;
  affectedAreas: string;
  reasonTitle: string;
  reasonText: string;
  engineersComments: string;
}

/**
 * Both notices spread this object last, so a value changed here changes both of them, and a key
 * set above the spread would lose to the one here. A notice that needs its own restoration time
 * must set it after `...shared`, or the key must leave this object.
 */
const shared = {
  restorationTime: "21 APRIL 2023, 8AM - 10AM (2 Hours)    ",
  affectedAreas: " Mpemba, Chilomoni, Kwacha ",
  reasonText: "Replacing Pole",
  engineersComments: "Low Power Generated",
};

export const EMERGENCY_NOTICE: LoadSheddingNotice = {
  status: "warning",
  heading: "EMERGENCY LOADSHEDDING",
  noticeText: "Be informed that we have an Emergency Load Shedding due to Cyclone Freddy.",
  reasonTitle: "REASON FOR LOADSHEDDING",
  ...shared,
};

/**
 * Differs from the emergency notice in status, heading, notice text and reason title; the reason
 * itself comes from `shared`.
 */
export const AREAS_STILL_ON_NOTICE: LoadSheddingNotice = {
  status: "info",
  heading: "AREAS STILL On LOADSHEDDING",
  noticeText: "Be informed that Loadshedding program has been extended due to loss of power.",
  reasonTitle: "REASON FOR EXTENDED LOADSHEDDING",
  ...shared,
};
