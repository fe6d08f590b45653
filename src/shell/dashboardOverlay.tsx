import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from "react";
import { useIsFocused } from "@react-navigation/native";
import { Pressable, StyleSheet, View, type ViewStyle } from "react-native";

import { modalLayer } from "../platform/modalLayer";

/**
 * Sheets and dialogs of the dashboard are drawn over the dashboard alone (a platform modal would
 * cover every screen in a browser), in a layer that the dashboard holds. A shown layer is modal
 * over the dashboard: the back key closes it (in the browser so does Escape, and it holds the
 * keyboard while the dashboard is in front).
 */
interface Layer {
  node: ReactNode;
  /** The dashboard is the screen in front. */
  inFront: boolean;
  onDismiss: () => void;
}

type SetLayer = (key: string, layer: Layer | null) => void;

const OverlayContext = createContext<SetLayer>(() => undefined);

export function OverlayHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<Record<string, Layer>>({});
  const body = useRef<View>(null);
  const setLayer = useCallback<SetLayer>((key, layer) => {
    setLayers((current) => {
      const next = { ...current };
      if (layer === null) delete next[key];
      else next[key] = layer;
      return next;
    });
  }, []);
  const shown = Object.entries(layers);
  return (
    <OverlayContext.Provider value={setLayer}>
      <View style={styles.host}>
        <View ref={body} style={styles.host}>
          {children}
        </View>
        {shown.map(([key, layer]) => (
          <OverlayLayer key={key} layer={layer} behind={body} />
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

function OverlayLayer({ layer, behind }: { layer: Layer; behind: RefObject<View | null> }) {
  const ref = useRef<View>(null);
  modalLayer.useModalLayer(ref, { behind, inFront: layer.inFront, onBack: layer.onDismiss });
  return (
    <View ref={ref} style={styles.layer}>
      {layer.node}
    </View>
  );
}

/** Shows `node` over the dashboard while it is not null; the back key calls `onDismiss`. */
export function useOverlay(key: string, node: ReactNode | null, onDismiss: () => void) {
  const setLayer = useContext(OverlayContext);
  // The layer takes the back key and the keyboard only while the dashboard itself is in front.
  const inFront = useIsFocused();
  useEffect(() => {
    setLayer(key, node === null ? null : { node, inFront, onDismiss });
  }, [key, node, inFront, onDismiss, setLayer]);
  useEffect(() => () => setLayer(key, null), [key, setLayer]);
}

/**
 * The dimmed area around a sheet or dialog: a press on it closes the layer. It is no stop of the
 * keyboard's focus and no element of its own for assistive technology (Escape closes the layer).
 */
export function LayerBackdrop({
  onPress,
  style,
  children,
}: {
  onPress: () => void;
  style?: ViewStyle;
  children: ReactNode;
}) {
  return (
    <View style={[styles.backdrop, style]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} tabIndex={-1} aria-hidden />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  layer: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.4)" },
});
