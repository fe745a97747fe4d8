// Document picker for the browser preview: the phone's sample PDFs, as if the user chose
// them; the caches copy lies where the file helper's stand-in finds it.
import { SAMPLE_DOCUMENTS, cacheCopyOf } from '@sandbox/host/phoneFiles';

export const types = { pdf: 'application/pdf', allFiles: '*/*', images: 'image/*' };
export const errorCodes = { OPERATION_CANCELED: 'OPERATION_CANCELED' };

export async function pick(options: { allowMultiSelection?: boolean }) {
  const chosen = options.allowMultiSelection
    ? SAMPLE_DOCUMENTS.slice(0, 2)
    : SAMPLE_DOCUMENTS.slice(0, 1);
  return chosen.map(document => ({
    uri: document.uri,
    name: document.name,
    type: document.type,
    error: null,
    nativeType: document.type,
    size: null,
    isVirtual: false,
    convertibleToMimeTypes: null,
    hasRequestedType: true,
  }));
}

export async function keepLocalCopy(options: { files: Array<{ uri: string; fileName: string }> }) {
  return options.files.map(file => ({
    status: 'success' as const,
    sourceUri: file.uri,
    localUri: `file://${cacheCopyOf(file.fileName)}`,
  }));
}

export const isErrorWithCode = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error;
