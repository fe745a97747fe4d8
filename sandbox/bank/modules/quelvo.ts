/*
 * Checks a payee abroad, prices the transfer and sends it once, keeping its progress in the
 * `quelvo` part of the payee book's state. The payee step stores `pendingPayee`; the prepare step
 * needs it, opens the core transaction for debit plus fee, and stores `pendingAmount` and the
 * transaction id. The execute step joins these three in the core's callback, where it saves the
 * payee and puts the transfer at the head of the list. The two tracking steps read that list.
 * `COUNTRIES`, `RATES` and `FEES` drive both the form's lists and the checks, so the two stay in
 * agreement.
 */
import { BankRefusal } from '../core/transactions';
import type { Account } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import type { InternationalPayeesState } from './internationalPayees';
import { isValidIban } from './swift';
import { fieldsOf, type BankContext, type StepDefinition } from './types';

/**
 * The express transfer abroad: the lists of each destination country, the payee check, the
 * amount step, the prepare step that opens the transfer in the core and its execute, after
 * which the money has left the bank; then the transfers sent, for tracking. It lives beside the
 * payee book because a sent transfer saves (or reuses) an express payee there.
 */

const QUELVO = 'Mobile/MobileQuelvo/';
/**
 * These names key the step table below and identify the prepare and execute steps to the core; the
 * execute looks up its transaction by the prepare name.
 */
export const QUELVO_STEPS = {
  saved: `${QUELVO}Quelvo0`,
  country: `${QUELVO}Quelvo2`,
  receiver: `${QUELVO}Quelvo4`,
  payee: `${QUELVO}Quelvo5`,
  prepare: `${QUELVO}Quelvo6`,
  execute: `${QUELVO}Quelvo7`,
  tracking: `${QUELVO}QuelvoTracking2`,
  trackingSummary: `${QUELVO}QuelvoTracking3`,
} as const;

/** The most one express transfer may carry, in the transfer's currency. */
export const QUELVO_MAX_MINOR = 500_000;

/** Units of the account's currency per unit of the transfer's, times 10 000 (integers only). */
const RATES: Readonly<Record<string, number>> = {
  'EUR>EUR': 10_000,
  'USD>USD': 10_000,
  'EUR>USD': 10_850,
  'EUR>TL': 380_000,
  'USD>TL': 350_000,
};

/** The fixed fee of an express transfer, in the source account's currency. */
const FEES: Readonly<Record<string, number>> = { TL: 7_500, USD: 300, EUR: 250 };

/**
 * The code and label pair that the form's lists of countries, currencies, transfer types, account
 * types and states share.
 */
interface Code {
  Code: string;
  Name: string;
}

/**
 * One destination's rules, read both when the form is built and when the payee is checked. A flag
 * changed here therefore changes what is shown and what is demanded together.
 */
interface CountryRules {
  /**
   * Turkish first, then English, the order in which `say` is given them.
   */
  names: [string, string];
  currencies: string[];
  transferTypes: string[];
  accountTypes: boolean;
  /**
   * The whole length, with country letters and check digits: 22 for 'DE89370400440532013000'.
   */
  ibanLength: number;
  /**
   * An empty list means that no state is asked for.
   */
  states: Code[];
  /**
   * A true flag makes the field both visible and required.
   */
  address: { city: boolean; line1: boolean; postal: boolean };
}

/**
 * Each key also serves as the prefix the IBAN must start with. A currency added to a country needs
 * entries in `RATES` too, or no account can pay for it and the payee step refuses.
 */
const COUNTRIES: Readonly<Record<string, CountryRules>> = {
  DE: {
    names: ['Almanya', 'Germany'],
    currencies: ['EUR'],
    transferTypes: ['BA'],
    accountTypes: false,
    ibanLength: 22,
    states: [
      { Code: 'BE', Name: 'Berlin' },
      { Code: 'BY', Name: 'Bayern' },
    ],
    address: { city: true, line1: true, postal: true },
  },
  GB: {
    names: ['Birleşik Krallık', 'United Kingdom'],
    currencies: ['EUR', 'USD'],
    transferTypes: ['BA', 'EX'],
    accountTypes: true,
    ibanLength: 22,
    states: [],
    address: { city: false, line1: true, postal: true },
  },
  ES: {
    names: ['İspanya', 'Spain'],
    currencies: ['EUR'],
    transferTypes: ['BA'],
    accountTypes: false,
    ibanLength: 24,
    states: [],
    address: { city: true, line1: true, postal: false },
  },
};

