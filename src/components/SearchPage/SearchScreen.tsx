/*
 * Shows up to four lists as sections, narrows them while the user types and carries out what a tap
 * on a row leads to. The search bar sits in the navigator's header, outside this component, so the
 * two talk through route params: the screen publishes its handler as `SearchChange`, the header
 * calls it with the text and the matches, and the text goes back as `SearchInputText`.
 * decideSearchTap picks the outcome of a tap, and the switch here performs it.
 */
import { fieldOf } from '@lib/values';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { NativeBridge } from '@app/native/NativeBridge';
import { appState } from '@app/state/appState';
import { searchState } from '@app/state/searchState';
import { sessionState } from '@app/state/sessionState';
import type { FeatureScreenProps } from '@app/stacks';
import { getSliceByName, useSlice } from '@lib/state';
import { Colors } from '@ui/tokens/colors';
import { SearchList, type SearchSection } from '../SearchKit/SearchList';
import { SearchLayoutFrame } from '../SearchKit/SearchLayout';
import { SearchRow } from '../SearchKit/SearchAvatarItem';
import { narrowSections } from './narrowing';
import { openTarget, type TapNavigation } from './openTarget';
import { decideSearchTap, type SearchTap } from './routing';
import type { SearchPageRoutes } from './routes';
import type { SearchItem } from './types';

type Props = FeatureScreenProps<SearchPageRoutes, 'SearchScreen'>;

/**
 * The numbers are the suffixes of the `FilteredDataArray` and `sectionTitle` params. Index i in
 * the sources, titles and shown lists therefore belongs to number i + 1, and all three must keep
 * this order.
 */
const SECTIONS = [1, 2, 3, 4] as const;

/** Hands a group row to the group-transfer slice, once that slice is part of the layer. */
function storeGroup(fromGroup: NonNullable<Extract<SearchTap, { kind: 'open' }>['fromGroup']>) {
  const name: string = 'groupTransferState';
  // The slice is looked up by name at the time of the tap. If it offers no such setter, nothing is
  // stored and the tap still goes on to open its screen.
  const slice = getSliceByName(name);
  const setFromGroup = fieldOf(slice, 'setFromGroup');
  if (typeof setFromGroup === 'function') {
    // Called on the slice so that a setter using `this` still finds its state.
    setFromGroup.call(slice, fromGroup);
  }
}

/** The shared search page: narrows the opener's lists while the user types, routes a tap. */
export function SearchScreen({ navigation, route }: Props) {
  // Read anew on each render, since this screen's own setParams calls replace the params; `fixed`
  // keeps the values of the first one.
  const params = route.params ?? {};
  // What the opener handed over is fixed for the page's life.
  const fixed = useRef({
    sources: SECTIONS.map(n => [...(params[`FilteredDataArray${n}` as const] ?? [])]),
    titles: SECTIONS.map(n => params[`sectionTitle${n}` as const] ?? ''),
    type: params.SearchType,
    rows: params.getAvatarItemProps,
  }).current;
  const [shown, setShown] = useState<SearchItem[][]>(fixed.sources);
  const [typed, setTyped] = useState('');
  const userType = useSlice(sessionState, s => s.userType);

  const handleSearchChange = useCallback(
    (text: string, filtered?: readonly SearchItem[]) => {
      setTyped(text);
      // Narrowing starts from the full sources, not from what is shown, so deleting letters brings
      // rows back. The header searched the four lists as one flat list, so its matches have to be
      // split into sections again.
      setShown(narrowSections(fixed.sources, filtered));
      navigation.setParams({ SearchInputText: text });
    },
    [fixed, navigation],
  );

  // Until this has run, the header falls back to a handler that does nothing. The handler must
  // keep its identity between renders: a new one each time would set the params, render again and
  // never come to rest.
  useEffect(() => {
    navigation.setParams({ SearchChange: handleSearchChange });
  }, [navigation, handleSearchChange]);

  // The inner useCallback is needed because useFocusEffect runs again whenever it gets a new
  // function. The cleanup runs on blur as well as on unmount, so the Android theme is switched
  // back once another screen covers this one.
  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      if (Platform.OS === 'android') {
        NativeBridge.Appearance.changeTheme(true);
      }
      return () => {
        if (Platform.OS === 'android') {
          NativeBridge.Appearance.changeTheme(false);
        }
      };
    }, []),
  );

  const onItemClick = useCallback(
    (item: SearchItem) => {
      // Stored before anything opens, so the next screen or the callback already finds the tapped
      // row in the search state.
      searchState.setSearchData(item);
      const tap = decideSearchTap(item, {
        type: fixed.type,
        searchCallback: params.searchCallback,
        comingFrom: params.comingFrom,
        isContactList: params.isContactList,
        userType,
      });
      // A tap opens a route the row's data names, so the page's typed routes cannot say which.
      const nav = navigation as TapNavigation;
      switch (tap.kind) {
        // Loading and the group are set before the navigation, so the opened screen finds both in
        // place when it mounts.
        case 'open':
          if (tap.showsLoading) {
            // Hand call: handed on to the screen the tap opens, which turns it off.
            appState.showLoading();
          }
          if (tap.fromGroup) {
            storeGroup(tap.fromGroup);
          }
          openTarget(nav, tap);
          break;
        case 'callback':
          tap.callback(item);
          break;
        case 'back':
          nav.goBack();
          break;
        case 'stay':
          break;
      }
    },
    [fixed, navigation, params.searchCallback, params.comingFrom, params.isContactList, userType],
  );

  // Title and rows are paired by index. Empty sections are passed on as well, since SearchList
  // leaves out their headers itself.
  const sections: SearchSection[] = useMemo(
    () => SECTIONS.map((_, i) => ({ title: fixed.titles[i], data: shown[i] })),
    [fixed, shown],
  );

  return (
    <SearchLayoutFrame testID="search_container_scrollview">
      <SearchList
        searchDataList={sections}
        inputText={typed}
        searchNoResultsText={params.searchNoResultsText}
        searchNoResultsDescText={params.searchNoResultsDescText}
        testIDs={{
          header: 'search_header_element',
          noData: 'search_nodata_element',
          noDataDesc: 'search_nodatadesc_element',
        }}
        renderAvatarItem={({ item, index }) => (
          <SearchRow
            item={item}
            index={index}
            getAvatarItemProps={fixed.rows}
            hideAvatar={params.hideAvatar}
            onClick={() => onItemClick(item)}
          />
        )}
      />
    </SearchLayoutFrame>
  );
}
