/*
 * Gives the compiler the parameter types of the drawer routes and of the tabs nested under "Home";
 * it has no effect at run time. The route names are the keys of one map, and the name type used by
 * the route table is derived from those keys, so a new route needs its key here before its row
 * compiles. The global declaration at the end hands the same map to React Navigation, whose hooks
 * then check names and parameters without a type argument at each use.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { VerifyParams } from "../common/identifierKinds";
import type { ComplaintHistoryParams } from "../complaint-followup/complaintHistoryParams";
import type { ComplaintFormParams, EnquiryParams } from "../complaints/complaintFormParams";
import type { ComplaintFollowUpParams } from "../complaint-followup/trackComplaintParams";
import type {
  FaultDetailsParams,
  FaultFollowUpParams,
  SingleRecordParams,
} from "../fault-followup/faultDetailsParams";
import type { FollowUpKeyParams } from "../fault-followup/trackFaultParams";
import type { EmergencyReportParams } from "../faults/emergencyReportParams";
import type { FaultReportParams } from "../faults/faultReportParams";
import type { OfficeMapParams } from "../service-centres/offices";

/**
 * Parameters of every route of the drawer, by name. A route whose screen takes parameters names
 * their bundle here, so that navigating to it with a misspelt name or a missing parameter is a
 * build error.
 */
export type RootDrawerParamList = {
  /**
   * Accepts a target inside the tabs, as in navigate("Home", { screen: "News" }), while undefined
   * also allows opening "Home" with no target.
   */
  Home: NavigatorScreenParams<TabParamList> | undefined;
  "Safety Tips": undefined;
  "Tip Off Anonymous": undefined;
  "Customer Survey": undefined;
  "FAQ's": undefined;
  /**
   * A value of undefined means that the route takes no parameters.
   */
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
  /**
   * A different key from "Track Fault" above: names are compared exactly, including spaces, so
   * these are two routes although the route table gives both the same screen.
   */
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
  /**
   * Requires parameters, unlike "General Complaint" with the space, which takes none. Mixing up
   * the two names changes what the caller has to pass.
   */
  GeneralComplaint: VerifyParams;
  /**
   * The routes whose names start with Map share this parameter type, and the route table gives
   * them the same screen.
   */
  Map: OfficeMapParams;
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
  /**
   * The plain, Account and Contract forms of this route share one parameter type, so a change to
   * it reaches all three.
   */
  FaultConfirmation: ComplaintFormParams;
  FaultConfirmationAccount: ComplaintFormParams;
  FaultConfirmationContract: ComplaintFormParams;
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
  PostCustAccount: VerifyParams;
  PostCustContract: VerifyParams;
  MapPuma: OfficeMapParams;
  MapChichiri: OfficeMapParams;
  MapMagetsi: OfficeMapParams;
  MapLilongweGameComplex: OfficeMapParams;
  MapMulanje: OfficeMapParams;
  MapBangula: OfficeMapParams;
  MapNchalo: OfficeMapParams;
  MapMwanza: OfficeMapParams;
  MapThyolo: OfficeMapParams;
  MediaCenter: undefined;
  MapBalaka: OfficeMapParams;
  MapMangochi: OfficeMapParams;
  MapMonkeybay: OfficeMapParams;
  MapNtcheu: OfficeMapParams;
  MapZomba: OfficeMapParams;
  MapLiwonde: OfficeMapParams;
  MapDowa: OfficeMapParams;
  MapKasungu: OfficeMapParams;
  MapMchinji: OfficeMapParams;
  MapNkhotakota: OfficeMapParams;
  MapNtchisi: OfficeMapParams;
  MapSalima: OfficeMapParams;
  MapDwangwa: OfficeMapParams;
  MapChitipa: OfficeMapParams;
  MapKaronga: OfficeMapParams;
  MapMzimba: OfficeMapParams;
  MapRumphi: OfficeMapParams;
  MapNkhatabay: OfficeMapParams;
  MapDedza: OfficeMapParams;
  MapMzuzu: OfficeMapParams;
  ReportGenAll: undefined;
  GeneralComplaintContract: VerifyParams;
  GeneralComplaintAccount: VerifyParams;
  ComplaintsDContract: ComplaintHistoryParams;
  ComplaintsDAccount: ComplaintHistoryParams;
  TrackingDetailsPhoneComAccount: ComplaintFollowUpParams;
  /**
   * Takes a different bundle from the other FaultConfirmation routes, so their parameters are not
   * declared for it.
   */
  FaultConfirmation_GCC: EnquiryParams;
};

/**
 * Derived from the map, so it follows each added or renamed key. It does not prove that a route
 * has a row in the route table; that is a run-time question for isRegistered.
 */
export type RouteName = keyof RootDrawerParamList;

/** The bottom tabs of the "Home" route. */
export type TabParamList = {
  "Home.": undefined;
  "Service Centers": undefined;
  /**
   * Tab names belong to the nested navigator and are not keys of the drawer map, so from the
   * drawer they are reached through the "Home" parameters.
   */
  Rocket: undefined;
  News: undefined;
  "Contact Us": undefined;
};

/**
 * Merges into the global interface that React Navigation reads for its default types. It has to be
 * an interface, because a type alias cannot be merged with an existing declaration.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootDrawerParamList {}
  }
}
