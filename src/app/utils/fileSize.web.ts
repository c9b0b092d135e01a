/**
 * The size in bytes of a picture the app wrote. In the browser it is a blob held by the page (the
 * file-system module has no browser side), read back from its address; undefined when it cannot be.
 */
export async function fileSize(uri: string): Promise<number | undefined> {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return undefined;
  }
}
