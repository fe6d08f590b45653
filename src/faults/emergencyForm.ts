import { isDataAddress, serviceUrl } from "../common/http";
import { FAULT_FIELD_RULES, type TextFieldRules } from "./faultForm";
import type { FaultDistrict, FaultLocation } from "./faultAreaTable";
import { cityIdFor } from "./faultCityMap";
import type { FaultFormValues } from "./faultReportParams";
import { localDateTimeText } from "./faultReportParams";
import { EmergencyFaultType, type FaultSubtype } from "./faultTypeTable";
import type { EmergencyReportParams } from "./emergencyReportParams";

/** What the emergency form holds: the fault form's fields and the reporter's name. */
export interface EmergencyFormValues extends FaultFormValues {
  name: string;
}

/** Each field's rules, in the order they are tested; a field shows the first one that fails. */
export const EMERGENCY_FIELD_RULES: Record<
  "name" | "area" | "mobile" | "mobile2" | "description",
  TextFieldRules
> = {
  name: { required: "Name is required" },
  ...FAULT_FIELD_RULES,
};

export const EMERGENCY_DEFAULT_VALUES: EmergencyFormValues = {
  name: "",
  area: "",
  mobile: "",
  mobile2: "",
  description: "",
  rememberMe: undefined,
};

/** The three rows chosen on the emergency form. */
export interface EmergencyChoices {
  district: FaultDistrict;
  location: FaultLocation;
  /** A row of `EmergencySubtypes`. */
  emergency: FaultSubtype;
}

/** Every emergency is reported with this weather code. */
export const EMERGENCY_WEATHER = 25;

/**
 * The confirmation's parameters, keys in the order they are sent on: `checked` only once the box
 * was pressed, `photoUri` only once a picture was stored.
 */
export function buildEmergencyReportParams({
  values,
  choices,
  photoUri,
  now,
}: {
  values: EmergencyFormValues;
  choices: EmergencyChoices;
  photoUri: string | undefined;
  now: Date;
}): EmergencyReportParams {
  const { district, location, emergency } = choices;
  return {
    custname: values.name,
    mobile: values.mobile,
    mobile2: values.mobile2,
    state: district.region,
    location: district.district,
    neigbourhood: location.value,
    city: cityIdFor(location.value, district.value),
    incidenttype: EmergencyFaultType.value,
    incidentsubtype: emergency.value,
    area: values.area,
    ...(values.rememberMe === undefined ? {} : { checked: values.rememberMe }),
    actualcity: district.title,
    creationdate: localDateTimeText(now),
    weather: EMERGENCY_WEATHER,
    description: values.description,
    subtype: emergency.title,
    actualneigh: location.title,
    ...(photoUri === undefined ? {} : { photoUri }),
  };
}

/** Opens the emergency confirmation with a valid form. */
export function submitEmergency(
  navigation: { navigate(route: "ComplaintDetails", params: EmergencyReportParams): void },
  report: Parameters<typeof buildEmergencyReportParams>[0],
): void {
  navigation.navigate("ComplaintDetails", buildEmergencyReportParams(report));
}

/** The last segment of an address: what follows its last "/". */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf("/") + 1);
}

/**
 * The name a picture is uploaded and addressed under: the camera's own file name on the phone;
 * in the browser, where the picture is an inline `data:` address, one made from `now` (ms).
 */
export function pictureFileName(uri: string, now: number): string {
  return isDataAddress(uri) ? `emergency-${now}.jpg` : lastSegment(uri);
}

/** Where the photo upload host serves a stored picture. */
export function photoAddress(uploadBaseUrl: string, fileName: string): string {
  return serviceUrl(uploadBaseUrl, `uploads/${fileName}`);
}

/** The line under the picture button in a browser that has no camera to offer. */
export const NO_CAMERA_LINE = "No camera found: the report goes without a picture.";

/** The line under the picture button: a blank and the stored picture's file name, or nothing. */
export function pictureLine(photoUri: string | undefined): string {
  return photoUri === undefined ? "" : ` ${lastSegment(photoUri)}`;
}
