import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { sessionState } from '@app/state/sessionState';
import type { OrderKey } from '@features/groupTransfer/state/transferOrderState';
import type { OrderActionParams } from '../routes';

/** The occurrence a flow acts on, fixed when the flow's first screen opens. */
export interface ResolvedOrder extends OrderKey {
  isLastTermItem?: boolean;
  /** The host opened the stack at this screen. */
  fromHost: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const orderType = (value: unknown): 'SINGLE' | 'ALL' | undefined =>
  value === 'SINGLE' || value === 'ALL' ? value : undefined;

/**
 * The ids an action works with, read once on entry: the route's, else the start properties'
 * (a host-opened screen has only the host flag in its route), so the summary, the cancellation
 * and the result all name the same occurrence.
 */
export function resolveOrderKey(params: OrderActionParams | undefined): ResolvedOrder {
  const fromHost = params?.isOpenFromNative === true;
  const props = appState.getState().appProperties;
  return {
    orderId: text(params?.orderId) ?? text(props.orderId),
    mainOrderId: text(params?.mainOrderId) ?? text(props.mainOrderId),
    transferDate: text(params?.transferDate) ?? text(props.transferDate),
    orderType:
      (fromHost ? orderType(props.orderType) : undefined) ??
      orderType(params?.orderType) ??
      orderType(props.orderType) ??
      'SINGLE',
    isLastTermItem: params?.isLastTermItem,
    fromHost,
  };
}

/** A session opened with a credit card or an additional card: it may look, not act. */
export function isCardLoginSession(): boolean {
  const session = sessionState.getState();
  return isFlagSet(session.isCreditCardLogin) || isFlagSet(session.isAdditionalCardLogin);
}
