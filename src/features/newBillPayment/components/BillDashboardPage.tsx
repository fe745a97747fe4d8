// The page of a bills dashboard (the saved bills, the institution orders and alarms): a
// placeholder while the lists load, the screen's own empty state, or the swipe list of sections.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { Colors } from '@ui';
import type { BillContact } from '../state/types';
import { ROW_OPEN_VALUE } from '../newBillPaymentMain/useBillRows';
import { SwipeListSectionHeader, sectionTitles, type SwipeListSection } from './billList';

interface RowHandle {
  closeRow(): void;
}

export interface BillDashboardSection extends SwipeListSection {
  key: string;
  data: BillContact[];
}

type RowInfo = { item: BillContact };

interface BillDashboardPageProps {
  testId: string;
  loading: boolean;
  loadingLabel: string | undefined;
  sections: BillDashboardSection[];
  /** What stands in place of the list when no section has a row. */
  empty: React.ReactNode;
  renderItem: (info: RowInfo) => React.ReactElement;
  renderHiddenItem: (info: RowInfo) => React.ReactElement;
  /** What a section's right-hand link does, where sections have one. */
  onSeeAll?: () => void;
  listHeader: React.ReactElement;
  listFooter?: React.ReactElement;
  previewRowKey: string | undefined;
  onRowOpen: (key: string, map: Record<string, RowHandle>) => void;
  /** The pickers and drawers over the page. */
  children: React.ReactNode;
}

export function BillDashboardPage({
  testId,
  loading,
  loadingLabel,
  sections,
  empty,
  renderItem,
  renderHiddenItem,
  onSeeAll,
  listHeader,
  listFooter,
  previewRowKey,
  onRowOpen,
  children,
}: BillDashboardPageProps) {
  let body: React.ReactNode;
  if (loading) {
    body = (
      <View accessible accessibilityLabel={loadingLabel}>
        <ContentPlaceHolder placeholderType="transfers" numberOfRows={1} />
      </View>
    );
  } else if (sections.length === 0) {
    body = empty;
  } else {
    body = (
      <SwipeListView
        useSectionList
        sections={sections}
        keyExtractor={(item: BillContact) => item.key}
        renderItem={info => renderItem(info)}
        renderHiddenItem={info => renderHiddenItem(info)}
        // The list's typings carry no section type; its sections are the ones given above.
        renderSectionHeader={({ section }) => (
          <SwipeListSectionHeader
            testId={testId}
            section={sectionTitles(section)}
            rightTitleOnPress={onSeeAll}
          />
        )}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        disableRightSwipe
        rightOpenValue={ROW_OPEN_VALUE}
        previewRowKey={previewRowKey}
        previewOpenValue={ROW_OPEN_VALUE}
        onRowOpen={onRowOpen}
      />
    );
  }

  return (
    <View style={styles.screen} testID={`${testId}_screen`}>
      {body}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
