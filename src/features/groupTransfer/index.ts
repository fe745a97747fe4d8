// The area's stacks by folder, in the order the main navigator registers them.
import { bulkTransferCommonStack } from './bulkTransferCommon/BulkTransferCommonNavigator';
import { paymentRequestStack } from './paymentRequest/PaymentRequestNavigator';
import { transferOrderStack } from './transferOrder/TransferOrderNavigator';

export const groupTransferStacks = {
  bulkTransferCommon: bulkTransferCommonStack,
  paymentRequest: paymentRequestStack,
  transferOrder: transferOrderStack,
} as const;
