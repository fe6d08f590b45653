import type { RememberMeValue } from "../common/RememberMe";

/** The route parameters of an emergency confirmation, in the order they are built. */
export type EmergencyReportParams = {
  custname: string;
  mobile: string;
  mobile2: string;
  state: number;
  location: number;
  neigbourhood: number;
  city: number;
  /** Always the emergency type's code. */
  incidenttype: number;
  incidentsubtype: number;
  area: string;
  /** Absent when the customer never touched the box. */
  checked?: RememberMeValue;
  actualcity: string;
  creationdate: string;
  /** Always 25. */
  weather: number;
  description: string;
  subtype: string;
  actualneigh: string;
  /** The public address of the uploaded picture; absent when none was stored. */
  photoUri?: string;
};
