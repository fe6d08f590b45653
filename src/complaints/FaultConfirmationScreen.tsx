import type { DrawerScreenProps } from "@react-navigation/drawer";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Fragment, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { LookupSpinner } from "../common/LookupViews";
import { useArrivalId } from "../faults/reportArrival";
import { NetworkErrorNotice, ResultNotice, useReportRequest } from "../faults/resultParts";
import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import type { ComplaintFormParams } from "./complaintFormParams";
import { COMPLAINT_PATHS, type ComplaintPath } from "./complaintPaths";
import { ComplaintResultView, HistoryButton, complaintViewStyles } from "./ComplaintResultView";
import { refusalHistoryParams, registerComplaint, registrationView } from "./registration";

type RegistrationRoute =
  "FaultConfirmation" | "FaultConfirmationAccount" | "FaultConfirmationContract";
type Props = DrawerScreenProps<RootDrawerParamList, RegistrationRoute>;

export const COMPLAINT_SESSION_EXPIRED_TEXT =
  "Your session has expired, please restart application to register new complaint.";

interface RegistrationProps {
  path: ComplaintPath;
  params: ComplaintFormParams;
}

/** The portal refused the complaint: its message, and the way to the contract's history. */
function RefusalView({ path, params, message }: RegistrationProps & { message: string }) {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  return (
    <>
      <ResultNotice warning texts={[message]} textStyle={complaintViewStyles.largeJustified} />
      <HistoryButton
        onPress={() => navigation.navigate(path.historyRoute, refusalHistoryParams(params))}
      />
    </>
  );
}

/**
 * The registration of one complaint: sends its one request when it is shown and draws the view
 * its reply selects. Each complaint has a view of its own, so the reply to an earlier complaint
 * is never shown for a later one, and drawing again sends nothing.
 */
export function ComplaintRegistration({ path, params }: RegistrationProps) {
  const reply = useReportRequest(() => registerComplaint(params));
  const shown = registrationView(reply);
  switch (shown.view) {
    case "loading":
      return <LookupSpinner />;
    case "refused":
      return <RefusalView path={path} params={params} message={shown.message} />;
    case "session-expired":
      return (
        <ResultNotice
          warning
          texts={[COMPLAINT_SESSION_EXPIRED_TEXT]}
          textStyle={complaintViewStyles.largeJustified}
        />
      );
    case "network-error":
      return <NetworkErrorNotice textStyle={complaintViewStyles.largeJustified} />;
    case "blank":
      return null;
    case "registered":
      return <ComplaintResultView path={path} params={params} refnum={shown.refnum} />;
  }
}

/**
 * The page under "Confirmation" that handles each bundle of parameters it is opened with once:
 * every new bundle gets a view of its own.
 */
export function ConfirmationPage<P extends object>({
  params,
  children,
}: {
  params: P | undefined;
  children: (params: P) => ReactNode;
}) {
  const arrival = useArrivalId(params);
  return (
    <View style={styles.screen}>
      <AppBar title="Confirmation" />
      <ScrollView>
        {params ? <Fragment key={arrival}>{children(params)}</Fragment> : null}
      </ScrollView>
    </View>
  );
}

/** Registers every complaint that a form hands over, each bundle once. */
function RegistrationScreen({ route, path }: Props & { path: ComplaintPath }) {
  return (
    <ConfirmationPage params={route.params}>
      {(params) => <ComplaintRegistration path={path} params={params} />}
    </ConfirmationPage>
  );
}

export function FaultConfirmationScreen(props: Props) {
  return <RegistrationScreen {...props} path={COMPLAINT_PATHS.meter} />;
}

export function FaultConfirmationAccountScreen(props: Props) {
  return <RegistrationScreen {...props} path={COMPLAINT_PATHS.account} />;
}

export function FaultConfirmationContractScreen(props: Props) {
  return <RegistrationScreen {...props} path={COMPLAINT_PATHS.spn} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
});
