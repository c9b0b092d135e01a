// Digits come in from the keyboard, from a paste and from the system's code suggestion, in any
// script the member's keyboard writes: every decimal digit is read as the digit it stands for.
const ZEROS = [0x0030, 0x0660, 0x06f0, 0x07c0, 0x0966, 0x09e6, 0x0e50, 0xff10];

/** The text with every decimal digit of another script written as its ASCII digit. */
export function asciiDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => {
    const point = digit.codePointAt(0) ?? 0;
    const zero = ZEROS.find((start) => point >= start && point <= start + 9);
    return zero === undefined ? "" : String(point - zero);
  });
}

/** Only the digits of what was typed or pasted: brackets, blanks and dashes go. */
export const onlyDigits = (text: string) => asciiDigits(text).replace(/\D/g, "");

export const MAX_PHONE_DIGITS = 11;

/**
 * The digits of a phone number typed or pasted beside the chosen country's code. A number written
 * in full, with "+" or "00" and that country's code ("+44 7700 900123" with +44 chosen), is not
 * given the code a second time.
 */
export function phoneDigits(text: string, countryCode: string): string {
  const written = asciiDigits(text).trim().replace(/^＋/, "+");
  let digits = onlyDigits(written);
  const code = onlyDigits(countryCode);
  const international = written.startsWith("+") ? digits : written.startsWith("00") ? digits.slice(2) : undefined;
  if (international !== undefined && code && international.startsWith(code)) digits = international.slice(code.length);
  return digits.slice(0, MAX_PHONE_DIGITS);
}

export const CODE_LENGTH = 6;

/**
 * The sign-in code in what was typed or pasted. A pasted message ("Your code is 123456. Call
 * 555 0100 for help") gives the six-digit group it holds; otherwise the first six digits count.
 */
export function pinCodeOf(text: string): string {
  const normal = asciiDigits(text);
  const group = /(?:^|\D)(\d{6})(?!\d)/.exec(normal);
  if (group?.[1] && normal.replace(/\D/g, "").length > CODE_LENGTH) return group[1];
  return onlyDigits(normal).slice(0, CODE_LENGTH);
}

/** The number as the server takes it: "+", the dialling code as the country table holds it, the digits. */
export const phoneNumberOf = (countryCode: string, digits: string) => `+${countryCode}${onlyDigits(digits)}`;
