// Type-checking sees this file; the bundlers pick screenLoaders.native.ts or screenLoaders.web.ts.
export { screenLoaders } from "./screenLoaders.native";
