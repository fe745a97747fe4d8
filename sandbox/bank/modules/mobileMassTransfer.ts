import { formatMinor } from '../money';
import { defineBankModule } from './types';

/** Receipts of a group transfer, one per payee. */
export const mobileMassTransfer = defineBankModule({
  name: 'MobileMassTransfer',
  steps: {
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
});
