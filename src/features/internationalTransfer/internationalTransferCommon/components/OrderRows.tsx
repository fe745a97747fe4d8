import React from 'react';
import { StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { AvatarItem, bankAvatarColours } from '@components/AvatarItem';
import { Colors, Glyph, Icon, type IconDrawing } from '@ui';
import { swipeA11yLabel } from '@features/internationalTransfer/rules/contactListRules';
import type { OrderRow } from '@features/internationalTransfer/state/swiftAnswers';
import { internationalText } from '../texts';

export type { OrderRow };

export const isLocked = (row: OrderRow) => row.rightOpenValue === 0;

/** The line under the amount, left out where it only repeats the amount's own currency. */
function besideAmount(amount: string | undefined, description: string | undefined): string {
  const below = (description ?? '').trim();
  return below !== '' && (amount ?? '').trim().endsWith(` ${below}`) ? '' : (description ?? '');
}

/** The avatar header the edit and cancel screens show first. */
export const orderAvatarHeader = (row: OrderRow) => ({
  avatarCapitals: row.avatarCapitals,
  avatarBackgroundColor: row.avatarBackgroundColor,
  avatarTextColor: row.avatarTextColor,
  fullName: row.name,
  description: '',
});

interface FrontProps {
  screen: string;
  item: OrderRow;
  index: number;
  locale: string;
  onPress: () => void;
}

export function OrderFrontRow({ screen, item, index, locale, onPress }: FrontProps) {
  return (
    <TouchableHighlight
      testID={`${screen}_swipelistitem${index}_touchablehighlight`}
      underlayColor={Colors.white}
      style={styles.front}
      onPress={() => {
        // A locked row ignores taps.
        if (!isLocked(item)) {
          onPress();
        }
      }}
    >
      <AvatarItem
        testID={`${screen}_avatar${index}_avataritem`}
        id={item.id}
        title={item.name}
        subtitle={item.subtitle}
        rightAmount={item.rightAmount}
        rightDescription={besideAmount(item.rightAmount, item.rightDescription)}
        description={item.refNo}
        informationText={item.transferDate}
        imageText={item.avatarCapitals}
        className={bankAvatarColours(item.avatarBackgroundColor, item.avatarTextColor)}
        locale={locale}
      />
    </TouchableHighlight>
  );
}

interface RenderersOf {
  screen: string;
  locale: string;
  cancelA11y: string;
  onEdit: (row: OrderRow) => void;
  onCancel: (row: OrderRow) => void;
}

/** The front and hidden rows of an order swipe list, for the list's render props. */
export function orderRowRenderers({ screen, locale, cancelA11y, onEdit, onCancel }: RenderersOf) {
  return {
    renderItem: ({ item, index }: { item: OrderRow; index: number }) => (
      <OrderFrontRow
        screen={screen}
        item={item}
        index={index}
        locale={locale}
        onPress={() => onEdit(item)}
      />
    ),
    renderHiddenItem: ({ item }: { item: OrderRow }) => (
      <OrderHiddenRow
        screen={screen}
        item={item}
        locale={locale}
        cancelA11y={cancelA11y}
        onEdit={() => onEdit(item)}
        onCancel={() => onCancel(item)}
      />
    ),
  };
}

interface HiddenProps {
  screen: string;
  item: OrderRow;
  locale: string;
  /** The cancel button's accessibility text differs between the two lists. */
  cancelA11y: string;
  onEdit: () => void;
  onCancel: () => void;
}

/** Edit and cancel behind a row that can still change; nothing behind a locked one. */
export function OrderHiddenRow({
  screen,
  item,
  locale,
  cancelA11y,
  onEdit,
  onCancel,
}: HiddenProps) {
  if (isLocked(item)) {
    return null;
  }
  const button = (
    kind: 'editorder' | 'cancelrequest',
    icon: IconDrawing,
    text: string,
    a11y: string,
    onPress: () => void,
  ) => (
    <TouchableOpacity
      testID={`${screen}_${kind}_touchableopacity`}
      style={[styles.button, kind === 'editorder' ? styles.edit : styles.cancel]}
      onPress={onPress}
    >
      <Icon
        testID={`swipe_icon${item.id}`}
        id={`swipe_icon${item.id}`}
        iconName={icon}
        className={{ iconColor: Colors.white }}
      />
      <Text
        accessibilityRole="button"
        accessibilityLabel={swipeA11yLabel(a11y, item.name, locale)}
        style={styles.text}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
  return (
    <View testID={`${screen}_hiddenitem_element`} style={styles.hidden}>
      {button(
        'editorder',
        Glyph.note,
        internationalText('Common/EditOrder'),
        internationalText('Common/EditOrderA11y'),
        onEdit,
      )}
      {button(
        'cancelrequest',
        Glyph.close,
        internationalText('Common/CancelRequest'),
        cancelA11y,
        onCancel,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  front: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  // The buttons keep the row's own inset from the edge, and with it fill the 144 the row opens.
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 16 },
  button: { width: 64, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: Colors.GraySecondary },
  // White text needs the darker red to be read.
  cancel: { backgroundColor: Colors.TavrenRed },
  text: { color: Colors.white, fontSize: 12, marginTop: 4 },
});
