// A browser's text area keeps the height of its rows and scrolls its text inside; this lets it
// grow with its text up to four lines instead, as the composer does on a phone. The style name is
// CSS's; React Native's types only list the styles a phone can draw, so the value is typed as the
// empty style.
export const growingField = { fieldSizing: "content", maxHeight: 4 * 22 } as unknown as Record<string, never>;
