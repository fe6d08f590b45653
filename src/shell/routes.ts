/*
 * Holds the table that ties each drawer route name to its icon, its place in the drawer list and
 * its screen, and answers whether a name can be navigated to. Most rows wrap a screen with
 * lazyScreen, passing the name under which the on-demand screens module exports it; the tab
 * navigator, the advanced tab button and PowerOut are imported directly and so load with this
 * module. The registered list is filtered from the table once, when the module loads, and the
 * lookup reads that list, so both follow the table without separate upkeep. Row order matters,
 * since it sets the initial route and the drawer order.
 */
import type { ComponentType } from "react";

import type { IoniconName } from "../common/icons";
import type { RouteName } from "./routeParams";
import { PowerOut } from "./dashboardCards";
import { lazyScreen } from "./lazyScreen";
import { TabBarAdvancedButton } from "./TabBarAdvancedButton";
import { TabNavigator } from "./TabNavigator";

/**
 * An alias of the shared icon name type, so a misspelt glyph in a row is a build error, and code
 * that handles drawer icons need not depend on the common icons module.
 */
export type DrawerIconName = IoniconName;

/**
 * One row of the route table. The name must be a key of RootDrawerParamList, but the compiler does
 * not notice two rows with the same name, and React Navigation requires unique names within a
 * navigator. The icon is required even for unlisted rows, so a row can be listed by changing one
 * flag. Because the screen is typed loosely, a row that pairs a name with the wrong component
 * still compiles here. Several names may share one screen: the five Group routes all use
 * GroupScreen, and EmergencyLoadShed and AreasOnLoadshedding both use NoticeScreen.
 */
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
  {
    name: "Safety Tips",
    drawerIcon: "shield-checkmark-outline",
    listed: true,
    screen: lazyScreen("SafetyTipsScreen"),
  },
  {
    name: "Tip Off Anonymous",
    drawerIcon: "megaphone-outline",
    listed: true,
    screen: lazyScreen("TipOffAnonymousScreen"),
  },
  {
    name: "Customer Survey",
    drawerIcon: "book-outline",
    listed: true,
    screen: lazyScreen("CustomerSurveyScreen"),
  },
  {
    name: "FAQ's",
    drawerIcon: "help-circle-outline",
    listed: true,
    screen: lazyScreen("FaqScreen"),
  },
  {
    name: "PlannedOut",
    drawerIcon: "power-outline",
    listed: false,
    screen: lazyScreen("PlannedOutScreen"),
  },
  {
    name: "LoadSheddingP",
    drawerIcon: "bulb-outline",
    listed: false,
    screen: lazyScreen("LoadSheddingP"),
  },
  {
    name: "Energy Saving Tips",
    drawerIcon: "bulb-outline",
    listed: false,
    screen: lazyScreen("EnergySavingTipsScreen"),
  },
  {
    name: "General Complaint",
    drawerIcon: "flash-outline",
    listed: false,
    screen: lazyScreen("GeneralCCScreen"),
  },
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
  {
    name: "Power Status Updates",
    drawerIcon: "power-outline",
    listed: false,
    screen: lazyScreen("PowerStatusUpdatesScreen"),
  },
  {
    name: "Group B",
    drawerIcon: "flash",
    listed: false,
    screen: lazyScreen("GroupScreen"),
  },
  {
    name: "Group A",
    drawerIcon: "flash",
    listed: false,
    screen: lazyScreen("GroupScreen"),
  },
  {
    name: "TrackFault",
    drawerIcon: "flash",
    listed: false,
    screen: lazyScreen("TrackFaultScreen"),
  },
  {
    name: "ContactUs",
    drawerIcon: "flash",
    listed: false,
    screen: lazyScreen("ContactUsScreen"),
  },
  {
    name: "Group C",
    drawerIcon: "flash",
    listed: false,
    screen: lazyScreen("GroupScreen"),
  },
  {
    name: "Group E",
    drawerIcon: "flash",
    listed: false,
    screen: lazyScreen("GroupScreen"),
  },
  {
    name: "Group D",
    drawerIcon: "flash",
    listed: false,
    screen: lazyScreen("GroupScreen"),
  },
  {
    name: "ServiceCenters",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("ServiceCentersScreen"),
  },
  {
    name: "Search Schedule",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("SearchScheduleScreen"),
  },
  {
    name: "TabBarAdvancedButton",
    drawerIcon: "book-outline",
    listed: false,
    screen: TabBarAdvancedButton,
  },
  { name: "PowerOut", drawerIcon: "book-outline", listed: false, screen: PowerOut },
  {
    name: "LoadSheddingComp",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("LoadSheddingComp"),
  },
  {
    name: "GeneralComplaint",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("GeneralComplaintScreen"),
  },
  { name: "Map", drawerIcon: "book-outline", listed: false, screen: lazyScreen("MapScreen") },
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
  {
    name: "CustomerSurvey",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("CustomerSurveyScreen"),
  },
  {
    name: "ConnectionSurvey",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("ConnectionSurveyScreen"),
  },
  {
    name: "FaultsSurvey",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("FaultsSurveyScreen"),
  },
  {
    name: "SugBox",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("SugBoxScreen"),
  },
  {
    name: "FaultConfirmation",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("FaultConfirmationScreen"),
  },
  {
    name: "FaultConfirmationAccount",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("FaultConfirmationAccountScreen"),
  },
  {
    name: "FaultConfirmationContract",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("FaultConfirmationContractScreen"),
  },
  {
    name: "CheckCust2",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("CheckCust2Screen"),
  },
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
  {
    name: "GeneralCC",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("GeneralCCScreen"),
  },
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
  {
    name: "SearchOutages",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("SearchOutagesScreen"),
  },
  {
    name: "Notifications",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("NotificationsScreen"),
  },
  {
    name: "EmergencyLoadShed",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("NoticeScreen"),
  },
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
  {
    name: "AreasOnLoadshedding",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("NoticeScreen"),
  },
  {
    name: "PostPaidBills",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("PostPaidBillsScreen"),
  },
  {
    name: "PostCustAccount",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("PostCustAccountScreen"),
  },
  {
    name: "PostCustContract",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("PostCustContractScreen"),
  },
  { name: "MapPuma", drawerIcon: "book-outline", listed: false, screen: lazyScreen("MapScreen") },
  {
    name: "MapChichiri",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  {
    name: "MapMagetsi",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  {
    name: "MapLilongweGameComplex",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  {
    name: "MapMulanje",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  {
    name: "MapBangula",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  { name: "MapNchalo", drawerIcon: "book-outline", listed: false, screen: lazyScreen("MapScreen") },
  { name: "MapMwanza", drawerIcon: "book-outline", listed: false, screen: lazyScreen("MapScreen") },
  { name: "MapThyolo", drawerIcon: "book-outline", listed: false, screen: lazyScreen("MapScreen") },
  {
    name: "MediaCenter",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("NewsScreen"),
  },
  { name: "MapBalaka", drawerIcon: "book-outline", listed: false, screen: lazyScreen("MapScreen") },
  {
    name: "MapMangochi",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  {
    name: "MapMonkeybay",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  { name: "MapNtcheu", drawerIcon: "book-outline", listed: false, screen: lazyScreen("MapScreen") },
  { name: "MapZomba", drawerIcon: "book-outline", listed: false, screen: lazyScreen("MapScreen") },
  {
    name: "MapLiwonde",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  { name: "MapDowa", drawerIcon: "book-outline", listed: false, screen: lazyScreen("MapScreen") },
  {
    name: "MapKasungu",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  {
    name: "MapMchinji",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  {
    name: "MapNkhotakota",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  {
    name: "MapNtchisi",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  { name: "MapSalima", drawerIcon: "book-outline", listed: false, screen: lazyScreen("MapScreen") },
  {
    name: "MapDwangwa",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  {
    name: "MapChitipa",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  {
    name: "MapKaronga",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  { name: "MapMzimba", drawerIcon: "book-outline", listed: false, screen: lazyScreen("MapScreen") },
  { name: "MapRumphi", drawerIcon: "book-outline", listed: false, screen: lazyScreen("MapScreen") },
  {
    name: "MapNkhatabay",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("MapScreen"),
  },
  { name: "MapDedza", drawerIcon: "book-outline", listed: false, screen: lazyScreen("MapScreen") },
  { name: "MapMzuzu", drawerIcon: "book-outline", listed: false, screen: lazyScreen("MapScreen") },
  {
    name: "ReportGenAll",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("ReportGenAllScreen"),
  },
  {
    name: "GeneralComplaintContract",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("GeneralComplaintContractScreen"),
  },
  {
    name: "GeneralComplaintAccount",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("GeneralComplaintAccountScreen"),
  },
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
  {
    name: "FaultConfirmation_GCC",
    drawerIcon: "book-outline",
    listed: false,
    screen: lazyScreen("FaultConfirmationGccScreen"),
  },
];

/** The rows whose screens exist: these, and only these, are registered with the navigator. */
export const registeredRoutes: readonly RouteRow[] = ROUTES.filter((r) => r.screen !== undefined);

/**
 * Tells whether the drawer has a screen under exactly this name. It takes any string rather than a
 * RouteName, so a name that the compiler has not checked can be tested before use. Case and spaces
 * count: "ServiceCenters" gives true, while "Service Centers" gives false, because that is the
 * name of a tab inside "Home" and not of a drawer route. An empty or unknown name gives false and
 * does not throw.
 */
export function isRegistered(name: string): boolean {
  // Searches the filtered list and not ROUTES, so a row that has a name but no screen counts as
  // not registered. With the present table, where every row has a screen, both lists hold the same
  // names. The scan stops at the first match, so "Home" is found at the first row, while an
  // unknown name is compared with every row.
  return registeredRoutes.some((r) => r.name === name);
}
