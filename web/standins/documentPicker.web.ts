// Document picker for the browser preview: the phone's sample PDFs, as if the user chose
// them; the caches copy lies where the file helper's stand-in finds it.
import { SAMPLE_DOCUMENTS, cachedCopies, pickedDocument } from '@sandbox/host/phoneFiles';

export const types = { pdf: 'application/pdf', allFiles: '*/*', images: 'image/*' };
export const errorCodes = { OPERATION_CANCELED: 'OPERATION_CANCELED' };

export async function pick(options: { allowMultiSelection?: boolean }) {
  const chosen = options.allowMultiSelection
    ? SAMPLE_DOCUMENTS.slice(0, 2)
    : SAMPLE_DOCUMENTS.slice(0, 1);
  return chosen.map(pickedDocument);
}

export async function keepLocalCopy(options: { files: Array<{ uri: string; fileName: string }> }) {
  return cachedCopies(options.files);
}

export const isErrorWithCode = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error;
