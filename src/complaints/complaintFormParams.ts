import type { ContractTexts } from "../common/portal";
import type { ComplaintPath } from "./complaintPaths";
import type { ComplaintSubtype, ComplaintType } from "./complaintTypeTable";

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

/** What the complaint form knows at the press of "Submit". */
export interface ComplaintFormInputs {
  path: ComplaintPath;
  /** The number as typed on the verification tab. */
  meterN: string;
  token: string | undefined;
  contract: ContractTexts;
  mobile: string;
  description: string;
  type: ComplaintType;
  subtype: ComplaintSubtype;
  now: Date;
}

/** The bundle of a complaint, with its keys in the order of its road. */
export function buildComplaintFormParams(i: ComplaintFormInputs): ComplaintFormParams {
  const values: ComplaintFormParams = {
    meterNum: i.path.meterNumOf(i.meterN, i.contract),
    contractNum: i.contract.contractNum,
    mytoken: i.token,
    custname: i.contract.customerName,
    mobile: i.mobile,
    tariff: i.contract.tariff,
    location: i.contract.custlocation,
    constatus: i.contract.constatus,
    mytype: i.type.title,
    subtype: i.subtype.title,
    incidenttype: i.type.value,
    incidentsubtype: i.subtype.value,
    // The platform's own date text: weekday, month, day, year, time and zone offset.
    creationdate: i.now.toString(),
    description: i.description,
  };
  const ordered: Partial<Record<keyof ComplaintFormParams, unknown>> = {};
  for (const key of i.path.paramOrder) {
    if (key === "mytoken" && values.mytoken === undefined) continue;
    ordered[key] = values[key];
  }
  return ordered as ComplaintFormParams;
}
