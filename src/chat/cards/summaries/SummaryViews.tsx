/*
 * Draws summary cards for transfers, receipts, persons or cards, and currency transactions. The
 * first three read their data through `useSummary` and show a header only when `hasHeader` allows
 * it; the currency summary has its own schema and keeps its frame even without a record. Rows
 * arrive with an untyped `Payload`, and their `ItemType` selects the `payloadOf` reader that
 * interprets it at drawing time. Each view supports its own set of kinds, so a kind shown by one
 * may be skipped by another.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { Colors, Icon, convertFontFamily } from '@ui';
import { getChatIcon } from '../../icons/ChatIcons';
import { AmountText } from '../AmountText';
import { Flag } from '../CardParts';
import { readCardData } from '../cardData';
import { toImageUri } from '../cardRules';
import type { CardAmount, ChatCardProps } from '../cardTypes';
import {
  SummarySchema,
  hasHeader,
  payloadOf,
  type SummaryRecord,
  type SummaryRowRecord,
} from './summarySchemas';

const medium = convertFontFamily('Campton-Medium');
const book = convertFontFamily('Campton-Book');

/**
 * Everything after the integer part, without spaces: ",", "50" and "TL" give ",50TL". The integer
 * part is left to the caller, which may draw it in a larger font.
 */
const joined = (amount: CardAmount) =>
  `${amount.Seperator}${amount.DecimalPart}${amount.CurrencyShortName}`;

/**
 * Parses again only when the component name or the identity of `data` changes. The views treat a
 * missing result as nothing to draw.
 */
function useSummary(componentName: string, data: unknown) {
  return useMemo(() => readCardData(componentName, SummarySchema, data), [componentName, data]);
}

/**
 * The colours fall back only when they are null or undefined, giving white initials on a grey
 * circle.
 */
function Avatar({ record }: { record: SummaryRecord }) {
  const { ImageTitle } = record;
  if (!ImageTitle) {
    return null;
  }
  return (
    <View
      style={[styles.avatar, { backgroundColor: ImageTitle.BackgroundColor ?? Colors.GrayPrimary }]}
      testID="summary-avatar"
    >
      <Text style={[styles.initials, { color: ImageTitle.Color ?? Colors.white }]}>
        {ImageTitle.Text}
      </Text>
    </View>
  );
}

/**
 * An empty string means no picture; anything else is turned into a source by `toImageUri`.
 */
function Picture({ image }: { image: string }) {
  return image !== '' ? (
    <Image source={{ uri: toImageUri(image) }} style={styles.picture} testID="summary-image" />
  ) : null;
}

/**
 * Shared by the views for plain text rows, so label, value and bottom border look the same in
 * each.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={[styles.row, styles.bordered]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * An unknown path still leaves the padded footer, 16 above and 16 below, with no icon in it.
 */
function FooterIcon({ path }: { path: string }) {
  const glyph = getChatIcon(path);
  return (
    <View style={styles.footer}>
      {glyph ? (
        <Icon id="Summary-Icon" iconName={glyph} className={{ style: styles.footerIcon }} />
      ) : null}
    </View>
  );
}

/**
 * A payload that does not read draws nothing. Code and name are tested separately, so either can
 * appear without the other beside the flag.
 */
