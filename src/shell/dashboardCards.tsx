/*
 * Draws the dashboard's picture-and-title cards and the options dialog that one of them opens.
 * Plain route cards are rows of a table, and a press passes the row's target to the navigator. The
 * enquiry card instead keeps an open flag and hands its dialog to the overlay layer, so it must be
 * rendered inside the overlay host; without one, the context's default setter discards the dialog.
 * The cards share one drawing component, and their route changes go through one hook.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { Ionicons } from "../common/icons";
import { LayerBackdrop, useOverlay } from "./dashboardOverlay";
import type { RootDrawerParamList, RouteName } from "./routeParams";
import { icons } from "./theme";

type Nav = NavigationProp<RootDrawerParamList>;

/** Opens a route that takes no parameters. */
export function useOpenRoute() {
  const navigation = useNavigation<Nav>();
  // The cast drops the navigator's per-route parameter check, so the caller must name only routes
  // that need no parameters. The callback changes only with the navigation object, which lets GenC
  // list it as a memo dependency.
  return useCallback(
    (name: RouteName) => (navigation.navigate as (route: RouteName) => void)(name),
    [navigation],
  );
}

export interface CardProps {
  img?: ImageSourcePropType;
  title?: string;
  bg?: string;
}

const TITLE_COLOR = "#345c74";

