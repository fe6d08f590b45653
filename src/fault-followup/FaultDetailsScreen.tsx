import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import { paramText, useBundleArrival, type FaultDetailsParams } from "./faultDetailsParams";
import { PendingClosedTabs } from "./PendingClosedTabs";
import { splitByStatus } from "./search";
import { TroubleCallSearchView } from "./SearchViews";
import { useTroubleCallView } from "./useTroubleCallSearch";

interface Props {
  route: { params?: FaultDetailsParams | undefined };
}

/** The trouble calls of one phone number, searched once when this part mounts. */
function PhoneFaultHistory({ phone, custname }: { phone: string | undefined; custname: string }) {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  const view = useTroubleCallView("phoneHistory", phone);
  return (
    <TroubleCallSearchView
      view={view}
      notFound={{
        text: "No details found for customer: ",
        value: custname,
        onTryAgain: () => navigation.navigate("GeneralFault"),
      }}
    >
      {(calls) => (
        <>
          <View style={styles.section}>
            {/* The service sends the newest reference first: its caller heads the history. */}
            <Text
              style={styles.heading}
            >{`FAULT HISTORY FOR:  ${calls[0]?.callCallerName ?? ""}`}</Text>
          </View>
          <PendingClosedTabs instance="FaultDetails" {...splitByStatus(calls)} />
        </>
      )}
    </TroubleCallSearchView>
  );
}

/**
 * The fault history of a phone number, opened after an emergency report or from the phone entry.
 * Each bundle of parameters searches again, so that a report just made is in the list; coming
 * back to the screen shows what it holds.
 */
export function FaultDetailsScreen({ route }: Props) {
  const params = route.params;
  const arrival = useBundleArrival(params);
  return (
    <ScrollView style={styles.screen}>
      <AppBar title="Fault History" />
      <PhoneFaultHistory
        key={arrival}
        phone={paramText(params, "paramKey")}
        custname={paramText(params, "custname") ?? ""}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  section: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#cccccc",
    padding: 12,
  },
  heading: { fontSize: 15, color: "#333" },
});
