/*
 * Shows a workplace's terminals in two tabs, lets the workplace be switched in place and opens a
 * terminal's detail. Lists and texts come from the slice, while the visible rows are local state,
 * because a search narrows them without touching the slice. Tab changes, searches and a new
 * workplace's answer each set those rows. While a request is under way the picker may be ahead of
 * the rows, so a ref remembers which workplace the rows belong to.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatestStep, usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { Tab } from '@components/Tab';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import type { ListRow } from '@features/merchant/components/serverDriven/answers';
import { ListItemComponent } from '@features/merchant/components/serverDriven/ListItemComponent';
import {
  merchantOptionType,
  selectedMerchantOf,
} from '@features/merchant/components/serverDriven/merchantOptionType';
import { TabItem } from '@features/merchant/components/serverDriven/TabItem';
import {
  WorkspaceSelect,
  selectTextsOf,
} from '@features/merchant/components/serverDriven/WorkspaceSelect';
import { NO_WORKSPACE, type WorkspaceOption } from '@features/merchant/rules/workspaces';
import {
  endOfDaySummaryState,
  type EndOfDayListResponse,
} from '@features/merchant/state/endOfDaySummaryState';
import type { EndOfDaySummaryRoutes } from '../../routes';
import { searchHeaderOptions } from './SearchHeader';

type Props = FeatureScreenProps<EndOfDaySummaryRoutes, 'EndOfDayList'>;
type TabNumber = 1 | 2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite, padding: 20 },
  lists: { flex: 1 },
  tab: { marginTop: -20, marginBottom: 16 },
  tabHeader: { paddingHorizontal: 0 },
});

const rowsOf = (list: EndOfDayListResponse, tab: TabNumber) =>
  tab === 1 ? list.doneEndOfDayTerminals : list.undoneEndOfDayTerminals;

/** Tab 1 rows plain; tab 2 rows with their detail link. */
function rowRenderer(tab: TabNumber, detailText: string, onDetail: (id: string) => void) {
  return (item: ListRow, index: number) =>
    tab === 2 ? (
      <ListItemComponent
        item={item}
        index={index}
        isDetail
        detailText={detailText}
        onClick={onDetail}
      />
    ) : (
      <ListItemComponent item={item} index={index} />
    );
}

