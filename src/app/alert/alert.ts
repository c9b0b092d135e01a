// Type-checking sees this file; the bundlers pick alert.native.ts or alert.web.ts.
export { alert } from "./alert.native";
