/**
 * The route parameters with which a complaint form opens its registration screen, and those of
 * the enquiry confirmation. All values are texts as typed or as the contract gave them.
 */
export interface ComplaintFormParams {
  /** The typed meter or account number; on the SPN road the contract's account id. */
  meterNum: string;
  /** The id of the contract the form found, as text. */
  contractNum: string;
  /** The session token of the verification tab; absent when its login gave none. */
  mytoken?: string;
  /** The customer name of the contract (never the form's name field). */
  custname: string;
  mobile: string;
  tariff: string;
  /** The contract's supply office. */
  location: string;
  constatus: string;
  /** Title of the chosen complaint type. */
  mytype: string;
  /** Title of the chosen subtype. */
  subtype: string;
  /** Code of the chosen complaint type (the portal's complaint group). */
  incidenttype: string;
  /** Code of the chosen subtype (the portal's complaint reason). */
  incidentsubtype: string;
  /** The local time of the press in the platform's default date text; carried, never sent. */
  creationdate: string;
  description: string;
}

/** The route parameters of the enquiry confirmation: the five fields as typed. */
export interface EnquiryParams {
  custname: string;
  mobile: string;
  email: string;
  description: string;
  meterNum: string;
}
