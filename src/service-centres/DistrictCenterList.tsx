import { StyleSheet, View } from "react-native";

import { DIRECTORY, type DistrictDirectory } from "./offices";
import { ServiceCenterCard } from "./ServiceCenterCard";

const CARD_TITLE = "Specialist in your area";

/** The cards of one district, each in a white section closed by a grey rule. */
export function DistrictCenterList({ directory }: { directory: DistrictDirectory }) {
  return (
    <View>
      {directory.offices.map((entry) => (
        <View key={entry.card} style={styles.section}>
          <ServiceCenterCard
            info={entry.info}
            route={entry.route}
            layout={entry.layout}
            title={CARD_TITLE}
          />
        </View>
      ))}
    </View>
  );
}

/** Every district's list in the filter's order, with nothing between them. */
export function AllCentersList() {
  return (
    <View>
      {DIRECTORY.map((directory) => (
        <DistrictCenterList key={directory.value} directory={directory} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: "#cccccc",
    backgroundColor: "#fff",
  },
});
