/*
 * Checks the rules that carry an order from the inquiry answer to the control request. The answer
 * gives a starting choice, picks and the secondary switch produce new choices, canSubmit judges
 * them, and controlRequestOf turns the final one into what is sent. The builders give a complete
 * answer and a choice that can be submitted, so each case changes only the field it tests. Much of
 * the table is about values that stay in the choice after they stop applying, such as a secondary
 * behind a switched-off switch.
 */
import type { OrderDetailAnswer } from '../../state';
import {
  canSubmit,
  controlRequestOf,
  editFlagOf,
  initialChoice,
  pickSource,
  showsOverdraftQuestion,
  switchSecondary,
  type DetailChoice,
} from '../orderRules';

/**
 * In these records 'HS' marks the accounts and 'KK' the cards, a difference the overdraft cases
 * depend on.
 */
const A1 = { Id: 'A1', AccountCardIndicator: 'HS' };
const A2 = { Id: 'A2', AccountCardIndicator: 'HS' };
const C1 = { Id: 'C1', AccountCardIndicator: 'KK' };
const C2 = { Id: 'C2', AccountCardIndicator: 'KK' };

const answer = (extra: Partial<OrderDetailAnswer> = {}): OrderDetailAnswer => ({
  accounts: [A1, A2],
  cards: [C1, C2],
  selectedAccountCard: A1,
  transactionInfo: 'INQ-1',
  signature: 'SIG',
  overdraftSelected: true,
  ...extra,
});

/**
 * Submittable as it stands: the two sources differ, and an overdraft answer of false is an answer,
 * unlike undefined.
 */
const choice = (extra: Partial<DetailChoice> = {}): DetailChoice => ({
  source: A1,
  secondary: A2,
  secondaryOn: true,
  sameSourceError: false,
  overdraftAnswer: false,
  submitEnabled: true,
  ...extra,
});

describe('the edit flag the host sends', () => {
  // The flag may come as text, and 'false' must read as false although a non-empty string is
  // truthy. Other text, such as 'yes', reads as true.
  it.each([
    ['true', true],
    ['false', false],
    [true, true],
    [false, false],
    [undefined, false],
    ['yes', true],
  ])('%p reads as %p', (value, expected) => {
    expect(editFlagOf(value)).toBe(expected);
  });
});

describe('the choice an inquiry starts with', () => {
  it.each([
    ['no secondary in the answer: the switch is off', answer(), {}, { secondaryOn: false }],
    [
      'an empty secondary record counts as none',
      answer({ secondarySelectedAccountCard: {} }),
      {},
      { secondaryOn: false, secondary: undefined },
    ],
    [
      'the answer’s secondary turns the switch on',
      answer({ secondarySelectedAccountCard: C1 }),
      {},
      { secondaryOn: true, secondary: C1 },
    ],
    [
      'an account id given preselects that account',
      answer({ secondarySelectedAccountCard: C1 }),
      { secondaryAccountId: 'A2' },
      { secondaryOn: true, secondary: A2 },
    ],
    [
      'an account id matching no account keeps the answer’s secondary, the switch on',
      answer({ secondarySelectedAccountCard: C1 }),
      { secondaryAccountId: 'NONE' },
      { secondaryOn: true, secondary: C1 },
    ],
  ])('%s', (_case, given, options, expected) => {
    // A given account id outranks the answer's own secondary, but only if it matches an account;
    // 'NONE' matches nothing, so C1 stays.
    expect(initialChoice(given, { isEditOrder: false, ...options })).toMatchObject(expected);
  });

  // The preset true is the answer's overdraftSelected. It is used only for an edit with an account
  // in play; otherwise undefined marks the question as not answered.
  it.each([
    ['an edited account order presets the overdraft answer', answer(), true, true],
    ['a new order waits for the answer', answer(), false, undefined],
    [
      'an edited card-only order asks nothing',
      answer({ selectedAccountCard: C1 }),
      true,
      undefined,
    ],
  ])('%s', (_case, given, isEditOrder, overdraftAnswer) => {
    expect(initialChoice(given, { isEditOrder }).overdraftAnswer).toBe(overdraftAnswer);
  });
});

