/*
 * Keeps one firm's users, accounts, limits and approval levels in memory and answers a table of
 * paths over them. Reads shape that state into response bodies. A change takes two calls: its
 * confirm runs an entry of `PREPARERS`, which validates the body and returns review rows with an
 * `apply` closure, and `confirmChange` stores the closure in `state.pending` under a core
 * transaction id. Its execute looks the closure up by that id, compares the control fields, lets
 * the core confirm and then runs `apply`. User and firm limits are whole units while approval
 * levels are minor units, so code that crosses between them converts.
 */
import { formatMinor } from '../money';
import type { BankContext, PathDefinition, ServiceAnswer, StepInput } from './types';
import { defineBankModule, fieldsOf } from './types';
import { say, secureSignDialogs, warningDialog } from './answers';

/**
 * A corporate customer's administration: the firm's channel users, their limits and
 * authorisations, the firm's limits and approval definitions. Every change is opened by its
 * confirm path as a pending confirmation in the core (no money moves) and carried out once,
 * with the factor that confirm asked for, by its execute path. The administrator rules are the
 * bank's: read from its own records, never from what the client says of a user.
 */

export const TUZEL_ADMIN_PATHS = {
  users: '/admin/user/list',
  checkDocument: '/admin/user/checkadmindocument',
  countryCodes: '/admin/user/getPhoneCountryCodes',
  checkTckn: '/admin/user/checktckn',
  userInformation: '/admin/v2/user/information',
  authorityInfo: '/admin/user/authorityinfo',
  validateAuth: '/admin/user/validateauthrequest',
  checkUserLimit: '/admin/user/checkuserlimits',
  firmInformation: '/admin/firm/information',
  groupList: '/admin/user/mbbgrouplist',
  staticFunctions: '/admin/user/staticfunctionlist',
  authDeposit: '/admin/user/authdepositaccounts',
  authTimeDeposit: '/admin/user/authtimedepositaccounts',
  authCredit: '/admin/user/authcreditaccounts',
  authCards: '/admin/user/authcards',
  groupDeposit: '/admin/user/groupdepositaccounts',
  allDeposit: '/admin/user/alldepositaccounts',
  groupCredit: '/admin/user/groupcreditaccounts',
  allCredit: '/admin/user/allcreditaccounts',
  groupCards: '/admin/user/groupcards',
  allCards: '/admin/user/allcards',
  groupTimeDeposit: '/admin/user/grouptimedepositaccounts',
} as const;

/** Every change as its confirm and execute paths. */
export const TUZEL_ADMIN_CHANGES = {
  createUser: '/admin/v2/user/create',
  deleteUser: '/admin/v2/user/delete',
  updateUser: '/admin/v2/user/updateuserinfo',
  sendPassword: '/admin/v2/user/sendpassword',
  updateUserLimit: '/admin/v2/user/updateuserlimit',
  updateUserAuth: '/admin/v2/user/updateuserauth',
  manageLimits: '/admin/v2/firm/updatelimits',
  consentDefinition: '/admin/v2/firm/updateapprovedefinition',
  functionConsent: '/admin/v2/firm/updateapprovefunction',
  deleteFunctionConsent: '/admin/v2/firm/deleteapprovefunction',
} as const;

/**
 * The keys tie the tables together: `PREPARERS` and `SUCCESS_TEXTS` are records over this type, so
 * a new key does not compile until both have an entry, and `changePaths` then registers its two
 * routes by itself.
 */
export type TuzelAdminChange = keyof typeof TUZEL_ADMIN_CHANGES;

/**
 * The same string is the route and the `step` given to the core when a confirmation is opened, so
 * both have to come from here.
 */
export const confirmPath = (change: TuzelAdminChange) => `${TUZEL_ADMIN_CHANGES[change]}/confirm`;
/**
 * Passed to the core twice, as `execute` when the confirm opens and as `step` when it is carried
 * out. Building the two by hand could make them differ.
 */
export const executePath = (change: TuzelAdminChange) => `${TUZEL_ADMIN_CHANGES[change]}/execute`;

/**
 * These words also appear inside the seeded reference numbers, such as "REF-deposit-1", and
 * `authorityInfo` searches for them there. Renaming a kind means changing those searches too.
 */
export type AccountKind = 'deposit' | 'timeDeposit' | 'credit' | 'card';

export interface FirmAccount {
  /**
   * The key by which users and their functions hold an account. Nothing copies the account itself
   * into a user.
   */
  referenceNo: string;
  accountNo: string;
  currency: string;
  branchNo: string;
  branchName: string;
  last4Digit: string;
  isGroup: boolean;
  groupMbb: string;
  /**
   * Internal to the bank: the list filters and login codes work by it, and `accountRecord` takes
   * it out before an account is sent.
   */
  kind: AccountKind;
}

export interface FirmUser {
  /**
   * A number here, but `userOf` compares it as text, so a client may send it as either.
   */
  id: number;
  name: string;
  surname: string;
  tckn: string;
  passportNumber: string;
  isAbroad: boolean;
  email: string;
  /** The four-digit country code, then the number. */
  phoneNumber: string;
  /**
   * Text shown to the client. The matching code field is separate, so a change of status has to
   * set both or they disagree.
   */
  passwordStatus: string;
  telPasswordStatus: string;
  /** Beside each status text: "A" open, "B" blocked, "K" locked, "1" newly sent. */
  passwordStatusCode: string;
  telPasswordStatusCode: string;
  isAdmin: boolean;
  userType: string;
  userTypeName: string;
  /** Whole lira and dollars: the limits carry no cents. */
  dailyLimitTl: number;
  dailyLimitUsd: number;
  /** What the user has spent of each limit today, whole units. */
  usedTodayTl: number;
  usedTodayUsd: number;
  /** A function given accounts of its own (a per-function change) reads those, not `accounts`. */
  functions: Array<{ functionCode: string; accountLoginCode: string; accounts?: string[] }>;
  /**
   * Reference numbers shared by the functions that have no `accounts` of their own.
   */
  accounts: string[];
  /** Every account of every kind, present and future, in place of a list of its own. */
  allAccounts: boolean;
  /** Set by an authorisation change: every account of one kind, in place of `allAccounts`. */
  allByKind?: Record<AccountKind, boolean>;
  /** Set by an authorisation change: the type the user's functions were given by. */
  functionType?: string;
}

/** An approval level: from this amount on (minor units) the groups approve, in order. */
export interface ApprovalLimit {
  /**
   * Minor units: 5000000 is 50,000.00. `minorUnits` reads it from a request and `requestAmount`
   * writes it back as "50000.00".
   */
  amount: number;
  groups: string[];
}

export interface FirmFunction {
  /**
   * The same code as `functionCode` in `STATIC_FUNCTIONS`, for example "F300". This record carries
   * the approval side of the function, the other one its type and login code.
   */
  id: string;
  name: string;
  hasSelected: boolean;
  limits: ApprovalLimit[];
}

/**
 * Whole units in all three amounts. A `bankLimit` of 0 means the bank has set none for that
 * currency, and the checks then fall back to another ceiling.
 */
export interface FirmLimit {
  currencyType: 'TL' | 'USD';
  bankLimit: number;
  dailyLimit: number;
  remainingDailyLimit: number;
}

export interface TuzelAdminBankState {
  firmCode: number;
  branchCode: number;
  branchName: string;
  /**
   * When true, `aboveFirmLimit` takes `bankLimit` as the ceiling for both currencies. When false
   * it does so just for a currency whose `bankLimit` is above 0.
   */
  hasBankLimit: boolean;
  approveType: string;
  approveAuth: string;
  currencyCode: string;
  information: string[];
  limits: FirmLimit[];
  /**
   * Unlike an approval level's `amount`, the amount here is in whole units: `consentDefinition`
   * stores it through `wholeAmount`.
   */
  approveGroups: Array<{ id: string; name: string; amount: number; hasSelected: boolean }>;
  functions: FirmFunction[];
  users: FirmUser[];
  accounts: FirmAccount[];
  documentExpired: boolean;
  /**
   * Starts at 2001, above the seeded ids 1001 to 1012, and moves on when a creation is carried
   * out, not when it is confirmed.
   */
  nextUserId: number;
  /** What each opened confirm changes when it is carried out, by transaction id. */
  pending: Map<string, { change: TuzelAdminChange; apply: (context: Context) => void }>;
  /** What the client said of a user's administrator mark: recorded, never used. */
  adminClaims: Array<{ path: string; claimed: unknown }>;
}

type Context = BankContext<TuzelAdminBankState>;

/**
 * The name has to equal the `name` given to `defineBankModule` at the end, since the state is
 * looked up by it.
 */
export const tuzelAdminStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<TuzelAdminBankState>('TuzelAdmin');

/** The user-list page the bank gives when the client asks for no size. */
export const USER_PAGE = 5;

/**
 * First name, surname, type name. The order matters: `seedUsers` gives special states by position
 * (first administrator, second blocked phone password, third every account, fourth locked
 * password), so inserting a row moves them to other people. The type name must be a key of
 * `USER_TYPES`.
 */
const PEOPLE: Array<[string, string, string]> = [
  ['Selin', 'Korkmaz', 'Yönetici'],
  ['Emre', 'Şahin', 'Onaycı'],
  ['Ayşe', 'Demir', 'Girişçi'],
  ['Burak', 'Yıldız', 'Onaycı'],
  ['Ceren', 'Aksoy', 'Girişçi'],
  ['Deniz', 'Arslan', 'Görüntüleyici'],
  ['Elif', 'Kaya', 'Girişçi'],
  ['Hakan', 'Çelik', 'Onaycı'],
  ['John', 'Miller', 'Görüntüleyici'],
  ['Kerem', 'Öztürk', 'Girişçi'],
  ['Leyla', 'Polat', 'Görüntüleyici'],
  ['Murat', 'Güneş', 'Onaycı'],
];

/**
 * Read in both directions: name to code when seeding, and code back to name when a request sends a
 * type. The codes must therefore stay unique.
 */
const USER_TYPES: Record<string, string> = {
  Yönetici: '01',
  Onaycı: '02',
  Girişçi: '03',
  Görüntüleyici: '04',
};

/**
 * The firm's functions. Login codes: "0" no account, "1" deposits only, "2" all but cards,
 * "3" all but credit accounts, "4" every kind.
 */
