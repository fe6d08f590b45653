/*
 * Checks a typed phone number through the shared `VerificationView` and hands it to the
 * `FaultDetails` route, which does the searching.
 */
import { useNavigation } from "@react-navigation/native";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { VerificationView, type VerificationTexts } from "../common/VerificationView";
import { AppBar } from "../shell/AppBar";
import type { FaultDetailsParams } from "./faultDetailsParams";

const PHONE_ENTRY: VerificationTexts = {
  label: "Phone Number",
  placeholder: "Enter phone Number",
  errorLine: "Enter valid phone number",
  button: "Proceed",
};

/** Takes a phone number, as typed, and opens its fault history. Nothing is sent from here. */
export function GetPhoneScreen() {
  const navigation = useNavigation();
  // The cast makes `navigate` accept any route name, so the compiler does not check
  // "FaultDetails"; only the parameters are checked, through `FaultDetailsParams`.
  const open = (params: FaultDetailsParams) =>
    (navigation.navigate as (name: string, params: object) => void)("FaultDetails", params);
  // With "handled", a tap on the button works while the keyboard is open instead of only closing
  // it. The shared view calls its entry `meterN`; here that is the phone number.
  return (
    <View style={styles.screen}>
      <AppBar title="Fault History" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <Text style={styles.intro}>
            {"Please enter your phone number to check your fault history"}
          </Text>
        </View>
        <VerificationView
          texts={PHONE_ENTRY}
          onVerified={({ meterN }) => open({ paramKey: meterN })}
        />
      </ScrollView>
    </View>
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
  intro: { fontSize: 15, color: "#333" },
});
