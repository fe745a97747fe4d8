/** The bank's one in-memory customer. Money is held in integer minor units (kuruş, cent). */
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

/** An account a payee is paid into; `receivedMinor` is what this customer sent it. */
export interface PayeeAccount {
  Id: string;
  IBAN: string;
  BankCode: string;
  Currency: string;
  receivedMinor: number;
}

export interface Payee {
  ContactId: string;
  RumuzId: string;
  Name: string;
  Rumuz: string;
  /** False for a payee first met in this session (a new IBAN); saved on the first transfer. */
  saved: boolean;
  accounts: PayeeAccount[];
}

export interface Bill {
  BillId: string;
  InstitutionName: string;
  SubscriberNo: string;
  Currency: string;
  amountMinor: number;
  DueDate: string;
  paid: boolean;
  /** Saved-bill details the bill lists show (the bill payments' own kinds and firm keys). */
  billType?: string;
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string;
  productType?: string;
  subProductType?: string;
  nickname?: string;
  orderIndex?: string;
  alarmIndex?: string;
  /** The account a payment order pays from. */
  orderAccountId?: string;
}

export interface Receipt {
  ReceiptId: string;
  AccountId: string;
  Description: string;
  amountMinor: number;
  Currency: string;
  TransactionDate: string;
}

/**
 * A payment request the customer received (inbound: the customer is asked to pay the
 * counterpart) or sent (outbound: the counterpart is asked to pay the customer).
 */
export interface PaymentRequestRecord {
  id: string;
  refNo: string;
  direction: 'inbound' | 'outbound';
  counterpartName: string;
  counterpartIBAN: string;
  amountMinor: number;
  /** One of the shared status keys ("PENDING", "PAID", …). */
  status: string;
  /** "DD.MM.YYYY". */
  date: string;
  expireDate: string;
  /** The receipt of the payment that settled it. */
  receiptId?: string;
  /** The purpose value the asker named. */
  purpose?: string;
  /** The payment preferences the asker allowed, by kind ("1" partial, "2" early, "3" deferral). */
  preferences?: string[];
  /** By when the payee has to pay, as the asker chose it. */
  lastPaymentDate?: string;
}

/** A saved set of payees the customer pays (or asks) together. */
export interface PayeeGroup {
  ContactId: string;
  Name: string;
  /** "CONTACT" for a transfer group, "REQUEST_PAYMENT" for a payment-request group. */
  GroupType: string;
  /** The members' contact ids. */
  memberIds: string[];
  /** The account chosen for each member, by contact id; a member without one is paid its first. */
  memberAccounts?: Record<string, string>;
  /** The group's photo as the host compressed it (Base64), or none. */
  avatar?: string | null;
}

/** How the bank confirms this customer's transactions. */
export interface Security {
  /** The six-digit mobile password the IGS factor checks. */
  pin: string;
  /** The second factor control steps demand ("NONE" for none). */
  authType: string;
  /** Whether control answers ask the host's signing component to take part. */
  useSecureServer: boolean;
  /** The mobile operator confirms the phone's line belongs to this customer. */
  msisdnCheckPasses: boolean;
  /** The customer answers the bank's verification call. */
  answersIvrCalls: boolean;
  /** The second factor a change of e-mail address demands after its code ("" for none). */
  emailChangeAuthType?: string;
}

export interface Customer {
  customerNo: string;
  name: string;
  phoneNumber: string;
  email: string;
  /** A corporate user's e-mail codes have eight digits. */
  userType?: 'consumer' | 'corporate';
  /** A corporate user who owns the business (and may take cash out at the ATM). */
  businessOwner?: boolean;
  accounts: Account[];
  cards: Card[];
  payees: Payee[];
  /** The saved payee groups every area reads: the transfer, its group payment, the requests. */
  groups: PayeeGroup[];
  bills: Bill[];
  receipts: Receipt[];
  paymentRequests: PaymentRequestRecord[];
  security: Security;
}

/** What a module or a test seeds: a list given replaces that list; `security` merges. */
export type CustomerSeed = Partial<Omit<Customer, 'security'>> & { security?: Partial<Security> };

const LISTS = [
  'accounts',
  'cards',
  'payees',
  'groups',
  'bills',
  'receipts',
  'paymentRequests',
] as const;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/**
 * A fresh customer: the modules' seeds joined list by list, then the test's seed over
 * them. Everything is copied, so no two banks share a record.
 */
export function buildCustomer(
  moduleSeeds: CustomerSeed[],
  override: CustomerSeed = {},
  pin: string,
): Customer {
  const customer: Customer = {
    customerNo: '40012345',
    name: 'Deniz Aydın',
    phoneNumber: '05321234567',
    email: 'deniz.aydin@example.com',
    accounts: [],
    cards: [],
    payees: [],
    groups: [],
    bills: [],
    receipts: [],
    paymentRequests: [],
    security: {
      pin,
      authType: 'GSM',
      useSecureServer: false,
      msisdnCheckPasses: true,
      answersIvrCalls: true,
    },
  };
  for (const seed of moduleSeeds) {
    for (const list of LISTS) {
      (customer[list] as unknown[]).push(...copy(seed[list] ?? []));
    }
  }
  const { security, ...rest } = copy(override);
  Object.assign(customer, rest);
  Object.assign(customer.security, security);
  return customer;
}
