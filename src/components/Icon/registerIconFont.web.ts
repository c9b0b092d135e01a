import * as Font from "expo-font";

/**
 * In the browser each icon component loads its font when it first mounts, and waits for the font
 * to draw within 12 s; on a slow page that wait fails as an unhandled rejection from inside the
 * icon library. Registering a font's face before the first glyph of that font mounts makes every
 * icon see its font as present. The face still downloads when first drawn, so a late font only
 * shows late; that is why a timed-out wait here is not an error worth reporting.
 */
export function registerIconFont(font: Record<string, unknown>): void {
  Font.loadAsync(font as Record<string, Font.FontSource>).catch(() => undefined);
}
