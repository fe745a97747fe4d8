import { familySummaryScreen } from '@features/wealth/components/closing/FamilyScreens';
import { overseasMember } from '@features/wealth/components/closing/familyMembers';
import { overseasStockReverseRoutes } from '../../routes';

/** What closing an overseas-stock account leaves, and its one button. */
export const OverseasStockReverseSummary = familySummaryScreen(
  overseasMember,
  overseasStockReverseRoutes,
  'overseasstockreversesummary',
);
