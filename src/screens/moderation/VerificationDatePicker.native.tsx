import DatePicker from "react-native-date-picker";

import type { BirthdayWheelProps } from "@/screens/onboarding/BirthdayWheelProps";

/** The reviewer's inline date wheel. */
export function VerificationDatePicker({ date, onDateChange, minimumDate, maximumDate }: BirthdayWheelProps) {
  return (
    <DatePicker
      date={date}
      mode="date"
      theme="dark"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onDateChange={onDateChange}
    />
  );
}
