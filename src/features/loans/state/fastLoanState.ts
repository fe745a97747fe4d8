import * as v from 'valibot';
import { answerFields as f, type AnswerSchema, type StepInput, sendService } from '@app/requests';
import { sessionState } from '@app/state/sessionState';
import { State } from '@lib/state';
import { cipherDocumentCall, type DocumentAnswer } from './answerRecords';
import { dialogList } from './dialogList';
import {
  SuccessScreenModel,
  TransactionDetail,
  applicationReviewFields,
  applicationStep,
} from './loanApplicationSteps';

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

/**
 * A mobile number with only its area code and last two digits left: "0532 *** ** 67". A number
 * the bank already masked is shown as it was sent.
 */
export function maskGsmNumber(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text.includes('*')) {
    return text;
  }
  const digits = text.replace(/\D/g, '');
  if (digits.length < 6) {
    return '';
  }
  return `${digits.slice(0, digits.length - 7)} *** ** ${digits.slice(-2)}`;
}

/** The applicant as the bank knows them; the numbers are kept only masked. */
const LaunchAnswer = v.pipe(
  v.object({
    infoText: f.text,
    identityNumber: f.textOrNumber,
    birthDate: f.text,
    gsmNumber: f.textOrNumber,
  }),
  v.transform(launched => ({
    ...launched,
    identityNumber: maskIdentityNumber(launched.identityNumber),
    gsmNumber: maskGsmNumber(launched.gsmNumber),
  })),
);

/** The offer: its review, contract documents and what the approval hands back unchanged. */
const ApplyAnswer = v.object({
  ...applicationReviewFields,
  transactionDetail: v.nullish(TransactionDetail, () => ({ documentList: [] })),
  DialogBoxes: dialogList,
});

const ApproveAnswer = v.object({
  successScreenModel: SuccessScreenModel,
  // Handed to the host by the result page.
  isNewCredit: f.flag,
});

type FastLoanValue = {
  launchResponse: v.InferOutput<typeof LaunchAnswer>;
  applyResponse: v.InferOutput<typeof ApplyAnswer>;
  approveResponse: v.InferOutput<typeof ApproveAnswer>;
  fastLoanCipherDocument: DocumentAnswer | null;
};

const initial: FastLoanValue = {
  launchResponse: v.parse(LaunchAnswer, {}),
  applyResponse: v.parse(ApplyAnswer, {}),
  approveResponse: {
    successScreenModel: { successMsgTitle: '', successMsg: '' },
    isNewCredit: false,
  },
  fastLoanCipherDocument: null,
};

/** One step of the application, its answer kept under its key. */
const fastLoanStep =
  <const K extends string, S extends AnswerSchema>(
    key: K,
    step: FastLoanStep,
    schema: S,
    goBackDisabled: boolean,
  ) =>
  (fields: StepInput, sessionless: boolean) =>
    applicationStep(key, fastLoanPath(step, sessionless), fields, schema, { goBackDisabled });

const launchStep = fastLoanStep('launchResponse', 'launch', LaunchAnswer, false);

/** A fast loan application, inside a session or before login. */
export const fastLoanState = State({
  name: 'fastLoanState',
  initial,
  reset() {
    return { ...initial };
  },
  launch(sessionless: boolean) {
    return launchStep({}, sessionless);
  },
  apply: fastLoanStep('applyResponse', 'apply', ApplyAnswer, true),
  approve: fastLoanStep('approveResponse', 'approve', ApproveAnswer, true),
  /** A contract by its cipher text, only at the bank's own document hosts over https. */
  fastLoanDocumentWithCipher(link: unknown, clientBelgeData: unknown) {
    const call = cipherDocumentCall(link, clientBelgeData, 'fastLoanCipherDocument');
    return call && sendService(call);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    fastLoanState: typeof fastLoanState;
  }
}
