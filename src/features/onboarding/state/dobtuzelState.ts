import * as v from 'valibot';
import { PostAjaxAsync, State } from '@lib/state';
import { answerFields as f, keepAnswer, mergeAnswer } from '@app/requests';
import { dobTuzelMessagesOf, type DobTuzelDefaultErrorMessage } from '../rules/messageTexts';
import { codeCheckHandlers } from './codeCheck';
import { deviceRecord } from './deviceRecord';
import { KycSteps, report, type OnboardingBlocker } from './kycState';

/** The corporate application's steps known so far. */
export const DobTuzelSteps = {
  KYCT1: 'Mobile/MobileKYCTuzel/KYCT1',
  KYCT41: 'Mobile/MobileKYCTuzel/KYCT41',
  KYCTDocument1: 'Mobile/MobileKYCTuzelDocument/KYCTDocument1',
} as const;

const MessageEntry = v.object({ Key: f.text, Value: f.text });

const Kyct1Answer = v.object({
  tokenSessionID: f.text,
  messageViewModel: f.maybe(f.wellFormedItems(MessageEntry)),
});
export type Kyct1Answer = v.InferOutput<typeof Kyct1Answer>;

const Kyct41Answer = v.object({ ErrorCode: f.text });

const TDocument1Answer = v.object({
  ErrorCode: f.text,
  Link: f.text,
  CipherText: f.text,
  useSecureServer: f.flag,
  DocumentId: f.textOrNumber,
  FingerPrint: f.text,
});
export type TDocument1Answer = v.InferOutput<typeof TDocument1Answer>;

const initial = {
  DOBTuzelResponseViewModel1: null as Kyct1Answer | null,
  dobTuzelDefaultErrorMessage: null as DobTuzelDefaultErrorMessage | null,
  DOBTuzelResponseViewModel41: null as v.InferOutput<typeof Kyct41Answer> | null,
  isOtpMounted: false,
  isOtpEntered: false,
  errorCode: '',
  DOBTuzelDocumentViewModel1: null as TDocument1Answer | null,
};

/** The corporate applicant's digital onboarding: its start, code check and document steps. */
export const dobtuzelState = State({
  name: 'dobtuzelState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  requestKYCT1(data: Record<string, unknown>) {
    return PostAjaxAsync({
      data: { ...deviceRecord(), ...data, NextTransactionUrl: DobTuzelSteps.KYCT1 },
      onSuccess: mergeAnswer(
        Kyct1Answer,
        answer => ({
          DOBTuzelResponseViewModel1: answer,
          dobTuzelDefaultErrorMessage: dobTuzelMessagesOf(answer.messageViewModel),
        }),
        'DOBTuzelResponseViewModel1',
        { skipErrors: true },
      ),
    });
  },
  requestKYCT41(data: Record<string, unknown>, afterPopupClose?: () => void) {
    return PostAjaxAsync({
      data: { ...data, NextTransactionUrl: DobTuzelSteps.KYCT41 },
      goBackDisabled: true,
      afterPopupClose,
      ...codeCheckHandlers('DOBTuzelResponseViewModel41', Kyct41Answer),
    });
  },
  requestKYCTDocument1(data: Record<string, unknown>) {
    return PostAjaxAsync({
      data: {
        ...data,
        SecureServerType: 'prepareTransaction',
        SecureGoBackDisabled: true,
        NextTransactionUrl: DobTuzelSteps.KYCTDocument1,
      },
      goBackDisabled: true,
      onSuccess: keepAnswer('DOBTuzelDocumentViewModel1', TDocument1Answer, { skipErrors: true }),
    });
  },
  requestKYCT20(blocker: OnboardingBlocker) {
    return report(KycSteps.KYCT20, blocker);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    dobtuzelState: typeof dobtuzelState;
  }
}