function CurrencyItem({ payload }: { payload: unknown }) {
  const item = payloadOf.currency(payload);
  if (!item) {
    return null;
  }
  return (
    <View style={styles.currency}>
      <Flag
        code={item.CurrencyCode}
        id="currency-card-image-id"
        testID="currency-card-image"
        size={48}
      />
      <View>
        {item.CurrencyCode !== '' ? <Text style={styles.value}>{item.CurrencyCode}</Text> : null}
        {item.CurrencyName !== '' ? <Text style={styles.label}>{item.CurrencyName}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Row renderer of the transfer summary only. It returns the row's content for each kind, and its
 * caller supplies the key.
 */
function SummaryRowOfKind({ row }: { row: SummaryRowRecord }) {
  switch (row.ItemType) {
    case 'AccountItem': {
      // The payload may not read; the row's own title is then still drawn, and the account texts
      // are left out.
      const item = payloadOf.account(row.Payload);
      return (
        <View style={[styles.row, styles.bordered]}>
          {row.Title !== '' ? <Text style={styles.label}>{row.Title}</Text> : null}
          {item ? <Text style={styles.value}>{item.Title}</Text> : null}
          {item?.Amount ? (
            <Text style={styles.value}>{`${item.Amount.IntegerPart}${joined(item.Amount)}`}</Text>
          ) : null}
          {item && item.BranchName !== '' ? (
            <Text style={styles.label}>{item.BranchName}</Text>
          ) : null}
        </View>
      );
    }
    case 'CurrencyCardItem':
      return <CurrencyItem payload={row.Payload} />;
    case 'Icon':
      return <FooterIcon path={payloadOf.text(row.Payload)} />;
    // Kinds not named above are shown as label and text, whereas the receipt and the person
    // summary skip kinds they do not know.
    default:
      return <LabelValue label={row.Title} value={payloadOf.text(row.Payload)} />;
  }
}

/** A transfer's (or card payment plan's) summary: who, how much, and its rows. */
export function MoneyTransferSummaryView({ componentName, data }: ChatCardProps) {
  const record = useSummary(componentName, data);
  if (!record) {
    return null;
  }
  // `Icon` is optional, so the name may be undefined; without a glyph the white circle is left out
  // as well.
  const glyph = getChatIcon(record.Icon?.Name);
  const amount = record.Amount;
  // Picture, icon and avatar are independent, so each appears whenever its own field is filled.
  // The amount is split into two texts to give the integer part a larger font: "1.250" and then
  // ",50 TL", here with a space before the currency, unlike `joined`.
  return (
    <View style={[styles.frame, styles.summaryFrame]} testID="money-transfer-summary">
      {hasHeader(record) ? (
        <View style={styles.raisedHeader} testID="summary-header">
          <Picture image={record.Image} />
          {glyph ? (
            <View style={styles.iconCircle}>
              <Icon iconName={glyph} className={{ style: styles.headerIcon }} />
            </View>
          ) : null}
          <Avatar record={record} />
          {record.Title !== '' ? <Text style={styles.title}>{record.Title}</Text> : null}
          {record.Subtitle !== '' ? <Text style={styles.subtitle}>{record.Subtitle}</Text> : null}
          {amount && amount.IntegerPart !== '' ? (
            <View style={styles.amountRow} testID="summary-amount">
              <Text style={styles.bigInteger}>{amount.IntegerPart}</Text>
              {amount.Seperator !== '' && amount.DecimalPart !== '' ? (
                <Text style={styles.bigRest}>
                  {`${amount.Seperator}${amount.DecimalPart} ${amount.CurrencyShortName}`}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      {record.Rows.map((row, index) => (
        <SummaryRowOfKind key={`${row.ItemType}-${index}`} row={row} />
      ))}
    </View>
  );
}

/** A finished transfer's receipt. */
export function MoneyTransferReceiptView({ componentName, data }: ChatCardProps) {
  const record = useSummary(componentName, data);
  if (!record) {
    return null;
  }
  // The header is the plain one, inside the frame, and it carries neither icon nor amount; a
  // receipt's amount comes as a row of its own.
  return (
    <View style={styles.frame} testID="money-transfer-receipt">
      {hasHeader(record) ? (
        <View style={styles.header} testID="receipt-header">
          <Picture image={record.Image} />
          <Avatar record={record} />
          {record.Title !== '' ? <Text style={styles.title}>{record.Title}</Text> : null}
          {record.Subtitle !== '' ? <Text style={styles.subtitle}>{record.Subtitle}</Text> : null}
        </View>
      ) : null}
      {record.Rows.map((row, index) => {
        // The index keeps keys distinct when several rows have the same kind.
        const key = `${row.ItemType}-${index}`;
        if (row.ItemType === 'RowColumn') {
          // At most two columns are drawn, so a third in the payload is not shown. The second gets
          // the left margin that separates them, and a payload that does not read drops the whole
          // row.
          const columns = payloadOf.columns(row.Payload);
          return columns ? (
            <View key={key} style={[styles.columns, styles.bordered]}>
              {columns.slice(0, 2).map((column, at) => (
                <View key={at} style={[styles.column, at > 0 && styles.secondColumn]}>
                  <Text style={styles.label}>{column.Title}</Text>
                  <Text style={styles.value}>{column.Payload}</Text>
                </View>
              ))}
            </View>
          ) : null;
        }
        if (row.ItemType === 'Amount') {
          // The label stays even when the amount does not read or has no currency; only the figure
          // is then left out.
          const amount = payloadOf.amount(row.Payload);
          return (
            <View key={key} style={[styles.row, styles.bordered]} testID="receipt-amount">
              <Text style={styles.label}>{row.Title}</Text>
              {amount && amount.CurrencyShortName !== '' ? (
                <View style={styles.amountRow}>
                  <Text style={styles.bigInteger}>{amount.IntegerPart}</Text>
                  <Text style={styles.bigRest}>{joined(amount)}</Text>
                </View>
              ) : null}
            </View>
          );
        }
        if (row.ItemType === 'Text') {
          return <LabelValue key={key} label={row.Title} value={payloadOf.text(row.Payload)} />;
        }
        // Other kinds, such as `Icon` or `AccountItem`, leave no trace in a receipt.
        return null;
      })}
    </View>
  );
}

/** A person's or card's summary: texts and a footer icon. */
export function PersonCardSummaryView({ componentName, data }: ChatCardProps) {
  const record = useSummary(componentName, data);
  if (!record) {
    return null;
  }
  // The amount needs only to be present here, and it is drawn in one size: "1.250" and ",50TL"
  // join to "1.250,50TL".
  const amount = record.Amount;
  return (
    <View style={styles.frame} testID="person-card-summary">
      {hasHeader(record) ? (
        <View style={styles.header}>
          {record.Title !== '' ? <Text style={styles.title}>{record.Title}</Text> : null}
          {record.Subtitle !== '' ? <Text style={styles.subtitle}>{record.Subtitle}</Text> : null}
          {amount ? (
            <Text style={styles.value}>{`${amount.IntegerPart}${joined(amount)}`}</Text>
          ) : null}
        </View>
      ) : null}
      {record.Rows.map((row, index) => {
        const key = `${row.ItemType}-${index}`;
        if (row.ItemType === 'Text') {
          return <LabelValue key={key} label={row.Title} value={payloadOf.text(row.Payload)} />;
        }
        if (row.ItemType === 'Icon') {
          return <FooterIcon key={key} path={payloadOf.text(row.Payload)} />;
        }
        // Only `Text` and `Icon` rows belong to this card; the rest are skipped.
        return null;
      })}
    </View>
  );
}

/** One row of a currency summary: the label on top, the value by its kind below. */
export function SummaryRow({ Title, ItemType, Payload }: SummaryRowRecord) {
  // Stays null for a kind the switch does not know and for a payload that does not read, so the
  // row then shows its label alone.
  let value: React.ReactNode = null;
  switch (ItemType) {
    // The comparison is case-sensitive, so both spellings are listed; "text" would match neither.
    case 'Text':
    case 'TEXT':
      value = <Text style={styles.value}>{payloadOf.text(Payload)}</Text>;
      break;
    case 'CurrencyCardItem':
      value = <CurrencyItem payload={Payload} />;
      break;
    case 'Amount': {
      // An amount with an empty `IntegerPart` counts as no value.
      const amount = payloadOf.amount(Payload);
      value = amount && amount.IntegerPart !== '' ? <AmountText {...amount} size="md" /> : null;
      break;
    }
    case 'ExchangeRate': {
      // Both sides are drawn around an equals sign, for example 1 USD = 32 TL. Without a readable
      // rate neither side appears.
      const rate = payloadOf.rate(Payload);
      value = rate ? (
        <View style={styles.rate} testID="summary-row-rate">
          <AmountText {...rate.From} size="md" testID="rate-from" />
          <Text style={styles.value}>=</Text>
          <AmountText {...rate.To} size="md" testID="rate-to" />
        </View>
      ) : null;
      break;
    }
    case 'AccountItem': {
      // Unlike the account row of the transfer summary, this one does not show the branch name,
      // and it draws the amount with `AmountText`.
      const item = payloadOf.account(Payload);
      value = item ? (
        <View>
          <Text style={styles.value}>{item.Title}</Text>
          {item.Amount ? <AmountText {...item.Amount} size="md" /> : null}
        </View>
      ) : null;
      break;
    }
  }
  return (
    <View style={[styles.row, styles.bordered]} testID="summary-row">
      <Text style={styles.label}>{Title}</Text>
      {value}
    </View>
  );
}

/**
 * `Payload` is optional so that a row without one is kept and can still show its label. The field
 * names match the props of `SummaryRow`, which is what allows each row to be spread into it.
 */
const CurrencySummarySchema = v.object({
  Title: f.text,
  Rows: f.wellFormedItems(
    // Each row's payload is read by its `ItemType` where it is drawn.
    v.object({ ItemType: f.text, Title: f.text, Payload: v.optional(v.unknown()) }),
  ),
});

/** A currency transaction's summary: a title and its rows; anything else an empty frame. */
export function CurrencySummaryView({ data }: ChatCardProps) {
  // An array is an object too, so it is ruled out separately instead of relying on the schema to
  // refuse it.
  const record = useMemo(() => {
    const read = v.safeParse(CurrencySummarySchema, data);
    return read.success && !Array.isArray(data) ? read.output : undefined;
  }, [data]);
  return (
    <View style={styles.frame} testID="currency-summary">
      {record && record.Title !== '' ? <Text style={styles.title}>{record.Title}</Text> : null}
      {record?.Rows.map((row, index) => (
        <SummaryRow key={`${row.ItemType}-${index}`} {...row} />
      ))}
    </View>
  );
}

/**
 * `raisedHeader` pulls the header up by 24, half the height of its 48-high circle, so the circle
 * straddles the frame's top edge. `summaryFrame` makes room for that with a top margin of 32,
 * which leaves 8 above the circle. Changing one of these sizes means adjusting the others.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.Lines,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  summaryFrame: { marginTop: 32 },
  raisedHeader: {
    alignItems: 'center',
    marginTop: -24,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
  },
  header: { alignItems: 'center', paddingVertical: 12 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.ShadyWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerIcon: { width: 28, height: 28 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontFamily: medium, fontSize: 16 },
  title: {
    fontFamily: medium,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.TavrenBlack,
  },
  subtitle: {
    fontFamily: book,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: Colors.GrayPrimary,
  },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  bigInteger: { fontFamily: medium, fontSize: 34, lineHeight: 40, color: Colors.TavrenBlack },
  bigRest: { fontFamily: book, fontSize: 18, lineHeight: 26, color: Colors.TavrenBlack },
  row: { paddingVertical: 10 },
  bordered: { borderBottomWidth: 1, borderBottomColor: Colors.Lines },
  label: {
    fontFamily: book,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 1,
    color: Colors.GrayPrimary,
  },
  value: { fontFamily: book, fontSize: 16, lineHeight: 22, color: Colors.TavrenBlack },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerIcon: { width: 56, height: 56 },
  currency: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  columns: { flexDirection: 'row', paddingVertical: 10 },
  column: { flex: 1 },
  secondColumn: { marginLeft: 20 },
  rate: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
});
