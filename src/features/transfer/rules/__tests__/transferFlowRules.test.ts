/*
 * Pins the decisions of the transfer flow from its first step to the result screen, as plain
 * functions without screens or a bank. The groups follow the flow: the entry and amount, the
 * payment type and the source, the payload with its schedule, the answers to dialogs, then the
 * execute outcome and what comes after it. Fixed inputs are spread and changed in one place per
 * case, so a failing row points at one condition. Where a date matters the current time is passed
 * in, which keeps the expected dates stable.
 */
import {
  canRetry,
  canSubmit,
  carriedDialogFields,
  chatContext,
  detailDialogStep,
  executeOutcome,
  firstAmountText,
  firstPaymentType,
  isAmountAboveZero,
  leaveResult,
  nextFollowUp,
  paymentTypeAfterSourceChange,
  resultDescription,
  showsZorvikHint,
  transferEntryOf,
  transferPayload,
  zorvikHintAfterSourceChange,
} from '../transferFlowRules';
import { initialSchedule, scheduleSwitched } from '../transferSchedule';

const OWN = '99';
/**
 * The fallback entry of the first step. Its ids C-1 and R-1 are there to show whether a preset
 * replaces them or lets them through.
 */
const route = { TransferType: 'R', TransferToPayeeViewModel: { ContactId: 'C-1', RumuzId: 'R-1' } };

describe('the first step’s entry', () => {
  // A preset replaces the route's entry instead of merging with it: the nickname row ends with
  // RumuzId '' and not 'R-1'. The operation id wins over a transfer type given beside it, and the
  // text 'true' becomes a boolean.
  it.each([
    ['no preset: the route’s entry', {}, { ...route, isStartPreLogin: false }],
    [
      'an IBAN preset over the route',
      {
        transferType: 'IBAN',
        ibanNumber: 'TR1',
        fullName: 'Ali',
        openFromPreloginFastMenu: 'true',
      },
      {
        TransferType: 'IBAN',
        TransferToPayeeViewModel: { FullName: 'Ali', IbanNumber: 'TR1' },
        isStartPreLogin: true,
      },
    ],
    [
      'a nickname preset',
      { transferType: 'RUMUZ', contactId: 'C-9' },
      {
        TransferType: 'RUMUZ',
        TransferToPayeeViewModel: { ContactId: 'C-9', RumuzId: '' },
        GetCards: false,
        isStartPreLogin: false,
      },
    ],
    [
      'an operation id, whatever else is set',
      { ZurirTransferOperationId: 'OP-1', transferType: 'IBAN' },
      { TransferType: 'HAVALE', OperationID: 'OP-1', isStartPreLogin: false },
    ],
  ])('%s', (_, props, expected) => {
    expect(transferEntryOf(props, route)).toEqual(expected);
  });
});

describe('amounts', () => {
  // The comma is the decimal mark and the dot groups thousands. A fraction of ",00" is cut for
  // display, so '250,00' shows as '250', while '250,50' stays whole. The second check works on the
  // shortened text, where '0' and the empty entry both count as not above zero.
  it.each([
    ['250,00', '250', true],
    ['250,50', '250,50', true],
    ['0,00', '0', false],
    ['', '', false],
    ['1.250,75', '1.250,75', true],
  ])('%p reads as %p, above zero %p', (text, shown, above) => {
    expect(firstAmountText(text)).toBe(shown);
    expect(isAmountAboveZero(shown)).toBe(above);
  });
});

describe('payment types', () => {
  const answer = {
    PaymentType: 'FAST',
    PaymentTypes: [{ Key: 'FAST' }],
    DefaultPaymentType: 'HAVALE',
    DefaultOpenBankingPaymentType: 'OB',
  };
  // A card comes with an empty BankCode and is still treated like an own-bank account, taking the
  // answer's PaymentType. A source at another bank takes the open-banking default instead.
  it.each([
    ['an own-bank account', { BankCode: OWN, AccountCardIndicator: 'A' }, 'FAST'],
    ['a card', { BankCode: '', AccountCardIndicator: 'C' }, 'FAST'],
    ['another bank’s account', { BankCode: '12', AccountCardIndicator: 'A' }, 'OB'],
  ])('the first answer for %s', (_, source, expected) => {
    expect(firstPaymentType(answer, source, OWN)).toBe(expected);
  });
  // The 'FAST' passed in below is the current choice. It survives a change within the same bank;
  // crossing to another bank or back replaces it with the default for that side, 'OB' or 'HAVALE'.
  it.each([
    ['same bank: kept', { BankCode: OWN }, { BankCode: OWN }, 'FAST'],
    ['to another bank', { BankCode: OWN }, { BankCode: '12' }, 'OB'],
    ['back to this bank', { BankCode: '12' }, { BankCode: OWN }, 'HAVALE'],
  ])('a source change %s', (_, previous, next, expected) => {
    expect(paymentTypeAfterSourceChange(answer, previous, next, 'FAST', OWN)).toBe(expected);
  });
});

