/*
 * Draws a row with two lines of text on the left and two on the right, all taken from the item. A
 * single flag, `isDetail`, decides both the colour of the lower right text and whether a link
 * stands under it. Pressing the link hands the item's id to the caller, which decides what opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Element, Fonts, Link } from '@ui';
import type { ListRow } from './answers';

export interface ListItemComponentProps {
  item: ListRow;
  index: number;
  /**
   * Left out, it counts as false: the confirmation colour and no link.
   */
  isDetail?: boolean;
  /**
   * Used only when `isDetail` is true.
   */
  detailText?: string;
  /**
   * Gets the item's `id`, not its index. Without a handler the link is still drawn but a press
   * does nothing.
   */
  onClick?: (id: string) => void;
}

/** `Warning` and `Confirmation` as readable text. */
export const STATUS_TEXT = { warning: '#a85400', confirmation: '#14804b' } as const;

/**
 * `right` takes the width the left column leaves, so a long status wraps inside it, up to two
 * lines, rather than pushing the row wider.
 */
const styles = StyleSheet.create({
  row: {
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 16,
    paddingBottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  right: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  link: { alignSelf: 'flex-end', marginTop: 4 },
  // The status colours darkened to the same hues: the plain tokens are too faint for small
  // text on white (contrast under 4.5:1).
  warning: { color: STATUS_TEXT.warning },
  confirmation: { color: STATUS_TEXT.confirmation },
});

/**
 * The index keeps the ids of different rows apart: `id('date', 2)` gives
 * `listItemComponent_terminal_date2_element`.
 */
const id = (part: string, index: number) => `listItemComponent_terminal_${part}${index}_element`;

/** One row of a server-driven list; a row that needs a look has a detail link. */
export function ListItemComponent({
  item,
  index,
  isDetail = false,
  detailText,
  onClick,
}: ListItemComponentProps) {
  return (
    <View testID={`listItemComponent_statementlist${index}_block`} style={styles.row}>
      <View>
        <Element testID={id('no', index)} className={Fonts.body1LeftBlackBold.xs}>
          {item.firstLineLeftText}
        </Element>
        <Element testID={id('time', index)} className={Fonts.body2LeftGrayActiveRegular.xs}>
          {item.secondLineLeftText}
        </Element>
      </View>
      <View style={styles.right}>
        <Element testID={id('date', index)} className={Fonts.body1RightBlackBold.xs}>
          {item.firstLineRightText}
        </Element>
        <Element
          testID={id('progress', index)}
          numberOfLines={2}
          className={[
            Fonts.body2RightBlackRegular.xs,
            isDetail ? styles.warning : styles.confirmation,
          ]}
        >
          {item.secondLineRightText}
        </Element>
        {isDetail ? (
          <Link
            testID={id('detail', index)}
            text={detailText}
            onClick={() => onClick?.(item.id)}
            className={{ style: styles.link }}
          />
        ) : null}
      </View>
    </View>
  );
}
