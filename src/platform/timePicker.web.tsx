import { useEffect } from "react";

import type { TimePickerApi } from "./timePicker.types";

/** A browser has no native time picker: nothing is drawn and no time is ever reported. */
function NoTimePicker() {
  useEffect(() => {
    console.log("The time picker is not available in the browser.");
  }, []);
  return null;
}

export const { TimePicker }: TimePickerApi = { TimePicker: NoTimePicker };
