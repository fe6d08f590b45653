import type { NavigatorScreenParams } from "@react-navigation/native";

import type { VerifyParams } from "../common/identifierKinds";
import type { ComplaintHistoryParams } from "../complaint-followup/complaintHistoryParams";
import type { ComplaintFollowUpParams } from "../complaint-followup/trackComplaintParams";
import type {
  FaultDetailsParams,
  FaultFollowUpParams,
  SingleRecordParams,
} from "../fault-followup/faultDetailsParams";
import type { FollowUpKeyParams } from "../fault-followup/trackFaultParams";
import type { EmergencyReportParams } from "../faults/emergencyReportParams";
import type { FaultReportParams } from "../faults/faultReportParams";

/**
 * Parameters of every route of the drawer, by name. A route whose screen takes parameters names
 * their bundle here, so that navigating to it with a misspelt name or a missing parameter is a
 * build error.
 */
export type RootDrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  "Safety Tips": undefined;
  "Tip Off Anonymous": undefined;
  "Customer Survey": undefined;
  "FAQ's": undefined;
  PlannedOut: undefined;
  LoadSheddingP: undefined;
  "Energy Saving Tips": undefined;
  "General Complaint": undefined;
  "Track Fault": undefined;
  TrackMeter: undefined;
  "Report Power Failure": undefined;
  "Power Status Updates": undefined;
  "Group B": undefined;
  "Group A": undefined;
  TrackFault: undefined;
  ContactUs: undefined;
  "Group C": undefined;
  "Group E": undefined;
  "Group D": undefined;
  ServiceCenters: undefined;
  "Search Schedule": undefined;
  TabBarAdvancedButton: undefined;
  PowerOut: undefined;
  LoadSheddingComp: undefined;
  GeneralComplaint: undefined;
  Map: undefined;
  TrackingDetails: FollowUpKeyParams;
  TrackingDetailsMeter: undefined;
  TrackingDetailsPhone: FollowUpKeyParams;
  ComplaintDetails: EmergencyReportParams;
  FaultDetails: FaultDetailsParams;
  CheckCust: undefined;
  VerifyCust: VerifyParams;
  VerifyCustTrackMeter: VerifyParams;
  GeneralFault: undefined;
  FaultHistory: SingleRecordParams;
  GetPhone: undefined;
  CustomerSurvey: undefined;
  ConnectionSurvey: undefined;
  FaultsSurvey: undefined;
  SugBox: undefined;
  FaultConfirmation: undefined;
  FaultConfirmationAccount: undefined;
  FaultConfirmationContract: undefined;
  CheckCust2: undefined;
  ComplaintsD: ComplaintHistoryParams;
  RealFaultPersonal: FaultReportParams;
  FaultDetailsActual: FaultFollowUpParams;
  GeneralCC: undefined;
  TrackComplaint: undefined;
  TrackingDetailsCOM: SingleRecordParams;
  TrackingComplaint: ComplaintFollowUpParams;
  TrackingDetailsPhoneCom: ComplaintFollowUpParams;
  SearchOutages: undefined;
  Notifications: undefined;
  EmergencyLoadShed: undefined;
  ReportFaultAll: undefined;
  VerifyCustContract: VerifyParams;
  VerifyCustAccount: VerifyParams;
  RealFaultPersonalAccount: FaultReportParams;
  FaultDetailsActualAccount: FaultFollowUpParams;
  RealFaultPersonalContract: FaultReportParams;
  FaultDetailsActualContract: FaultFollowUpParams;
  AreasOnLoadshedding: undefined;
  PostPaidBills: undefined;
  PostCustAccount: undefined;
  PostCustContract: undefined;
  MapPuma: undefined;
  MapChichiri: undefined;
  MapMagetsi: undefined;
  MapLilongweGameComplex: undefined;
  MapMulanje: undefined;
  MapBangula: undefined;
  MapNchalo: undefined;
  MapMwanza: undefined;
  MapThyolo: undefined;
  MediaCenter: undefined;
  MapBalaka: undefined;
  MapMangochi: undefined;
  MapMonkeybay: undefined;
  MapNtcheu: undefined;
  MapZomba: undefined;
  MapLiwonde: undefined;
  MapDowa: undefined;
  MapKasungu: undefined;
  MapMchinji: undefined;
  MapNkhotakota: undefined;
  MapNtchisi: undefined;
  MapSalima: undefined;
  MapDwangwa: undefined;
  MapChitipa: undefined;
  MapKaronga: undefined;
  MapMzimba: undefined;
  MapRumphi: undefined;
  MapNkhatabay: undefined;
  MapDedza: undefined;
  MapMzuzu: undefined;
  ReportGenAll: undefined;
  GeneralComplaintContract: undefined;
  GeneralComplaintAccount: undefined;
  ComplaintsDContract: ComplaintHistoryParams;
  ComplaintsDAccount: ComplaintHistoryParams;
  TrackingDetailsPhoneComAccount: ComplaintFollowUpParams;
  FaultConfirmation_GCC: undefined;
};

export type RouteName = keyof RootDrawerParamList;

/** The bottom tabs of the "Home" route. */
export type TabParamList = {
  "Home.": undefined;
  "Service Centers": undefined;
  Rocket: undefined;
  News: undefined;
  "Contact Us": undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootDrawerParamList {}
  }
}
