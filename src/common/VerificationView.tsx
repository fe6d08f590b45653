import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useRef, useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import type { RootDrawerParamList } from "../shell/routeParams";
import type { VerifyParams } from "./identifierKinds";
import type { LoginHeaders } from "./portal";
import { useServiceLogin } from "./portalHooks";
import { useFieldRefocus } from "./useFieldRefocus";

export interface VerificationTexts {
  label: string;
  placeholder: string;
  errorLine: string;
  button: string;
}

/** The shortest number a verification view accepts, in characters as typed. */
export const MIN_NUMBER_LENGTH = 7;

/** Whether a typed number may go on: typed at all, and at least seven characters, blanks included. */
export function acceptsNumber(typed: string | undefined): typed is string {
  return typed !== undefined && typed.length >= MIN_NUMBER_LENGTH;
}

interface VerificationProps {
  texts: VerificationTexts;
  /** The login's header variant; without one the view does not log in and passes no token. */
  loginHeaders?: LoginHeaders;
  /** The rule a typed text must pass to go on; seven characters at least unless given. */
  accepts?: (typed: string | undefined) => typed is string;
  onVerified: (params: VerifyParams) => void;
}

/**
 * A number entry that, given login headers, logs in to the web portal when it mounts and, on its
 * button, hands the typed number and the session token on. A refused entry records an error line
 * that stays.
 */
export function VerificationView({ loginHeaders, ...entry }: VerificationProps) {
  return loginHeaders === undefined ? (
    <NumberEntry {...entry} token={undefined} />
  ) : (
    <LoggedInNumberEntry {...entry} loginHeaders={loginHeaders} />
  );
}

/** The routes that a verification view opens: those that take `VerifyParams`. */
export type VerifyRoute = {
  [K in keyof RootDrawerParamList]: RootDrawerParamList[K] extends VerifyParams ? K : never;
}[keyof RootDrawerParamList];

/** A verification view that opens `target` with the typed number and the session token. */
export function VerificationToRoute({
  target,
  ...view
}: Omit<VerificationProps, "onVerified"> & { target: VerifyRoute }) {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  return (
    <VerificationView
      {...view}
      onVerified={(params: VerifyParams) => navigation.navigate(target, params)}
    />
  );
}

function LoggedInNumberEntry({
  loginHeaders,
  ...entry
}: Omit<VerificationProps, "loginHeaders"> & { loginHeaders: LoginHeaders }) {
  const token = useServiceLogin(loginHeaders);
  return <NumberEntry {...entry} token={token} />;
}

function NumberEntry({
  texts,
  token,
  accepts = acceptsNumber,
  onVerified,
}: Omit<VerificationProps, "loginHeaders"> & { token: string | undefined }) {
  const [name, setName] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const input = useRef<TextInput>(null);
  // The field takes the focus 100 ms after each drawing, while its screen is the one shown.
  const focusNow = useFieldRefocus(input);

  const press = () => {
    if (!accepts(name)) {
      setFailed(true);
      console.log("Validation Failed");
      return;
    }
    onVerified({ meterN: name, thistoken: token });
  };

  return (
    <View style={styles.column}>
      <Text style={styles.label}>
        {texts.label}
        <Text style={styles.required}>{" *"}</Text>
      </Text>
      <TextInput
        ref={input}
        style={[styles.input, failed && styles.inputInvalid]}
        placeholder={texts.placeholder}
        value={name ?? ""}
        onChangeText={setName}
        onLayout={focusNow}
        aria-label={texts.label}
        aria-invalid={failed}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <Text style={styles.error} role={failed ? "alert" : undefined}>
        {failed ? texts.errorLine : ""}
      </Text>
      <Pressable role="button" onPress={press} style={styles.button}>
        <Text style={styles.buttonText}>{texts.button}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: "90%", maxWidth: 300, alignSelf: "center", marginTop: 20 },
  label: { fontWeight: "bold", fontSize: 15, color: "#222", marginBottom: 6 },
  required: { color: "#d32f2f" },
  input: {
    borderWidth: 1,
    borderColor: "#bbb",
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    backgroundColor: "#fff",
  },
  inputInvalid: { borderColor: "#d32f2f" },
  error: { color: "#d32f2f", fontSize: 13, minHeight: 18, marginTop: 4 },
  button: {
    backgroundColor: "#28a745",
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: "center",
    marginTop: 8,
  },
  buttonText: { color: "#fff", fontWeight: "bold", fontSize: 15 },
});
