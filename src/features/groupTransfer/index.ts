// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = ['TRANSFERS'] as const;

export const groupTransferStacks = withTexts(AREA_TEXTS, {
  bulkTransferCommon: lazyStack({
    name: 'BulkTransferNavigatorCommon',
    firstRoute: 'GroupTransferOnboarding',
    load: () =>
      import('./bulkTransferCommon/BulkTransferCommonNavigator').then(
        m => m.bulkTransferCommonStack,
      ),
  }),
  paymentRequest: lazyStack({
    name: 'PaymentRequestNavigator',
    firstRoute: 'PaymentRequestDashboard',
    load: () => import('./paymentRequest/PaymentRequestNavigator').then(m => m.paymentRequestStack),
  }),
  transferOrder: lazyStack({
    name: 'TransferOrderNavigator',
    firstRoute: 'TransferOrderList',
    load: () => import('./transferOrder/TransferOrderNavigator').then(m => m.transferOrderStack),
  }),
} as const);
