/** The card catalogue: every name the chat service gives a card ("SUMMERY" as the service spells it). */
export enum ChatCardType {
  MAP_CARD = 'MapCard',
  STOCK_CURRENCY_CARD = 'StockCompanyCard',
  STOCK_ALARM_CARD = 'CurrencyAlarmCard',
  CURRENCY_CARD = 'CurrencyCard',
  STOCK_NEWS = 'StockNews',
  CURRENCY_SUMMERY_CARD = 'CurrencySummary',
  CURRENCY_CONVERTER_CARD = 'CurrencyConverterCard',
  PIECHART_CARD = 'PieChart',
  CREDIT_DETAIL_LIST_CARD = 'CreditDetailList',
  PERSON_CARD = 'PersonCard',
  ACCOUNT_TRANSACTIONS_CARD = 'AccountTransactions',
  INFO_BIST_CARD = 'InfoBist',
  MONEY_TRANSFER_SUMMERY_CARD = 'MoneyTransferSummary',
  PERSON_CARD_SUMMARY_CARD = 'PersonCardSummary',
  MONEY_TRANSFER_RECEIPT_CARD = 'MoneyTransferReceipt',
  CREDIT_CARD_DETAILS_CARD = 'CreditCardDetails',
  ACCOUNT_DETAILS_CARD = 'AccountDetails',
  ACCOUNT_CARD_CARD = 'AccountCard',
  CREDITLIST_CARD = 'CreditList',
  CREDIT_CARD_CARD = 'CreditCard',
  PDF_CARD = 'PdfCard',
  COMPLAINT_CARD = 'ComplaintCard',
  PROACTIVE_CARD = 'ProactiveCard',
  SPENDING_OBJECTION_CARD = 'ObjectionCardSummaryData',
  ADDRESS_CARD = 'AddressCard',
  ACTIVITY_CARD = 'ActivityCard',
  PROACTIVE_CAROUSEL_CARD = 'ProactiveCarouselCard',
  OBJECTION_CARD = 'ObjectionCard',
  CARD_PAY_SCHEDULE_SUMMERY = 'CardPayScheduleSummary',
}

/** An amount the back end sends already split for display; an empty `IntegerPart` is no amount. */
export interface CardAmount {
  IntegerPart: string;
  Seperator: string;
  DecimalPart: string;
  CurrencyShortName: string;
}

/** A quick reply as the strip draws it. */
export interface QuickReplyButton {
  text: string;
  action: string;
  type: string;
  /** A POSTBACK that also shows its text carries this (any value). */
  showText?: unknown;
}

/** What every card is handed. */
export interface ChatCardProps {
  componentName: string;
  data: unknown;
  isAgent: boolean;
  messageId?: number | string;
}
