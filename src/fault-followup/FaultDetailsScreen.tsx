import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import { paramText, type FaultDetailsParams } from "./faultDetailsParams";
import { PendingClosedTabs } from "./PendingClosedTabs";
import { searchView, splitByStatus } from "./search";
import { TroubleCallSearchView } from "./SearchViews";
import { useRedrawCount } from "./useRedrawCount";
import { useTroubleCallSearch } from "./useTroubleCallSearch";

interface Props {
  route: { params?: FaultDetailsParams | undefined };
}

/**
 * The trouble calls of one phone number. Each new bundle of parameters (`opening`) searches again,
 * also for the same number, so that a report just made is in the lists, and starts them afresh.
 */
function PhoneFaultHistory({
  phone,
  custname,
  opening,
}: {
  phone: string | undefined;
  custname: string;
  opening: unknown;
}) {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  const outcome = useTroubleCallSearch("phoneHistory", phone, opening);
  const view = searchView("phoneHistory", outcome);
  const redraw = useRedrawCount(opening, outcome.status === "settled" ? outcome.reply : null);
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
          <PendingClosedTabs key={redraw} instance="FaultDetails" {...splitByStatus(calls)} />
        </>
      )}
    </TroubleCallSearchView>
  );
}

/**
 * The fault history of a phone number, opened after an emergency report or from the phone entry.
 * Coming back to the screen shows what it holds.
 */
export function FaultDetailsScreen({ route }: Props) {
  const params = route.params;
  return (
    <ScrollView style={styles.screen}>
      <AppBar title="Fault History" />
      <PhoneFaultHistory
        phone={paramText(params, "paramKey")}
        custname={paramText(params, "custname") ?? ""}
        opening={params}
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
