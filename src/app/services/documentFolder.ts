// Type-checking sees this file; the bundlers pick documentFolder.native.ts or documentFolder.web.ts.
export { deleteAtPath, readDocumentDir } from "./documentFolder.native";
