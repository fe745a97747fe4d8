/*
 * Builds the closing flow's code screen from the shared closing family, giving it the success
 * route from the common route names.
 */
import { familyConfirmScreen } from '@features/wealth/components/closing/FamilyScreens';
import { investmentMember } from '@features/wealth/components/closing/familyMembers';
import { investmentCloseAccountConfirm } from '../../confirmInstance';
import { investmentCloseAccountRoutes } from '../../routes';

export const InvestmentCloseAccountConfirm = familyConfirmScreen(
  investmentCloseAccountConfirm,
  investmentMember,
  investmentCloseAccountRoutes.success,
);
