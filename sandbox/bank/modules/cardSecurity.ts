/*
 * Answers six paths from one state object per bank. The detail and list paths read that state. The
 * two control paths check a request, open a transaction in the core and park the parsed changes in
 * a map under the transaction's id. The two execute paths read just that id and the factor fields
 * from their body, let the core confirm, and then write the parked changes onto the state.
 * Switches and options are seeded from the customer on first use, so handlers reach them through
 * switchesOf and internetOf, not through the state fields directly.
 */
import type { Customer } from '../customer';
import { formatMinor } from '../money';
import { say } from './answers';
import type { BankContext, PathDefinition, ServiceAnswer, StepInput } from './types';
import { defineBankModule, fieldsOf } from './types';

/**
 * The security switches of the customer's cards and accounts (view, transactions, transfers,
 * optionally closed until an end date) and the cards' online shopping options. Every change is
 * opened by a control step as a pending confirmation in the core (no money moves) and carried
 * out once, with the factor the control step demanded, by its execute.
 */

export const CARD_SECURITY_PATHS = {
  detail: '/cardsecurity/v2/securitysetting/changeAccountCardLimitations1',
  summary: '/cardsecurity/v2/securitysetting/summary',
  execute: '/cardsecurity/v2/securitysetting/changeAccountCardLimitations2',
  internetList: '/cardsecurity/v1/internetsettings/changeInternetSettings1',
  internetConfirm: '/cardsecurity/v2/internetsettings/changeInternetSettings/confirm',
  internetExecute: '/cardsecurity/v2/internetsettings/changeInternetSettings/execute',
} as const;

/**
 * One entry as the detail path sends it. View, Transaction and Transfer hold what applies now; the
 * ByTimer flags hold the value each switch is to have once the timer is over.
 */
export interface SecuritySwitches {
  Id: string;
  HesapTipiAd: string;
  HesapNo: string;
  ProductType: 'CARD' | 'ACCOUNT';
  View: boolean;
  Transaction: boolean;
  Transfer: boolean;
  /**
   * True while the entry has switches closed until the end date. The shared scheduleTime is
   * derived from this flag: it is emptied when no entry has it set.
   */
  TimerCheck: boolean;
  ViewByTimer: boolean;
  TransactionByTimer: boolean;
  TransferByTimer: boolean;
}

type SwitchKey = 'View' | 'Transaction' | 'Transfer';

/**
 * A change carries all three switches, not a difference, so execute overwrites the three together.
 */
interface SettingChange {
  Id: string;
  View: boolean;
  Transaction: boolean;
  Transfer: boolean;
}

/**
 * The order decides which option is marked lastItem in the list. The same words arrive in requests
 * and, in lower case, become the keys of switchOptions, so renaming one changes both directions.
 */
export const INTERNET_OPERATIONS = ['INTERNET', 'ABROAD_INTERNET'] as const;
type InternetOperation = (typeof INTERNET_OPERATIONS)[number];

/**
 * Holds a single option, unlike SettingChange, so one card may appear several times in a request.
 */
interface InternetChange {
  id: string;
  operation: InternetOperation;
  value: boolean;
}

interface CardSecurityBankState {
  /** The switches by entry, made from the customer's cards and accounts on first use. */
  switches?: SecuritySwitches[];
  /** The end date of the timer in force ("dd.MM.yyyy"), empty without one. */
  scheduleTime: string;
  /** The cards' online shopping options, by card and operation. */
  internet?: Map<string, Record<InternetOperation, boolean>>;
  /** What each opened control changes, by transaction id. */
  settingChanges: Map<string, { changes: SettingChange[]; endDate: string }>;
  /**
   * The executes read these maps without deleting from them; whether an id may be used again is
   * decided by core.confirm.
   */
  internetChanges: Map<string, InternetChange[]>;
}

type Context = BankContext<CardSecurityBankState>;

/**
 * The name must equal the one given to defineBankModule at the end of the module, because the
 * state type is asserted here and not checked.
 */
export const cardSecurityStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<CardSecurityBankState>('CardSecurity');

/** The additional card is seeded with its view closed by a timer until this date. */
export const SEEDED_TIMER_END = '31.12.2099';

/**
 * Seeds the switches on first use and hands out the stored array itself, so execute changes the
 * state by assigning to its entries.
 */
