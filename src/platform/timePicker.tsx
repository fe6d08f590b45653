/*
 * Wraps the community date picker as a 24-hour time picker, passing on the date for a "set" event
 * and undefined for any other.
 */
import DateTimePicker from "@react-native-community/datetimepicker";

import type { TimePickerApi } from "./timePicker.types";

export const { TimePicker }: TimePickerApi = {
  TimePicker: ({ value, onPick }) => (
    <DateTimePicker
      value={value}
      mode="time"
      is24Hour
      display="default"
      onChange={(event, date) => onPick(event.type === "set" ? date : undefined)}
    />
  ),
};
