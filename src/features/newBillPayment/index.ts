// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, preloadStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = [
  'BillPayment',
  'Payments',
  'EditAlert',
  'SetAlert',
  'SetOrder',
  'Institutional',
] as const;

export const newBillPaymentStacks = withTexts(AREA_TEXTS, {
  newBillPaymentMain: lazyStack({
    name: 'NewBillPaymentMainNavigator',
    firstRoute: 'Dashboard',
    load: () =>
      import('./newBillPaymentMain/NewBillPaymentMainNavigator').then(
        m => m.newBillPaymentMainStack,
      ),
  }),
  newBillPaymentSetAlert: lazyStack({
    name: 'NewBillPaymentSetAlertNavigator',
    firstRoute: 'NewAlert',
    load: () =>
      import('./newBillPaymentSetAlert/NewBillPaymentSetAlertNavigator').then(
        m => m.newBillPaymentSetAlertStack,
      ),
  }),
  newBillPaymentEditAlert: lazyStack({
    name: 'NewBillPaymentEditAlertNavigator',
    firstRoute: 'BillEditAlertDetail',
    load: () =>
      import('./newBillPaymentEditAlert/NewBillPaymentEditAlertNavigator').then(
        m => m.newBillPaymentEditAlertStack,
      ),
  }),
  newBillPaymentSetOrder: lazyStack({
    name: 'NewBillPaymentSetOrderNavigator',
    firstRoute: 'NewOrder',
    load: () =>
      import('./newBillPaymentSetOrder/NewBillPaymentSetOrderNavigator').then(
        m => m.newBillPaymentSetOrderStack,
      ),
  }),
  institutionalPayment: lazyStack({
    name: 'InstitutionalPaymentNavigator',
    firstRoute: 'InstitutionalDashboard',
    // The dashboard works on the classic bill slice, which registers with the classic stack.
    load: () =>
      Promise.all([
        import('./institutionalPayment/InstitutionalPaymentNavigator'),
        preloadStack('BillPaymentNavigator'),
      ]).then(([m]) => m.institutionalPaymentStack),
  }),
  newBillPaymentInstitutional: lazyStack({
    name: 'NewBillPaymentInstitutionalNavigator',
    firstRoute: 'Dashboard',
    load: () =>
      import('./newBillPaymentInstitutional/NewBillPaymentInstitutionalNavigator').then(
        m => m.newBillPaymentInstitutionalStack,
      ),
  }),
  gamesOfChance: lazyStack({
    name: 'GamesOfChanceNavigator',
    firstRoute: 'GamesOfChanceMain',
    load: () => import('./gamesOfChance/GamesOfChanceNavigator').then(m => m.gamesOfChanceStack),
  }),
} as const);
