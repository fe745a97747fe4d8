// Donations to charities on the retail-payment paths. The firm list, category list and firm
// details paths belong to the new-bill module, which asks this module for product type "BAG";
// the paths only donations use live here, and the search service's "DonateSearch".
import { BankRefusal } from '../core/transactions';
import { formatMinor, parseAmountText } from '../money';
import { say } from './answers';
import {
  defineBankModule,
  fieldsOf,
  type BankContext,
  type PathDefinition,
  type ServiceAnswer,
  type StepInput,
} from './types';

/**
 * `donateSearch` puts this on each hit, next to the charity's category as the sub product type.
 */
export const DONATION_PRODUCT_TYPE = 'BAG';

/**
 * The control and confirm paths do double duty: they are routes below, and also the step names
 * given to the core when a payment is opened and executed. Routes and core calls read them from
 * here so that the names stay equal.
 */
export const DONATION_PATHS = {
  checkDevice: '/retailpayments/mfy/checkdevice',
  sourcesAndBills: '/retailpayments/paymentdetail/paymentsourcesandbills',
  contactDetails: '/retailpayments/contact/details',
  overdraftDetails: '/retailpayments/depositoverdraft/details',
  control: '/retailpayments/payment/donation/control',
  confirm: '/retailpayments/payment/donation/confirm',
  receipt: '/retailpayments/receipt/getreceipt',
} as const;

/** Every donation account sits in the one branch. */
export const DONATION_BRANCH = '0120';

/** A text the bank keeps in both languages: Turkish, English. */
type Said = readonly [string, string];

/**
 * `value` and `currencyCode` hold the same code as text and as a number. The control step matches
 * on `value`, the firm details and payment sources on `currencyCode`, so the two must agree.
 * `shortName` is what gets compared with an account's currency.
 */
interface Currency {
  value: string;
  label: Said;
  currencyCode: number;
  shortName: string;
}

const TL: Currency = {
  value: '888',
  label: ['Türk lirası', 'Turkish lira'],
  currencyCode: 888,
  shortName: 'TL',
};
const USD: Currency = {
  value: '1',
  label: ['ABD doları', 'US dollar'],
  currencyCode: 1,
  shortName: 'USD',
};

/**
 * `category` should be one of the codes in `CATEGORIES`, otherwise search hits show an empty
 * subtitle.
 */
interface Charity {
  firmCode: string;
  firmTitle: string;
  category: string;
  /**
   * Order matters and the list must not be empty: the search and the saved donations take the
   * first entry as the default collection type.
   */
  collectionTypes: Array<{ value: string; label: Said; currencyCodeList: Currency[] }>;
  /** BEYANTARIFE collects by tariff and count; BEYANTUTAR takes a typed amount. */
  collectionMethod: 'BEYANTARIFE' | 'BEYANTUTAR';
}

/**
 * Builds the plain donation type for the given currencies. It and the currency constants must
 * stand above `CHARITIES`, which uses them while the module loads.
 */
const DONATE = (currencies: Currency[]) => ({
  value: 'BAGIS',
  label: ['Bağış', 'Donation'] as const,
  currencyCodeList: currencies,
});

/**
 * The single source for the firm list, firm details, search and control step. Firm codes must be
 * unique, since lookup returns the first match; the generated foundations take 7010 to 7016.
 */
export const CHARITIES: Charity[] = [
  {
    firmCode: '7001',
    firmTitle: 'Umut Eğitim Vakfı',
    category: 'EGT',
    collectionMethod: 'BEYANTARIFE',
    collectionTypes: [
      DONATE([TL, USD]),
      { value: 'BURS', label: ['Burs', 'Grant'], currencyCodeList: [TL] },
    ],
  },
  {
    firmCode: '7002',
    firmTitle: 'Yeşil Fidan Derneği',
    category: 'CEV',
    collectionMethod: 'BEYANTARIFE',
    collectionTypes: [{ value: 'FIDAN', label: ['Fidan', 'Sapling'], currencyCodeList: [TL] }],
  },
  {
    firmCode: '7003',
    firmTitle: 'Şefkat Sağlık Vakfı',
    category: 'SAG',
    collectionMethod: 'BEYANTUTAR',
    collectionTypes: [DONATE([TL])],
  },
  // Enough foundations that a search for "vakf" fills more than one page.
  ...['Anadolu', 'Kardelen', 'Deniz', 'Güneş', 'Toprak', 'Işık', 'Çınar'].map(
    (name, index): Charity => ({
      firmCode: String(7010 + index),
      firmTitle: `${name} Yardım Vakfı`,
      category: 'YRD',
      collectionMethod: 'BEYANTUTAR',
      collectionTypes: [DONATE([TL])],
    }),
  ),
];

