/*
 * Answers the screens of a purchase flow in which each step gets the request's input and a context
 * that carries the customer, the bank core and this module's own state. The steps hand data on
 * through that state: payment information stores a quote, the summary turns it into an open
 * transaction plus a pending record, and the success step executes that transaction and adds a
 * policy. A summary without a stored quote is refused. The city list and the address form stand
 * beside this line, and a saved address becomes one the summary accepts. Input checks come before
 * a step's writes, so a refused request leaves the state as it was.
 */
import type { Customer } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, say, warningDialog } from './answers';
import { documentCipherText } from './documents';
import { defineBankModule, type BankContext } from './types';

/**
 * Travel health insurance sold through the bank: whom the policy is for, the form's choices,
 * the premium by zone and days, the summary that opens the premium's payment, and the policy
 * the execute issues once the factor was verified.
 */

const STEP = 'Mobile/MobileTravelHealth/TravelHealth';
/**
 * These strings are the keys of the steps table below and also tie the payment together: the
 * summary opens its transaction under `summary` with `success` as the executing step, and the
 * success step finds it again by the same `summary` value.
 */
export const TRAVEL_HEALTH_STEPS = {
  start: `${STEP}1`,
  detail: `${STEP}2`,
  paymentInfo: `${STEP}3`,
  summary: `${STEP}4`,
  success: `${STEP}5`,
  cities: `${STEP}6`,
  saveAddress: `${STEP}7`,
} as const;

export const TRAVEL_HEALTH_DOCUMENT_LINK =
  'https://mobiledocument.tavren.com.tr/insurance/travelhealth';
/** The host's policy screen the result hands over to. */
export const TRAVEL_HEALTH_POLICY_CODE = 'DASK_POLICY_DETAIL';
/**
 * Each id needs its row in the titles of policyDocuments; an id without one would throw there when
 * its title is read.
 */
export const TRAVEL_HEALTH_DOCUMENTS = ['DOC-TRAVEL-INFO', 'DOC-TRAVEL-TERMS'] as const;
/**
 * Handed over only in the answer to a successful execute, not among the documents listed on the
 * summary.
 */
export const TRAVEL_HEALTH_POLICY_DOCUMENT = 'DOC-TRAVEL-POLICY';

/** The customer and the family members a policy may be bought for, with their identity cards. */
export const TRAVEL_INSURANTS = [
  { value: 'SELF', serialNumber: 'A12B34567', birthDate: '14.05.1988' },
  { value: 'SPOUSE', label: 'Ece Aydın', serialNumber: 'B98C76543', birthDate: '02.11.1990' },
];

/** Zones and the premium of a day's cover in each, in kuruş. */
export const TRAVEL_ZONES = [
  { value: 'SCHENGEN', label: ['Schengen ülkeleri', 'Schengen countries'], dayMinor: 4_250 },
  { value: 'WORLD', label: ['Tüm dünya', 'Worldwide'], dayMinor: 9_900 },
];

/**
 * District rows refer to a city by ilKodu, so a city needs at least one row in DISTRICTS before an
 * address in it can be saved.
 */
const CITIES = [
  { ilKodu: 34, ilAdi: 'İstanbul' },
  { ilKodu: 6, ilAdi: 'Ankara' },
];
const DISTRICTS = [
  { ilKodu: 34, ilceKodu: 1421, ilceAdi: 'Kadıköy' },
  { ilKodu: 34, ilceKodu: 2005, ilceAdi: 'Beşiktaş' },
  { ilKodu: 6, ilceKodu: 1231, ilceAdi: 'Çankaya' },
];

const DAY_MS = 24 * 60 * 60 * 1000;
/** The latest start is this many days ahead; a policy covers at most a year. */
const START_DAYS = 90;
/**
 * Counts both the first and the last day, so the end may lie at most 364 days after the start.
 */
const MAX_DAYS = 365;

/**
 * A choice on the form: the label is shown, and the value is what later input is matched against.
 */
interface Option {
  label: string;
  value: string;
}

export interface TravelHealthBankState {
  /**
   * Set once the identity data matched; holds a value from TRAVEL_INSURANTS, not a name.
   */
  insurant?: string;
  emails: Option[];
  addresses: Option[];
  /** The quote the payment information gave: zone, dates and premium. */
  quote?: { zone: string; start: string; end: string; days: number; premiumMinor: number };
  /** The premium payment the summary opened, by its transaction. */
  pending?: { transactionId: string; quote: NonNullable<TravelHealthBankState['quote']> };
  /**
   * One entry for each issued policy. New policy numbers are derived from this array's length, so
   * removing entries would let a number be given out twice.
   */
  policies: Array<{ policyNo: string; premiumMinor: number; from: string; zone: string }>;
}

