// The executes of a Western Union cancel, payee-name correction and receive: each signed by the
// host where the secure server asks, sent at most once while in flight, then its result screen.
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { signedExecute, type SignedExecute } from '@transaction/secureServer';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** What an execute needs of the navigation: its result route. */
export type WuResultNavigation = FlowRouteNavigation<
  'WuSuccess' | 'EditPayeeSuccess' | 'ReceiveMoneySuccess'
>;

export type WuExecute = SignedExecute<WuResultNavigation>;

/** `post` resolves whether the result arrived; then `openResult` opens its screen. */
const onceExecute = (
  post: (fields: Record<string, string>, afterPopupClose?: () => void) => Promise<boolean>,
  openResult: (navigation: WuResultNavigation) => void,
): WuExecute => signedExecute(post, openResult, { indicator: 'both' });

/** The cancel: on to the Western Union result in its cancellation form. */
export const requestWuCancelMoney3 = onceExecute(
  async (fields, after) =>
    (await westernUnionState.WUCancelMoney3(fields, after))?.WuSuccessResponse !== undefined,
  navigation => navigation.navigate('WuSuccess', { cancellation: true }),
);

/** The payee's corrected name. */
export const requestUpdatePayeeName = onceExecute(
  async (fields, after) =>
    (await westernUnionState.updateTransfer3(fields, after))?.UpdateTransfer3 !== undefined,
  navigation => navigation.navigate('EditPayeeSuccess'),
);

/** Money collected into the chosen account. */
export const requestReceiveMoney3 = onceExecute(
  async (fields, after) =>
    (await westernUnionState.requestReceiveMoney3(fields, after))?.receiveMoney3Response !==
    undefined,
  navigation => navigation.navigate('ReceiveMoneySuccess'),
);
