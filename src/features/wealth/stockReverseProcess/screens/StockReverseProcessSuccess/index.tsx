/*
 * Marks the route as a result screen when the module loads, then builds that screen from the stock
 * member.
 */
import { markResultScreen } from '@app/stacks/resultScreens';
import { familySuccessScreen } from '@features/wealth/components/closing/FamilyScreens';
import { stockMember } from '@features/wealth/components/closing/familyMembers';

markResultScreen('StockReverseProcessSuccess');

export const StockReverseProcessSuccess = familySuccessScreen(
  stockMember,
  'stockreverseprocesssuccess',
);
