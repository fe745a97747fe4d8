/*
 * Lays out a line with a total above a list, and leaves the drawing of each row to the caller's
 * `listRenderItem`. With no rows, the list shows the empty state with the caller's two texts,
 * while the total line stays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Panel } from '@components/Panel';
import { Colors, Element, Fonts, List } from '@ui';
import type { ListRow } from './answers';
import { EmptyListComponent } from './EmptyListComponent';

export interface TabItemProps {
  totalText: string;
  /**
   * Shown as given; it is not counted from `listData`, so the two can differ.
   */
  totalCount: string;
  listData?: readonly ListRow[];
  listRenderItem: (item: ListRow, index: number) => React.ReactElement;
  emptyTitle: string;
  emptySubTitle: string;
}

/**
 * `empty` lets the content grow to the list's full height, and leaves out the white card so that
 * none shows behind the empty state.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 8 },
  empty: { flexGrow: 1 },
  divider: { marginVertical: 0 },
});

/**
 * Defined outside the component so that its identity stays the same between renders; an inline one
 * would remount the separators each time.
 */
const Divider = () => <Panel.Divider className={styles.divider} />;

/**
 * A tab of a server-driven list: its total over the rows in a white card, or the empty state
 * when there are none. (The merchant lists' own tab body, apart from the shared tab's item.)
 */
export function TabItem({
  totalText,
  totalCount,
  listData,
  listRenderItem,
  emptyTitle,
  emptySubTitle,
}: TabItemProps) {
  // A missing list is treated like an empty one.
  const rows = listData ?? [];
  return (
    <View style={styles.page}>
      <View style={styles.totals}>
        <Element testID="tabitem_total_element" className={Fonts.overlineCenterGrayActiveBold.xs}>
          {totalText}
        </Element>
        <Element
          testID="tabitem_totalcount_element"
          className={Fonts.overlineCenterGrayActiveBold.xs}
        >
          {totalCount}
        </Element>
      </View>
      <List
        testID="tabitem_list"
        data={rows}
        renderItem={({ item, index }) => listRenderItem(item, index)}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={rows.length > 0 ? styles.card : styles.empty}
        ListEmptyComponent={<EmptyListComponent title={emptyTitle} subtitle={emptySubTitle} />}
      />
    </View>
  );
}
