import { ScrollView, StyleSheet, Text, View } from "react-native";

import { MaterialCommunityIcons } from "../common/icons";
import { SegmentedTabBar } from "../shell/SegmentedTabBar";
import type { TroubleCall } from "./search";
import { ROW_LAYOUTS, TroubleCallAccordion, type RowLayoutName } from "./TroubleCallAccordion";

interface TabsInstance {
  /** 370 wide, or the width of the container when absent. */
  width?: number;
  pendingCount: string;
  closedCount: string;
  layout: RowLayoutName;
}

const RECORDS_FOUND = {
  width: 370,
  pendingCount: "TOTAL RECORDS FOUND: ",
  closedCount: "TOTAL RECORDS FOUND : ",
  layout: "followUp",
} as const satisfies TabsInstance;

/** The lists of each screen that shows them: width, count lines and row layout. */
export const TABS_INSTANCES = {
  FaultDetails: {
    pendingCount: "TOTAL FAULTS FOUND:  ",
    closedCount: "TOTAL FAULTS FOUND : ",
    layout: "history",
  },
  TrackingDetailsPhone: RECORDS_FOUND,
  TrackingDetailsMeter: RECORDS_FOUND,
  /** `FaultDetailsActual` and its account and contract twins. */
  FaultDetailsActual: {
    pendingCount: "TOTAL FAULTS FOUND: ",
    closedCount: "TOTAL FAULTS FOUND : ",
    layout: "report",
  },
} as const satisfies Record<string, TabsInstance>;

export type TabsInstanceName = keyof typeof TABS_INSTANCES;

const NO_PENDING = "You dont have any pending faults";
const NO_CLOSED = "You dont have any resolved faults";

function CountBand({ line, icon }: { line: string; icon: boolean }) {
  return (
    <View style={styles.band}>
      <Text style={styles.count}>{line}</Text>
      {icon ? <MaterialCommunityIcons name="flash" size={16} color="#d33838" /> : null}
    </View>
  );
}

/**
 * The pending and closed lists under two segments that carry their counts; PENDING first. Only
 * the selected list is drawn, and a row opened there closes when its segment is left.
 */
export function PendingClosedTabs({
  instance,
  pending,
  closed,
}: {
  instance: TabsInstanceName;
  pending: readonly TroubleCall[];
  closed: readonly TroubleCall[];
}) {
  const i: TabsInstance = TABS_INSTANCES[instance];
  const layout = ROW_LAYOUTS[i.layout];
  const pendingLine = pending.length === 0 ? NO_PENDING : `${i.pendingCount}${pending.length}`;
  const closedLine = closed.length === 0 ? NO_CLOSED : `${i.closedCount}${closed.length}`;
  return (
    <View style={[styles.tabs, i.width === undefined ? styles.fill : { width: i.width }]}>
      <SegmentedTabBar values={[`PENDING(${pending.length})`, `CLOSED(${closed.length})`]}>
        {[
          <ScrollView key="pending">
            <CountBand line={pendingLine} icon />
            {pending.map((call, n) => (
              <TroubleCallAccordion key={n} call={call} fields={layout.pending} />
            ))}
          </ScrollView>,
          <ScrollView key="closed">
            <CountBand line={closedLine} icon={false} />
            {closed.map((call, n) => (
              <TroubleCallAccordion key={n} call={call} fields={layout.closed} />
            ))}
          </ScrollView>,
        ]}
      </SegmentedTabBar>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: 20 },
  fill: { alignSelf: "stretch" },
  band: {
    backgroundColor: "#fff",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: 12,
  },
  count: { fontSize: 16, color: "#333" },
});
