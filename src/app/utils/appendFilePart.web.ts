import type { FilePart } from "./filePart";

/**
 * Adds the file as the form's "file" part. Browsers (and Node) need the bytes: the file or data URI
 * is read into a blob of the given type.
 */
export async function appendFilePart(form: FormData, file: FilePart): Promise<void> {
  const bytes = await (await fetch(file.path)).blob();
  form.append("file", new Blob([bytes], { type: file.type }), file.name);
}
