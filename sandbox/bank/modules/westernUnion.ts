/*
 * Takes a money transfer from the empty send form to a numbered, recorded send. The list steps
 * serve codes from the country table; the amount step checks the payee and keeps it in
 * `pendingPayee`; the control step combines that payee with an amount and account, opens a core
 * transaction and stores both in `prepared`. Factor and execute then work on the latest
 * transaction of the control step, and execute uses `prepared` only if its id matches. The order
 * amount, control, execute is therefore required. A finished send is handed to the tracking code,
 * whose steps are registered in the same module and share its state.
 */
import { BankRefusal } from '../core/transactions';
import type { Account, Customer } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import type { BankContext, StepDefinition } from './types';
import { defineBankModule } from './types';
import {
  createWuTrackingState,
  recordSentTransfer,
  sentTracked,
  westernUnionTrackingSteps,
  type WuTrackingState,
} from './westernUnionTracking';

/**
 * Sending money by Western Union: the send form's country, state and city lists (with a saved
 * payee to restore), the amount step, the control step that opens the pending transfer in the
 * core, the factor the transfer needs and the execute that sends it once, issuing its MTCN.
 * The money leaves the bank in the sending account's currency.
 */

const WU = 'Mobile/MobileWesternUnion/';
/**
 * The keys of the step table below. The core also receives `control` and `execute` as a
 * transaction's opening and executing step, and `latest` finds the transaction by `control`, so
 * the same constants must be used throughout.
 */
export const WU_SEND_STEPS = {
  country: `${WU}GetWesternUnionCountry`,
  countryDetail: `${WU}GetWesternUnionCountryDetail`,
  city: `${WU}GetWesternUnionCity`,
  amount: `${WU}WUSendMoney1`,
  control: `${WU}WUSendMoney2`,
  factor: `${WU}WUSendMoney3`,
  execute: `${WU}WUSendMoney4`,
} as const;

export const WESTERN_UNION_MODULE = 'MobileWesternUnion';

const DOCUMENT_BASE = 'https://mobiledocument.tavren.com.tr/documents';
/** The three agreements of a send, on the bank's document host. */
export const WU_AGREEMENT_LINKS = {
  agreement: `${DOCUMENT_BASE}/wu-transfer-agreement.pdf`,
  privacy: `${DOCUMENT_BASE}/wu-explicit-consent.pdf`,
  fraud: `${DOCUMENT_BASE}/wu-fraud-warning.pdf`,
} as const;

/** A payee the customer sent to before, as the send form restores it. */
export interface WesternUnionPayee {
  contactId: string;
  thumbnailId?: string;
  name: string;
  surname: string;
  /**
   * Country, state and city hold codes of the `COUNTRIES` table, such as ES, MD and MAD, not
   * display names.
   */
  country: string;
  state: string;
  city: string;
  /** The payee's photo as the amount step sends it (a data address). */
  photo?: string;
}

/** A 1×1 photo: the amount step's avatar for the seeded payee, so the flow tests carry one. */
export const WU_PAYEE_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export const SAVED_WU_PAYEES: readonly WesternUnionPayee[] = [
  {
    contactId: 'WU-1001',
    thumbnailId: 'WT-1001',
    name: 'Maria',
    surname: 'Garcia',
    country: 'ES',
    state: 'MD',
    city: 'MAD',
    photo: WU_PAYEE_PHOTO,
  },
];

/**
 * Turkish first, English second, the order in which `say` takes its texts.
 */
type Names = readonly [string, string];

interface Country {
  names: Names;
  /**
   * Each code here needs an entry in `CURRENCY_NAMES`, because the country detail step reads both
   * names of it without a check.
   */
  currencies: readonly string[];
  /**
   * State code to its names and cities, and city code to a single name that is shown in both
   * languages.
   */
  states: Readonly<Record<string, { names: Names; cities: Readonly<Record<string, string>> }>>;
}

/**
 * State codes have to be unique across all countries, not just within one: the city step is sent a
 * state code alone and takes the first country that has it.
 */