/** A payee the payee step accepted, waiting for its amount. */
export interface QuelvoPayee {
  /**
   * Absent while the payee is new; the payee step fills it when the IBAN is already saved,
   * otherwise the execute derives one from the transaction id.
   */
  contactId?: string;
  firstName: string;
  lastName: string;
  country: string;
  /**
   * The payee check sets this to the same code as `country`.
   */
  receiverCountry: string;
  /**
   * Kept without spaces and in capitals, so that a plain comparison finds a payee already saved.
   */
  iban: string;
  banNumber: string;
  /**
   * Must be a listed code where the country has states; elsewhere it is kept as sent.
   */
  stateCode: string;
  currency: string;
  transferType: string;
  /**
   * 'CHK' or 'SAV' where the country asks for a type, otherwise ''.
   */
  accountType: string;
  addressCity: string;
  addressLine1: string;
  addressPostalCode: string;
}

/** An express transfer the bank sent. */
export interface QuelvoTransfer {
  id: string;
  payee: QuelvoPayee;
  /**
   * In the payee's currency, unlike the debit and the fee, which are in `accountCurrency`.
   */
  amountMinor: number;
  /**
   * The converted amount without the fee; what leaves the account is this plus `feeMinor`.
   */
  debitMinor: number;
  feeMinor: number;
  accountCurrency: string;
  from: string;
  /**
   * Day, month and year as display text, so it does not sort by date.
   */
  sentOn: string;
  /**
   * The execute writes 'sent'; 'paid' comes from the seeded transfer.
   */
  status: 'sent' | 'paid';
}

/**
 * The optional fields are filled as the flow advances: country, payee, then amount and transaction
 * id. `saved` and `transfers` outlast a single flow.
 */
export interface QuelvoBankState {
  /** Saved express payees' bank data, by contact id (their names are in the payee book). */
  saved: Record<string, QuelvoPayee>;
  /** The destination the flow under way picked (step 2). */
  country?: string;
  pendingPayee?: QuelvoPayee;
  /** The amount step as the bank accepted it, waiting for the prepare step. */
  pendingAmount?: {
    /**
     * The same units as in `QuelvoTransfer`, whose fields of these names are filled by spreading
     * this object.
     */
    amountMinor: number;
    debitMinor: number;
    feeMinor: number;
    from: string;
    accountCurrency: string;
  };
  /**
   * The id of the transaction opened for the pending payee and amount; the execute compares it
   * before recording a transfer.
   */
  prepared?: string;
  /**
   * Newest first, an order the short dashboard list depends on.
   */
  transfers: QuelvoTransfer[];
}

/**
 * The figures follow the rate table: 20_000 × 380_000 / 10_000 gives the debit of 760_000, and
 * 7_500 is the TL fee.
 */
const SEED_TRANSFERS: readonly QuelvoTransfer[] = [
  {
    id: 'QX-9001',
    payee: {
      contactId: 'EX-3001',
      firstName: 'Lena',
      lastName: 'Fischer',
      country: 'DE',
      receiverCountry: 'DE',
      iban: 'DE89370400440532013000',
      banNumber: '',
      stateCode: 'BE',
      currency: 'EUR',
      transferType: 'BA',
      accountType: '',
      addressCity: 'Berlin',
      addressLine1: 'Torstrasse 12',
      addressPostalCode: '10119',
    },
    amountMinor: 20_000,
    debitMinor: 760_000,
    feeMinor: 7_500,
    accountCurrency: 'TL',
    from: '1001',
    sentOn: '18.12.2026',
    status: 'paid',
  },
];

/**
 * Copies the nested payee as well, because a spread copies one level only and the constant would
 * otherwise share it with every state. The saved entry takes its data from the first seed, which
 * must therefore remain the payee of 'EX-3001'.
 */
export function createQuelvoState(): QuelvoBankState {
  const seed = SEED_TRANSFERS.map(transfer => ({ ...transfer, payee: { ...transfer.payee } }));
  return { saved: { 'EX-3001': { ...seed[0].payee } }, transfers: seed };
}

/**
 * The state is the whole payee book's, so the steps reach their own part through `quelvo` and can
 * add to `payees` directly.
 */
