/** What the birthday step hands to its wheel, on a phone and in the browser alike. */
export interface BirthdayWheelProps {
  date: Date;
  onDateChange: (date: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
}
