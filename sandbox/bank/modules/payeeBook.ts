import type { CustomerSeed, Payee } from '../customer';
import type { DialogBox } from '../protocol';

export interface KolasAddress {
  accountId: string;
  methodType: string;
  methodValue: string;
}

/**
 * What the bank keeps for the transfer area beside the customer's payees and groups: recents,
 * is-it-me marks, visibility settings, easy addresses and the side transfers' parties.
 */
export interface PayeeState {
  /** Recent transfers by payee account id, newest first. */
  recents: string[];
  meFlags: Record<string, 'E' | 'H' | ''>;
  nearbyVisibility: string;
  avatarVisibility: string;
  /** Beacon tokens heard nearby and whom they belong to. */
  beacons: Record<string, { name: string; contactId?: string; mbbNo?: string }>;
  /** IBANs of other banks' customers the check knows, and whether the account is closed. */
  ibans: Record<string, { name: string; closed?: boolean; currency: string; movedTo?: string }>;
  /** Easy addresses of people the customer may pay. */
  kolasDirectory: Record<string, string>;
  kolasAddresses: KolasAddress[];
  /** An easy address waiting for its create step, after its control step. */
  kolasPending?: KolasAddress;
  /** The easy address whose removal waits for its factor. */
  kolasDeleting?: string;
  /** Nicknames given to single accounts of a payee, by account id. */
  accountNicknames?: Record<string, string>;
  /** What a signed contact change (merge, split) was signed for, by its transaction id. */
  contactChanges?: Record<string, string>;
  /** Codes sent to a new address, by address. */
  addressCodes: Record<string, string>;
  confirmedAddresses: string[];
  /** The address whose code was sent last, and the transaction that holds the code. */
  addressProof?: { address: string; id: string };
  /** Phone numbers of people paid by number, and their account at the bank. */
  phoneDirectory: Record<string, { name: string; payeeAccount: string }>;
  /** The number the latest look-up found: the later phone steps carry no payee. */
  phoneLookup?: string;
  securePayments: Record<
    string,
    {
      name: string;
      amountMinor: number;
      purpose: string;
      payeeAccount: string;
      paid: boolean;
      /** The payer may change the amount (up to the one asked). */
      editable?: boolean;
    }
  >;
  /** The wallet transfer's checked detail, opened by its control step. */
  marloDetail?: { from: string; amountMinor: number; schedule?: MarloSchedule };
  /** Wallet transfers the customer scheduled: nothing moves until their date. */
  marloOrders: MarloSchedule[];
  /** The schedule the latest wallet control step opened, kept by its execute. */
  pendingMarloSchedule?: MarloSchedule;
  splits: number;
}

export interface MarloSchedule {
  period: number;
  startDate: string;
  endDate: string;
  /** The backup card's id, when the customer chose one. */
  partialPaymentId: string;
}

export const WALLET_ACCOUNT = 'P-MARLO';
export const WALLET_IBAN = 'TR300099900000000000009001';

function unsaved(ContactId: string, Name: string, Id: string, IBAN: string): Payee {
  return {
    ContactId,
    RumuzId: '',
    Name,
    Rumuz: '',
    saved: false,
    accounts: [{ Id, IBAN, BankCode: '99', Currency: 'TL', receivedMinor: 0 }],
  };
}

/**
 * Payees beside the transfer module's (a look-alike to merge, and the side transfers' parties),
 * and the customer's saved group of the transfer module's two payees.
 */
export const payeeSeed: CustomerSeed = {
  groups: [
    {
      ContactId: 'G-10',
      Name: 'Ev arkadaşları',
      GroupType: 'CONTACT',
      memberIds: ['C-3001', 'C-3002'],
    },
  ],
  payees: [
    {
      ContactId: 'C-3003',
      RumuzId: 'R-3003',
      Name: 'Ece Kaya',
      Rumuz: 'Ece ev',
      saved: true,
      accounts: [
        {
          Id: 'P-3003',
          IBAN: 'TR330006100519786457841326',
          BankCode: '61',
          Currency: 'TL',
          receivedMinor: 0,
        },
        {
          Id: 'P-3004',
          IBAN: 'TR400006200000000000000001',
          BankCode: '62',
          Currency: 'TL',
          receivedMinor: 0,
        },
      ],
    },
    unsaved('C-PHONE-1', 'Selin Ak', 'P-PHONE-1', 'TR580009900000000000007001'),
    unsaved('C-MARLO', 'Cüzdan', WALLET_ACCOUNT, WALLET_IBAN),
    unsaved('C-SELLER-1', 'Can Yıldız', 'P-SELLER-1', 'TR310009900000000000007002'),
    unsaved('C-SELLER-2', 'Deniz Ticaret', 'P-SELLER-2', 'TR040009900000000000007003'),
  ],
};

export function createPayeeState(): PayeeState {
  return {
    recents: ['P-3002', 'P-3001'],
    meFlags: { 'C-3001': 'H', 'C-3002': 'H' },
    nearbyVisibility: 'F',
    avatarVisibility: 'N',
    beacons: {
      'beacon-ece': { name: 'Ece Kaya', contactId: 'C-3001' },
      'beacon-selin': { name: 'Selin Ak', mbbNo: 'MBB-7731' },
    },
    ibans: {
      TR320010009999901234567890: { name: 'Ali Veli', currency: 'TL' },
      TR180006200119000006672315: { name: 'Kapalı Hesap', closed: true, currency: 'TL' },
      // Ece's account moved to a new IBAN: the check names the new one.
      TR170006100519786457800001: {
        name: 'Ece Kaya',
        currency: 'TL',
        movedTo: 'TR330006100519786457841326',
      },
    },
    kolasDirectory: {
      '5321112233': 'Selin Ak',
      'ece@example.com': 'Ece Kaya',
      '10000000146': 'Mert Demir',
      U1234567: 'Anna Schmidt',
      '1234567890': 'Deniz Ticaret',
      '99123456780': 'Olga Petrova',
    },
    kolasAddresses: [{ accountId: '1001', methodType: 'TELEFON', methodValue: '5321234567' }],
    addressCodes: {},
    confirmedAddresses: [],
    phoneDirectory: { '5329876543': { name: 'Selin Ak', payeeAccount: 'P-PHONE-1' } },
    securePayments: {
      '4455667788': {
        name: 'Can Yıldız',
        amountMinor: 250_000,
        purpose: 'Araç satışı',
        payeeAccount: 'P-SELLER-1',
        paid: false,
      },
      '6677889900': {
        name: 'Deniz Ticaret',
        amountMinor: 400_000,
        purpose: 'Kapora',
        payeeAccount: 'P-SELLER-2',
        paid: false,
        editable: true,
      },
    },
    marloOrders: [],
    splits: 0,
  };
}

/** Letters after the first of each word hidden, as the bank shows names to strangers. */
export function maskName(name: string): string {
  return name
    .split(' ')
    .map(word => (word.length <= 1 ? word : `${word[0]}${'*'.repeat(word.length - 1)}`))
    .join(' ');
}

export function warning(message: string, title = 'Uyarı'): DialogBox {
  return {
    Title: title,
    Message: message,
    Type: 'NON_SECURE',
    Layout: 'Warning',
    isCancelable: false,
    Buttons: [{ Text: 'Tamam', EventType: 'None' }],
  };
}
