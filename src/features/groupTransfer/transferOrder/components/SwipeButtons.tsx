/*
 * Draws the coloured action buttons that a row of orders uncovers when it slides aside. The
 * calling screen decides which buttons there are, where each sits and what a press does; a fixed
 * table adds colour, text keys and test id by action. The component holds no state, and the list
 * and the plan differ only in the props they pass.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Icon, IconList } from '@ui';
import { a11yText, SWIPE_BUTTON_WIDTH, type OrderAction } from '../../rules/transferOrderRules';
import type { OrderTexts } from '../orderTexts';

export interface SwipeButtonSpec {
  /**
   * Also serves as the React key, so an action may appear only once in a row.
   */
  action: OrderAction;
  /**
   * Distance from the right edge of the row. Buttons are placed absolutely and share one width, so
   * two slots closer together than SWIPE_BUTTON_WIDTH would overlap.
   */
  slot: number;
  onPress: () => void;
}

/**
 * The text and a11y values are keys into the common texts, not words to show.
 */
const LOOK = {
  PayNow: { colour: Colors.Confirmation, text: 'PayNow', a11y: 'PayNowA11y', id: 'paynow' },
  EditTransferOrder: {
    colour: Colors.GraySecondary,
    text: 'EditOrder',
    a11y: 'EditOrderA11y',
    id: 'editorder',
  },
  CancelTransferOrder: { colour: Colors.Error, text: 'Cancel', a11y: 'CancelA11y', id: 'cancel' },
} as const;

interface Props {
  /** The screen's test-id stem ("transferorderlist", "transferplan"). */
  screen: string;
  buttons: readonly SwipeButtonSpec[];
  /** Icon names by action: the list and the plan draw the edit button differently. */
  icons: Readonly<Record<OrderAction, string>>;
  /** The row's id, which names the icons. */
  rowId?: string;
  name?: string;
  texts: OrderTexts;
  locale: string;
  /** The list names its cancel button "cancelorder", the plan "cancel". */
  cancelId?: string;
}

/** What lies behind a slid row: each button at its distance from the right edge. */
export function SwipeButtons({
  screen,
  buttons,
  icons,
  rowId,
  name,
  texts,
  locale,
  cancelId,
}: Props) {
  return (
    <View testID={`${screen}_hiddenitem_element`} style={styles.row}>
      {buttons.map(button => {
        const look = LOOK[button.action];
        // Only the cancel button can be renamed: "cancelorder" gives
        // transferorderlist_cancelorder_touchableopacity, and without a cancelId the plan gets
        // transferplan_cancel_touchableopacity.
        const id = button.action === 'CancelTransferOrder' && cancelId ? cancelId : look.id;
        return (
          <TouchableOpacity
            key={button.action}
            testID={`${screen}_${id}_touchableopacity`}
            style={[styles.button, { right: button.slot, backgroundColor: look.colour }]}
            onPress={button.onPress}
          >
            <Icon
              id={`swipe_icon${rowId ?? ''}`}
              testID={`${screen}_swipe_icon`}
              iconName={IconList[icons[button.action]]}
              className={{ iconColor: Colors.white }}
            />
            <Text
              style={styles.text}
              accessibilityRole="button"
              accessibilityLabel={a11yText(texts.common[look.a11y] ?? '', name, locale)}
            >
              {texts.common[look.text]}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, backgroundColor: Colors.white },
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SWIPE_BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    maxWidth: 50,
    color: Colors.white,
    fontSize: 11,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