const CATEGORIES = [
  { categoryCode: 'EGT', categoryName: ['Eğitim', 'Education'] },
  { categoryCode: 'CEV', categoryName: ['Çevre', 'Environment'] },
  { categoryCode: 'SAG', categoryName: ['Sağlık', 'Health'] },
  { categoryCode: 'YRD', categoryName: ['Yardım', 'Aid'] },
] as const;

/**
 * An unknown category code gives an empty name and does not fail.
 */
const categoryNameOf = (context: { language: string }, code: string) => {
  const found = CATEGORIES.find(category => category.categoryCode === code);
  return found ? say(context, found.categoryName[0], found.categoryName[1]) : '';
};

/**
 * Codes are compared as text, so 7001 and '7001' find the same charity. A missing code becomes the
 * text 'undefined', which matches none.
 */
const charityOf = (code: unknown) => CHARITIES.find(charity => charity.firmCode === String(code));

/** The category list of product type "BAG". */
export function donationCategories(context: { language: string }) {
  return CATEGORIES.map(({ categoryCode, categoryName: [tr, en] }) => ({
    categoryCode,
    categoryName: say(context, tr, en),
  }));
}

/** A charity's collection types and their currencies, labelled in the request's language. */
const collectionTypesIn = (context: { language: string }, charity: Charity) =>
  charity.collectionTypes.map(type => ({
    value: type.value,
    label: say(context, ...type.label),
    currencyCodeList: type.currencyCodeList.map(currency => ({
      ...currency,
      label: say(context, ...currency.label),
    })),
  }));

/** The charities of the firm list, of one category when it is given. */
export function donationFirms(category: string | undefined, context: { language: string }) {
  // An empty category counts as not given and lists all charities; an unknown one gives an empty
  // list.
  return CHARITIES.filter(charity => !category || charity.category === category).map(charity => ({
    firmCode: charity.firmCode,
    firmTitle: charity.firmTitle,
    firmTitleInitials: initials(charity.firmTitle),
    collectionTypes: collectionTypesIn(context, charity),
  }));
}

/**
 * Takes the first letters of the first two words: 'Umut Eğitim Vakfı' gives 'UE'. The Turkish
 * locale matters for a small i, which becomes İ and not I.
 */
const initials = (title: string) =>
  title
    .split(' ')
    .slice(0, 2)
    .map(word => word[0])
    .join('')
    .toLocaleUpperCase('tr-TR');

/** A charity's details for one collection type and currency, or nothing for an unknown one. */
export function donationFirmDetails(query: Record<string, string>, context: { language: string }) {
  // The three parts of the query must fit together. Firm 7001 with BAGIS takes currency '1', but
  // with BURS it gives undefined, because that type is collected in lira only. The control step
  // calls this too, for the amount bounds, which are in whole currency units here.
  const charity = charityOf(query.firmCode);
  const type = charity?.collectionTypes.find(entry => entry.value === query.collectionType);
  if (
    !charity ||
    !type?.currencyCodeList.some(c => String(c.currencyCode) === query.currencyCode)
  ) {
    return undefined;
  }
  return {
    subscriber: {
      type: 0,
      parts: [
        {
          label: say(context, 'T.C. kimlik numarası', 'Turkish ID number'),
          characterType: 'N',
          helpText: '',
          maskStr: '',
          minLength: 11,
          maxLength: 11,
        },
      ],
    },
    collectionMethod: charity.collectionMethod,
    hasFirmPaymentKind: false,
    paymentKind: '',
    transactionAmountMin: 10,
    transactionAmountMax: 50_000,
    collection: { paymentSource: { isAccountAvailable: true } },
    approvalText: say(
      context,
      'Bağışımın vakfa aktarılmasını onaylıyorum.',
      'I approve the transfer of my donation to the foundation.',
    ),
    // Amount-collecting charities take a note with the donation.
    isDescriptionAvailable: charity.collectionMethod === 'BEYANTUTAR',
    thirdPerson: { isThirdPersonAllowed: true },
    cxScreenToken: 'retail_firm_details',
  };
}

