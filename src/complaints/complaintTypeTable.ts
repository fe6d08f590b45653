/**
 * The complaint types and their subtypes, in the order the forms list them. The codes are the web
 * portal's own complaint-group and complaint-reason codes; titles are shown, mailed and logged as
 * they stand here.
 */
export interface ComplaintSubtype {
  /**
   * Different from the other subtype titles of the same type, but not across the table: "Stolen
   * meter" is ZOH02 under "Metering" and ZOF02 under "Theft complaints". A title alone therefore
   * does not identify a subtype; its type is needed as well. The log and the mail carry both
   * titles for a complaint.
   */
  title: string;
  /**
   * The first three characters are those of the type's code, followed by two digits other than 00.
   * The numbers may have gaps and need not rise with the position: under "Metering" ZOH05 stands
   * between ZOH01 and ZOH02. The code is unique in the whole table, types included, and goes into
   * the route parameters as incidentsubtype.
   */
  value: string;
}

/**
 * A chosen type and a chosen subtype are handed to the form's bundle as two separate objects, and
 * nothing there compares them. That they belong together rests on the form, which clears the
 * subtype when another type is chosen.
 */
export interface ComplaintType {
  /**
   * Unique among the types. It becomes mytype in the route parameters, and from there COMTYPE in
   * the log and comtype in the mail.
   */
  title: string;
  /**
   * ZO, one capital letter and 00, as in ZOH00 for "Metering". The letter is what the subtypes of
   * this type share, so a new type needs a letter not yet used. It becomes incidenttype in the
   * route parameters and the complaintGroup of the registration.
   */
  value: string;
  /**
   * The subtypes offered once this type is chosen. The list holds at least one entry even where
   * there is nothing to choose between, as under "Claims", because Submit stays disabled until a
   * subtype is picked.
   */
  cities2: readonly ComplaintSubtype[];
}

/**
 * The types stand in alphabetical order of their titles, while the subtypes keep an order of their
 * own, so a new type goes in by its title and not at the end. The array is constant and typed
 * read-only, so screens can share it without copying. Titles are data as much as the codes: a
 * correction of spelling or spacing, such as the double space in "email  or Paper", also changes
 * what is logged and mailed, and the tests compare several titles character by character. Adding
 * or removing an entry changes the counts they expect, now 15 and 71.
 */
