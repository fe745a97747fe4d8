/*
 * Draws the cards for currency quotes, a stock quote, alarm rows, a currency conversion, a news
 * item and market figures. Untyped card data is checked against the schema declared above each
 * view, and the markup uses only the checked result. Currency quotes hand their schema and drawing
 * callbacks to SidewaysCards; the other views read the data themselves, return null when nothing
 * usable comes out and draw one framed card. Change and PriceRow are shared, so an edit to either
 * shows on several cards.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { Colors, Icon, convertFontFamily } from '@ui';
import { getChatIcon } from '../../icons/ChatIcons';
import { AmountText } from '../AmountText';
import { Flag, SplitAmount, changeColour } from '../CardParts';
import {
  CardAmountSchema,
  actionFields,
  readCardData,
  readFirstElement,
  useCardItems,
} from '../cardData';
import { isImageAddress } from '../cardRules';
import { cardStyles } from '../cardStyles';
import type { ChatCardProps } from '../cardTypes';
import { SidewaysCards } from '../SidewaysCards';

const medium = convertFontFamily('Campton-Medium');

/** A quote; one without its buy or sell price is no quote and is left out. */
const QuoteSchema = v.object({
  ...actionFields,
  CurrencyCode: f.text,
  CurrencyName: f.text,
  Date: f.text,
  Amount: v.optional(CardAmountSchema),
  Increase: f.text,
  BuyCurrencyText: f.text,
  BuyAmount: CardAmountSchema,
  SellCurrencyText: f.text,
  SellAmount: CardAmountSchema,
  Detail: f.text,
});

/** The width of a quote: wide only for `Detail` "true". */
export const quoteWidth = (detail: string) => (detail === 'true' ? 200 : 128);

/**
 * The colour is worked out from the text itself, so callers pass the change as it came. An empty
 * text draws nothing, which saves each caller its own check.
 */
function Change({ text, testID }: { text: string; testID: string }) {
  return text !== '' ? (
    <Text style={[styles.change, { color: changeColour(text) }]} testID={testID}>
      {text}
    </Text>
  ) : null;
}

/**
 * With `wide` the label and the price sit at the two ends of one line; without it they stack, to
 * fit the narrow quote. `top` adds a rule above the row, used to part the sell price from the buy
 * price.
 */
function PriceRow({
  label,
  amount,
  wide,
  top,
  testID,
}: {
  label: string;
  /**
   * Taken from the schema, so the prop's type follows when the schema changes.
   */
  amount: v.InferOutput<typeof CardAmountSchema>;
  wide: boolean;
  top?: boolean;
  testID: string;
}) {
  return (
    <View
      style={[wide ? styles.side : undefined, top && cardStyles.line, styles.price]}
      testID={testID}
    >
      <Text style={cardStyles.caption}>{label}</Text>
      <SplitAmount amount={amount} />
    </View>
  );
}

/** Currency quotes side by side; a press on one leaves the conversation. */
export function CurrencyCardView(props: ChatCardProps) {
  // The view never reads the data itself: spreading the props hands it to SidewaysCards together
  // with the schema. The width is set for each quote, so one with `Detail` "true" is 200 wide
  // beside others of 128.
  return (
    <SidewaysCards
      {...props}
      schema={QuoteSchema}
      testID="currency-card"
      itemTestID="currency-quote"
      keyOf={quote => quote.CurrencyCode}
      itemStyle={quote => [cardStyles.frame, styles.quote, { width: quoteWidth(quote.Detail) }]}
      renderItem={(quote, index) => {
        // This has to stay the same test as in quoteWidth, or a narrow card would get the one-line
        // price rows. Only the exact text counts: "True" gives 128 and stacked prices.
        const wide = quote.Detail === 'true';
        // The currency's name is shown only together with its code. The rate is skipped when it is
        // missing or its IntegerPart is empty, since an empty one means no amount. The buy and
        // sell prices need no check for being missing, because the schema requires them.
        return (
          <>
            <View style={styles.header}>
              <Flag
                code={quote.CurrencyCode}
                id="currency-card-image-id"
                testID="currency-card-image"
              />
              {quote.CurrencyCode !== '' ? (
                <Text style={cardStyles.title}>{quote.CurrencyCode}</Text>
              ) : null}
            </View>
            {quote.CurrencyCode !== '' && quote.CurrencyName !== '' ? (
              <Text style={cardStyles.caption}>{quote.CurrencyName}</Text>
            ) : null}
            {quote.Date !== '' ? <Text style={cardStyles.caption}>{quote.Date}</Text> : null}
            {quote.Amount && quote.Amount.IntegerPart !== '' ? (
              <SplitAmount amount={quote.Amount} testID={`currency-rate-${index}`} />
            ) : null}
            <Change text={quote.Increase} testID={`currency-change-${index}`} />
            <PriceRow
              label={quote.BuyCurrencyText}
              amount={quote.BuyAmount}
              wide={wide}
              testID={`currency-buy-${index}`}
            />
            <PriceRow
              label={quote.SellCurrencyText}
              amount={quote.SellAmount}
              wide={wide}
              top
              testID={`currency-sell-${index}`}
            />
          </>
        );
      }}
    />
  );
}

