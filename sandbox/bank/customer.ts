/** The bank's one in-memory customer. Money is held in integer minor units (kuruş). */
export interface Account {
  AccountId: string;
  AccountName: string;
  BranchName: string;
  IBAN: string;
  Currency: string;
  balanceMinor: number;
}

export interface Card {
  CardId: string;
  CardName: string;
  CardNumberLast4: string;
  Currency: string;
  limitMinor: number;
  availableMinor: number;
}

export interface Receipt {
  ReceiptId: string;
  AccountId: string;
  Description: string;
  amountMinor: number;
  Currency: string;
  TransactionDate: string;
}

export interface Customer {
  customerNo: string;
  name: string;
  accounts: Account[];
  cards: Card[];
  receipts: Receipt[];
}

export function createCustomer(): Customer {
  return {
    customerNo: '40012345',
    name: 'Deniz Aydın',
    accounts: [
      {
        AccountId: '1001',
        AccountName: 'Vadesiz TL',
        BranchName: 'Levent',
        IBAN: 'TR120009900000000000001001',
        Currency: 'TL',
        balanceMinor: 1_250_075,
      },
      {
        AccountId: '1002',
        AccountName: 'Vadesiz USD',
        BranchName: 'Levent',
        IBAN: 'TR450009900000000000001002',
        Currency: 'USD',
        balanceMinor: 84_010,
      },
    ],
    cards: [
      {
        CardId: '5001',
        CardName: 'Solvan Kart',
        CardNumberLast4: '4821',
        Currency: 'TL',
        limitMinor: 5_000_000,
        availableMinor: 3_275_050,
      },
      {
        CardId: '5002',
        CardName: 'Solvan Ek Kart',
        CardNumberLast4: '9034',
        Currency: 'TL',
        limitMinor: 1_000_000,
        availableMinor: 1_000_000,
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
  };
}
