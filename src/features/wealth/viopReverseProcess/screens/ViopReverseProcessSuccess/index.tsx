/*
 * Registers the route as a result screen while the module loads, then builds the component from
 * the VIOP member.
 */
import { markResultScreen } from '@app/stacks/resultScreens';
import { familySuccessScreen } from '@features/wealth/components/closing/FamilyScreens';
import { viopMember } from '@features/wealth/components/closing/familyMembers';

markResultScreen('ViopReverseProcessSuccess');

export const ViopReverseProcessSuccess = familySuccessScreen(
  viopMember,
  'viopreverseprocesssuccess',
);
