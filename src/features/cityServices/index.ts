// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks; the QR payment
// also reads the payment texts.
const AREA_TEXTS = ['IstanbulCard', 'ATM'] as const;
const QR_TEXTS = [...AREA_TEXTS, 'Payments'] as const;

export const cityServicesStacks = {
  ...withTexts(QR_TEXTS, {
    qrPayment: lazyStack({
      name: 'QrPaymentNavigator',
      firstRoute: 'QrPayment',
      load: () => import('./qrPayment/QrPaymentNavigator').then(m => m.qrPaymentStack),
    }),
  } as const),
  ...withTexts(AREA_TEXTS, {
    addNewCard: lazyStack({
      name: 'AddNewCard',
      firstRoute: 'AddCardNewCard',
      load: () => import('./addNewCard/AddNewCardNavigator').then(m => m.addNewCardStack),
    }),
    topup: lazyStack({
      name: 'Topup',
      firstRoute: 'TopUpDetail',
      load: () => import('./topup/TopupNavigator').then(m => m.topupStack),
    }),
    payorder: lazyStack({
      name: 'Payorder',
      firstRoute: 'PayOrderDetail',
      load: () => import('./payorder/PayorderNavigator').then(m => m.payorderStack),
    }),
    istanbulCardDashboard: lazyStack({
      name: 'IstanbulCardDashboardNavigator',
      firstRoute: 'IstanbulCardDashboard',
      load: () =>
        import('./istanbulCardDashboard/IstanbulCardDashboardNavigator').then(
          m => m.istanbulCardDashboardStack,
        ),
    }),
    withdrawAndDeposit: lazyStack({
      name: 'WithdrawAndDepositNavigator',
      firstRoute: 'WithdrawAndDeposit',
      load: () =>
        import('./withdrawAndDeposit/WithdrawAndDepositNavigator').then(
          m => m.withdrawAndDepositStack,
        ),
    }),
  } as const),
};