function switchesOf(context: Context): SecuritySwitches[] {
  const { state, customer } = context;
  if (!state.switches) {
    state.switches = seedSwitches(customer);
    // Set together with the seeding, so scheduleTime has its starting value only after this
    // function has run. A customer with fewer than two cards has no timed entry and starts with an
    // empty date.
    state.scheduleTime = state.switches.some(entry => entry.TimerCheck) ? SEEDED_TIMER_END : '';
  }
  return state.switches;
}

/**
 * Lists cards before accounts. All ByTimer flags start true, so the one timed entry opens fully
 * when its timer ends.
 */
function seedSwitches(customer: Customer): SecuritySwitches[] {
  const open = { View: true, Transaction: true, Transfer: true };
  const cards = customer.cards.map((card, index) => {
    // The second card is the one under the timer: index 1 gets all three switches closed and
    // TimerCheck true, while index 0 and index 2 start open.
    const underTimer = index === 1;
    return {
      Id: card.CardId,
      HesapTipiAd: card.CardName,
      HesapNo: `**** **** **** ${card.CardNumberLast4}`,
      ProductType: 'CARD' as const,
      ...(underTimer ? { View: false, Transaction: false, Transfer: false } : open),
      TimerCheck: underTimer,
      ViewByTimer: true,
      TransactionByTimer: true,
      TransferByTimer: true,
    };
  });
  const accounts = customer.accounts.map(account => ({
    Id: account.AccountId,
    HesapTipiAd: account.AccountName,
    HesapNo: account.IBAN,
    ProductType: 'ACCOUNT' as const,
    ...open,
    TimerCheck: false,
    ViewByTimer: true,
    TransactionByTimer: true,
    TransferByTimer: true,
  }));
  return [...cards, ...accounts];
}

/**
 * Seeds the shopping options on first use, one record per card. Online shopping starts on for each
 * card, shopping abroad for the first alone: three cards start with true, false, false.
 */
function internetOf(context: Context) {
  const { state, customer } = context;
  if (!state.internet) {
    state.internet = new Map(
      customer.cards.map((card, index) => [
        card.CardId,
        { INTERNET: true, ABROAD_INTERNET: index === 0 },
      ]),
    );
  }
  return state.internet;
}

/**
 * Puts the code in front of the message in both errorMessage and the dialog, so the two texts stay
 * the same, as in "CSS40001 No setting was chosen to change."
 */
function refusal(context: Context, code: string, message: string, status = 400): ServiceAnswer {
  return {
    status,
    body: {
      errorMessage: `${code} ${message}`,
      DialogBoxes: [
        {
          Title: say(context, 'Uyarı', 'Warning'),
          Message: `${code} ${message}`,
          Type: 'NON_SECURE',
          Layout: 'Warning',
          isCancelable: false,
          Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
        },
      ],
    },
  };
}

/**
 * Turns a value that is not a string into an empty one, so callers test for missing, blank and
 * wrongly typed input with one comparison.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** "dd.MM.yyyy" as the day's start in the bank's clock; undefined when it is no date. */
