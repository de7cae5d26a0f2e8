/** One file of a multipart upload: the field name, the file's local address, its name and its type. */
export interface UploadPart {
  field: string;
  uri: string;
  name: string;
  type: string;
}

/** The per-platform step that turns parts into a multipart body. */
export interface UploadFormService {
  /** A FormData with one file entry per part, in order; rejects when a file cannot be read. */
  buildUploadForm(parts: readonly UploadPart[]): Promise<FormData>;
}
