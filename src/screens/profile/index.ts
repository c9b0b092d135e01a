export { ProfileScreen } from "./ProfileScreen";
export type { ProfileScreenParams, ProfileScreenProps } from "./ProfileScreen";
export { useProfile } from "./useProfile";
export type { ProfileUser } from "./useProfile";