/** The overdraft line of a deposit account, in minor units. */
export interface OverdraftLine {
  /**
   * The line's full size, not what is left of it. It counts only while `available` is true: both
   * the overdraft details and the control step ignore the limit otherwise.
   */
  limitMinor: number;
  available: boolean;
}

/** What a control step opened: kept by transaction id for the confirm. */
interface OpenedDonation {
  /**
   * The firm code, which the control step compares when it adds up what was already paid to a
   * charity.
   */
  charity: string;
  collectionType: string;
  amountMinor: number;
  /**
   * Set by the confirm once the core has executed the payment. Until then the entry does not count
   * towards the daily limit, so abandoned payments use up none of it.
   */
  paid?: boolean;
  /** Recorded for the audit trail; the confirm goes by what the core recorded. */
  claimed?: { isConfirmationRequired: unknown; confirmationType: unknown };
}

/**
 * Holds what must outlive a single request: the opened payments and the overdraft lines, along
 * with switches that make a step refuse or report a set usage. The steps here read the switches
 * without resetting them, so one that is set stays in force until it is cleared elsewhere.
 */
interface DonationBankState {
  /** A refusal the next device checks give: the bank's 403 or the card-login code. */
  deviceRefusal?: 'forbidden' | 'noAllowance';
  deviceChecked: boolean;
  /** Overdraft lines by account id; an account without one has none. */
  overdraftLines: Record<string, OverdraftLine>;
  /** The usage the overdraft service reports in place of its own reckoning ("2": renew the line). */
  overdraftUsage?: string;
  /** The next control answers 403: the customer is not authorised for the payment. */
  controlForbidden?: boolean;
  opened: Map<string, OpenedDonation>;
}

/**
 * Gives other modules access to this state. The name must stay the same as the module's name at
 * the end.
 */
export const donationStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<DonationBankState>('Donation');

/**
 * Keyed by the value of a collection type. `sourcesAndBills` presents these as bills without debt,
 * so a type with no entry here gets an empty bill list.
 */
const KINDS: Record<string, Array<{ value: string; label: [string, string] }>> = {
  BAGIS: [
    { value: 'GENEL', label: ['Genel bağış', 'General donation'] },
    { value: 'ZEKAT', label: ['Zekat', 'Zakat'] },
  ],
  BURS: [{ value: 'BURS', label: ['Öğrenci bursu', 'Student grant'] }],
  FIDAN: [{ value: 'FIDAN', label: ['Fidan bağışı', 'Sapling donation'] }],
};

/**
 * Amounts are in whole currency units with decimals; the control step turns them into minor units.
 * BAGIS has no entry, so its amount is whatever the customer types.
 */
const TARIFFS: Record<string, Array<{ value: string; label: [string, string]; amount: number }>> = {
  BURS: [
    { value: 'AYLIK', label: ['Bir aylık burs', 'One month grant'], amount: 750 },
    { value: 'YILLIK', label: ['Bir yıllık burs', 'One year grant'], amount: 9000 },
  ],
  FIDAN: [
    { value: 'FIDAN1', label: ['Bir fidan', 'One sapling'], amount: 35 },
    { value: 'FIDAN2', label: ['Bir fidan dikimi', 'One sapling planted'], amount: 14.55 },
  ],
};

/** An amount of the request form as a plain number (12500.75), which the layer reads as money. */
function plainAmount(minor: number): number {
  // The sign is set aside so that whole and fractional parts are cut from a positive number;
  // flooring -150 / 100 directly would give -2. The padding keeps small fractions right: 5 becomes
  // 0.05 and not 0.5, and 1250075 becomes 12500.75.
  const abs = Math.abs(minor);
  const sign = minor < 0 ? '-' : '';
  return Number(`${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`);
}

