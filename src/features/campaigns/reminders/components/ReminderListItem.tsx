/*
 * Maps one reminder row's data onto the shared AvatarItem and makes the whole row pressable,
 * returning the row itself to the caller. The component is memoized with React's shallow
 * comparison, so the caller has to keep onPress and the data objects the same between renders for
 * a row to be skipped.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { AvatarItem } from '@components/AvatarItem';
import { Colors, IconList, iconNamed } from '@ui';
import type { ReminderList, ReminderListRow } from '@features/campaigns/state/remindersAnswers';

export interface ReminderListItemProps {
  data: ReminderListRow;
  GetReminderListResponse: Partial<ReminderList>;
  locale: string;
  onPress: (row: ReminderListRow) => void;
}

/** One activity row: its avatar, the bank, the amount and, when unpaid, the red badge. */
function ReminderListItemRow({ data, locale, onPress }: ReminderListItemProps) {
  // An unpaidFlag that is not set leaves iconName undefined whatever rightIconName holds, so the
  // icon depends on the flag and not on the name.
  const { id, unpaidFlag, bankName, subtitle, avatarIconName, rightDescriptionTextColor } = data;
  // An empty subtitle is sent as a single space, so AvatarItem receives a non-empty string. An
  // avatar name that IconList does not know becomes an empty string.
  return (
    <TouchableHighlight
      testID={`reminderlistitem_row${id}_touchablehighlight`}
      underlayColor={Colors.white}
      accessibilityRole="button"
      onPress={() => onPress(data)}
    >
      <View style={styles.row}>
        <AvatarItem
          title={data.title}
          rightDescription={data.rightDescription}
          rightBottomDescription={data.rightBottomDescription}
          rightAmount={data.rightAmount}
          currencyType={data.currencyType}
          informationText={data.informationText}
          id={id}
          testID="reminderlistitem_renderitem_avataritem"
          locale={locale}
          avatarIconName={IconList[avatarIconName] ?? ''}
          description={bankName}
          subtitle={subtitle || ' '}
          iconName={unpaidFlag ? iconNamed(data.rightIconName) : undefined}
          iconColor={Colors.white}
          className={{
            iconStyle: styles.avatarIcon,
            iconContainerStyle: styles.badge,
            rightDescriptionStyle: rightDescriptionTextColor
              ? { color: rightDescriptionTextColor }
              : undefined,
          }}
        />
      </View>
    </TouchableHighlight>
  );
}

/** Drawn again only when its properties change. */
export const ReminderListItem = memo(ReminderListItemRow);

/**
 * The white background matters: the swipe buttons lie behind the row and would show through
 * without it. The badge is a 20 by 20 square with radius 10, hence a circle, and the 12 wide icon
 * leaves 4 around it.
 */
const styles = StyleSheet.create({
  row: {
    height: 90,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  avatarIcon: { width: 12, height: 12 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Error,
  },
});
