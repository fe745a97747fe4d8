/*
 * Draws one user of a swipe list as a pressable row around an avatar item, with two separate press
 * targets. A press on the row navigates straight to the user's page, while a press on the avatar
 * item hands the whole entry to the caller and leaves the navigation to it. Names, colours and the
 * administrator's badge come from the entry, and the locale from the app's state.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, type AccessibilityProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { appState } from '@app/state/appState';
import { AvatarItem } from '@components/AvatarItem';
import { useSlice } from '@lib/state';
import { Colors, Glyph } from '@ui';
import type { UserEntry } from '../../state/tuzelAdminAnswers';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../tuzelAdmin/routes';

export interface UserListItemProps {
  /** The swipe list's row. */
  data: { item: UserEntry; index: number };
  /**
   * Prefix of the row's test ids; the row's index is added, so index 3 gives
   * `_swipelistitem3_touchablehighlight` after it.
   */
  testId: string;
  onPressItem: (user: UserEntry) => void;
  /** What the row's hidden buttons do, offered to a screen reader without a swipe. */
  rowAccessibility?: Pick<AccessibilityProps, 'accessibilityActions' | 'onAccessibilityAction'>;
}

/** A channel user's row: the row opens the user's page, the avatar item tells the caller. */
export function UserListItem({ data, testId, onPressItem, rowAccessibility }: UserListItemProps) {
  const { item, index } = data;
  // Taken from the hook, not from props, so the row must be drawn inside a navigator that knows
  // the administration routes.
  const navigation = useNavigation<NativeStackNavigationProp<TuzelAdminRouteParams>>();
  const locale = useSlice(appState, state => state.locale);
  // `onPress` stands after the `rowAccessibility` spread, so the spread can't replace it. The id
  // goes out as text in both places: 1002 becomes '1002' for the route's `userId` and for the
  // avatar.
  return (
    <TouchableHighlight
      testID={`${testId}_swipelistitem${index}_touchablehighlight`}
      underlayColor={Colors.ShadyWhite}
      style={styles.row}
      accessibilityRole="button"
      {...rowAccessibility}
      onPress={() =>
        navigation.navigate(TuzelAdminRoutes.DefinedUserMain, {
          userId: String(item.id),
          isAdmin: item.isAdmin,
        })
      }
    >
      <AvatarItem
        id={String(item.id)}
        testID={`${testId}_avatar${index}_avataritem`}
        title={item.name}
        subtitle={item.subtitle}
        imageText={item.avatarCapitals}
        iconName={item.isAdmin ? Glyph.user_account : undefined}
        locale={locale}
        onClick={() => onPressItem(item)}
        className={{
          containerStyle: [styles.avatar, { backgroundColor: item.avatarBackgroundColor }],
          imageTextStyle: { color: item.avatarTextColor },
        }}
      />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: Colors.white, paddingHorizontal: 20 },
  avatar: { borderWidth: 1, borderColor: Colors.Lines },
});
