import { sessionState } from '@app/state/sessionState';
import { PostAjaxAsync, State, type UnknownRecord } from '@lib/state';
import { bankDocumentRequest, documentAnswer } from './answerRecords';
import { applicationStep } from './loanApplicationSteps';

export type FastLoanStep = 'launch' | 'apply' | 'approve';

const loggedIn = () => {
  const { token, sessionId } = sessionState.getState();
  return (
    (typeof token === 'string' && token !== '') ||
    (typeof sessionId === 'string' && sessionId !== '')
  );
};

/**
 * The path of a fast-loan step. The paths without a session serve only a start before login:
 * with a session the customer's own paths are taken, whatever the flag says.
 */
export function fastLoanPath(step: FastLoanStep, sessionless: boolean): string {
  const base = sessionless && !loggedIn() ? 'fastloansessionless' : 'fastloan';
  return `/retailloanapplication/${base}/${step}`;
}

/** An identity number with only its first two and last two digits left. */
export function maskIdentityNumber(value: unknown): string {
  const text = typeof value === 'string' ? value.replace(/\s/g, '') : '';
  return text.length > 4
    ? `${text.slice(0, 2)}${'*'.repeat(text.length - 4)}${text.slice(-2)}`
    : '';
}

/** A mobile number with only its area code and last two digits left: "0532 *** ** 67". */
export function maskGsmNumber(value: unknown): string {
  const digits = typeof value === 'string' ? value.replace(/\D/g, '') : '';
  if (digits.length < 6) {
    return '';
  }
  return `${digits.slice(0, digits.length - 7)} *** ** ${digits.slice(-2)}`;
}

const initial = {
  launchResponse: {
    infoText: '',
    identityNumber: '',
    birthDate: '',
    gsmNumber: '',
  } as UnknownRecord,
  applyResponse: {
    summaryResult: [],
    DialogBoxes: [],
    transactionDetail: { documentList: [] },
    transactionInfo: '',
    signature: '',
  } as UnknownRecord,
  approveResponse: {
    successScreenModel: { successMsgTitle: '', successMsg: '' },
    isNewCredit: false,
  } as UnknownRecord,
  fastLoanCipherDocument: null as UnknownRecord | null,
};

/** A fast loan application, inside a session or before login. */
export const fastLoanState = State({
  name: 'fastLoanState',
  initial,
  reset() {
    return { ...initial };
  },
  async launch(sessionless: boolean) {
    const result = await applicationStep(
      'launchResponse',
      fastLoanPath('launch', sessionless),
      {},
      ['infoText', 'identityNumber', 'birthDate', 'gsmNumber'],
      { goBackDisabled: false },
    );
    if (!result) {
      return undefined;
    }
    const launched = result.launchResponse;
    // The applicant's numbers are kept only as they are shown.
    return {
      launchResponse: {
        ...launched,
        identityNumber: maskIdentityNumber(launched.identityNumber),
        gsmNumber: maskGsmNumber(launched.gsmNumber),
      },
    };
  },
  apply(fields: UnknownRecord, sessionless: boolean) {
    return applicationStep(
      'applyResponse',
      fastLoanPath('apply', sessionless),
      fields,
      ['summaryResult', 'transactionDetail', 'transactionInfo', 'signature', 'DialogBoxes'],
      { goBackDisabled: true },
    );
  },
  approve(fields: UnknownRecord, sessionless: boolean) {
    return applicationStep(
      'approveResponse',
      fastLoanPath('approve', sessionless),
      fields,
      ['successScreenModel', 'isNewCredit'],
      { goBackDisabled: true },
    );
  },
  /** A contract by its cipher text, only at the bank's own document hosts over https. */
  fastLoanDocumentWithCipher(link: unknown, clientBelgeData: unknown) {
    const request = bankDocumentRequest(link, clientBelgeData);
    if (!request) {
      return undefined;
    }
    return PostAjaxAsync({
      url: request.url,
      data: request.cipherText,
      ignoreSession: true,
      goBackDisabled: false,
      onSuccess: (answer: unknown) => {
        const record = documentAnswer(answer);
        return record ? { fastLoanCipherDocument: record } : undefined;
      },
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    fastLoanState: typeof fastLoanState;
  }
}
