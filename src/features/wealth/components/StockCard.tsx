import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '@app/utils/formatters';
import { AmountLabel } from '@components/AmountLabel';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { Colors, Fonts, isTablet } from '@ui';

/** A signed text as a screen reader says it: the sign spoken as a word. */
export function createAccessibleLabel(text: string): string {
  if (text.startsWith('-')) {
    return `${convertAccessibilityLocale('Eksi, ', 'Minus, ')}${text.slice(1)}`;
  }
  if (text.startsWith('+')) {
    return `${convertAccessibilityLocale('Artı, ', 'Plus, ')}${text.slice(1)}`;
  }
  return text;
}

export interface StockCardProps {
  iconName?: string;
  iconBackgroundColor?: string;
  iconTextColor?: string;
  headerText?: string;
  detailText?: string;
  amountTitle?: string;
  /** The amount as a number or decimal text; drawn by `formatMoney` with `fixedCount` decimals. */
  amount?: number | string;
  fixedCount?: number;
  currency?: string;
  profitText?: string;
  profitColor?: string;
  descriptionText?: string;
  descriptionAmount?: string;
  descriptionDetail?: string;
  testID: string;
}

/** The card heading the stock and fund order screens, over a red band. */
export function StockCard({
  iconName = '',
  iconBackgroundColor = Colors.TavrenRed,
  iconTextColor = Colors.white,
  headerText = '',
  detailText = '',
  amountTitle = '',
  amount,
  fixedCount = 2,
  currency = 'TL',
  profitText,
  profitColor = Colors.black,
  descriptionText,
  descriptionAmount,
  descriptionDetail,
  testID,
}: StockCardProps) {
  const hasDescription = Boolean(descriptionText || descriptionAmount || descriptionDetail);
  return (
    <View style={styles.frame}>
      <View style={[styles.band, isTablet() ? styles.bandWide : null]} />
      <View style={styles.card}>
        <View style={styles.top}>
          <View
            testID={`${testID}_avatar`}
            style={[styles.avatar, { backgroundColor: iconBackgroundColor }]}
          >
            <Text style={[styles.initials, { color: iconTextColor }]}>{iconName}</Text>
          </View>
          <View style={styles.heading}>
            <Text testID={`${testID}_header_element`} numberOfLines={1} style={styles.header}>
              {headerText}
            </Text>
            <Text testID={`${testID}_detail_element`} style={styles.detail}>
              {detailText}
            </Text>
          </View>
        </View>
        <View style={styles.line} />
        <Text testID={`${testID}_amount_element`} style={styles.detail}>
          {amountTitle}
        </Text>
        <AmountLabel
          testID={`${testID}_card_amountlabel`}
          value={formatMoney(amount ?? '', fixedCount)}
          options={{ currencyType: currency }}
        />
        {profitText ? (
          <Text
            testID={`${testID}_profit_element`}
            accessibilityLabel={createAccessibleLabel(profitText)}
            style={[styles.detail, { color: profitColor }]}
          >
            {profitText}
          </Text>
        ) : null}
        {hasDescription ? (
          <>
            <View style={styles.line} />
            <View style={styles.row}>
              <Text testID={`${testID}_desc_element`} style={styles.detail}>
                {descriptionText ?? ''}
              </Text>
              <AmountLabel
                testID={`${testID}_desc_amountlabel`}
                value={descriptionAmount ?? ''}
                isEmptyRender={!descriptionAmount}
              />
            </View>
            {descriptionDetail ? (
              <Text testID={`${testID}_descdetail_element`} style={styles.detail}>
                {descriptionDetail}
              </Text>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingBottom: 8 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 72,
    backgroundColor: Colors.TavrenRed,
  },
  bandWide: { left: -40, right: -40 },
  card: {
    marginHorizontal: 20,
    marginTop: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...Fonts.h6LeftBlackBold.xs, color: undefined },
  heading: { flex: 1, marginLeft: 12 },
  header: { ...Fonts.h6LeftBlackBold.xs },
  detail: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 4 },
  line: { height: 1, backgroundColor: Colors.ShadyWhite, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
