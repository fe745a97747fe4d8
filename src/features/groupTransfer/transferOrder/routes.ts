/*
 * Types the routes of the transfer-order stack and the parameters its screens hand each other. The
 * lists and the plan pass an order's ids, the action screens add the scope and the host flag, and
 * resolveOrderKey turns both into the order a flow acts on. Routes here may also be opened without
 * parameters.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SearchPageParams } from '@components/SearchPage/types';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { AvatarHeaderParams, OrderListType } from '../state/transferOrderState';
import type { OrderCodeCallback } from './flow/confirmOrder';

/** What the lists and the plan open an order's screens with. */
export interface OrderRouteParams {
  /**
   * The edit form and the inactive detail show these values in their header until the bank's
   * details arrive.
   */
  avatarHeaderParams?: AvatarHeaderParams;
  orderId?: string;
  mainOrderId?: string;
  transferDate?: string;
  isLastTermItem?: boolean;
}

/** Edit, pay-now and cancel act on one occurrence or the whole order. */
export type OrderActionParams = OrderRouteParams & {
  /**
   * When neither the route nor the start properties give a valid scope, resolveOrderKey settles on
   * SINGLE.
   */
  orderType?: 'SINGLE' | 'ALL';
  /**
   * When true, resolveOrderKey prefers the start properties' orderType to the route's.
   */
  isOpenFromNative?: boolean;
};

export type TransferOrderRoutes = SmsOtpCommonRoutes & {
  TransferOrderList:
    | (StackOpening & { showSearch?: boolean; setAccessibility?: boolean })
    | undefined;
  TransferOrderSeeAll:
    | {
        listCaption?: string;
        pageHeader?: string;
        OrderListType?: OrderListType;
        isActiveOrders?: boolean;
        showSearch?: boolean;
      }
    | undefined;
  SearchPage: SearchPageParams | undefined;
  TransferPlan: (OrderRouteParams & { isOpenFromSuccess?: boolean }) | undefined;
  InactiveOrderDetail: (OrderActionParams & { status?: string }) | undefined;
  EditTransferOrder: OrderActionParams | undefined;
  EditOrderSummary: OrderActionParams | undefined;
  EditOrderSuccess: OrderActionParams | undefined;
  TransferOrderMfyOtp: { callback?: OrderCodeCallback; otpHeaderTitle?: string } | undefined;
  PayNow: OrderActionParams | undefined;
  PayNowSuccess: OrderActionParams | undefined;
  CancelTransferOrder: OrderActionParams | undefined;
  CancelOrderSuccess: OrderActionParams | undefined;
};

/** What opening the transfer-order stack takes, from the host or another stack. */
export type TransferOrderStackParams = FeatureStackParams<TransferOrderRoutes>;
