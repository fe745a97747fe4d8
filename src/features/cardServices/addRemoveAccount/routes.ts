/*
 * Types the parameters of the linked-accounts flow's screens on top of the shared SMS-code routes:
 * the list and the result also open with none, while the code route takes an object whose fields
 * may be missing.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { LinkCard } from '../state/addRemoveAccountState';

export type AddRemoveAccountRoutes = SmsOtpCommonRoutes & {
  AddRemoveLinkedAccounts:
    | (StackOpening & {
        cardId?: string;
        selectedCardType?: string;
        redirectedFromSuccess?: boolean;
      })
    | undefined;
  AddRemoveAccountConfirm: { selectedAccount?: LinkCard; otpHeaderTitle?: string };
  AddRemoveAccountSuccess: { selectedCardId?: string; selectedCardType?: string } | undefined;
};

export type AddRemoveAccountStackParams = FeatureStackParams<AddRemoveAccountRoutes>;
