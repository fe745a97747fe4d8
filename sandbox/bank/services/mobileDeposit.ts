import { formatMinor } from '../protocol';
import type { LegacyService } from './types';

export const mobileDeposit: LegacyService = {
  name: 'MobileDeposit',
  steps: {
    // The receipt of the customer's last transaction.
    'Mobile/MobileDeposit/DepositAccountStatement6': {
      answer(_input, { customer }) {
        const last = customer.receipts[customer.receipts.length - 1];
        if (!last) {
          return { DialogBoxes: [], receiptModel: null };
        }
        const account = customer.accounts.find(a => a.AccountId === last.AccountId);
        return {
          DialogBoxes: [],
          receiptModel: {
            ReceiptId: last.ReceiptId,
            CustomerName: customer.name,
            AccountName: account?.AccountName ?? '',
            IBAN: account?.IBAN ?? '',
            Description: last.Description,
            Amount: formatMinor(last.amountMinor),
            Currency: last.Currency,
            TransactionDate: last.TransactionDate,
          },
        };
      },
    },
  },
};
