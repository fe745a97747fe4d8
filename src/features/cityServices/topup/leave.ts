import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { returnToRoute, type ReturnNavigation } from '../components/returnTo';
import { topupLeave, type CardIdentity } from '../rules/istanbulCardRules';
import type { CityCardParams } from './routes';

/** Leaves the top-up detail by the header's back icon or the hardware back key. */
export function leaveTopup(
  navigation: ReturnNavigation,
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
      returnToRoute(navigation, leave.name);
      return;
    case 'accountsAndCards':
      backToNative(FunctionCode.ACCOUNTS_AND_CARDS);
      return;
    default:
      backToNative();
  }
}

/** Opens a route named by a parameter (the stack the flow was opened from). */
export function navigateToRoute(navigation: ReturnNavigation, name: string): void {
  returnToRoute(navigation, name);
}
