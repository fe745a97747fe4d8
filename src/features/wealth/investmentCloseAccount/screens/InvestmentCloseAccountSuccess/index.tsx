/*
 * Marks the closing flow's result route, then builds its screen from the shared closing family.
 */
import { markResultScreen } from '@app/stacks/resultScreens';
import { familySuccessScreen } from '@features/wealth/components/closing/FamilyScreens';
import { investmentMember } from '@features/wealth/components/closing/familyMembers';

// Runs as a side effect of importing this module.
markResultScreen('InvestmentCloseAccountSuccess');

export const InvestmentCloseAccountSuccess = familySuccessScreen(
  investmentMember,
  'investmentaccountreverseprocesssuccess',
);