const COUNTRIES: Readonly<Record<string, Country>> = {
  ES: {
    names: ['İspanya', 'Spain'],
    currencies: ['EUR'],
    states: {
      MD: { names: ['Madrid', 'Madrid'], cities: { MAD: 'Madrid', ALC: 'Alcalá de Henares' } },
      CT: { names: ['Katalonya', 'Catalonia'], cities: { BCN: 'Barcelona', GIR: 'Girona' } },
    },
  },
  US: {
    names: ['Amerika Birleşik Devletleri', 'United States'],
    currencies: ['USD'],
    states: {
      NY: { names: ['New York', 'New York'], cities: { NYC: 'New York City', BUF: 'Buffalo' } },
      CA: { names: ['Kaliforniya', 'California'], cities: { LAX: 'Los Angeles' } },
    },
  },
  MX: {
    names: ['Meksika', 'Mexico'],
    currencies: ['MXN', 'USD'],
    states: {
      CMX: { names: ['Mexico City', 'Mexico City'], cities: { CMX: 'Mexico City' } },
    },
  },
};

const CURRENCY_NAMES: Readonly<Record<string, Names>> = {
  USD: ['ABD Doları', 'US Dollar'],
  EUR: ['Euro', 'Euro'],
  MXN: ['Meksika Pesosu', 'Mexican Peso'],
};

/** What may be sent in one day, per currency, in minor units. */
export const WU_DAILY_LIMIT_MINOR = 500_000;

/** The payee and codes the amount step accepted. */
interface PendingPayee {
  name: string;
  surname: string;
  country: string;
  state: string;
  city: string;
  /**
   * The currency the payee is paid in, one of the chosen country's. It can differ from
   * `amountCurrency`, which decides the sending accounts and the daily limit: a send to MX may be
   * paid out in MXN from a USD account.
   */
  payoutCurrency: string;
  amountCurrency: string;
  /**
   * Kept as typed; its form and value are checked only when a passport is required.
   */
  identityDate: string;
}

/**
 * What the control step accepted. The currency is copied from the sending account, which that step
 * has already matched to the payee's `amountCurrency`.
 */
interface PendingAmount {
  from: string;
  amountMinor: number;
  currency: string;
  occupation: string;
}

export interface WesternUnionState {
  payees: WesternUnionPayee[];
  /** The passport's validity date is asked (the bank's rule for this customer). */
  passportRequired: boolean;
  /** A send may be dated later than today. */
  laterDates: boolean;
  /**
   * Set by the amount step and read by the control step. A later accepted payee replaces the whole
   * object, so the one already held by `prepared` does not change.
   */
  pendingPayee?: PendingPayee;
  /** The transfer the last control step opened, with what it sends. */
  prepared?: { id: string; payee: PendingPayee; amount: PendingAmount };
  /**
   * Raised before each use, so the first transfer is numbered from 1.
   */
  mtcnSerial: number;
  /** Sent per day and currency, in minor units. */
  sentToday: Record<string, number>;
  /** Tracking, cancel, name edit and receive. */
  tracking: WuTrackingState;
}

/** A Western Union transfer sent and not yet collected, as the payee list shows it. */
export interface SentWesternUnionTransfer {
  mtcn: string;
  payeeName: string;
  amount: string;
  currency: string;
  sentOn: string;
}

/** The transfers this bank's customer sent by Western Union and did not cancel, newest first. */
export function sentWesternUnionTransfers(customer: Customer): SentWesternUnionTransfer[] {
  // Covers only the sends recorded through `recordSentTransfer`; the seeded transfers of the
  // tracking state are not included. Filtering keeps the order `sentTracked` gives, and a paused
  // transfer stays in the list.
  return sentTracked(customer)
    .filter(transfer => transfer.status !== 'cancelled')
    .map(transfer => ({
      mtcn: transfer.mtcn,
      payeeName: `${transfer.name} ${transfer.surname}`,
      amount: formatMinor(transfer.amountMinor),
      currency: transfer.currency,
      sentOn: transfer.sentOn,
    }));
}

