/*
 * Types the params that the order's screens pass along by navigation. The detail screen hands the
 * chosen limit and amount to the summary as value and label pairs, and the summary hands the
 * bank's answer to the success page. The entries declared here also admit undefined, so a screen
 * has to read its params with a fallback.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { IstanbulCardOrderSuccess } from '@features/cityServices/state/istanbulCardState';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { IstabulKartMfyOtpParams } from '../components/IstabulKartMfyOtp';
import type { AmountChoice } from '../rules/payOrderRules';
import type { SourceItem } from '../state/istanbulCardState';
import type { CityCardParams } from '../topup/routes';

type StackParams = StackOpening & CityCardParams;

export type PayorderRoutes = SmsOtpCommonRoutes & {
  PayOrderDetail: StackParams | undefined;
  PayOrderSummary:
    | {
        selectedFromAccount?: SourceItem;
        selectedToAccount?: string;
        minOrderAmount?: AmountChoice;
        orderAmount?: AmountChoice;
        istanbulCardNickname?: string;
        istanbulCardId?: string;
        fromIstanbulKartDashboard?: boolean;
      }
    | undefined;
  PayOrderSuccess:
    | {
        /**
         * Optional at both levels, so a reader must cope with a missing wrapper as well as a
         * missing record inside it.
         */
        successResponse?: { TalimatSuccessResponse?: IstanbulCardOrderSuccess };
        istanbulCardId?: string;
        fromIstanbulKartDashboard?: boolean;
      }
    | undefined;
  IstabulKartMfyOtp: IstabulKartMfyOtpParams | undefined;
};

/** What opening the order stack takes, from the host or another city-card stack. */
export type PayorderStackParams = FeatureStackParams<PayorderRoutes>;
