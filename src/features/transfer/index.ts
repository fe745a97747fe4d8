// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack } from '@app/stacks';
import './state';

export const transferStacks = {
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
} as const;
