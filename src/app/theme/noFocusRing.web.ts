// Switches off the browser's focus ring where a view shows its state its own way (a field's
// border) or where a phone shows none (a list inside a sheet). The style name is CSS's; React
// Native's types only list the styles a phone can draw, so the value is typed as the empty style.
export const noFocusRing = { outlineStyle: "none" } as unknown as Record<string, never>;
