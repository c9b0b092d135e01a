export { Badge } from "./Badge";
export type { BadgeProps } from "./Badge";
export { AttributeBadge, ProfileTagAttributeBadge } from "./AttributeBadge";
export type { AttributeBadgeProps } from "./AttributeBadge";
