import type { ComponentType } from "react";

import type { IoniconName } from "../common/icons";
import type { RouteName } from "./routeParams";
import { PowerOut } from "./dashboardCards";
import { lazyScreen } from "./lazyScreen";
import { TabBarAdvancedButton } from "./TabBarAdvancedButton";
import { TabNavigator } from "./TabNavigator";

export type DrawerIconName = IoniconName;

export interface RouteRow {
  /** The registered name; also the drawer label of a listed route. */
  name: RouteName;
  /** Ionicons glyph of the drawer entry (drawn for listed routes only). */
  drawerIcon: DrawerIconName;
  /** Whether the drawer list shows the route; the others are reached only by name. */
  listed: boolean;
  /** The screen; a row without one is not registered yet. */
  // Screens are typed against their own route's parameters; the navigator checks them by name.
  screen?: ComponentType<any>;
}

/**
 * Every route of the drawer, in the order of registration, which is the order of the drawer list.
 * The first row is the initial route. A component under two names has one instance under each.
 */
export const ROUTES: readonly RouteRow[] = [
  { name: "Home", drawerIcon: "home-outline", listed: true, screen: TabNavigator },
  { name: "Safety Tips", drawerIcon: "shield-checkmark-outline", listed: true }, // SafetyTipsScreen (info)
  { name: "Tip Off Anonymous", drawerIcon: "megaphone-outline", listed: true }, // TipOffAnonymousScreen (info)
  { name: "Customer Survey", drawerIcon: "book-outline", listed: true }, // CustomerSurveyScreen (info)
  { name: "FAQ's", drawerIcon: "help-circle-outline", listed: true }, // FaqScreen (info)
  { name: "PlannedOut", drawerIcon: "power-outline", listed: false }, // PlannedOutScreen (loadshedding)
  { name: "LoadSheddingP", drawerIcon: "bulb-outline", listed: false }, // LoadSheddingP (loadshedding)
  { name: "Energy Saving Tips", drawerIcon: "bulb-outline", listed: false }, // EnergySavingTipsScreen (info)
  { name: "General Complaint", drawerIcon: "flash-outline", listed: false }, // GeneralCCScreen (complaints)
  {
    name: "Track Fault",
    drawerIcon: "search-outline",
    listed: false,
    screen: lazyScreen("TrackFaultScreen"),
  },
  {
    name: "TrackMeter",
    drawerIcon: "search-outline",
    listed: false,
    screen: lazyScreen("TrackMeterForm"),
  },
  {
    name: "Report Power Failure",
    drawerIcon: "call-outline",
    listed: false,
    screen: lazyScreen("ReportPowerFailureScreen"),
  },
  { name: "Power Status Updates", drawerIcon: "power-outline", listed: false }, // PowerStatusUpdatesScreen (loadshedding)
  { name: "Group B", drawerIcon: "flash", listed: false }, // GroupBScreen (loadshedding)
  { name: "Group A", drawerIcon: "flash", listed: false }, // GroupAScreen (loadshedding)
  {
    name: "TrackFault",
    drawerIcon: "flash",
    listed: false,
    screen: lazyScreen("TrackFaultScreen"),
  },
  { name: "ContactUs", drawerIcon: "flash", listed: false }, // ContactUsScreen (info)
  { name: "Group C", drawerIcon: "flash", listed: false }, // GroupCScreen (loadshedding)
  { name: "Group E", drawerIcon: "flash", listed: false }, // GroupEScreen (loadshedding)
  { name: "Group D", drawerIcon: "flash", listed: false }, // GroupDScreen (loadshedding)
  { name: "ServiceCenters", drawerIcon: "book-outline", listed: false }, // ServiceCentersScreen (service-centres)
  { name: "Search Schedule", drawerIcon: "book-outline", listed: false }, // SearchScheduleScreen (loadshedding)
  {
    name: "TabBarAdvancedButton",
    drawerIcon: "book-outline",
    listed: false,
    screen: TabBarAdvancedButton,
  },
  { name: "PowerOut", drawerIcon: "book-outline", listed: false, screen: PowerOut },
  { name: "LoadSheddingComp", drawerIcon: "book-outline", listed: false }, // LoadSheddingComp (loadshedding)
  { name: "GeneralComplaint", drawerIcon: "book-outline", listed: false }, // GeneralComplaintScreen (complaints)
  { name: "Map", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  {
    name: "TrackingDetails",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("TrackingDetailsScreen"),
  },
  {
    name: "TrackingDetailsMeter",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("TrackingDetailsMeterView"),
  },
  {
    name: "TrackingDetailsPhone",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("TrackingDetailsPhoneScreen"),
  },
  {
    name: "ComplaintDetails",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("ComplaintDetailsScreen"),
  },
  {
    name: "FaultDetails",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("FaultDetailsScreen"),
  },
  {
    name: "CheckCust",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("CheckCustScreen"),
  },
  {
    name: "VerifyCust",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("VerifyCustScreen"),
  },
  {
    name: "VerifyCustTrackMeter",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("VerifyCustTrackMeterScreen"),
  },
  {
    name: "GeneralFault",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("GeneralFaultScreen"),
  },
  {
    name: "FaultHistory",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("FaultHistoryScreen"),
  },
  {
    name: "GetPhone",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("GetPhoneScreen"),
  },
  { name: "CustomerSurvey", drawerIcon: "book-outline", listed: false }, // CustomerSurveyScreen (info)
  { name: "ConnectionSurvey", drawerIcon: "book-outline", listed: false }, // ConnectionSurveyScreen (info)
  { name: "FaultsSurvey", drawerIcon: "book-outline", listed: false }, // FaultsSurveyScreen (info)
  { name: "SugBox", drawerIcon: "book-outline", listed: false }, // SugBoxScreen (info)
  { name: "FaultConfirmation", drawerIcon: "book-outline", listed: false }, // FaultConfirmationScreen (complaints)
  { name: "FaultConfirmationAccount", drawerIcon: "book-outline", listed: false }, // FaultConfirmationAccountScreen (complaints)
  { name: "FaultConfirmationContract", drawerIcon: "book-outline", listed: false }, // FaultConfirmationContractScreen (complaints)
  { name: "CheckCust2", drawerIcon: "book-outline", listed: false }, // CheckCust2Screen (complaints)
  {
    name: "ComplaintsD",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("ComplaintsDScreen"),
  },
  {
    name: "RealFaultPersonal",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("RealFaultPersonalScreen"),
  },
  {
    name: "FaultDetailsActual",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("FaultDetailsActualScreen"),
  },
  { name: "GeneralCC", drawerIcon: "book-outline", listed: false }, // GeneralCCScreen (complaints)
  {
    name: "TrackComplaint",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("TrackComplaintScreen"),
  },
  {
    name: "TrackingDetailsCOM",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("TrackingDetailsCOMScreen"),
  },
  {
    name: "TrackingComplaint",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("TrackingComplaintScreen"),
  },
  {
    name: "TrackingDetailsPhoneCom",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("TrackingDetailsPhoneComScreen"),
  },
  { name: "SearchOutages", drawerIcon: "book-outline", listed: false }, // SearchOutagesScreen (loadshedding)
  { name: "Notifications", drawerIcon: "book-outline", listed: false }, // NotificationsScreen (info)
  { name: "EmergencyLoadShed", drawerIcon: "book-outline", listed: false }, // EmergencyLoadShedScreen (loadshedding)
  {
    name: "ReportFaultAll",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("ReportFaultAllScreen"),
  },
  {
    name: "VerifyCustContract",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("VerifyCustContractScreen"),
  },
  {
    name: "VerifyCustAccount",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("VerifyCustAccountScreen"),
  },
  {
    name: "RealFaultPersonalAccount",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("RealFaultPersonalAccountScreen"),
  },
  {
    name: "FaultDetailsActualAccount",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("FaultDetailsActualAccountScreen"),
  },
  {
    name: "RealFaultPersonalContract",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("RealFaultPersonalContractScreen"),
  },
  {
    name: "FaultDetailsActualContract",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("FaultDetailsActualContractScreen"),
  },
  { name: "AreasOnLoadshedding", drawerIcon: "book-outline", listed: false }, // AreasOnLoadsheddingScreen (loadshedding)
  { name: "PostPaidBills", drawerIcon: "book-outline", listed: false }, // PostPaidBillsScreen (bills)
  { name: "PostCustAccount", drawerIcon: "book-outline", listed: false }, // PostCustAccountScreen (bills)
  { name: "PostCustContract", drawerIcon: "book-outline", listed: false }, // PostCustContractScreen (bills)
  { name: "MapPuma", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapChichiri", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapMagetsi", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapLilongweGameComplex", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapMulanje", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapBangula", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapNchalo", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapMwanza", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapThyolo", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MediaCenter", drawerIcon: "book-outline", listed: false }, // NewsScreen (info)
  { name: "MapBalaka", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapMangochi", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapMonkeybay", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapNtcheu", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapZomba", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapLiwonde", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapDowa", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapKasungu", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapMchinji", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapNkhotakota", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapNtchisi", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapSalima", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapDwangwa", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapChitipa", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapKaronga", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapMzimba", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapRumphi", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapNkhatabay", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapDedza", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "MapMzuzu", drawerIcon: "book-outline", listed: false }, // MapScreen (service-centres)
  { name: "ReportGenAll", drawerIcon: "book-outline", listed: false }, // ReportGenAllScreen (complaints)
  { name: "GeneralComplaintContract", drawerIcon: "book-outline", listed: false }, // GeneralComplaintContractScreen (complaints)
  { name: "GeneralComplaintAccount", drawerIcon: "book-outline", listed: false }, // GeneralComplaintAccountScreen (complaints)
  {
    name: "ComplaintsDContract",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("ComplaintsDContractScreen"),
  },
  {
    name: "ComplaintsDAccount",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("ComplaintsDAccountScreen"),
  },
  {
    name: "TrackingDetailsPhoneComAccount",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("TrackingDetailsPhoneComAccountScreen"),
  },
  { name: "FaultConfirmation_GCC", drawerIcon: "book-outline", listed: false }, // FaultConfirmationGccScreen (complaints)
];

/** The rows whose screens exist: these, and only these, are registered with the navigator. */
export const registeredRoutes: readonly RouteRow[] = ROUTES.filter((r) => r.screen !== undefined);

export function isRegistered(name: string): boolean {
  return registeredRoutes.some((r) => r.name === name);
}
