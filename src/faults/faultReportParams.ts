import type { RememberMeValue } from "../common/RememberMe";
import type { ContractTexts } from "../common/portal";
import type { FaultDistrict, FaultLocation } from "./faultAreaTable";
import { cityIdFor } from "./faultCityMap";
import type { FaultSubtype, FaultType } from "./faultTypeTable";

/** What the fault form holds once every rule of its fields passes. */
export interface FaultFormValues {
  area: string;
  mobile: string;
  /** The empty text when the optional field was never filled in. */
  mobile2: string;
  description: string;
  /** No value while the box was never pressed. */
  rememberMe?: RememberMeValue;
}

/** The four rows chosen on the form, each the row at its chosen position. */
export interface FaultChoices {
  district: FaultDistrict;
  location: FaultLocation;
  type: FaultType;
  subtype: FaultSubtype;
}

/** The route parameters of a fault confirmation, in the order they are built. */
export type FaultReportParams = {
  meterNum: string;
  contractNum: string;
  custname: string;
  mobile: string;
  mobile2: string;
  state: number;
  location: number;
  neigbourhood: number;
  city: number;
  incidenttype: number;
  incidentsubtype: number;
  area: string;
  creationdate: string;
  tariff: string;
  custlocation: string;
  constatus: string;
  description: string;
  subtype: string;
  actualneigh: string;
  /** Absent when the customer never touched the box. */
  checked?: RememberMeValue;
  actualcity: string;
  comtype: string;
};

/** The city id of a report: the chosen location's city, else the chosen district's code. */
export function faultCityFor(choices: Pick<FaultChoices, "district" | "location">): number {
  return cityIdFor(choices.location.value, choices.district.value);
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** A moment as local date and time, "YYYY-MM-DD HH:MM:SS". */
export function localDateTimeText(moment: Date): string {
  const day = [moment.getMonth() + 1, moment.getDate()].map(twoDigits).join("-");
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()].map(twoDigits);
  return `${moment.getFullYear()}-${day} ${time.join(":")}`;
}

/** Gathers a valid fault form, its chosen rows and the found contract into the report bundle. */
export function buildFaultReportParams({
  meterNum,
  contract,
  values,
  choices,
  city,
  now,
}: {
  meterNum: string;
  contract: ContractTexts;
  values: FaultFormValues;
  choices: FaultChoices;
  city: number;
  now: Date;
}): FaultReportParams {
  const { district, location, type, subtype } = choices;
  return {
    meterNum,
    contractNum: contract.contractNum,
    custname: contract.customerName,
    mobile: values.mobile,
    mobile2: values.mobile2,
    state: district.region,
    location: district.district,
    neigbourhood: location.value,
    city,
    incidenttype: type.value,
    incidentsubtype: subtype.value,
    area: values.area,
    creationdate: localDateTimeText(now),
    tariff: contract.tariff,
    custlocation: contract.custlocation,
    constatus: contract.constatus,
    description: values.description,
    subtype: subtype.title,
    actualneigh: location.title,
    ...(values.rememberMe === undefined ? {} : { checked: values.rememberMe }),
    actualcity: district.title,
    comtype: type.title,
  };
}
