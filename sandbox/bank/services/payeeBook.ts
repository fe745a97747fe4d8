import type { Customer } from '../customer';
import type { DialogBox } from '../protocol';

/**
 * What the bank keeps for the transfer area beside the customer's accounts: payees
 * with their accounts, recents, groups, easy addresses and the side transfers' parties.
 * One book per customer, made on first use, so every bank starts from the same seed.
 */
export interface BookAccount {
  RumuzId: string;
  Rumuz: string;
  IBAN: string;
  BankCode: string;
  Currency: string;
}

export interface BookPayee {
  ContactId: string;
  Name: string;
  AvatarCapitals: string;
  MeFlag: 'E' | 'H' | '';
  accounts: BookAccount[];
}

export interface BookGroup {
  ContactId: string;
  Name: string;
  GroupType: string;
  memberIds: string[];
}

export interface KolasAddress {
  accountId: string;
  methodType: string;
  methodValue: string;
}

/** A pending control step of a side transfer or an easy-address change. */
export interface Pending {
  id: string;
  step: string;
  state: 'pending' | 'executed';
  fromAccountId?: string;
  amountMinor?: number;
  payload?: Record<string, unknown>;
}

export interface PayeeBook {
  payees: BookPayee[];
  /** Recent transfers by payee account, newest first. */
  recents: string[];
  groups: BookGroup[];
  nearbyVisibility: string;
  avatarVisibility: string;
  /** Beacon tokens heard nearby and whom they belong to. */
  beacons: Record<string, { name: string; contactId?: string; mbbNo?: string }>;
  /** IBANs the check knows, with their owners and whether the account is closed. */
  ibans: Record<string, { name: string; closed?: boolean; currency: string }>;
  /** Easy addresses of people the customer may pay. */
  kolasDirectory: Record<string, string>;
  kolasAddresses: KolasAddress[];
  /** Codes sent to a new address, by address. */
  addressCodes: Record<string, string>;
  confirmedAddresses: string[];
  phoneDirectory: Record<string, string>;
  securePayments: Record<string, { name: string; amountMinor: number; purpose: string; paid: boolean }>;
  marloIban: string;
  marloBalanceMinor: number;
  pending: Pending[];
}

const books = new WeakMap<Customer, PayeeBook>();

function seed(): PayeeBook {
  return {
    payees: [
      {
        ContactId: 'C100',
        Name: 'Ece Kaya',
        AvatarCapitals: 'EK',
        MeFlag: 'H',
        accounts: [
          { RumuzId: 'R1001', Rumuz: 'Ece maaş', IBAN: 'TR330006100519786457841326', BankCode: '61', Currency: 'TL' },
          { RumuzId: 'R1002', Rumuz: 'Ece dolar', IBAN: 'TR640006200000000000000001', BankCode: '62', Currency: 'USD' },
        ],
      },
      {
        ContactId: 'C200',
        Name: 'Mert Demir',
        AvatarCapitals: 'MD',
        MeFlag: 'H',
        accounts: [
          { RumuzId: 'R2001', Rumuz: 'Mert', IBAN: 'TR320010009999901234567890', BankCode: '10', Currency: 'TL' },
        ],
      },
      {
        ContactId: 'C300',
        Name: 'Ece Kaya',
        AvatarCapitals: 'EK',
        MeFlag: '',
        accounts: [
          { RumuzId: 'R3001', Rumuz: 'Ece ev', IBAN: 'TR960006400000000000000123', BankCode: '64', Currency: 'TL' },
        ],
      },
    ],
    recents: ['R2001', 'R1001'],
    groups: [{ ContactId: 'G10', Name: 'Ev arkadaşları', GroupType: 'CONTACT', memberIds: ['C100', 'C200'] }],
    nearbyVisibility: 'F',
    avatarVisibility: 'N',
    beacons: {
      'beacon-ece': { name: 'Ece Kaya', contactId: 'C100' },
      'beacon-selin': { name: 'Selin Ak', mbbNo: 'MBB-7731' },
    },
    ibans: {
      TR330006100519786457841326: { name: 'Ece Kaya', currency: 'TL' },
      TR320010009999901234567890: { name: 'Mert Demir', currency: 'TL' },
      TR180006200119000006672315: { name: 'Kapalı Hesap', closed: true, currency: 'TL' },
    },
    kolasDirectory: { '5321112233': 'Selin Ak', 'ece@example.com': 'Ece Kaya', '10000000146': 'Mert Demir' },
    kolasAddresses: [{ accountId: '1001', methodType: 'TELEFON', methodValue: '5321234567' }],
    addressCodes: {},
    confirmedAddresses: [],
    phoneDirectory: { '5329876543': 'Selin Ak' },
    securePayments: { '4455667788': { name: 'Can Yıldız', amountMinor: 250_000, purpose: 'Araç satışı', paid: false } },
    marloIban: 'TR700099900000000000009001',
    marloBalanceMinor: 0,
    pending: [],
  };
}

export function bookOf(customer: Customer): PayeeBook {
  let book = books.get(customer);
  if (!book) {
    book = seed();
    books.set(customer, book);
  }
  return book;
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

/** An amount as the layer sends it ("1.250,75", "1250.75" or a number) in minor units. */
export function parseMinor(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value > 0 ? Math.round(value * 100) : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  const match = /^(\d{1,3}(?:\.\d{3})*|\d+)(?:[,.](\d{1,2}))?$/.exec(
    text.includes(',') ? text : text.replace(/\.(?=\d{3}(?:\.|$))/g, ''),
  );
  if (!match) {
    return undefined;
  }
  const whole = Number(match[1].replace(/\./g, ''));
  const cents = Number((match[2] ?? '0').padEnd(2, '0'));
  const minor = whole * 100 + cents;
  return minor > 0 ? minor : undefined;
}