function parseDay(value: string): number | undefined {
  // Two-digit day and month are required: "1.2.2027" gives undefined.
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  if (!match) {
    return undefined;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing, so the parts are compared again.
  // "31.02.2027" becomes 3 March, whose day 3 is not 31, and is turned down.
  return date.getDate() === day && date.getMonth() === month - 1 ? date.getTime() : undefined;
}

/**
 * Accepts the list as a whole or not at all: one malformed item makes the result undefined. An
 * empty array comes back as an empty list, which the caller has to test for itself. Repeated ids
 * are kept, and execute lets the last one win.
 */
function readSettingChanges(value: unknown): SettingChange[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const changes: SettingChange[] = [];
  for (const item of value) {
    const fields = fieldsOf(item);
    const keys: SwitchKey[] = ['View', 'Transaction', 'Transfer'];
    // The switches must be real booleans. A missing one, or the string "true", rejects the list
    // instead of being read as closed.
    if (text(fields.Id) === '' || keys.some(key => typeof fields[key] !== 'boolean')) {
      return undefined;
    }
    // View false with Transaction and Transfer true is stored as three times false. Doing it here
    // means the summary's checks and the later execute see the same values.
    changes.push({
      Id: text(fields.Id),
      View: fields.View === true,
      // Nothing is done with a card that cannot be seen.
      Transaction: fields.View === true && fields.Transaction === true,
      Transfer: fields.View === true && fields.Transfer === true,
    });
  }
  return changes;
}

/**
 * Checks the request and opens the control; the switches themselves stay as they are until
 * execute. The transaction is opened after the last check, so a refused request leaves nothing
 * pending.
 */
function summary(body: StepInput, context: Context): ServiceAnswer {
  const switches = switchesOf(context);
  const changes = readSettingChanges(body.settingList);
  if (!changes || changes.length === 0) {
    return refusal(
      context,
      'CSS40001',
      say(context, 'Değiştirilecek bir ayar seçilmedi.', 'No setting was chosen to change.'),
    );
  }
  // One unknown id refuses the whole request, so execute does not carry out half of a list.
  if (changes.some(change => !switches.some(entry => entry.Id === change.Id))) {
    return refusal(
      context,
      'CSS40002',
      say(context, 'Kart veya hesap bulunamadı.', 'Card or account not found.'),
    );
  }
  const isScheduled = body.isScheduled === true;
  const endDate = text(body.endDate);
  if (isScheduled) {
    const day = parseDay(endDate);
    // An end date needs at least one switch closed by this request; with everything open, the
    // timer would have nothing to end.
    const closesSome = changes.some(
      change => !change.View || !change.Transaction || !change.Transfer,
    );
    // The day counts from its start, which for today is already reached, so today is refused and
    // tomorrow is the earliest end date.
    if (day === undefined || day <= context.now() || !closesSome) {
      return refusal(
        context,
        'CSS40003',
        say(context, 'Bitiş tarihi geçersiz.', 'The end date is not valid.'),
      );
    }
  }
  // The transaction names just the first entry as its source; the full list is kept in
  // settingChanges under the transaction's id.
  const tx = context.core.openConfirmation({
    kind: 'cardSecuritySetting',
    step: CARD_SECURITY_PATHS.summary,
    execute: CARD_SECURITY_PATHS.execute,
    from: changes[0].Id,
  });
  // Keeps the normalised changes, not the raw body. A date sent without isScheduled being true is
  // dropped here, and execute takes the empty string as a change without a timer.
  context.state.settingChanges.set(tx.id, { changes, endDate: isScheduled ? endDate : '' });
  const fields = context.core.controlFields(tx, { bff: true });
  return {
    body: {
      IsAuthorizationRequired: false,
      IsConfirmationRequired: fields.IsConfirmationRequired,
      authType: fields.authType,
      useSecureServer: fields.useSecureServer,
      otpInfo: fields.otpInfo,
      signature: fields.signature,
      transactionVerificationId: fields.transactionVerificationId,
      verification: `VRF-${tx.id}`,
      authorizationId: '',
    },
  };
}

/**
 * Looks the change up, has the core confirm it, and only then touches the switches, so a refused
 * factor leaves them as they were.
 */
function execute(body: StepInput, context: Context): ServiceAnswer {
  const id = text(body.transactionVerificationId);
  // The core carries out only a change the summary opened for this execute.
  const pending = context.state.settingChanges.get(id);
  // An id without a change in this map reaches the core as undefined, so a transaction opened for
  // another purpose cannot be confirmed by sending its id here.
  const result = context.core.confirm(pending ? id : undefined, {
    step: CARD_SECURITY_PATHS.execute,
    input: {
      igsEnc: body.igsEnc,
      confirmationType: body.confirmationType,
      signature: body.signature,
    },
  });
  // Both conditions are needed: the core may refuse the factor, and without a parked change there
  // is nothing to apply. The message follows the core's reason when it gave one.
  if (!result.ok || !pending) {
    return refusal(
      context,
      'CSS30001',
      result.ok ? context.text('noPending') : context.text(result.messageKey),
    );
  }
  const switches = switchesOf(context);
  for (const change of pending.changes) {
    const entry = switches.find(candidate => candidate.Id === change.Id);
    // The summary has already checked the ids against the same list; an entry that is not found is
    // skipped so that the others are still changed.
    if (!entry) {
      continue;
    }
    entry.View = change.View;
    entry.Transaction = change.Transaction;
    entry.Transfer = change.Transfer;
    // The timer is decided entry by entry. In one dated request, a card with Transfer closed gets
    // TimerCheck true, while an account left fully open gets false.
    if (pending.endDate !== '') {
      // Closed until the end date: each switch opens again then.
      entry.TimerCheck = !change.View || !change.Transaction || !change.Transfer;
      entry.ViewByTimer = true;
      entry.TransactionByTimer = true;
      entry.TransferByTimer = true;
    } else {
      // A change without a date ends the entry's timer: what it holds now stays.
      entry.TimerCheck = false;
      // The flags repeat the current switches, so View false also gives ViewByTimer false and
      // nothing is announced to reopen.
      entry.ViewByTimer = change.View;
      entry.TransactionByTimer = change.Transaction;
      entry.TransferByTimer = change.Transfer;
    }
  }
  // One date serves all entries. A dated change that closes something replaces it for entries
  // timed earlier too. A change without a date keeps the old one while another entry is still
  // timed: with the second card under its seeded timer, an undated change to the first leaves
  // 31.12.2099. When the last timed entry is gone the date is emptied.
  context.state.scheduleTime = switches.some(entry => entry.TimerCheck)
    ? pending.endDate || context.state.scheduleTime
    : '';
  return {
    body: {
      isSuccess: true,
      title: say(context, 'Ayarların güncellendi', 'Your settings are updated'),
      description: say(
        context,
        `${pending.changes.length} kart ve hesabın ayarları değişti.`,
        `Settings changed for ${pending.changes.length} cards and accounts.`,
      ),
    },
  };
}

/**
 * Each pair is Turkish first, then English, because it is spread straight into the last two
 * arguments of say.
 */
const OPTION_LABELS: Record<InternetOperation, [string, string]> = {
  INTERNET: ['İnternetten alışveriş', 'Online shopping'],
  ABROAD_INTERNET: ['Yurt dışı sitelerden alışveriş', 'Shopping on sites abroad'],
};

/** The app's picture of the seeded credit cards' brand. */
const CARD_LOGO = 'zefra_circular';

/**
 * Builds one section of cards with their options. Without cards the section list is empty, so no
 * heading appears above nothing.
 */
function internetList(context: Context): ServiceAnswer {
  const options = internetOf(context);
  const data = context.customer.cards.map(card => {
    // A card that has no record in the map is shown with both options off.
    const own = options.get(card.CardId) ?? { INTERNET: false, ABROAD_INTERNET: false };
    return {
      id: card.CardId,
      cardLogo: CARD_LOGO,
      cardName: card.CardName,
      cardAvailableBalance: formatMinor(card.availableMinor),
      currencyType: card.Currency,
      switchOptions: Object.fromEntries(
        INTERNET_OPERATIONS.map((operation, index) => [
          operation.toLowerCase(),
          {
            label: say(context, ...OPTION_LABELS[operation]),
            isActive: own[operation],
            operation,
            lastItem: index === INTERNET_OPERATIONS.length - 1,
          },
        ]),
      ),
    };
  });
  return {
    body: {
      sectionList: data.length
        ? [{ leftTitle: say(context, 'KREDİ KARTLARI', 'CREDIT CARDS'), data }]
        : [],
    },
  };
}

/**
 * Works like readSettingChanges: one bad item rejects the list, and an empty list is left to the
 * caller.
 */
function readInternetChanges(value: unknown): InternetChange[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const changes: InternetChange[] = [];
  for (const item of value) {
    const fields = fieldsOf(item);
    // Searching the known operations both checks the value and narrows its type, so the execute
    // can use it as a key of the options record.
    const operation = INTERNET_OPERATIONS.find(candidate => candidate === fields.operation);
    if (text(fields.id) === '' || !operation || typeof fields.value !== 'boolean') {
      return undefined;
    }
    changes.push({ id: text(fields.id), operation, value: fields.value });
  }
  return changes;
}

/**
 * Opens the control for option changes and returns a review of them. The options are left alone
 * until internetExecute.
 */
function internetConfirm(body: StepInput, context: Context): ServiceAnswer {
  const options = internetOf(context);
  const changes = readInternetChanges(body.changes);
  if (!changes || changes.length === 0) {
    return refusal(context, 'OSS40001', say(context, 'Değişiklik yok.', 'Nothing was changed.'));
  }
  if (changes.some(change => !options.has(change.id))) {
    return refusal(context, 'OSS40002', say(context, 'Kart bulunamadı.', 'Card not found.'));
  }
  const tx = context.core.openConfirmation({
    kind: 'onlineShoppingSetting',
    step: CARD_SECURITY_PATHS.internetConfirm,
    execute: CARD_SECURITY_PATHS.internetExecute,
    from: changes[0].id,
  });
  context.state.internetChanges.set(tx.id, changes);
  const fields = context.core.controlFields(tx, { bff: true });
  const onOff = (value: boolean) =>
    value ? say(context, 'Açık', 'On') : say(context, 'Kapalı', 'Off');
  // The review follows the customer's card order, not the order of the request, and shows a card
  // once however many changes it has.
  const cards = context.customer.cards.filter(card =>
    changes.some(change => change.id === card.CardId),
  );
  return {
    body: {
      ...fields,
      summaryItems: [
        {
          leftTitle: say(context, 'DEĞİŞEN AYARLAR', 'CHANGED SETTINGS'),
          data: cards.map(card => {
            // Two changes for one card become two reviewItems under it, the second with lastItem
            // true.
            const own = changes.filter(change => change.id === card.CardId);
            return {
              id: card.CardId,
              cardLogo: CARD_LOGO,
              cardName: card.CardName,
              cardAvailableBalance: formatMinor(card.availableMinor),
              currencyType: card.Currency,
              reviewItems: own.map((change, index) => ({
                label: say(context, ...OPTION_LABELS[change.operation]),
                value: onOff(change.value),
                lastItem: index === own.length - 1,
              })),
            };
          }),
        },
      ],
    },
  };
}

/**
 * Follows the same order as execute: find the parked changes, confirm with the core, then write.
 */
function internetExecute(body: StepInput, context: Context): ServiceAnswer {
  const id = text(body.transactionVerificationId);
  const pending = context.state.internetChanges.get(id);
  const result = context.core.confirm(pending ? id : undefined, {
    step: CARD_SECURITY_PATHS.internetExecute,
    input: {
      igsEnc: body.igsEnc,
      confirmationType: body.confirmationType,
      signature: body.signature,
    },
  });
  if (!result.ok || !pending) {
    return refusal(
      context,
      'OSS30001',
      result.ok ? context.text('noPending') : context.text(result.messageKey),
    );
  }
  const options = internetOf(context);
  // Changes are applied in request order, so when a card's option occurs twice, the last value
  // stays.
  for (const change of pending) {
    const own = options.get(change.id);
    if (own) {
      own[change.operation] = change.value;
    }
  }
  return {
    body: {
      headerText: say(
        context,
        'İnternet alışveriş ayarların güncellendi',
        'Your online shopping settings are updated',
      ),
      headerSubText: say(
        context,
        'Yeni ayarların hemen geçerli.',
        'Your new settings apply right away.',
      ),
      doneButtonText: say(context, 'Güvenlik ayarlarına dön', 'Back to security settings'),
    },
  };
}

/**
 * The POST handlers that need a body get it through fieldsOf, so they can read named fields
 * without checking the body's shape first.
 */
const paths: PathDefinition<CardSecurityBankState>[] = [
  {
    method: 'POST',
    path: CARD_SECURITY_PATHS.detail,
    // Entries are copied so that a holder of the answer cannot alter the state. The list must stay
    // above scheduleTime: switchesOf runs first and, on first use, sets the date that the next two
    // fields read.
    answer(_request, context) {
      return {
        body: {
          securitySettingDetailList: switchesOf(context).map(entry => ({ ...entry })),
          scheduleTime: context.state.scheduleTime,
          isScheduled: context.state.scheduleTime !== '',
        },
      };
    },
  },
  {
    method: 'POST',
    path: CARD_SECURITY_PATHS.summary,
    answer: ({ body }, c) => summary(fieldsOf(body), c),
  },
  {
    method: 'POST',
    path: CARD_SECURITY_PATHS.execute,
    answer: ({ body }, c) => execute(fieldsOf(body), c),
  },
  {
    method: 'GET',
    path: CARD_SECURITY_PATHS.internetList,
    answer: (_request, c) => internetList(c),
  },
  {
    method: 'POST',
    path: CARD_SECURITY_PATHS.internetConfirm,
    answer: ({ body }, c) => internetConfirm(fieldsOf(body), c),
  },
  {
    method: 'POST',
    path: CARD_SECURITY_PATHS.internetExecute,
    answer: ({ body }, c) => internetExecute(fieldsOf(body), c),
  },
];

export const cardSecurity = defineBankModule<CardSecurityBankState>({
  name: 'CardSecurity',
  // switches and internet are left out on purpose of the seeding: their absence is what makes the
  // first use fill them. The maps are created per call, so two banks do not share pending changes.
  createState: () => ({ scheduleTime: '', settingChanges: new Map(), internetChanges: new Map() }),
  paths,
});