export const STATIC_FUNCTIONS = [
  {
    functionCode: 'F100',
    functionName: 'Hesap hareketleri',
    functionType: '10',
    accountLoginCode: '1',
    isAccountRequired: true,
  },
  {
    functionCode: 'F110',
    functionName: 'Kart ekstresi',
    functionType: '10',
    accountLoginCode: '3',
    isAccountRequired: true,
  },
  {
    functionCode: 'F200',
    functionName: 'Fatura ödeme',
    functionType: '20',
    accountLoginCode: '1',
    isAccountRequired: true,
  },
  {
    functionCode: 'F210',
    functionName: 'Vergi ödeme',
    functionType: '20',
    accountLoginCode: '1',
    isAccountRequired: true,
  },
  {
    functionCode: 'F300',
    functionName: 'Havale',
    functionType: '30',
    accountLoginCode: '1',
    isAccountRequired: true,
  },
  {
    functionCode: 'F310',
    functionName: 'EFT',
    functionType: '30',
    accountLoginCode: '1',
    isAccountRequired: true,
  },
  {
    functionCode: 'F320',
    functionName: 'Kredi ödeme',
    functionType: '30',
    accountLoginCode: '2',
    isAccountRequired: true,
  },
  {
    functionCode: 'F400',
    functionName: 'Vadeli hesap açma',
    functionType: '20',
    accountLoginCode: '0',
    isAccountRequired: false,
  },
];

/**
 * What the client may offer in its picker. The values have no leading zeros, whereas a stored
 * phone number begins with the four-digit form: "90" here is "0090" there.
 */
const PHONE_COUNTRY_CODES = [
  { value: '90', text: '+90 Türkiye' },
  { value: '49', text: '+49 Almanya' },
  { value: '44', text: '+44 Birleşik Krallık' },
  { value: '31', text: '+31 Hollanda' },
  { value: '33', text: '+33 Fransa' },
  { value: '994', text: '+994 Azerbaycan' },
  { value: '1', text: '+1 ABD' },
];

/**
 * The identity registry the bank checks a new user's Turkish identity number against: the
 * name, surname and birth date ("DD/MM/YYYY") held for each number.
 */
export const IDENTITY_REGISTRY: Record<
  string,
  { name: string; surname: string; birthdate: string }
> = {
  '10000012345': { name: 'Nil', surname: 'Kaplan', birthdate: '01/02/1990' },
  '12345678950': { name: 'Nil', surname: 'Ekinci', birthdate: '12/04/1990' },
  '20000023456': { name: 'Oğuz', surname: 'Tekin', birthdate: '15/07/1985' },
  '30000034567': { name: 'İpek', surname: 'Uysal', birthdate: '28/11/1979' },
};

/**
 * The number is numeric here and a string in `FirmAccount.groupMbb`; `accountList` compares the
 * string form with the text of the request.
 */
const GROUP_FIRMS = [
  { groupMbbNo: 40099001, groupNameSurname: 'Solvan Lojistik A.Ş.' },
  { groupMbbNo: 40099002, groupNameSurname: 'Solvan Gıda Ltd.' },
];

/**
 * Serials run on across kinds, so no two accounts share one. The first deposit becomes reference
 * "REF-deposit-1" with account number "4002-0001"; card 6 becomes "REF-card-6" with "4007-6", as
 * cards get no zero padding.
 */
function seedAccounts(): FirmAccount[] {
  const own = (kind: AccountKind, serial: number, currency: string, last4 = ''): FirmAccount => ({
    referenceNo: `REF-${kind}-${serial}`,
    accountNo: `${4001 + serial}-${kind === 'card' ? '' : '000'}${serial}`,
    currency,
    branchNo: '1042',
    branchName: 'Levent',
    last4Digit: last4,
    isGroup: false,
    groupMbb: '',
    kind,
  });
  // Starts from an own account and overrides what differs, so the spread has to come first. The
  // firm number goes into the reference: "REF-G40099001-deposit-8".
  const group = (kind: AccountKind, serial: number, firm: number): FirmAccount => ({
    ...own(kind, serial, 'TL'),
    referenceNo: `REF-G${firm}-${kind}-${serial}`,
    isGroup: true,
    groupMbb: String(firm),
  });
  // `seedUsers` names "REF-deposit-1" and "REF-card-6" as literals, so the first deposit and the
  // first card must keep their serials.
  return [
    own('deposit', 1, 'TL'),
    own('deposit', 2, 'USD'),
    own('deposit', 3, 'EUR'),
    own('timeDeposit', 4, 'TL'),
    own('credit', 5, 'TL'),
    own('card', 6, 'TL', '4417'),
    own('card', 7, 'TL', '9021'),
    group('deposit', 8, GROUP_FIRMS[0].groupMbbNo),
    group('timeDeposit', 9, GROUP_FIRMS[0].groupMbbNo),
    group('credit', 10, GROUP_FIRMS[0].groupMbbNo),
    group('card', 11, GROUP_FIRMS[1].groupMbbNo),
    group('deposit', 12, GROUP_FIRMS[1].groupMbbNo),
  ];
}

function seedUsers(): FirmUser[] {
  return PEOPLE.map(([name, surname, typeName], index) => {
    // The one user without a Turkish identity number: `tckn` is empty and a passport number stands
    // in its place. Duplicate checks have to allow for that empty value.
    const abroad = name === 'John';
    // Worked for index 1: id 1002, TL limit 50000 + 5000 = 55000 with 12500 used, USD limit 2100
    // with 2100 used, so 42500 TL and 0 USD remain. The function count is 3 + index % 5, between 3
    // and 7, so the eighth function, F400, is seeded for nobody.
    return {
      id: 1001 + index,
      name,
      surname,
      tckn: abroad ? '' : String(10000000146 + index * 1000),
      passportNumber: abroad ? 'U12345678' : '',
      isAbroad: abroad,
      email: `${name.toLowerCase()}@solvan-insaat.example`,
      phoneNumber: abroad ? '00447700900123' : `0090532${String(1000000 + index)}`,
      // The fourth user's password is locked, the second one's phone password blocked.
      passwordStatus: index === 3 ? 'Kilitli' : 'Aktif',
      passwordStatusCode: index === 3 ? 'K' : 'A',
      telPasswordStatus: index === 1 ? 'Bloke' : index % 3 === 0 ? 'Pasif' : 'Aktif',
      telPasswordStatusCode: index === 1 ? 'B' : 'A',
      isAdmin: index === 0,
      userType: USER_TYPES[typeName],
      userTypeName: typeName,
      dailyLimitTl: index === 0 ? 1000000 : 50000 + index * 5000,
      dailyLimitUsd: index === 0 ? 50000 : 2000 + index * 100,
      usedTodayTl: index === 0 ? 0 : 12500,
      usedTodayUsd: index === 1 ? 2100 : 0,
      functions: STATIC_FUNCTIONS.slice(0, 3 + (index % 5)).map(fn => ({
        functionCode: fn.functionCode,
        accountLoginCode: fn.accountLoginCode,
      })),
      accounts: ['REF-deposit-1', 'REF-card-6'],
      // The third user has every account; the others the few chosen ones.
      allAccounts: index === 2,
    };
  });
}

/**
 * Builds new objects on each call, so two banks made from it share no users, accounts or pending
 * changes. Firm limits below are whole units, but the approval levels of the functions are minor
 * units.
 */
function createFirm(): TuzelAdminBankState {
  return {
    firmCode: 40012345,
    branchCode: 1042,
    branchName: 'Levent',
    hasBankLimit: false,
    approveType: 'L',
    approveAuth: '01',
    currencyCode: 'TL',
    information: ['SMS', 'Mail'],
    limits: [
      // The dollar limit is set by the bank: its total is the bank's limit.
      { currencyType: 'TL', bankLimit: 0, dailyLimit: 2500000, remainingDailyLimit: 1800000 },
      { currencyType: 'USD', bankLimit: 100000, dailyLimit: 80000, remainingDailyLimit: 65000 },
    ],
    approveGroups: [
      { id: 'A', name: 'A', amount: 100000, hasSelected: true },
      { id: 'B', name: 'B', amount: 500000, hasSelected: true },
      { id: 'C', name: 'C', amount: 0, hasSelected: false },
    ],
    functions: [
      {
        id: 'F300',
        name: 'Havale',
        hasSelected: true,
        limits: [{ amount: 5000000, groups: ['A'] }],
      },
      {
        id: 'F310',
        name: 'EFT',
        hasSelected: true,
        limits: [
          { amount: 10000000, groups: ['A'] },
          { amount: 50000000, groups: ['A', 'B'] },
          { amount: 100000000, groups: ['A', 'B', 'C'] },
        ],
      },
      { id: 'F200', name: 'Fatura ödeme', hasSelected: true, limits: [] },
      {
        id: 'F320',
        name: 'Kredi ödeme',
        hasSelected: true,
        limits: [{ amount: 25000000, groups: ['C'] }],
      },
      { id: 'F400', name: 'Vadeli hesap açma', hasSelected: false, limits: [] },
    ],
    users: seedUsers(),
    accounts: seedAccounts(),
    documentExpired: false,
    nextUserId: 2001,
    pending: new Map(),
    adminClaims: [],
  };
}

/**
 * The one reader of loose request values. Strings are trimmed and numbers turned to text; anything
 * else, including true, null and objects, becomes the empty string. Callers therefore test for an
 * empty string to find a missing field.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** A whole, non-negative amount; decimals with a comma or a point read as such. */
function wholeAmount(value: unknown): number | undefined {
  // A comma is turned into a point first, so "1500,75" gives 1500. A point is a decimal mark and
  // not a thousands mark: "1.500" gives 1.
  const raw = typeof value === 'number' ? String(value) : text(value).replace(',', '.');
  // Rejects an empty string, a sign, inner spaces and a second separator. A number in exponent
  // form, or NaN, fails as well, because it is tested as text.
  if (!/^\d+(\.\d+)?$/.test(raw)) {
    return undefined;
  }
  // Decimals are cut off, not rounded: 1500.99 gives 1500.
  return Math.floor(Number(raw.split('.')[0]));
}

