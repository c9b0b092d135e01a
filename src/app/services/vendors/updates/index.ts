export * from "./index.native";
