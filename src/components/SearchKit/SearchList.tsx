/*
 * Draws search results in titled sections, or a no-result block when no section holds an item. The
 * emptiness check runs first and decides which sections reach the list; the list then asks for a
 * header per section and uses the caller's function for the rows. Header and no-result block can
 * also be used alone, with the kit's test IDs as defaults. The list does not scroll by itself, so
 * it relies on a scrolling parent.
 */
import React from 'react';
import { View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { appState } from '@app/state/appState';
import { toLocaleLower } from '@platform/casing';
import { useSlice } from '@lib/state';
import { Element } from '@ui/elements/Element';
import { List, SEARCH_LIST_BATCHING } from '@ui/elements/List';
import { withTypedText } from '../SearchPage/narrowing';
import { searchPageStyles as styles } from '../SearchPage/styles';
import type { SearchItem } from '../SearchPage/types';

export interface SearchSection<T = SearchItem> {
  title?: string;
  data?: readonly T[] | null;
}

/** True when the sections together hold no item, and for no sections at all. */
export function isSectionsEmpty<T>(sections: readonly SearchSection<T>[] | null | undefined) {
  // `every` is true for an empty array, which covers a list of no sections. Sections with data []
  // and null count as empty together; one item in either makes the result false.
  return !sections || sections.every(section => !section?.data || section.data.length === 0);
}

/**
 * One set of IDs is passed down to the section headers and the no-result block, so a page can
 * rename all three together.
 */
interface ListTestIDs {
  header: string;
  noData: string;
  noDataDesc: string;
}

const KIT_TEST_IDS: ListTestIDs = {
  header: 'searchsectionheader_section_element',
  noData: 'searchemptycontent_nodata_element',
  noDataDesc: 'searchemptycontent_nodatadesc_element',
};

export function SearchHeader({
  title,
  testID = KIT_TEST_IDS.header,
}: {
  title?: string;
  testID?: string;
}) {
  // The hook has to stay above the early return, since React needs the same hooks on each render.
  const locale = useSlice(appState, s => s.locale);
  // A missing or empty title gives a bare view, so no empty text is announced as a header.
  if (!title) {
    return <View />;
  }
  return (
    <Element
      testID={testID}
      accessibilityRole="header"
      accessibilityLabel={toLocaleLower(title, locale)}
      className={styles.sectionHeader}
    >
      {title}
    </Element>
  );
}

export interface SearchEmptyContentProps {
  inputText?: string;
  searchNoResultsText?: string;
  searchNoResultsDescText?: string;
  /**
   * Only these two IDs are needed, so a caller may also pass the full set that includes the
   * header's.
   */
  testIDs?: Pick<ListTestIDs, 'noData' | 'noDataDesc'>;
}

/**
 * Both texts are combined with the typed text by withTypedText before they are shown.
 */
export function SearchEmptyContent({
  inputText = '',
  searchNoResultsText,
  searchNoResultsDescText,
  testIDs = KIT_TEST_IDS,
}: SearchEmptyContentProps) {
  return (
    <View style={styles.noResult}>
      <Element testID={testIDs.noData} className={styles.noResultTitle}>
        {withTypedText(searchNoResultsText, inputText)}
      </Element>
      <Element testID={testIDs.noDataDesc} className={styles.noResultDescription}>
        {withTypedText(searchNoResultsDescText, inputText)}
      </Element>
    </View>
  );
}

export interface SearchListProps<T = SearchItem> {
  searchDataList?: readonly SearchSection<T>[];
  /**
   * Draws one result row; the list adds nothing around it and handles no taps itself.
   */
  renderAvatarItem: (info: ListRenderItemInfo<T>) => React.ReactElement | null;
  inputText?: string;
  searchNoResultsText?: string;
  searchNoResultsDescText?: string;
  listHeaderComponent?: React.ReactElement | null;
  /** The shared search page names its parts differently from the kit. */
  testIDs?: ListTestIDs;
}

/** Sectioned results; a section without items has no header, no items at all the no-result block. */
export function SearchList<T = SearchItem>({
  searchDataList,
  renderAvatarItem,
  inputText,
  searchNoResultsText,
  searchNoResultsDescText,
  listHeaderComponent,
  testIDs = KIT_TEST_IDS,
}: SearchListProps<T>) {
  const empty = isSectionsEmpty(searchDataList);
  // When nothing was found the sections are dropped altogether, because a section list can count a
  // section as content even without items and then not show its empty component. Otherwise a null
  // or missing `data` becomes an empty array and a missing title an empty text, which the header
  // renderer depends on when it reads section.data.length.
  const sections = empty
    ? []
    : (searchDataList ?? []).map(section => ({
        title: section.title ?? '',
        data: [...(section.data ?? [])],
      }));
  return (
    <List<T>
      type="SectionList"
      // The page's own scroll view scrolls; a second scroller of the same direction would fight it.
      scrollEnabled={false}
      sections={sections}
      renderItem={renderAvatarItem}
      renderSectionHeader={({ section }) =>
        section.data.length > 0 ? (
          <SearchHeader
            title={typeof section.title === 'string' ? section.title : ''}
            testID={testIDs.header}
          />
        ) : null
      }
      ListHeaderComponent={listHeaderComponent}
      ListEmptyComponent={
        <SearchEmptyContent
          inputText={inputText}
          searchNoResultsText={searchNoResultsText}
          searchNoResultsDescText={searchNoResultsDescText}
          testIDs={testIDs}
        />
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: 70 }}
      {...SEARCH_LIST_BATCHING}
    />
  );
}