/** An amount in kuruş or cents: "1500,00", "1500.5" or 1500; more than two decimals is none. */
export function minorUnits(value: unknown): number | undefined {
  // Works on the digits as text instead of multiplying a fraction by 100, which could leave a
  // floating-point remainder.
  const raw = typeof value === 'number' ? String(value) : text(value).replace(',', '.');
  // The first group is the whole part, the second one or two decimals. "12.345" and "12." do not
  // match, so the caller gets undefined and not a rounded amount.
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(raw);
  if (!match) {
    return undefined;
  }
  // Padding on the right gives a single decimal its weight: "1500.5" becomes 150000 + 50 = 150050,
  // "0,05" becomes 5, and a missing decimal part counts as "00".
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Minor units as the request form of an amount: "1234.50". */
const requestAmount = (minor: number) =>
  `${Math.floor(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;

/**
 * Turkish casing pairs "i" with "İ" and "ı" with "I", so "ipek" equals "İpek". The default
 * upper-casing would give "IPEK" and miss it.
 */
const sameName = (a: unknown, b: string) =>
  text(a).toLocaleUpperCase('tr-TR') === b.toLocaleUpperCase('tr-TR');

/**
 * The code opens `errorMessage` and the dialog carries the message alone. Callers in this module
 * leave the status at 400. The answer has no `apply` key, which is how `isPrepared` tells it from
 * a prepared change.
 */
function refusal(context: Context, code: string, message: string, status = 400): ServiceAnswer {
  return {
    status,
    body: {
      errorMessage: `${code} ${message}`,
      DialogBoxes: [warningDialog(context, message)],
    },
  };
}

const adminRefusal = (context: Context) =>
  refusal(
    context,
    'ADM40301',
    say(
      context,
      'Yönetici kullanıcı üzerinde bu işlem yapılamaz.',
      'This cannot be done to an administrator.',
    ),
  );

const unknownUser = (context: Context) =>
  refusal(context, 'ADM40401', say(context, 'Kullanıcı bulunamadı.', 'The user was not found.'));

/**
 * Returns the stored user, not a copy: the `apply` closures write to this object later. An id that
 * is missing reads as an empty string, which no numeric id equals, so the result is undefined.
 */
const userOf = (context: Context, id: unknown) =>
  context.state.users.find(user => String(user.id) === text(id));

/**
 * An empty name or surname has no first character, so the fallback keeps the word "undefined" out
 * of the initials.
 */
const capitals = (user: FirmUser) => `${user.name[0] ?? ''}${user.surname[0] ?? ''}`;

const AVATAR_COLOURS = ['#FDE7E9', '#E7F0FD', '#E9F7EE', '#FFF4DE'];

/**
 * The colour comes from the id, so a user keeps it on whatever page or search it appears: id 1001
 * gives 1001 % 4 = 1, the second colour. `userList` searches the `name` and `subtitle` built here.
 */
function userEntry(user: FirmUser) {
  return {
    id: user.id,
    name: `${user.name} ${user.surname}`,
    subtitle: user.userTypeName,
    avatarCapitals: capitals(user),
    avatarTextColor: '#1F1F1F',
    avatarBackgroundColor: AVATAR_COLOURS[user.id % AVATAR_COLOURS.length],
    isAdmin: user.isAdmin,
  };
}

/**
 * Fields are listed one by one, so the functions, the accounts and the amounts used today do not
 * go out with the record. What remains stops at 0, because a limit may be lowered below what was
 * already used.
 */
function userInformation(user: FirmUser) {
  return {
    name: user.name,
    surname: user.surname,
    tckn: user.tckn,
    passportNumber: user.passportNumber,
    isAbroad: user.isAbroad,
    email: user.email,
    phoneNumber: user.phoneNumber,
    passwordStatus: user.passwordStatus,
    telPasswordStatus: user.telPasswordStatus,
    passwordStatusCode: user.passwordStatusCode,
    telPasswordStatusCode: user.telPasswordStatusCode,
    isAdmin: user.isAdmin,
    userType: user.userType,
    userTypeName: user.userTypeName,
    dailyLimitTl: user.dailyLimitTl,
    dailyLimitUsd: user.dailyLimitUsd,
    remainingDailyLimitTl: Math.max(0, user.dailyLimitTl - user.usedTodayTl),
    remainingDailyLimitUsd: Math.max(0, user.dailyLimitUsd - user.usedTodayUsd),
  };
}

function userList(body: StepInput, context: Context): ServiceAnswer {
  // Lower-cased by Turkish rules, like the entries it is compared with; using another locale on
  // one side would make "İ" and "I" miss.
  const search = text(body.searchText).toLocaleLowerCase('tr-TR');
  // A missing or unreadable offset, a negative one included, starts at the first user.
  const offset = Math.max(0, wholeAmount(body.offset) ?? 0);
  // Unreadable, missing and 0 all lead to the default page size on the next line.
  const asked = wholeAmount(body.limit) ?? 0;
  const size = asked > 0 ? asked : USER_PAGE;
  // The filter runs before paging, so offsets and the total count the matches. The type name is
  // searched too: "onay" finds the users whose type is "Onaycı".
  const all = context.state.users
    .map(userEntry)
    .filter(
      entry =>
        search === '' ||
        `${entry.name} ${entry.subtitle}`.toLocaleLowerCase('tr-TR').includes(search),
    );
  // With the 12 seeded users, offset 10 and size 5 give 2 entries, a next offset of 12 and no
  // continuation. An offset past the end gives an empty page.
  const page = all.slice(offset, offset + size);
  return {
    body: {
      userList: page,
      currentListSize: page.length,
      nextOffset: offset + page.length,
      totalListSize: all.length,
      isContinue: offset + page.length < all.length,
      isApprovedFirm: true,
    },
  };
}

/**
 * Uses `??` so that an explicit false for one kind wins over `allAccounts`; `||` would turn it
 * back into true.
 */
const allOf = (user: FirmUser, kind: AccountKind) => user.allByKind?.[kind] ?? user.allAccounts;

function authorityInfo(user: FirmUser) {
  // Goes through the bank's function table to get types and names. A code the table lacks is
  // dropped and so counts nowhere.
  const functions = user.functions
    .map(own => STATIC_FUNCTIONS.find(fn => fn.functionCode === own.functionCode))
    .filter(fn => fn !== undefined);
  const count = (type: string) => functions.filter(fn => fn.functionType === type).length;
  const types = new Set(functions.map(fn => fn.functionType));
  // Shared accounts and those given to single functions together, since either one makes a kind
  // count as defined.
  const held = [...user.accounts, ...user.functions.flatMap(own => own.accounts ?? [])];
  // Finds the kind by its word in the reference number. The match is case-sensitive, and that
  // keeps "REF-timeDeposit-4" out of the search for "deposit".
  const defined = (kind: AccountKind, part: string) =>
    !allOf(user, kind) && held.some(ref => ref.includes(part));
  // A type set by an authorisation change wins. Otherwise it is derived: functions of one type
  // give that type, several types or no function give "00". A user with F100, F110 and F200 gets
  // "00", a view count of 2 and one money operation.
  return {
    functionType: user.functionType ?? (types.size > 1 ? '00' : ([...types][0] ?? '00')),
    viewCount: count('10'),
    moneyOperationCount: count('20'),
    moneyTransferCount: count('30'),
    filteredFunctionList: functions,
    isAllDepositAccount: allOf(user, 'deposit'),
    isAllTimeDepositAccount: allOf(user, 'timeDeposit'),
    isAllCreditAccount: allOf(user, 'credit'),
    isAllCreditCard: allOf(user, 'card'),
    // A kind with every account has none chosen one by one.
    isDepositDefined: defined('deposit', 'deposit'),
    isCreditCardDefined: defined('card', 'card'),
    isCreditAccountDefined: defined('credit', 'credit'),
  };
}

/**
 * Takes `kind` out by destructuring and sends the rest. A field added to `FirmAccount` goes to the
 * client unless it is taken out here as well.
 */
const accountRecord = ({ kind: _kind, ...account }: FirmAccount) => account;

/** The kinds of account each login code of a function takes. */
const LOGIN_KINDS: Record<string, readonly AccountKind[]> = {
  '0': [],
  '1': ['deposit'],
  '2': ['deposit', 'timeDeposit', 'credit'],
  '3': ['deposit', 'timeDeposit', 'card'],
  '4': ['deposit', 'timeDeposit', 'credit', 'card'],
};

/**
 * Builds a path handler for one kind and one scope. The four scopes differ just in how they narrow
 * the firm's accounts of that kind, and they share the request reading and the answer's shape.
 */
function accountList(kind: AccountKind, scope: 'all' | 'group' | 'groupOrOwn' | 'user') {
  return (request: { body: unknown; query: Record<string, string> }, context: Context) => {
    // Query and body are merged so that GET and POST paths can share the handler. Where both name
    // a field, the body wins.
    const fields = { ...request.query, ...fieldsOf(request.body) };
    let list = context.state.accounts.filter(account => account.kind === kind);
    if (scope === 'all') {
      list = list.filter(account => !account.isGroup);
    } else if (scope === 'group') {
      // The firm number is accepted under two names. Without one, the accounts of all group firms
      // are listed.
      const firm = text(fields.groupMbbNo ?? fields.groupMbb);
      list = list.filter(account => account.isGroup && (firm === '' || account.groupMbb === firm));
    } else if (scope === 'groupOrOwn') {
      // Time deposits have one list: a group firm's when one is named, else the firm's own.
      const firm = text(fields.groupMbbNo ?? fields.groupMbb);
      list = list.filter(account =>
        firm === '' ? !account.isGroup : account.isGroup && account.groupMbb === firm,
      );
    } else {
      // An unknown user gives an empty list here, not a refusal. The list holds accounts bound by
      // reference; a user's "every account" marks are reported by `authorityInfo` instead.
      const user = userOf(context, fields.userId);
      // Asked for one function: only the kinds its login code takes.
      const fn = STATIC_FUNCTIONS.find(entry => entry.functionCode === text(fields.functionCode));
      // With no function asked for, or a code the table lacks, no kind is ruled out. F110 has
      // login code "3", which excludes credit accounts, so asking for its credit list gives an
      // empty one.
      const usable = !fn || LOGIN_KINDS[fn.accountLoginCode]?.includes(kind) === true;
      const own = user?.functions.find(entry => entry.functionCode === fn?.functionCode)?.accounts;
      // An own list wins even when it is empty, as `??` passes over undefined but not an empty
      // array. A function stripped of its accounts therefore does not fall back to the shared
      // ones.
      const refs = own ?? user?.accounts ?? [];
      list = usable ? list.filter(account => refs.includes(account.referenceNo)) : [];
    }
    return { body: { list: list.map(accountRecord) } };
  };
}

/** How many approvals a level code ("00", "01", "03") asks for, in words. */
function approvalText(context: Context, code: string): string {
  // "03" becomes 3. `consentDefinition` lets through exactly two digits before calling this, so
  // the result is a number.
  const count = Number(code);
  if (count === 0) {
    return say(context, 'Onaysız', 'No approval');
  }
  return count === 1
    ? say(context, 'Tek onay', 'One approval')
    : say(context, `${count} onay`, `${count} approvals`);
}

function firmInformation(context: Context) {
  const { state } = context;
  // Approval levels are converted from minor units to request form, 5000000 to "50000.00", while
  // `limits` and the group amounts go out as whole units. A function's groups are the distinct
  // union over its levels. `maxApproveGroup` is written as a literal and has to agree with
  // `MAX_APPROVE_GROUP`.
  return {
    approveGroupInformationList: state.approveGroups.map(group => ({
      key: group.id,
      name: group.name,
      limit: group.amount,
      hasSelected: group.hasSelected,
    })),
    limitInformationList: state.functions.map(fn => ({
      ...fn,
      limits: fn.limits.map(limit => ({
        limit: requestAmount(limit.amount),
        approveList: limit.groups,
      })),
      approveGroups: [...new Set(fn.limits.flatMap(limit => limit.groups))],
    })),
    limits: state.limits,
    approveLimits: state.approveGroups.map(group => ({ id: group.id, amount: group.amount })),
    currencyTypes: [
      { code: 'TL', name: say(context, 'Türk lirası', 'Turkish lira') },
      { code: 'USD', name: say(context, 'ABD doları', 'US dollar') },
    ],
    information: state.information,
    approveType: state.approveType,
    approveAuth: state.approveAuth,
    // The approval groups the firm uses, as the dashboard shows them.
    approveAuthStr: state.approveGroups
      .filter(group => group.hasSelected)
      .map(group => group.name)
      .join(', '),
    branchName: state.branchName,
    currencyCode: state.currencyCode,
    currencyName:
      state.currencyCode === 'USD'
        ? say(context, 'ABD doları', 'US dollar')
        : say(context, 'Türk lirası', 'Turkish lira'),
    selectedCurrencyCode: state.currencyCode,
    firmCode: state.firmCode,
    branchCode: state.branchCode,
    maxApproveGroup: 5,
    selectedLimitInformationCount: state.functions.filter(fn => fn.hasSelected).length,
    hasBankLimit: state.hasBankLimit,
    newUserSelectedTypes: Object.entries(USER_TYPES).map(([name, code]) => ({ code, name })),
  };
}

/** What a confirm decides: a refusal, or the review rows and the change to carry out. */
type Prepared =
  | ServiceAnswer
  | { rows: Record<string, unknown>; apply: (context: Context) => void };

/**
 * Decides by the presence of `apply`, so a `ServiceAnswer` must not gain a field of that name.
 */
const isPrepared = (value: Prepared): value is Exclude<Prepared, ServiceAnswer> => 'apply' in value;

/** A change aimed at one user: refused for a user the bank does not know or an administrator. */
function onUser(
  body: StepInput,
  context: Context,
  change: TuzelAdminChange,
  prepare: (user: FirmUser) => Prepared,
): Prepared {
  // Some requests carry the user id at the top, others inside `userInfo`; the top one is taken
  // first.
  const user = userOf(context, body.userId ?? fieldsOf(body.userInfo).userId);
  // Recorded before any refusal, so the claim is kept even when the user is unknown or the change
  // is turned down.
  context.state.adminClaims.push({ path: confirmPath(change), claimed: body.isAdmin });
  if (!user) {
    return unknownUser(context);
  }
  // The mark read is the one on the bank's own user record. Every change that goes through
  // `onUser` gets this check before its own preparation runs.
  if (user.isAdmin) {
    return adminRefusal(context);
  }
  return prepare(user);
}

const row = (key: string, value: string) => ({ key, value });

/** A whole amount as a review row shows it: grouped, with its decimals and currency. */
const wholeMoney = (whole: number, currency: string) => `${formatMinor(whole * 100)} ${currency}`;

/**
 * The most the bank lets a firm set as its daily limit where it has set no limit of its own
 * (whole units): no firm gets an unbounded limit by typing one.
 */
export const FIRM_LIMIT_CEILING: Record<string, number> = { TL: 50000000, USD: 5000000 };

/** The user's functions after the listed changes: "0" takes one away, any other adds or keeps it. */
function applyItems(
  current: FirmUser['functions'],
  items: Array<Record<string, unknown>>,
  removing: boolean,
): FirmUser['functions'] {
  // Works on copies, because this runs at the confirm: the user's own function objects must stay
  // as they are until `apply`.
  let functions = current.map(fn => ({ ...fn }));
  for (const item of items) {
    const code = text(item.functionCode);
    // An explicit flag wins. Without one, the default follows the kind of request: take away when
    // removing, add otherwise.
    const flag = text(item.transactionFlag) || (removing ? '0' : '1');
    // Dropping the code first keeps a function from appearing twice when it is sent again. From
    // F100 and F200, items F100 with "0" and F300 without a flag give F200 and F300.
    functions = functions.filter(fn => fn.functionCode !== code);
    if (flag !== '0') {
      // The bank's own login code of the function, whatever the client says.
      const known = STATIC_FUNCTIONS.find(fn => fn.functionCode === code)?.accountLoginCode;
      // The new entry carries no `accounts`. A listed function thus reads the shared accounts
      // again, unless `withOwnAccounts` gives it its own list afterwards.
      functions.push({
        functionCode: code,
        accountLoginCode: known ?? text(item.accountLoginCode),
      });
    }
  }
  return functions;
}

/**
 * The lists read from a single function in a per-function change. Any other account list on the
 * function item is checked for existence but not applied there.
 */
const MAPPED_LISTS = [
  'mappedDepositAccountList',
  'mappedTimeDepositAccountList',
  'mappedCreditCardAccountList',
  'mappedCreditAccountList',
];
const ACCOUNT_LISTS = [
  'depositAccountList',
  'timeDepositAccountList',
  'creditCardAccountList',
  'creditAccountList',
  ...MAPPED_LISTS,
];

/**
 * Flag "0" unbinds and "1" binds. Any other value changes nothing in `applyRefs`, yet the account
 * must still exist to pass `authRefusal`.
 */
type AccountRef = { referenceNo: string; flag: string };

/** The account references a record holds in the named lists. */
function refsIn(holder: Record<string, unknown>, names: readonly string[]): AccountRef[] {
  return names.flatMap(name => {
    const list = holder[name];
    // A list that is missing or not an array counts as empty. An item whose reference cannot be
    // read yields an empty string, which matches no account and is refused later as unknown.
    return (Array.isArray(list) ? list : []).map(item => {
      const fields = fieldsOf(item);
      return { referenceNo: text(fields.referenceNo), flag: text(fields.transactionFlag) };
    });
  });
}

const functionItems = (auth: Record<string, unknown>) => {
  const listed = fieldsOf(auth.functionInformation).functionList;
  return (Array.isArray(listed) ? listed : []).map(fieldsOf);
};

/** Every account reference of a change, at its top (bulk) and in its functions. */
function accountRefsOf(auth: Record<string, unknown>) {
  // Treats the change itself and each of its functions as holders of the same list names, so one
  // pass gathers both levels.
  return [auth, ...functionItems(auth)].flatMap(holder => refsIn(holder, ACCOUNT_LISTS));
}

/** Accounts after the references: "0" takes one away, "1" binds one. */
function applyRefs(current: readonly string[], refs: readonly AccountRef[]): string[] {
  // A set makes binding a bound account, or unbinding an absent one, harmless. References are
  // taken in order, so the last flag for an account decides.
  const accounts = new Set(current);
  for (const ref of refs) {
    if (ref.flag === '0') {
      accounts.delete(ref.referenceNo);
    } else if (ref.flag === '1') {
      accounts.add(ref.referenceNo);
    }
  }
  return [...accounts];
}

/**
 * Used for bulk changes, where references found on single functions also go into the one shared
 * list.
 */
const applyAccounts = (current: string[], auth: Record<string, unknown>) =>
  applyRefs(current, accountRefsOf(auth));

/** A per-function change ("H"): each function sends its own accounts, never shared lists. */
const isPerFunction = (auth: Record<string, unknown>) => text(auth.isBulkFlag) === 'H';

/**
 * The user's functions after a per-function change: each function of the change keeps the
 * accounts it had (its own, else the user's) with its own references applied, only of the
 * kinds it takes.
 */
function withOwnAccounts(
  user: FirmUser,
  next: FirmUser['functions'],
  items: Array<Record<string, unknown>>,
  context: Context,
): FirmUser['functions'] {
  // `next` holds the functions after adding and removing, while `user.functions` is still the
  // state before the change. Both are needed, because `applyItems` drops the own accounts of each
  // function it re-adds.
  return next.map(fn => {
    const item = items.find(entry => text(entry.functionCode) === fn.functionCode);
    const takes = LOGIN_KINDS[fn.accountLoginCode] ?? [];
    // A function the change does not mention keeps its entry as it is, and one with login code "0"
    // gets no account list at all.
    if (!item || takes.length === 0) {
      return fn;
    }
    // The starting point is the function's own list if it had one, else the shared one. That is
    // how a function first gets a list of its own.
    const before =
      user.functions.find(own => own.functionCode === fn.functionCode)?.accounts ?? user.accounts;
    // Filtering comes after the references are applied, because a shared list may hold kinds this
    // function does not take. For F100 (deposits only), REF-deposit-1 and REF-card-6 plus a bound
    // REF-deposit-2 leave the two deposits.
    const accounts = applyRefs(before, refsIn(item, MAPPED_LISTS)).filter(ref =>
      context.state.accounts.some(
        account => account.referenceNo === ref && takes.includes(account.kind),
      ),
    );
    return { ...fn, accounts };
  });
}

/** A review row per function of a per-function change that takes accounts: its accounts. */
function functionAccountRows(
  functions: FirmUser['functions'],
  items: Array<Record<string, unknown>>,
  context: Context,
) {
  // Starts from the functions after the change and keeps those the request lists without flag "0",
  // so the review shows what was touched and not the user's whole set.
  const rows = functions
    .filter(fn =>
      items.some(
        item => text(item.functionCode) === fn.functionCode && text(item.transactionFlag) !== '0',
      ),
    )
    .filter(fn => fn.accountLoginCode !== '0')
    .map(fn => {
      const numbers = (fn.accounts ?? [])
        .map(ref => context.state.accounts.find(account => account.referenceNo === ref))
        .filter(account => account !== undefined)
        .map(account => account.accountNo);
      return {
        label: STATIC_FUNCTIONS.find(entry => entry.functionCode === fn.functionCode)?.functionName,
        value: numbers.length > 0 ? numbers.join(', ') : say(context, 'Hesap yok', 'No accounts'),
        lastItem: false,
      };
    });
  // The mark can be placed only once the filtering is done and the last row is known. The caller
  // leaves its own last kind row unmarked when there are rows here.
  return rows.map((entry, index) => ({ ...entry, lastItem: index === rows.length - 1 }));
}

/** A per-function change's faults: shared lists, or a function given a kind it does not take. */
function perFunctionRefusal(
  auth: Record<string, unknown>,
  context: Context,
): ServiceAnswer | undefined {
  // Refused whatever the flags are, even if the shared references would just take accounts away.
  if (refsIn(auth, ACCOUNT_LISTS).length > 0) {
    return refusal(
      context,
      'ADM40013',
      say(
        context,
        'Fonksiyon bazlı değişiklik ortak hesap listesi taşımaz.',
        'A per-function change carries no shared account list.',
      ),
    );
  }
  for (const item of functionItems(auth)) {
    const fn = STATIC_FUNCTIONS.find(entry => entry.functionCode === text(item.functionCode));
    // A function being taken away needs no check of its accounts. An unknown code has already been
    // refused by `authRefusal`, which calls this last.
    if (!fn || text(item.transactionFlag) === '0') {
      continue;
    }
    const takes = LOGIN_KINDS[fn.accountLoginCode] ?? [];
    // References with "0" are left out, so an account of an unsuitable kind can still be unbound.
    // Binding REF-card-6 to F100 gives ADM40014, as F100 takes deposits only.
    const wrong = refsIn(item, MAPPED_LISTS)
      .filter(ref => ref.flag !== '0')
      .map(ref => context.state.accounts.find(account => account.referenceNo === ref.referenceNo))
      .find(account => account !== undefined && !takes.includes(account.kind));
    if (wrong) {
      return refusal(
        context,
        'ADM40014',
        say(
          context,
          `${fn.functionName} fonksiyonu ${wrong.accountNo} hesabıyla kullanılamaz.`,
          `${fn.functionName} cannot be used with the account ${wrong.accountNo}.`,
        ),
      );
    }
  }
  return undefined;
}

/**
 * What a bank refuses of an authorisation change: a function or an account the firm lacks, and
 * the faults of a per-function change.
 */
function authRefusal(auth: Record<string, unknown>, context: Context): ServiceAnswer | undefined {
  // The flag is not looked at: even unbinding an account needs one the firm has on record, either
  // its own or a group firm's.
  const strange = accountRefsOf(auth).find(
    ref => !context.state.accounts.some(account => account.referenceNo === ref.referenceNo),
  );
  if (strange) {
    return refusal(
      context,
      'ADM40012',
      say(
        context,
        `Firmanın ${strange.referenceNo} hesabı bulunmuyor.`,
        `The firm has no account ${strange.referenceNo}.`,
      ),
    );
  }
  const unknown = functionItems(auth)
    .map(item => text(item.functionCode))
    .find(code => !STATIC_FUNCTIONS.some(fn => fn.functionCode === code));
  // Compared with undefined and not by truthiness, because the unknown code found may be the empty
  // string of an item without a code.
  if (unknown !== undefined) {
    return refusal(
      context,
      'ADM40011',
      say(
        context,
        `Firmanın ${unknown} fonksiyonu bulunmuyor.`,
        `The firm has no function ${unknown}.`,
      ),
    );
  }
  // Runs last because it relies on accounts and functions already known to exist.
  return isPerFunction(auth) ? perFunctionRefusal(auth, context) : undefined;
}

/** A user's limits, in minor units, against the firm's: the refusal of the first one above. */
function aboveFirmLimit(
  context: Context,
  asked: Record<'TL' | 'USD', number>,
): ServiceAnswer | undefined {
  // The firm's ceiling: the bank's limit where it set one, else the firm's daily limit.
  const ceiling = (currency: 'TL' | 'USD') => {
    // In the seeded firm, TL has no bank limit, so its ceiling is the daily 2500000. USD has a
    // bank limit of 100000, and that is the ceiling although the daily limit is 80000. A currency
    // without a record has a ceiling of 0.
    const own = context.state.limits.find(limit => limit.currencyType === currency);
    const whole =
      own && (context.state.hasBankLimit || own.bankLimit > 0)
        ? own.bankLimit
        : (own?.dailyLimit ?? 0);
    // The stored limits are whole units and `asked` is in minor units, so they are brought to the
    // same scale here.
    return whole * 100;
  };
  // TL is tested first, so when both are too high the message names TL. An amount equal to the
  // ceiling passes.
  const above = (['TL', 'USD'] as const).find(currency => asked[currency] > ceiling(currency));
  return above
    ? refusal(
        context,
        'ADM40009',
        say(
          context,
          `Kullanıcı limiti firmanın ${above} limitini aşamaz.`,
          `The user's limit cannot exceed the firm's ${above} limit.`,
        ),
      )
    : undefined;
}

/** The lists of a new user's record by the kind of account they name. */
const NEW_USER_LISTS: ReadonlyArray<[string, AccountKind]> = [
  ['depositAccountList', 'deposit'],
  ['timeDepositAccountList', 'timeDeposit'],
  ['creditAccountList', 'credit'],
  ['creditCardList', 'card'],
];

/**
 * A new user's own rights from its record: the functions listed (or those of the type given),
 * the accounts chosen one by one and the kinds given whole. An account of another kind than
 * its list, or one neither the firm's nor its group's, and an unknown function are refused.
 */
function newUserRights(
  auth: Record<string, unknown>,
  context: Context,
):
  | { refused: ServiceAnswer }
  | Pick<FirmUser, 'functions' | 'accounts' | 'allByKind' | 'functionType'> {
  const accounts: string[] = [];
  for (const [name, kind] of NEW_USER_LISTS) {
    const list = auth[name];
    for (const item of Array.isArray(list) ? list : []) {
      // In a new user's record the reference is called `accountRefNo`, not `referenceNo` as in an
      // authorisation change.
      const ref = text(fieldsOf(item).accountRefNo);
      const held = context.state.accounts.find(account => account.referenceNo === ref);
      // The kind must fit the list too: a card's reference placed in the deposit list is refused
      // just like an unknown one.
      if (!held || held.kind !== kind) {
        return {
          refused: refusal(
            context,
            'ADM40012',
            say(context, `Firmanın ${ref} hesabı bulunmuyor.`, `The firm has no account ${ref}.`),
          ),
        };
      }
      accounts.push(ref);
    }
  }
  // Hands over the functions alone. Some account lists share their names with those of an
  // authorisation change but use `accountRefNo`, so `authRefusal` would read empty references and
  // refuse them.
  const refused = authRefusal({ functionInformation: auth.functionInformation }, context);
  if (refused) {
    return { refused };
  }
  const type = text(auth.functionTypeFlag);
  const listed = fieldsOf(auth.functionInformation).functionList;
  // A list of functions takes precedence over a type. With no list, type "20" gives the functions
  // of types 10 and 20: F100, F110, F200, F210 and F400.
  const chosen = (Array.isArray(listed) ? listed : []).map(item => {
    const fields = fieldsOf(item);
    return {
      functionCode: text(fields.functionCode),
      accountLoginCode: text(fields.accountLoginCode),
    };
  });
  // A type instead of a list: every function of that type and the narrower ones.
  const functions =
    chosen.length > 0 || type === '' || type === '00'
      ? chosen
      : STATIC_FUNCTIONS.filter(fn => Number(fn.functionType) <= Number(type)).map(fn => ({
          functionCode: fn.functionCode,
          accountLoginCode: fn.accountLoginCode,
        }));
  // "E" is the one value that means yes; a missing field or any other value means no.
  const whole = (field: string) => text(auth[field]) === 'E';
  return {
    functions,
    accounts,
    functionType: type === '' ? undefined : type,
    allByKind: {
      deposit: whole('isAllDepositAccount'),
      timeDeposit: whole('isAllTimeDepositAccount'),
      credit: whole('isAllCreditAccount'),
      card: whole('isAllCreditCard'),
    },
  };
}

function createUser(body: StepInput, context: Context): Prepared {
  const data = fieldsOf(body.createUserData);
  const info = fieldsOf(data.userInfo);
  // This path does not go through `onUser`, so it records the claim itself. The new user is stored
  // with `isAdmin` false whatever was claimed.
  context.state.adminClaims.push({ path: confirmPath('createUser'), claimed: info.adminFlag });
  // The document check of the dashboard is a convenience: the bank checks again here.
  if (context.state.documentExpired) {
    return refusal(
      context,
      'ADM40302',
      say(
        context,
        'Firmanın süresi dolmuş belgeleri var.',
        'The firm has documents that have expired.',
      ),
    );
  }
  const copyId = text(info.copyUserId);
  const copied = copyId === '' ? undefined : userOf(context, copyId);
  if (copyId !== '' && !copied) {
    return unknownUser(context);
  }
  // Copying takes over functions and accounts, so an administrator may not serve as the source.
  if (copied?.isAdmin) {
    return adminRefusal(context);
  }
  const identification = text(info.identificationNumber);
  const passport = text(info.passportNumber);
  const name = text(info.name);
  const surname = text(info.surname);
  const tl = wholeAmount(info.dailyLimitTl);
  const usd = wholeAmount(info.dailyLimitUsd);
  // Either document is enough, an identity number or a passport number. The name and surname are
  // both required.
  if (name === '' || surname === '' || (identification === '' && passport === '')) {
    return refusal(
      context,
      'ADM40001',
      say(context, 'Kullanıcı bilgileri eksik.', 'The user details are incomplete.'),
    );
  }
  if (tl === undefined || usd === undefined) {
    return refusal(context, 'ADM40002', say(context, 'Limit geçersiz.', 'The limit is not valid.'));
  }
  // The test for an empty number is needed because users abroad are stored with an empty `tckn`;
  // without it, any new passport holder would count as a duplicate of them.
  if (identification !== '' && context.state.users.some(user => user.tckn === identification)) {
    return refusal(
      context,
      'ADM40003',
      say(context, 'Bu kullanıcı zaten tanımlı.', 'This user is already defined.'),
    );
  }
  const auth = fieldsOf(data.authInfo);
  // Nested lists are copied, so a later change to the source user does not reach the new one or
  // the reverse. The rights are those held at the confirm. When a user is copied, `authInfo` is
  // not read.
  const rights = copied
    ? {
        functions: copied.functions.map(fn => ({
          ...fn,
          ...(fn.accounts ? { accounts: [...fn.accounts] } : {}),
        })),
        accounts: [...copied.accounts],
        ...(copied.allByKind ? { allByKind: { ...copied.allByKind } } : {}),
        ...(copied.functionType ? { functionType: copied.functionType } : {}),
      }
    : newUserRights(auth, context);
  if ('refused' in rights) {
    return rights.refused;
  }
  // A missing type falls back to "03", "Girişçi".
  const typeCode = text(info.approveAuth) || '03';
  const typeName =
    Object.entries(USER_TYPES).find(([, code]) => code === typeCode)?.[0] ?? 'Girişçi';
  return {
    rows: {
      SummaryRenderItems: [
        row(say(context, 'Ad soyad', 'Name'), `${name} ${surname}`),
        row(say(context, 'Günlük limit (TL)', 'Daily limit (TL)'), wholeMoney(tl, 'TL')),
      ],
    },
    // Takes the state from the context of the execute call. The id is drawn here, so a confirm
    // that is never carried out uses up no number.
    apply: ({ state }) => {
      state.users.push({
        id: state.nextUserId++,
        name,
        surname,
        tckn: identification,
        passportNumber: passport,
        isAbroad: identification === '',
        email: text(info.email),
        phoneNumber: text(info.phoneNumber),
        passwordStatus: 'Gönderildi',
        passwordStatusCode: '1',
        telPasswordStatus: 'Pasif',
        telPasswordStatusCode: 'A',
        isAdmin: false,
        userType: typeCode,
        userTypeName: typeName,
        dailyLimitTl: tl,
        dailyLimitUsd: usd,
        usedTodayTl: 0,
        usedTodayUsd: 0,
        ...rights,
        allAccounts: copied?.allAccounts ?? false,
      });
    },
  };
}

function limitsOf(value: unknown): Array<{ currencyType: string; dailyLimit: number }> | undefined {
  // Something other than an array gives undefined, which the caller refuses. An empty array passes
  // and stands for no change.
  if (!Array.isArray(value)) {
    return undefined;
  }
  const limits = value.map(item => {
    const fields = fieldsOf(item);
    return { currencyType: text(fields.currencyType), dailyLimit: wholeAmount(fields.dailyLimit) };
  });
  // One bad entry rejects the whole list, so limits are not applied in part. The `?? 0` below
  // serves the type checker: undefined has already been ruled out.
  return limits.every(limit => limit.dailyLimit !== undefined && limit.currencyType !== '')
    ? limits.map(limit => ({ currencyType: limit.currencyType, dailyLimit: limit.dailyLimit ?? 0 }))
    : undefined;
}

/**
 * Each entry runs at the confirm and may read and validate, but changes to users, limits and
 * functions belong in the returned `apply`. Doing them here would take effect without the
 * customer's confirmation.
 */
const PREPARERS: Record<TuzelAdminChange, (body: StepInput, context: Context) => Prepared> = {
  createUser,
  deleteUser: (body, context) =>
    onUser(body, context, 'deleteUser', user => ({
      rows: {
        SummaryRenderItems: [
          row(say(context, 'Kullanıcı', 'User'), `${user.name} ${user.surname}`),
        ],
      },
      apply: ({ state }) => {
        // Replaces the array, so code should read `state.users` afresh and not keep the old array.
        // If the user is already gone, the filter changes nothing.
        state.users = state.users.filter(other => other.id !== user.id);
      },
    })),
  updateUser: (body, context) =>
    onUser(body, context, 'updateUser', user => {
      // An empty or missing field keeps the present value, so an address cannot be cleared this
      // way.
      const email = text(body.email) || user.email;
      const phone = text(body.phoneNumber) || user.phoneNumber;
      // An unblock names the status it opens with "A"; any other value is no change.
      const unblock = (['passwordStatus', 'telPasswordStatus'] as const).filter(
        field => text(body[field]) === 'A',
      );
      // Tested just when a number was sent, so an unchanged stored one cannot block the update.
      // "00905321000001" passes as 0090 and ten more digits; a number with "+" or spaces is
      // refused.
      if (text(body.phoneNumber) !== '' && !/^\d{4}\d{6,15}$/.test(phone)) {
        return refusal(
          context,
          'ADM40010',
          say(context, 'Telefon numarası geçersiz.', 'The phone number is not valid.'),
        );
      }
      return {
        rows: {
          SummaryRenderItems: [
            row(say(context, 'E-posta', 'E-mail'), email),
            row(say(context, 'Cep telefonu', 'Mobile'), phone),
          ],
          avatarScreenModal: {
            avatarTitle: `${user.name} ${user.surname}`,
            avatarSubTitle: user.userTypeName,
            avatarImageText: capitals(user),
            backgroundColor: '#FFFFFF',
            imageTextColor: '#E30A17',
            freeBlockTypeColor: '#F5F5F5',
          },
        },
        // The values were fixed at the confirm, so what is stored is what the review rows showed.
        // Text and code of a status change together.
        apply: () => {
          user.email = email;
          user.phoneNumber = phone;
          for (const field of unblock) {
            if (field === 'passwordStatus') {
              user.passwordStatus = 'Aktif';
              user.passwordStatusCode = 'A';
            } else {
              user.telPasswordStatus = 'Aktif';
              user.telPasswordStatusCode = 'A';
            }
          }
        },
      };
    }),
  sendPassword: (body, context) =>
    onUser(body, context, 'sendPassword', user => ({
      rows: {},
      apply: () => {
        // A new mobile password opens the phone password again.
        user.telPasswordStatus = 'Yeni şifre gönderildi';
        // Code "1" goes with the text set above. The user's other password status is left alone.
        user.telPasswordStatusCode = '1';
      },
    })),
  updateUserLimit: (body, context) =>
    onUser(body, context, 'updateUserLimit', user => {
      // Both limits must be sent: a missing one reads as undefined and is refused, not kept as it
      // was. Decimals are dropped before the check and the storing.
      const tl = wholeAmount(body.dailyLimitTl);
      const usd = wholeAmount(body.dailyLimitUsd);
      const typeCode = text(body.userType) || user.userType;
      // Undefined for a code outside `USER_TYPES`, and the condition below then refuses the
      // change, so no user ends up with a type that has no name.
      const typeName = Object.entries(USER_TYPES).find(([, code]) => code === typeCode)?.[0];
      if (tl === undefined || usd === undefined || typeName === undefined) {
        return refusal(
          context,
          'ADM40002',
          say(context, 'Limit geçersiz.', 'The limit is not valid.'),
        );
      }
      // Converted to minor units for the comparison. In the seeded firm a USD limit of 100000
      // equals the ceiling and passes, while 100001 is refused.
      const above = aboveFirmLimit(context, { TL: tl * 100, USD: usd * 100 });
      if (above) {
        return above;
      }
      return {
        rows: {
          FirstSummaryRenderItemsLabel: say(context, 'LİMİTLER', 'LIMITS'),
          SummaryRenderItems: [
            row(say(context, 'Kullanıcı tipi', 'User type'), typeName),
            row(say(context, 'Günlük limit (TL)', 'Daily limit (TL)'), wholeMoney(tl, 'TL')),
            row(say(context, 'Günlük limit (USD)', 'Daily limit (USD)'), wholeMoney(usd, 'USD')),
          ],
        },
        // The amounts used today stay as they are; `userInformation` works out the remainder from
        // the new limit whenever it is read.
        apply: () => {
          user.dailyLimitTl = tl;
          user.dailyLimitUsd = usd;
          user.userType = typeCode;
          user.userTypeName = typeName;
        },
      };
    }),
  updateUserAuth: (body, context) => {
    const auth = fieldsOf(body.authInfo);
    // The id may sit inside `authInfo`, where `onUser` does not look, so it is lifted to the top
    // first.
    const target = { ...body, userId: body.userId ?? auth.userId };
    return onUser(target, context, 'updateUserAuth', user => {
      // Has to come before the functions are worked out, as `applyItems` would otherwise take in a
      // code the firm does not have.
      const refused = authRefusal(auth, context);
      if (refused) {
        return refused;
      }
      const items = functionItems(auth);
      const removing = body.isDeleteAuth === true || auth.deleteFlag === true;
      const perFunction = isPerFunction(auth);
      // "00" or no type means the change is given function by function.
      const typeFlag = text(auth.functionTypeFlag) || '00';
      const byType =
        typeFlag === '00'
          ? undefined
          : STATIC_FUNCTIONS.filter(fn => Number(fn.functionType) <= Number(typeFlag));
      // A type replaces the whole set of functions, and the listed items then do not add or remove
      // any. Without a type, the items are applied to what the user has.
      const listed = byType
        ? byType.map(fn => ({
            functionCode: fn.functionCode,
            accountLoginCode: fn.accountLoginCode,
          }))
        : applyItems(user.functions, items, removing);
      const next = perFunction ? withOwnAccounts(user, listed, items, context) : listed;
      // A field left out keeps what holds now, which may come from the older `allAccounts` mark. A
      // field that is sent means all accounts for "E" and chosen ones for anything else.
      const allFlag = (field: string, kind: AccountKind) =>
        auth[field] === undefined ? allOf(user, kind) : text(auth[field]) === 'E';
      // All four kinds are filled in, so after this change `allOf` no longer falls back to
      // `allAccounts` for this user.
      const allByKind: Record<AccountKind, boolean> = {
        deposit: allFlag('allDepositFlag', 'deposit'),
        timeDeposit: allFlag('allTimeDepositFlag', 'timeDeposit'),
        credit: allFlag('allCreditFlag', 'credit'),
        card: allFlag('allCreditCardFlag', 'card'),
      };
      const types = next
        .map(own => STATIC_FUNCTIONS.find(fn => fn.functionCode === own.functionCode))
        .filter(fn => fn !== undefined);
      // Shows held against available. The seeded user 1002 has F100, F110, F200 and F210, which
      // gives viewing 2/2, transactions 2/3 and transfers 0/3.
      const typeRow = (label: [string, string], type: string) => ({
        label: say(context, ...label),
        value: `${types.filter(fn => fn.functionType === type).length}/${
          STATIC_FUNCTIONS.filter(fn => fn.functionType === type).length
        }`,
        lastItem: false,
      });
      const kindRow = (label: [string, string], kind: AccountKind, lastItem = false) => ({
        label: say(context, ...label),
        value: allByKind[kind] ? say(context, 'Tümü', 'All') : say(context, 'Özel', 'Custom'),
        lastItem,
      });
      const ownRows = perFunction ? functionAccountRows(next, items, context) : [];
      return {
        rows: {
          authsSummaryData: [
            typeRow(['Para transferi', 'Money transfer'], '30'),
            typeRow(['Para işlemleri', 'Money transactions'], '20'),
            { ...typeRow(['Görüntüleme', 'Viewing'], '10'), lastItem: true },
          ],
          accountsSummaryData: [
            kindRow(['Vadesiz hesaplar', 'Checking accounts'], 'deposit'),
            kindRow(['Vadeli hesaplar', 'Time deposits'], 'timeDeposit'),
            kindRow(['Kredi kartları', 'Credit cards'], 'card'),
            kindRow(['Kredi hesapları', 'Credit accounts'], 'credit', ownRows.length === 0),
            ...ownRows,
          ],
        },
        apply: () => {
          // The functions are the set worked out at the confirm, whereas the shared accounts below
          // are computed from the list as it stands at the execute.
          user.functions = next;
          user.functionType = typeFlag;
          user.allByKind = allByKind;
          // A per-function change leaves the accounts the other functions share as they are.
          if (!perFunction) {
            user.accounts = applyAccounts(user.accounts, auth);
          }
        },
      };
    });
  },
  manageLimits: (body, context) => {
    const limits = limitsOf(body.limits);
    if (!limits) {
      return refusal(
        context,
        'ADM40002',
        say(context, 'Limit geçersiz.', 'The limit is not valid.'),
      );
    }
    const above = limits.find(limit => {
      const own = context.state.limits.find(entry => entry.currencyType === limit.currencyType);
      // A bank limit for the currency comes first, then the general ceiling. A currency in neither
      // has no ceiling and passes this check; the next one refuses it, because the firm has no
      // such limit.
      const ceiling =
        own !== undefined && own.bankLimit > 0
          ? own.bankLimit
          : FIRM_LIMIT_CEILING[limit.currencyType];
      return ceiling !== undefined && limit.dailyLimit > ceiling;
    });
    if (above) {
      return refusal(
        context,
        'ADM40005',
        say(
          context,
          `Günlük ${above.currencyType} limiti banka limitini aşamaz.`,
          `The daily ${above.currencyType} limit cannot exceed the bank's limit.`,
        ),
      );
    }
    if (
      limits.some(
        limit => !context.state.limits.some(own => own.currencyType === limit.currencyType),
      )
    ) {
      return refusal(
        context,
        'ADM40002',
        say(context, 'Limit geçersiz.', 'The limit is not valid.'),
      );
    }
    return {
      rows: {
        SummaryRenderItems: limits.map(limit =>
          row(limit.currencyType, wholeMoney(limit.dailyLimit, limit.currencyType)),
        ),
      },
      apply: ({ state }) => {
        for (const limit of limits) {
          const own = state.limits.find(entry => entry.currencyType === limit.currencyType);
          if (own) {
            // Must be read before `dailyLimit` is overwritten. With 2500000 and 1800000 remaining,
            // 700000 is used: a new limit of 2000000 leaves 1300000, and one of 500000 leaves 0.
            const used = own.dailyLimit - own.remainingDailyLimit;
            own.dailyLimit = limit.dailyLimit;
            own.remainingDailyLimit = Math.max(0, limit.dailyLimit - used);
          }
        }
      },
    };
  },
  consentDefinition: (body, context) => {
    const groups = (Array.isArray(body.approveGroups) ? body.approveGroups : []).map(fieldsOf);
    const chosen = (Array.isArray(body.approveFunctions) ? body.approveFunctions : []).map(
      fieldsOf,
    );
    const approveAuth = text(body.approveAuth);
    // Two digits exactly, such as "00" for no approval, so that `approvalText` can turn the level
    // into words.
    if (!/^\d{2}$/.test(approveAuth)) {
      return refusal(
        context,
        'ADM40004',
        say(context, 'Onay seviyesi geçersiz.', 'The approval level is not valid.'),
      );
    }
    return {
      rows: {
        FirstSummaryRenderItems: [
          row(say(context, 'Onay seviyesi', 'Approval level'), approvalText(context, approveAuth)),
        ],
        SecondSummaryRenderItems: [],
        ThirdSummaryRenderItems: [],
        // Without limits the bank reviews no group limits.
        ...(text(body.approveType) === 'G'
          ? {}
          : {
              LimitSummaryItems: groups.map(group => {
                // An amount that does not read is shown just as it was sent, since the review does
                // not refuse it.
                const amount = minorUnits(group.amount);
                const currency = text(body.currencyCode) || context.state.currencyCode;
                return row(
                  text(group.id),
                  amount === undefined ? text(group.amount) : `${formatMinor(amount)} ${currency}`,
                );
              }),
            }),
      },
      apply: ({ state }) => {
        state.approveAuth = approveAuth;
        state.approveType = text(body.approveType) || state.approveType;
        state.currencyCode = text(body.currencyCode) || state.currencyCode;
        // A missing field keeps the present channels, while an empty array clears them.
        if (Array.isArray(body.information)) {
          state.information = body.information.map(text);
        }
        // The groups sent are the complete selection: one left out is deselected but keeps its
        // amount. A sent group the firm does not have is ignored.
        for (const own of state.approveGroups) {
          const sent = groups.find(group => text(group.id) === own.id);
          own.hasSelected = sent !== undefined;
          if (sent) {
            own.amount = wholeAmount(sent.amount) ?? 0;
          }
        }
        // Works differently from the groups: a function left out keeps its selection, and just a
        // literal true selects one.
        for (const item of chosen) {
          const own = state.functions.find(fn => fn.id === text(item.key));
          if (own) {
            own.hasSelected = item.hasSelected === true;
          }
        }
      },
    };
  },
  // Saving and deleting share one preparer, because in both cases the client sends the full list
  // of levels that should remain.
  functionConsent: (body, context) => approvalLimits(body, context),
  deleteFunctionConsent: (body, context) => approvalLimits(body, context),
};

