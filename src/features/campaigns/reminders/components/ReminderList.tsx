/*
 * Draws the filtered reminders as a sectioned swipe list, with an info line above the rows or an
 * empty notice when there are none. Sections and swipe buttons come from the filtered answer in
 * remindersState, while the list answer supplies the fallback info text and is handed to the rows.
 * Presses on a row or on a button behind it go straight to the screen's callbacks. The swipe flag
 * is read during the first render and cleared in an effect after it, and the hint depends on that
 * order.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { setDeviceStorageFlag } from '@app/device/utils';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { EmptyList } from '@components/swipeList';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import type {
  ReminderHiddenButton,
  ReminderListRow,
  ReminderListSection,
} from '@features/campaigns/state/remindersAnswers';
import { remindersState } from '@features/campaigns/state/remindersState';
import { HIDDEN_ITEM_BUTTON_WIDTH, SWIPE_FLAG } from '../constants';
import { ReminderListHiddenItems } from './ReminderListHiddenItems';
import { ReminderListItem } from './ReminderListItem';

export interface ReminderListProps {
  HeaderComponent?: React.ReactNode;
  ListFooterComponent?: React.ReactElement | null;
  onRowPress: (row: ReminderListRow) => void;
  onHiddenButtonPress: (button: ReminderHiddenButton, row: ReminderListRow) => void;
  /** Hands out the open row's closing, so the screen can close it when it leaves. */
  onRowOpen?: (close: () => void) => void;
}

/**
 * Only the closing is used from the swipe list's row map; its keys are the row ids that
 * keyExtractor returns.
 */
interface RowMap {
  [key: string]: { closeRow(): void };
}

/**
 * One shared array keeps its identity between renders, so the memo on sections is not recomputed
 * while there is no filtered answer. An inline [] would be a new dependency on each render.
 */
const NO_SECTIONS: readonly ReminderListSection[] = [];

/** The day's or month's activities in the bank's sections; a row slides left to its buttons. */
export function ReminderList({
  HeaderComponent,
  ListFooterComponent,
  onRowPress,
  onHiddenButtonPress,
  onRowOpen,
}: ReminderListProps) {
  const filtered = useSlice(remindersState, state => state.GetFilteredListResponse);
  const listAnswer = useSlice(remindersState, state => state.GetReminderListResponse);
  const locale = useSlice(appState, state => state.locale);
  const isScreenReaderActive = useSlice(appState, state => state.isScreenReaderActive);
  // Read once: the host keeps the flag, and the hint runs until the host starts the stack again.
  const showsSwipeHint = useMemo(
    () => isFlagSet(appState.getState().appProperties[SWIPE_FLAG]),
    [],
  );

  // Effects run after the first render, so the memo above already holds the flag's old value when
  // it is set to false here.
  useEffect(() => {
    setDeviceStorageFlag(SWIPE_FLAG, false);
  }, []);

  const sections = filtered?.sections ?? NO_SECTIONS;
  const buttons = filtered?.hiddenButtons ?? [];
  // Two buttons give 72 * 2 = 144, negated below because the row moves left. Without buttons it is
  // 0, which turns off both the left swipe and the hint. ReminderListHiddenItems sizes its block
  // by the same product, and the two must agree for a swipe to uncover exactly the buttons.
  const openWidth = HIDDEN_ITEM_BUTTON_WIDTH * buttons.length;
  // With || an empty message in the filtered answer also falls back to the list answer's, which ??
  // would not do.
  const info = filtered?.infoMessage || listAnswer.infoMessage;
  // Sections without rows are dropped, so a non-empty result means at least one row to draw. The
  // key comes from sectionIndex, which therefore has to differ between sections: the header lookup
  // takes the first match.
  const shown = useMemo(
    () =>
      sections
        .filter(section => section.data.length > 0)
        .map(section => ({ ...section, key: `section${section.sectionIndex}` })),
    [sections],
  );
  // Sections of 3 and 2 rows give "3-2". When the counts change, the key changes and React mounts
  // a new list, losing open rows and scroll position; new contents with the same counts update the
  // mounted list.
  const listKey = shown.length > 0 ? shown.map(section => section.data.length).join('-') : 'empty';
  const firstKey = shown[0]?.data[0]?.id;

  const header = (
    <View>
      {HeaderComponent}
      {shown.length > 0 ? (
        <View testID="reminderlist_listheader_block" style={styles.info}>
          <Icon iconName={Glyph.infoFilled} className={{ iconColor: Colors.GrayPrimary }} />
          <Text style={styles.infoText}>{info}</Text>
        </View>
      ) : (
        <EmptyList
          testId="reminderlist"
          emptyListText={appState.getState().lang.Reminders.Dashboard.EmptyListText}
        />
      )}
    </View>
  );

  // The closing given to onRowOpen looks the row up when it is called, so a key that has left the
  // map by then does nothing.
  return (
    <SwipeListView
      key={listKey}
      testID="reminderlist_swipelist"
      useSectionList
      sections={shown}
      keyExtractor={(row: ReminderListRow) => row.id}
      renderItem={({ item }: { item: ReminderListRow }) => (
        <ReminderListItem
          data={item}
          GetReminderListResponse={listAnswer}
          locale={locale}
          onPress={onRowPress}
        />
      )}
      renderHiddenItem={({ item }: { item: ReminderListRow }) => (
        <ReminderListHiddenItems
          testID="reminderlist"
          item={item}
          buttons={buttons}
          onPress={onHiddenButtonPress}
        />
      )}
      renderSectionHeader={({ section: { key } }) => {
        const section = shown.find(entry => entry.key === key);
        return section ? (
          <View style={[styles.sectionHeader, section.sectionIndex > 0 && styles.laterSection]}>
            <Text testID="reminderlist_sectionlefttitle_element" style={styles.sectionTitle}>
              {section.leftTitle}
            </Text>
            <Text
              testID="reminderlist_sectionrighttitle_element"
              style={[styles.sectionTitle, { color: section.rightTitleTextColor || undefined }]}
            >
              {section.rightTitle}
            </Text>
          </View>
        ) : null;
      }}
      ListHeaderComponent={header}
      ListFooterComponent={ListFooterComponent}
      rightOpenValue={-openWidth}
      previewOpenValue={-openWidth}
      // The list takes no reader state of its own: under a screen reader the hint does not move.
      previewRowKey={
        showsSwipeHint && openWidth > 0 && !isScreenReaderActive ? firstKey : undefined
      }
      disableRightSwipe
      disableLeftSwipe={openWidth === 0}
      onRowOpen={(key: string, map: RowMap) => onRowOpen?.(() => map[key]?.closeRow())}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={10}
      removeClippedSubviews
      nestedScrollEnabled
      stickySectionHeadersEnabled={false}
      contentContainerStyle={{ paddingBottom: shown.length > 0 ? 100 : 50 }}
    />
  );
}

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 8,
  },
  infoText: { ...Fonts.body2LeftGrayActiveRegular.xs, marginLeft: 8, flex: 1 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  laterSection: { marginTop: 8 },
  sectionTitle: { ...Fonts.captionLeftGrayActiveBold.xs },
});
