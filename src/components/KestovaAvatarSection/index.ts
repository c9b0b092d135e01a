export { KestovaAvatarSection } from "./KestovaAvatarSection";
export type { KestovaAvatarSectionProps } from "./KestovaAvatarSection";
