import type { UnknownRecord } from '@lib/state';
import { State } from '@lib/state';
import { sendStep, type AnswerReader, type AnswerRecord, wholeAnswer } from '@app/requests';

/** The chip check's back-end-for-frontend paths, and the legacy steps a flow may ask for instead. */
export const NfcPaths = {
  info: '/mfy/v5/nfc/info',
  register: '/mfy/v3/nfc/register',
  log: '/mfy/v3/nfc/log',
} as const;

export const NfcSteps = {
  info: 'Mobile/MobileNfc/NfcInfo',
  register: 'Mobile/MobileNfc/NfcRegister',
  log: 'Mobile/MobileNfc/NfcLog',
} as const;

/** What the reader needs to open the chip, and what goes back with the chip data. */
export interface NfcInfo {
  kpsInfo: unknown;
  mrz: string;
}

type Kind = keyof typeof NfcPaths;

/** One of the chip check's steps, the back-end-for-frontend way or the legacy one. */
function send<T>(
  kind: Kind,
  input: UnknownRecord,
  isBff: boolean,
  read: AnswerReader<T>,
  goBackDisabled = false,
) {
  return isBff
    ? sendStep(NfcPaths[kind], input, read, { result: true, method: 'POST', goBackDisabled })
    : sendStep(NfcSteps[kind], input, read, { result: true, goBackDisabled });
}

const readNfcInfo = (answer: AnswerRecord): NfcInfo | undefined =>
  answer.kpsInfo !== undefined && typeof answer.mrz === 'string' && answer.mrz !== ''
    ? { kpsInfo: answer.kpsInfo, mrz: answer.mrz }
    : undefined;

const initial: { NfcInfo: NfcInfo | undefined; success: boolean } = {
  NfcInfo: undefined,
  success: false,
};

/** The identity-card chip check of the transaction in progress. */
export const nfcCheckState = State({
  name: 'nfcCheckState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  async getNfcInfo(
    record: { hasNfc: boolean; transactionVerificationId?: string },
    isBff: boolean = true,
  ) {
    const result = await send('info', { ...record }, isBff, readNfcInfo);
    return result.kind === 'ok' ? { NfcInfo: result.data } : undefined;
  },
  /** The bank's answer to the chip data; none when it was not accepted. */
  async registerNfc(record: UnknownRecord, isBff: boolean = true) {
    const result = await send('register', record, isBff, wholeAnswer, true);
    if (result.kind !== 'ok' || Object.keys(result.answer).length === 0) {
      return undefined;
    }
    // Kept out of the slice: the caller reads it and moves on.
    return [result.answer] as const;
  },
  async logNfc(details: UnknownRecord, isBff: boolean = true) {
    const result = await send('log', details, isBff, wholeAnswer, true);
    return result.kind === 'ok' ? { success: true } : undefined;
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    nfcCheckState: typeof nfcCheckState;
  }
}
