/*
 * Shows the chosen filters as a horizontal row of chips, each with a label and a close icon. It
 * holds no state: pressing a close icon only passes the chip to the caller, and the chip goes away
 * once the caller supplies data without it.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { convertAccessibilityLocale } from '@app/device/utils';
import { Element } from '@ui/elements/Element';
import { List } from '@ui/elements/List';
import { Icon } from '@ui/icons/Icon';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { Glyph } from '@ui/icons';

export interface FilterChip {
  /**
   * Also set as the chip view's nativeID, so it should be unique within the row.
   */
  value: string;
  label: string;
}

export interface SearchFilterBubblesProps {
  data?: readonly FilterChip[] | null;
  /**
   * Receives the list's whole render info, so the caller has the chip's index as well as the chip
   * under `item`.
   */
  onClick?: (chip: ListRenderItemInfo<FilterChip>) => void;
  className?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  list: { height: 32, marginTop: 24, marginBottom: 12, flexGrow: 0 },
  chip: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 28,
    backgroundColor: Colors.TavrenRed,
    paddingLeft: 16,
    paddingRight: 8,
    marginRight: 12,
  },
  label: { ...Fonts.body2LeftWhiteRegular.xs },
  close: { width: 24, height: 24, marginLeft: 4 },
});

/** The chosen filters as removable chips. */
export function SearchFilterBubbles({ data, onClick, className }: SearchFilterBubblesProps) {
  // Returning null also removes the list's fixed height and margins, 24 + 32 + 12 = 68 in all, so
  // no gap is left.
  if (!data || data.length === 0) {
    return null;
  }
  return (
    <List<FilterChip>
      horizontal
      data={data}
      className={[styles.list, className]}
      showsHorizontalScrollIndicator={false}
      renderItem={info => (
        <View nativeID={info.item.value} style={styles.chip}>
          <Element className={styles.label}>{info.item.label}</Element>
          <Icon
            testID="searchfilterbubbles_close_icon"
            id="closeIcon"
            iconName={Glyph.remove_white}
            accessibilityLabel={`${info.item.label} ${convertAccessibilityLocale('kaldır', 'remove')}`}
            onClick={() => onClick?.(info)}
            className={{ iconColor: Colors.white, style: styles.close }}
          />
        </View>
      )}
    />
  );
}
