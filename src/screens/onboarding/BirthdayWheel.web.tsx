import { useState } from "react";

import { KestovaTextInput } from "@/components/KestovaTextInput";

import { birthdateText, readBirthdayText } from "./birthdate";
import type { BirthdayWheelProps } from "./BirthdayWheelProps";

/**
 * The wheel has no browser version: the browser takes the date as "YYYY-MM-DD". A real date within
 * the wheel's range is handed on; any other text hands on no date and says under the field what is
 * wrong with it, once it can no longer become a date or the member leaves the field.
 */
export function BirthdayWheel({ date, onDateChange, minimumDate, maximumDate }: BirthdayWheelProps) {
  const [text, setText] = useState(() => (date ? birthdateText(date) : ""));
  const [problem, setProblem] = useState<string | null>(null);
  const take = (next: string, finished: boolean) => {
    const reading = readBirthdayText(next, { minimumDate, maximumDate }, finished);
    setProblem(reading.problem ?? null);
    onDateChange(reading.date ?? null);
  };
  return (
    <KestovaTextInput
      accessibilityLabel="Birthday"
      value={text}
      onChangeText={(next) => {
        setText(next);
        take(next, false);
      }}
      onBlur={() => take(text, true)}
      warningText={problem}
      placeholder="YYYY-MM-DD"
      maxLength={10}
      keyboardType="numbers-and-punctuation"
    />
  );
}
