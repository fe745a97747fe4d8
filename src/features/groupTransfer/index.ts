// The area's stacks, in the order the main navigator registers them.
import { bulkTransferCommonStack } from './bulkTransferCommon/BulkTransferCommonNavigator';
import { paymentRequestStack } from './paymentRequest/PaymentRequestNavigator';
import { transferOrderStack } from './transferOrder/TransferOrderNavigator';

export { bulkTransferCommonStack, paymentRequestStack, transferOrderStack };

export const groupTransferStacks = [
  bulkTransferCommonStack,
  paymentRequestStack,
  transferOrderStack,
] as const;
