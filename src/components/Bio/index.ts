export { Bio } from "./Bio";
export type { BioProps } from "./Bio";
