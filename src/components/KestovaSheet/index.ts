export { KESTOVA_SHEET_BACKDROP_TEST_ID, KestovaSheet } from "./KestovaSheet";
export type { KestovaSheetProps } from "./KestovaSheet";
