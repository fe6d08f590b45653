/**
 * The trouble call of an emergency reported without an account: the texts the confirmation
 * composes, the body that creates the call, and what its reply shows.
 */
import { postJson, serviceUrl, type JsonReply } from "../common/http";
import { settings } from "../common/settings";
import type { Position } from "../platform/location";
import type { EmergencyReportParams } from "./emergencyReportParams";
import { troubleCallOutcome, type OutcomeWithoutPendingCheck } from "./troubleCall";

export const ADD_TROUBLE_CALL_WITHOUT_CONTRACT_PATH =
  "/IWS/rest/troublecallServices/addTroubleCallWithoutContract";

/** The GPS text of a report whose customer is not at the place, or whose position is unknown. */
export const NO_GPS_TEXT = " ";

/** The description text: the customer's description and the other phone number. */
export function emergencyDescriptionText({
  description,
  mobile2,
}: Pick<EmergencyReportParams, "description" | "mobile2">): string {
  return "DESCRIPTION: " + description + ", ALTERNATE PHONE " + mobile2;
}

/** The GPS text, appended to both the address and the observation of the call. */
export function emergencyGpsText(position: Position | undefined): string {
  if (position === undefined) return NO_GPS_TEXT;
  return (
    " , GPS COORDINATES: lat:" + String(position.latitude) + ",lng:" + String(position.longitude)
  );
}

/** What `EmergencyResultView` is given: the report with its composed texts. */
export interface EmergencyResultInputs {
  custname: string;
  mobile: string;
  state: number;
  city: number;
  neigbourhood: number;
  incidenttype: number;
  gps: string;
  /** The description text. */
  description: string;
  incidentsubtype: number;
  creationdate: string;
  location: number;
  weather: number;
  area: string;
  subtype: string;
  actualneigh: string;
  actualcity: string;
  /** The customer's own description, unchanged. */
  descnatural: string;
  photoUri?: string;
}

export function emergencyResultInputs(
  params: EmergencyReportParams,
  gps: string,
): EmergencyResultInputs {
  return {
    custname: params.custname,
    mobile: params.mobile,
    state: params.state,
    city: params.city,
    neigbourhood: params.neigbourhood,
    incidenttype: params.incidenttype,
    gps,
    description: emergencyDescriptionText(params),
    incidentsubtype: params.incidentsubtype,
    creationdate: params.creationdate,
    location: params.location,
    weather: params.weather,
    area: params.area,
    subtype: params.subtype,
    actualneigh: params.actualneigh,
    actualcity: params.actualcity,
    descnatural: params.description,
    photoUri: params.photoUri,
  };
}

/** `location` and `weatherCondition` of every emergency call. */
const EMERGENCY_CALL_LOCATION = 1;
const EMERGENCY_WEATHER_CONDITION = 25;

/** The body that creates an emergency's trouble call, dated `now`. */
export function newTroubleCallWithoutContract(
  inputs: EmergencyResultInputs,
  now: Date,
  personnelId: number = settings.emergencyPersonnelId,
) {
  return {
    callLabel: " ",
    callCallerName: inputs.custname,
    callContactNumber: inputs.mobile,
    callAddress: inputs.area + inputs.gps,
    callCreationDate: now.toISOString(),
    state: inputs.state,
    city: inputs.city,
    neighborhood: inputs.neigbourhood,
    location: EMERGENCY_CALL_LOCATION,
    callType: inputs.incidenttype,
    callSubType: inputs.incidentsubtype,
    weatherCondition: EMERGENCY_WEATHER_CONDITION,
    createdByPersonnel: "true",
    personnelCallCreator: personnelId,
    sourceField: "MobileApp",
    observation: inputs.description + inputs.gps,
    callSourceSystemModification: "1",
  };
}

export type TroubleCallWithoutContract = ReturnType<typeof newTroubleCallWithoutContract>;

export function createTroubleCallWithoutContract(body: TroubleCallWithoutContract) {
  return postJson(
    serviceUrl(settings.troubleCallBaseUrl, ADD_TROUBLE_CALL_WITHOUT_CONTRACT_PATH),
    body,
    { accept: true },
  );
}

/** What an emergency's reply shows: as with a contract, except that "400" means nothing here. */
export function emergencyCallOutcome(reply: JsonReply | undefined): OutcomeWithoutPendingCheck {
  return troubleCallOutcome(reply, { pending: false });
}