type Context = BankContext<InternationalPayeesState>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * A currency without a name entry is labelled with its own code.
 */
function currencyOf(context: Context, code: string): Code {
  const names: Record<string, [string, string]> = {
    EUR: ['Euro', 'Euro'],
    USD: ['ABD Doları', 'US Dollar'],
  };
  const [tr, en] = names[code] ?? [code, code];
  return { Code: code, Name: say(context, tr, en) };
}

function transferTypeOf(context: Context, code: string): Code {
  return code === 'EX'
    ? { Code: 'EX', Name: say(context, 'Aynı gün hesaba', 'Same-day to the account') }
    : { Code: 'BA', Name: say(context, 'Banka hesabına', 'To a bank account') };
}

const accountTypes = (context: Context): Code[] => [
  { Code: 'CHK', Name: say(context, 'Vadesiz hesap', 'Current account') },
  { Code: 'SAV', Name: say(context, 'Birikim hesabı', 'Savings account') },
];

const countryCode = (context: Context, code: string): Code => {
  const [tr, en] = COUNTRIES[code]?.names ?? [code, code];
  return { Code: code, Name: say(context, tr, en) };
};

/**
 * The steps that take a country from the request look it up first and answer with their own code;
 * this throw covers a country that reaches the helpers without an entry.
 */
function countryRules(code: string): CountryRules {
  const rules = COUNTRIES[code];
  if (!rules) {
    throw new BankRefusal('badRequest');
  }
  return rules;
}

/** The lists and fields the form shows for a destination country. */
function countryLists(context: Context, code: string) {
  // The receiver list holds the destination alone, in line with the receiver step, which refuses a
  // different country.
  const rules = countryRules(code);
  return {
    currencyList: rules.currencies.map(c => currencyOf(context, c)),
    transferTypeList: rules.transferTypes.map(t => transferTypeOf(context, t)),
    receiverCountryList: [countryCode(context, code)],
    accountTypeList: rules.accountTypes ? accountTypes(context) : [],
    ibanPrefix: code,
    ibanLength: rules.ibanLength,
    serviceRequiredFields: {
      showFirstName: true,
      showLastName: true,
      showRecipientBankAccountType: rules.accountTypes,
    },
  };
}

/**
 * The same flags decide in `checkPayee` which address lines must be filled.
 */
function addressFields(code: string) {
  const { address } = countryRules(code);
  return {
    showAddressCity: address.city,
    showAddressLine1: address.line1,
    showAddressPostalCode: address.postal,
  };
}

/**
 * 'Lena Fischer' gives 'LF', and a third name is dropped. Turkish casing turns a leading 'i' into
 * 'İ', not 'I'.
 */
const capitals = (name: string) =>
  name
    .split(/\s+/)
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');

const COLOURS = { avatarBackgroundColor: '#FDEBD3', avatarTextColor: '#8A4B00' };
const fullName = (payee: QuelvoPayee) => `${payee.firstName} ${payee.lastName}`;
/**
 * 'DE89370400440532013000' becomes 'DE89 **** 3000'.
 */
const masked = (iban: string) => `${iban.slice(0, 4)} **** ${iban.slice(-4)}`;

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

/** The accounts a transfer in this currency can be paid from. */
const sourcesFor = (context: Context, currency: string) =>
  context.customer.accounts.filter(a => RATES[`${currency}>${a.Currency}`] !== undefined);

/**
 * Uses the local time zone, so the day can differ from the UTC one around midnight. Months count
 * from zero, hence the + 1: December is 11 and prints as 12.
 */
