import type { ComponentType } from "react";

export interface TimePickerProps {
  /** The time the picker starts from. */
  value: Date;
  /** The time the customer set, or undefined when the picker closed without one. */
  onPick(picked: Date | undefined): void;
}

export interface TimePickerApi {
  /** The platform's picker of a time of day, on a 24-hour clock. */
  TimePicker: ComponentType<TimePickerProps>;
}
