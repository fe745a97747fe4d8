/*
 * Draws one card for both the option list and the summary. The head with logo, name and balance is
 * the same in both; below the divider, a flag picks either live switches or read-only label and
 * value rows. The component keeps no state: a flipped switch is reported upwards with the card and
 * the operation, and the caller decides what it means.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AmountLabel } from '@components/AmountLabel';
import { Switch } from '@components/Switch';
import { Colors, Fonts } from '@ui';
import { staticPicture } from '@ui/lists';
import type {
  ShoppingCard,
  ShoppingSection,
} from '@features/cardServices/state/onlineShoppingSettingsState';

export interface OnlineShoppingCardItemProps {
  /**
   * The section comes along only so that the card can tell whether it is the last one in it.
   */
  data: { item: ShoppingCard; section: ShoppingSection; index: number };
  testId: string;
  /**
   * When set, the rows come from reviewItems and no switch is drawn, so onChangeSwitch is not
   * called.
   */
  isSummary?: boolean;
  /**
   * Gets the value the customer asks for, not the one stored in the card, which is left untouched.
   */
  onChangeSwitch?: (card: ShoppingCard, operation: string, value: boolean) => void;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16 },
  gap: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32, marginRight: 12 },
  name: { ...Fonts.h6LeftBlackBold.xs },
  balance: { marginTop: 2 },
  divider: { height: 1, backgroundColor: Colors.ShadyWhite, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowGap: { marginBottom: 12 },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs },
  value: { ...Fonts.h6LeftBlackBold.xs, marginTop: 2 },
});

/** One card: its name and balance, then its switches or, on the summary, its changed rows. */
export function OnlineShoppingCardItem({
  data,
  testId,
  isSummary,
  onChangeSwitch,
}: OnlineShoppingCardItemProps) {
  const { item, section, index } = data;
  // In a section of three cards, index 2 equals 3 - 1, so that card gets no bottom gap while 0 and
  // 1 do. The count restarts with each section.
  const last = index === section.data.length - 1;
  // Switch ids end in the option's position, so reordering switchOptions changes which option
  // "_1switch_element" finds. Summary rows carry no position, so a card with two changed rows
  // shows the same ids twice. In both branches the data's own lastItem flag drops the gap under
  // the final row.
  return (
    <View style={[styles.card, last ? null : styles.gap]}>
      <View style={styles.header}>
        <Image
          style={styles.logo}
          nativeID={`${item.id}_cardLogo`}
          testID={`${testId}_cardlogo_image`}
          source={staticPicture(item.cardLogo)}
        />
        <View>
          <Text testID={`${testId}_cardname_element`} style={styles.name}>
            {item.cardName}
          </Text>
          <AmountLabel
            testID={`${testId}_cardlimit_amounlabel`}
            value={item.cardAvailableBalance}
            options={{ currencyType: item.currencyType }}
            className={{ container: styles.balance }}
          />
        </View>
      </View>
      <View style={styles.divider} />
      {isSummary
        ? item.reviewItems.map((row, at) => (
            <View key={at} style={row.lastItem ? null : styles.rowGap}>
              <Text testID={`${testId}_summaryfirst_label`} style={styles.label} numberOfLines={3}>
                {row.label}
              </Text>
              <Text testID={`${testId}_summarysecond_element`} style={styles.value}>
                {row.value}
              </Text>
            </View>
          ))
        : Object.values(item.switchOptions).map((option, at) => (
            <View
              key={option.operation}
              style={[styles.row, option.lastItem ? null : styles.rowGap]}
            >
              <Text testID={`${testId}_switchlabel_element`} style={styles.label}>
                {option.label}
              </Text>
              <Switch
                testID={`${testId}_${at}switch_element`}
                checked={option.isActive}
                onChange={(_event, value) => onChangeSwitch?.(item, option.operation, value)}
              />
            </View>
          ))}
    </View>
  );
}
