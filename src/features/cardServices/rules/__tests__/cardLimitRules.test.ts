/*
 * Pins the card limit rules, from reading the bank's amounts to the decision on Continue and the
 * texts of the result. The bank writes dots for thousands and a comma for decimals, while the
 * rules compare whole kuruş, 100 to the lira. That is why most cases pair a text with a minor-unit
 * number.
 */
import { AmountErrorType } from '@components/Amount/types';
import {
  bankLimitMinor,
  continueDecision,
  fieldAmountMinor,
  initialCardId,
  limitResultDescription,
  minorToRequestNumber,
  navigationRecord,
  offerToNumberText,
  offersRegularIncrease,
  requestedLimitMessage,
  showsAllCardsOption,
} from '../cardLimitRules';

describe('the card limit rules', () => {
  // A real zero reads as 0 while empty, missing or unreadable text reads as null, so an unknown
  // limit stays apart from a limit of nothing.
  it.each([
    ['25.000,00', 2_500_000],
    ['1.234.567,89', 123_456_789],
    ['25000', 2_500_000],
    ['0', 0],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('reads the bank limit %p as %p kuruş', (text, minor) => {
    expect(bankLimitMinor(text)).toBe(minor);
  });

  // Grouping dots go, the comma becomes a point and trailing decimal zeros fall away: 27.500,50
  // ends as 27500.5, while 1.000,05 keeps its inner zero.
  it.each([
    ['27.500,00', '27500'],
    ['27.500,50', '27500.5'],
    ['1.000,05', '1000.05'],
    ['0', '0'],
    ['', ''],
  ])('turns the offer %p into the number text %p', (offer, number) => {
    expect(offerToNumberText(offer)).toBe(number);
  });

  // Typed text may carry a comma or a point. Whole kuruş avoid binary rounding: 29 / 100 gives
  // 0.29, whereas 0.29 * 100 gives 28.999999999999996. An empty field is sent as 0.
  it('sends the typed amounts as exact numbers made from kuruş', () => {
    expect(minorToRequestNumber(fieldAmountMinor('30000,1'))).toBe(30000.1);
    expect(minorToRequestNumber(fieldAmountMinor('0.29'))).toBe(0.29);
    expect(minorToRequestNumber(fieldAmountMinor(''))).toBe(0);
  });

  // The # takes the minimum without grouping or decimals, so 1.000,00 is shown as 1000.
  const texts = { RequestedLimitAmountValidationText: 'En az # TL', Required: 'Zorunlu' };
  it.each([
    [AmountErrorType.MIN, 'En az 1000 TL'],
    [AmountErrorType.ZERO, 'Zorunlu'],
    [AmountErrorType.MAX, ''],
    ['' as const, ''],
    [undefined, ''],
  ])('gives the %p check the message %p', (check, message) => {
    expect(requestedLimitMessage(check, '1.000,00', texts)).toBe(message);
  });

  // An offer comes up only when the request is at least the current limit and below the offer:
  // 25.000 and 40.000 qualify against 45.000, but 45.000 itself is sent directly. A decrease is
  // strictly below the current limit, so 24.999,99 is one and 25.000 is not.
  it.each([
    // requested, current, offer → decision
    [
      '40000',
      '25.000,00',
      '45.000,00',
      { kind: 'offer', offeredMinor: 4_500_000, decrease: false },
    ],
    [
      '25000',
      '25.000,00',
      '45.000,00',
      { kind: 'offer', offeredMinor: 4_500_000, decrease: false },
    ],
    ['40000', '25.000,00', '0', { kind: 'send', decrease: false }],
    ['40000', '25.000,00', '', { kind: 'send', decrease: false }],
    ['50000', '25.000,00', '45.000,00', { kind: 'send', decrease: false }],
    ['45000', '25.000,00', '45.000,00', { kind: 'send', decrease: false }],
    ['10000', '25.000,00', '45.000,00', { kind: 'send', decrease: true }],
    ['24999,99', '25.000,00', '', { kind: 'send', decrease: true }],
  ])('Continue with %p over %p and offer %p', (requested, current, offer, decision) => {
    expect(continueDecision(fieldAmountMinor(requested), current, offer)).toEqual(decision);
  });

  // The option needs more than one card and an amount strictly above the customer's: 6.000.000
  // kuruş equals 60.000,00 and hides it, one kuruş more shows it. An unknown amount hides it too.
  it.each([
    [1, 9_000_000, '60.000,00', false],
    [2, 6_000_000, '60.000,00', false],
    [2, 6_000_001, '60.000,00', true],
    [3, null, '60.000,00', false],
  ])('%p cards with %p kuruş show the all-cards option: %p', (count, minor, customer, shown) => {
    expect(showsAllCardsOption(count, minor, customer)).toBe(shown);
  });

  // The second text is left out only for E without a decrease, and only H without a decrease
  // offers the button, so text and button do not follow the same condition.
  it.each([
    [{ AutoLimitIncreaseFlag: 'H', LimitDecreased: false }, 'Bir İki', true],
    [{ AutoLimitIncreaseFlag: 'H', LimitDecreased: true }, 'Bir İki', false],
    [{ AutoLimitIncreaseFlag: 'E', LimitDecreased: false }, 'Bir', false],
    [{ AutoLimitIncreaseFlag: 'E', LimitDecreased: true }, 'Bir İki', false],
  ])('the result of %p reads %p; regular-increase button: %p', (flags, text, button) => {
    const result = { ...flags, FirstInfoText: 'Bir', SecondInfoText: 'İki' };
    expect(limitResultDescription(result)).toBe(text);
    expect(offersRegularIncrease(result)).toBe(button);
  });

  it('hands the host the bank’s pairs as a record, and an empty one without them', () => {
    // The pair without a Key is dropped instead of being stored under the name "undefined".
    expect(
      navigationRecord([
        { Key: 'cardId', Value: '5001' },
        { Key: 'source', Value: 'limit' },
        { Value: 'no key' },
      ]),
    ).toEqual({ cardId: '5001', source: 'limit' });
    expect(navigationRecord(undefined)).toEqual({});
  });

  // The route's card wins, then the default, then the first in the list; a blank Id counts as
  // missing and passes the choice on.
  it.each([
    ['5002', { Id: '5001' }, [{ Id: '5003' }], '5002'],
    ['', { Id: '5001' }, [{ Id: '5003' }], '5001'],
    [undefined, { Id: '' }, [{ Id: '5003' }], '5003'],
    [undefined, {}, [], ''],
  ])('the first card for route %p, default %p and list %p is %p', (route, def, list, id) => {
    expect(initialCardId(route, def, list)).toBe(id);
  });
});
