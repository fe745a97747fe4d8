/*
 * Pins the rules of the Istanbul card screens: reading a card number, choosing the card to work
 * on, naming the paying source, cleaning the top-up amount, leaving the detail and wording the
 * success page. Each table calls the rules directly with plain values, so no screen or store is
 * involved.
 */
import {
  cardNumberFromQr,
  cleanLiras,
  isCardNumber,
  lirasToMinor,
  resolveCard,
  sourceIds,
  topupLeave,
  topupSuccessDescription,
  offersNfc,
} from '../istanbulCardRules';

/**
 * Stands for the stored card, the last source resolveCard falls back to.
 */
const SLICE = { istanbulCardId: 'IK-S', cardName: 'Slice', cardNumber: '04SLICE0000080' };

describe('the card number on a QR code', () => {
  // A number is 04, ten characters and 80, fourteen in all. It is returned in the case it was
  // found in, and the first match wins.
  it.each([
    ['alone', '04A1B2C3D4E580', '04A1B2C3D4E580'],
    [
      'inside other text: the fourteen characters only',
      'https://x/?no=04ab12cd34ef80&v=1',
      '04ab12cd34ef80',
    ],
    ['a comma among the middle ten', 'no=04x,y123456780', '04x,y123456780'],
    ['the first of two', '04AAAAAAAAAA80 04BBBBBBBBBB80', '04AAAAAAAAAA80'],
  ])('%s', (_case, text, expected) => {
    expect(cardNumberFromQr(text)).toBe(expected);
  });

  // The long text begins with a valid number and still gives none, so the length of the whole text
  // counts as well as the match. A value that is not a string gives undefined and does not throw.
  it.each([
    ['empty', ''],
    ['no number', 'https://kart.example/?no=1234'],
    ['a wrong end', '04A1B2C3D4E599'],
    ['not a text', 42],
    ['longer than a card’s code', `04A1B2C3D4E580${'x'.repeat(3000)}`],
  ])('%s gives none', (_case, text) => {
    expect(cardNumberFromQr(text)).toBeUndefined();
  });

  // Here the whole value has to be the number. A comma among the middle ten passes but a hyphen
  // does not, and the fourth value fails with only twelve characters.
  it.each([
    ['04A1B2C3D4E580', true],
    ['04a,b2c3d4e580', true],
    ['04A1B2C3D4E599', false],
    ['04A1B2C3D480', false],
    ['04A1B2C3-4E580', false],
  ])('a typed %s is a card number: %s', (value, expected) => {
    expect(isCardNumber(value)).toBe(expected);
  });
});

describe('the card a stack entry works on', () => {
  // Each field is resolved on its own, from route to start properties to slice, and an empty text
  // counts as missing. The start properties spell the id istanbulKartId, while the result uses
  // istanbulCardId.
  it.each([
    [
      'the route first',
      { istanbulCardId: 'IK-R', cardName: 'Route', cardNumber: 'R' },
      { istanbulKartId: 'IK-P', cardName: 'Prop', cardNumber: 'P' },
      { istanbulCardId: 'IK-R', cardName: 'Route', cardNumber: 'R' },
    ],
    [
      'then the start properties',
      { cardNumber: '' },
      { istanbulKartId: 'IK-P', cardName: 'Prop' },
      { istanbulCardId: 'IK-P', cardName: 'Prop', cardNumber: SLICE.cardNumber },
    ],
    ['then the slice', undefined, {}, SLICE],
    [
      'field by field',
      { cardName: 'Route' },
      { istanbulKartId: 'IK-P' },
      { istanbulCardId: 'IK-P', cardName: 'Route', cardNumber: SLICE.cardNumber },
    ],
  ])('%s', (_case, route, start, expected) => {
    expect(resolveCard(route, start, SLICE)).toEqual(expected);
  });
});

describe('what step 8 sends as the paying source', () => {
  // Both keys are present in every result, with an empty text for the source not used. Without an
  // Id both stay empty, even when the indicator says card.
  it.each([
    [
      'a credit card',
      { Id: 'CC-1', AccountCardIndicator: 'C' },
      { SelectedCreditCardId: 'CC-1', SelectedAccountId: '' },
    ],
    [
      'an account',
      { Id: 'TL-1', AccountCardIndicator: 'A' },
      { SelectedCreditCardId: '', SelectedAccountId: 'TL-1' },
    ],
    [
      'an item without Id',
      { AccountCardIndicator: 'C' },
      { SelectedCreditCardId: '', SelectedAccountId: '' },
    ],
    ['nothing', undefined, { SelectedCreditCardId: '', SelectedAccountId: '' }],
  ])('%s', (_case, source, expected) => {
    expect(sourceIds(source)).toEqual(expected);
  });
});

