/*
 * Seeds a bank customer with two deposit accounts and two receipts, and answers one step from
 * them. The step takes the last receipt, joins it to its account by AccountId and returns both as
 * one flat model. Amounts stay whole minor units in the seed and become text only in the answer.
 */
import { formatMinor } from '../money';
import { defineBankModule } from './types';

/** Deposit accounts and the receipt of the customer's last transaction. */
export const mobileDeposit = defineBankModule({
  name: 'MobileDeposit',
  seed: {
    accounts: [
      {
        AccountId: '1001',
        AccountName: 'Vadesiz TL',
        BranchName: 'Levent',
        IBAN: 'TR680009900000000000001001',
        Currency: 'TL',
        balanceMinor: 1_250_075,
      },
      {
        AccountId: '1002',
        AccountName: 'Vadesiz USD',
        BranchName: 'Levent',
        IBAN: 'TR410009900000000000001002',
        Currency: 'USD',
        balanceMinor: 84_010,
      },
    ],
    receipts: [
      {
        ReceiptId: '70001',
        AccountId: '1001',
        Description: 'Havale - Ece Kaya',
        amountMinor: 150_000,
        Currency: 'TL',
        TransactionDate: '2025-03-10T10:15:00',
      },
      {
        ReceiptId: '70002',
        AccountId: '1001',
        Description: 'Havale - Mert Demir',
        amountMinor: 42_550,
        Currency: 'TL',
        TransactionDate: '2025-03-10T10:15:05',
      },
    ],
  },
  steps: {
    'Mobile/MobileDeposit/DepositAccountStatement6': {
      answer(_input, { customer }) {
        // Last means last in the array; TransactionDate is not compared, so the list's order
        // matters. With the seed alone this is receipt 70002. An empty list gives undefined,
        // answered below with a null receiptModel.
        const last = customer.receipts[customer.receipts.length - 1];
        if (!last) {
          return { DialogBoxes: [], receiptModel: null };
        }
        // A receipt whose account is not found is still answered, with an empty AccountName and
        // IBAN.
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
});
