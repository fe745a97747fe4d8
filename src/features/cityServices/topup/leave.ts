import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { topupLeave, type CardIdentity } from '../rules/istanbulCardRules';
import type { CityCardParams } from './routes';

/** Leaves the top-up detail by the header's back icon or the hardware back key. */
export function leaveTopup(
  navigation: { navigate(name: string, params?: object): void },
  params: CityCardParams,
  card: CardIdentity,
  by: 'header' | 'hardware',
): void {
  const leave = topupLeave(params, card, by);
  switch (leave.kind) {
    case 'cardDetail':
      backToNative(FunctionCode.ISTANBUL_CARD_DETAIL, leave.payload);
      return;
    case 'route':
      navigation.navigate(leave.name, {});
      return;
    case 'accountsAndCards':
      backToNative(FunctionCode.ACCOUNTS_AND_CARDS);
      return;
    default:
      backToNative();
  }
}

/** Opens a route named by a parameter (the stack the flow was opened from). */
export function navigateToRoute(
  navigation: { navigate(name: string, params?: object): void },
  name: string,
): void {
  navigation.navigate(name, {});
}
