import DatePicker from "react-native-date-picker";

export interface BirthdayWheelProps {
  date: Date;
  onDateChange: (date: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
}

/** The inline wheel of the birthday step. */
export function BirthdayWheel({ date, onDateChange, minimumDate, maximumDate }: BirthdayWheelProps) {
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
