export { KestovaCountryCode } from "./KestovaCountryCode";
export type { KestovaCountryCodeProps } from "./KestovaCountryCode";
