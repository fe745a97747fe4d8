/*
 * Builds the closing's code screen from the shared family screen, giving it the code settings, the
 * flexible member and the success route.
 */
import { familyConfirmScreen } from '@features/wealth/components/closing/FamilyScreens';
import { flexibleMember } from '@features/wealth/components/closing/familyMembers';
import { flexibleAccountReverseProcessConfirm } from '../../confirmInstance';
import { flexibleAccountReverseProcessRoutes } from '../../routes';

export const FlexibleAccountReverseProcessConfirm = familyConfirmScreen(
  flexibleAccountReverseProcessConfirm,
  flexibleMember,
  flexibleAccountReverseProcessRoutes.success,
);