function sourcesAndBills(body: Record<string, unknown>, context: BankContext<DonationBankState>) {
  const charity = charityOf(body.firmCode);
  const type = charity?.collectionTypes.find(entry => entry.value === body.collectionType);
  const currency = type?.currencyCodeList.find(
    entry => String(entry.currencyCode) === String(body.currencyCode),
  );
  // `type` needs no test of its own, since a currency can only be found through it. A currency
  // that the collection type does not take is therefore answered like an unknown charity.
  if (!charity || !currency) {
    return {
      status: 400,
      body: {
        errorCode: 'RTL40000',
        errorMessage: say(context, 'Kurum bulunamadı.', 'Charity not found.'),
        DialogBoxes: [{ title: say(context, 'Üzgünüz', 'Sorry') }],
      },
    };
  }
  const kinds = KINDS[type?.value ?? ''] ?? [];
  const tariffs = TARIFFS[type?.value ?? ''] ?? [];
  // Accounts are listed only on request and only in the chosen currency, because the control step
  // refuses an account in another one. An account without an overdraft line reports a limit of 0
  // and no overdraft.
  const accounts = body.includesDepositAccounts
    ? context.customer.accounts
        .filter(account => account.Currency === currency.shortName)
        .map(account => ({
          branchCode: DONATION_BRANCH,
          accountNumber: account.AccountId,
          accountName: account.AccountName,
          currencyCode: account.Currency,
          availableBalanceAmount: plainAmount(account.balanceMinor),
          overdraftLimitAmount: plainAmount(
            context.state.overdraftLines[account.AccountId]?.limitMinor ?? 0,
          ),
          overdraftAvailable: context.state.overdraftLines[account.AccountId]?.available === true,
        }))
    : [];
  // The reference number joins firm, kind and position, so Zekat at firm 7001 becomes
  // `7001-ZEKAT-2`. The control step only echoes it, which lets the client match the result to the
  // chosen entry.
  return {
    body: {
      bills: kinds.map((kind, index) => ({
        value: kind.value,
        label: say(context, ...kind.label),
        referenceNumber: `${charity.firmCode}-${kind.value}-${index + 1}`,
        dueDate: '',
        debtAmount: 0,
      })),
      tariffInfo: {
        tariffList: tariffs.map(tariff => ({
          value: tariff.value,
          label: say(context, ...tariff.label),
          amount: tariff.amount,
        })),
        minCount: 1,
        maxCount: 12,
      },
      accounts,
      customerContactInfoResponse: {
        address: 'Moda Cad. 5 Kadıköy İstanbul',
        phoneNumber: '5321112233',
        email: 'musteri@example.com',
      },
      cxScreenToken: 'retail_payment_sources',
    },
  };
}

type Context = BankContext<DonationBankState>;

/** What one customer may give one charity in a day. */
export const DAILY_LIMIT_MINOR = 2_000_000;

/**
 * Brings loosely typed request fields to trimmed text. Anything but a string or number becomes an
 * empty string, so a missing or malformed field fails the later comparisons and does not throw.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * The common refusal shape with a dialog title. The status is 400 unless the caller gives another,
 * as the control step does with 403.
 */
function refused(context: Context, errorCode: string, tr: string, en: string, status = 400) {
  return {
    status,
    body: {
      errorCode,
      errorMessage: say(context, tr, en),
      DialogBoxes: [{ title: say(context, 'Üzgünüz', 'Sorry') }],
    },
  };
}

/** The customer's deposit account the branch code and number name together. */
function accountOf(context: Context, branchCode: unknown, accountNumber: unknown) {
  // A branch code that lost its leading zero, such as 120 sent as a number, is padded back to
  // '0120'. A missing code becomes '0000' and finds no account.
  if (text(branchCode).padStart(4, '0') !== DONATION_BRANCH) {
    return undefined;
  }
  return context.customer.accounts.find(account => account.AccountId === text(accountNumber));
}

