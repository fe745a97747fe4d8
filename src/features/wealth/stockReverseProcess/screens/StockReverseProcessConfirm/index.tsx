/*
 * Builds the code screen for closing a stock account from its settings row, the stock member and
 * the success route's name.
 */
import { familyConfirmScreen } from '@features/wealth/components/closing/FamilyScreens';
import { stockMember } from '@features/wealth/components/closing/familyMembers';
import { stockReverseProcessConfirm } from '../../confirmInstance';
import { stockReverseProcessRoutes } from '../../routes';

export const StockReverseProcessConfirm = familyConfirmScreen(
  stockReverseProcessConfirm,
  stockMember,
  stockReverseProcessRoutes.success,
);
