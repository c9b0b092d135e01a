import { useState } from "react";

import { KestovaTextInput } from "@/components/KestovaTextInput";

import { birthdateText } from "./birthdate";
import type { BirthdayWheelProps } from "./BirthdayWheelProps";

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The wheel has no browser version: the browser takes the date as "YYYY-MM-DD" and hands on every
 * real date within the wheel's range, at local noon so that no time zone moves its day.
 */
export function BirthdayWheel({ date, onDateChange, minimumDate, maximumDate }: BirthdayWheelProps) {
  const [text, setText] = useState(() => birthdateText(date));
  const onChangeText = (next: string) => {
    setText(next);
    const match = DATE_TEXT.exec(next);
    if (!match) return;
    const [year, month, day] = match.slice(1).map(Number);
    const picked = new Date(year, month - 1, day, 12);
    const real = picked.getFullYear() === year && picked.getMonth() === month - 1 && picked.getDate() === day;
    if (real && picked >= minimumDate && picked <= maximumDate) onDateChange(picked);
  };
  return (
    <KestovaTextInput
      accessibilityLabel="Birthday"
      value={text}
      onChangeText={onChangeText}
      placeholder="YYYY-MM-DD"
      maxLength={10}
      keyboardType="numbers-and-punctuation"
    />
  );
}
