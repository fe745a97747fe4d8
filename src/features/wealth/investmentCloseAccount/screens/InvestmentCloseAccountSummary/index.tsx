import { familySummaryScreen } from '@features/wealth/components/closing/FamilyScreens';
import { investmentMember } from '@features/wealth/components/closing/familyMembers';
import { investmentCloseAccountRoutes } from '../../routes';

/** What closing an investment account leaves, and its one button. */
export const InvestmentCloseAccountSummary = familySummaryScreen(
  investmentMember,
  investmentCloseAccountRoutes,
  'investmentaccountreverseprocesssummary',
);
