/*
 * Pins down the rules of a group transfer, from typed amounts and member rows through the check
 * request to the summary and the result. Raw answers pass through their valibot schemas first, so
 * the rules run on parsed shapes instead of hand-made ones. Two parsed members form the shared
 * `rows`, and form values are built from those rows again for each use, because several tests then
 * write into them. The summary and result cases carry their own inline answers and do not depend
 * on `rows`.
 */
import * as v from 'valibot';
import {
  MassCheckSchema,
  MassResultSchema,
  MassSummarySchema,
  MemberSchema,
} from '../../state/groupTransferAnswers';
import {
  accNotMatchCount,
  amountMinorOf,
  applyToAll,
  buildRows,
  checkOutcome,
  checkPassed,
  headerTexts,
  initialFormValues,
  isFormValid,
  massTransfer2Request,
  overDraftFunctionCode,
  paymentTypeOptions,
  type FormValues,
} from '../detailRules';
import { canSaveGroup, firstRenderItemList, resultDescription, resultRows } from '../resultRules';

/**
 * The last type in the list is the preselected one, so FAST followed by EFT gives EFT. A rule that
 * simply took the first type would therefore fail for such a member. An empty list leaves the
 * selection undefined.
 */
const member = (id: string, bank: string, types = [{ Key: 'FAST', Value: 'FAST' }]) => ({
  TransferContactInfo: { ContactId: id, Name: `Kişi ${id}` },
  DefaultAccountCard: { Id: `A-${id}`, BankCode: bank, Currency: 'TL' },
  AccountCardList: [{ Id: `A-${id}`, BankCode: bank, Currency: 'TL' }],
  PaymentTypes: types,
  SelectedPaymentType: types.at(-1)?.Key,
});

// Every answer reaches the rules as its schema reads it.
const members = (list: unknown[]) => list.map(entry => v.parse(MemberSchema, entry));
/**
 * parse throws when an answer does not fit its schema, so a malformed fixture fails its test
 * instead of reaching a rule half read.
 */
const check = (answer: unknown) => v.parse(MassCheckSchema, answer);
const summary = (answer: unknown) => v.parse(MassSummarySchema, answer);
const result = (answer: unknown) => v.parse(MassResultSchema, answer);

/**
 * Member 1 is at bank 62 with EFT preselected, member 2 at bank 99 with HAVALE alone. The second
 * argument marks the open card by contact id. The rows are built once while the module loads and
 * shared, so tests should change form values and leave the rows as they are.
 */
const rows = buildRows(
  members([
    member('1', '62', [
      { Key: 'FAST', Value: 'FAST' },
      { Key: 'EFT', Value: 'EFT' },
    ]),
    member('2', '99', [{ Key: 'HAVALE', Value: 'Havale' }]),
  ]),
  { '1': true },
);

// Comma and dot both separate decimals: '1,5' is 1 × 100 + 50 = 150. A third decimal is refused,
// not rounded, and unreadable text gives undefined, which stays distinct from a real 0.
describe('amounts in minor units', () => {
  it.each([
    ['1,5', 150],
    ['1.5', 150],
    ['0,01', 1],
    ['250', 25_000],
    ['0', 0],
    ['', undefined],
    ['1,234', undefined],
    ['abc', undefined],
  ])('%p reads as %p', (text, minor) => {
    expect(amountMinorOf(text)).toBe(minor);
  });
});

