import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from "react";
import { useIsFocused } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { backKey } from "../platform/backKey";

/**
 * Sheets and dialogs of the dashboard are drawn over the dashboard alone (a platform modal would
 * cover every screen in a browser), in a layer that the dashboard holds.
 */
type SetLayer = (key: string, node: ReactNode | null) => void;

const OverlayContext = createContext<SetLayer>(() => undefined);

export function OverlayHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<Record<string, ReactNode>>({});
  const setLayer = useCallback<SetLayer>((key, node) => {
    setLayers((current) => {
      const next = { ...current };
      if (node === null) delete next[key];
      else next[key] = node;
      return next;
    });
  }, []);
  const shown = Object.entries(layers);
  return (
    <OverlayContext.Provider value={setLayer}>
      <View style={styles.host}>
        {children}
        {shown.map(([key, node]) => (
          <View key={key} style={styles.layer}>
            {node}
          </View>
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

/** Shows `node` over the dashboard while it is not null; the back key calls `onDismiss`. */
export function useOverlay(key: string, node: ReactNode | null, onDismiss: () => void) {
  const setLayer = useContext(OverlayContext);
  useEffect(() => {
    setLayer(key, node);
  }, [key, node, setLayer]);
  useEffect(() => () => setLayer(key, null), [key, setLayer]);
  // The back key closes the sheet or dialog only while the dashboard itself is in front.
  const focused = useIsFocused();
  const shown = node !== null && focused;
  useEffect(() => {
    if (!shown) return;
    const sub = backKey.addListener(() => {
      onDismiss();
      return true;
    });
    return () => sub.remove();
  }, [shown, onDismiss]);
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  layer: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
});
