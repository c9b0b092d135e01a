import { Directory, File, Paths } from "expo-file-system";

/** The platform's documents folder, as a plain path; the empty text when it cannot be read. */
export function readDocumentDir(): string {
  try {
    return decodeURI(Paths.document.uri.replace(/^file:\/\//, ""));
  } catch {
    return "";
  }
}

/** Deletes the folder (or file) at the plain path with everything in it, when it exists. */
export async function deleteAtPath(path: string): Promise<void> {
  const uri = `file://${encodeURI(path)}`;
  const info = Paths.info(uri);
  if (!info.exists) return;
  if (info.isDirectory) new Directory(uri).delete();
  else new File(uri).delete();
}