describe('rows and initial values', () => {
  it('keeps the answer order, follows the open card and takes the type chosen before', () => {
    expect(rows.map(r => [r.key, r.disableLeftSwipe, r.stopRightSwipe])).toEqual([
      ['1', true, -72],
      ['2', false, -72],
    ]);
    const values = initialFormValues(rows, 'TL');
    // EFT comes from the member's SelectedPaymentType; the first entry of its list would have been
    // FAST.
    expect(values['1'].paymentType).toEqual({ value: 'EFT', label: 'EFT' });
    expect(values['2'].selectedAccount.Id).toBe('A-2');
    // An untouched amount is empty text and not '0', so a new form starts out invalid until
    // something is typed.
    expect(values['1'].amount).toEqual({ amount: '', currency: 'TL' });
  });

  // Two spellings of a transfer type are accepted: Key/Value and value/label. Both end as
  // value/label, so { Key: 'A', Value: 'Bir' } becomes { value: 'A', label: 'Bir' }.
  it.each([
    [[{ Key: 'A', Value: 'Bir' }], [{ value: 'A', label: 'Bir' }]],
    [[{ value: 'B', label: 'İki' }], [{ value: 'B', label: 'İki' }]],
    [[], []],
  ])('transfer types %j become options', (types, options) => {
    expect(paymentTypeOptions(v.parse(MemberSchema, { PaymentTypes: types }).PaymentTypes)).toEqual(
      options,
    );
  });

  // A wrong type is refused at the schema, so it cannot pass for a member that merely has no
  // transfer types.
  it('a member whose transfer types are a text does not read', () => {
    expect(v.safeParse(MemberSchema, { PaymentTypes: 'none' }).success).toBe(false);
  });
});

describe('validity and the check request', () => {
  // Writes into the values in place, which relies on initialFormValues giving each member its own
  // amount object. With a shared one the second amount would overwrite the first, and ['0', '2']
  // would wrongly count as valid.
  const filled = (amounts: [string, string]): FormValues => {
    const values = initialFormValues(rows, 'TL');
    values['1'].amount.amount = amounts[0];
    values['2'].amount.amount = amounts[1];
    return values;
  };

  // Each member needs an amount above zero. The second member always has '2' here, so the first
  // one alone decides the outcome.
  it.each([
    [['1,5', '2'], true],
    [['0', '2'], false],
    [['', '2'], false],
  ])('amounts %j: valid %p', (amounts, valid) => {
    expect(isFormValid(rows, filled(amounts as [string, string]))).toBe(valid);
  });

  // The request builder does not refuse an incomplete form: it turns the missing amount into '0',
  // so validity has to be checked before it is called. Period 2 is sent even though Scheduled is
  // false. The member array must match in length and order, which ties it to the order of the
  // rows.
  it('a member without an amount is sent as "0"; the schedule goes as it stands', () => {
    const body = massTransfer2Request('1001', rows, filled(['', '10']), {
      scheduled: false,
      selectedPeriod: 2,
      selectedDay: '',
      startDate: '01.01.2027',
      endDate: '01.01.2027',
      PartialPaymentFlag: false,
      PartialPaymentId: '',
      NumberOfTrials: '',
    });
    expect(body).toMatchObject({
      FromAccountId: '1001',
      Scheduled: false,
      Period: 2,
      StartDate: '01.01.2027',
      ContactInGroupViewModels: [
        { Amount: '0', SelectedPaymentType: 'EFT' },
        { Amount: '10', SelectedPaymentType: 'HAVALE' },
      ],
    });
  });

  // The two counts of 1 come from different members: against TL it is member 2's USD account that
  // differs, against USD it is member 1's TL account.
  it('counts receiving accounts whose currency differs from the source', () => {
    const values = filled(['1', '1']);
    values['2'].selectedAccount = { Id: 'X', Currency: 'USD' };
    expect(accNotMatchCount(values, 'TL')).toBe(1);
    expect(accNotMatchCount(values, 'USD')).toBe(1);
    expect(accNotMatchCount(filled(['1', '1']), 'TL')).toBe(0);
  });
});

