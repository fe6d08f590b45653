import { useEffect, useRef, useState, type ReactNode } from "react";
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { modalLayer } from "./modalLayer";

export interface MenuItem {
  key: string;
  label: string;
  onSelect: () => void;
}

export interface PopupMenuProps {
  /** Menu width in points. */
  width: number;
  items: readonly MenuItem[];
  /** Draws the trigger control; pressing it should call `open`. */
  renderTrigger: (open: () => void) => ReactNode;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Used both for the row style and for the height estimate behind the placement, so the two stay in
 * step.
 */
const ITEM_HEIGHT = 44;

/** Where the menu goes: under its trigger when it fits, else above it; never over it. */
export function menuPosition(
  anchor: Anchor,
  menu: { width: number; height: number },
  screen: { width: number; height: number },
): { left: number; top: number } {
  // Shifts the menu left when it would pass the right edge: with x 300, menu width 200 and screen
  // width 360 it starts at 160. The outer maximum keeps it at 0 when the menu is wider than the
  // screen.
  const left = Math.max(0, Math.min(anchor.x, screen.width - menu.width));
  const below = anchor.y + anchor.height;
  // For a trigger at y 700, 40 high, on a screen 760 high, three items need 132: 740 + 132 is past
  // the edge, so the menu goes above, at 568.
  const top = below + menu.height <= screen.height ? below : Math.max(0, anchor.y - menu.height);
  return { left, top };
}

/**
 * The open menu, a modal layer: the back key closes it; in the browser so does Escape, the focus
 * starts on the first item and goes round the items, and goes back to the trigger on closing.
 */
function MenuLayer({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const ref = useRef<View>(null);
  modalLayer.useModalLayer(ref, { behind: "outside", onBack: onClose });
  return (
    <View ref={ref} style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        {...modalLayer.backdropProps("Close menu")}
      />
      {children}
    </View>
  );
}

/**
 * A pop-up menu attached to a trigger that the host draws. Choosing an item closes the menu and
 * runs the item; a tap outside closes it.
 */
export function PopupMenu({ width, items, renderTrigger }: PopupMenuProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [visible, setVisible] = useState(false);

  const open = () => setVisible(true);
  const close = () => setVisible(false);
  useEffect(() => {
    if (!visible) return;
    anchorRef.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  }, [visible]);

  const screen = Dimensions.get("window");
  const position = menuPosition(
    anchor ?? { x: 0, y: 0, width: 0, height: 0 },
    { width, height: items.length * ITEM_HEIGHT },
    screen,
  );

  return (
    <View ref={anchorRef} collapsable={false} pointerEvents="box-none">
      {renderTrigger(open)}
      <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
        <MenuLayer onClose={close}>
          <View role="menu" style={[styles.menu, { width }, position]}>
            {items.map((item) => (
              <Pressable
                key={item.key}
                role="menuitem"
                style={styles.item}
                onPress={() => {
                  close();
                  item.onSelect();
                }}
              >
                <Text style={styles.label}>{item.label}</Text>
              </Pressable>
            ))}
          </View>
        </MenuLayer>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: "absolute",
    backgroundColor: "#fff",
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: "#000",
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { height: ITEM_HEIGHT, justifyContent: "center", paddingHorizontal: 16 },
  label: { fontSize: 15, color: "#212121" },
});
