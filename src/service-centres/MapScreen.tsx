/*
 * Draws one office's page: its texts, a call and a directions button, and a map whose marker has a
 * callout. What it shows about the office comes from the route's parameters, and the screen keeps
 * no state of its own. The position goes two ways: into a memoised region for the map, and through
 * directionsUrl into an address for the in-app browser. The phone text goes through officeDialLink
 * to openUrl, from the CALL button and from a press on the callout alike.
 */
import { useMemo } from "react";
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from "react-native";

import { Ionicons, MaterialCommunityIcons, type IoniconName } from "../common/icons";
import { settings } from "../common/settings";
import { openInAppBrowser } from "../platform/browser";
import { openUrl } from "../platform/links";
import { MarkerMap, type MapRegion } from "../platform/map";
import { AppBarPlain, BAR_COLOR } from "../shell/AppBar";
import { directionsUrl } from "./directions";
import type { OfficeMapParams } from "./offices";

/**
 * Used twice: as the marker on the map and as the small picture inside the callout.
 */
const markerPicture = require("../../assets/images/map_marker.png");

/**
 * Full spans in degrees, so half of each lies on either side of the office: latitude -11.907 is
 * seen from -11.9531 to -11.8609.
 */
const LATITUDE_SPAN = 0.0922;
const LONGITUDE_SPAN = 0.0421;

/** The map's view of an office: centred on it, 0.0922 degrees high and 0.0421 wide. */
export function regionAround(lat: number, lng: number): MapRegion {
  return {
    latitude: lat,
    longitude: lng,
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: LONGITUDE_SPAN,
  };
}

/** The dialler link of an office's phone text: "tel:" and the text as it stands, on every platform. */
export const officeDialLink = (phone: string) => "tel:" + phone;

export interface MapScreenProps {
  /**
   * A visit may come without parameters; the screen then draws just a bar with an empty title.
   */
  route: { params?: OfficeMapParams | undefined };
}

/**
 * The caller's style is laid after the shared one, so it can add to it or override it. CALL uses
 * this for the gap to the button below it.
 */
function ActionButton({
  icon,
  label,
  onPress,
  style,
}: {
  icon: IoniconName;
  label: string;
  onPress(): void;
  style?: object;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.button, style]}>
      <Ionicons name={icon} size={18} color="#fff" />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * An empty text still draws the icon: KARONGA POWER STATION has no landmark, so its first row is
 * the orange disc alone.
 */
function DetailRow({ icon, text }: { icon: "map-marker" | "clock"; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>
        <MaterialCommunityIcons name={icon} size={16} color="#fff" />
      </View>
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/**
 * Shared by the callout, its bubble and the picture in it, which must stay equally wide for the
 * picture to overhang evenly.
 */
const BUBBLE_WIDTH = 230;

/** The marker's callout: the office's name, landmark and hours over a CALL button. */
function OfficeCallout({ city, street, tag }: OfficeMapParams) {
  // The CALL strip here is a plain View with no press handler. Dialling from the callout depends
  // on the onCalloutPress that MapScreen hands to MarkerMap.
  return (
    <View style={styles.callout}>
      <View style={styles.calloutSpace} />
      <View style={styles.bubble} testID="callout bubble">
        <Text style={styles.calloutName}>{city}</Text>
        <Text>{street}</Text>
        <Text>{tag}</Text>
        <View style={styles.calloutCall}>
          <Ionicons name="call-outline" size={16} color="#fff" />
          <Text style={styles.buttonText}>{"CALL"}</Text>
        </View>
        <Image
          source={markerPicture}
          style={styles.calloutPicture}
          resizeMode="contain"
          testID="callout picture"
        />
      </View>
      <View style={styles.pointer}>
        <View style={styles.pointerEdge} />
        <View style={styles.pointerFill} />
      </View>
    </View>
  );
}

/**
 * One office: its name, landmark and hours, CALL and DIRECTIONS, and a map with its marker. The
 * texts, the number and the destination follow every visit's parameters. The map follows the
 * office's position: a visit for another position moves it there, a visit for the same office
 * leaves the customer's pan and zoom as they were.
 */
export function MapScreen({ route }: MapScreenProps) {
  const params = route.params;
  // The map takes 85 percent of the window's height, so a window 800 high gives a map 680 high;
  // the hook renders again when the window changes size.
  const { height } = useWindowDimensions();
  // The zeros only let the hook below run on a visit without parameters. They are not drawn,
  // because such a visit returns before the map.
  const lat = params?.lat ?? 0;
  const lng = params?.lng ?? 0;
  // Keyed by the two numbers, not by the params object: a new visit to the same office brings a
  // new object but gets the same region back, so the map is given nothing new to move to.
  const region = useMemo(() => regionAround(lat, lng), [lat, lng]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. From here on params is known to be defined.
  if (params === undefined) return <AppBarPlain title="" />;
  // Dials the first phone line only, since the parameters carry no second one. Blanks are kept:
  // "0999 300 101" gives "tel:0999 300 101".
  const call = () => openUrl(officeDialLink(params.phone));
  const directions = () =>
    openInAppBrowser(directionsUrl(settings.directionsPageUrl, params.lat, params.lng));

  return (
    <View style={styles.screen}>
      <AppBarPlain title={params.city} />
      <ScrollView>
        <View style={styles.band}>
          <DetailRow icon="map-marker" text={params.street} />
          <DetailRow icon="clock" text={params.tag} />
          <ActionButton icon="call-outline" label="CALL" onPress={call} style={styles.gap} />
          <ActionButton icon="compass-outline" label="DIRECTIONS" onPress={directions} />
        </View>
        <MarkerMap
          region={region}
          markerTitle={params.city}
          markerImage={markerPicture}
          callout={<OfficeCallout {...params} />}
          onCalloutPress={call}
          style={{ width: "100%", height: height * 0.85 }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The callout's pointer is two triangles made from the borders of zero-sized boxes. The edge is 20
 * wide and 12 high; the white fill, 16 wide and 9 high, is drawn after it and starts 2 from the
 * left, which leaves a coloured rim 2 wide on each side at the top and 3 high at the tip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  band: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#cccccc",
    padding: 10,
  },
  row: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
  rowIcon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: "orange",
    alignItems: "center",
    justifyContent: "center",
  },
  rowText: { flex: 1, marginLeft: 8, color: "#222" },
  button: {
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: BAR_COLOR,
    borderRadius: 4,
  },
  gap: { marginBottom: 10 },
  buttonText: { color: "#fff", fontWeight: "bold", marginLeft: 6 },
  callout: { width: BUBBLE_WIDTH },
  calloutSpace: { height: 65 },
  bubble: {
    width: BUBBLE_WIDTH,
    backgroundColor: "#fff",
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: "#ccc",
    padding: 10,
  },
  calloutName: { fontSize: 18, fontWeight: "bold" },
  calloutCall: {
    marginTop: 6,
    height: 32,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: BAR_COLOR,
    borderRadius: 4,
  },
  // As wide as the whole bubble, across its padding and border: centred, it overhangs both evenly.
  calloutPicture: { width: BUBBLE_WIDTH, height: 20, marginTop: 6, alignSelf: "center" },
  pointer: { alignSelf: "center", width: 20, height: 12 },
  pointerEdge: {
    position: "absolute",
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 12,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
    borderTopColor: "#007a87",
  },
  pointerFill: {
    position: "absolute",
    left: 2,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 9,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
    borderTopColor: "#fff",
  },
});
