/*
 * Draws one selectable currency pair of the instant order's and alert's first page. The pair's
 * name is split into its two currencies, which decide the flags and the wording of the price line.
 * The row holds no state: the page looks the price up by pair name, passes the selection in and
 * changes it through `onPress`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Colors, Icon, IconList, flags, Glyph } from '@ui';
import { priceText } from '@features/exchange/rules/alertRate';
import {
  currencyAmountParser,
  parseArbitrajCurrency,
  type PriceRecord,
} from '@features/exchange/rules/ratePrices';
import { styles } from './styles';

interface PairRowProps {
  testID: string;
  pairName: string;
  /**
   * Undefined as long as the page has no price under this pair's name; the row is still drawn and
   * can be selected, only without the arrow.
   */
  price: PriceRecord | undefined;
  isBuyFlow: boolean;
  selected: boolean;
  onPress: () => void;
}

/** One pair with its live price: flags, the watched price, its arrow and the selection mark. */
export function PairRow({ testID, pairName, price, isBuyFlow, selected, onPress }: PairRowProps) {
  // The part before the slash: "USD/TL" gives "USD", the key of the first flag and the unit on the
  // left of the price line.
  const base = pairName.split('/')[0];
  const quote = parseArbitrajCurrency(pairName);
  // A pair quoted in anything but TL shows both flags, overlapping; a TL pair shows the base
  // currency's flag alone, larger.
  const cross = quote !== 'TL';
  // Prices are named from the bank's side, so a customer who buys watches `sellPrice` and one who
  // sells watches `buyPrice`.
  const watched = price ? (isBuyFlow ? price.sellPrice : price.buyPrice) : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      style={styles.row}
      onPress={onPress}
    >
      {cross ? (
        <View style={styles.crossFlags}>
          <Icon
            testID={`${testID}_baseflag`}
            iconName={flags[base] ?? ''}
            className={{ containerStyle: styles.baseFlagPlace, style: styles.crossFlag }}
          />
          <Icon
            testID={`${testID}_quoteflag`}
            iconName={flags[quote] ?? ''}
            className={{ containerStyle: styles.quoteFlagPlace, style: styles.crossFlag }}
          />
        </View>
      ) : (
        <Icon iconName={flags[base] ?? ''} className={{ style: styles.flag }} />
      )}
      <View style={styles.rowBody}>
        <Text style={styles.pairName}>{pairName}</Text>
        <View style={styles.priceLine}>
          <Text testID={`${testID}_price`} style={styles.price}>
            {`${currencyAmountParser(pairName)}${base} = ${priceText(watched)} ${quote}`}
          </Text>
          {price ? (
            <Icon
              testID={`${testID}_${price.icon}`}
              iconName={IconList[price.icon]}
              className={{ style: styles.arrow, iconColor: Colors[price.currencyColor] }}
            />
          ) : null}
        </View>
      </View>
      <Icon
        iconName={selected ? Glyph.checkbox_selected : Glyph.checkbox_default}
        className={{ style: styles.mark }}
      />
    </Pressable>
  );
}