/** A workplace's terminals in two tabs: closed the day, and not closed with their detail. */
export function EndOfDayList({ navigation, route }: Props) {
  const selection = useSlice(endOfDaySummaryState, state => state.WorkspaceSelectionResponse);
  const list = useSlice(endOfDaySummaryState, state => state.EndOfDayListResponse);
  // The initializer runs on the first render alone, so a later change of the params, such as
  // isSearchable, does not reset the chosen workplace.
  const [chosen, setChosen] = useState<WorkspaceOption>(
    () => route.params?.selectedMerchant ?? NO_WORKSPACE,
  );
  const items = selection.merchantBottomSheet.bottomSheetItems;
  const options = useMemo(() => merchantOptionType(items), [items]);
  const [tab, setTab] = useState<TabNumber>(1);
  const [searchText, setSearchText] = useState('');
  // Taken from the slice once, which the previous screen filled before navigating here. Later
  // slice changes do not reach the rows by themselves: a handler that loads or switches a list has
  // to call setRows too.
  const [rows, setRows] = useState<readonly ListRow[]>(
    () => endOfDaySummaryState.getState().EndOfDayListResponse.doneEndOfDayTerminals,
  );
  // The workplace whose rows are shown, and the tab an answer arrives on.
  const shownWorkplace = useRef(chosen);
  const activeTab = useRef(tab);
  // Written on each render so that a handler waiting for an answer sees the current tab. If a
  // request starts on tab 1 and the user moves to tab 2 meanwhile, the answer fills the rows of
  // tab 2.
  activeTab.current = tab;
  // A workplace chosen again replaces the list asked for the one before.
  const { run: runLatest } = useLatestStep();
  const detail = usePressStep({ indicator: true });

  useFlowScreenFocus(navigation, { depth: 2 });

  const searchable = route.params?.isSearchable === true;
  const tabRows = rowsOf(list, tab);
  useEffect(() => {
    if (!searchable) {
      return;
    }
    // The header keeps the props it was given, so the effect has to run for each new text or tab.
    // Otherwise the bar would go on searching the rows of the earlier tab.
    navigation.setOptions(
      searchHeaderOptions({
        rows: tabRows,
        text: searchText,
        onBack: () => navigation.goBack(),
        onChange: (text, matches) => {
          setSearchText(text);
          setRows(matches);
        },
      }),
    );
  }, [navigation, route.params, searchable, tab, tabRows, searchText]);

  const changeTab = (position: number) => {
    // The tab component reports a plain number; anything but 2 counts as the first tab.
    const next: TabNumber = position === 2 ? 2 : 1;
    setTab(next);
    // The rows are separate state: setTab alone would change the tab and its count but leave the
    // other tab's rows on screen.
    setRows(rowsOf(endOfDaySummaryState.getState().EndOfDayListResponse, next));
  };

  const changeWorkplace = async (option: WorkspaceOption | undefined) => {
    // Compared with the picker, not with the rows shown. With A's rows on screen and B still
    // loading, choosing A again passes this check and its request takes over from B's.
    if (!option?.value || option.value === chosen.value) {
      return;
    }
    // The picker shows the choice before the answer is there; a failed request takes it back
    // below.
    setChosen(option);
    const taken = await runLatest(() =>
      endOfDaySummaryState.getEndOfDayList({ selectedMerchant: selectedMerchantOf(option) }),
    );
    // Nothing taken means a later choice took over. That run settles the picker and the rows, so
    // this one leaves both alone.
    if (!taken) {
      return;
    }
    const answer = taken.answer;
    if (answer) {
      // The ref moves together with the rows, because openDetail asks for the workplace held in
      // it.
      shownWorkplace.current = option;
      setRows(rowsOf(answer.EndOfDayListResponse, activeTab.current));
    } else {
      // The rows stay those of the workplace shown: so does the picker.
      setChosen(shownWorkplace.current);
    }
  };

  // Asks with the workplace of the visible rows. If the picker already says B while A's rows
  // remain, a press on one of them still requests A's terminal.
  const openDetail = (terminalNumber: string) =>
    detail.run(async () => {
      const answer = await endOfDaySummaryState.getEndOfDayDetail({
        selectedMerchant: selectedMerchantOf(shownWorkplace.current),
        terminalNumber,
      });
      // An answer without sections opens nothing; an empty list of them opens an empty detail.
      if (answer && answer.EndOfDayDetailResponse.sections !== null) {
        navigation.navigate('EndOfDayDetail', { terminalNo: terminalNumber });
      }
    });

  // The totals below are the slice's counts for the tab. A search that leaves 3 of 12 rows still
  // hands over 12.
  const { resources, emptyPlaceHolder } = list;
  return (
    <View style={styles.page}>
      <WorkspaceSelect
        id="endofdaysummary"
        backNavigationName="EndOfDayList"
        navigation={navigation}
        {...selectTextsOf(selection)}
        value={chosen}
        options={options}
        onChange={(_event, option) => changeWorkplace(option)}
      />
      <View style={styles.lists}>
        <Tab
          testID="endofdaylist_tab"
          activeTab={tab}
          onChange={changeTab}
          className={{ mainStyle: styles.tab, tabInPanelStyle: { header: styles.tabHeader } }}
        >
          <Tab.Item text={resources.doneEndOfDayTerminalsTabText} />
          <Tab.Item text={resources.undoneEndOfDayTerminalsTabText} />
        </Tab>
        <TabItem
          totalText={resources.totalText}
          totalCount={tab === 1 ? list.doneEndOfDayTerminalCount : list.undoneEndOfDayTerminalCount}
          listData={rows}
          emptyTitle={emptyPlaceHolder.title}
          emptySubTitle={emptyPlaceHolder.subTitle}
          listRenderItem={rowRenderer(tab, resources.showDetailButton, openDetail)}
        />
      </View>
    </View>
  );
}
