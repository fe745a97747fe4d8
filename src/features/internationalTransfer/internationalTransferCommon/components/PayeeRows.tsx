/*
 * Draws the two layers of a swipeable list row: the front with the contact's details and the
 * action buttons that show once it is slid aside. Neither layer keeps state, so the item, the
 * locale and the handlers come from the list that renders them. The section kind decides both
 * which buttons appear and how much width they share, and a press hands the action back together
 * with its item.
 */
import React from 'react';
import { AvatarRow } from './AvatarRow';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { bankAvatarColours } from '@components/AvatarItem';
import { Colors, Icon } from '@ui';
import {
  PAYEE_BUTTONS_WIDTH,
  TRANSFER_BUTTONS_WIDTH,
  swipeA11yLabel,
  swipeButtonsOf,
  type InternationalRow,
  type SectionKind,
  type SwipeAction,
} from '@features/internationalTransfer/rules/contactListRules';
import { internationalText } from '../texts';

interface RowProps {
  /** The screen's test-id stem ("internationalcontactlist", "internationalseeallpage"). */
  screen: string;
  item: InternationalRow;
  index: number;
  locale: string;
  onPress: () => void;
}

/** A payee or committed transfer: its avatar, names and amount. */
export function PayeeRow(row: RowProps) {
  // The whole props object is spread into AvatarRow, so a field added to RowProps reaches it too;
  // only the item is read here.
  const { item } = row;
  return (
    <AvatarRow
      {...row}
      style={styles.front}
      lines={{
        rightDescription: item.rightDescription ?? '',
        className: bankAvatarColours(item.avatarBackgroundColor, item.avatarTextColor),
      }}
    />
  );
}

interface ButtonsProps {
  screen: string;
  kind: SectionKind;
  item: InternationalRow;
  locale: string;
  onAction: (action: SwipeAction, item: InternationalRow) => void;
}

/**
 * Typed as a Record over SwipeAction, so a new action fails to compile until it has a colour.
 */
const COLOURS: Record<SwipeAction, string> = {
  rename: Colors.GraySecondary,
  delete: Colors.Error,
  share: Colors.Confirmation,
  edit: Colors.GraySecondary,
  cancel: Colors.Error,
};

/** What lies behind a slid row: 144 px of payee buttons or 216 px of transfer buttons. */
export function SwipeRowButtons({ screen, kind, item, locale, onAction }: ButtonsProps) {
  const buttons = swipeButtonsOf(kind);
  // The buttons split the strip evenly and are placed from the right edge: two buttons in 144 px
  // are 72 px each, the first at right 72 and the last at right 0. The strip has to match the
  // distance the row slides, or a button stays partly covered or a gap shows.
  const width = (kind === 'payees' ? PAYEE_BUTTONS_WIDTH : TRANSFER_BUTTONS_WIDTH) / buttons.length;
  return (
    <View style={styles.hidden}>
      {buttons.map((button, slot) => (
        <TouchableOpacity
          key={button.action}
          testID={`${screen}_${button.testId}_touchableopacity`}
          accessibilityRole="button"
          style={[
            styles.button,
            { width, right: (buttons.length - 1 - slot) * width },
            { backgroundColor: COLOURS[button.action] },
          ]}
          onPress={() => onAction(button.action, item)}
        >
          <Icon iconName={button.icon} className={{ iconColor: Colors.white }} />
          <Text
            style={styles.buttonText}
            accessibilityLabel={swipeA11yLabel(internationalText(button.a11y), item.name, locale)}
          >
            {internationalText(button.text)}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The rows keep the page's 16 px inset, as the section captions above them.
  front: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  hidden: { flex: 1, backgroundColor: Colors.white },
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 12, marginTop: 4 },
});
