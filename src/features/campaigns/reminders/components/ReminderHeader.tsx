/*
 * Draws the top of the reminders list: tabs, the way into the search screen and the chips of the
 * active filters. The tab options come from the shared state, while the active tab and the filters
 * belong to the caller and change only through its callbacks. Searching does not happen here; the
 * pill and the filter icon both navigate to the same screen with different parameters.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SearchFilterBubbles } from '@components/SearchKit';
import { Tab } from '@components/Tab';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import type { ReminderFilterBubble } from '@features/campaigns/state/remindersRequests';
import { remindersState } from '@features/campaigns/state/remindersState';
import { appState } from '@app/state/appState';
import { RemindersRoutes } from '../constants';
import type { RemindersStackRoutes } from '../routes';

export interface ReminderHeaderProps {
  bubbleDataArray: readonly ReminderFilterBubble[];
  /**
   * Gets the value of the chosen option, whereas setActiveTab gets the position of the tab.
   */
  onPressTab?: (value: string) => void;
  /**
   * Receives the filter and its place in bubbleDataArray, counted from 0, so the caller can remove
   * it by either.
   */
  onPressRemoveBubble: (entry: { item: ReminderFilterBubble; index: number }) => void;
  setActiveTab: (index: number) => void;
  /** Counted from 1. */
  activeTab: number;
  /**
   * Passed on only by the filter icon, so the filter opens with the day the list is showing.
   */
  selectedDate: string;
}

/** The tabs, the search entry with the filter icon, and the chips of the active filters. */
export function ReminderHeader({
  bubbleDataArray,
  onPressTab,
  onPressRemoveBubble,
  setActiveTab,
  activeTab,
  selectedDate,
}: ReminderHeaderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RemindersStackRoutes>>();
  // Undefined until the options have been loaded; the tabs are then left out while the search row
  // is still drawn.
  const tabs = useSlice(
    remindersState,
    state => state.GetActivityOptionsResponse?.dashboardTabOptions,
  );
  const searchText = useSlice(appState, state => state.lang.Reminders.Dashboard.Search);
  const options = tabs ?? [];
  const hasBubbles = bubbleDataArray.length > 0;

  // Tabs count from 1 and the options from 0, so tab 2 reports options[1]. The tab is made active
  // first, even if no option stands at that place and nothing is reported.
  const changeTab = (index: number) => {
    setActiveTab(index);
    const option = options[index - 1];
    if (option && onPressTab) {
      onPressTab(option.value);
    }
  };

  // The pill opens the search screen without parameters. The filter icon asks it to open the
  // filter at once and turns the autofocus off, so the search field does not take the focus
  // meanwhile.
  return (
    <View>
      {options.length > 0 ? (
        <Tab
          testID="reminderheader_filterreminders_tab"
          activeTab={activeTab}
          onChange={changeTab}
          className={{ tabInPanelStyle: { header: styles.tabs } }}
        >
          {options.map(option => (
            <Tab.Item key={option.value} text={option.label} isBorderFullWidth />
          ))}
        </Tab>
      ) : null}
      <View style={[styles.searchRow, !hasBubbles && styles.searchRowAlone]}>
        <TouchableOpacity
          testID="reminderheader_searchcontainer_touchableopacity"
          accessibilityRole="search"
          style={styles.pill}
          onPress={() => navigation.navigate(RemindersRoutes.SEARCH, undefined)}
        >
          <Icon
            testID="reminderheader_search_icon"
            iconName={Glyph.search}
            className={{ iconColor: Colors.GrayPrimary }}
          />
          <Text testID="reminderheader_search_element" style={styles.searchText}>
            {searchText}
          </Text>
        </TouchableOpacity>
        <Icon
          testID="reminderheader_filter_searchbar"
          iconName={Glyph.filter}
          accessible
          accessibilityLabel={searchText}
          className={{ iconColor: Colors.GrayPrimary, containerStyle: styles.filter }}
          onClick={() =>
            navigation.navigate(RemindersRoutes.SEARCH, {
              openFilterModal: true,
              autoFocus: false,
              selectedDate,
            })
          }
        />
      </View>
      {hasBubbles ? (
        <View style={styles.bubbles}>
          <SearchFilterBubbles
            data={bubbleDataArray}
            onClick={chip => {
              // The chip is used only for its index; the filter itself is read from the caller's
              // array. An index with no entry there is ignored.
              const item = bubbleDataArray[chip.index];
              if (item) {
                onPressRemoveBubble({ item, index: chip.index });
              }
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The space below the search row comes from one of two places: 16 from searchRowAlone when there
 * are no chips, otherwise the 12 above the chips.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 48 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
  },
  searchRowAlone: { marginBottom: 16 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.ShadyWhite,
  },
  searchText: { ...Fonts.body2LeftGrayActiveRegular.xs, marginLeft: 8 },
  filter: { marginLeft: 12 },
  bubbles: { paddingLeft: 20, marginTop: 12, marginBottom: 12 },
});
