/*
 * Draws the caller's filters as a horizontal row of bubbles and passes each close press back with
 * the bubble and its index. It keeps no state: a bubble disappears only when the caller supplies
 * `data` without it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { Colors, Element, Fonts, Glyph } from '@ui';
import { List } from '@ui/elements/List';
import { Icon } from '@ui/icons/Icon';

/** A chosen filter shown as a removable bubble. */
export interface FilterBubble {
  /**
   * Used as the React key of the bubble, so it has to be unique within `data`; it is not
   * displayed.
   */
  key: string;
  value: string;
}

export interface FilterBubblesProps {
  data: readonly FilterBubble[];
  /** The close icon's press, with the bubble and its place; the caller removes the filter. */
  onClick: (entry: { item: FilterBubble; index: number }) => void;
  /**
   * Placed after the row's own style, so a caller can adjust the height or the margin.
   */
  className?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { height: 32, marginBottom: 24, flexGrow: 0 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 28,
    paddingLeft: 12,
    paddingRight: 8,
    marginRight: 8,
    backgroundColor: Colors.TavrenRed,
  },
  text: { color: Colors.white },
  close: { width: 16, height: 16, marginLeft: 6 },
});

/** The row of chosen filters; nothing at all when there is none. */
export function FilterBubbles({ data, onClick, className }: FilterBubblesProps) {
  // Returning early also gives up the row's space, 32 high plus a margin of 24, so an empty filter
  // leaves no gap.
  if (data.length === 0) {
    return null;
  }
  return (
    <List<FilterBubble>
      horizontal
      data={data}
      className={[styles.row, className]}
      renderItem={({ item, index }) => (
        <View key={item.key} style={styles.bubble}>
          <Element className={[Fonts.captionLeftGrayActiveBold.xs, styles.text]}>
            {item.value}
          </Element>
          <Icon
            testID="filterbubbles_close_icon"
            id="closeIcon"
            iconName={Glyph.close}
            accessibilityLabel={convertAccessibilityLocale('Filtreyi kaldır', 'Remove the filter')}
            onClick={() => onClick({ item, index })}
            className={{ style: styles.close, iconColor: Colors.white }}
          />
        </View>
      )}
    />
  );
}
