/** The identity documents offered, in the order they are listed. */
export const documentTypes = [
  { value: "DRIVERS_LICENSE", label: "Driver License" },
  { value: "PASSPORT", label: "Passport" },
  { value: "NATIONAL_ID", label: "National Identity Card" },
  { value: "MILITARY_CARD", label: "Military Card" },
  { value: "STATE_ID", label: "State ID" },
] as const;

export type DocumentTypeValue = (typeof documentTypes)[number]["value"];

/** The documents offered for a country: a state ID is a United States document. */
export const documentTypesFor = (countryCode: string) =>
  documentTypes.filter(({ value }) => value !== "STATE_ID" || countryCode === "US");

/** A passport has one page to photograph; every other document a front and a back. */
export const photosNeeded = (documentType: string) => (documentType === "PASSPORT" ? 1 : 2);

/** The camera frame's width over its height. */
export const frameRatio = (documentType: string) => (documentType === "PASSPORT" ? 1.42 : 1.6);
