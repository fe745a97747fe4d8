// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = [
  'AddRemoveAccount',
  'CardLimitIncrease',
  'CardSettings',
  'Payments',
  'Extract',
  'InstallmentDebtTransfer',
  'OnlineShoppingSettings',
] as const;

/**
 * One text list serves all the stacks, so a screen that reads a new dictionary area needs that
 * area added to AREA_TEXTS, whichever stack it belongs to.
 */
export const cardServicesStacks = withTexts(AREA_TEXTS, {
  chipPayment: lazyStack({
    name: 'ChipPaymentNavigator',
    firstRoute: 'ChipPaymentOnBoarding',
    // The import sits inside the function, so the module is not pulled in until load is called; a
    // static import at the top would load the stack together with this list. The then step picks
    // the stack out of the module, as load has to yield the stack itself.
    load: () => import('./chipPayment/ChipPaymentNavigator').then(m => m.chipPaymentStack),
  }),
  milPayment: lazyStack({
    name: 'MilPaymentNavigator',
    firstRoute: 'MilPaymentOnBoarding',
    load: () => import('./milPayment/MilPaymentNavigator').then(m => m.milPaymentStack),
  }),
  cardLimit: lazyStack({
    name: 'CardLimitNavigator',
    firstRoute: 'CardLimitDetail',
    load: () => import('./cardLimit/CardLimitNavigator').then(m => m.cardLimitStack),
  }),
  addRemoveAccount: lazyStack({
    name: 'AddRemoveAccountNavigator',
    firstRoute: 'AddRemoveLinkedAccounts',
    load: () =>
      import('./addRemoveAccount/AddRemoveAccountNavigator').then(m => m.addRemoveAccountStack),
  }),
  virtualCard: lazyStack({
    name: 'VirtualCardNavigator',
    firstRoute: 'VirtualCardDetail',
    load: () => import('./virtualCard/VirtualCardNavigator').then(m => m.virtualCardStack),
  }),
  extract: lazyStack({
    name: 'ExtractNavigator',
    firstRoute: 'ExtractCardSelect',
    // The detail screen's 'extractCardSelect' fallback for comeFrom stands for an entry through
    // this stack's first route.
    load: () => import('./extract/ExtractNavigator').then(m => m.extractStack),
  }),
  installmentDebtTransfer: lazyStack({
    name: 'InstallmentDebtTransferNavigator',
    firstRoute: 'InstallmentDebtTransferDetail',
    // The navigator's own flowStack call repeats this name and first route. They are needed here
    // before that module is loaded, so a rename has to be made in both places.
    load: () =>
      import('./installmentDebtTransfer/InstallmentDebtTransferNavigator').then(
        m => m.installmentDebtTransferStack,
      ),
  }),
  cardSettings: lazyStack({
    name: 'CardSettingsNavigator',
    firstRoute: 'CardSettingsDetail',
    load: () => import('./cardSettings/CardSettingsNavigator').then(m => m.cardSettingsStack),
  }),
  onlineShoppingSettings: lazyStack({
    name: 'OnlineShoppingSettingsNavigator',
    firstRoute: 'OnlineShoppingSettingsCards',
    load: () =>
      import('./onlineShoppingSettings/OnlineShoppingSettingsNavigator').then(
        m => m.onlineShoppingSettingsStack,
      ),
  }),
} as const);
