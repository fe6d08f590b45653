/**
 * `TroubleCallLog`: the copy of a registered fault or emergency that goes to the log service as
 * soon as its reference number is known. Two invisible posters send it: `PostDB_Faults` for a
 * verified fault and `EmergencyLogPoster` for an emergency reported without an account. They
 * differ only in `ACCOUNTID`, `COMTYPE` and the property behind `COMDESC`.
 */
import { logRecord, postLogRecord, useTriggeredPost, type RecordValue } from "../common/mobileApi";
import { deviceInfo, type DeviceInfo } from "../platform/device";

export const TROUBLE_CALL_LOG_PATH = "api/TroubleCalls";

/** `ACCOUNTID` and `COMTYPE` of every emergency log, whatever the customer chose. */
export const EMERGENCY_LOG_ACCOUNT_ID = "EMERGENCY";
export const EMERGENCY_LOG_COMTYPE = "DANGEROUS OCCURRENCE";

/** The reference number: the `element` of the trouble-call reply, as the service gave it. */
export type ReferenceNumber = string | number | null | undefined;

/** The record's own ten keys, in their order. */
interface TroubleCallLogFields extends Record<string, RecordValue> {
  CUSTNAME: string;
  ACCOUNTID: string;
  CITY: string;
  NEIGHBOUR: string;
  LOCATION: string;
  PHONENUM: string;
  COMTYPE: string;
  COMSUBTYPE: string;
  COMDESC: string;
  REFNUM: ReferenceNumber;
}

function troubleCallLogBody(fields: TroubleCallLogFields, device: DeviceInfo, now: Date) {
  return logRecord(
    {
      CUSTNAME: fields.CUSTNAME,
      ACCOUNTID: fields.ACCOUNTID,
      CITY: fields.CITY,
      NEIGHBOUR: fields.NEIGHBOUR,
      LOCATION: fields.LOCATION,
      PHONENUM: fields.PHONENUM,
      COMTYPE: fields.COMTYPE,
      COMSUBTYPE: fields.COMSUBTYPE,
      COMDESC: fields.COMDESC,
      REFNUM: fields.REFNUM,
    },
    device,
    now,
  );
}

export type TroubleCallLogBody = ReturnType<typeof troubleCallLogBody>;

/** What `FaultResultView` hands its log poster. */
export interface PostDB_FaultsProps {
  custname: string;
  /** The trigger: the log goes out again when the phone number changes. */
  mobile: string;
  /** The customer's number: meter number, account number or, on the SPN path, the contract number. */
  meterNum: string;
  /** Title of the chosen district. */
  actualcity: string;
  /** Title of the chosen location. */
  actualneigh: string;
  /** The "Clarify your location" text. */
  area: string;
  /** Title of the chosen fault type. */
  comtype: string;
  /** Title of the chosen subtype. */
  subtype: string;
  /** The customer's description as typed (not the observation text). */
  realdescription: string;
  refnum?: ReferenceNumber;
  // Passed along by the result view and not logged.
  state?: number;
  city?: number;
  neigbourhood?: number;
  incidenttype?: number;
  incidentsubtype?: number;
  description?: string;
  creationdate?: string;
  location?: number;
}

/** What `EmergencyResultView` hands its log poster. */
export interface EmergencyLogPosterProps {
  /** The name typed on the emergency form. */
  custname: string;
  /** The trigger: the log goes out again when the phone number changes. */
  mobile: string;
  actualcity: string;
  actualneigh: string;
  area: string;
  /** Title of the chosen emergency type. */
  subtype: string;
  /** The customer's description as typed. */
  descnatural: string;
  refnum?: ReferenceNumber;
  // Passed along by the result view and not logged.
  state?: number;
  city?: number;
  neigbourhood?: number;
  incidenttype?: number;
  incidentsubtype?: number;
  description?: string;
  creationdate?: string;
  location?: number;
  weather?: number;
  photoUri?: string;
}

/** The log of a verified fault, built at `now`. */
export function troubleCallLog(
  props: PostDB_FaultsProps,
  device: DeviceInfo,
  now: Date,
): TroubleCallLogBody {
  return troubleCallLogBody(
    {
      CUSTNAME: props.custname,
      ACCOUNTID: props.meterNum,
      CITY: props.actualcity,
      NEIGHBOUR: props.actualneigh,
      LOCATION: props.area,
      PHONENUM: props.mobile,
      COMTYPE: props.comtype,
      COMSUBTYPE: props.subtype,
      COMDESC: props.realdescription,
      REFNUM: props.refnum,
    },
    device,
    now,
  );
}

/** The log of an emergency reported without an account, built at `now`. */
export function emergencyTroubleCallLog(
  props: EmergencyLogPosterProps,
  device: DeviceInfo,
  now: Date,
): TroubleCallLogBody {
  return troubleCallLogBody(
    {
      CUSTNAME: props.custname,
      ACCOUNTID: EMERGENCY_LOG_ACCOUNT_ID,
      CITY: props.actualcity,
      NEIGHBOUR: props.actualneigh,
      LOCATION: props.area,
      PHONENUM: props.mobile,
      COMTYPE: EMERGENCY_LOG_COMTYPE,
      COMSUBTYPE: props.subtype,
      COMDESC: props.descnatural,
      REFNUM: props.refnum,
    },
    device,
    now,
  );
}

/** Sends a trouble-call log; the reply is ignored and a failure is one console line. */
export function postTroubleCallLog(body: TroubleCallLogBody) {
  return postLogRecord(TROUBLE_CALL_LOG_PATH, body);
}

/** Log poster of the fault result view. Draws nothing. */
export function PostDB_Faults(props: PostDB_FaultsProps) {
  useTriggeredPost(
    props.mobile,
    troubleCallLog(props, deviceInfo(), new Date()),
    postTroubleCallLog,
  );
  return null;
}

/** Log poster of the emergency result view. Draws nothing. */
export function EmergencyLogPoster(props: EmergencyLogPosterProps) {
  useTriggeredPost(
    props.mobile,
    emergencyTroubleCallLog(props, deviceInfo(), new Date()),
    postTroubleCallLog,
  );
  return null;
}
