/*
 * Pins the rules the QR payment screens rely on: what the picker offers, which amount is shown,
 * which id is sent, and how long and how often the wait screen polls. The cases pass plain records
 * in the shape of the bank's answers.
 */
import { initialAmount, pickerSetup, pollAgain, posWait, selectedCardId } from '../qrPaymentRules';

/**
 * AccountCardIndicator tells the two records apart and so decides the active tab.
 */
const account = { Id: 'TL-1', AccountCardIndicator: 'A' };
const card = { Id: 'CC-1', AccountCardIndicator: 'C' };
const both = { Accounts: [account], CardList: [card] };

describe('the payment detail’s picker', () => {
  // Only the keys listed in a case are compared. Tabs need the new payment system and both lists
  // filled: an empty account list comes back as undefined and switches the tabs off.
  it.each([
    ['K: cards only', { ...both, QrType: 'K' }, card, { accountList: undefined, cardList: [card] }],
    [
      'F: accounts only',
      { ...both, QrType: 'F' },
      account,
      { accountList: [account], cardList: undefined },
    ],
    [
      'H with the new system: two tabs, the card tab first for a card',
      { ...both, QrType: 'H', newPaymentSystem: true },
      card,
      { showTab: true, activeTab: 2, isAmountLabel: true, isPrelogin: false },
    ],
    [
      'H with the new system and an account: the account tab',
      { ...both, QrType: 'H', newPaymentSystem: true },
      account,
      { showTab: true, activeTab: 1 },
    ],
    [
      'H without the new system: no tabs, the picker’s own tab',
      { ...both, QrType: 'H' },
      card,
      { showTab: false, activeTab: undefined, isAmountLabel: false, isPrelogin: true },
    ],
    [
      'the new system with one list only: no tabs',
      { Accounts: [], CardList: [card], QrType: 'H', newPaymentSystem: true },
      card,
      { showTab: false, accountList: undefined },
    ],
  ])('%s', (_case, detail, selected, expected) => {
    expect(pickerSetup(detail, selected, false)).toMatchObject(expected);
  });

  // The same detail and card as in the first two-tab case, with only the login argument changed:
  // the amount line turns off and isPrelogin turns on.
  it('before login the new system hides the branch and the amount line', () => {
    expect(pickerSetup({ ...both, QrType: 'H', newPaymentSystem: true }, card, true)).toMatchObject(
      {
        isHideBranchName: true,
        isAmountLabel: false,
        isPrelogin: true,
      },
    );
  });
});

describe('the detail’s amount and the record sent', () => {
  // Null and zero, as text or number, show an empty field and not a 0; other amounts pass through
  // as written.
  it.each([
    [null, ''],
    ['0', ''],
    [0, ''],
    ['125,50', '125,50'],
  ])('Amount %p shows %p', (amount, shown) => {
    expect(initialAmount({ Amount: amount })).toEqual({ amount: shown, currency: 'TL' });
  });

  // The transaction type wins over a chosen card, so CC-1 is not sent in the first case.
  it.each([
    ['a transaction type sends an empty id', { TransactionType: 'Yemek' }, card, ''],
    ['else the chosen record’s id', {}, card, 'CC-1'],
    ['nothing chosen sends an empty id', {}, undefined, ''],
  ])('%s', (_case, detail, selected, id) => {
    expect(selectedCardId(detail, selected)).toBe(id);
  });
});

describe('the terminal wait', () => {
  // A text delay becomes a number, '5' giving 5. An empty value falls back to the prepare, and
  // 'soon' with no prepare ends at 0.
  it.each([
    [
      'the execute’s values first',
      { PushTimeOutDuration: '5', InfoMessage: 'A' },
      { PushTimeOutDuration: '30', InfoMessage: 'B' },
      5,
      'A',
    ],
    [
      'empty execute values fall back to the prepare',
      { PushTimeOutDuration: '', InfoMessage: '' },
      { PushTimeOutDuration: '30', InfoMessage: 'B' },
      30,
      'B',
    ],
    ['no execute at all', {}, { PushTimeOutDuration: 30 }, 30, ''],
    ['a delay that is not a number counts as none', { PushTimeOutDuration: 'soon' }, null, 0, ''],
  ])('%s', (_case, posInfo, prepare, seconds, message) => {
    const wait = posWait(posInfo, prepare);
    expect(wait.pushTimeOutSeconds).toBe(seconds);
    expect(wait.infoMessage).toBe(message);
  });

  // The limit is inclusive: after poll 20 one more is allowed, after 21 none. A missing IsResend
  // counts as false.
  it.each([
    [{ IsResend: true }, 20, true],
    [{ IsResend: true }, 21, false],
    [{ IsResend: false }, 1, false],
    [{}, 1, false],
  ])('%p after poll %i polls again: %p', (info, polls, again) => {
    expect(pollAgain(info, polls)).toBe(again);
  });
});
