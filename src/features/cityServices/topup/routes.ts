/*
 * Typed parameters tie the top-up screens together: the detail screen passes the chosen card,
 * source and amount to the summary, which leads to the success page and from there to the
 * refill-machine page. Card parameters are optional throughout, so a screen reads them with a
 * fallback.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { AmountValue } from '@components/Amount';
import type { IstanbulKartItem, SourceItem } from '../state/istanbulCardState';
import type { IstabulKartMfyOtpParams } from '../components/IstabulKartMfyOtp';

/** The city-card parameters the four city-card stacks pass one another. */
export interface CityCardParams {
  rootNavigationName?: string;
  isAddNewCard?: boolean;
  refreshCardDetail?: boolean;
  fromIstanbulKartDashboard?: boolean;
  istanbulCardId?: string;
  cardName?: string;
  cardNumber?: string;
}

type StackParams = StackOpening & CityCardParams;

export type TopupRoutes = SmsOtpCommonRoutes & {
  TopUpDetail: StackParams | undefined;
  TopUpSummary:
    | (StackParams & {
        selectedFromAccount?: SourceItem;
        selectedIstanbulkart?: IstanbulKartItem;
        selectedAmount?: AmountValue;
      })
    | undefined;
  TopUpSuccess: CityCardParams | undefined;
  /**
   * `istanbulkartId` comes on top of the shared `istanbulCardId`; the refill-machine page prefers
   * it when opening the host's card page.
   */
  LoadingMachine: (CityCardParams & { istanbulkartId?: string }) | undefined;
  IstabulKartMfyOtp: IstabulKartMfyOtpParams | undefined;
};

/** What opening the top-up stack takes, from the host or another city-card stack. */
export type TopupStackParams = FeatureStackParams<TopupRoutes>;
