import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { ScrollView, StyleSheet, View } from "react-native";

import type { VerifyParams } from "../common/identifierKinds";
import { ContractLookupView, NoticeSection, NotFoundLine } from "../common/LookupViews";
import { lookupView, type LookupOutcome, type LookupView } from "../common/portal";
import { useContractLookup } from "../common/portalHooks";
import { AppBar } from "../shell/AppBar";
import { searchView } from "./search";
import { TroubleCallSearchView, TryAgainButton } from "./SearchViews";
import type { TrackFaultParamList } from "./trackFaultParams";
import { FaultHistoryLists } from "./TrackingDetailsScreen";
import { useRedrawCount } from "./useRedrawCount";
import { useTroubleCallSearch } from "./useTroubleCallSearch";

const oops = require("../../assets/images/oops.png");

type Navigation = NavigationProp<TrackFaultParamList>;

const TRACK_SESSION_EXPIRED_TEXT =
  "Your session has expired, please restart application to register new fault.";

/**
 * The trouble calls of a contract, pending and closed, under the caller's name. Shown inside
 * `VerifyCustTrackMeter` for the contract found; also the hidden route `TrackingDetailsMeter`,
 * where it has no contract and so finds nothing.
 */
export function TrackingDetailsMeterView(props: {
  contractNum?: string;
  meterNum?: string;
  /** The opening of the holder (its route parameters): a new one retries a failed search. */
  opening?: unknown;
}) {
  const { contractNum, meterNum, opening } = props;
  const navigation = useNavigation<Navigation>();
  const outcome = useTroubleCallSearch("byContract", contractNum, opening);
  const view = searchView("byContract", outcome);
  // The holder draws the view anew on each of its own drawings, and the lists start again.
  const redraw = useRedrawCount(props, outcome.status === "settled" ? outcome.reply : null);
  return (
    <TroubleCallSearchView
      view={view}
      notFound={{
        text: "No details found for meter number: ",
        value: typeof meterNum === "string" ? meterNum : "",
        onTryAgain: () => navigation.navigate("TrackMeter"),
      }}
    >
      {(calls) => (
        <FaultHistoryLists calls={calls} instance="TrackingDetailsMeter" redraw={redraw} />
      )}
    </TroubleCallSearchView>
  );
}

/** No contract for the meter number: the number in bold between blanks, and a way back. */
function NoContractView({ meterN, onTryAgain }: { meterN: string; onTryAgain: () => void }) {
  return (
    <View>
      <NoticeSection image={oops}>
        <NotFoundLine text="No details found for meter number : " value={meterN} />
      </NoticeSection>
      <TryAgainButton onPress={onTryAgain} />
    </View>
  );
}

/** A failed lookup leaves the screen holding nothing, which reads as no contract found. */
function meterLookupView(outcome: LookupOutcome): LookupView {
  return outcome.status === "settled" && outcome.reply.kind === "no-reply"
    ? { view: "not-found" }
    : lookupView(outcome);
}

/**
 * Route `VerifyCustTrackMeter`: looks the typed meter number up on the web portal and shows the
 * trouble calls of the first contract found.
 */
export function VerifyCustTrackMeterScreen({
  route,
  navigation,
}: {
  route: { params?: Partial<VerifyParams> };
  navigation: Navigation;
}) {
  const params = route.params;
  const meterN = typeof params?.meterN === "string" ? params.meterN : "";
  const token = typeof params?.thistoken === "string" ? params.thistoken : undefined;
  const shown = meterLookupView(useContractLookup("meterNumber", meterN, token, "", params));

  return (
    <View style={styles.screen}>
      <AppBar title="Follow up Details" />
      <ScrollView>
        <ContractLookupView
          view={shown}
          sessionExpiredText={TRACK_SESSION_EXPIRED_TEXT}
          notFound={
            <NoContractView meterN={meterN} onTryAgain={() => navigation.navigate("TrackFault")} />
          }
        >
          {(contract) => (
            <View style={styles.band}>
              <TrackingDetailsMeterView
                contractNum={contract.contractNum}
                meterNum={meterN}
                opening={params}
              />
            </View>
          )}
        </ContractLookupView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  band: { backgroundColor: "#fff", borderBottomWidth: 1, borderBottomColor: "#e0e0e0" },
});
