/*
 * Renders rows through the platform's flat or sectioned list, chosen by type, and gives the caller
 * one scrolling handle that works for both. The handle reads refs and a row count refreshed on
 * each render, so it acts on the current data without being rebuilt. Row keys are made here rather
 * than by callers, and a scroll to a row that is not yet measured falls back to an estimated
 * offset.
 */
import React, { useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  SectionList,
  StyleSheet,
  type FlatListProps,
  type ListRenderItem,
  type SectionListData,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { membersOf } from '@lib/values';

export {
  SEARCH_LIST_BATCHING,
  accountListBatchSize,
  accountListBatching,
  optionListBatchSize,
  optionListBatching,
} from './listBatching';
export type { ListBatching } from './listBatching';

/** What `listRef` receives. */
export interface ListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

/**
 * Takes out the props that List retypes or supplies itself. What remains is passed on through rest
 * to whichever list is drawn.
 */
type Shared<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'style' | 'getItemLayout' | 'keyExtractor' | 'ref'
>;

export interface ListProps<T = unknown> extends Shared<T> {
  type?: 'FlatList' | 'SectionList';
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T>;
  sections?: readonly SectionListData<T>[];
  renderSectionHeader?: SectionListProps<T>['renderSectionHeader'];
  className?: StyleProp<ViewStyle>;
  staticRowHeight?: number;
  listRef?: React.Ref<ListHandle>;
  testID?: string;
}

const styles = StyleSheet.create({
  sectionListContainer: { flex: 1 },
});

// Callers give no keys: a row's own id when it has one, else its place.
function rowKey(item: unknown, index: number): string {
  // The first field holding a string or number wins. The index is appended so that duplicate ids
  // still give distinct keys: two rows with id 7 at places 0 and 3 become id:7:0 and id:7:3. A row
  // that changes place therefore gets a new key and is mounted afresh.
  for (const field of ['id', 'Id', 'key']) {
    const v = membersOf(item)[field];
    if (typeof v === 'string' || typeof v === 'number') {
      return `${field}:${v}:${index}`;
    }
  }
  return String(index);
}

/**
 * Lets the flat list place rows without measuring them: at height 48, row 3 starts at 144. It
 * holds only while each row really has that height. Zero or no height leaves the measuring to the
 * list.
 */
function fixedLayout(height: number | undefined) {
  if (!height) {
    return undefined;
  }
  return (_: unknown, index: number) => ({ length: height, offset: height * index, index });
}

/** The kit's list: flat by default, sectioned with type "SectionList". */
export function List<T = unknown>({
  type,
  data,
  renderItem,
  sections,
  renderSectionHeader,
  className,
  staticRowHeight,
  listRef,
  ...rest
}: ListProps<T>) {
  const flat = useRef<FlatList<T>>(null);
  const sectioned = useRef<SectionList<T>>(null);
  const isSectioned = type === 'SectionList';
  // Rows the handle may scroll to: the platform list throws on an index outside them
  // (a picker scrolling back to its first row after a search that found nothing).
  const rowCount = useRef(0);
  // Only the first section is counted, to match scrollToIndex, which targets section 0. Missing
  // data counts as no rows.
  rowCount.current = isSectioned ? (sections?.[0]?.data?.length ?? 0) : (data?.length ?? 0);

  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset: params => {
        if (isSectioned) {
          sectioned.current
            ?.getScrollResponder()
            ?.scrollTo({ y: params.offset, animated: params.animated });
        } else {
          flat.current?.scrollToOffset(params);
        }
      },
      scrollToIndex: params => {
        // NaN would pass through the clamping below unchanged, and an empty list would clamp to
        // -1, so both are turned away here.
        if (rowCount.current === 0 || !Number.isFinite(params.index)) {
          return;
        }
        // With 5 rows, 7.9 is floored to 7 and clamped to 4, and -2 becomes 0.
        const index = Math.min(Math.max(0, Math.floor(params.index)), rowCount.current - 1);
        if (isSectioned) {
          sectioned.current?.scrollToLocation({
            sectionIndex: 0,
            itemIndex: index,
            animated: params.animated,
            viewPosition: params.viewPosition,
          });
        } else {
          flat.current?.scrollToIndex({ ...params, index });
        }
      },
    }),
    [isSectioned],
  );

  if (isSectioned) {
    // Headers count as rows in a sectioned list's indexing, so a fixed row layout would
    // misplace them: only the flat list uses staticRowHeight.
    return (
      <SectionList<T>
        onScrollToIndexFailed={info =>
          sectioned.current
            ?.getScrollResponder()
            ?.scrollTo({ y: info.averageItemLength * info.index, animated: false })
        }
        {...rest}
        ref={sectioned}
        sections={sections ?? []}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={rowKey}
        style={[styles.sectionListContainer, className]}
      />
    );
  }

  // The fallback for a failed scroll multiplies the average row length by the index: 50 and row 40
  // give 2000. A caller's own handler in rest replaces it, while the props after the spread cannot
  // be overridden.
  return (
    <FlatList<T>
      onScrollToIndexFailed={info =>
        flat.current?.scrollToOffset({
          offset: info.averageItemLength * info.index,
          animated: false,
        })
      }
      {...rest}
      ref={flat}
      data={data ?? []}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemLayout={fixedLayout(staticRowHeight)}
      style={className}
    />
  );
}

List.displayName = 'List';

export default List;
