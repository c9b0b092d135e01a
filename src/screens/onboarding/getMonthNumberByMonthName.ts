const months: Record<string, string> = {
  Feb: "02",
  Mar: "03",
  Apr: "04",
  May: "05",
  Jun: "06",
  Jul: "07",
  Aug: "08",
  Sep: "09",
  Oct: "10",
  Nov: "11",
  Dec: "12",
};

/** The two-digit month of a three-letter English month name; anything else, January too, is "01". */
export function getMonthNumberByMonthName(abbreviation: string): string {
  return months[abbreviation] ?? "01";
}
