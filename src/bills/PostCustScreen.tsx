/*
 * Two drawer screens share one body and differ only in the BILL_KINDS entry they pass to it. The
 * body takes the typed number and the token from the route, hands them to the lookup hook, and
 * turns the outcome into a view with billLookupView. ContractLookupView then picks the not-found
 * block, the network-error block or the summary drawn by the child function. Both failure blocks
 * lead back to the entry tabs.
 */
import type { DrawerScreenProps } from "@react-navigation/drawer";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { FontAwesome } from "../common/icons";
import {
  ContractLookupView,
  NetworkErrorView,
  NotFoundView,
  TryAgainWideButton,
  WideButton,
} from "../common/LookupViews";
import { useContractLookup } from "../common/portalHooks";
import { settings } from "../common/settings";
import { openInAppBrowser } from "../platform/browser";
import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import { BILL_KINDS, BILLS_SESSION_EXPIRED_TEXT, type BillKind } from "./billKinds";
import { billLookupView } from "./billsApi";
import { BillSummaryView } from "./BillSummaryView";

type SummaryRoute = "PostCustAccount" | "PostCustContract";
type Props = DrawerScreenProps<RootDrawerParamList, SummaryRoute>;

/**
 * Looks the contract up by the account number or SPN typed on the bill tabs and shows its bill
 * summary, or why it cannot. Opening it again with the same number asks again unless the
 * portal answered with a list or refused the token.
 */
function BillLookupScreen({ kind, route, navigation }: Props & { kind: BillKind }) {
  // The params are treated as possibly absent, in whole or in part, so each field is tested at run
  // time. A missing or non-text number becomes "", a missing token undefined.
  const params: Partial<Props["route"]["params"]> | undefined = route.params;
  const meterN = typeof params?.meterN === "string" ? params.meterN : "";
  const token = typeof params?.thistoken === "string" ? params.thistoken : undefined;
  // The kinds differ here in the query key and in unusedContractId, which is "" for an account
  // number and null for an SPN. The params object goes along whole because two openings with the
  // same number and token hold equal texts, and nothing but the object tells them apart.
  const outcome = useContractLookup(
    kind.identifier.queryKey,
    meterN,
    token,
    kind.unusedContractId,
    params,
  );
  // Goes back to the tabs for a new entry; it does not repeat the lookup itself.
  const tryAgain = () => navigation.navigate("PostPaidBills");

  // numbersOf is spread last into the summary and supplies contra and accnum. With 7000431187
  // typed as an account, accnum is that text and contra comes from the contract; with an SPN
  // typed, the two sources swap.
  return (
    <View style={styles.screen}>
      <AppBar title="Post-Paid Bills" />
      <ScrollView>
        <ContractLookupView
          view={billLookupView(outcome)}
          sessionExpiredText={BILLS_SESSION_EXPIRED_TEXT}
          notFound={
            <NotFoundView
              text={kind.identifier.notFoundText}
              number={meterN}
              onTryAgain={tryAgain}
              contactMenus={false}
              tryAgainBand
            />
          }
          networkError={
            <View>
              <NetworkErrorView />
              <TryAgainWideButton onPress={tryAgain} />
            </View>
          }
        >
          {(contract) => (
            <View>
              <View style={styles.band}>
                <Text style={styles.heading}>{"SUMMARIZED POST-PAID BILL DETAILS"}</Text>
              </View>
              <BillSummaryView
                custname={contract.customerName}
                tariff={contract.tariff}
                constatus={contract.constatus}
                thistoken={token}
                opening={params}
                {...kind.numbersOf(meterN, contract)}
              />
              <View style={styles.band}>
                <Text style={styles.notice}>
                  {"Please visit our webportal if you would like to view detailed information."}
                </Text>
                <WideButton
                  label="WEBPORTAL"
                  color="#f57c00"
                  style={styles.portalButton}
                  onPress={() => openInAppBrowser(settings.customerPortalLoginPageUrl)}
                  left={<FontAwesome name="globe" size={18} color="#fff" style={styles.globe} />}
                />
              </View>
            </View>
          )}
        </ContractLookupView>
      </ScrollView>
    </View>
  );
}

/**
 * The kind is a module constant, so the body gets the same object on each render.
 */
export function PostCustAccountScreen(props: Props) {
  return <BillLookupScreen kind={BILL_KINDS.account} {...props} />;
}

/**
 * Its not-found text speaks of a contract number, because the SPN kind overrides the shared one.
 */
export function PostCustContractScreen(props: Props) {
  return <BillLookupScreen kind={BILL_KINDS.spn} {...props} />;
}

/**
 * The band style serves both the heading and the portal notice, so a change to it moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  band: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#e0e0e0",
    padding: 16,
    alignItems: "center",
  },
  heading: { fontSize: 16, fontWeight: "bold", color: "#333", textAlign: "center" },
  notice: { fontSize: 15, color: "#333", textAlign: "center" },
  portalButton: { marginTop: 10 },
  globe: { marginRight: 10 },
});
