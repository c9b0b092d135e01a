export { KestovaTextInput } from "./KestovaTextInput";
export type { KestovaTextInputProps } from "./KestovaTextInput";
export { handleBorderColor } from "./handleBorderColor";
export { CharCount, CountryCode, CountryFlag, ShowCheckMark, flagEmoji } from "./parts";
export type { CharCountProps, CountryCodeProps, CountryFlagProps } from "./parts";
