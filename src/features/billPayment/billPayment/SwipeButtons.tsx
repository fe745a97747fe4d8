import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Colors, Icon, IconList } from '@ui';
import type { SavedBillRow, SwipeButton } from '../rules/savedBills';
import { styles } from './screens/BillPaymentMain/styles';

const PLACES = [
  ['hiddenleftitem', 'hiddenLeftButton'],
  ['hiddencenteritem', 'hiddenCenterButton'],
  ['hiddenrightitem', 'hiddenRightButton'],
] as const;

/** The buttons a row carries, with the test-id name of each place. */
export function shownButtons(row: SavedBillRow): Array<[string, SwipeButton]> {
  return PLACES.flatMap(([name, field]): Array<[string, SwipeButton]> => {
    const button = row[field];
    return button ? [[name, button]] : [];
  });
}

/** The buttons a swipe to the left reveals behind a saved-bill row, at its right edge. */
export function SwipeButtons({
  id,
  row,
  place = '',
  label,
  onAction,
}: {
  /** The screen's test-id prefix. */
  id: string;
  row: SavedBillRow;
  /** What follows each place's name in its test id (the row's number on the main page). */
  place?: string;
  label: (button: SwipeButton) => string;
  onAction: (button: SwipeButton) => void;
}) {
  return (
    <View style={styles.hiddenRow}>
      {shownButtons(row).map(([name, button]) => (
        <Pressable
          key={name}
          testID={`${id}_${name}${place}_touchableopacity`}
          onPress={() => onAction(button)}
          style={[
            styles.hiddenButton,
            { backgroundColor: button.backgroundColor ?? Colors.GraySecondary },
          ]}
        >
          <Icon
            testID={`${id}_hiddenitem_icon`}
            id={`swipe_icon${row.name ?? ''}`}
            iconName={IconList[button.icon ?? ''] ?? button.icon}
            className={{ iconColor: Colors.white }}
          />
          <Text
            testID={`${id}_hiddenitem_element`}
            accessibilityRole="button"
            accessibilityLabel={label(button)}
            style={styles.hiddenText}
            numberOfLines={2}
          >
            {button.text ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
