import { useIsFocused } from "@react-navigation/native";
import { ScrollView, StyleSheet, View } from "react-native";

import { settings } from "../common/settings";
import { FormWebView } from "../platform/webView";
import { AppBar, AppBarPlain } from "../shell/AppBar";
import { useOpenRoute } from "../shell/dashboardCards";
import { HeadingStrip, SchemeButton } from "./InfoParts";
import { SURVEYS, surveyFormUrl, type SurveyRow } from "./surveys";

/** The survey menu: one button per survey, each opening its form's route. */
export function CustomerSurveyScreen() {
  const open = useOpenRoute();
  return (
    <View style={styles.screen}>
      <AppBar title="Customer Survey" />
      <ScrollView>
        <HeadingStrip text="SELECT A SURVEY BELOW TO PROCEED" bold={false} />
        <View style={styles.menu}>
          {SURVEYS.map((row) => (
            <SchemeButton
              key={row.route}
              label={row.label}
              scheme={row.scheme}
              onPress={() => open(row.route)}
              style={styles.menuButton}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A survey form screen: the forms service's response page in a web view, loaded once when the
 * screen is first shown and kept as the customer leaves it.
 */
function surveyFormScreen(row: SurveyRow) {
  const uri = surveyFormUrl(settings.surveyFormsBaseUrl, row.formId(settings));
  function SurveyFormScreen() {
    const inFront = useIsFocused();
    return (
      <View style={styles.screen}>
        <View style={styles.bar}>
          <AppBarPlain title="Customer Survey" />
        </View>
        <FormWebView uri={uri} title={row.label} style={styles.form} inFront={inFront} />
      </View>
    );
  }
  return SurveyFormScreen;
}

function rowFor(route: SurveyRow["route"]): SurveyRow {
  const row = SURVEYS.find((r) => r.route === route);
  if (!row) throw new Error(`no survey for ${route}`);
  return row;
}

export const SugBoxScreen = surveyFormScreen(rowFor("SugBox"));
export const FaultsSurveyScreen = surveyFormScreen(rowFor("FaultsSurvey"));
export const ConnectionSurveyScreen = surveyFormScreen(rowFor("ConnectionSurvey"));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  menu: { marginTop: 10, width: "90%", maxWidth: 300, alignSelf: "center" },
  menuButton: { marginTop: 10 },
  // The bar is drawn over the web view, whose top edge lies under it.
  bar: { zIndex: 1 },
  form: { flex: 1, width: "100%", marginTop: -45, marginBottom: 100 },
});