type Context = BankContext<TravelHealthBankState>;

/**
 * Turns anything that is not a string into the empty string, so input fields can be compared and
 * trimmed without type checks. A number sent where a string is expected therefore counts as
 * missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Formats in local time, matching dayMs and today, which build local midnights. Mixing in UTC
 * getters could shift a date by a day.
 */
const dayText = (ms: number) => {
  const day = new Date(ms);
  return [day.getDate(), day.getMonth() + 1]
    .map(part => String(part).padStart(2, '0'))
    .concat(String(day.getFullYear()))
    .join('.');
};

/** "DD.MM.YYYY" as the day's start in ms, or undefined for anything else. */
const dayMs = (value: unknown) => {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text(value));
  if (!match) {
    return undefined;
  }
  // The whole match comes first and becomes NaN, which the empty slot skips. Months count from
  // zero in Date, hence the minus one.
  const [, d, m, y] = match.map(Number);
  const ms = new Date(y, m - 1, d).getTime();
  // Date rolls impossible days over instead of failing: "31.02.2025" becomes 3 March and formats
  // as "03.03.2025", which differs from the input, so it is rejected. The round trip also rejects
  // years below 100, which Date moves into the 1900s.
  return dayText(ms) === text(value) ? ms : undefined;
};

/**
 * Local midnight of the current day. Without cutting off the time, a policy starting today would
 * lie before "now" and be refused.
 */
