/*
 * Types what each route of the order stack may receive, so a wrong param fails at compile time.
 * The detail hands its choices to the summary, and orderFlow carries the return target on to the
 * code and success screens. Two routes take functions, through which the agreement and the stop or
 * cancel code report back to their opener.
 */
import type { FeatureStackParams } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { SelectedAccountItem } from '@components/AccountPicker/types';

import type { SubscriberFieldRow } from '../confirm/subscriberRows';

/** What the openers pass to the detail (ids, keys and flags; no card numbers). */
export interface SetOrderDetailParams {
  /**
   * When true, detailInputs takes the ids, edit flag, return route, date and amount from the start
   * properties instead of these fields.
   */
  isOpenFromNative?: boolean;
  subInitialRouteName?: string;
  companyUniqId?: string;
  subscriberNo?: string;
  rumuzId?: string;
  backToNavigation?: string;
  backToScreen?: string;
  resetNavigation?: boolean;
  isEditOrder?: boolean;
  orderIndex?: string;
  dueDateUnformatted?: string;
  amountUnformatted?: string;
  /**
   * A match in the account list is preselected as the secondary source.
   */
  apAccountId?: string;
  ownerName?: string;
  subscriberFields?: SubscriberFieldRow[];
  waitingInstructionFlag?: boolean;
  /**
   * Skips the detail's first request, so its answer must already be in billState.
   */
  isPreCalled?: boolean;
  title?: string;
  avatarTitle?: string;
  avatarSubTitle?: string;
}

export interface SetOrderSummaryParams {
  contact?: Record<string, unknown>;
  ownerName?: string;
  subscriberFields?: SubscriberFieldRow[];
  billId?: string;
  selectedOverdraft?: boolean;
  selectedSecondaryAccount?: SelectedAccountItem | null;
  selectedFromAccount?: SelectedAccountItem | null;
  backToNavigation?: string;
  resetNavigation?: boolean;
  isEditOrder?: boolean;
  waitingInstructionFlag?: boolean;
  title?: string;
}

/**
 * Also orderFlow's return target: successParams spreads it after the bank's messages, so a
 * successMsg set here would replace the answer's.
 */
export interface SetOrderSuccessParams {
  successMsg?: string;
  successMsgTitle?: string;
  backToNavigation?: string;
  resetNavigation?: boolean;
  billType?: string;
}

export type BillPaymentSetOrderRoutes = SmsOtpCommonRoutes & {
  BillSetOrderDetail: SetOrderDetailParams | undefined;
  BillSetOrderAgreement:
    | { navParams?: { link?: string; documentCheckBoxTrueFlagSetter?: (flag: boolean) => void } }
    | undefined;
  BillSetOrderSummary: SetOrderSummaryParams | undefined;
  BillSetOrderConfirm:
    | { backToNavigation?: string; resetNavigation?: boolean; otpHeaderTitle?: string }
    | undefined;
  BillPaymentMfyOtp:
    | {
        /** Gets the host-encrypted code only: the clear code stays on the code screen. */
        callback?: (igsEnc: string, clear: () => void) => unknown;
        otpHeaderTitle?: string;
      }
    | undefined;
  BillSetOrderSuccess: SetOrderSuccessParams | undefined;
};

export type BillPaymentSetOrderStackParams = FeatureStackParams<BillPaymentSetOrderRoutes>;
