/*
 * Pins the lookup tables and small rules that the chat cards share. Component names are checked
 * against the view they route to, and card numbers, image sources and amount sizes against their
 * expected forms. Nearly everything here calls a plain function with a table of inputs; only the
 * last test renders, to see how AmountText lays out its parts. A change to a name, a route or a
 * fallback shows up here first.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AccountCardView } from '../accounts/AccountCardView';
import { AccountDetailsView } from '../accounts/AccountDetailsView';
import { CreditCardDetailsView } from '../accounts/CreditCardDetailsView';
import { CreditCardView } from '../accounts/CreditCardView';
import { ComplaintCardView, ObjectionSummaryView } from '../complaints/ComplaintViews';
import {
  CurrencyAlarmCardView,
  CurrencyCardView,
  CurrencyConverterView,
  InfoBistView,
  StockCompanyCardView,
  StockNewsView,
} from '../currency/CurrencyCards';
import { PieChartView } from '../currency/PieChartView';
import { AccountTransactionsView } from '../lists/AccountTransactionsView';
import { CreditDetailListView, CreditListView } from '../lists/CreditListViews';
import {
  AddressCardView,
  MapCardView,
  PersonCardView,
  ProactiveCardView,
  ProactiveCarouselView,
} from '../places/PlaceCards';
import {
  CurrencySummaryView,
  MoneyTransferReceiptView,
  MoneyTransferSummaryView,
  PersonCardSummaryView,
} from '../summaries/SummaryViews';
import { AmountText, amountSizeOf } from '../AmountText';
import { cardRouteOf } from '../ChatCardRenderer';
import { maskCardNumber, toImageUri } from '../cardRules';
import { ChatCardType } from '../cardTypes';

describe('the card catalogue', () => {
  it('has the 29 names as the service spells them', () => {
    expect(Object.keys(ChatCardType)).toHaveLength(29);
    // The constants are spelled SUMMERY, but their values are spelled Summary. The value is what
    // has to match the incoming component name, so the two spellings must not be aligned by
    // changing it.
    expect(ChatCardType.CURRENCY_SUMMERY_CARD).toBe('CurrencySummary');
    expect(ChatCardType.CARD_PAY_SCHEDULE_SUMMERY).toBe('CardPayScheduleSummary');
  });

  // Each name, the card it draws (null: nothing drawn), and whether it is handed its message id.
  const ROUTES: { name: string; card: unknown; withId?: boolean }[] = [
    { name: 'AccountCard', card: AccountCardView, withId: true },
    { name: 'CreditCard', card: CreditCardView, withId: true },
    { name: 'CreditCardDetails', card: CreditCardDetailsView, withId: true },
    { name: 'AccountDetails', card: AccountDetailsView, withId: true },
    { name: 'AccountTransactions', card: AccountTransactionsView, withId: false },
    { name: 'ActivityCard', card: AccountTransactionsView, withId: false },
    { name: 'CreditDetailList', card: CreditDetailListView, withId: false },
    { name: 'CreditList', card: CreditListView, withId: false },
    { name: 'MoneyTransferSummary', card: MoneyTransferSummaryView, withId: false },
    { name: 'CardPayScheduleSummary', card: MoneyTransferSummaryView, withId: false },
    { name: 'MoneyTransferReceipt', card: MoneyTransferReceiptView, withId: false },
    { name: 'PersonCardSummary', card: PersonCardSummaryView, withId: false },
    { name: 'CurrencySummary', card: CurrencySummaryView, withId: false },
    { name: 'CurrencyCard', card: CurrencyCardView, withId: true },
    { name: 'StockCompanyCard', card: StockCompanyCardView, withId: false },
    { name: 'CurrencyAlarmCard', card: CurrencyAlarmCardView, withId: false },
    { name: 'CurrencyConverterCard', card: CurrencyConverterView, withId: false },
    { name: 'StockNews', card: StockNewsView, withId: false },
    { name: 'InfoBist', card: InfoBistView, withId: false },
    { name: 'PieChart', card: PieChartView, withId: false },
    { name: 'ComplaintCard', card: ComplaintCardView, withId: true },
    { name: 'ObjectionCardSummaryData', card: ObjectionSummaryView, withId: false },
    { name: 'ProactiveCard', card: ProactiveCardView, withId: true },
    { name: 'ProactiveCarouselCard', card: ProactiveCarouselView, withId: true },
    { name: 'PersonCard', card: PersonCardView, withId: true },
    { name: 'AddressCard', card: AddressCardView, withId: true },
    { name: 'MapCard', card: MapCardView, withId: false },
    { name: 'PdfCard', card: null },
    { name: 'ObjectionCard', card: null },
    { name: 'HoroscopeCard', card: null },
    { name: 'accountcard', card: null },
  ];

  // The lookup is exact: "accountcard" in lower case finds no route although "AccountCard" does.
  // Two views serve two names each, AccountTransactionsView and MoneyTransferSummaryView.
  it.each(ROUTES)('$name', ({ name, card, withId }) => {
    const route = cardRouteOf(name);
    // A name without a route counts as null here, and the views are compared by identity, so a
    // lookalike component would not pass.
    expect(route?.card ?? null).toBe(card);
    // Names that draw nothing have no withId to compare.
    if (route) {
      expect(route.withId).toBe(withId);
    }
  });
});

// Exactly four characters get bullets in front. In longer numbers each lower-case x becomes one
// bullet, so eight of them give eight, while upper-case X stays as it is. Empty text and values
// that are not text come back unchanged, so the number 1234 remains a number.
describe('card numbers', () => {
  it.each([
    ['1234', '•••• 1234'],
    ['5412xxxxxxxx1234', '5412••••••••1234'],
    ['5412XXXXXXXX1234', '5412XXXXXXXX1234'],
    ['', ''],
    [1234, 1234],
    [undefined, undefined],
  ])('%p → %p', (value, shown) => {
    expect(maskCardNumber(value)).toBe(shown);
  });
});

// A source that already is a data URI passes through with its own type; bare base64 is given a PNG
// prefix.
describe('image sources', () => {
  it.each([
    ['data:image/jpeg;base64,AAA', 'data:image/jpeg;base64,AAA'],
    ['iVBORw0KGgo', 'data:image/png;base64,iVBORw0KGgo'],
  ])('%s', (image, uri) => {
    expect(toImageUri(image)).toBe(uri);
  });
});

// A size outside the four known ones, or none at all, falls back to "md".
describe('amounts', () => {
  it.each([
    ['lg', 'lg'],
    ['md', 'md'],
    ['sm', 'sm'],
    ['xsm', 'xsm'],
    ['xl', 'md'],
    [undefined, 'md'],
  ])('size %p draws %p', (size, drawn) => {
    expect(amountSizeOf(size)).toBe(drawn);
  });

  it('places the four parts as sent, with no blanks, larger for "lg"', async () => {
    // The field really is spelled Seperator. The object is spread into props, so the spelling has
    // to match what AmountText reads.
    const amount = {
      IntegerPart: '1.250',
      Seperator: ',',
      DecimalPart: '00',
      CurrencyShortName: 'TL',
    };
    await render(<AmountText {...amount} size="lg" testID="big" />);
    expect(screen.getByTestId('big').props.accessibilityLabel).toBe('1.250,00TL');
    // Joins only the strings directly inside the element. The separator is drawn together with the
    // decimals, which is why they read ",00".
    const text = (id: string) =>
      screen
        .getByTestId(id)
        .children.flat()
        .filter(child => typeof child === 'string')
        .join('');
    expect([text('big-integer'), text('big-decimal'), text('big-currency')]).toEqual([
      '1.250',
      ',00',
      'TL',
    ]);
    const size = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;
    // Read before the second render, because screen then points to the new tree and "big-integer"
    // can no longer be found.
    const big = size('big-integer');
    await render(<AmountText {...amount} size="other" testID="plain" />);
    expect(big).toBeGreaterThan(size('plain-integer'));
  });
});