/** The most approver groups one level may have. */
export const MAX_APPROVE_GROUP = 5;

/**
 * A function's approval levels as the client sends them after an add, change or delete: each
 * from an amount above 0 on, one to five of the firm's groups, each once. Deleting the last
 * level leaves the function without a definition.
 */
function approvalLimits(body: StepInput, context: Context): Prepared {
  const own = context.state.functions.find(fn => fn.id === text(body.id));
  if (!own) {
    return refusal(
      context,
      'ADM40402',
      say(context, 'Fonksiyon bulunamadı.', 'The function was not found.'),
    );
  }
  // Approvers are matched by group name, not by id. In the seeded firm the two are the same
  // letters.
  const names = context.state.approveGroups.map(group => group.name);
  // A body without a `limits` array reads as an empty list, the same as removing every level.
  const limits = (Array.isArray(body.limits) ? body.limits : []).map(item => {
    const fields = fieldsOf(item);
    return {
      amount: minorUnits(fields.limit),
      groups: (Array.isArray(fields.approveList) ? fields.approveList : []).map(text),
    };
  });
  // An empty list gives no fault here, which is what lets the last level be deleted. Comparing the
  // set's size with the list's catches a group named twice in one level.
  const wrong = limits.some(
    limit =>
      limit.amount === undefined ||
      limit.amount <= 0 ||
      limit.groups.length === 0 ||
      limit.groups.length > MAX_APPROVE_GROUP ||
      new Set(limit.groups).size !== limit.groups.length ||
      limit.groups.some(group => !names.includes(group)),
  );
  if (wrong) {
    return refusal(
      context,
      'ADM40006',
      say(context, 'Onay yapısı geçersiz.', 'The approval structure is not valid.'),
    );
  }
  // The amounts are known to be defined after the check above; `?? 0` just satisfies the type.
  const levels = limits.map(limit => ({ amount: limit.amount ?? 0, groups: limit.groups }));
  const currency = context.state.currencyCode;
  const level = (index: number) => say(context, `${index + 1}. seviye`, `Level ${index + 1}`);
  return {
    rows: {
      amountSummaryRenderItem: levels.map((limit, index) =>
        row(level(index), `${formatMinor(limit.amount)} ${currency}`),
      ),
      consentGroupRenderItem: levels.map((limit, index) =>
        row(level(index), limit.groups.join(', ')),
      ),
    },
    apply: () => {
      own.limits = levels;
      // A function without levels is deselected, so `firmInformation` no longer counts it among
      // the selected ones.
      if (levels.length === 0) {
        own.hasSelected = false;
      }
    },
  };
}

