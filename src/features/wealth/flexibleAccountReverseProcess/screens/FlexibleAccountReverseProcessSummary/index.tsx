import { familySummaryScreen } from '@features/wealth/components/closing/FamilyScreens';
import { flexibleMember } from '@features/wealth/components/closing/familyMembers';
import { flexibleAccountReverseProcessRoutes } from '../../routes';

/** What closing a flexible fund or gold account leaves, and its one button. */
export const FlexibleAccountReverseProcessSummary = familySummaryScreen(
  flexibleMember,
  flexibleAccountReverseProcessRoutes,
  'flexibleaccountreverseprocesssummary',
);
