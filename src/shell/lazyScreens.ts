/**
 * The screens that load on demand, all in one module.
 *
 * The web bundler gives every `import()` target a chunk of its own, and moves each module that two
 * such chunks share into a common chunk that the page loads at start. Screens of one area share
 * their forms, tables and lookups, so one chunk per screen would bring nearly all of their code
 * back into the start. Behind this one module they load together, the first time any of them is
 * shown, and the start carries only the shell.
 */
export { PostCustAccountScreen, PostCustContractScreen } from "../bills/PostCustScreen";
export { PostPaidBillsScreen } from "../bills/PostPaidBillsScreen";
export {
  GeneralComplaintAccountScreen,
  GeneralComplaintContractScreen,
  GeneralComplaintScreen,
} from "../complaints/GeneralComplaintScreen";
export {
  FaultConfirmationAccountScreen,
  FaultConfirmationContractScreen,
  FaultConfirmationScreen,
} from "../complaints/FaultConfirmationScreen";
export { FaultConfirmationGccScreen } from "../complaints/FaultConfirmationGccScreen";
export { GeneralCCScreen } from "../complaints/GeneralCCScreen";
export { CheckCust2Screen, ReportGenAllScreen } from "../complaints/ReportGenAllScreen";

export { ComplaintDetailsScreen } from "../faults/ComplaintDetailsScreen";
export { GeneralFaultScreen } from "../faults/GeneralFaultScreen";
export {
  RealFaultPersonalAccountScreen,
  RealFaultPersonalContractScreen,
  RealFaultPersonalScreen,
} from "../faults/RealFaultPersonalScreen";
export { CheckCustScreen, default as ReportFaultAllScreen } from "../faults/ReportFaultAllScreen";
export { ReportPowerFailureScreen } from "../faults/ReportPowerFailureScreen";
export {
  VerifyCustAccountScreen,
  VerifyCustContractScreen,
  VerifyCustScreen,
} from "../faults/VerifyCustScreen";

export {
  ComplaintsDAccountScreen,
  ComplaintsDContractScreen,
  ComplaintsDScreen,
} from "../complaint-followup/ComplaintsDScreen";
export { TrackComplaintScreen } from "../complaint-followup/TrackComplaintScreen";
export { TrackingComplaintScreen } from "../complaint-followup/TrackingComplaintScreen";
export {
  TrackingDetailsPhoneComAccountScreen,
  TrackingDetailsPhoneComScreen,
} from "../complaint-followup/TrackingDetailsPhoneComScreen";

export {
  FaultDetailsActualAccountScreen,
  FaultDetailsActualContractScreen,
  FaultDetailsActualScreen,
} from "../fault-followup/FaultDetailsActualScreen";
export { FaultDetailsScreen } from "../fault-followup/FaultDetailsScreen";
export { FaultHistoryScreen } from "../fault-followup/FaultHistoryScreen";
export { GetPhoneScreen } from "../fault-followup/GetPhoneScreen";
export { TrackFaultScreen, TrackMeterForm } from "../fault-followup/TrackFaultScreen";
export { TrackingDetailsCOMScreen } from "../fault-followup/TrackingDetailsCOMScreen";
export {
  TrackingDetailsPhoneScreen,
  TrackingDetailsScreen,
} from "../fault-followup/TrackingDetailsScreen";
export {
  TrackingDetailsMeterView,
  VerifyCustTrackMeterScreen,
} from "../fault-followup/VerifyCustTrackMeterScreen";

export { PlannedOutScreen } from "../loadshedding/PlannedOutScreen";
export { PowerStatusUpdatesScreen } from "../loadshedding/PowerStatusUpdatesScreen";
export { GroupScreen } from "../loadshedding/GroupScreen";
export { LoadSheddingComp, LoadSheddingP } from "../loadshedding/LoadSheddingPScreen";
export { NoticeScreen } from "../loadshedding/NoticeScreen";
export { SearchOutagesScreen, SearchScheduleScreen } from "../loadshedding/SearchScreens";
export { ContactUsScreen } from "../info/ContactUsScreen";
export { FaqScreen } from "../info/FaqScreen";
export { EnergySavingTipsScreen, SafetyTipsScreen, TipOffAnonymousScreen } from "../info/InfoPages";
export { NewsScreen } from "../info/NewsScreen";
export { NotificationsScreen } from "../info/NotificationsScreen";
export {
  ConnectionSurveyScreen,
  CustomerSurveyScreen,
  FaultsSurveyScreen,
  SugBoxScreen,
} from "../info/SurveyScreens";
export { MapScreen } from "../service-centres/MapScreen";
export { ServiceCentersScreen } from "../service-centres/ServiceCentersScreen";
