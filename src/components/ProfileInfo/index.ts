export { ProfileInfo } from "./ProfileInfo";
export type { ProfileInfoProps } from "./ProfileInfo";