describe('picks and the secondary switch', () => {
  // The last argument of the pick tells whether it is for the secondary. Equal sources conflict
  // only while the switch is on, so picking A2 as source over a secondary of A2 is fine with it
  // off.
  it.each([
    ['the source set to the secondary conflicts', choice(), A2, false, true],
    ['the source set to another account is fine', choice(), C1, false, false],
    [
      'the same source with the switch off is fine',
      choice({ secondaryOn: false }),
      A2,
      false,
      false,
    ],
    ['the secondary set to the source conflicts', choice(), A1, true, true],
  ])('%s', (_case, before, item, secondary, conflict) => {
    const after = pickSource(before, item, secondary);
    expect(after.sameSourceError).toBe(conflict);
    expect(canSubmit(after)).toBe(!conflict);
  });

  // The secondary was set to A1, the same as the source. Switching off replaces it with A2, the
  // other account, so switching on again would not start from the old conflict.
  it('turning the switch off over a conflict clears it and puts another source in the secondary', () => {
    const conflicted = pickSource(choice(), A1, true);
    const off = switchSecondary(conflicted, false, answer());
    expect(off).toMatchObject({ secondaryOn: false, sameSourceError: false, secondary: A2 });
    expect(canSubmit(off)).toBe(true);
    // A customer with one account: a card takes its place.
    const single = switchSecondary(conflicted, false, answer({ accounts: [A1] }));
    expect(single.secondary).toBe(C1);
  });

  // The question is asked when an account is in use, as source or as active secondary. In the
  // first case A2 is still held as secondary but ignored, because the switch is off.
  it.each([
    ['a card with the switch off', choice({ source: C1, secondaryOn: false }), false],
    ['a card and a card', choice({ source: C1, secondary: C2 }), false],
    ['a card and an account', choice({ source: C1 }), true],
    ['an account alone', choice({ secondaryOn: false }), true],
  ])('the overdraft question for %s: %p', (_case, given, asked) => {
    expect(showsOverdraftQuestion(given)).toBe(asked);
  });

  // The missing answer blocks only where the question applies: two cards can be submitted without
  // it.
  it('an unanswered overdraft question keeps the submit off', () => {
    expect(canSubmit(choice({ overdraftAnswer: undefined }))).toBe(false);
    expect(canSubmit(choice({ source: C1, secondary: C2, overdraftAnswer: undefined }))).toBe(true);
  });
});

describe('what the control step is sent', () => {
  // Only 'U' follows the switch and sends null when it is off; 'D' and 'O' name the held secondary
  // regardless. The transactionInfo and the signature go back exactly as the inquiry gave them.
  it.each([
    ['a save with the switch off sends no secondary', 'U', choice({ secondaryOn: false }), null],
    ['a save with the switch on sends it', 'U', choice(), 'A2'],
    ['a cancel names the secondary whatever the switch', 'D', choice({ secondaryOn: false }), 'A2'],
    ['a skip names it too', 'O', choice({ secondaryOn: false }), 'A2'],
  ] as const)('%s', (_case, updateCode, given, secondaryId) => {
    expect(controlRequestOf(answer(), given, updateCode)).toEqual({
      transactionInfo: 'INQ-1',
      signature: 'SIG',
      selectedAccountCardId: 'A1',
      secondarySelectedAccountCardId: secondaryId,
      updateCode,
      overdraftSelected: false,
    });
  });

  // An answer of yes can outlive a change to two cards; it is then sent as false, since the
  // question no longer applies.
  it.each([
    ['yes on an account order', choice({ overdraftAnswer: true }), true],
    ['no', choice(), false],
    [
      'yes left over on a card-only order',
      choice({ source: C1, secondary: C2, overdraftAnswer: true }),
      false,
    ],
  ])('overdraft: %s sends %p', (_case, given, expected) => {
    expect(controlRequestOf(answer(), given, 'U').overdraftSelected).toBe(expected);
  });
});
