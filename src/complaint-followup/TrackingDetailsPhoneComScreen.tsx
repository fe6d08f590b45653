/*
 * Looks up the contract of a typed meter or account number, then shows that contract's complaints
 * under the customer's details. Both routes render `ContractFollowUpScreen` with a different
 * `ContractFollowUpKind`. The lookup comes first, and its view decides what is shown;
 * `ContractComplaintsView` is rendered for a found contract, so the complaint search can't start
 * earlier. Token and `arrival` go to both steps, which lets each one judge for itself whether
 * opening the screen again calls for a new request.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { IDENTIFIER_KINDS, type IdentifierKind } from "../common/identifierKinds";
import { ContractLookupView } from "../common/LookupViews";
import { contractQuery, lookupContracts, lookupView, type LookupView } from "../common/portal";
import { paramText, useBundleArrival } from "../fault-followup/faultDetailsParams";
import { SearchNotFoundView } from "../fault-followup/SearchViews";
import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import {
  ComplaintHistoryView,
  HISTORY_VARIANTS,
  type CustomerDetails,
  type HistoryVariant,
} from "./ComplaintHistoryView";
import { contractKey, type RequestOutcome } from "./history";
import type { ComplaintFollowUpParams } from "./trackComplaintParams";
import { useKeyedRequest } from "./useKeyedRequest";

/** The follow-up by meter number and by account number differ in these points only. */
export interface ContractFollowUpKind {
  /**
   * Its `queryKey` names the contract query field that the typed number fills.
   */
  identifier: IdentifierKind;
  /**
   * Ends in a blank; the not-found view puts the typed number after it.
   */
  notFoundText: string;
  history: HistoryVariant;
}

export const CONTRACT_FOLLOW_UP_KINDS = {
  meter: {
    identifier: IDENTIFIER_KINDS.meter,
    notFoundText: "No details found for meter number: ",
    history: HISTORY_VARIANTS.followUpMeter,
  },
  account: {
    identifier: IDENTIFIER_KINDS.account,
    notFoundText: "No details found for account number: ",
    history: HISTORY_VARIANTS.followUpAccount,
  },
} as const satisfies Record<string, ContractFollowUpKind>;

/**
 * Shown when the contract lookup is refused. A refused complaint search has its own wording, which
 * comes from the history view.
 */
const SESSION_EXPIRED_TEXT =
  "Your session has expired, please restart application to register new complaint.";

/**
 * The complaint history of the contract a follow-up found, under the customer's details. The
 * search runs again when the contract changes, and when the screen is opened again after a
 * failed search.
 */
export function ContractComplaintsView({
  variant,
  contract,
  mytoken,
  arrival,
  ...details
}: Omit<CustomerDetails, "contractNum"> & {
  variant: HistoryVariant;
  /**
   * Keeps the type the lookup gave, because a number and a text are sent differently. `undefined`
   * means that there is nothing to search for.
   */
  contract: string | number | undefined;
  mytoken: string | undefined;
  arrival: number;
}) {
  // The contract is passed on twice: as text for the details and unchanged for the search. An id
  // of 2001045562 becomes "2001045562" in `contractNum` but stays a number in `contract`;
  // `undefined` becomes an empty text in the details.
  return (
    <ComplaintHistoryView
      variant={variant}
      details={{ ...details, contractNum: contract === undefined ? "" : String(contract) }}
      contract={contract}
      token={mytoken}
      arrival={arrival}
    />
  );
}

/**
 * Without a typed number no lookup is made, and that counts as nothing found. `lookupView` handles
 * the other outcomes, with a network error as its fallback.
 */
function contractView(outcome: RequestOutcome): LookupView {
  // A reply that is neither a list nor a known code says nothing about the customer.
  return outcome.status === "no-key" ? { view: "not-found" } : lookupView(outcome, "network-error");
}

type Props = {
  route: { params?: Partial<ComplaintFollowUpParams> };
  navigation: { navigate: (name: keyof RootDrawerParamList) => void };
};

function ContractFollowUpScreen({
  route,
  navigation,
  kind,
}: Props & { kind: ContractFollowUpKind }) {
  const params = route.params;
  // Used as typed for the lookup, the meter row and the not-found message, so all three agree.
  const typed = paramText(params, "paramKey") ?? "";
  const token = paramText(params, "thistoken");
  const arrival = useBundleArrival(params);
  // An empty text is the one value treated as no key; blanks are not trimmed here. The hook hands
  // the number and token back to the callback, which builds the query for this kind.
  const outcome = useKeyedRequest(typed === "" ? undefined : typed, token, arrival, (number, t) =>
    lookupContracts(contractQuery(kind.identifier.queryKey, number, null), t),
  );
  // `found` supplies the texts to display, while the id is read from `raw`, the contract as
  // received, so that `contractKey` sees its original type. An unusable id still shows the
  // customer, with no complaints found.
  return (
    <View style={styles.screen}>
      <AppBar title="Complaint Details" />
      <ScrollView>
        <ContractLookupView
          view={contractView(outcome)}
          sessionExpiredText={SESSION_EXPIRED_TEXT}
          notFound={
            <SearchNotFoundView
              text={kind.notFoundText}
              value={typed}
              onTryAgain={() => navigation.navigate("TrackComplaint")}
            />
          }
        >
          {(found, raw) => (
            <ContractComplaintsView
              variant={kind.history}
              contract={contractKey((raw as { contractId?: unknown }).contractId)}
              mytoken={token}
              arrival={arrival}
              tariff={found.tariff}
              location={found.custlocation}
              constatus={found.constatus}
              custname={found.customerName}
              meterNum={typed}
            />
          )}
        </ContractLookupView>
      </ScrollView>
    </View>
  );
}

/** Route `TrackingDetailsPhoneCom`: the complaints of the contract of a meter number. */
export function TrackingDetailsPhoneComScreen(props: Props) {
  return <ContractFollowUpScreen {...props} kind={CONTRACT_FOLLOW_UP_KINDS.meter} />;
}

/** Route `TrackingDetailsPhoneComAccount`: the complaints of the contract of an account number. */
export function TrackingDetailsPhoneComAccountScreen(props: Props) {
  return <ContractFollowUpScreen {...props} kind={CONTRACT_FOLLOW_UP_KINDS.account} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
});
