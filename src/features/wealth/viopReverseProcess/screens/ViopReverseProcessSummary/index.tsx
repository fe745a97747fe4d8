import { familySummaryScreen } from '@features/wealth/components/closing/FamilyScreens';
import { viopMember } from '@features/wealth/components/closing/familyMembers';
import { viopReverseProcessRoutes } from '../../routes';

/** What closing a VIOP account leaves, and its one button. */
export const ViopReverseProcessSummary = familySummaryScreen(
  viopMember,
  viopReverseProcessRoutes,
  'viopreverseprocesssummary',
);
