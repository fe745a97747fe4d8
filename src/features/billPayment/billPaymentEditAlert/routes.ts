/*
 * Types the parameters handed from screen to screen in the alarm edit flow, on top of the shared
 * code-screen routes. Each route here also allows undefined, so a screen has to default its params
 * before reading them.
 */
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { SubscriberFieldRow } from '../confirm/subscriberRows';

/**
 * In the detail, id 0 is push and id 1 is SMS, and the list keeps that order because ticks are
 * compared with the loaded ones by position.
 */
export interface Preference {
  id: number;
  text: string;
  checked: boolean;
  isLastElement: boolean;
}

export interface EditAlertDetailParams {
  isOpenFromNative?: boolean;
  subInitialRouteName?: string;
  rumuzId?: string;
  companyUniqId?: string;
  subscriberNo?: string;
  alarmIndex?: string;
  billId?: string;
  backToNavigation?: string;
  backToScreen?: string;
  subscriberFields?: SubscriberFieldRow[];
  name?: string;
  /** The contact row's fields some openers hand on; the screens show the contact from the state. */
  key?: string;
  subtitle?: string;
  avatarTitle?: string;
  avatarSubTitle?: string;
}

export type BillPaymentEditAlertRoutes = SmsOtpCommonRoutes & {
  BillEditAlertDetail: EditAlertDetailParams | undefined;
  BillEditAlertSummary:
    | {
        ownerName?: string;
        subscriberFields?: SubscriberFieldRow[];
        /**
         * The full list, unticked channels included; read `checked` to know the choice.
         */
        checkedPreferences?: Preference[];
        backToNavigation?: string;
        rumuzId?: string;
        companyUniqId?: string;
        subscriberNo?: string;
        alarmIndex?: string;
      }
    | undefined;
  BillEditAlertConfirm:
    | {
        otpHeaderTitle?: string;
        backToNavigation?: string;
        /** Gets the host-encrypted code only. */
        updateParams?: {
          indexNo?: string;
          /**
           * Set for a removal only; without it the code screen confirms a change.
           */
          confirmationCb?: (igsEnc: string, clear: () => void) => unknown;
        };
      }
    | undefined;
  BillEditAlertSuccess:
    | {
        isRemove?: boolean;
        backToNavigation?: string;
        resetNavigation?: boolean;
        successMsg?: string;
        successMsgTitle?: string;
      }
    | undefined;
};
