// There is no file system in the browser build: no documents folder, and nothing to delete.

export function readDocumentDir(): string {
  return "";
}

export async function deleteAtPath(_path: string): Promise<void> {}
