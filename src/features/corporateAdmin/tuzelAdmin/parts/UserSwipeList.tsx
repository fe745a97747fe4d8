import React from 'react';
import type { AccessibilityActionEvent, AccessibilityProps } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import {
  SwipeListHiddenItems,
  buttonWidth,
  type HiddenItemButton,
  UserListItem,
} from '@features/corporateAdmin/components/listItems';
import type { UserEntry } from '@features/corporateAdmin/state/tuzelAdminAnswers';
import type { MfyNavigation } from '@transaction/routing';
import { openDefinedUser, type RowHandle } from '../userRows';

// One hidden button per row: Delete.
const OPEN_DISTANCE = -buttonWidth;

const keyOf = (user: UserEntry) => String(user.id);

export type RowAccessibility = Pick<
  AccessibilityProps,
  'accessibilityActions' | 'onAccessibilityAction'
>;

const DELETE_ACTION = 'delete';

export interface UserSwipeListProps {
  testId: string;
  users: readonly UserEntry[];
  /** Draws a row; `rowAccessibility` goes on its pressable so a screen reader reaches Delete. */
  renderRow: (
    data: { item: UserEntry; index: number },
    rowAccessibility: RowAccessibility,
  ) => React.ReactElement;
  onDelete: (user: UserEntry) => void;
  onRowOpen: (key: string, map: Record<string, RowHandle>) => void;
  header?: React.ReactElement;
  /** The first row slides its Delete into view once. */
  preview?: boolean;
  onPreviewEnd?: () => void;
  onEndReached?: () => void;
}

/** The row of a firm's user list: the user's card, which opens the user's own page. */
export const definedUserRow =
  (testId: string, navigation: Pick<MfyNavigation, 'navigate'>): UserSwipeListProps['renderRow'] =>
  (data, rowAccessibility) => (
    <UserListItem
      data={data}
      rowAccessibility={rowAccessibility}
      testId={testId}
      onPressItem={user => openDefinedUser(navigation, user)}
    />
  );

/** Users whose rows slide left to uncover Delete, as every user list of the firm shows them. */
export function UserSwipeList({
  testId,
  users,
  renderRow,
  onDelete,
  onRowOpen,
  header,
  preview = false,
  onPreviewEnd,
  onEndReached,
}: UserSwipeListProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Common);
  const screenReader = useSlice(appState, state => state.isScreenReaderActive);
  const hiddenButtons = (user: UserEntry): HiddenItemButton<UserEntry>[] => [
    {
      buttonText: texts.Delete,
      backgroundColor: Colors.TavrenBlack,
      data: user,
      onPress: () => onDelete(user),
    },
  ];
  // The hidden Delete as a named action: announced, and run without a swipe.
  const rowAccessibility = (user: UserEntry): RowAccessibility => ({
    accessibilityActions: [{ name: DELETE_ACTION, label: texts.Delete }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === DELETE_ACTION) {
        onDelete(user);
      }
    },
  });
  // Settings the list takes that its typings leave out.
  const untyped: Record<string, unknown> = { onPreviewEnd, isScreenReaderActive: screenReader };
  return (
    <SwipeListView
      testID={`${testId}_users_swipelistview`}
      data={[...users]}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      renderItem={(data: { item: UserEntry; index: number }) =>
        renderRow(data, rowAccessibility(data.item))
      }
      renderHiddenItem={({ item }: { item: UserEntry }) => (
        <SwipeListHiddenItems testId={testId} buttons={hiddenButtons(item)} transparent />
      )}
      rightOpenValue={OPEN_DISTANCE}
      disableRightSwipe
      previewRowKey={preview && users.length > 0 ? keyOf(users[0]) : undefined}
      previewOpenValue={OPEN_DISTANCE}
      {...untyped}
      onRowOpen={onRowOpen}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      recalculateHiddenLayout
    />
  );
}
