import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** The debt kinds the host opens the flow for. */
export const PromisePayTypes = {
  IndividualCredit: 'BK',
  CreditCard: 'KK',
  Overdraft: 'AP',
} as const;

/** The header icon of each debt kind. */
export const PROMISE_PAY_AVATAR_ICONS: Readonly<Record<string, string>> = {
  KK: 'card',
  BK: 'bankingLoan',
  AP: 'money_overdraft',
};

export const PromisePayRoutes = {
  DETAIL: 'PromisePayDetail',
  SUMMARY: 'PromisePaySummary',
  CONFIRM: 'PromisePayConfirm',
  SUCCESS: 'PromisePaySuccess',
} as const;

/** The promise as the execute sends it. */
export interface PromiseData {
  paymentDelayDate: string;
  totalAmountToBeDeferred: number;
}

export type PromisePayStackRoutes = SmsOtpCommonRoutes & {
  PromisePayDetail: StackOpening | undefined;
  PromisePaySummary:
    | {
        type?: string;
        /** "DD.MM.YYYY". */
        paymentDelayDate?: string;
        /** The chosen row's amount text. */
        totalAmountToBeDeferred?: string;
        currencyType?: string;
      }
    | undefined;
  PromisePayConfirm: (Partial<PromiseData> & { otpHeaderTitle?: string }) | undefined;
  PromisePaySuccess: undefined;
};

/** What opening the promise to pay stack takes from the host. */
export type PromisePayStackParams = FeatureStackParams<PromisePayStackRoutes>;
