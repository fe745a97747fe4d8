// The document picker under Jest: the simulated phone's document store answers the pick, and
// a copy into the caches lies where the phone keeps it; a cancel is refused as the library does.
import { cacheCopyOf } from '@sandbox/host/phoneFiles';
import { testRun } from '../harness/state';

export const types = { pdf: 'application/pdf', allFiles: '*/*', images: 'image/*' };
export const errorCodes = { OPERATION_CANCELED: 'OPERATION_CANCELED' };

export async function pick(options: { type?: string[]; allowMultiSelection?: boolean }) {
  const choice = testRun.host ? testRun.host.pickDocuments() : 'cancel';
  if (choice === 'cancel') {
    throw Object.assign(new Error('user canceled the document picker'), {
      code: errorCodes.OPERATION_CANCELED,
    });
  }
  const chosen = options.allowMultiSelection ? choice : choice.slice(0, 1);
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

export async function keepLocalCopy(options: {
  files: Array<{ uri: string; fileName: string }>;
  destination: string;
}) {
  return options.files.map(file => ({
    status: 'success' as const,
    sourceUri: file.uri,
    localUri: `file://${cacheCopyOf(file.fileName)}`,
  }));
}

export const isErrorWithCode = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error;