/**
 * Unlike a currency quote, the main amount is required here and there are no action fields, as
 * this card takes no press. There is no Detail either, so the price rows are given `wide`
 * outright.
 */
const StockSchema = v.object({
  CurrencyCode: f.text,
  Date: f.text,
  Amount: CardAmountSchema,
  Increase: f.text,
  BuyCurrencyText: f.text,
  BuyAmount: CardAmountSchema,
  SellCurrencyText: f.text,
  SellAmount: CardAmountSchema,
});

/** One stock's quote: its change, buy and sell prices. */
export function StockCompanyCardView({ componentName, data }: ChatCardProps) {
  // The parsed quote is kept until the name or the data changes. As a hook, the memo has to stay
  // above the early return.
  const quote = useMemo(
    () => readFirstElement(componentName, StockSchema, data),
    [componentName, data],
  );
  if (!quote) {
    return null;
  }
  return (
    <View style={[cardStyles.frame, styles.single]} testID="stock-company-card">
      {quote.CurrencyCode !== '' ? (
        <Text style={cardStyles.title}>{quote.CurrencyCode}</Text>
      ) : null}
      {quote.Date !== '' ? <Text style={cardStyles.caption}>{quote.Date}</Text> : null}
      <SplitAmount amount={quote.Amount} />
      <Change text={quote.Increase} testID="stock-change" />
      <PriceRow label={quote.BuyCurrencyText} amount={quote.BuyAmount} wide testID="stock-buy" />
      <PriceRow
        label={quote.SellCurrencyText}
        amount={quote.SellAmount}
        wide
        top
        testID="stock-sell"
      />
    </View>
  );
}

/**
 * The payload is left unchecked at this stage so that a row of another kind, or one without a
 * payload, still passes and can show its title.
 */
const AlarmRowSchema = v.object({
  Title: f.text,
  ItemType: f.text,
  // Read by the row's `ItemType` below: an amount record or a text.
  Payload: v.optional(v.unknown()),
});