type Context = BankContext<WesternUnionState>;

/**
 * Turns anything that is not a string into an empty string, so the steps need a single emptiness
 * check for missing, mistyped and blank fields alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const option = (code: string, names: Names, context: Context) => ({
  Code: code,
  Name: say(context, names[0], names[1]),
});

const countryOf = (code: string) => COUNTRIES[code];

/**
 * For refusals with their own code and wording. The general cases, such as a missing pending
 * transfer, throw `BankRefusal` inside the wrapped steps instead.
 */
function refused(context: Context, code: string, tr: string, en: string): StepAnswer {
  return errorAnswer(code, say(context, tr, en));
}

/**
 * Takes the first character of each word and keeps two: "ali can demir" gives "AC". The Turkish
 * locale matters for a dotted i, which becomes "İ" and not "I".
 */
const capitals = (name: string) =>
  name
    .split(/\s+/)
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');

const COLOURS = { avatarBackgroundColor: '#FFF4CC', avatarTextColor: '#5C4A00' };

function accountRecord(account: Account) {
  return {
    Id: account.AccountId,
    CardAccountMaskedNumber: `${account.AccountName} - ${account.BranchName}`,
    CurrencyName: account.Currency,
    AccountCardIndicator: 'A',
    Limit: `${formatMinor(account.balanceMinor)} ${account.Currency}`,
    IBAN: account.IBAN,
  };
}

/**
 * Uses the local calendar day, padded to the dd.mm.yyyy form that `dayOf` can read back.
 */
function dateText(ms: number) {
  const day = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

/** "dd.mm.yyyy" as a day count; nothing for another text. */
function dayOf(date: string): number | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
  // Counting from UTC midnight makes the result a whole number, free of clock changes:
  // "02.01.1970" gives 1. The month is lowered by one because `Date.UTC` counts months from zero.
  return match
    ? Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1])) / 864e5
    : undefined;
}

const fullNameOf = (payee: { name: string; surname: string }) => `${payee.name} ${payee.surname}`;

/**
 * Serves both the amount step, which offers the list, and the control step, which looks the chosen
 * code up in it, so an offered code is also an accepted one.
 */
function occupations(context: Context) {
  return [
    { Code: 'EMP', Name: say(context, 'Özel sektör çalışanı', 'Private sector employee') },
    { Code: 'SLF', Name: say(context, 'Serbest meslek', 'Self-employed') },
    { Code: 'STU', Name: say(context, 'Öğrenci', 'Student') },
    { Code: 'RET', Name: say(context, 'Emekli', 'Retired') },
  ];
}

/**
 * Has a side effect: each call uses up a serial. The first call gives 7300007919 and the second
 * 7300015838, so it should run once per completed transfer.
 */
function mtcnOf(context: Context): string {
  context.state.mtcnSerial += 1;
  // Ten digits, the way the network numbers its transfers.
  return String(7_300_000_000 + context.state.mtcnSerial * 7_919);
}

/**
 * Adds nothing at run time. It fixes the state type, so the handlers below get a typed `context`
 * without annotations.
 */
function wuStep(
  code: string,
  answer: (input: Record<string, unknown>, context: Context) => StepAnswer,
): StepDefinition<WesternUnionState> {
  return refusableStep(code, answer);
}