describe('the whole-lira amount', () => {
  // The comma is dropped and does not act as a decimal mark: '5,5' is kept as 55, which is 5500
  // kuruş. Leading zeros go, seven digits are the limit, and a lone zero becomes empty and so has
  // no amount.
  it.each([
    ['50', '50', 5_000],
    ['0050', '50', 5_000],
    ['5,5', '55', 5_500],
    ['12345678', '1234567', 123_456_700],
    ['0', '', undefined],
    ['', '', undefined],
  ])('%s is kept as %s (%s kuruş)', (typed, kept, minor) => {
    expect(cleanLiras(typed)).toBe(kept);
    expect(lirasToMinor(kept)).toBe(minor);
  });
});

describe('leaving the top-up detail', () => {
  const card = { istanbulCardId: 'IK-1', cardName: '', cardNumber: '' };
  // The order of precedence is card detail, the opener's route, accounts and cards, then the host.
  // The first case shows refreshCardDetail beating a route name, the third a route beating
  // isAddNewCard. The way of leaving changes the payload: the header sends the id alone, the
  // hardware key adds the dashboard flag.
  it.each([
    [
      'card detail by the header: the card only',
      { refreshCardDetail: true, rootNavigationName: 'X', fromIstanbulKartDashboard: true },
      'header',
      { kind: 'cardDetail', payload: { istanbulkartId: 'IK-1' } },
    ],
    [
      'card detail by the key: the full payload',
      { refreshCardDetail: true, fromIstanbulKartDashboard: true },
      'hardware',
      { kind: 'cardDetail', payload: { istanbulkartId: 'IK-1', fromIstanbulKartDashboard: true } },
    ],
    [
      'the opener’s route',
      { rootNavigationName: 'IstanbulCardDashboardNavigator', isAddNewCard: true },
      'header',
      { kind: 'route', name: 'IstanbulCardDashboardNavigator' },
    ],
    ['after adding the card', { isAddNewCard: true }, 'hardware', { kind: 'accountsAndCards' }],
    ['otherwise the host', {}, 'header', { kind: 'host' }],
  ] as const)('%s', (_case, params, by, expected) => {
    expect(topupLeave(params, card, by)).toEqual(expected);
  });
});

describe('the top-up success page', () => {
  const texts = { AvailableBalance: 'Balance:', WaitingBalance: ' Waiting:' };
  // The messages carry their own spacing, such as the space after 'NFC.' and before 'Waiting:',
  // while the rule adds one between label and amount. With an empty amount that space remains at
  // the end of the text.
  const success = {
    LoadBalanceSuccessWithNfcMessage: 'NFC. ',
    LoadBalanceSuccessWithoutNfcMessage: 'Machine. ',
    AvailableAmount: '45,00 TL',
    ShowOrderAmount: true,
    OrderedAmount: '50,00 TL',
  };
  it.each([
    ['with NFC and a waiting balance', success, true, 'NFC. Balance: 45,00 TL Waiting: 50,00 TL'],
    ['without NFC', { ...success, ShowOrderAmount: false }, false, 'Machine. Balance: 45,00 TL'],
    [
      'no available amount',
      { ...success, AvailableAmount: '', ShowOrderAmount: false },
      false,
      'Machine. Balance: ',
    ],
  ])('%s', (_case, answer, nfc, expected) => {
    expect(topupSuccessDescription(answer, nfc, texts)).toBe(expected);
  });

  // On Android only the answer 'nfcNotSupported' withdraws the offer, so false still offers it. On
  // iOS even 'nfcSupported' does not.
  it.each([
    ['android', 'nfcSupported', true],
    ['android', false, true],
    ['android', 'nfcNotSupported', false],
    ['ios', 'nfcSupported', false],
  ])('%s answering %s offers NFC: %s', (os, answer, expected) => {
    expect(offersNfc(os, answer)).toBe(expected);
  });
});
