import { formatMinor } from '../protocol';
import type { LegacyService } from './types';

export const mobileMassTransfer: LegacyService = {
  name: 'MobileMassTransfer',
  steps: {
    // Receipts of a group transfer, one per payee.
    'Mobile/MobileMassTransfer/MassTransfer5': {
      answer(_input, { customer }) {
        return {
          DialogBoxes: [],
          accountReceipts: customer.receipts.map(receipt => ({
            ReceiptId: receipt.ReceiptId,
            Description: receipt.Description,
            Amount: formatMinor(receipt.amountMinor),
            Currency: receipt.Currency,
            TransactionDate: receipt.TransactionDate,
          })),
        };
      },
    },
  },
};