describe('submit and payload', () => {
  // A complete transfer that may be submitted. Each later row breaks one part of it, so a false
  // result has one cause.
  const parts = {
    source: { Id: '1001', CurrencyName: 'TL' },
    payee: { Id: 'P-1', CurrencyName: 'TL' },
    paymentType: 'FAST',
    amount: '125,5',
  };
  // Having two accounts is not enough, they must share a currency: TL to USD keeps the submit off.
  it.each([
    ['everything set', parts, true],
    ['no source', { ...parts, source: null }, false],
    ['no payee account', { ...parts, payee: null }, false],
    ['no payment type', { ...parts, paymentType: '' }, false],
    ['a zero amount', { ...parts, amount: '0' }, false],
    ['a payee in another currency', { ...parts, payee: { Id: 'P-1', CurrencyName: 'USD' } }, false],
  ])('%s: submit %p', (_, given, enabled) => {
    expect(canSubmit(given)).toBe(enabled);
  });

  it('holds the fields in order, the schedule whole, and nothing while a part is missing', () => {
    // Months count from zero, so 11 is December. The first start date is the following day, which
    // here crosses into the new year: 01.01.2027. Noon UTC keeps the day at the 31st in zones less
    // than twelve hours ahead.
    const schedule = initialSchedule(Date.UTC(2026, 11, 31, 12));
    const full = { ...parts, description: 'Kira', isCrmRejected: true, schedule };
    // Object.keys returns the order in which the fields were added, so this pins the sequence as
    // well as the set, with the schedule's fields last.
    expect(Object.keys(transferPayload(full)!)).toEqual([
      'FromAccountId',
      'ToAccountId',
      'Amount',
      'PaymentType',
      'Description',
      'overDraftFunctionCode',
      'isCrmRejected',
      ...Object.keys(schedule),
    ]);
    expect(schedule.StartDate).toBe('01.01.2027');
    expect(transferPayload({ ...full, paymentType: '' })).toBeUndefined();
  });

  // Switching off clears the dates and sets Period to -1. Switching on again does not bring the
  // old date back: StartDate stays '' until the box reports one.
  it('turning the schedule off empties it; on again keeps what the box reports later', () => {
    const off = scheduleSwitched(initialSchedule(), false);
    expect(off).toMatchObject({ Scheduled: false, StartDate: '', EndDate: '', Period: -1 });
    expect(scheduleSwitched(off, true)).toMatchObject({ Scheduled: true, StartDate: '' });
  });
});

describe('a payment request’s payment date', () => {
  // Noon on 31 December 2026, local time.
  const NOW = new Date(2026, 11, 31, 12).getTime();
  // The same instant feeds the schedule and now, so "today" is 31.12.2026 whatever day the tests
  // run on.
  const parts = {
    source: { Id: '1001', CurrencyName: 'TL' },
    payee: { Id: 'P-1', CurrencyName: 'TL' },
    paymentType: 'FAST',
    amount: '125,5',
    description: '',
    isCrmRejected: false,
    schedule: initialSchedule(NOW),
    now: NOW,
  };
  // Just a date after today turns Scheduled on; today and yesterday leave it off. '2027-01-01'
  // would be later but is not in day.month.year form, so it counts as no date for that decision,
  // yet it is still sent as StartDate.
  it.each([
    ['today', '31.12.2026', false],
    ['tomorrow', '01.01.2027', true],
    ['a later month', '15.03.2027', true],
    ['yesterday', '30.12.2026', false],
    ['not a date', '2027-01-01', false],
  ])('%s (%s): StartDate is the date, Scheduled %p', (_, paymentDate, scheduled) => {
    expect(transferPayload({ ...parts, paymentDate })).toMatchObject({
      StartDate: paymentDate,
      Scheduled: scheduled,
    });
  });

  // The box starts with tomorrow's date but switched off, and both values go out unchanged.
  it('without a payment date the schedule goes as the box left it', () => {
    expect(transferPayload(parts)).toMatchObject({ StartDate: '01.01.2027', Scheduled: false });
  });
});

