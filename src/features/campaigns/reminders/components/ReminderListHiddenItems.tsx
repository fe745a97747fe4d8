/*
 * Lays the swipe buttons out behind a list row, against its right edge, where the row uncovers
 * them as it slides left. The same buttons are drawn for whichever row is passed in, and a press
 * hands back both the button and that row, so the caller can tell which activity is meant.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Fonts } from '@ui';
import type {
  ReminderHiddenButton,
  ReminderListRow,
} from '@features/campaigns/state/remindersAnswers';
import { HIDDEN_ITEM_BUTTON_WIDTH } from '../constants';

export interface ReminderListHiddenItemsProps {
  testID: string;
  item: ReminderListRow;
  buttons: readonly ReminderHiddenButton[];
  onPress: (button: ReminderHiddenButton, row: ReminderListRow) => void;
}

/** The buttons a swiped row uncovers at its right, one button width each. */
export function ReminderListHiddenItems({
  testID,
  item,
  buttons,
  onPress,
}: ReminderListHiddenItemsProps) {
  // The block is as wide as its buttons together, 144 for two, matching the distance the list
  // opens a row. A button's key joins its action and text, so two buttons may share one of them
  // but not both.
  return (
    <View style={styles.layer}>
      <View
        testID={`${testID}_hiddenitems${item.id}_block`}
        style={[styles.buttons, { width: HIDDEN_ITEM_BUTTON_WIDTH * buttons.length }]}
      >
        {buttons.map(button => (
          <TouchableOpacity
            key={`${button.actionType}${button.text}`}
            testID={`${testID}_${button.actionType.toLowerCase()}${item.id}_touchableopacity`}
            accessibilityRole="button"
            style={[
              styles.button,
              { backgroundColor: button.backgroundColor || Colors.GrayPrimary },
            ]}
            onPress={() => onPress(button, item)}
          >
            <Text style={styles.text}>{button.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The text may take 50 of the button's 72, which leaves at least 11 free on either side once
 * centred.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row', height: '100%' },
  button: { width: HIDDEN_ITEM_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...Fonts.captionCenterWhiteBold.xs,
    color: Colors.white,
    maxWidth: 50,
    textAlign: 'center',
  },
});
