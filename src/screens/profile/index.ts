export { ProfileScreen } from "./ProfileScreen";
export { useProfile } from "./useProfile";
export type { ProfileUser } from "./useProfile";
export { ProfileScreen as default } from "./ProfileScreen";