describe('apply to all', () => {
  it('gives the amount and note to all, the type only to members on the same side', () => {
    const values = initialFormValues(rows, 'TL');
    // The spread makes a separate card, so `values['1']` still holds EFT. Finding FAST there
    // afterwards shows that the rule writes to the source's own row too.
    const source = { ...values['1'], amount: { amount: '5', currency: 'TL' }, note: 'kira' };
    source.paymentType = { value: 'FAST', label: 'FAST' };
    // '99' is the bank code that splits the members into two sides: member 1 at bank 62 is on the
    // source's side, member 2 is not.
    const { formValues, amountValues } = applyToAll(source, values, rows, 'TL', '99');
    expect(formValues['1'].paymentType?.value).toBe('FAST');
    // The own-bank member keeps its own transfer type.
    expect(formValues['2'].paymentType?.value).toBe('HAVALE');
    // The receiving account is never taken from the source card, otherwise member 2's money would
    // go to member 1's account.
    expect(formValues['2'].selectedAccount.Id).toBe('A-2');
    expect(formValues['2'].note).toBe('kira');
    expect(amountValues).toEqual({
      '1': { amount: '5', currency: 'TL' },
      '2': { amount: '5', currency: 'TL' },
    });
  });
});

describe('the check answer and the summary opener', () => {
  // Going on at once needs both no error and a dialog list that is present and empty. A missing
  // list counts as not passed, as the last case shows.
  it.each([
    [{ DialogBoxes: [], IsError: false }, true],
    [{ DialogBoxes: [{}], IsError: false }, false],
    [{ DialogBoxes: [], IsError: true }, false],
    [{ IsError: false }, false],
  ])('%j goes on at once: %p', (answer, passed) => {
    expect(checkPassed(check(answer))).toBe(passed);
  });

  // One member is enough to raise a flag: the first entry sets both, and the empty second entry
  // does not clear them. A flag the answer says nothing about stays false.
  it('marks a refusal and the limit', () => {
    expect(
      checkOutcome(
        check({ ContactInGroupViewModels: [{ Successful: 2, LimitExceeded: true }, {}] }),
      ),
    ).toEqual({
      hasMembers: true,
      limitExceeded: true,
      scheduleToAccountNotPermitted: false,
      rejected: true,
    });
  });

  // The two overdraft answers pass through unchanged, while an unrelated action or none at all
  // opens the summary with an empty code.
  it.each([
    ['KAYMIR_USING_ACCEPT', 'KAYMIR_USING_ACCEPT'],
    ['KAYMIR_USING_DECLINED', 'KAYMIR_USING_DECLINED'],
    ['TRANSFER_LIMIT', ''],
    [undefined, ''],
  ])('a dialog action %p opens the summary with %p', (action, code) => {
    expect(overDraftFunctionCode(action)).toBe(code);
  });

  // The count includes the named member, so 3 gives 'Ece + 2', while '#' in the members text is
  // replaced by the full 3.
  it('builds the header from a name and a count', () => {
    expect(headerTexts('Ece', 3, { others: '', members: '# kişi' })).toEqual({
      avatarTitle: 'Ece + 2',
      secondTitle: '3 kişi',
      accessibilityLabel: 'Ece + 2 3 kişi',
    });
  });
});

