import { appState } from '@app/state/appState';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { parseAnswer } from '@transaction/secureServer';

type Handler = (...values: unknown[]) => void;

const STEP = 'Mobile/MobileApsiyon/';
export const ApsiyonSteps = {
  Apsiyon1: `${STEP}Apsiyon1`,
  Apsiyon2: `${STEP}Apsiyon2`,
  Apsiyon3: `${STEP}Apsiyon3`,
} as const;

export interface ApsiyonAvatarModel {
  avatarTitle?: string;
  avatarSubTitle?: string;
  avatarImageText?: string;
  avatarTextColor?: string;
  backgroundColor?: string;
  avatarImagePath?: string;
}

export interface ApsiyonPaymentDetail {
  fromAccounts: SelectedAccountItem[];
  avatarModel: ApsiyonAvatarModel;
  paymentTypes: { Value?: string };
  amount: string;
  transactionFee: string;
  description: string;
  IsKaymir: boolean;
}

export interface ApsiyonPaymentSummary {
  fromAccount: SelectedAccountItem;
  avatarModel: ApsiyonAvatarModel;
  paymentTypes: { Value?: string };
  amount: string;
  transactionFee: string;
  description: string;
  IsConfirmationRequired: boolean;
  authType: string;
}

export interface ApsiyonValue {
  ApsiyonPaymentDetail: Partial<ApsiyonPaymentDetail>;
  ApsiyonPaymentSummary: Partial<ApsiyonPaymentSummary>;
  ApsiyonPaymentSuccess: UnknownRecord;
}

const initial: ApsiyonValue = {
  ApsiyonPaymentDetail: {},
  ApsiyonPaymentSummary: {},
  ApsiyonPaymentSuccess: {},
};

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const textRecord = (value: unknown): Record<string, string> => {
  const out: Record<string, string> = {};
  if (isRecord(value)) {
    for (const [key, item] of Object.entries(value)) {
      if (typeof item === 'string') {
        out[key] = item;
      }
    }
  }
  return out;
};

function usable(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

/** A start property of the site-management hand-over, as text. */
export function apsiyonStart(
  name: 'transactionid' | 'SuccessRedirectUrl' | 'FailRedirectUrl',
): string | undefined {
  const value = appState.getState().appProperties?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Fields with a value: an absent one stays out of the request. */
function present(fields: Record<string, unknown>): UnknownRecord {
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
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: ApsiyonSteps.Apsiyon1,
        ...present({
          apsiyonId: apsiyonStart('transactionid'),
          successRedirectUrl: apsiyonStart('SuccessRedirectUrl'),
          failRedirectUrl: apsiyonStart('FailRedirectUrl'),
        }),
      },
      goBackDisabled: false,
      onSuccess: answer => {
        const record = usable(answer);
        if (!record) {
          return undefined;
        }
        const detail: ApsiyonPaymentDetail = {
          fromAccounts: Array.isArray(record.fromAccounts)
            ? record.fromAccounts.filter(isRecord)
            : [],
          avatarModel: textRecord(record.avatarModel),
          paymentTypes: textRecord(record.paymentTypes),
          amount: textOf(record.amount),
          transactionFee: textOf(record.transactionFee),
          description: textOf(record.description),
          IsKaymir: record.IsKaymir === true,
        };
        return { ApsiyonPaymentDetail: detail };
      },
    });
  },
  ApsiyonPayment2({
    selectedAccountId,
    description,
  }: {
    selectedAccountId?: string;
    description?: string;
  }) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: ApsiyonSteps.Apsiyon2,
        ...present({ fromAccountId: selectedAccountId, description }),
      },
      goBackDisabled: true,
      onSuccess: answer => {
        const record = usable(answer);
        if (!record) {
          return undefined;
        }
        const summary: ApsiyonPaymentSummary = {
          fromAccount: isRecord(record.fromAccount) ? record.fromAccount : {},
          avatarModel: textRecord(record.avatarModel),
          paymentTypes: textRecord(record.paymentTypes),
          amount: textOf(record.amount),
          transactionFee: textOf(record.transactionFee),
          description: textOf(record.description),
          IsConfirmationRequired: record.IsConfirmationRequired === true,
          authType: textOf(record.authType),
        };
        return { ApsiyonPaymentSummary: summary };
      },
    });
  },
  /** The execute: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  ApsiyonPayment3(igsEnc?: string, confirmationType?: string, afterPopupClose?: Handler) {
    const release = executeInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: ApsiyonSteps.Apsiyon3,
        ...present({ igsEnc, confirmationType }),
      },
      goBackDisabled: true,
      afterPopupClose,
      onFinally: release,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { ApsiyonPaymentSuccess: record } : undefined;
      },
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
