// Type-checking sees this file; the bundlers pick index.native.tsx or index.web.tsx, and Jest the stand-in.
export * from "./index.native";
