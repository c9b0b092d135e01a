// The crash reporter's SDK runs in the browser as it is (without its native side).
export * from "./index.native";
