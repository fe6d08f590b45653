import { useIsFocused } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import type { VerifyParams } from "./identifierKinds";
import type { LoginHeaders } from "./portal";
import { useServiceLogin } from "./portalHooks";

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

const FOCUS_DELAY_MS = 100;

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
  const focused = useIsFocused();

  // The field takes the focus 100 ms after each drawing, while its screen is the one shown.
  useEffect(() => {
    if (!focused) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  });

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
        onLayout={() => {
          if (focused) input.current?.focus();
        }}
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
