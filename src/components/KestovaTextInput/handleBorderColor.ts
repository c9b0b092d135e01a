import type { ColorRole } from "@/components/theme";

/**
 * The theme role of the text field's border. Focus plays no part: a warning always shows red, a filled
 * editable field pink, an empty one no border, and a read-only one blends into its fill.
 */
export function handleBorderColor(hasWarning: boolean, hasText: boolean, editable: boolean): ColorRole {
  if (hasWarning) return "error";
  if (!editable) return "backgroundAccent";
  return hasText ? "primary" : "transparent";
}