/**
 * Turkish first, then English, the order `say` takes them in. The pair heads the execute answer
 * and also titles the dialog of the changes in `SCREEN_CONFIRMED`.
 */
const SUCCESS_TEXTS: Record<TuzelAdminChange, [string, string]> = {
  createUser: ['Kullanıcı oluşturuldu', 'The user is created'],
  deleteUser: ['Kullanıcı silindi', 'The user is deleted'],
  updateUser: ['Kullanıcı bilgileri güncellendi', 'The user details are updated'],
  sendPassword: ['Mobil şifre gönderildi', 'The mobile password is sent'],
  updateUserLimit: ['Kullanıcı limitleri güncellendi', 'The user limits are updated'],
  updateUserAuth: ['Yetkiler güncellendi', 'The authorisations are updated'],
  manageLimits: ['Firma limitleri güncellendi', 'The firm limits are updated'],
  consentDefinition: ['Onay tanımları güncellendi', 'The approval definitions are updated'],
  functionConsent: ['Onay yapısı kaydedildi', 'The approval structure is saved'],
  deleteFunctionConsent: ['Onay yapısı silindi', 'The approval structure is deleted'],
};

const SCREEN_CONFIRMED: readonly TuzelAdminChange[] = ['deleteUser', 'deleteFunctionConsent'];