const today = () => {
  const now = new Date(Date.now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
};

const refusal = (context: Context, code: string, tr: string, en: string) =>
  errorAnswer(code, say(context, tr, en));

/**
 * Serves both as the list shown and as the set the summary looks the chosen id up in, so an
 * account in another currency can be neither offered nor selected.
 */
const accountsOf = (customer: Customer) =>
  customer.accounts
    .filter(account => account.Currency === 'TL')
    .map(account => ({
      Id: account.AccountId,
      AccountCardIndicator: 'A',
      AccountName: account.AccountName,
      BranchName: account.BranchName,
      IBAN: account.IBAN,
      Currency: account.Currency,
      AvailableBalance: formatMinor(account.balanceMinor),
    }));

/**
 * The card counterpart of accountsOf, with the same TL filter and the same double use; it shows
 * the available limit in place of a balance.
 */
const cardsOf = (customer: Customer) =>
  customer.cards
    .filter(card => card.Currency === 'TL')
    .map(card => ({
      Id: card.CardId,
      AccountCardIndicator: 'K',
      CardName: card.CardName,
      CardNumberLast4: card.CardNumberLast4,
      Currency: card.Currency,
      AvailableLimit: formatMinor(card.availableMinor),
    }));

/**
 * Used for both the information and the delivery preference. The defaults the detail step sends
 * are 'E', so that value has to stay in this list.
 */
const channels = (context: Context) => [
  { label: say(context, 'E-posta', 'E-mail'), value: 'E' },
  { label: 'SMS', value: 'S' },
];

const policyDocuments = (context: Context) => {
  // Each row holds the link text in Turkish and English, then the words that follow the link in
  // each language. The Turkish endings attach straight to the title, while the English ones bring
  // their own leading space.
  const titles: Record<string, [string, string, string, string]> = {
    'DOC-TRAVEL-INFO': ['Bilgilendirme Formu', 'Information Form', "'nu okudum", ' I have read'],
    'DOC-TRAVEL-TERMS': [
      'Seyahat Sağlık Sigortası Genel Şartları',
      'General Terms of the Insurance',
      "'nı kabul ediyorum",
      ' I accept',
    ],
  };
  return TRAVEL_HEALTH_DOCUMENTS.map(Id => ({
    Id,
    linkText: say(context, titles[Id][0], titles[Id][1]),
    text1Approve: '',
    text2Approve: say(context, titles[Id][2], titles[Id][3]),
    link: TRAVEL_HEALTH_DOCUMENT_LINK,
    clientBelgeData: documentCipherText(Id),
  }));
};

const steps = {
  [TRAVEL_HEALTH_STEPS.start]: {
    // Reads no input and changes no state. The SELF entry has no label, so the customer's own name
    // stands in for it.
    answer: (_input: Record<string, unknown>, context: Context) => ({
      DialogBoxes: [],
      insurantList: TRAVEL_INSURANTS.map(insurant => ({
        label: insurant.label ?? context.customer.name,
        value: insurant.value,
      })),
      serialNumberInfo: say(
        context,
        'Seri numarası kimlik kartının ön yüzündedir.',
        'The serial number is on the front of the identity card.',
      ),
    }),
  },
  [TRAVEL_HEALTH_STEPS.detail]: {
    answer(input: Record<string, unknown>, context: Context) {
      const insurant = TRAVEL_INSURANTS.find(entry => entry.value === input.insurant);
      if (
        !insurant ||
        insurant.serialNumber !== text(input.serialNumber) ||
        insurant.birthDate !== text(input.birthDate)
      ) {
        // An unknown person, a wrong serial number and a wrong birth date all get the same answer,
        // so it does not tell which of them failed.
        return refusal(
          context,
          'TVS02001',
          'Kimlik bilgileri doğrulanamadı.',
          'The identity data could not be verified.',
        );
      }
      context.state.insurant = insurant.value;
      // The date limits sent below only guide the form; the payment information step works out
      // today anew and checks the dates itself.
      const first = today();
      return {
        DialogBoxes: [],
        insurerName: insurant.label ?? context.customer.name,
        insurerMobilePhone: context.customer.phoneNumber,
        EmailList: context.state.emails,
        customerAddressList: context.state.addresses,
        informationChannelPreferenceList: channels(context),
        informationChannelPreferenceInfo: say(
          context,
          'Poliçenle ilgili bilgilendirmeler bu kanaldan gelir.',
          'News of your policy come through this channel.',
        ),
        DefaultInformationChannelPreference: 'E',
        policySendingPreferenceList: channels(context),
        policySendingPreferenceInfo: say(
          context,
          'Poliçen bu kanaldan gönderilir.',
          'Your policy is sent through this channel.',
        ),
        DefaultPolicySendingPreference: 'E',
        travelZoneList: TRAVEL_ZONES.map(zone => ({
          label: say(context, zone.label[0], zone.label[1]),
          value: zone.value,
        })),
        travelZoneInfo: say(
          context,
          'Seyahat edeceğin ülkelerin bölgesini seç.',
          'Choose the zone of the countries you travel to.',
        ),
        insuranceMinStartDate: dayText(first),
        insuranceMaxStartDate: dayText(first + START_DAYS * DAY_MS),
        insuranceMaxEndDate: dayText(first + (START_DAYS + MAX_DAYS) * DAY_MS),
        footerInfo: say(
          context,
          'Teminat, poliçe başlangıç gününden itibaren geçerlidir.',
          'The cover holds from the first day of the policy.',
        ),
      };
    },
  },
  [TRAVEL_HEALTH_STEPS.paymentInfo]: {
    answer(input: Record<string, unknown>, context: Context) {
      const zone = TRAVEL_ZONES.find(entry => entry.value === input.selectedTravelZone);
      const start = dayMs(input.insuranceStartDate);
      const end = dayMs(input.insuranceEndDate);
      const first = today();
      // The undefined checks come first so that the comparisons after them work on real numbers. A
      // start equal to today and an end equal to the start both pass, which makes a one-day policy
      // possible.
      if (
        !zone ||
        start === undefined ||
        end === undefined ||
        start < first ||
        start > first + START_DAYS * DAY_MS ||
        end < start ||
        Math.round((end - start) / DAY_MS) + 1 > MAX_DAYS
      ) {
        return refusal(
          context,
          'TVS03001',
          'Seyahat tarihleri geçersiz.',
          'The travel dates are not valid.',
        );
      }
      // Both dates are local midnights, and a clock change between them makes the gap an hour more
      // or less than whole days, hence the rounding. The plus one counts the first day: 01.06 to
      // 10.06 is nine days apart and gives 10.
      const days = Math.round((end - start) / DAY_MS) + 1;
      // Whole kuruş throughout, so nothing is rounded: 10 days in SCHENGEN cost 4,250 × 10 =
      // 42,500 kuruş.
      const premiumMinor = zone.dayMinor * days;
      // Replaces the earlier quote with a new object instead of changing it, so a pending payment
      // that holds the earlier one keeps its own values.
      context.state.quote = {
        zone: zone.value,
        start: dayText(start),
        end: dayText(end),
        days,
        premiumMinor,
      };
      return {
        DialogBoxes: [],
        policyDuration: say(context, `${days} gün`, `${days} days`),
        policyDurationInfo: say(
          context,
          'Poliçe süresi, başlangıç ve bitiş günleri dahil hesaplanır.',
          'The policy term counts the first and the last day.',
        ),
        policyAmount: `${formatMinor(premiumMinor)} TL`,
        accountList: accountsOf(context.customer),
        creditCardList: cardsOf(context.customer),
      };
    },
  },
  [TRAVEL_HEALTH_STEPS.summary]: {
    answer(input: Record<string, unknown>, context: Context) {
      const quote = context.state.quote;
      // An id that belongs to no TL account of this customer finds nothing, and the same goes for
      // the card below.
      const account = accountsOf(context.customer).find(
        record => record.Id === input.selectedAccountId,
      );
      const card = cardsOf(context.customer).find(
        record => record.Id === input.selectedCreditCardId,
      );
      if (!quote) {
        return refusal(context, 'TVS04001', 'Teklif bulunamadı.', 'No quote was found.');
      }
      // Exactly one source has to be found. Neither gives 0 and both give 2, and both cases are
      // refused.
      if ((account ? 1 : 0) + (card ? 1 : 0) !== 1) {
        return refusal(context, 'TVS04002', 'Ödeme kaynağı geçersiz.', 'Invalid payment source.');
      }
      // An address added in this flow went through the shared e-mail registration.
      const typed = text(input.selectedEmail);
      const email =
        context.state.emails.find(entry => entry.value === typed) ??
        (input.isNewEmail === true && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(typed)
          ? { label: typed, value: typed }
          : undefined);
      const address = context.state.addresses.find(entry => entry.value === input.selectedAddress);
      // Returns a dialog before any transaction is opened; the quote stays stored, so the customer
      // can choose again and resend.
      if (!email || !address) {
        return {
          DialogBoxes: [
            warningDialog(
              context,
              say(context, 'E-posta ve adres seç.', 'Choose an e-mail and an address.'),
            ),
          ],
        };
      }
      const secure = context.customer.security.useSecureServer;
      const documentList = policyDocuments(context);
      const from = account?.Id ?? card?.Id ?? '';
      // The amount comes from the stored quote and not from the input. The documents are attached
      // to the transaction only for customers with useSecureServer, though the answer lists them
      // either way.
      const tx = context.core.open({
        kind: 'travelHealth',
        step: TRAVEL_HEALTH_STEPS.summary,
        execute: TRAVEL_HEALTH_STEPS.success,
        from,
        to: { account: from },
        biller: 'TRAVELHEALTH',
        amountMinor: quote.premiumMinor,
        currency: 'TL',
        description: say(context, 'Seyahat sağlık sigortası primi', 'Travel health premium'),
        documents: secure
          ? documentList.map(document => ({ id: document.Id, title: document.linkText }))
          : [],
      });
      // Links the quote to this transaction's id, which the success step compares before it issues
      // a policy. A later summary overwrites the record.
      context.state.pending = { transactionId: tx.id, quote };
      // The assertion holds because the payment information step stores only zone values it found
      // in TRAVEL_ZONES.
      const zone = TRAVEL_ZONES.find(entry => entry.value === quote.zone)!;
      const row = (key: string, value: string) => ({ key, value });
      return {
        DialogBoxes: [],
        title: say(context, 'Seyahat Sağlık Sigortası', 'Travel Health Insurance'),
        amount: formatMinor(quote.premiumMinor),
        currency: 'TL',
        firstItemList: [
          row(say(context, 'Bölge', 'Zone'), say(context, zone.label[0], zone.label[1])),
          row(say(context, 'Başlangıç', 'Start'), quote.start),
          row(say(context, 'Bitiş', 'End'), quote.end),
        ],
        secondItemList: [
          row(say(context, 'E-posta', 'E-mail'), email.label),
          row(say(context, 'Adres', 'Address'), address.label),
          row(say(context, 'Ödeme', 'Paid from'), account?.AccountName ?? card?.CardName ?? from),
        ],
        documentList,
        ...context.core.controlFields(tx),
      };
    },
  },
  [TRAVEL_HEALTH_STEPS.success]: {
    answer(input: Record<string, unknown>, context: Context): StepAnswer {
      // The echoed confirmation fields are not trusted: the factor the core recorded decides.
      const tx = context.core.latest(TRAVEL_HEALTH_STEPS.summary);
      // Filled by the callback below and read in the answer after it, so the callback has to run
      // before execute returns.
      let policyNo = '';
      const result = context.core.execute(
        tx?.id,
        { step: TRAVEL_HEALTH_STEPS.success, input },
        paid => {
          // A policy is issued only when the paid transaction is the one the pending record names;
          // a missing record fails the same comparison.
          const pending = context.state.pending;
          if (pending?.transactionId !== paid.id) {
            return;
          }
          // Counts on from the policies already held: the first becomes SSS-5000001, the second
          // SSS-5000002. It has to be computed before the push, which changes the length.
          policyNo = `SSS-${String(5_000_000 + context.state.policies.length + 1)}`;
          context.state.policies.push({
            policyNo,
            premiumMinor: paid.amountMinor,
            from: paid.from,
            zone: pending.quote.zone,
          });
          // Clearing the record keeps the same payment from issuing a second policy should the
          // callback run again.
          context.state.pending = undefined;
        },
      );
      if (!result.ok) {
        const refused = refusedExecute('TVS05001', result, context);
        // The dialog comes after the spread so that it replaces whatever DialogBoxes the refusal
        // carries; the refusal's other fields pass through.
        return {
          ...refused,
          DialogBoxes: [warningDialog(context, String(refused.ErrorMessage ?? ''))],
        };
      }
      return {
        DialogBoxes: [],
        successScreenModel: {
          successMsgTitle: say(context, 'Poliçen hazır', 'Your policy is ready'),
          successMsg: say(
            context,
            `${formatMinor(result.transaction.amountMinor)} TL prim ödendi.`,
            `The premium of ${formatMinor(result.transaction.amountMinor)} TL is paid.`,
          ),
          document: {
            link: TRAVEL_HEALTH_DOCUMENT_LINK,
            clientBelgeData: documentCipherText(TRAVEL_HEALTH_POLICY_DOCUMENT),
          },
          documentName: `Seyahat Saglik Policesi ${policyNo}.pdf`,
          lottieType: 'success',
        },
        isTimeout: false,
        deeplinkCode: TRAVEL_HEALTH_POLICY_CODE,
        policyNo,
        code: 'SSS',
      };
    },
  },
  [TRAVEL_HEALTH_STEPS.cities]: {
    answer: () => ({ DialogBoxes: [], cities: CITIES, districts: DISTRICTS }),
  },
  [TRAVEL_HEALTH_STEPS.saveAddress]: {
    answer(input: Record<string, unknown>, context: Context) {
      const address = (input.address ?? {}) as Record<string, unknown>;
      const city = CITIES.find(entry => String(entry.ilKodu) === text(address.il));
      // The district must belong to the chosen city: 1231 together with city 34 finds nothing,
      // since 1231 lies under city 6. Codes are compared as strings, so numeric input does not
      // match.
      const district = DISTRICTS.find(
        entry => String(entry.ilceKodu) === text(address.ilce) && entry.ilKodu === city?.ilKodu,
      );
      // Trimmed first, so a part holding only spaces counts as missing and leads to the refusal
      // below. The village is optional and is left out of the label when blank.
      const parts = ['neighborhood', 'street', 'building'].map(key => text(address[key]).trim());
      if (
        !['HOME', 'WORK'].includes(text(input.addAddressType)) ||
        !district ||
        parts.includes('')
      ) {
        return refusal(context, 'TVS07001', 'Adres eksik.', 'The address is incomplete.');
      }
      const village = text(address.village).trim();
      // The parts "Moda", "Bahariye" and "12" in Kadıköy give "Moda Bahariye 12 Kadıköy/İstanbul".
      // A found district implies a found city, which is why the assertion on city holds. The value
      // takes the current list length, so the first address added to the initial one becomes
      // ADR-1; it stays unique as long as entries are not removed.
      const saved = {
        label: [...parts, ...(village ? [village] : []), `${district.ilceAdi}/${city!.ilAdi}`].join(
          ' ',
        ),
        value: `ADR-${context.state.addresses.length}`,
      };
      // Builds a new array instead of pushing, so an answer that already holds the old list does
      // not change afterwards.
      context.state.addresses = [...context.state.addresses, saved];
      return {
        DialogBoxes: [],
        defaultCustomerAddress: saved,
        customerAddressList: context.state.addresses,
      };
    },
  },
};

/**
 * The name is also the key travelHealthStateOf uses to look up the state.
 */
export const travelHealth = defineBankModule<TravelHealthBankState>({
  name: 'MobileTravelHealth',
  // A function rather than a shared object: each call creates fresh arrays, which matters because
  // issuing a policy pushes into one of them.
  createState: () => ({
    emails: [{ label: 'deniz.aydin@example.com', value: 'deniz.aydin@example.com' }],
    addresses: [{ label: 'Moda Cad. No:12 D:4 Kadıköy/İstanbul', value: 'ADR-0' }],
    policies: [],
  }),
  steps,
});

/** What the module keeps, for tests that look behind its answers. */
export const travelHealthStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<TravelHealthBankState>(travelHealth.name);