/** A dashboard card: picture, then title, on a rounded row. */
export function DashboardCard({
  img,
  title,
  bg,
  onPress,
  titleSize = 14,
  titleSpace = 10,
}: CardProps & { onPress: () => void; titleSize?: number; titleSpace?: number }) {
  // An undefined `bg` leaves the row without a background colour. The defaults above also apply
  // when a caller passes undefined, so a row with no `titleSize` gets 14, while TrackC gets 13.5.
  return (
    <Pressable role="button" onPress={onPress} style={[styles.card, { backgroundColor: bg }]}>
      <Image source={img} style={styles.cardImage} />
      <Text style={[styles.cardTitle, { fontSize: titleSize, marginHorizontal: titleSpace }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * A name added here makes the compiler demand a matching entry in ROUTE_CARDS. `target` must be a
 * route that needs no parameters, since RouteCard opens it by name alone.
 */
interface CardRow {
  name: "RepEmer" | "RepFaultAll" | "TrackF" | "TrackC" | "LoadShed";
  title: string;
  img: ImageSourcePropType;
  target: RouteName;
  titleSize?: number;
}

const search3 = require("../../assets/icons/search3.png");

/** The cards that open a route, by name. */
export const ROUTE_CARDS: Record<CardRow["name"], CardRow> = {
  RepEmer: {
    name: "RepEmer",
    title: "REPORT EMERGENCIES",
    img: icons.emer,
    target: "GeneralFault",
  },
  RepFaultAll: {
    name: "RepFaultAll",
    title: "REPORT FAULTS ",
    img: require("../../assets/icons/fault2.png"),
    target: "ReportFaultAll",
  },
  TrackF: {
    name: "TrackF",
    title: "FOLLOW UP ON FAULTS/EMERGENCIES ",
    img: search3,
    target: "TrackFault",
  },
  TrackC: {
    name: "TrackC",
    title: "FOLLOW UP ON ENQUIRIES/COMPLAINTS ",
    img: search3,
    target: "TrackComplaint",
    titleSize: 13.5,
  },
  LoadShed: {
    name: "LoadShed",
    title: "LOAD SHEDDING PROGRAMME",
    img: require("../../assets/icons/load.png"),
    target: "LoadSheddingP",
  },
};

export function RouteCard({ row }: { row: CardRow }) {
  const open = useOpenRoute();
  return (
    <DashboardCard
      img={row.img}
      title={row.title}
      bg="#fff"
      titleSize={row.titleSize}
      onPress={() => open(row.target)}
    />
  );
}

export const GEN_C_TITLE = "GENERAL ENQUIRIES/COMPLAINTS";
const genCImage = require("../../assets/icons/gen2.png");

/** The enquiry and complaint card; its press opens the options dialog over the dashboard. */
export function GenC() {
  const open = useOpenRoute();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept stable because both the memo below and the effect in useOverlay depend on it.
  const close = useCallback(() => setDialogOpen(false), []);
  // An element built anew on each render would make useOverlay's effect store the layer again each
  // time. Choosing an option only navigates: `dialogOpen` stays true, so the dialog is still there
  // when the customer comes back to the dashboard.
  const dialog = useMemo(
    () =>
      dialogOpen ? (
        <OptionsDialog
          onOption1={() => open("GeneralCC")}
          onOption2={() => open("ReportGenAll")}
          onClose={close}
        />
      ) : null,
    [dialogOpen, open, close],
  );
  // The key names this card's layer in the host, so another overlay using the same key would
  // replace it. A null dialog removes the layer, and the back key runs `close`.
  useOverlay("GenC", dialog, close);
  return (
    <DashboardCard
      img={genCImage}
      title={GEN_C_TITLE}
      bg="#fff"
      onPress={() => setDialogOpen((o) => !o)}
    />
  );
}

const OPTIONS_HEADER = "COMPLAINT/ENQUIRY OPTIONS ";
const OPTION_1_TEXT =
  "OPTION 1:  Account verification not required, reference number wont be provided";
const OPTION_2_TEXT =
  "OPTION 2: Account verification is required, reference number will be provided";

/**
 * Holds no state of its own; the parent's flag decides whether it is shown. Presses on the white
 * box do not close it, because the backdrop's pressable lies behind the box as a sibling, not
 * around it.
 */
function OptionsDialog({
  onOption1,
  onOption2,
  onClose,
}: {
  onOption1: () => void;
  onOption2: () => void;
  onClose: () => void;
}) {
  return (
    <LayerBackdrop onPress={onClose} style={styles.backdrop}>
      <View role="dialog" aria-modal aria-label={OPTIONS_HEADER} style={styles.dialog}>
        <Text style={styles.dialogHeader}>{OPTIONS_HEADER}</Text>
        <Text style={styles.dialogText}>{OPTION_1_TEXT}</Text>
        <OptionButton label="OPTION 1" color="#28a745" onPress={onOption1} />
        <Text style={styles.dialogText}>{OPTION_2_TEXT}</Text>
        <OptionButton label="OPTION 2" color="#e0a800" onPress={onOption2} />
        <Pressable role="button" onPress={onClose} style={styles.closeButton}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </LayerBackdrop>
  );
}

function OptionButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.optionButton, { backgroundColor: color }]}
    >
      <Ionicons name="chatbubbles" size={18} color="#fff" style={styles.optionIcon} />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A card not drawn on the dashboard; registered as a route of its own, where it has no picture,
 * title or colour. Its press opens the power status updates.
 */
export function PowerOut({ img, title, bg }: CardProps) {
  const open = useOpenRoute();
  return (
    <DashboardCard
      img={img}
      title={title}
      bg={bg}
      titleSpace={20}
      onPress={() => open("Power Status Updates")}
    />
  );
}

/**
 * `backdrop` is merged over LayerBackdrop's own style, adding centring and padding while the fill
 * and the dimming stay.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 20,
    padding: 8,
    elevation: 2,
  },
  cardImage: { width: 40, height: 40 },
  cardTitle: { color: TITLE_COLOR },
  backdrop: { justifyContent: "center", padding: 24 },
  dialog: { backgroundColor: "#fff", borderRadius: 8, padding: 20 },
  dialogHeader: { textAlign: "center", fontWeight: "bold", fontSize: 16, marginBottom: 12 },
  dialogText: { fontSize: 14, color: "#333", marginVertical: 8 },
  optionButton: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 4,
    paddingVertical: 10,
  },
  optionIcon: { marginRight: 8 },
  optionText: { color: "#fff", fontWeight: "bold" },
  closeButton: { alignSelf: "flex-end", marginTop: 16, padding: 8 },
  closeText: { color: "#6b7a8f", fontSize: 15 },
});