export const ComplaintTypeTable: readonly ComplaintType[] = [
  {
    title: "Bill Issuing (Postpaid) - Individual accounts",
    value: "ZOS00",
    cities2: [
      { title: "Copy of individual bill (send by email/SMS or print on line)", value: "ZOS01" },
      { title: "Bill was not delivered", value: "ZOS04" },
      { title: "Wrong information in bill", value: "ZOS06" },
    ],
  },
  {
    title: "Billing Adhoc / Customer Self Reading",
    value: "ZOA00",
    cities2: [
      { title: "Requested billing out of cycle", value: "ZOA01" },
      { title: "Customer Self Reading", value: "ZOA02" },
    ],
  },
  {
    title: "Billing Irregularity or Error (Postpaid)",
    value: "ZOI00",
    cities2: [
      { title: "Error in contract data (e.g. Tariff)", value: "ZOI01" },
      { title: "Error in general system data (formula or prices)", value: "ZOI02" },
      {
        title:
          "Erroneous Reading or Consumption or meter point data (Bill coefficient, meter digits, Time of use details)",
        value: "ZOI03",
      },
      { title: "Error in converted bill", value: "ZOI06" },
    ],
  },
  {
    title: "Claims",
    value: "ZOU00",
    cities2: [{ title: "Public compensation claims", value: "ZOU01" }],
  },
  {
    title: "Customer Service and Contracting Requests",
    value: "ZOX00",
    cities2: [
      { title: "Customer (Contract Holder) Contact Data modification", value: "ZOX01" },
      { title: "General Complaint about customer care", value: "ZOX03" },
      { title: "Send Notifications by SMS (change flag at account level)", value: "ZOX10" },
      { title: "Change of Contract Holder", value: "ZOX11" },
      { title: "Temporary Disconnection", value: "ZOX12" },
      { title: "Reconnection (after Temporary Disconnection)", value: "ZOX13" },
      { title: "Account Closing", value: "ZOX14" },
      { title: "Conversion from Postpaid to Prepaid", value: "ZOX15" },
      { title: "Change of Activity /tariff (only)", value: "ZOX17" },
      { title: "Power Decrease", value: "ZOX18" },
      { title: "Payer Data modification", value: "ZOX19" },
      { title: "Reactivation of Closed Account", value: "ZOX20" },
      { title: "Change Bill dispatching method (email  or Paper)", value: "ZOX21" },
      { title: "Change of payer", value: "ZOX22" },
    ],
  },
  {
    title: "Debt Recovery",
    value: "ZOT00",
    cities2: [
      { title: "Postpone disconnection", value: "ZOT01" },
      { title: "Reconnect without payment", value: "ZOT02" },
      { title: "Wrongful disconnection", value: "ZOT04" },
      { title: "Payment not reflecting", value: "ZOT05" },
      { title: "Payment into wrong account", value: "ZOT06" },
      { title: "Delayed reconnection", value: "ZOT07" },
      { title: "Debt Transfer", value: "ZOT09" },
    ],
  },
  {
    title: "Disconnection Reasons",
    value: "ZOW00",
    cities2: [
      { title: "Meter Bypass", value: "ZOW01" },
      { title: "Meter Tamper", value: "ZOW02" },
      { title: "Illegal Extension", value: "ZOW03" },
      { title: "Self Reconnection", value: "ZOW04" },
      { title: "Substandard Wiring", value: "ZOW05" },
    ],
  },
  {
    title: "Enquiries",
    value: "ZOD00",
    cities2: [{ title: "Enquiries", value: "ZOD01" }],
  },
  {
    title: "Installation or supply",
    value: "ZOK00",
    cities2: [{ title: "Problems in Installation", value: "ZOK02" }],
  },
  {
    title: "Metering",
    value: "ZOH00",
    cities2: [
      { title: "Damaged meter", value: "ZOH01" },
      { title: "Blown Meter", value: "ZOH05" },
      { title: "Stolen meter", value: "ZOH02" },
      { title: "Faulty meter", value: "ZOH03" },
      { title: "Illegal transfer meter", value: "ZOH04" },
      { title: "Removed Meter", value: "ZOH06" },
      { title: "Burnt meter", value: "ZOH07" },
      { title: "Meter Transfer or Relocation", value: "ZOH13" },
      { title: "Special Reading Requested by Customer", value: "ZOH14" },
      { title: "Meter Testing requested by customer", value: "ZOH15" },
    ],
  },
  {
    title: "Payment",
    value: "ZOY00",
    cities2: [
      { title: "Payment receipt request", value: "ZOY02" },
      { title: "Instalment Plan Set Up (Payment Agreement)", value: "ZOY03" },
      { title: "Instalment Plan Update", value: "ZOY04" },
      { title: "Activation of direct debit", value: "ZOY05" },
      { title: "Deactivation of direct debit", value: "ZOY06" },
      { title: "Instalment Plan Termination", value: "ZOY13" },
      { title: "Payment by Cheque", value: "ZOY10" },
      { title: "Interest Enable/Disable", value: "ZOY15" },
    ],
  },
  {
    title: "Refunds",
    value: "ZOR00",
    cities2: [
      { title: "Credit Refund", value: "ZOR07" },
      { title: "Deposit Refund", value: "ZOR09" },
      { title: "Quotation Refund", value: "ZOR10" },
    ],
  },
  {
    title: "Requests (Planning Department Involved)",
    value: "ZOV00",
    cities2: [
      { title: "New Connection", value: "ZOV01" },
      { title: "Power Upgrade", value: "ZOV02" },
    ],
  },
  {
    title: "Service Requests Progress (New Service /Meter Replacement/Additional Load)",
    value: "ZON00",
    cities2: [
      { title: "Connection overdue", value: "ZON01" },
      { title: "Inspection not carried out", value: "ZON02" },
      { title: "Wrongful plotting", value: "ZON03" },
      { title: "Re-Inspection (First Inspection Failed)", value: "ZON06" },
      { title: "Cancel a Request in progress", value: "ZON07" },
    ],
  },
  {
    title: "Theft complaints",
    value: "ZOF00",
    cities2: [
      { title: "Fraud", value: "ZOF01" },
      { title: "Stolen meter", value: "ZOF02" },
      { title: "Stolen service cable", value: "ZOF03" },
      { title: "Illegal connection", value: "ZOF04" },
      { title: "Meter bypass", value: "ZOF05" },
    ],
  },
];
