import { RequestMethod } from '@app/enums';
import { taskGuard } from '@app/handoffs/flowBoundary';
import * as v from 'valibot';
import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { onlyTrue } from './answerParts';
import { executeOnce } from './cardSteps';

export const CardSettingsPaths = {
  detail: '/cardsecurity/v2/securitysetting/changeAccountCardLimitations1',
  summary: '/cardsecurity/v2/securitysetting/summary',
  execute: '/cardsecurity/v2/securitysetting/changeAccountCardLimitations2',
} as const;

const tn = f.textOrNumber;
/** The bank's record of one card or account and its three switches. */
const DetailEntry = v.object({
  Id: tn,
  HesapTipiAd: tn,
  HesapNo: tn,
  ProductType: tn,
  View: onlyTrue,
  Transaction: onlyTrue,
  Transfer: onlyTrue,
  TimerCheck: onlyTrue,
  ViewByTimer: onlyTrue,
  TransactionByTimer: onlyTrue,
  TransferByTimer: onlyTrue,
});
export type SecuritySettingDetail = v.InferOutput<typeof DetailEntry>;

const DetailAnswer = v.object({
  securitySettingDetailList: f.wellFormedItems(DetailEntry),
  scheduleTime: tn,
  isScheduled: onlyTrue,
});
export type CardSettingsDetailResponse = v.InferOutput<typeof DetailAnswer>;

export const SummaryAnswer = v.object({
  IsAuthorizationRequired: onlyTrue,
  IsConfirmationRequired: onlyTrue,
  // The factor's kind decides the road; the execute sends the rest back.
  authType: f.strictTextOrNumber,
  otpInfo: f.strictTextOrNumber,
  signature: f.strictTextOrNumber,
  transactionVerificationId: f.strictTextOrNumber,
  authorizationId: tn,
  verification: tn,
});
export type CardSettingsSummaryResponse = Omit<v.InferOutput<typeof SummaryAnswer>, 'otpInfo'> & {
  /** Present once a summary step has answered. */
  otpInfo?: string;
};

const ExecuteAnswer = v.object({ title: tn, description: tn, isSuccess: onlyTrue });
export type CardSettingsExecuteResponse = v.InferOutput<typeof ExecuteAnswer>;

const emptySummary: CardSettingsSummaryResponse = {
  authType: '',
  signature: '',
  transactionVerificationId: '',
  verification: '',
  authorizationId: '',
  IsAuthorizationRequired: false,
  IsConfirmationRequired: false,
};

const initial = {
  CardSettingsDetailResponse: v.parse(DetailAnswer, {}),
  CardSettingsSummaryResponse: emptySummary,
  CardSettingsExecuteResponse: v.parse(ExecuteAnswer, {}),
};

/** The switches' answer as the screens read it. */
export const readCardSettingsDetail = (record: unknown) => v.parse(DetailAnswer, record);

const skipErrors = { skipErrors: true };

// The execute goes once: a second press or code while it is out sends nothing.
const executeInFlight = taskGuard();

/** The card security settings' three steps: the switches, the summary and the change. */
export const cardSettingsState = State({
  name: 'cardSettingsState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  /** A new summary visit: the last visit's confirmation data never serves this one. */
  clearSummaryResponse() {
    return { CardSettingsSummaryResponse: emptySummary };
  },
  cardSettingsDetailRequest() {
    return sendStep(CardSettingsPaths.detail, {}, readByHandlers, {
      method: RequestMethod.POST,
      onSuccess: keepAnswer('CardSettingsDetailResponse', DetailAnswer, skipErrors),
    });
  },
  cardSettingsSummaryRequest(payload: StepInput) {
    return sendStep(CardSettingsPaths.summary, payload, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      method: RequestMethod.POST,
      onSuccess: mergeAnswer(
        SummaryAnswer,
        (summary): { CardSettingsSummaryResponse: CardSettingsSummaryResponse } => ({
          CardSettingsSummaryResponse: summary,
        }),
        'CardSettingsSummaryResponse',
        skipErrors,
      ),
    });
  },
  cardSettingsExecuteRequest(fields: StepInput, afterPopupClose?: () => void) {
    const keep = keepAnswer('CardSettingsExecuteResponse', ExecuteAnswer, skipErrors);
    return executeOnce(executeInFlight, CardSettingsPaths.execute, fields, afterPopupClose, keep);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    cardSettingsState: typeof cardSettingsState;
  }
}