export const westernUnion = defineBankModule<WesternUnionState>({
  name: WESTERN_UNION_MODULE,
  // The saved payees are copied one by one, so a change to this state cannot reach the exported
  // constant.
  createState: () => ({
    payees: SAVED_WU_PAYEES.map(payee => ({ ...payee })),
    passportRequired: false,
    laterDates: false,
    mtcnSerial: 0,
    sentToday: {},
    tracking: createWuTrackingState(),
  }),
  steps: {
    ...westernUnionTrackingSteps,
    // The send form's lists; a saved payee (or the host's pick) comes back filled in.
    [WU_SEND_STEPS.country]: wuStep('WUS10001', (input, context) => {
      const contactId = text(input.contactId);
      const thumbnailId = text(input.wuThumbnailId);
      // Either id is enough to find the payee. The comparisons with an empty string keep a field
      // that was not sent from matching a payee whose own id is empty.
      const payee =
        contactId || thumbnailId
          ? context.state.payees.find(
              p =>
                (contactId !== '' && p.contactId === contactId) ||
                (thumbnailId !== '' && p.thumbnailId === thumbnailId),
            )
          : undefined;
      // An id that finds nobody is refused, while a request with no id at all is the plain, empty
      // form.
      if ((contactId || thumbnailId) && !payee) {
        return refused(context, 'WUS10002', 'Alıcı bulunamadı.', 'The payee was not found.');
      }
      // The two currencies offered here are the ones the amount step accepts; change both places
      // together.
      const lists = {
        countryList: Object.entries(COUNTRIES).map(([code, c]) => option(code, c.names, context)),
        amountCurrencyList: ['USD', 'EUR'].map(code => option(code, CURRENCY_NAMES[code], context)),
        amountTypeList: [
          { Code: 'S', Name: say(context, 'Gönderilecek tutar', 'Amount to send') },
          { Code: 'R', Name: say(context, 'Alıcıya ödenecek tutar', 'Amount to be paid out') },
        ],
        isPassportVisible: context.state.passportRequired,
        westernUnionFraudAgreement: {
          link: WU_AGREEMENT_LINKS.fraud,
          linkText: say(context, 'Dolandırıcılık uyarısı', 'Fraud warning'),
        },
      };
      if (!payee) {
        return lists;
      }
      // Each level depends on the one above. With an unknown country the state is undefined too,
      // so country, state and city are all left out while the name is still restored; with only
      // the city unknown, country and state remain.
      const country = countryOf(payee.country);
      const state = country?.states[payee.state];
      return {
        ...lists,
        name: payee.name,
        surname: payee.surname,
        ...(country ? { contactCountry: option(payee.country, country.names, context) } : {}),
        ...(state ? { contactState: option(payee.state, state.names, context) } : {}),
        ...(state?.cities[payee.city]
          ? { contactCity: { Code: payee.city, Name: state.cities[payee.city] } }
          : {}),
      };
    }),

    [WU_SEND_STEPS.countryDetail]: wuStep('WUS11001', (input, context) => {
      const country = countryOf(text(input.countryCode));
      if (!country) {
        return refused(context, 'WUS11002', 'Ülke bulunamadı.', 'The country was not found.');
      }
      return {
        stateList: Object.entries(country.states).map(([code, s]) =>
          option(code, s.names, context),
        ),
        countryCurrencyList: country.currencies.map(code =>
          option(code, CURRENCY_NAMES[code], context),
        ),
      };
    }),

    [WU_SEND_STEPS.city]: wuStep('WUS12001', (input, context) => {
      const code = text(input.stateCode);
      // Only the state code is used, so every country is tried and the first match wins.
      // `find(Boolean)` skips the countries without that code.
      const state = Object.values(COUNTRIES)
        .map(country => country.states[code])
        .find(Boolean);
      if (!state) {
        return refused(context, 'WUS12002', 'Eyalet bulunamadı.', 'The state was not found.');
      }
      return {
        cityList: Object.entries(state.cities).map(([cityCode, name]) => ({
          Code: cityCode,
          Name: name,
        })),
      };
    }),

    // The payee and codes checked; the sending accounts are those in the amount's currency.
    [WU_SEND_STEPS.amount]: wuStep('WUS20001', (input, context) => {
      const name = text(input.name);
      const surname = text(input.surName);
      const country = countryOf(text(input.countryCode));
      const stateCode = text(input.stateCode);
      const cityCode = text(input.cityCode);
      const payoutCurrency = text(input.countryCurrencyCode);
      const amountCurrency = text(input.amountCurrencyCode);
      const identityDate = text(input.identityDate);
      if (!name || !surname) {
        return refused(
          context,
          'WUS20002',
          'Alıcının adını ve soyadını gir.',
          "Enter the payee's name and surname.",
        );
      }
      // Looked up inside the chosen country, so a valid code of another country fails: MD together
      // with US gives undefined and is refused below.
      const state = country?.states[stateCode];
      // `country` and `state` are tested first, because the checks after them read their fields.
      // One shared message covers every wrong choice in the group.
      if (
        !country ||
        !state ||
        !state.cities[cityCode] ||
        !country.currencies.includes(payoutCurrency) ||
        !['USD', 'EUR'].includes(amountCurrency) ||
        !['S', 'R'].includes(text(input.amountTypeCode))
      ) {
        return refused(
          context,
          'WUS20003',
          'Ülke, şehir ya da para birimi seçimi geçersiz.',
          'The country, city or currency choice is not valid.',
        );
      }
      if (context.state.passportRequired) {
        const day = dayOf(identityDate);
        // Today goes through the same text form as the typed date, so both are day counts on one
        // scale.
        const today = dayOf(dateText(context.now())) ?? 0;
        // A passport that expires today still passes, since only an earlier day is refused; a text
        // not in dd.mm.yyyy form gives undefined and is refused as well.
        if (day === undefined || day < today) {
          return refused(
            context,
            'WUS20004',
            'Pasaportunun geçerlilik tarihini gir.',
            "Enter your passport's validity date.",
          );
        }
      }
      // Only accounts in the amount's currency can pay, so no conversion is needed on the sending
      // side. The check that follows also guarantees the `sources[0]` used as the default account.
      const sources = context.customer.accounts.filter(a => a.Currency === amountCurrency);
      if (!sources.length) {
        return refused(
          context,
          'WUS20005',
          `Western Union ile göndermek için bir ${amountCurrency} hesabın olmalı.`,
          `You need a ${amountCurrency} account to send by Western Union.`,
        );
      }
      const payee: PendingPayee = {
        name,
        surname,
        country: text(input.countryCode),
        state: stateCode,
        city: cityCode,
        payoutCurrency,
        amountCurrency,
        identityDate,
      };
      // Stored only after every check has passed, so a refused request leaves an earlier accepted
      // payee in place.
      context.state.pendingPayee = payee;
      // In minor units: with 125_000 already sent in this currency, 375_000 is left. A currency
      // without an entry has the full limit.
      const left = WU_DAILY_LIMIT_MINOR - (context.state.sentToday[amountCurrency] ?? 0);
      const now = context.now();
      return {
        fullName: fullNameOf(payee),
        // A payee sent to before keeps the photo the bank holds of them.
        avatar:
          context.state.payees.find(saved => saved.name === name && saved.surname === surname)
            ?.photo ?? '',
        ...COLOURS,
        avatarCapitals: capitals(fullNameOf(payee)),
        description: `${say(context, country.names[0], country.names[1])} - ${state.cities[cityCode]}`,
        remainingDailyLimit: say(
          context,
          `Kalan günlük gönderim limitin: ${formatMinor(left)} ${amountCurrency}`,
          `Daily sending limit left: ${formatMinor(left)} ${amountCurrency}`,
        ),
        transferInfoMessage: say(
          context,
          'Alıcı parayı MTCN numarası ve kimliğiyle Western Union noktalarından alabilir.',
          'The payee collects the money at a Western Union agent with the MTCN and an ID.',
        ),
        occupations: occupations(context),
        fromAccounts: sources.map(accountRecord),
        fromAccount: accountRecord(sources[0]),
        // A send goes at once; later dates are offered where the bank allows them.
        transferDate: context.state.laterDates
          ? [
              { Code: dateText(now), Name: say(context, 'Bugün', 'Today') },
              { Code: dateText(now + 864e5), Name: say(context, 'Yarın', 'Tomorrow') },
            ]
          : [],
        currency: amountCurrency,
      };
    }),

    // The control step: amount, account and occupation checked, the transfer opened in the core.
    [WU_SEND_STEPS.control]: wuStep('WUS30001', (input, context) => {
      // The payee comes from the state, not from this request, so the amount step must have been
      // accepted before.
      const payee = context.state.pendingPayee;
      if (!payee) {
        throw new BankRefusal('noPending');
      }
      // The request form: "." before the decimals, no grouping.
      const typed = text(input.amount);
      // The pattern is tested before parsing so that grouped input is not taken for decimals:
      // "1250.5" and "1250.50" pass, while "1,250.50" and "1.250" are refused. Zero passes the
      // pattern and is stopped by the next check.
      const amountMinor = /^\d+(\.\d{1,2})?$/.test(typed) ? parseAmountText(typed) : undefined;
      if (amountMinor === undefined || amountMinor <= 0) {
        throw new BankRefusal('invalidAmount');
      }
      // The currency is compared again because the account id comes from the request; an account
      // in another currency counts as unknown.
      const source = context.customer.accounts.find(
        a => a.AccountId === text(input.fromAccountId) && a.Currency === payee.amountCurrency,
      );
      if (!source) {
        throw new BankRefusal('unknownAccount');
      }
      const occupation = occupations(context).find(o => o.Code === text(input.occupationCode));
      if (!occupation) {
        return refused(context, 'WUS30002', 'Mesleğini seç.', 'Choose your occupation.');
      }
      const sent = context.state.sentToday[payee.amountCurrency] ?? 0;
      // Reaching the limit exactly is allowed: after 450_000 sent, another 50_000 passes and
      // 50_001 is refused. The total is not raised here but at the execute, so a transfer left at
      // this point uses none of the limit.
      if (sent + amountMinor > WU_DAILY_LIMIT_MINOR) {
        return refused(
          context,
          'WUS30003',
          'Bu tutar günlük gönderim limitini aşıyor.',
          'This amount is over your daily sending limit.',
        );
      }
      const secure = context.customer.security.useSecureServer;
      // The same list goes to the core and, further down, to the customer, so the ids offered for
      // approval are those the core was given. Without the secure server setting it is empty.
      const documents = secure
        ? [
            {
              id: 'WU-DOC-AGREEMENT',
              title: say(context, 'Western Union Sözleşmesi', 'Western Union Agreement'),
            },
            { id: 'WU-DOC-CONSENT', title: say(context, 'Açık Rıza Metni', 'Explicit Consent') },
          ]
        : [];
      const tx = context.core.open({
        kind: 'westernUnion',
        step: WU_SEND_STEPS.control,
        execute: WU_SEND_STEPS.execute,
        from: source.AccountId,
        to: { account: source.AccountId },
        // The money leaves the bank through the network: no account here is credited.
        biller: 'Western Union',
        amountMinor,
        currency: source.Currency,
        description: say(context, 'Western Union transferi', 'Western Union transfer'),
        documents,
      });
      const amount = {
        from: source.AccountId,
        amountMinor,
        currency: source.Currency,
        occupation: occupation.Code,
      };
      // The core's id ties these details to the transaction just opened. Running this step again
      // replaces them along with the latest transaction.
      context.state.prepared = { id: tx.id, payee, amount };
      const country = countryOf(payee.country);
      const sendingAmount = `${formatMinor(amountMinor)} ${source.Currency}`;
      return {
        ...context.core.controlFields(tx),
        fullName: fullNameOf(payee),
        description: country ? say(context, country.names[0], country.names[1]) : '',
        avatarCapitals: capitals(fullNameOf(payee)),
        ...COLOURS,
        sendingAmount,
        summaryResult: [
          {
            type: 'detail',
            firstLabelText: say(context, 'Gönderen hesap', 'From account'),
            secondLabelText: `${source.AccountName} - ${source.BranchName}`,
          },
          {
            type: 'detail',
            firstLabelText: say(context, 'Alıcıya ödenecek para birimi', 'Paid out in'),
            secondLabelText: payee.payoutCurrency,
          },
          {
            type: 'detail',
            firstLabelText: say(context, 'Meslek', 'Occupation'),
            secondLabelText: occupation.Name,
          },
          {
            type: 'detail',
            firstLabelText: say(context, 'İşlem ücreti', 'Fee'),
            secondLabelText: `${formatMinor(0)} ${source.Currency}`,
          },
        ],
        westernUnionAgreement: {
          link: WU_AGREEMENT_LINKS.agreement,
          linkText: say(context, 'Western Union Sözleşmesi', 'Western Union Agreement'),
        },
        westernUnionPrivateAgreement: {
          link: WU_AGREEMENT_LINKS.privacy,
          linkText: say(context, 'Açık Rıza Metni', 'Explicit Consent'),
        },
        westernUnionFraudContract: { link: WU_AGREEMENT_LINKS.fraud },
        documents: documents.map(document => ({
          id: document.id,
          linkText: document.title,
          text1Approve: '',
          text2Approve: say(context, ' belgesini okudum, onaylıyorum.', ' read and accepted.'),
        })),
      };
    }),

    // Which factor the prepared transfer needs.
    [WU_SEND_STEPS.factor]: wuStep('WUS40001', (_input, context) => {
      // Takes no input; the transfer is found by the step that opened it. One already carried out
      // is no longer pending and is refused.
      const tx = context.core.latest(WU_SEND_STEPS.control);
      if (!tx || tx.state !== 'pending') {
        throw new BankRefusal('noPending');
      }
      return context.core.controlFields(tx);
    }),

    // The execute: once, after the factor the bank saw; the transfer gets its MTCN.
    [WU_SEND_STEPS.execute]: {
      answer(input, context) {
        const tx = context.core.latest(WU_SEND_STEPS.control);
        const prepared = context.state.prepared;
        let mtcn = '';
        // The callback holds everything that must happen only for a completed transfer. The reply
        // below reads `mtcn` straight after this call, so the callback has to run before `execute`
        // returns.
        const result = context.core.execute(
          tx?.id,
          { step: WU_SEND_STEPS.execute, input },
          done => {
            // Without this check, details kept from another control step could be recorded under
            // this transaction.
            if (!prepared || prepared.id !== done.id) {
              return;
            }
            mtcn = mtcnOf(context);
            const currency = prepared.amount.currency;
            // Counted per currency, so a USD send leaves the EUR limit untouched. After 100_000 a
            // send of 25_000 makes it 125_000.
            context.state.sentToday[currency] =
              (context.state.sentToday[currency] ?? 0) + prepared.amount.amountMinor;
            // Makes the transfer visible to the tracking steps and the payee list, which both read
            // it through the customer object.
            recordSentTransfer(context.customer, {
              mtcn,
              name: prepared.payee.name,
              surname: prepared.payee.surname,
              from: prepared.amount.from,
              amountMinor: prepared.amount.amountMinor,
              currency,
              sentOn: dateText(context.now()),
              status: 'sent',
            });
          },
        );
        // This step is not wrapped like the others, so a refusal arrives as a result and is turned
        // into an answer here.
        if (!result.ok) {
          return refusedExecute('WUS50001', result, context);
        }
        const payeeName = prepared ? fullNameOf(prepared.payee) : '';
        const amount = prepared
          ? `${formatMinor(prepared.amount.amountMinor)} ${prepared.amount.currency}`
          : '';
        return {
          DialogBoxes: [],
          text1: `MTCN: ${mtcn}`,
          text2: say(context, 'Transferin gönderildi', 'Your transfer has been sent'),
          text3: say(
            context,
            `${payeeName} adlı alıcıya ${amount} gönderildi. Alıcı parayı MTCN numarasıyla alabilir.`,
            `${amount} sent to ${payeeName}. The payee collects it with the MTCN.`,
          ),
          shareText: say(
            context,
            `${payeeName} için gönderdiğim ${amount} tutarındaki Western Union transferinin MTCN numarası: ${mtcn}`,
            `The MTCN of the ${amount} Western Union transfer I sent to ${payeeName}: ${mtcn}`,
          ),
          dekontFlg: true,
        };
      },
    },
  },
});
