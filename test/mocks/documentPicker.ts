// The document picker under Jest: the simulated phone's document store answers the pick, and
// a copy into the caches lies where the phone keeps it; a cancel is refused as the library does.
import { cachedCopies, pickedDocument } from '@sandbox/host/phoneFiles';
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
  return chosen.map(pickedDocument);
}

export async function keepLocalCopy(options: {
  files: Array<{ uri: string; fileName: string }>;
  destination: string;
}) {
  return cachedCopies(options.files);
}

export const isErrorWithCode = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error;