describe('the suggested-transfer hint', () => {
  const TL_ACCOUNT = { Id: '1', AccountCardIndicator: 'A', CurrencyName: 'TL' };
  const USD_ACCOUNT = { Id: '2', AccountCardIndicator: 'A', CurrencyName: 'USD' };
  const CARD = { Id: '3', AccountCardIndicator: 'C', CurrencyName: 'TL' };
  // Builds the first answer with the two fields the hint depends on; passing '' as the message
  // stands for an answer with nothing to suggest.
  const first = (showZorvikInfoFromCreditCard: boolean, message = 'Öneri') => ({
    zorvikTransactionInfoMessage: message,
    showZorvikInfoFromCreditCard,
  });
  // The hint needs a message and a TL source, and a card also needs the answer's flag. A payment
  // request turns it off even where the source alone would allow it.
  it.each([
    ['a TL account', first(false), TL_ACCOUNT, false, true],
    ['a TL account, for a payment request', first(false), TL_ACCOUNT, true, false],
    ['a card the answer allows, for a payment request', first(true), CARD, true, false],
    ['a USD account', first(false), USD_ACCOUNT, false, false],
    ['a card the answer allows', first(true), CARD, false, true],
    ['a card the answer does not allow', first(false), CARD, false, false],
    ['no message', first(true, ''), TL_ACCOUNT, false, false],
  ])('first answer with %s: shown %p', (_, answer, source, forRequest, shown) => {
    expect(showsZorvikHint(answer, source, forRequest)).toBe(shown);
  });

  // The hint can come back after it was closed: moving to a TL account shows it again unless the
  // transfer is scheduled. Moving to a card depends on the answer's flag, even if the hint was
  // showing.
  it.each([
    ['shown, to a card not allowed', true, first(false), CARD, false, false],
    ['shown, to a card allowed', true, first(true), CARD, false, true],
    ['closed, to a TL account', false, first(false), TL_ACCOUNT, false, true],
    ['closed, to a TL account while scheduled', false, first(false), TL_ACCOUNT, true, false],
    ['closed, to a USD account', false, first(false), USD_ACCOUNT, false, false],
    ['closed, no message', false, first(false, ''), TL_ACCOUNT, false, false],
  ])('source change %s: shown %p', (_, shown, answer, next, scheduled, after) => {
    expect(zorvikHintAfterSourceChange(shown, answer, next, scheduled)).toBe(after);
  });
});

describe('the detail step’s dialog answers', () => {
  const first = { FastPayAmount: '5.000,00' };
  // Accepting the fast payment repeats the step with the amount the first answer offered,
  // 5.000,00; rejecting repeats it with the typed 7500 and marks the offer as declined. Both set
  // fastPayPopup. 'KMH' moves on to the summary and is kept as the overdraft code, whereas no
  // action at all gives an empty code.
  it.each([
    [
      'KOLAS_FAST',
      {
        kind: 'repeat',
        extra: { Amount: '5.000,00', isFastPayDeclined: false, fastPayPopup: true },
      },
    ],
    [
      'KOLAS_FAST_REJECT',
      { kind: 'repeat', extra: { Amount: '7500', isFastPayDeclined: true, fastPayPopup: true } },
    ],
    ['ECOMM_ACCEPT_FLAG', { kind: 'repeat', extra: { ECommConfirmedFlg: true } }],
    ['TRANSFER_CHATBOT', { kind: 'chat' }],
    ['KMH', { kind: 'summary', overDraftFunctionCode: 'KMH' }],
    [undefined, { kind: 'summary', overDraftFunctionCode: '' }],
  ])('%p', (action, expected) => {
    expect(detailDialogStep(action, undefined, first, '7500')).toEqual(expected);
  });

  // The parameters arrive as a list of Key and Value entries; with no 'params' entry the field is
  // undefined.
  it('a pro-active save reads its id and type', () => {
    expect(
      detailDialogStep(
        'PROACTIVE-SAVE',
        [
          { Key: 'id', Value: '32' },
          { Key: 'type', Value: 'B' },
        ],
        first,
        '1',
      ),
    ).toEqual({ kind: 'campaign', id: '32', type: 'B', params: undefined });
  });

  // Both shapes have to give the same step. In the list, a bare string, null and an entry whose
  // Key is a number are passed over without an error, so the entries after them are still read.
  it.each([
    ['a record', { id: '32', type: 'B', params: { a: 1 } }],
    [
      'a list with entries that are no {Key, Value}',
      [
        'stray',
        null,
        { Key: 7, Value: 'x' },
        { Key: 'id', Value: '32' },
        { Key: 'type', Value: 'B' },
        { Key: 'params', Value: { a: 1 } },
      ],
    ],
  ])('a pro-active save reads its values from %s', (_shape, parameters) => {
    expect(detailDialogStep('PROACTIVE-SAVE', parameters, first, '1')).toEqual({
      kind: 'campaign',
      id: '32',
      type: 'B',
      params: { a: 1 },
    });
  });

  // FromAccountId is dropped although the dialog sent it, so a dialog's answer cannot change the
  // source account of the next step. A list or a missing value gives an empty object, which can be
  // spread without a check.
  it('only the named accepted fields go on into the control step', () => {
    expect(
      carriedDialogFields({
        AcceptedDialogFields: { Amount: '5.000,00', fastPayPopup: true, FromAccountId: 'X' },
      }),
    ).toEqual({ Amount: '5.000,00', fastPayPopup: true });
    expect(carriedDialogFields({ AcceptedDialogFields: ['Amount'] })).toEqual({});
    expect(carriedDialogFields(undefined)).toEqual({});
  });
});

