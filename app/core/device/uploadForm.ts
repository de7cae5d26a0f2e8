import type { UploadFormService, UploadPart } from './uploadForm.types';

/** React Native's FormData takes a file as its address, name and type; its networking reads the file. */
type NativeFilePart = { uri: string; name: string; type: string };

declare global {
  // The overload React Native's FormData has beyond the DOM's (the DOM typings are in scope for the web build).
  interface FormData {
    append(name: string, value: NativeFilePart): void;
  }
}

async function buildUploadForm(parts: readonly UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) form.append(part.field, { uri: part.uri, name: part.name, type: part.type });
  return form;
}

export const uploadForm = { buildUploadForm } satisfies UploadFormService;
