/*
 * Builds the code screen by joining this flow's code settings, the VIOP member and the route to
 * open on success.
 */
import { familyConfirmScreen } from '@features/wealth/components/closing/FamilyScreens';
import { viopMember } from '@features/wealth/components/closing/familyMembers';
import { viopReverseProcessConfirm } from '../../confirmInstance';
import { viopReverseProcessRoutes } from '../../routes';

export const ViopReverseProcessConfirm = familyConfirmScreen(
  viopReverseProcessConfirm,
  viopMember,
  viopReverseProcessRoutes.success,
);
