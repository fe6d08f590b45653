import { useNavigation } from "@react-navigation/native";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { MaterialCommunityIcons } from "../common/icons";
import {
  officeMapParams,
  type OfficeMapRoute,
  type PhoneLayout,
  type ServiceCenterInfo,
} from "./offices";

const marker = require("../../assets/images/map_marker3.png");

export interface ServiceCenterCardProps {
  info: ServiceCenterInfo;
  /** The map route this office opens. */
  route: OfficeMapRoute;
  layout: PhoneLayout;
  /** Accepted from callers and not shown. */
  title?: string;
  noHeader?: boolean;
  noFooter?: boolean;
  book?: unknown;
}

function PhoneLines({ info, layout }: { info: ServiceCenterInfo; layout: PhoneLayout }) {
  switch (layout) {
    case "row":
      return (
        <Text style={styles.phone}>
          {info.address}
          {info.detail}
        </Text>
      );
    case "stacked":
      return (
        <>
          <Text style={styles.phone}>{info.address}</Text>
          <Text style={styles.phone}>{info.detail}</Text>
        </>
      );
    case "phoneOnly":
      return <Text style={styles.phone}>{info.address}</Text>;
  }
}

/**
 * One office: marker picture, name, landmark, hours and phone lines. The card and its arrow both
 * open the office's map with parameters made from the record at the tap. The arrow is the one
 * control that keyboards and screen readers reach; to them the card is its texts, so that no
 * control stands inside another.
 */
export function ServiceCenterCard({ info, route, layout }: ServiceCenterCardProps) {
  const navigation = useNavigation();
  // Every office map route takes the same parameters, so any one of them types the call.
  const openMap = () => navigation.navigate(route as "Map", officeMapParams(info));
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={openMap}
      style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
    >
      <Image source={marker} style={styles.marker} />
      <View style={styles.column}>
        <Text style={styles.name}>{info.name}</Text>
        <Text style={styles.landmark}>{info.time}</Text>
        <Text style={styles.hours}>{info.tag}</Text>
        <PhoneLines info={info} layout={layout} />
        <Pressable
          role="button"
          aria-label={`Map of ${info.name}`}
          onPress={openMap}
          hitSlop={8}
          style={styles.arrow}
        >
          <MaterialCommunityIcons name="arrow-right" size={20} color="grey" />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: "row", backgroundColor: "#fff" },
  pressed: { opacity: 0.2 },
  marker: { width: 60, height: 60, borderRadius: 30 },
  column: { flex: 1, paddingHorizontal: 10 },
  name: { color: "#222", fontSize: 18, fontWeight: "bold" },
  landmark: { color: "#222", fontSize: 16, fontWeight: "500", marginTop: 5 },
  hours: { color: "#ca8a04" },
  phone: { color: "grey", fontSize: 15, fontWeight: "500", marginTop: 5 },
  arrow: { position: "absolute", right: 0, bottom: 0 },
});
