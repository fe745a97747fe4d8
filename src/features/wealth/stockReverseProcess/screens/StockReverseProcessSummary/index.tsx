import { familySummaryScreen } from '@features/wealth/components/closing/FamilyScreens';
import { stockMember } from '@features/wealth/components/closing/familyMembers';
import { stockReverseProcessRoutes } from '../../routes';

/** What closing a stock account leaves, and its one button. */
export const StockReverseProcessSummary = familySummaryScreen(
  stockMember,
  stockReverseProcessRoutes,
  'stockreverseprocesssummary',
);
