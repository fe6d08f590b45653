import { Fragment, type ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { MaterialCommunityIcons } from "../common/icons";
import { SegmentedTabBar } from "../shell/SegmentedTabBar";
import type { TroubleCall } from "./search";
import {
  ROW_LAYOUTS,
  TroubleCallAccordion,
  type RowLayoutName,
  type TabName,
} from "./TroubleCallAccordion";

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

/** The texts of the count bands: a prefix before each count, a line for each empty list. */
export interface TabsTexts {
  pendingCount: string;
  closedCount: string;
  noPending: string;
  noClosed: string;
}

/**
 * The pending and closed lists of any kind of record under two segments that carry their counts;
 * PENDING first. Only the selected list is drawn, and a row opened there closes when its segment
 * is left. `width` fixes the width; without it the tabs fill their container.
 */
export function RecordTabs<T>({
  pending,
  closed,
  texts,
  renderRow,
  width,
}: {
  pending: readonly T[];
  closed: readonly T[];
  texts: TabsTexts;
  renderRow: (record: T, tab: TabName) => ReactNode;
  width?: number;
}) {
  const pendingLine =
    pending.length === 0 ? texts.noPending : `${texts.pendingCount}${pending.length}`;
  const closedLine = closed.length === 0 ? texts.noClosed : `${texts.closedCount}${closed.length}`;
  return (
    <View style={[styles.tabs, width === undefined ? styles.fill : { width }]}>
      <SegmentedTabBar values={[`PENDING(${pending.length})`, `CLOSED(${closed.length})`]}>
        {[
          <ScrollView key="pending">
            <CountBand line={pendingLine} icon />
            {pending.map((record, n) => (
              <Fragment key={n}>{renderRow(record, "pending")}</Fragment>
            ))}
          </ScrollView>,
          <ScrollView key="closed">
            <CountBand line={closedLine} icon={false} />
            {closed.map((record, n) => (
              <Fragment key={n}>{renderRow(record, "closed")}</Fragment>
            ))}
          </ScrollView>,
        ]}
      </SegmentedTabBar>
    </View>
  );
}

/** The trouble calls of a screen that shows them, with that screen's count lines and rows. */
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
  return (
    <RecordTabs
      pending={pending}
      closed={closed}
      texts={{
        pendingCount: i.pendingCount,
        closedCount: i.closedCount,
        noPending: NO_PENDING,
        noClosed: NO_CLOSED,
      }}
      renderRow={(call, tab) => <TroubleCallAccordion call={call} fields={layout[tab]} />}
      {...(i.width === undefined ? {} : { width: i.width })}
    />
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
