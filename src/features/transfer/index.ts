// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, offerScreen, withAreaTexts, withTexts } from '@app/stacks';
import type { TransferCommonRoutes } from './transferCommon/routes';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = ['TRANSFERS'] as const;

export const transferStacks = withTexts(AREA_TEXTS, {
  transferCommon: lazyStack({
    name: 'TransferCommonNavigator',
    firstRoute: 'ToAnAccountMain',
    load: () => import('./transferCommon/TransferCommonNavigator').then(m => m.transferCommonStack),
  }),
  kolas: lazyStack({
    name: 'KolasNavigator',
    firstRoute: 'PairWithKolas',
    load: () => import('./kolas/KolasNavigator').then(m => m.kolasStack),
  }),
  contactMerge: lazyStack({
    name: 'ContactMergeNavigator',
    firstRoute: 'ContactMergePage',
    load: () => import('./contactMerge/ContactMergeNavigator').then(m => m.contactMergeStack),
  }),
  contactManage: lazyStack({
    name: 'ContactManageNavigator',
    firstRoute: 'ContactManage',
    load: () => import('./contactManage/ContactManageNavigator').then(m => m.contactManageStack),
  }),
  transferToPhoneNumber: lazyStack({
    name: 'TransferToPhoneNumberNavigator',
    firstRoute: 'ToPhoneNumber',
    load: () =>
      import('./transferToPhoneNumber/TransferToPhoneNumberNavigator').then(
        m => m.transferToPhoneNumberStack,
      ),
  }),
  securePayment: lazyStack({
    name: 'SecurePaymentNavigator',
    firstRoute: 'SecurePaymentMain',
    load: () => import('./securePayment/SecurePaymentNavigator').then(m => m.securePaymentStack),
  }),
} as const);

// The new-payee screens, offered to the payment-request stack, which shows them with headers of
// its own and takes the entered payee back through `isOpenedFromContactListCallback`.
offerScreen(
  'ToQRCode',
  withAreaTexts(AREA_TEXTS, () => import('./members/screens').then(m => m.ToQRCode)),
);
offerScreen(
  'WithKolas',
  withAreaTexts(AREA_TEXTS, () => import('./members/screens').then(m => m.WithKolas)),
);
offerScreen(
  'ToAccountNumber',
  withAreaTexts(AREA_TEXTS, () => import('./members/screens').then(m => m.ToAccountNumber)),
);
offerScreen(
  'ToIBANPayee',
  withAreaTexts(AREA_TEXTS, () => import('./members/screens').then(m => m.ToIBANPayee)),
);

declare module '@app/stacks/offeredScreens' {
  interface OfferedScreenRegistry {
    ToQRCode: TransferCommonRoutes['ToQRCode'];
    WithKolas: TransferCommonRoutes['WithKolas'];
    ToAccountNumber: TransferCommonRoutes['ToAccountNumber'];
    ToIBANPayee: TransferCommonRoutes['ToIBANPayee'];
  }
}
