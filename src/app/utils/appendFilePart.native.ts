import type { FilePart } from "./filePart";

/** Adds the file as the form's "file" part: React Native's form data streams it from its URI. */
export async function appendFilePart(form: FormData, file: FilePart): Promise<void> {
  form.append("file", { uri: file.path, name: file.name, type: file.type } as unknown as Blob);
}
