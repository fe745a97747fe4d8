// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, offerScreen, withAreaTexts, withTexts } from '@app/stacks';
import type { BillPaymentRoutes } from './billPayment/routes';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = ['Payments', 'BillPayment'] as const;

export const billPaymentStacks = withTexts(AREA_TEXTS, {
  billPayment: lazyStack({
    name: 'BillPaymentNavigator',
    firstRoute: 'BillPaymentMain',
    load: () => import('./billPayment/BillPaymentNavigator').then(m => m.billPaymentStack),
  }),
  billPaymentSetAlert: lazyStack({
    name: 'BillPaymentSetAlert',
    firstRoute: 'BillSetAlertDetail',
    load: () =>
      import('./billPaymentSetAlert/BillPaymentSetAlertNavigator').then(
        m => m.billPaymentSetAlertStack,
      ),
  }),
  billPaymentEditAlert: lazyStack({
    name: 'BillPaymentEditAlert',
    firstRoute: 'BillEditAlertDetail',
    load: () =>
      import('./billPaymentEditAlert/BillPaymentEditAlertNavigator').then(
        m => m.billPaymentEditAlertStack,
      ),
  }),
  billPaymentSetOrder: lazyStack({
    name: 'BillPaymentSetOrder',
    firstRoute: 'BillSetOrderDetail',
    load: () =>
      import('./billPaymentSetOrder/BillPaymentSetOrderNavigator').then(
        m => m.billPaymentSetOrderStack,
      ),
  }),
  billReverse: lazyStack({
    name: 'BillReverseNavigator',
    firstRoute: 'BillReverseMain',
    load: () => import('./billReverse/BillReverseNavigator').then(m => m.billReverseStack),
  }),
} as const);

// The saved-bills list, offered to the institution dashboard's stack, which shows it with a
// header of its own; the list's order stop goes on to the code and result screens beside it.
offerScreen(
  'RegisteredBills',
  withAreaTexts(AREA_TEXTS, () =>
    import('./billPayment/screens/RegisteredBills').then(m => m.RegisteredBills),
  ),
);
offerScreen(
  'BillPaymentMfyOtp',
  withAreaTexts(AREA_TEXTS, () =>
    import('./billPayment/screens/BillPaymentMfyOtp').then(m => m.BillPaymentMfyOtp),
  ),
);
offerScreen(
  'BillSetOrderSuccess',
  withAreaTexts(AREA_TEXTS, () =>
    import('./billPayment/screens/BillSetOrderSuccess').then(m => m.BillSetOrderSuccess),
  ),
);

declare module '@app/stacks/offeredScreens' {
  interface OfferedScreenRegistry {
    RegisteredBills: BillPaymentRoutes['RegisteredBills'];
    BillPaymentMfyOtp: BillPaymentRoutes['BillPaymentMfyOtp'];
    BillSetOrderSuccess: BillPaymentRoutes['BillSetOrderSuccess'];
  }
}
