import { File } from "expo-file-system";

/** The size in bytes of a file the app wrote, or undefined when it cannot be read. */
export async function fileSize(uri: string): Promise<number | undefined> {
  try {
    return new File(uri).size ?? undefined;
  } catch {
    // Not every platform can stat the written file; the size is then left out of the metadata.
    return undefined;
  }
}
