export { ToggleRow } from "./ToggleRow";
export type { ToggleRowProps } from "./ToggleRow";
