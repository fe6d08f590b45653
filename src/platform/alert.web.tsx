import { useCallback, useRef, useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { AlertApi } from "./alert.types";
import { modalLayer } from "./modalLayer";

/**
 * React Native's Alert does nothing in a browser; this draws a real dialog instead, as modal as
 * the phone's: its backdrop takes every press, and the page behind it is inert. Alerts stack: the
 * latest is on top and holds the focus, and each one is dismissed by its own button, by Escape or
 * by the browser's back button.
 */
interface ShownAlert {
  id: number;
  title: string;
  message?: string;
}

let shown: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: readonly ShownAlert[]) {
  shown = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function AlertDialog({ alert, place }: { alert: ShownAlert; place: number }) {
  const ref = useRef<View>(null);
  const dismiss = useCallback(() => update(shown.filter((a) => a.id !== alert.id)), [alert.id]);
  modalLayer.useModalLayer(ref, { behind: "outside", onBack: dismiss });
  return (
    <View
      ref={ref}
      role="alertdialog"
      aria-modal
      aria-label={alert.title}
      style={[styles.dialog, { top: 160 + place * 12, left: 24 + place * 6 }]}
    >
      <Text style={styles.title}>{alert.title}</Text>
      {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      <Pressable role="button" style={styles.button} onPress={dismiss}>
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </View>
  );
}

function AlertHostView() {
  const alerts = useSyncExternalStore(subscribe, () => shown);
  if (alerts.length === 0) return null;
  return (
    <View style={styles.backdrop}>
      {alerts.map((alert, i) => (
        <AlertDialog key={alert.id} alert={alert} place={i} />
      ))}
    </View>
  );
}

export const { showAlert, AlertHost }: AlertApi = {
  showAlert: (title, message) => update([...shown, { id: nextId++, title, message }]),
  AlertHost: AlertHostView,
};

const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.35)",
    zIndex: 1000,
  },
  dialog: {
    position: "absolute",
    right: 24,
    backgroundColor: "#fff",
    borderRadius: 4,
    padding: 20,
    elevation: 24,
    shadowColor: "#000",
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  title: { fontSize: 18, fontWeight: "bold", color: "#212121", marginBottom: 10 },
  message: { fontSize: 15, color: "#424242", marginBottom: 12 },
  button: { alignSelf: "flex-end", paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: "#087d3e", fontWeight: "bold", fontSize: 15 },
});
