/*
 * Draws one terminal from the bank's texts and holds no state of its own. The `isEditable` prop
 * switches the right side: off, it shows the time with the status below; on, an edit icon takes
 * the place of the time and the status is left out. A press on the icon hands the whole row back
 * to the list, which opens the picker for it.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Colors, Element, Fonts, Icon, IconList, getWidthByIPhoneX, Glyph } from '@ui';
import '@ui/gesture';
import { STATUS_TEXT } from '@features/merchant/components/serverDriven/ListItemComponent';
import type { TerminalRow } from '@features/merchant/state/setEndOfDayTimeState';

export interface TerminalListItemProps {
  item: TerminalRow;
  /**
   * Position in the list, used only in the test ids of the texts; the icons' test ids carry the
   * terminal's id instead.
   */
  index: number;
  /** Set by the list in edit mode for a row whose time may change. */
  isEditable: boolean;
  /**
   * Receives the row as it was rendered, so the list needs no lookup by id.
   */
  editIconClick: (item: TerminalRow) => void;
}

/**
 * The icon box sets its shadow twice: the `shadow...` values draw it on iOS, `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.TavrenBlack,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  column: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
  confirmation: { textAlign: 'right', color: STATUS_TEXT.confirmation },
  warning: {
    textAlign: 'right',
    alignSelf: 'flex-end',
    width: getWidthByIPhoneX(100),
    color: STATUS_TEXT.warning,
  },
});

/** One terminal: its icon, its title, and its time and status, or the edit icon in edit mode. */
export function TerminalListItem({
  item,
  index,
  isEditable,
  editIconClick,
}: TerminalListItemProps) {
  // Only the exact text 'Confirmation' gets the confirmation colour. Any other value, such as '1'
  // or 'confirmation', falls to the warning style, which also fixes the width of the status text.
  const status = item.statusColor === 'Confirmation' ? styles.confirmation : styles.warning;
  // An icon name that `IconList` does not hold becomes an empty name instead of undefined. The
  // edit icon is labelled with the terminal's title, so a screen reader tells the icons of
  // different rows apart.
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <Icon
          id="terminallistitem_icon"
          testID={`terminallistitem_${item.id}_icon`}
          iconName={IconList[item.iconName] ?? ''}
        />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Element
            testID={`terminallistitem_terminaltitle${index}_element`}
            className={[Fonts.body1LeftBlackBold.xs, styles.title]}
          >
            {item.firstLineLeftText}
          </Element>
          {isEditable ? (
            <Icon
              id="terminallistitem_icon"
              testID={`terminallistitem_edit${item.id}_icon`}
              iconName={Glyph.edit}
              accessibilityRole="button"
              accessibilityLabel={item.firstLineLeftText}
              isGestureTouchable={Platform.OS === 'android'}
              onClick={() => editIconClick(item)}
            />
          ) : (
            <Element
              testID={`terminallistitem_terminaltime${index}_element`}
              className={Fonts.body1RightBlackBold.xs}
            >
              {item.firstLineRightText}
            </Element>
          )}
        </View>
        {isEditable ? null : (
          <Element
            testID={`terminallistitem_terminalstatus${index}_element`}
            numberOfLines={2}
            className={[Fonts.body2RightBlackRegular.xs, status]}
          >
            {item.secondLineRightText}
          </Element>
        )}
      </View>
    </View>
  );
}
