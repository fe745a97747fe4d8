/*
 * Checks how taps on payees' accounts build a selection, and where that selection leads next. A
 * selection has two parts, chosen and marks, which must name the same people after each tap.
 * continueWith then picks a route and its parameters from the chosen people and any spends, and
 * requestRecordOf reads such a record back from the parameters a form was opened with.
 */
import {
  chooseAccount,
  continueWith,
  emptySelection,
  requestRecordOf,
  type ContactRow,
} from '../requestContacts';

/**
 * Each account repeats its holder's id as ContactId, so a tap can be matched by the pair of ids.
 * The blank fields merely satisfy the type.
 */
const person = (id: string, accounts: string[]): ContactRow => ({
  key: id,
  avatarKey: id,
  avatarTitle: id,
  avatarSubTitle: '',
  avatar: '',
  avatarBackgroundColor: '',
  avatarTextColor: '',
  avatarCapitals: '',
  contactType: 'C',
  contactAccountList: accounts.map(rumuzId => ({ ContactId: id, rumuzId, rumuz: '', iban: '' })),
  rumuzId: '',
});

const people = [person('C-1', ['A-1', 'A-2']), person('C-2', ['B-1'])];
/**
 * Replays the taps in order, each on the selection the last one returned, so a case can show
 * replacing and removing.
 */
const pick = (...taps: ReadonlyArray<readonly [string, string]>) =>
  taps.reduce(
    (selection, [ContactId, rumuzId]) => chooseAccount(selection, people, { ContactId, rumuzId }),
    emptySelection,
  );

describe('choosing one account per payee', () => {
  it.each([
    ['one account', [['C-1', 'A-1']], [{ avatarKey: 'C-1', rumuzId: 'A-1' }]],
    [
      'a second account replaces the first',
      [
        ['C-1', 'A-1'],
        ['C-1', 'A-2'],
      ],
      [{ avatarKey: 'C-1', rumuzId: 'A-2' }],
    ],
    [
      'the chosen account again removes the payee',
      [
        ['C-1', 'A-1'],
        ['C-1', 'A-1'],
      ],
      [],
    ],
    [
      'two payees',
      [
        ['C-1', 'A-2'],
        ['C-2', 'B-1'],
      ],
      [
        { avatarKey: 'C-1', rumuzId: 'A-2' },
        { avatarKey: 'C-2', rumuzId: 'B-1' },
      ],
    ],
    ['an account nobody holds changes nothing', [['C-9', 'X']], []],
  ] as const)('%s', (_name, taps, chosen) => {
    const selection = pick(...taps);
    expect(selection.chosen).toEqual(chosen);
    // Marks must hold no leftover key for a removed payee, and the keys follow the order of
    // choosing.
    expect(Object.keys(selection.marks)).toEqual(chosen.map(c => c.avatarKey));
  });
});

describe('going on with the chosen people', () => {
  const one = [{ avatarKey: 'C-1', rumuzId: 'A-1' }];
  const two = [...one, { avatarKey: 'C-2', rumuzId: 'B-1' }];
  const spend = { id: 'S', title: '', date: '', amount: '1,00', currency: 'TL' };
  // Spends outrank the head count: with them, one person and two people both go to the split.
  // Nobody chosen gives no result at all.
  it.each([
    ['nobody', [], undefined, undefined],
    ['one person', one, undefined, 'PaymentRequest'],
    ['two people', two, undefined, 'GroupPaymentRequest'],
    ['one person of a split', one, [spend], 'SplitPaymentMain'],
    ['two people of a split', two, [spend], 'SplitPaymentMain'],
  ] as const)('%s', (_name, chosen, spends, route) => {
    expect(continueWith(chosen, spends ? [...spends] : undefined)?.route).toBe(route);
  });

  it('one person is a saved-payee record of the chosen account', () => {
    expect(continueWith(one, undefined)?.params).toEqual({
      TransferType: 'RUMUZ',
      TransferPaymentRequestViewModel: { ContactId: 'C-1', RumuzId: 'A-1' },
    });
  });
});

describe('the record the request form was opened with', () => {
  const iban = {
    TransferType: 'I',
    TransferPaymentRequestViewModel: { FullName: 'Ali Veli', IbanNumber: 'TR12' },
  };
  // The record may sit one level down under params. An unknown TransferType or a missing view
  // model gives undefined, not a half-filled record.
  it.each([
    ['itself', iban, iban],
    ['under params (the IBAN check’s dialog button)', { params: iban }, iban],
    ['of an unknown kind', { TransferType: 'X', TransferPaymentRequestViewModel: {} }, undefined],
    ['without a view model', { TransferType: 'I' }, undefined],
  ])('%s', (_name, params, record) => {
    expect(requestRecordOf(params)).toEqual(record);
  });
});