// The slash in 'C/1' has to come through whole. For date and time the test pins just that the keys
// exist and where they stand, not their format.
it('the live-chat context keeps its fields whatever a name holds', () => {
  const context = chatContext({
    contactId: 'C/1',
    transferType: 'R',
    amount: '10',
    paymentType: 'FAST',
    now: Date.UTC(2026, 0, 2, 3, 4, 5),
  });
  expect(context).toMatchObject({ contactId: 'C/1', transferType: 'R', amount: '10' });
  expect(Object.keys(context)).toEqual([
    'contactId',
    'transferType',
    'amount',
    'paymentType',
    'date',
    'time',
  ]);
});

describe('the execute’s outcome and the retry rule', () => {
  // No answer is 'unknown' and not a failure, because the transfer may or may not have gone
  // through. A failure without TryCount gets -1, a value the retry rule below accepts.
  it.each([
    [undefined, { kind: 'unknown' }],
    [{ IsError: false }, { kind: 'done' }],
    [
      { IsError: true, TryCount: 1 },
      { kind: 'failed', tryCount: 1 },
    ],
    [{ IsError: true }, { kind: 'failed', tryCount: -1 }],
  ])('%p', (answer, expected) => {
    expect(executeOutcome(answer)).toEqual(expected);
  });
  // The limit lies between 1 and 2. The row with -1 covers a failure that came without a count,
  // which may be retried.
  it.each([
    [-1, true],
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('try count %p retries: %p', (count, retry) => {
    expect(canRetry(count)).toBe(retry);
  });
});

describe('the result', () => {
  const texts = {
    balanceInfo: 'bakiye',
    transferInfo: 'Tamam.',
    cardLimitInfo: 'limit',
    cardTransferInfo: 'Karttan.',
    referenceNo: 'Ref:',
  };
  // The amount stands between '#' marks at the start. A card source swaps both texts, and a
  // reference code adds a second line.
  it.each([
    [{ AvailableLimit: '10 TL' }, false, '#10 TL# bakiye Tamam.'],
    [{ AvailableLimit: '5 TL' }, true, '#5 TL# limit Karttan.'],
    [{ AvailableLimit: '10 TL', EftReferenceCode: 'E1' }, false, '#10 TL# bakiye Tamam.\nRef: E1'],
  ])('%p (card %p)', (answer, card, expected) => {
    expect(resultDescription(answer, card, texts)).toBe(expected);
  });

  // Follow-ups come one at a time, merge before the isItMe question, and a finished one is skipped
  // on the next call. In the last row both flags are set and both are finished, so the flow
  // leaves. useSecureServer picks the signed variant of the question.
  it.each([
    [{ MergeFlag: true, MeFlag: 'E' }, { merge: false, isItMe: false }, 'merge'],
    [{ MergeFlag: true, MeFlag: 'E' }, { merge: true, isItMe: false }, 'isItMeDrawer'],
    [{ MeFlag: 'E', useSecureServer: true }, { merge: false, isItMe: false }, 'isItMeSigned'],
    [{ MeFlag: 'H' }, { merge: false, isItMe: false }, 'leave'],
    [{ MergeFlag: true, MeFlag: true }, { merge: true, isItMe: true }, 'leave'],
  ])('%p after %p asks %p', (answer, finished, expected) => {
    expect(nextFollowUp(answer, finished)).toBe(expected);
  });

  // The host's code is used just when there is a success screen model and a code; otherwise the
  // fallback 'DASH' applies. isRetryRequest follows the model alone, so the last row is a retry
  // request that still leaves with 'DASH'.
  it.each([
    [{}, 'CODE', { code: 'DASH', params: { isRetryRequest: false } }],
    [
      { successScreenModel: { doneButton: 'x' } },
      'CODE',
      { code: 'CODE', params: { isRetryRequest: true } },
    ],
    [
      { successScreenModel: { doneButton: 'x' } },
      undefined,
      { code: 'DASH', params: { isRetryRequest: true } },
    ],
  ])('leaving %p with the host code %p', (answer, code, expected) => {
    expect(leaveResult(answer, code, 'DASH')).toEqual(expected);
  });
});