function confirmChange(change: TuzelAdminChange, body: StepInput, context: Context): ServiceAnswer {
  const prepared = PREPARERS[change](body, context);
  // Returns before the core is called, so a refused change leaves neither an open confirmation nor
  // a pending entry.
  if (!isPrepared(prepared)) {
    return prepared;
  }
  const tx = context.core.openConfirmation({
    kind: `tuzelAdmin:${change}`,
    step: confirmPath(change),
    execute: executePath(change),
    from: String(context.state.firmCode),
  });
  // The closure stays on the bank's side under the transaction id. The execute call takes nothing
  // of the change itself from the client, so what is carried out is what was reviewed.
  context.state.pending.set(tx.id, { change, apply: prepared.apply });
  const fields = context.core.controlFields(tx, { bff: true });
  // The changes a screen confirms itself go on, under the secure server, from the bank's
  // dialog; the others from their summary.
  const dialogs = SCREEN_CONFIRMED.includes(change)
    ? secureSignDialogs(
        context,
        body.SecureServerType === 'prepareTransaction',
        fields.useSecureServer,
        {
          title: SUCCESS_TEXTS[change],
          message: ['Değişikliği onaylıyor musun?', 'Do you confirm the change?'],
        },
      )
    : [];
  // The rows are spread after the control fields, so a row block with the same name would replace
  // one of them. `DialogBoxes` is left out altogether when there is no dialog.
  return {
    body: { ...fields, ...prepared.rows, ...(dialogs.length > 0 ? { DialogBoxes: dialogs } : {}) },
  };
}