/** Labelled rows of texts and amounts. */
export function CurrencyAlarmCardView({ componentName, data }: ChatCardProps) {
  const rows = useCardItems(componentName, data, AlarmRowSchema);
  if (rows.length === 0) {
    return null;
  }
  return (
    <View style={[cardStyles.frame, styles.single]} testID="currency-alarm-card">
      {rows.map((row, index) => {
        // The row's ItemType picks the schema, so at most one of the two checks runs for a row.
        // safeParse reports a mismatch in its result instead of throwing, so a payload that
        // doesn't fit leaves its row with the title alone and the other rows untouched.
        const amount =
          row.ItemType === 'Amount' ? v.safeParse(CardAmountSchema, row.Payload) : undefined;
        const text = row.ItemType === 'Text' ? v.safeParse(f.textOrNumber, row.Payload) : undefined;
        // Every row but the last gets a line below it: of three rows, those at index 0 and 1 do
        // and the one at 2 doesn't. The index in the key keeps rows with the same title apart.
        return (
          <View
            key={`${row.Title}-${index}`}
            style={[styles.alarmRow, index < rows.length - 1 && styles.bottomLine]}
            testID={`alarm-row-${index}`}
          >
            <Text style={cardStyles.caption}>{row.Title}</Text>
            {text?.success ? <Text style={cardStyles.text}>{text.output}</Text> : null}
            {amount?.success ? (
              <SplitAmount amount={amount.output} testID={`alarm-amount-${index}`} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The two rates are a text or a number here, not split amounts as in the quote schemas, because
 * they are printed as they are behind their labels.
 */
const ConverterSchema = v.object({
  BackImageSrc: f.text,
  FrontImageSrc: f.text,
  FromAmount: CardAmountSchema,
  ToAmount: CardAmountSchema,
  BuyText: f.text,
  BuyAmount: f.textOrNumber,
  SellText: f.text,
  SellAmount: f.textOrNumber,
});

/** A conversion between two currencies with the day's rates. */
export function CurrencyConverterView({ componentName, data }: ChatCardProps) {
  const record = useMemo(
    () => readFirstElement(componentName, ConverterSchema, data),
    [componentName, data],
  );
  if (!record) {
    return null;
  }
  const { FromAmount: from, ToAmount: to } = record;
  // The front flag comes later in the tree and has a negative margin, so it overlaps the back one
  // and is painted over it. Each amount is two texts aligned on their baseline: a target of
  // "3.250", ",", "00" and "TL" shows a large "3.250" followed by a smaller ",00 TL".
  return (
    <View style={[cardStyles.frame, styles.single]} testID="currency-converter">
      <View style={styles.flags}>
        <Flag code={record.BackImageSrc} id="back-image" testID="currency-converter-back-image" />
        <View style={styles.frontFlag}>
          <Flag
            code={record.FrontImageSrc}
            id="front-image"
            testID="currency-converter-front-image"
          />
        </View>
      </View>
      <View style={styles.amountLine} testID="converter-from">
        <Text style={styles.integer}>{from.IntegerPart}</Text>
        <Text
          style={cardStyles.text}
        >{`${from.Seperator} ${from.DecimalPart} ${from.CurrencyShortName}`}</Text>
      </View>
      <View style={styles.amountLine} testID="converter-to">
        <Text style={styles.integer}>{to.IntegerPart}</Text>
        <Text
          style={cardStyles.text}
        >{`${to.Seperator}${to.DecimalPart} ${to.CurrencyShortName}`}</Text>
      </View>
      <View style={styles.amountLine} testID="converter-rates">
        <Text style={cardStyles.caption}>{`${record.BuyText} ${record.BuyAmount}`}</Text>
        <Text style={cardStyles.caption}>{' - '}</Text>
        <Text style={cardStyles.caption}>{`${record.SellText} ${record.SellAmount}`}</Text>
      </View>
    </View>
  );
}

const NewsSchema = v.object({ ImageSource: f.text, Date: f.text, Title: f.text });

/** One news item, with the default banner when it has no picture. */
export function StockNewsView({ componentName, data }: ChatCardProps) {
  // The data is read before the list check on the next line because a hook may not sit behind an
  // early return. A list is then refused whatever the reading gave.
  const news = useMemo(() => readCardData(componentName, NewsSchema, data), [componentName, data]);
  if (!news || Array.isArray(data)) {
    return null;
  }
  // The picture is loaded only from an address that isImageAddress accepts; an empty or refused
  // one gets the banner icon. Both use the same banner style, so the card keeps its height in
  // either case.
  return (
    <View style={[cardStyles.frame, styles.single]} testID="stock-news">
      {news.ImageSource !== '' && isImageAddress(news.ImageSource) ? (
        <Image source={{ uri: news.ImageSource }} style={styles.banner} testID="stock-news-image" />
      ) : (
        <Icon
          id="stock-new-image-id"
          testID="stock-news-banner"
          iconName={getChatIcon('stock.newsBanner')}
          className={{ style: styles.banner }}
        />
      )}
      {news.Date !== '' ? <Text style={cardStyles.caption}>{news.Date}</Text> : null}
      {news.Title !== '' ? <Text style={cardStyles.title}>{news.Title}</Text> : null}
    </View>
  );
}

/**
 * The amount may be missing without costing the row its place; the title, subtitle and change text
 * are each drawn only when not empty.
 */
const BistRowSchema = v.object({
  Title: f.text,
  Subtitle: f.text,
  Amount: v.optional(CardAmountSchema),
  Text: f.text,
});

/** Market figures with their change. */
export function InfoBistView({ componentName, data }: ChatCardProps) {
  const rows = useCardItems(componentName, data, BistRowSchema);
  if (rows.length === 0) {
    return null;
  }
  // The amount shares the subtitle's line, so it appears only in a row that has a subtitle. The
  // change below it doesn't depend on either.
  return (
    <View style={[cardStyles.frame, styles.single]} testID="info-bist">
      {rows.map((row, index) => (
        <View
          key={`info-bist-${row.Title}-${index}`}
          style={[styles.alarmRow, index < rows.length - 1 && styles.bottomLine]}
        >
          {row.Title !== '' ? <Text style={cardStyles.title}>{row.Title}</Text> : null}
          {row.Subtitle !== '' ? (
            <View style={styles.side}>
              <Text style={cardStyles.caption}>{row.Subtitle}</Text>
              {row.Amount ? <AmountText {...row.Amount} size="sm" /> : null}
            </View>
          ) : null}
          <Change text={row.Text} testID={`bist-change-${index}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * `alarmRow` and `bottomLine` serve both the alarm card and the market figures, so a change to
 * them moves both. `quote` holds no width, as that is added for each item from its `Detail`.
 */
const styles = StyleSheet.create({
  quote: { marginVertical: 8 },
  single: { marginHorizontal: 16, marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  change: { fontSize: 12, lineHeight: 16, fontFamily: medium },
  side: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { paddingTop: 6 },
  alarmRow: { paddingVertical: 8 },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: Colors.Lines },
  flags: { flexDirection: 'row', height: 32 },
  frontFlag: { marginLeft: -12 },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  integer: { fontFamily: medium, fontSize: 24, lineHeight: 30, color: Colors.TavrenBlack },
  banner: { width: '100%', height: 120 },
});
