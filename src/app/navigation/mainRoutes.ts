// The main navigator's routes, assembled from what each stack exports.
import { commonStacks } from '@features/common';
import { transferStacks } from '@features/transfer';
import { billPaymentStacks } from '@features/billPayment';
import { newBillPaymentStacks } from '@features/newBillPayment';
import { internationalTransferStacks } from '@features/internationalTransfer';
import { groupTransferStacks } from '@features/groupTransfer';
import { publicPaymentsStacks } from '@features/publicPayments';
import { cityServicesStacks } from '@features/cityServices';
import { cardInstallmentsStacks } from '@features/cardInstallments';
import { cardServicesStacks } from '@features/cardServices';
import { loansStacks } from '@features/loans';
import { wealthStacks } from '@features/wealth';
import { exchangeStacks } from '@features/exchange';
import { openBankingStacks } from '@features/openBanking';
import { onboardingStacks } from '@features/onboarding';
import { corporateAdminStacks } from '@features/corporateAdmin';
import { merchantStacks } from '@features/merchant';
import { campaignsStacks } from '@features/campaigns';
import { lazyStack, type StackEntry, type ParamsOf } from '../stacks';

/** A shared stack whose module loads with its first use, as the feature stacks do. */
function sharedStack<
  const Name extends string,
  const FirstRoute extends string,
  Params extends object,
>(
  name: Name,
  firstRoute: FirstRoute,
  load: () => Promise<Pick<StackEntry<string, string, Params>, 'component'>>,
  modal?: boolean,
) {
  return lazyStack<Name, FirstRoute, Params>({
    name,
    firstRoute,
    modal,
    load: () => load().then(({ component }) => ({ name, firstRoute, modal, component })),
  });
}

/** The confirmation stacks flows open over themselves. */
const confirmationStacks = [
  sharedStack(
    'SmsOtpModalNavigator',
    'SmsOtpOnboarding',
    () => import('@transaction/stacks').then(m => m.transactionStacks.smsOtpModal),
    true,
  ),
  sharedStack('TVRSecureDocumentViewer', 'SecureDocumentViewer', () =>
    import('@transaction/stacks').then(m => m.transactionStacks.documentViewer),
  ),
] as const;

/** The shared picker sheets, opened over any flow. */
const pickerStacks = [
  sharedStack(
    'SelectModalNavigator',
    'SelectModal',
    () => import('@components/SelectModal').then(m => ({ component: m.SelectModalNavigator })),
    true,
  ),
  sharedStack(
    'FullPageSelectModalNavigator',
    'SelectModal',
    () =>
      import('@components/SelectModal').then(m => ({
        component: m.FullPageSelectModalNavigator,
      })),
    true,
  ),
  sharedStack(
    'ModalPickerNavigator',
    'ModalPicker',
    () => import('@components/ModalPicker').then(m => ({ component: m.ModalPickerNavigator })),
    true,
  ),
  sharedStack(
    'AccountPickerModal',
    'AccountPickerModal',
    () =>
      import('@components/AccountPickerModal').then(m => ({
        component: m.AccountPickerModal,
      })),
    true,
  ),
] as const;

const searchStack = sharedStack('SearchPage', 'SearchScreen', () =>
  import('@components/SearchPage').then(m => m.searchPageStack),
);

/** Every route of the main navigator: the feature stacks, the confirmation stacks and the sheets. */
export const mainRoutes = [
  ...confirmationStacks,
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
  searchStack,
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