function overdraftDetails(body: StepInput, context: Context): ServiceAnswer {
  const account = accountOf(context, body.branchCode, body.accountNo);
  const wanted = parseAmountText(body.transactionAmount);
  const line = account ? context.state.overdraftLines[account.AccountId] : undefined;
  // A missing account, an unreadable amount and a line that is absent or switched off share one
  // refusal.
  if (!account || wanted === undefined || !line?.available) {
    return refused(
      context,
      'RTL40021',
      'Hesabın için kredili mevduat bilgisi bulunamadı.',
      'No overdraft details were found for your account.',
    );
  }
  // The part of the amount the balance does not cover. An overdrawn balance counts as zero, so
  // existing debt does not enlarge it. With a balance of 50_000 and an amount of 150_000 the
  // shortfall is 100_000, which a limit of 200_000 covers: usage '1'. An amount of 300_000 leaves
  // 250_000 and gives '2'.
  const shortfall = Math.max(0, wanted - Math.max(0, account.balanceMinor));
  return {
    body: {
      overdraftUsage: context.state.overdraftUsage ?? (shortfall <= line.limitMinor ? '1' : '2'),
      monthlyInterestRate: 3.957,
      annualInterestRate: 47.484,
      amount: plainAmount(shortfall),
      cxScreenToken: 'retail_overdraft_details',
    },
  };
}

/**
 * The control step: the charity, its collection type and currency, the account and the
 * amount are checked here (a tariff's amount is the bank's tariff times the count), then the
 * payment is opened in the core. Amounts outside the charity's bounds are a failed item.
 */
