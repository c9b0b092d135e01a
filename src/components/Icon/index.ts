export { Icon } from "./Icon";
export type { GlyphName, IconGlyph, IconProps, IconType } from "./Icon";
