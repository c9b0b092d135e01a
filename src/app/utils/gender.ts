/** The gender wire values the server accepts. */
export type GenderCode = "M" | "F" | "NB";

export interface GenderOption {
  text: string;
  acronym: GenderCode;
}

/** The options of the gender pickers, in the order they are shown. */
export const genderRadioButtons: readonly GenderOption[] = [
  { text: "Male", acronym: "M" },
  { text: "Female", acronym: "F" },
  { text: "Non-Binary", acronym: "NB" },
];

/** The label of a gender code; anything the server did not send as one of the three codes reads "Unknown". */
export function getGender(gender?: string | null): string {
  switch (gender) {
    case "M":
      return "Male";
    case "F":
      return "Female";
    case "NB":
      return "Non-Binary";
    default:
      return "Unknown";
  }
}
