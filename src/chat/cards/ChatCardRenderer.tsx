/*
 * Chooses and draws the view for one chat payload entry. The entry's component name is checked
 * against the known card names, looked up in the route table and, if a route exists, rendered with
 * the entry's data. The route also decides whether the view receives the message's id. A name
 * without a route renders nothing, so an unfamiliar payload leaves the rest of the conversation
 * intact.
 */
import React from 'react';
import type { ChatPayloadEntry } from '../state';
import { AccountCardView } from './accounts/AccountCardView';
import { AccountDetailsView } from './accounts/AccountDetailsView';
import { CreditCardDetailsView } from './accounts/CreditCardDetailsView';
import { CreditCardView } from './accounts/CreditCardView';
import { ComplaintCardView, ObjectionSummaryView } from './complaints/ComplaintViews';
import {
  CurrencyAlarmCardView,
  CurrencyCardView,
  CurrencyConverterView,
  InfoBistView,
  StockCompanyCardView,
  StockNewsView,
} from './currency/CurrencyCards';
import { PieChartView } from './currency/PieChartView';
import { AccountTransactionsView } from './lists/AccountTransactionsView';
import {
  AddressCardView,
  MapCardView,
  PersonCardView,
  ProactiveCardView,
  ProactiveCarouselView,
} from './places/PlaceCards';
import {
  CurrencySummaryView,
  MoneyTransferReceiptView,
  MoneyTransferSummaryView,
  PersonCardSummaryView,
} from './summaries/SummaryViews';
import { CreditDetailListView, CreditListView } from './lists/CreditListViews';
import { ChatCardType, type ChatCardProps } from './cardTypes';

/**
 * One payload entry together with what the surrounding message knows about it.
 */
export interface ChatCardRendererProps extends ChatPayloadEntry {
  isAgent: boolean;
  isNewThread?: boolean;
  /**
   * Optional; it reaches the card only where the route has withId set.
   */
  messageId?: number | string;
}

/**
 * Every routed view must accept the same props, which is what lets the renderer treat them alike.
 * AccountTransactionsView and MoneyTransferSummaryView each serve two names, and componentName is
 * the prop by which such a view can tell them apart.
 */
type CardComponent = React.ComponentType<ChatCardProps>;

/**
 * The card each name draws, and whether it is handed its message's id (so a press can take
 * the message away). Names without a card here draw nothing.
 */
export const CARD_ROUTES: Readonly<
  Partial<Record<ChatCardType, { card: CardComponent; withId: boolean }>>
> = {
  [ChatCardType.ACCOUNT_CARD_CARD]: { card: AccountCardView, withId: true },
  [ChatCardType.CREDIT_CARD_CARD]: { card: CreditCardView, withId: true },
  [ChatCardType.CREDIT_CARD_DETAILS_CARD]: { card: CreditCardDetailsView, withId: true },
  [ChatCardType.ACCOUNT_DETAILS_CARD]: { card: AccountDetailsView, withId: true },
  [ChatCardType.ACCOUNT_TRANSACTIONS_CARD]: { card: AccountTransactionsView, withId: false },
  [ChatCardType.ACTIVITY_CARD]: { card: AccountTransactionsView, withId: false },
  [ChatCardType.CREDIT_DETAIL_LIST_CARD]: { card: CreditDetailListView, withId: false },
  [ChatCardType.CREDITLIST_CARD]: { card: CreditListView, withId: false },
  [ChatCardType.MONEY_TRANSFER_SUMMERY_CARD]: { card: MoneyTransferSummaryView, withId: false },
  [ChatCardType.CARD_PAY_SCHEDULE_SUMMERY]: { card: MoneyTransferSummaryView, withId: false },
  [ChatCardType.MONEY_TRANSFER_RECEIPT_CARD]: { card: MoneyTransferReceiptView, withId: false },
  [ChatCardType.PERSON_CARD_SUMMARY_CARD]: { card: PersonCardSummaryView, withId: false },
  [ChatCardType.CURRENCY_SUMMERY_CARD]: { card: CurrencySummaryView, withId: false },
  [ChatCardType.CURRENCY_CARD]: { card: CurrencyCardView, withId: true },
  [ChatCardType.STOCK_CURRENCY_CARD]: { card: StockCompanyCardView, withId: false },
  [ChatCardType.STOCK_ALARM_CARD]: { card: CurrencyAlarmCardView, withId: false },
  [ChatCardType.CURRENCY_CONVERTER_CARD]: { card: CurrencyConverterView, withId: false },
  [ChatCardType.STOCK_NEWS]: { card: StockNewsView, withId: false },
  [ChatCardType.INFO_BIST_CARD]: { card: InfoBistView, withId: false },
  [ChatCardType.PIECHART_CARD]: { card: PieChartView, withId: false },
  [ChatCardType.COMPLAINT_CARD]: { card: ComplaintCardView, withId: true },
  [ChatCardType.SPENDING_OBJECTION_CARD]: { card: ObjectionSummaryView, withId: false },
  [ChatCardType.PROACTIVE_CARD]: { card: ProactiveCardView, withId: true },
  [ChatCardType.PROACTIVE_CAROUSEL_CARD]: { card: ProactiveCarouselView, withId: true },
  [ChatCardType.PERSON_CARD]: { card: PersonCardView, withId: true },
  [ChatCardType.ADDRESS_CARD]: { card: AddressCardView, withId: true },
  [ChatCardType.MAP_CARD]: { card: MapCardView, withId: false },
};

/**
 * Built from the enum's values, since a payload carries the value and not the member's key. A new
 * card therefore needs both an enum member and a route; with the member alone it passes the name
 * check but draws nothing.
 */
const CARD_NAMES: ReadonlySet<string> = new Set(Object.values(ChatCardType));
/**
 * Membership in the set, not a bare index into the route table, decides what is a card. An object
 * lookup would also find inherited members, so a payload named "toString" would yield a function
 * in place of a route.
 */
const isCardType = (name: string): name is ChatCardType => CARD_NAMES.has(name);

/** The card a component name routes to; none for "PdfCard", "ObjectionCard" and unknown names. */
export function cardRouteOf(componentName: string | undefined) {
  // Two cases end in undefined: a name outside the enum, stopped by the check, and an enum member
  // that has no entry in the partial table.
  return componentName !== undefined && isCardType(componentName)
    ? CARD_ROUTES[componentName]
    : undefined;
}

/** Draws a card by its component name (`isNewThread` is not a card's concern). */
export function ChatCardRenderer({
  componentName,
  data,
  isAgent,
  messageId,
}: ChatCardRendererProps) {
  const route = cardRouteOf(componentName);
  // A missing name already yields no route; testing it again narrows its type to a string for the
  // props below.
  if (!route || componentName === undefined) {
    return null;
  }
  // JSX reads a lower-case tag as a built-in element, so the component needs a capitalised local
  // name. With message id 42, a CURRENCY_CARD is handed 42 while a MAP_CARD is handed undefined;
  // CardAppearance removes a message only when it is given an id, and an id of 0 counts as one.
  const Card = route.card;
  return (
    <Card
      componentName={componentName}
      data={data}
      isAgent={isAgent}
      messageId={route.withId ? messageId : undefined}
    />
  );
}
