/*
 * Builds this closing flow's code screen from its row of settings, the overseas family member and
 * the name of its success route.
 */
import { familyConfirmScreen } from '@features/wealth/components/closing/FamilyScreens';
import { overseasMember } from '@features/wealth/components/closing/familyMembers';
import { overseasStockReverseConfirm } from '../../confirmInstance';
import { overseasStockReverseRoutes } from '../../routes';

export const OverseasStockReverseConfirm = familyConfirmScreen(
  overseasStockReverseConfirm,
  overseasMember,
  overseasStockReverseRoutes.success,
);
