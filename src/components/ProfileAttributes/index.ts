export { ProfileAttributes, profileAttributesOf } from "./ProfileAttributes";
export type { ProfileAttributesProps, ProfileLocation } from "./ProfileAttributes";
