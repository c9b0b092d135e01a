/*
 * Wraps the native date picker in date mode, bounded by the two dates the caller passes.
 */
import DatePicker from "react-native-date-picker";

import type { BirthdayWheelProps } from "./BirthdayWheelProps";

/** The inline wheel of the birthday step. */
export function BirthdayWheel({ date, onDateChange, minimumDate, maximumDate }: BirthdayWheelProps) {
  // With a null date the picker shows maximumDate; the caller's date stays null until onDateChange
  // fires.
  return (
    <DatePicker
      date={date ?? maximumDate}
      mode="date"
      theme="dark"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onDateChange={onDateChange}
    />
  );
}
