/** What the birthday step hands to its wheel, on a phone and in the browser alike. */
export interface BirthdayWheelProps {
  /** The date shown; none while the browser's field holds no readable date. */
  date: Date | null;
  /** A new date, or none when the browser's field no longer holds a readable one (a wheel always has a date). */
  onDateChange: (date: Date | null) => void;
  minimumDate: Date;
  maximumDate: Date;
}