function control(body: StepInput, context: Context): ServiceAnswer {
  // Checked before any input is read, so a forbidden control answers 403 even when the request is
  // malformed.
  if (context.state.controlForbidden) {
    return refused(context, 'RTL40300', 'Bu işlem için yetkin yok.', 'Not authorised.', 403);
  }
  const account = accountOf(context, body.accountBranchCode, body.accountNumber);
  if (!account) {
    return refused(
      context,
      'NOACCOUNT',
      'Bağış yapabileceğin bir vadesiz hesabın yok.',
      'You have no deposit account to donate from.',
    );
  }
  const charity = charityOf(body.companyCode);
  const type = charity?.collectionTypes.find(entry => entry.value === text(body.collectionType));
  const currency = type?.currencyCodeList.find(entry => entry.value === text(body.currencyCode));
  // The account must be held in the donation's currency, since the payment opens in the account's
  // currency without conversion.
  if (!charity || !type || !currency || currency.shortName !== account.Currency) {
    return refused(context, 'RTL40000', 'Kurum bulunamadı.', 'Charity not found.');
  }
  // Only the first entry of the payment list is read. A body without a list is treated as having
  // an empty entry, which leaves the amount undefined and ends in the invalid amount refusal.
  const detail = fieldsOf(Array.isArray(body.paymentDetailsList) ? body.paymentDetailsList[0] : {});
  const amountMinor = parseAmountText(detail.debtAmount);
  const tariff = fieldsOf(body.tariffInfo);
  const count = Number(text(tariff.count));
  const listed = (TARIFFS[type.value] ?? []).find(entry => entry.value === text(tariff.code));
  // For a listed tariff the amount is recomputed from the bank's own price, so the sent amount
  // must agree with it. The price is rounded to minor units before multiplying, which removes
  // floating point residue: 14.55 gives 1455, and three of them 4365. Without a listed tariff the
  // value equals the sent amount.
  const expected =
    charity.collectionMethod === 'BEYANTARIFE' && listed
      ? Math.round(listed.amount * 100) * count
      : amountMinor;
  // A missing count reads as 0 and a non-numeric one as NaN; both are refused for a listed tariff.
  // Without one, the count plays no part.
  if (
    amountMinor === undefined ||
    amountMinor <= 0 ||
    (listed && (!Number.isInteger(count) || count < 1 || amountMinor !== expected))
  ) {
    return refused(context, 'RTL40004', 'Tutar geçersiz.', 'Invalid amount.');
  }
  const bounds = donationFirmDetails(
    {
      firmCode: charity.firmCode,
      collectionType: type.value,
      currencyCode: String(currency.currencyCode),
    },
    context,
  );
  // The bounds come in whole units and the amount in minor ones, hence the factor: 10 and 50_000
  // become 1_000 and 5_000_000. Charity, type and currency were matched above, so the fallbacks
  // serve the type checker only.
  const min = (bounds?.transactionAmountMin ?? 0) * 100;
  const max = (bounds?.transactionAmountMax ?? Number.MAX_SAFE_INTEGER) * 100;
  // Shared by the failed and the successful answer, so the customer sees the same summary lines in
  // both.
  const reviewBase = [
    { firstLabelText: say(context, 'Kurum', 'Charity'), secondLabelText: charity.firmTitle },
    {
      firstLabelText: say(context, 'Bağış tipi', 'Donation type'),
      secondLabelText: say(context, ...type.label),
    },
    {
      firstLabelText: say(context, 'Hesap', 'Account'),
      secondLabelText: `${account.AccountName} ${DONATION_BRANCH}-${account.AccountId}`,
    },
  ];
  // Adds up the confirmed donations to this charity held in the state. After 1_500_000 paid,
  // another 500_000 lands exactly on the limit and passes, while 600_000 makes 2_100_000 and
  // fails.
  const paidToday = [...context.state.opened.values()]
    .filter(entry => entry.paid && entry.charity === charity.firmCode)
    .reduce((sum, entry) => sum + entry.amountMinor, 0);
  const overDaily = paidToday + amountMinor > DAILY_LIMIT_MINOR;
  // This is an ordinary answer with a failed item, not an error status, and it returns before
  // anything is opened in the core. When the daily limit and the bounds are both exceeded, the
  // daily limit's message is shown.
  if (amountMinor < min || amountMinor > max || overDaily) {
    return {
      body: {
        successfullyConfirmationResponse: [],
        failedConfirmationResponse: [
          {
            referenceNumber: text(detail.referenceNumber),
            errorMessage: overDaily
              ? say(
                  context,
                  `Bu kuruma günlük bağış limitin ${formatMinor(DAILY_LIMIT_MINOR)} ${currency.shortName}.`,
                  `Your daily donation limit for this charity is ${formatMinor(DAILY_LIMIT_MINOR)} ${currency.shortName}.`,
                )
              : say(
                  context,
                  `Bağış tutarı ${formatMinor(min)} ile ${formatMinor(max)} ${currency.shortName} arasında olmalıdır.`,
                  `The amount must be between ${formatMinor(min)} and ${formatMinor(max)} ${currency.shortName}.`,
                ),
          },
        ],
        totalTransactionAmount: 0,
        transactionDetailItemList: reviewBase,
      },
    };
  }
  const line = context.state.overdraftLines[account.AccountId];
  let tx;
  try {
    // `execute` names the only step meant to carry the payment out, and the confirm passes the
    // same path. The charity is identified by `biller`; `to` repeats the customer's own account.
    // An overdraft line that is switched off adds nothing to the funds.
    tx = context.core.open({
      kind: 'donation',
      step: DONATION_PATHS.control,
      execute: DONATION_PATHS.confirm,
      from: account.AccountId,
      to: { account: account.AccountId },
      biller: charity.firmCode,
      amountMinor,
      currency: account.Currency,
      description: `${charity.firmTitle} ${say(context, ...type.label)}`,
      overdraftMinor: line?.available ? line.limitMinor : 0,
    });
  } catch (error) {
    // Only the core's own refusals become an answer for the customer. Any other error is thrown
    // on, so that a programming mistake is not shown as a declined payment.
    if (error instanceof BankRefusal) {
      return refused(
        context,
        'RTL40007',
        context.text(error.messageKey),
        context.text(error.messageKey),
      );
    }
    throw error;
  }
  // Stored only after the core accepted the payment, under the core's transaction id. The confirm
  // finds the entry by the verification id it is sent.
  context.state.opened.set(tx.id, {
    charity: charity.firmCode,
    collectionType: type.value,
    amountMinor,
  });
  const fields = context.core.controlFields(tx, { bff: true });
  return {
    body: {
      successfullyConfirmationResponse: [
        {
          IsConfirmationRequired: fields.IsConfirmationRequired,
          authType: fields.authType,
          otpInfo: fields.otpInfo,
          transactionVerificationId: fields.transactionVerificationId,
          referenceNumber: text(detail.referenceNumber),
        },
      ],
      failedConfirmationResponse: [],
      signature: fields.signature,
      transactionInfo: fields.transactionInfo,
      useSecureServer: fields.useSecureServer,
      totalTransactionAmount: plainAmount(amountMinor),
      transactionDetailItemList: [
        ...reviewBase,
        ...(listed
          ? [
              {
                firstLabelText: say(context, 'Bağış kalemi', 'Item'),
                secondLabelText: `${say(context, ...listed.label)} × ${count}`,
              },
            ]
          : []),
      ],
      cxScreenToken: 'retail_donation_control',
    },
  };
}