function dateText(ms: number) {
  const day = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

function refused(context: Context, code: string, tr: string, en: string): StepAnswer {
  return errorAnswer(code, say(context, tr, en));
}

/** The payee step's record checked against the destination's rules; a text says what failed. */
function checkPayee(
  input: Record<string, unknown>,
): { payee: QuelvoPayee } | { fault: [string, string] } {
  // The checks run in a fixed order and stop at the first fault, so one message is returned even
  // when several fields are wrong. The country comes first because the later checks read its
  // rules.
  const service = fieldsOf(input.serviceInput);
  const country = text(service.destinationCountry);
  const rules = COUNTRIES[country];
  if (!rules || text(service.addressCountry) !== country) {
    return { fault: ['Ülke seçimi geçersiz.', 'The country choice is not valid.'] };
  }
  const currency = text(input.currencyCode);
  const transferType = text(input.transferTypeCode);
  // Both must be offered by this destination: 'EX' passes for GB but not for DE.
  if (!rules.currencies.includes(currency) || !rules.transferTypes.includes(transferType)) {
    return {
      fault: [
        'Para birimi ya da transfer türü geçersiz.',
        'The currency or transfer type is not valid.',
      ],
    };
  }
  const firstName = text(service.firstName);
  const lastName = text(service.lastName);
  if (!firstName || !lastName) {
    return { fault: ['Alıcının adını ve soyadını gir.', "Enter the payee's name and surname."] };
  }
  // Normalised before it is measured, so 'de89 3704 0044 0532 0130 00' is checked and stored as 22
  // capitals and digits.
  const iban = text(input.iban).replace(/\s+/g, '').toUpperCase();
  // The prefix ties the IBAN to the chosen destination, which a well-formed IBAN of another
  // country would otherwise get past.
  if (!iban.startsWith(country) || iban.length !== rules.ibanLength || !isValidIban(iban)) {
    return { fault: ['IBAN geçersiz.', 'The IBAN is not valid.'] };
  }
  const accountType = text(service.recipientBankAccountType);
  // Works both ways: GB needs 'CHK' or 'SAV', while DE and ES need the field empty, so a type sent
  // for them is refused as well.
  if (rules.accountTypes ? !['CHK', 'SAV'].includes(accountType) : accountType !== '') {
    return { fault: ['Hesap türünü seç.', 'Choose the account type.'] };
  }
  const address = {
    addressCity: text(service.addressCity),
    addressLine1: text(service.addressLine1),
    addressPostalCode: text(service.addressPostalCode),
  };
  // Fields the country does not ask for may be empty and are still stored. A line break inside the
  // first address line is refused; `text` has already trimmed those at its ends.
  if (
    (rules.address.city && !address.addressCity) ||
    (rules.address.line1 && !address.addressLine1) ||
    (rules.address.postal && !address.addressPostalCode) ||
    /[\r\n]/.test(address.addressLine1)
  ) {
    return { fault: ['Alıcının adresini eksiksiz gir.', "Enter the payee's full address."] };
  }
  const stateCode = text(input.stateCode);
  // DE takes 'BE' or 'BY'; GB and ES have no list, so this check passes for them.
  if (rules.states.length && !rules.states.some(s => s.Code === stateCode)) {
    return { fault: ['Eyaleti seç.', 'Choose the state.'] };
  }
  return {
    payee: {
      firstName,
      lastName,
      country,
      receiverCountry: country,
      iban,
      banNumber: text(input.banNumber),
      stateCode,
      currency,
      transferType,
      accountType,
      ...address,
    },
  };
}

/**
 * Feeds both the tracking list and the summary of one transfer, which keeps their wording and
 * amounts alike. The amount is what the payee gets, in the payee's currency, without the fee.
 */
function trackingRow(transfer: QuelvoTransfer, context: Context) {
  const name = fullName(transfer.payee);
  return {
    id: transfer.id,
    name,
    subtitle: masked(transfer.payee.iban),
    rightAmount: `${formatMinor(transfer.amountMinor)} ${transfer.payee.currency}`,
    rightDescription:
      transfer.status === 'paid'
        ? say(context, 'Hesaba geçti', 'Paid in')
        : say(context, 'Gönderildi', 'Sent'),
    transferDate: transfer.sentOn,
    avatarCapitals: capitals(name),
    ...COLOURS,
  };
}

const detail = (firstLabelText: string, secondLabelText: string) => ({
  type: 'detail',
  firstLabelText,
  secondLabelText,
});

/** The express transfer's steps, served by the payee book's module with its state. */
export const quelvoSteps: Record<string, StepDefinition<InternationalPayeesState>> = {
  // A saved express payee's form values, by its contact id.
  [QUELVO_STEPS.saved]: refusableStep('QLV00001', (input, context) => {
    // A missing contact id becomes '', under which no payee is saved, so it ends in the same
    // refusal as an unknown one.
    const payee = context.state.quelvo.saved[text(input.contactId)];
    if (!payee) {
      return refused(context, 'QLV00002', 'Alıcı bulunamadı.', 'The payee was not found.');
    }
    // Starting from a saved payee stands in for the country step; without this the receiver step
    // would refuse the country as a mismatch.
    context.state.quelvo.country = payee.country;
    const lists = countryLists(context, payee.country);
    return {
      countryCode: payee.country,
      currencyCode: payee.currency,
      transferTypeCode: payee.transferType,
      iban: payee.iban,
      receiverCountryCode: payee.receiverCountry,
      stateCode: payee.stateCode,
      bankCode: '',
      banNumber: payee.banNumber,
      abaNumber: '',
      abaBankList: [],
      countryList: Object.keys(COUNTRIES).map(code => countryCode(context, code)),
      stateList: countryRules(payee.receiverCountry).states,
      ...lists,
      serviceInput: {
        firstName: payee.firstName,
        lastName: payee.lastName,
        recipientBankAccountType: payee.accountType,
        addressCity: payee.addressCity,
        addressLine1: payee.addressLine1,
        addressPostalCode: payee.addressPostalCode,
      },
      addressRequiredFields: addressFields(payee.receiverCountry),
    };
  }),

  [QUELVO_STEPS.country]: refusableStep('QLV20001', (input, context) => {
    const code = text(input.countryCode);
    if (!COUNTRIES[code]) {
      return refused(
        context,
        'QLV20002',
        'Bu ülkeye gönderilemiyor.',
        'Cannot send to this country.',
      );
    }
    // Set after the check, so a refused country leaves the earlier choice in place.
    context.state.quelvo.country = code;
    return countryLists(context, code);
  }),

  // The receiver's country (and bank) decide the address fields and the states.
  [QUELVO_STEPS.receiver]: refusableStep('QLV40001', (input, context) => {
    const code = text(input.receiverCountryCode);
    // Also refuses when no country has been picked yet, as the stored value is then undefined.
    if (!COUNTRIES[code] || code !== context.state.quelvo.country) {
      return refused(
        context,
        'QLV40002',
        'Alıcı ülkesi seçilen ülkeyle uyuşmuyor.',
        "The payee's country does not match the destination.",
      );
    }
    return { stateList: countryRules(code).states, addressRequiredFields: addressFields(code) };
  }),

  [QUELVO_STEPS.payee]: refusableStep('QLV50001', (input, context) => {
    // Validates the complete record here and does not rely on what the country and receiver steps
    // accepted.
    const checked = checkPayee(input);
    if ('fault' in checked) {
      return refused(context, 'QLV50002', checked.fault[0], checked.fault[1]);
    }
    const payee = checked.payee;
    // A EUR transfer can be paid from EUR, USD or TL accounts, a USD transfer from USD or TL,
    // since there is no 'USD>EUR' rate.
    const sources = sourcesFor(context, payee.currency);
    if (!sources.length) {
      return refused(
        context,
        'QLV50003',
        'Bu para biriminde gönderebileceğin bir hesabın yok.',
        'You have no account to send this currency from.',
      );
    }
    // A payee with the same IBAN keeps its saved contact.
    const known = Object.entries(context.state.quelvo.saved).find(
      ([, saved]) => saved.iban === payee.iban,
    );
    // Replaces any earlier pending payee. For a new IBAN `contactId` is undefined, which later
    // tells the execute to create a contact.
    context.state.quelvo.pendingPayee = { ...payee, contactId: known?.[0] };
    // The earlier amount was priced for another payee record, so it must not be joined to this
    // one.
    context.state.quelvo.pendingAmount = undefined;
    return {
      fullName: fullName(payee),
      description: masked(payee.iban),
      avatarCapitals: capitals(fullName(payee)),
      ...COLOURS,
      fromAccounts: sources.map(accountRecord),
      maxAmount: formatMinor(QUELVO_MAX_MINOR),
    };
  }),

  // The amount and account, checked; then the transfer waits in the core for its factor.
  [QUELVO_STEPS.prepare]: refusableStep('QLV60001', (input, context) => {
    const state = context.state.quelvo;
    const payee = state.pendingPayee;
    // The payee step has to come first: it supplies the currency, the rate and the destination
    // used below.
    if (!payee) {
      throw new BankRefusal('noPending');
    }
    const typed = text(input.amount);
    // Demands a comma and exactly two decimals: '200,00' is parsed, while '200', '200,5' and
    // '1.000,00' are invalid amounts.
    const amountMinor = /^\d+,\d{2}$/.test(typed) ? parseAmountText(typed) : undefined;
    // The currency is sent again and must match the accepted payee's, so an amount typed for
    // another currency is not reinterpreted.
    if (
      amountMinor === undefined ||
      amountMinor <= 0 ||
      text(input.currencyCode) !== payee.currency
    ) {
      throw new BankRefusal('invalidAmount');
    }
    // Compares the amount before conversion and fee; exactly 500_000 still passes.
    if (amountMinor > QUELVO_MAX_MINOR) {
      return refused(
        context,
        'QLV60002',
        `Tek seferde en çok ${formatMinor(QUELVO_MAX_MINOR)} ${payee.currency} gönderebilirsin.`,
        `You can send at most ${formatMinor(QUELVO_MAX_MINOR)} ${payee.currency} at once.`,
      );
    }
    // Limited to accounts with a rate for this currency, so the rate lookup that follows cannot
    // come back undefined.
    const source = sourcesFor(context, payee.currency).find(
      a => a.AccountId === text(input.fromAccountId),
    );
    if (!source) {
      throw new BankRefusal('unknownAccount');
    }
    // For 20_000 in EUR from a TL account the rate is 380_000, the debit 760_000, and with the fee
    // of 7_500 the core is asked for 767_500.
    const rate = RATES[`${payee.currency}>${source.Currency}`];
    // Integer arithmetic: the rate is in ten-thousandths, rounded to the cent once.
    const debitMinor = Math.round((amountMinor * rate) / 10_000);
    // Chosen by the account's currency, not the transfer's; a currency without an entry pays no
    // fee.
    const feeMinor = FEES[source.Currency] ?? 0;
    const tx = context.core.open({
      kind: 'quelvo',
      step: QUELVO_STEPS.prepare,
      execute: QUELVO_STEPS.execute,
      from: source.AccountId,
      to: { account: source.AccountId },
      // The money leaves the bank abroad: no account here is credited.
      biller: `QUELVO ${payee.country}`,
      amountMinor: debitMinor + feeMinor,
      currency: source.Currency,
      description: say(context, 'Hızlı yurt dışı transfer', 'Express transfer abroad'),
    });
    // Keeps debit and fee apart, because the transaction holds only their sum.
    state.pendingAmount = {
      amountMinor,
      debitMinor,
      feeMinor,
      from: source.AccountId,
      accountCurrency: source.Currency,
    };
    // Stored together with the amount, so the execute can tell that both belong to the transaction
    // it is running.
    state.prepared = tx.id;
    // The core's fields are spread first, so a field of the same name below replaces them. The
    // IBAN is cut into groups of four for reading: 'DE89 3704 0044 0532 0130 00'.
    return {
      ...context.core.controlFields(tx),
      fullName: fullName(payee),
      description: masked(payee.iban),
      avatarCapitals: capitals(fullName(payee)),
      ...COLOURS,
      amount: `${formatMinor(amountMinor)} ${payee.currency}`,
      transactionFee: say(
        context,
        `Masraf: ${formatMinor(feeMinor)} ${source.Currency}`,
        `Fee: ${formatMinor(feeMinor)} ${source.Currency}`,
      ),
      summaryResult: [
        detail(
          say(context, 'Gönderen hesap', 'From account'),
          `${source.AccountName} - ${source.BranchName}`,
        ),
        detail(
          say(context, 'Alıcı IBAN', 'Payee IBAN'),
          (payee.iban.match(/.{1,4}/g) ?? []).join(' '),
        ),
        detail(say(context, 'Ülke', 'Country'), countryCode(context, payee.country).Name),
        detail(
          say(context, 'Hesabından çekilecek', 'Taken from your account'),
          `${formatMinor(debitMinor + feeMinor)} ${source.Currency}`,
        ),
      ],
    };
  }),

  // The execute: once, after the factor the bank saw; the money leaves the bank.
  [QUELVO_STEPS.execute]: {
    answer(input, context) {
      const state = context.state.quelvo;
      // The transaction comes from the core's record of the prepare step; the request does not
      // name it.
      const tx = context.core.latest(QUELVO_STEPS.prepare);
      const payee = state.pendingPayee;
      const amount = state.pendingAmount;
      // Assigned inside the callback and read after it, to word the success answer.
      let sent: QuelvoTransfer | undefined;
      const result = context.core.execute(tx?.id, { step: QUELVO_STEPS.execute, input }, done => {
        // Records a transfer only when payee, amount and transaction belong together; otherwise
        // nothing is added to the book or the list.
        if (!payee || !amount || state.prepared !== done.id) {
          return;
        }
        // A new payee joins the payee book as an express payee.
        const contactId = payee.contactId ?? `EX-${done.id}`;
        // A known payee keeps its entry in the book, nickname included, so paying the same IBAN
        // again makes no duplicate.
        if (!payee.contactId) {
          context.state.payees.push({
            id: contactId,
            name: fullName(payee),
            nickName: '',
            country: payee.country,
            contactType: 'EXPRESS',
            account: payee.iban,
          });
        }
        // Runs for known payees too, so the address and other details last sent replace the saved
        // ones.
        state.saved[contactId] = { ...payee, contactId };
        // The payee is copied, so the transfer keeps the details it was sent with. Spreading
        // `amount` supplies the three sums, the source account and its currency.
        sent = {
          id: `QX-${done.id}`,
          payee: { ...payee, contactId },
          ...amount,
          sentOn: dateText(context.now()),
          status: 'sent',
        };
        // Put at the front to keep the list newest first.
        state.transfers.unshift(sent);
      });
      if (!result.ok) {
        return refusedExecute('QLV70001', result, context);
      }
      const contactId = sent?.payee.contactId ?? '';
      // The nickname lives in the book and not in the bank data; a payee added just now has an
      // empty one.
      const book = context.state.payees.find(p => p.id === contactId);
      const name = sent ? fullName(sent.payee) : '';
      return {
        DialogBoxes: [],
        dekontFlg: true,
        headerText: say(context, 'Transferin gönderildi', 'Your transfer has been sent'),
        descriptionText: say(
          context,
          `${name} adlı alıcıya ${formatMinor(sent?.amountMinor ?? 0)} ${sent?.payee.currency ?? ''} gönderildi.`,
          `${formatMinor(sent?.amountMinor ?? 0)} ${sent?.payee.currency ?? ''} sent to ${name}.`,
        ),
        contact: {
          Name: name,
          Rumuz: book?.nickName ?? '',
          AvatarBackgroundColor: COLOURS.avatarBackgroundColor,
          AvatarTextColor: COLOURS.avatarTextColor,
          AvatarCapitals: capitals(name),
          ContactId: contactId,
        },
      };
    },
  },

  [QUELVO_STEPS.tracking]: refusableStep('QLV80001', (input, context) => {
    if (input.listType !== 'ALL' && input.listType !== 'DASHBOARD') {
      return refused(context, 'QLV80002', 'Liste türü tanınmadı.', 'The list kind is not known.');
    }
    const rows = context.state.quelvo.transfers.map(t => trackingRow(t, context));
    // The dashboard gets the first three rows, which are the latest because new transfers enter at
    // the front.
    return { trackingList: input.listType === 'ALL' ? rows : rows.slice(0, 3) };
  }),

  [QUELVO_STEPS.trackingSummary]: refusableStep('QLV90001', (input, context) => {
    const transfer = context.state.quelvo.transfers.find(t => t.id === text(input.id));
    if (!transfer) {
      return refused(context, 'QLV90002', 'Transfer bulunamadı.', 'The transfer was not found.');
    }
    // Takes its texts from the list's row, so the summary shows the same status and amount as the
    // list.
    const row = trackingRow(transfer, context);
    // The last detail adds debit and fee in the account's currency: for 'QX-9001', 760_000 + 7_500
    // = 767_500 minor units of TL.
    return {
      fullName: row.name,
      description: row.subtitle,
      avatarCapitals: row.avatarCapitals,
      ...COLOURS,
      amount: row.rightAmount,
      summaryResult: [
        detail(say(context, 'Durum', 'Status'), row.rightDescription),
        detail(say(context, 'Gönderim tarihi', 'Sent on'), transfer.sentOn),
        detail(say(context, 'Referans', 'Reference'), transfer.id),
        detail(
          say(context, 'Hesabından çekilen', 'Taken from your account'),
          `${formatMinor(transfer.debitMinor + transfer.feeMinor)} ${transfer.accountCurrency}`,
        ),
      ],
    };
  }),
};
