import { useEffect, useState } from "react";
import { Platform, StyleSheet, Text, View } from "react-native";

import { addNotificationReceivedListener } from "../platform/notifications";
import { TimePicker } from "../platform/timePicker";
import { OUTAGE_NOTICES, type OutageNotice } from "./data/outageNotices";
import { askNotification, handleNotification, setUpReminder } from "./outageReminder";
import { DURATION_LABEL, LOCATION_LABEL, OUTAGE_BADGE, WORK_LABEL } from "./outageTexts";

const BADGE_COLOR = { planned: "green", unplanned: "orange" } as const;

/**
 * One outage notice. While shown it asks for the notification permission and warns of its outage
 * whenever a notification arrives. Below it stands a reminder time picker, which is hidden from the
 * start and which nothing on the screen opens.
 */
export function OutageCard({ notice }: { notice: OutageNotice }) {
  const [pickerShown, setPickerShown] = useState(false);
  const [pickerValue, setPickerValue] = useState(() => new Date());

  useEffect(() => {
    void askNotification();
    const subscription = addNotificationReceivedListener(() => handleNotification(notice));
    return () => subscription.remove();
  }, [notice]);

  const onPick = (reported: Date | undefined) => {
    const picked = reported ?? pickerValue;
    // Android's picker is a dialog that closes itself; the other platform's stays in place.
    if (Platform.OS === "android") setPickerShown(false);
    setPickerValue(picked);
    void setUpReminder(notice, picked);
  };

  return (
    <View>
      <View style={styles.card} role="article" aria-label={notice.locationName}>
        <Text style={[styles.badge, { backgroundColor: BADGE_COLOR[notice.outageKind] }]}>
          {OUTAGE_BADGE[notice.outageKind]}
        </Text>
        <Text style={styles.row}>{DURATION_LABEL + notice.durationText}</Text>
        <Text style={styles.row}>{WORK_LABEL + notice.workText}</Text>
        <Text style={styles.row}>{LOCATION_LABEL + notice.locationName}</Text>
        <Text style={styles.areas}>{notice.areasText}</Text>
      </View>
      {pickerShown ? <TimePicker value={pickerValue} onPick={onPick} /> : null}
    </View>
  );
}

/** The three notices, one card under another. */
export function AllOutagesList() {
  return (
    <View>
      {OUTAGE_NOTICES.map((notice) => (
        <OutageCard key={notice.placeName} notice={notice} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: "center",
    width: "92%",
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: "#dddddd",
    borderRadius: 10,
    backgroundColor: "#f4f4f4",
  },
  badge: {
    alignSelf: "flex-start",
    color: "#fff",
    fontWeight: "bold",
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    marginBottom: 8,
    overflow: "hidden",
  },
  row: { fontSize: 13, color: "#333", marginBottom: 4 },
  areas: { fontSize: 13, color: "#333", marginTop: 4, textAlign: "justify" },
});
