/*
 * Marks the closing's result route when the module loads, then builds its screen from the family's
 * shared success screen.
 */
import { markResultScreen } from '@app/stacks/resultScreens';
import { familySuccessScreen } from '@features/wealth/components/closing/FamilyScreens';
import { flexibleMember } from '@features/wealth/components/closing/familyMembers';

markResultScreen('FlexibleAccountReverseProcessSuccess');

export const FlexibleAccountReverseProcessSuccess = familySuccessScreen(
  flexibleMember,
  'flexibleaccountreverseprocesssuccess',
  true,
);
