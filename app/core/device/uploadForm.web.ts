import type { UploadFormService, UploadPart } from './uploadForm.types';

// A browser sends an object part as the text "[object Object]": each file must be a real File, read back from
// its address (a blob:, data: or http address).
async function fileOf(part: UploadPart): Promise<File> {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`could not read the picture (${response.status})`);
  const blob = await response.blob();
  return new File([blob], part.name, { type: part.type });
}

async function buildUploadForm(parts: readonly UploadPart[]): Promise<FormData> {
  const files = await Promise.all(parts.map(fileOf));
  const form = new FormData();
  parts.forEach((part, index) => form.append(part.field, files[index], part.name));
  return form;
}

export const uploadForm = { buildUploadForm } satisfies UploadFormService;