/** The confirm: executed once, only after the factor the core demanded was completed. */
function confirm(raw: unknown, context: Context): ServiceAnswer {
  // The body is a list and must hold exactly one payment. An empty list, several entries or a
  // plain object are refused before the core is called.
  const list = Array.isArray(raw) ? raw : [];
  if (list.length !== 1) {
    return refused(context, 'RTL40010', 'İstek geçersiz.', 'Invalid request.');
  }
  const body = fieldsOf(list[0]);
  const id = text(body.transactionVerificationId);
  const opened = context.state.opened.get(id);
  if (opened) {
    // The echoed flags are kept for the record only: the core decides what was confirmed.
    opened.claimed = {
      isConfirmationRequired: body.isConfirmationRequired,
      confirmationType: body.confirmationType,
    };
  }
  // Runs even when no opened entry was found: the core, not this module's map, decides whether the
  // id can be executed.
  const result = context.core.execute(id, {
    step: DONATION_PATHS.confirm,
    input: {
      igsEnc: body.igsEnc,
      confirmationType: body.confirmationType,
      signature: body.paymentSignature,
    },
  });
  // Called after the execution, so the balance shown is read once the core has finished. An
  // undefined id matches no account, and the account list in the answer is then empty.
  const account = (accountId: string | undefined) =>
    context.customer.accounts.find(candidate => candidate.AccountId === accountId);
  // Insufficient funds get a normal answer marked UNSUCCESSFULL with the current balance; all
  // other failures become a refusal carrying the core's message. Neither marks the donation as
  // paid.
  if (!result.ok) {
    if (result.reason === 'insufficientFunds') {
      // The charity's collection did not go through: an answer, but not a paid one.
      const source = account(result.transaction?.from);
      return {
        body: {
          billPaidStatus: 'UNSUCCESSFULL',
          billReceiptIdList: [],
          paymentResultAccountInfoList: source
            ? [
                {
                  currencyShortName: source.Currency,
                  remainingAccountBalance: plainAmount(source.balanceMinor),
                },
              ]
            : [],
        },
      };
    }
    return refused(
      context,
      'RTL30001',
      context.text(result.messageKey),
      context.text(result.messageKey),
    );
  }
  const source = account(result.transaction.from);
  // From here on the amount counts towards the charity's daily limit in later control steps.
  if (opened) {
    opened.paid = true;
  }
  return {
    body: {
      billPaidStatus: 'SUCCESSFULL',
      billReceiptIdList: [result.receipt.ReceiptId],
      paymentResultAccountInfoList: source
        ? [
            {
              currencyShortName: source.Currency,
              remainingAccountBalance: plainAmount(source.balanceMinor),
            },
          ]
        : [],
      EventTokens: ['donation_paid'],
      cxScreenToken: 'retail_donation_confirm',
    },
  };
}

