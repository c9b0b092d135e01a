// Type-checking sees this file; the bundlers pick appendFilePart.native.ts or appendFilePart.web.ts.
export { appendFilePart } from "./appendFilePart.native";
