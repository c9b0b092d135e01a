export { CountryCode } from "./CountryCode";
export type { CountryCodeProps } from "./CountryCode";
export { ShowCheckMark } from "./ShowCheckMark";
export { CharCount } from "./CharCount";
export type { CharCountProps } from "./CharCount";
export { CountryFlag, flagEmoji } from "./CountryFlag";
export type { CountryFlagProps } from "./CountryFlag";
