import React, { useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { formatDecimal } from '@app/utils/formatters';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { List } from '@ui/elements/List';
import { withSuffix } from '@ui/helpers/element';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';

export interface AmountChip {
  /** The label: an amount text as the screen shows it, or any short text for filters. */
  amount: string | number;
  currency?: string;
  [field: string]: unknown;
}

export interface AmountChipListProps<T extends AmountChip = AmountChip> {
  data?: readonly T[];
  activeIndex?: number;
  changeBackgroundColor?: string;
  changeTextColor?: string;
  underlayColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onClick?: (chip: T) => void;
  testID?: string;
}

const styles = StyleSheet.create({
  list: { marginVertical: 16, flexGrow: 0 },
  content: { alignItems: 'center' },
  chip: { marginRight: 8, borderRadius: 18, backgroundColor: Colors.Lines },
  last: { marginRight: 0 },
  label: { paddingHorizontal: 27, paddingVertical: 6 },
});

/** An amount written as bare digits ("1000", "1000,50"): its whole part is grouped as shown. */
const BARE_AMOUNT = /^(\d+)(,\d+)?$/;

/**
 * The chip's text. A number is shown through the exact decimal formatter, so a binary float
 * never reaches the screen as "0.30000000000000004"; an amount text in bare digits is grouped
 * as amounts are ("1.000 TL"). Other texts (filter names) stay as they are.
 */
export function chipLabel(chip: AmountChip): string {
  let amount = typeof chip.amount === 'number' ? formatDecimal(chip.amount) : chip.amount;
  const bare = chip.currency ? BARE_AMOUNT.exec(amount) : null;
  if (bare) {
    amount = `${formatDecimal(bare[1])}${bare[2] ?? ''}`;
  }
  return chip.currency ? `${amount} ${chip.currency}` : amount;
}

/** A horizontal row of chips; a press hands the chip's record to the screen. */
export function AmountChipList<T extends AmountChip = AmountChip>({
  data,
  activeIndex = 0,
  changeBackgroundColor,
  changeTextColor,
  underlayColor = Colors.GraySecondary,
  containerStyle,
  itemContainerStyle,
  textStyle,
  onClick,
  testID,
}: AmountChipListProps<T>) {
  // Taken once: a later activeIndex does not move the selection.
  const [selected, setSelected] = useState(activeIndex);
  const count = data?.length ?? 0;

  const renderItem = ({ item, index }: ListRenderItemInfo<T>) => {
    const isSelected = index === selected;
    const rowTestID = withSuffix(testID, String(index));
    return (
      <Block.TouchableHighlight
        testID={withSuffix(rowTestID, '_touchablehighlight')}
        underlayColor={underlayColor}
        onClick={() => {
          Keyboard.dismiss();
          if (changeBackgroundColor) {
            setSelected(index);
          }
          onClick?.(item);
        }}
        className={{
          style: [
            styles.chip,
            index === count - 1 && styles.last,
            itemContainerStyle,
            // Applied last: the chip style cannot override the selection colour.
            {
              backgroundColor:
                isSelected && changeBackgroundColor ? changeBackgroundColor : Colors.Lines,
            },
          ],
        }}
      >
        <Element
          testID={withSuffix(rowTestID, '_element')}
          className={[
            Fonts.body2CenterBlackRegular.xs,
            styles.label,
            textStyle,
            { color: isSelected && changeTextColor ? changeTextColor : Colors.TavrenBlack },
          ]}
        >
          {chipLabel(item)}
        </Element>
      </Block.TouchableHighlight>
    );
  };

  return (
    <List<T>
      testID={testID}
      data={data}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      extraData={selected}
      renderItem={renderItem}
      className={styles.list}
      contentContainerStyle={[styles.content, containerStyle]}
    />
  );
}

AmountChipList.displayName = 'AmountChipList';

export default AmountChipList;