const paths: PathDefinition<DonationBankState>[] = [
  {
    method: 'POST',
    path: DONATION_PATHS.overdraftDetails,
    answer: ({ body }, context) => overdraftDetails(fieldsOf(body), context),
  },
  {
    method: 'POST',
    path: DONATION_PATHS.control,
    answer: ({ body }, context) => control(fieldsOf(body), context),
  },
  {
    method: 'POST',
    path: DONATION_PATHS.confirm,
    // The body is passed on as it came because the confirm expects a list; the other POST routes
    // turn theirs into a field record first.
    answer: ({ body }, context) => confirm(body, context),
  },
  {
    method: 'GET',
    path: DONATION_PATHS.checkDevice,
    // A refusal returns before `deviceChecked` is set, so the flag stands for a check that passed.
    answer(_request, context) {
      const refusal = context.state.deviceRefusal;
      if (refusal === 'forbidden') {
        return { status: 403, body: { errorCode: 'RTL40300', DialogBoxes: [] } };
      }
      if (refusal === 'noAllowance') {
        return {
          status: 400,
          body: {
            errorCode: 'BILL40301',
            errorMessage: say(
              context,
              'Bağış yapmak için hesap bilgilerinle giriş yapmalısın.',
              'Log in with your account details to donate.',
            ),
            DialogBoxes: [{ title: say(context, 'Uyarı', 'Warning') }],
          },
        };
      }
      context.state.deviceChecked = true;
      return { body: {} };
    },
  },
  {
    method: 'POST',
    path: DONATION_PATHS.sourcesAndBills,
    answer: (request, context) => sourcesAndBills(fieldsOf(request.body), context),
  },
  {
    method: 'GET',
    path: DONATION_PATHS.contactDetails,
    answer(request, context) {
      // Saved donations are kept as the customer's bills of a charity.
      const bill = context.customer.bills.find(entry => entry.BillId === request.query.nicknameId);
      const charity = charityOf(bill?.firmCode);
      // A saved bill of a firm that is not a charity is answered like a missing one, since this
      // path serves donations only.
      if (!bill || !charity) {
        return {
          status: 400,
          body: { errorMessage: say(context, 'Kayıt bulunamadı.', 'Not found.'), DialogBoxes: [] },
        };
      }
      // Older or sparse records may lack a type or currency; they fall back to the charity's first
      // collection type and to lira.
      return {
        body: {
          nickname: bill.InstitutionName,
          firmCode: charity.firmCode,
          collectionType: bill.collectionType ?? charity.collectionTypes[0].value,
          currencyCode: bill.currencyCode ?? '888',
        },
      };
    },
  },
];

const PAGE = 5;

/** The charity search: pages of five from the kept offset. */
export function donateSearch(query: string, offset: number, context: { language: string }) {
  // Only the title is lower-cased, so the caller must pass the query already in Turkish lower
  // case. An empty query finds nothing; without the length test it would match every title.
  const hits = CHARITIES.filter(
    charity => query.length > 0 && charity.firmTitle.toLocaleLowerCase('tr-TR').includes(query),
  );
  // 'vakf' matches nine charities. Offset 0 gives five with `isContinue` true and a next offset of
  // 5; offset 5 gives the remaining four, `isContinue` false and a next offset of 9. An offset
  // past the end gives an empty page.
  const page = hits.slice(offset, offset + PAGE);
  return {
    isContinue: offset + PAGE < hits.length,
    nextOffset: offset + page.length,
    donateCompany: {
      documents: page.map(charity => ({
        id: charity.firmCode,
        companyCode: charity.firmCode,
        name: charity.firmTitle,
        subtitle: categoryNameOf(context, charity.category),
        avatarCapitals: initials(charity.firmTitle),
        collectionType: charity.collectionTypes[0].value,
        collectionTypeDescription: say(context, ...charity.collectionTypes[0].label),
        productType: DONATION_PRODUCT_TYPE,
        subProductType: charity.category,
      })),
    },
  };
}

export const donation = defineBankModule<DonationBankState>({
  name: 'Donation',
  // A function and not a shared object, so that each call builds its own map and overdraft lines,
  // and changes to one state cannot leak into another.
  createState: () => ({
    deviceChecked: false,
    // The lira account carries a 2.000 TL overdraft line.
    overdraftLines: { '1001': { limitMinor: 200_000, available: true } },
    opened: new Map(),
  }),
  paths,
});