function executeChange(change: TuzelAdminChange, body: StepInput, context: Context): ServiceAnswer {
  const id = text(body.transactionVerificationId);
  const tx = context.core.get(id);
  // The core carries out only a confirm opened for this change's execute.
  const pending = context.state.pending.get(id);
  // Rebuilt with the same options as in `confirmChange`; different options could yield a different
  // `transactionInfo` and turn down a genuine request.
  const expected = tx ? context.core.controlFields(tx, { bff: true }) : undefined;
  // What the confirm handed out comes back unchanged, or nothing is carried out.
  const unchanged =
    tx !== undefined &&
    expected !== undefined &&
    body.signature === tx.signature &&
    body.transactionInfo === expected.transactionInfo &&
    (body.otpInfo === undefined || body.otpInfo === tx.otpInfo);
  // Checked before the core is asked to confirm. An id without a pending entry skips this branch
  // and is refused further down.
  if (pending && !unchanged) {
    return refusal(context, 'ADM40005', context.text('notConfirmed'));
  }
  // An id this module did not open is passed on as undefined, so another module's transaction
  // cannot be confirmed through these paths.
  const result = context.core.confirm(pending ? id : undefined, {
    step: executePath(change),
    input: {
      igsEnc: body.igsEnc,
      confirmationType: body.confirmationType,
      signature: body.signature,
    },
  });
  // Both conditions are needed: the core's success alone gives nothing to apply, and the check
  // also narrows `pending` for the call below.
  if (!result.ok || !pending) {
    return refusal(
      context,
      'ADM40006',
      result.ok ? context.text('noPending') : context.text(result.messageKey),
    );
  }
  // The one place where a prepared change takes effect. The entry is not removed from `pending`
  // here, so carrying a change out once depends on the core refusing an id that was already used.
  pending.apply(context);
  const [tr, en] = SUCCESS_TEXTS[change];
  return {
    body: {
      headerText: say(context, tr, en),
      headerSubText: say(
        context,
        'Yaptığın değişiklik firmanın kayıtlarına işlendi.',
        "Your change is on the firm's records.",
      ),
    },
  };
}

