import { appState } from '@app/state/appState';
import {
  answerFields as f,
  keepAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { taskGuard } from '@app/handoffs/flowBoundary';
import * as v from 'valibot';
import { State } from '@lib/state';
import { pickerItemOr, pickerItems, textFields } from './answerParts';

type Handler = (...values: unknown[]) => void;

const STEP = 'Mobile/MobileApsiyon/';
export const ApsiyonSteps = {
  Apsiyon1: `${STEP}Apsiyon1`,
  Apsiyon2: `${STEP}Apsiyon2`,
  Apsiyon3: `${STEP}Apsiyon3`,
} as const;

/** The firm's avatar texts. */
const AvatarModel = textFields;
export type ApsiyonAvatarModel = v.InferOutput<typeof AvatarModel>;

const DetailAnswer = v.object({
  fromAccounts: pickerItems,
  avatarModel: AvatarModel,
  paymentTypes: textFields,
  amount: f.text,
  transactionFee: f.text,
  description: f.text,
  IsKaymir: f.flag,
});
export type ApsiyonPaymentDetail = v.InferOutput<typeof DetailAnswer>;

const SummaryAnswer = v.object({
  fromAccount: pickerItemOr,
  avatarModel: AvatarModel,
  paymentTypes: textFields,
  amount: f.text,
  transactionFee: f.text,
  description: f.text,
  IsConfirmationRequired: f.flag,
  authType: f.text,
});
export type ApsiyonPaymentSummary = v.InferOutput<typeof SummaryAnswer>;

// Kept whole; the success screen reads its `resultMessage`.
const SuccessAnswer = v.looseObject({ resultMessage: f.text });

export interface ApsiyonValue {
  ApsiyonPaymentDetail: Partial<ApsiyonPaymentDetail>;
  ApsiyonPaymentSummary: Partial<ApsiyonPaymentSummary>;
  ApsiyonPaymentSuccess: Partial<v.InferOutput<typeof SuccessAnswer>>;
}

const initial: ApsiyonValue = {
  ApsiyonPaymentDetail: {},
  ApsiyonPaymentSummary: {},
  ApsiyonPaymentSuccess: {},
};

const skipErrors = { skipErrors: true };

/** A start property of the site-management hand-over, as text. */
export function apsiyonStart(
  name: 'transactionid' | 'SuccessRedirectUrl' | 'FailRedirectUrl',
): string | undefined {
  const value = appState.getState().appProperties?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Fields with a value: an absent one stays out of the request. */
function present(fields: StepInput): StepInput {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

// The execute goes once: a second press or code while it is out sends nothing.
const executeInFlight = taskGuard();

/** The site-dues steps: the prepared payment, its summary and the execute. */
export const apsiyonState = State({
  name: 'apsiyonState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  ApsiyonPayment1() {
    return sendStep(
      ApsiyonSteps.Apsiyon1,
      {
        ...present({
          apsiyonId: apsiyonStart('transactionid'),
          successRedirectUrl: apsiyonStart('SuccessRedirectUrl'),
          failRedirectUrl: apsiyonStart('FailRedirectUrl'),
        }),
      },
      readByHandlers,
      {
        goBackDisabled: false,
        onSuccess: keepAnswer('ApsiyonPaymentDetail', DetailAnswer, skipErrors),
      },
    );
  },
  ApsiyonPayment2({
    selectedAccountId,
    description,
  }: {
    selectedAccountId?: string;
    description?: string;
  }) {
    return sendStep(
      ApsiyonSteps.Apsiyon2,
      {
        ...present({ fromAccountId: selectedAccountId, description }),
      },
      readByHandlers,
      {
        goBackDisabled: true,
        onSuccess: keepAnswer('ApsiyonPaymentSummary', SummaryAnswer, skipErrors),
      },
    );
  },
  /** The execute: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  ApsiyonPayment3(igsEnc?: string, confirmationType?: string, afterPopupClose?: Handler) {
    const release = executeInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return sendStep(ApsiyonSteps.Apsiyon3, present({ igsEnc, confirmationType }), readByHandlers, {
      goBackDisabled: true,
      afterPopupClose,
      onFinally: release,
      onSuccess: keepAnswer('ApsiyonPaymentSuccess', SuccessAnswer, skipErrors),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    apsiyonState: typeof apsiyonState;
  }
}

/** True while a site-dues execute is on its way to the bank. */
export const isApsiyonExecuteInFlight = () => executeInFlight.busy();
