/*
 * Searches complaints by the reference in the route parameters and shows the outcome under a
 * heading with that reference. The parameters give the key and token for `useKeyedRequest`;
 * `historyView` turns its outcome into a view, and `HistoryViewSwitch` calls the child function
 * with the records when there are some. The number above each block is the typed reference, not
 * the record's own.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { paramText, useBundleArrival } from "../fault-followup/faultDetailsParams";
import { TroubleCallField } from "../fault-followup/TroubleCallAccordion";
import { HeadingBand } from "../fault-followup/TrackingDetailsScreen";
import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import { ComplaintFields, HistoryViewSwitch } from "./ComplaintAccordion";
import { historyView, searchComplaints } from "./history";
import type { ComplaintFollowUpParams } from "./trackComplaintParams";
import { useKeyedRequest } from "./useKeyedRequest";

type Props = {
  route: { params?: Partial<ComplaintFollowUpParams> };
  navigation: { navigate: (name: keyof RootDrawerParamList) => void };
};

/**
 * Route `TrackingComplaint`: every complaint the portal holds under the typed reference, one open
 * block each. An empty or blank reference is not searched: it finds nothing.
 */
export function TrackingComplaintScreen({ route, navigation }: Props) {
  const params = route.params;
  // A missing parameter becomes an empty text, which the heading and the not-found message can
  // still show.
  const reference = paramText(params, "paramKey") ?? "";
  const token = paramText(params, "thistoken");
  const arrival = useBundleArrival(params);
  // Trimming decides only whether there is a key. "   " gives `undefined` and nothing is sent,
  // while " 1004 " is searched with its blanks.
  const outcome = useKeyedRequest(
    reference.trim() === "" ? undefined : reference,
    token,
    arrival,
    (complaintNo, t) => searchComplaints({ complaintNo }, t),
  );
  return (
    <View style={styles.screen}>
      <AppBar title="Complaint Details" />
      <ScrollView>
        <HeadingBand text={`TRACKING DETAILS OF REFERENCE # ${reference}`} />
        <HistoryViewSwitch
          view={historyView(outcome)}
          notFound={{
            text: "No details found for reference number: ",
            value: reference,
            onTryAgain: () => navigation.navigate("TrackComplaint"),
          }}
        >
          {(records) =>
            records.map((record, n) => (
              <View key={n}>
                <TroubleCallField label="REFERENCE NUMBER" value={reference} />
                <ComplaintFields record={record} commentLabel="RESOLUTION COMMENT" />
              </View>
            ))
          }
        </HistoryViewSwitch>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
});