const bodyOf = (request: { body: unknown }) => fieldsOf(request.body);

const post = (
  path: string,
  answer: (body: StepInput, context: Context) => ServiceAnswer,
): PathDefinition<TuzelAdminBankState> => ({
  method: 'POST',
  path,
  answer: (request, context) => answer(bodyOf(request), context),
});

/**
 * The handler gets the context but not the request. A GET path that needs the query, such as those
 * built by `accountList`, is written out as a definition instead.
 */
const get = (
  path: string,
  answer: (context: Context) => object,
): PathDefinition<TuzelAdminBankState> => ({
  method: 'GET',
  path,
  answer: (_request, context) => ({ body: answer(context) }),
});

const P = TUZEL_ADMIN_PATHS;

/**
 * `Object.keys` is typed as plain strings, hence the cast. Each change gets exactly two routes,
 * and the `change` captured here picks its preparer and its texts.
 */
const changePaths = (Object.keys(TUZEL_ADMIN_CHANGES) as TuzelAdminChange[]).flatMap(change => [
  post(confirmPath(change), (body, context) => confirmChange(change, body, context)),
  post(executePath(change), (body, context) => executeChange(change, body, context)),
]);

/**
 * `createState` is passed as a function, so the firm is built when it is called and not when the
 * module loads.
 */
export const tuzelAdmin = defineBankModule<TuzelAdminBankState>({
  name: 'TuzelAdmin',
  createState: createFirm,
  paths: [
    post(P.users, userList),
    get(P.checkDocument, context => ({ expiredDocument: context.state.documentExpired })),
    get(P.countryCodes, () => ({ phoneCountryCodeItems: PHONE_COUNTRY_CODES })),
    post(P.checkTckn, (body, context) => {
      const tckn = text(body.tckn);
      const abroad = body.isAbroad === true;
      // Abroad, a passport number is enough and no registry is asked. Otherwise the number must
      // have eleven digits and not start with 0; its check digits are not computed.
      if (abroad ? text(body.pasaportNumber) === '' : !/^[1-9]\d{10}$/.test(tckn)) {
        return refusal(
          context,
          'ADM40007',
          say(context, 'Kimlik bilgisi geçersiz.', 'The identity is not valid.'),
        );
      }
      // Tested before the registry, so a number already in use is reported as such even when the
      // name sent with it is wrong.
      if (!abroad && context.state.users.some(user => user.tckn === tckn)) {
        return refusal(
          context,
          'ADM40003',
          say(context, 'Bu kullanıcı zaten tanımlı.', 'This user is already defined.'),
        );
      }
      const held = abroad ? undefined : IDENTITY_REGISTRY[tckn];
      // All of it must fit: a known number, both names regardless of case, and the birth date as
      // exact text. "1/2/1990" does not match "01/02/1990".
      const matches =
        held !== undefined &&
        sameName(body.name, held.name) &&
        sameName(body.surname, held.surname) &&
        text(body.birthdate) === held.birthdate;
      if (!abroad && !matches) {
        return refusal(
          context,
          'ADM40008',
          say(
            context,
            'Kimlik bilgileri nüfus kayıtlarıyla eşleşmiyor.',
            'The identity does not match the civil registry.',
          ),
        );
      }
      return { body: { isValid: true } };
    }),
    post(P.userInformation, (body, context) => {
      // Reading is open for administrators as well; the refusal for them applies to changes and to
      // `validateAuth`.
      const user = userOf(context, body.userId);
      return user ? { body: userInformation(user) } : unknownUser(context);
    }),
    post(P.authorityInfo, (body, context) => {
      const user = userOf(context, body.userId);
      return user ? { body: authorityInfo(user) } : unknownUser(context);
    }),
    post(P.validateAuth, (body, context) => {
      const auth = fieldsOf(body.authInfo);
      const user = userOf(context, auth.userId);
      if (!user) {
        return unknownUser(context);
      }
      if (user.isAdmin) {
        return adminRefusal(context);
      }
      // Runs the same check as the confirm of `updateUserAuth` but opens nothing, so a client can
      // test a change first. The confirm still checks again for itself.
      return authRefusal(auth, context) ?? { body: { isValid: true, authInfo: auth } };
    }),
    post(P.checkUserLimit, (body, context) => {
      // A limit left out asks for nothing; one that does not read is refused.
      const read = (value: unknown) =>
        value === undefined || value === '' ? 0 : minorUnits(value);
      // Each amount is accepted under two names, the limit's own name first.
      const asked = {
        TL: read(body.dailyLimitTl ?? body.tlAmount),
        USD: read(body.dailyLimitUsd ?? body.usdAmount),
      };
      if (asked.TL === undefined || asked.USD === undefined) {
        return refusal(
          context,
          'ADM40002',
          say(context, 'Limit geçersiz.', 'The limit is not valid.'),
        );
      }
      // The amounts are already in minor units, so cents count: against a USD ceiling of 100000,
      // "100000,01" reads as 10000001 and is refused. No user is looked up, as the check concerns
      // just the firm's ceiling.
      return (
        aboveFirmLimit(context, { TL: asked.TL ?? 0, USD: asked.USD ?? 0 }) ?? {
          body: { isValid: true },
        }
      );
    }),
    get(P.firmInformation, firmInformation),
    get(P.groupList, () => ({ adminMbbGroupList: GROUP_FIRMS })),
    get(P.staticFunctions, () => ({ functionList: STATIC_FUNCTIONS })),
    { method: 'POST', path: P.authDeposit, answer: accountList('deposit', 'user') },
    { method: 'POST', path: P.authTimeDeposit, answer: accountList('timeDeposit', 'user') },
    { method: 'POST', path: P.authCredit, answer: accountList('credit', 'user') },
    { method: 'POST', path: P.authCards, answer: accountList('card', 'user') },
    { method: 'POST', path: P.groupDeposit, answer: accountList('deposit', 'group') },
    { method: 'GET', path: P.allDeposit, answer: accountList('deposit', 'all') },
    { method: 'POST', path: P.groupCredit, answer: accountList('credit', 'group') },
    { method: 'GET', path: P.allCredit, answer: accountList('credit', 'all') },
    { method: 'POST', path: P.groupCards, answer: accountList('card', 'group') },
    { method: 'GET', path: P.allCards, answer: accountList('card', 'all') },
    { method: 'POST', path: P.groupTimeDeposit, answer: accountList('timeDeposit', 'groupOrOwn') },
    ...changePaths,
  ],
});
