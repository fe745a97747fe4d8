// The rows of the request lists and what lies behind a slid row, for the dashboard and the
// see-all page alike.
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { AvatarItem, bankAvatarColours } from '@components/AvatarItem';
import { Colors, Icon } from '@ui';
import { hiddenButtonLabel, rowTitle } from '../../rules/paymentRequestRules';
import type { TabRoute } from '../../rules/paymentRequestTypes';
import type {
  PaymentRequestHiddenButton,
  PaymentRequestListItem,
} from '../../state/paymentRequestState';
import { iconNamed } from '@ui/icons/iconTable';

/**
 * The row keeps no state of its own. The index goes only into test ids, and the tab only into
 * rowTitle, which picks the title shown.
 */
interface RowProps {
  stem: string;
  item: PaymentRequestListItem;
  index: number;
  tab: TabRoute;
  locale: string;
  onPress: () => void;
}

/** One request: who, why, until when, how much and its status. */
export function RequestRow({ stem, item, index, tab, locale, onPress }: RowProps) {
  // Picture and capitals exclude each other by the same truthiness test: an empty imagePath with
  // capitals 'AB' passes no path and the text 'AB', while a filled path passes no text. The
  // subtitle gets a second line only when there is an expiry date, and missing texts become empty
  // strings.
  return (
    <TouchableHighlight
      testID={`${stem}_swipelistitem${index}_touchablehighlight`}
      underlayColor={Colors.white}
      style={styles.front}
      onPress={onPress}
    >
      <AvatarItem
        testID={`${stem}_avatar${index}_avataritem`}
        id={item.id}
        title={rowTitle(item, tab)}
        subtitle={item.subTitle ?? ''}
        subtitleNumberOfLines={item.expireDate ? 2 : 1}
        description={item.expireDate ?? ''}
        rightAmount={item.amount ?? ''}
        rightDescription={item.statu ?? ''}
        imagePath={item.imagePath || undefined}
        imageText={item.imagePath ? undefined : (item.avatarCapitals ?? '')}
        avatarIconName={iconNamed(item.avatarBottomIconName)}
        avatarIconColor={item.avatarBottomIconColor}
        className={{
          ...bankAvatarColours(item.avatarBackgroundColor, item.avatarTextColor),
          rightDescriptionStyle: { color: item.statuTextColor },
        }}
        locale={locale}
      />
    </TouchableHighlight>
  );
}

/**
 * Pairs the item's field with its part of the test id; the order here is the order on screen. `as
 * const` keeps the field names literal, so that `item[field]` below is typed.
 */
const SLOTS = [
  ['hiddenLeftButton', 'hiddenleftitem'],
  ['hiddenCenterButton', 'hiddencenteritem'],
  // The bank's test tools name the right one with two underscores.
  ['hiddenRightButton', '_hiddenrightitem'],
] as const;

interface HiddenProps {
  stem: string;
  item: PaymentRequestListItem;
  index: number;
  locale: string;
  /**
   * Gets the button's Action as the bank sent it, so the caller has to cope with undefined when a
   * button carries none.
   */
  onAction: (action: string | undefined) => void;
}

/** The row's buttons, left to right, each only when the bank offers it. */
export function HiddenButtons({ stem, item, index, locale, onAction }: HiddenProps) {
  // The recipient's name wins, and the sender's stands in when it is missing or empty. It only
  // feeds the icon's id, not the visible text.
  const name = item.recipientName || item.senderName || '';
  return (
    <View style={styles.hidden}>
      {SLOTS.map(([field, id]) => {
        const button: PaymentRequestHiddenButton | undefined = item[field];
        // A slot that is not offered leaves no gap: the container packs its buttons to the right
        // edge, so left and right alone stand side by side, 150 wide.
        if (!button) {
          return null;
        }
        // When no icon comes back for the name, the button is drawn with its text alone.
        const icon = iconNamed(button.Icon);
        return (
          <TouchableOpacity
            key={field}
            testID={`${stem}_${id}${index}_touchableopacity`}
            style={[styles.button, { backgroundColor: button.BackgroundColor }]}
            onPress={() => onAction(button.Action)}
          >
            {icon ? (
              <Icon
                id={`swipe_icon${name}`}
                testID={`${stem}_hiddenitem_icon`}
                iconName={icon}
                className={{ iconColor: Colors.white }}
              />
            ) : null}
            <Text
              testID={`${stem}_hiddenitem_element`}
              style={styles.buttonText}
              accessibilityRole="button"
              accessibilityLabel={hiddenButtonLabel(button.A11yText, item, locale)}
            >
              {button.Text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The front's own background covers the buttons until the row slides. Each button is 75 wide, so
 * three need 225; a list that slides these rows open has to match its distance to this width.
 */
const styles = StyleSheet.create({
  front: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  hidden: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Colors.white,
  },
  button: { width: 75, alignItems: 'center', justifyContent: 'center' },
  buttonText: {
    maxWidth: 60,
    color: Colors.white,
    fontSize: 11,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