describe('summary and result', () => {
  // Returns the dictionary path itself, so expectations name keys and do not depend on a language.
  const t = (path: string) => path;

  it('lists the schedule rows only where the answer has them', () => {
    const plain = firstRenderItemList(
      summary({ TotalAmount: '3 TL', ContactInGroupViewModels: [] }),
      t,
    );
    expect(plain.map(r => r.type)).toEqual(['account', 'detailList']);
    const scheduled = firstRenderItemList(
      summary({
        Scheduled: true,
        PeriodDescription: 'Her ay',
        TransferDayDescription: '5',
        StartDate: 'a',
        EndDate: 'b',
        NumberOfTrials: '2',
        PartialPaymentCard: { Id: '5001' },
      }),
      t,
    );
    // The first 2 are the rows an unscheduled summary also has; the schedule fields bring the
    // total to 8. This answer has no member list, and the rows must still be built.
    expect(scheduled).toHaveLength(2 + 1 + 3 + 1 + 1);
    expect(scheduled.at(-1)).toMatchObject({ type: 'account', subType: 'fromAccount' });
  });

  // The summary's own account wins, so 'other' from the check is ignored for member 1. Member 2
  // has none there and is looked up in the check by ContactId; member 3 is in neither and gets
  // empty text. Each '*' of a mask becomes '•' and the spaces stay.
  it("names each member once, with the account it is paid into, the summary's own or the check's", () => {
    const account = (masked: string) => ({ CardAccountMaskedNumber: masked });
    const listed = firstRenderItemList(
      summary({
        ContactInGroupViewModels: [
          {
            TransferContactInfo: { ContactId: '1', Name: 'Ece Kaya' },
            DefaultAccountCard: account('TR12 **** **** 5001'),
            AmountString: '10,00 TL',
          },
          { TransferContactInfo: { ContactId: '2', Name: 'Mert Demir' }, AmountString: '5 TL' },
          { TransferContactInfo: { ContactId: '3', Name: 'Ada' }, AmountString: '1 TL' },
        ],
      }),
      t,
      check({
        ContactInGroupViewModels: [
          { TransferContactInfo: { ContactId: '1' }, DefaultAccountCard: account('other') },
          { TransferContactInfo: { ContactId: '2' }, DefaultAccountCard: account('TR99****7002') },
        ],
      }),
    );
    expect(listed[1]).toMatchObject({
      details: [
        {
          firstLabelText: 'Ece Kaya',
          descriptionText: 'TR12 •••• •••• 5001',
          secondLabelText: '10,00 TL',
        },
        { firstLabelText: 'Mert Demir', descriptionText: 'TR99••••7002', secondLabelText: '5 TL' },
        { firstLabelText: 'Ada', descriptionText: '', secondLabelText: '1 TL' },
      ],
    });
  });

  // A new group needs two paid members. For a saved group two are not enough by themselves: its
  // member list must also have changed.
  it.each([
    [false, { SuccessfullCount: 2 }, true],
    [false, { SuccessfullCount: 1 }, false],
    [true, { SuccessfullCount: 2, GroupListHadChanged: false }, false],
    [true, { SuccessfullCount: 2, GroupListHadChanged: true }, true],
  ])('from a saved group %p, %j: save offered %p', (saved, answer, offered) => {
    expect(canSaveGroup(saved, result(answer))).toBe(offered);
  });

  // Successful is a code and not a yes/no value: 0 means paid, so testing it for truthiness would
  // swap the two icons. A missing message becomes empty text.
  it('rows tick the paid members and give the reason of the others', () => {
    expect(
      resultRows(
        result({
          ContactInGroupViewModels: [
            { TransferContactInfo: { Name: 'A' }, AmountString: '1 TL', Successful: 0 },
            {
              TransferContactInfo: { Name: 'B' },
              AmountString: '2 TL',
              Successful: 1,
              TransactionResultMsg: 'kapalı',
            },
          ],
        }),
      ).map(r => [r.leftTitle, r.iconName, r.tooltipMsg]),
    ).toEqual([
      ['A', 'correct', ''],
      ['B', 'warning', 'kapalı'],
    ]);
  });

  // The text joins two answers: the source kind comes from the summary, the limit from the result.
  // The limit stands between '#' marks, followed by the two texts of that kind.
  it.each([
    [
      'C',
      '#5 TL# TransferDetail/CreditCardLimitInfoText TransferDetail/CreditCardTransferInfoText',
    ],
    ['A', '#5 TL# TransferDetail/BalanceInfoText TransferDetail/TransferInfoText'],
  ])('a source of kind %p picks its limit texts', (kind, text) => {
    expect(
      resultDescription(
        summary({ FromAccount: { AccountCardIndicator: kind } }),
        result({ AvailableLimit: '5 TL' }),
        t,
      ),
    ).toBe(text);
  });
});
