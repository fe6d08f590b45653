/*
 * Three drawer screens share one lookup component and differ only in the entry of `FAULT_PATHS`
 * they give it. The route's number and token feed the contract lookup, and its outcome decides
 * whether the report form or a notice is shown. On submit, the number, the contract, the typed
 * values and the chosen rows become the parameters of that path's confirmation route.
 */
import type { DrawerScreenProps } from "@react-navigation/drawer";
import { ScrollView, StyleSheet, View } from "react-native";

import { ContractLookupView, NotFoundView } from "../common/LookupViews";
import { lookupView } from "../common/portal";
import { useContractLookup } from "../common/portalHooks";
import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import { FaultReportForm, useFaultFormState } from "./faultForm";
import { FAULT_PATHS, FAULT_SESSION_EXPIRED_TEXT, type FaultPath } from "./faultPaths";
import { buildFaultReportParams, faultCityFor } from "./faultReportParams";

type LookupRoute = "VerifyCust" | "VerifyCustAccount" | "VerifyCustContract";
type Props = DrawerScreenProps<RootDrawerParamList, LookupRoute>;

/**
 * Looks the customer's contract up by the number typed on a verification tab and shows the fault
 * report form for it, or why it cannot.
 */
function FaultLookupScreen({ path, route, navigation }: Props & { path: FaultPath }) {
  // Without route parameters this is an empty string, so the lookup, the not-found notice and
  // `meterNumOf` always get a string.
  const meterN = route.params?.meterN ?? "";
  const outcome = useContractLookup(
    path.identifier.queryKey,
    meterN,
    route.params?.thistoken,
    "",
    route.params,
  );
  // Held here and not inside the form, because the form is mounted only for a found contract. Its
  // state thus outlives the form, and the hook runs on every render whatever the lookup shows.
  const form = useFaultFormState(path.areaVariant);
  const shown = lookupView(outcome);

  // `now` is read inside the submit handler, so the report carries the time of the press, not of
  // the render.
  return (
    <View style={styles.screen}>
      <AppBar title="General Fault" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContractLookupView
          view={shown}
          sessionExpiredText={FAULT_SESSION_EXPIRED_TEXT}
          notFound={
            <NotFoundView
              text={path.identifier.notFoundText}
              number={meterN}
              onTryAgain={() => navigation.navigate("ReportFaultAll")}
            />
          }
        >
          {(contract) => (
            <FaultReportForm
              state={form}
              customerName={contract.customerName}
              areaLabel={path.areaLabel}
              rememberMeTitle={path.rememberMeTitle}
              onSubmit={(values, choices) =>
                navigation.navigate(
                  path.confirmationRoute,
                  buildFaultReportParams({
                    meterNum: path.meterNumOf(meterN, contract),
                    contract,
                    values,
                    choices,
                    city: faultCityFor(choices),
                    now: new Date(),
                  }),
                )
              }
            />
          )}
        </ContractLookupView>
      </ScrollView>
    </View>
  );
}

export function VerifyCustScreen(props: Props) {
  return <FaultLookupScreen path={FAULT_PATHS.meter} {...props} />;
}

export function VerifyCustAccountScreen(props: Props) {
  return <FaultLookupScreen path={FAULT_PATHS.account} {...props} />;
}

/**
 * The contract route takes the path keyed `spn`.
 */
export function VerifyCustContractScreen(props: Props) {
  return <FaultLookupScreen path={FAULT_PATHS.spn} {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
});
