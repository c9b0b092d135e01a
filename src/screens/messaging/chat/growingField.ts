// A phone's multi-line field grows with its text by itself; only the browser build needs telling
// (growingField.web.ts).
export const growingField: Record<string, never> = {};
