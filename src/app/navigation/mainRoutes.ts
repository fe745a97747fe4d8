// The main navigator's routes, assembled from what each stack exports.
import { commonStacks } from '../../features/common';
import { transferStacks } from '../../features/transfer';
import { billPaymentStacks } from '../../features/billPayment';
import { newBillPaymentStacks } from '../../features/newBillPayment';
import { internationalTransferStacks } from '../../features/internationalTransfer';
import { groupTransferStacks } from '../../features/groupTransfer';
import { publicPaymentsStacks } from '../../features/publicPayments';
import { cityServicesStacks } from '../../features/cityServices';
import { cardInstallmentsStacks } from '../../features/cardInstallments';
import { cardServicesStacks } from '../../features/cardServices';
import { loansStacks } from '../../features/loans';
import { wealthStacks } from '../../features/wealth';
import { exchangeStacks } from '../../features/exchange';
import { openBankingStacks } from '../../features/openBanking';
import { onboardingStacks } from '../../features/onboarding';
import { corporateAdminStacks } from '../../features/corporateAdmin';
import { merchantStacks } from '../../features/merchant';
import { campaignsStacks } from '../../features/campaigns';
import { transactionStacks } from '../../transaction/stacks';
import { defineStack, type ParamsOf } from '../stacks';
import { FullPageSelectModalNavigator, SelectModalNavigator } from '../../components/SelectModal';
import { ModalPickerNavigator } from '../../components/ModalPicker';
import { AccountPickerModal } from '../../components/AccountPickerModal';
import { searchPageStack } from '../../components/SearchPage';

/** The shared picker sheets, opened over any flow. */
const pickerStacks = [
  defineStack({
    name: 'SelectModalNavigator',
    component: SelectModalNavigator,
    firstRoute: 'SelectModal',
    modal: true,
  }),
  defineStack({
    name: 'FullPageSelectModalNavigator',
    component: FullPageSelectModalNavigator,
    firstRoute: 'SelectModal',
    modal: true,
  }),
  defineStack({
    name: 'ModalPickerNavigator',
    component: ModalPickerNavigator,
    firstRoute: 'ModalPicker',
    modal: true,
  }),
  defineStack({
    name: 'AccountPickerModal',
    component: AccountPickerModal,
    firstRoute: 'AccountPickerModal',
    modal: true,
  }),
] as const;

/** Every route of the main navigator: the feature stacks, the confirmation stacks and the sheets. */
export const mainRoutes = [
  ...Object.values(transactionStacks),
  ...Object.values(commonStacks),
  ...Object.values(transferStacks),
  ...Object.values(billPaymentStacks),
  ...Object.values(newBillPaymentStacks),
  ...Object.values(internationalTransferStacks),
  ...Object.values(groupTransferStacks),
  ...Object.values(publicPaymentsStacks),
  ...Object.values(cityServicesStacks),
  ...Object.values(cardInstallmentsStacks),
  ...Object.values(cardServicesStacks),
  ...Object.values(loansStacks),
  ...Object.values(wealthStacks),
  ...Object.values(exchangeStacks),
  ...Object.values(openBankingStacks),
  ...Object.values(onboardingStacks),
  ...Object.values(corporateAdminStacks),
  ...Object.values(merchantStacks),
  ...Object.values(campaignsStacks),
  ...pickerStacks,
  searchPageStack,
] as const;

export type MainRoute = (typeof mainRoutes)[number];

/** The names the main navigator knows; a navigation call to any other name fails the type check. */
export type MainRouteName = MainRoute['name'];

/** Each main route's parameters, by route name. */
export type MainParamList = {
  [Route in MainRoute as Route['name']]: ParamsOf<Route> | undefined;
};

declare global {
  namespace ReactNavigation {
    // The main navigator is the root: untyped navigation calls are checked against its routes.
    interface RootParamList extends MainParamList {}
  }
}

export const mainRouteNames: ReadonlySet<string> = new Set(mainRoutes.map(route => route.name));

export function isMainRouteName(name: unknown): name is MainRouteName {
  return typeof name === 'string' && mainRouteNames.has(name);
}

export function mainRouteByName(name: string): MainRoute | undefined {
  return mainRoutes.find(route => route.name === name);
}
