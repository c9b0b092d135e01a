/** One file of an upload form: where it is read from, the name it is sent under, and its type. */
export type FilePart = { path: string; name: string; type: string };
