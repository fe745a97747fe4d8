/*
 * Sends the typed text to the back end, lists the charities that come back in pages, and hands a
 * tapped one on. A new text starts a fresh search and reaching the list's end asks for the next
 * page; both run through the same runLatest, so the request started last decides what lands. The
 * hits are state, while the paging position sits in the ref called more, which a new text resets
 * and each accepted page moves on. A tap saves the hit in searchState before it navigates, by the
 * route's SearchType.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBarType } from '@app/enums';
import { NativeBridge } from '@app/native/NativeBridge';
import { convertAccessibilityLocale } from '@app/device/utils';
import { parseAnswer, useLatestStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { searchState } from '@app/state/searchState';
import { AvatarItem } from '@components/AvatarItem';
import { SearchBar } from '@components/SearchBar';
import { Colors, List, type ListHandle, Glyph } from '@ui';
import { HEADER_BACK_GLYPH, prepareSearchAvatarItemProps, type SearchAvatarItem } from '@ui/header';
import { searchPageSchema } from '../../client/donationAnswers';
import { send } from '../../client/donationClient';
import type { DonationRoutes, DonationSearchParams, DonationSelectionParams } from '../../routes';

type Props = FeatureScreenProps<DonationRoutes, 'DonationSearch'>;

/** A found charity as the search service gives it. */
export interface FoundCharity extends SearchAvatarItem {
  companyCode?: string;
  collectionType?: string;
  collectionTypeDescription?: string;
  productType?: string;
  subProductType?: string;
}

const ID = 'backendsearch';

/** The selection screen's parameters for a found charity: its one collection type. */
export function selectionOfHit(item: FoundCharity): DonationSelectionParams {
  return {
    isOpenFromSearch: true,
    isOpenFromNative: false,
    navParams: {
      firm: {
        collectionTypes: [{ label: item.collectionTypeDescription, value: item.collectionType }],
        firmCode: item.companyCode,
        firmIconPath: '',
        firmTitle: item.name,
        firmTitleInitials: item.avatarCapitals,
      },
      isBillPaymentFlow: true,
      menuName: '',
      productType: item.productType,
      subProductType: item.subProductType,
    },
  };
}

/** What a tap on a hit does, by the search's kind. */
export const donationSearchNavigation: Record<
  string,
  (args: { item: FoundCharity; navigation: Props['navigation'] }) => void
> = {
  // The key is compared with the route's SearchType. A kind without an entry here makes tap go
  // back instead.
  donation: ({ item, navigation }) =>
    navigation.navigate('DonationSelection', selectionOfHit(item)),
};

interface HeaderProps {
  params: DonationSearchParams;
  /**
   * Safe-area inset at the top; the band adds 8, so an inset of 47 gives a padding of 55.
   */
  top: number;
  onBack: () => void;
  onText: (text: string) => void;
}

/** The red band with the search bar as its title, reporting the text after a 500 ms pause. */
function SearchHeader({ params, top, onBack, onText }: HeaderProps) {
  return (
    <View style={[styles.header, { paddingTop: top + 8 }]}>
      <SearchBar
        testID={`${ID}_header_searchbar`}
        id="header_searchbar"
        autoFocus
        autoAccessible={false}
        contextMenuHidden
        debounceTime={500}
        iconLeft
        iconName={HEADER_BACK_GLYPH}
        onLeftIconClick={onBack}
        iconRight
        rightIconName={Glyph.remove_white}
        leftIconAccessibilityLabel={convertAccessibilityLocale('Geri', 'Back')}
        rightIconAccessibilityLabel={convertAccessibilityLocale('Temizle', 'Clear')}
        placeholder={params.PlaceHolder ?? ''}
        placeholderTextColor={params.PlaceHolderTextColor ?? Colors.white}
        selectionColor={
          params.SelectionColor ?? (Platform.OS === 'ios' ? Colors.white : Colors.TavrenBlack)
        }
        inputText={params.SearchInputText ?? ''}
        searchableFields={params.SearchableFields}
        onChange={onText}
      />
    </View>
  );
}

/**
 * The header closes over these props, so a changed prop reaches the bar only through another
 * setOptions call.
 */
const searchHeaderOptions = (props: HeaderProps) => ({
  header: () => <SearchHeader {...props} />,
});

interface Page {
  hits: FoundCharity[];
  isContinue: boolean;
  /**
   * Sent back unchanged as the position of the following page.
   */
  nextOffset?: number;
}

/** The back-end charity search: a page for each new text, the next page at the list's end. */
export function DonationSearch({ navigation, route }: Props) {
  // Memoized because a bare fallback object would be new on each render, and the header effect
  // depending on params would then run every time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const insets = useSafeAreaInsets();
  // Follows the input at once, ahead of the answer; the no-result texts quote it.
  const [typed, setTyped] = useState('');
  // Undefined means no usable answer yet or a failed search, and draws no list; an empty array
  // draws the no-result texts.
  const [hits, setHits] = useState<FoundCharity[] | undefined>();
  const [searching, setSearching] = useState(true);
  // A ref, so that onEnd sees a change immediately: a second end-of-list event in the same render
  // already finds isContinue false. The text is kept with the offset so the next page continues
  // the query it belongs to.
  const more = useRef<{ isContinue: boolean; nextOffset?: number; text: string }>({
    isContinue: false,
    text: '',
  });
  // Only the answer of the latest request may land; the indicator stays on until it does.
  const { run: runLatest } = useLatestStep();
  const list = useRef<ListHandle>(null);

  // Tells two bad outcomes apart. A request that throws gives undefined, which onEnd may retry; an
  // answer that does not fit the schema gives an empty last page, which ends the paging.
  const search = useCallback(
    async (text: string, nextOffset?: number): Promise<Page | undefined> => {
      try {
        const response = await send(client =>
          client.http.post(params.nextTransactionUrl ?? '', {
            EndPoint: 'DonateSearch',
            QueryText: text,
            ...(nextOffset !== undefined ? { nextOffset } : {}),
          }),
        );
        // The route names the field that holds the hits, so the schema is built per call. A
        // missing body is read as an empty object.
        const page = parseAnswer(searchPageSchema(params.dataFieldName ?? ''), response.data ?? {});
        return page.ok ? page.value : { hits: [], isContinue: false, nextOffset: undefined };
      } catch {
        return undefined;
      }
    },
    [params.nextTransactionUrl, params.dataFieldName],
  );

  const onText = useCallback(
    async (text: string) => {
      setTyped(text);
      // An empty text sends nothing and leaves the hits on screen; it just scrolls back to the
      // top.
      if (text !== '') {
        setSearching(true);
        // Cleared before the request, so the old query's offset cannot be used while the new one
        // runs.
        more.current = { isContinue: false, text };
        const taken = await runLatest(() => search(text));
        // A later request took over and will set the list and the indicator itself.
        if (!taken) {
          return;
        }
        const page = taken.answer;
        more.current = {
          isContinue: page?.isContinue ?? false,
          nextOffset: page?.nextOffset,
          text,
        };
        // Replaces the earlier hits. After a failed request this is undefined, so the list stays
        // hidden.
        setHits(page?.hits);
        setSearching(false);
      }
      // The list is unmounted while searching, so the ref can be null here.
      list.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [runLatest, search],
  );

  // For example, a first page of 20 hits with nextOffset 20 leads to a request with the same text
  // and offset 20, and its hits are appended behind the first 20.
  const onEnd = useCallback(async () => {
    const { isContinue, nextOffset, text } = more.current;
    if (!isContinue || searching) {
      return;
    }
    // Sent once: the next page waits for this one; a new text drops it.
    more.current = { ...more.current, isContinue: false };
    const taken = await runLatest(() => search(text, nextOffset));
    // The newer search has already rewritten the paging position, so nothing is restored.
    if (!taken) {
      return;
    }
    const page = taken.answer;
    if (!page) {
      // The offset is untouched, so reaching the end again asks for the same page.
      more.current = { ...more.current, isContinue: true };
      return;
    }
    more.current = { isContinue: page.isContinue, nextOffset: page.nextOffset, text };
    // The updater form appends to the current hits rather than to those of the render that started
    // the request.
    setHits(current => [...(current ?? []), ...page.hits]);
  }, [runLatest, search, searching]);

  // A layout effect puts the bar in place before the screen is painted. It runs again when onText
  // changes, since the header would otherwise keep calling the old one.
  useLayoutEffect(() => {
    navigation.setOptions(
      searchHeaderOptions({
        params,
        top: insets.top,
        onBack: () => navigation.navigate('DonationNewPayment', undefined),
        onText: text => onText(text),
      }),
    );
  }, [navigation, params, insets.top, onText]);

  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(navigation, navigation.getState().index + 1, false);
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      if (Platform.OS === 'android') {
        NativeBridge.Appearance.changeTheme(true);
      }
      // Runs when the screen loses focus or unmounts, undoing the Android theme switch made on
      // focus.
      return () => {
        if (Platform.OS === 'android') {
          NativeBridge.Appearance.changeTheme(false);
        }
      };
    }, [navigation]),
  );

  const tap = (item: FoundCharity) => {
    // A shallow copy, so the stored object is not the one held in hits.
    searchState.setSearchData({ ...item });
    // Hand call: on across the search page's hand-off to the charity's page, which ends it.
    appState.showLoading();
    // A missing SearchType is looked up as an empty key.
    const handler = donationSearchNavigation[params.SearchType ?? ''];
    if (handler) {
      handler({ item, navigation });
    } else {
      navigation.goBack();
    }
  };

  // Fills in the first # only: "No result for #" with "abc" typed reads "No result for abc".
  const noData = (template: string | undefined) => (template ?? '').replace('#', typed);

  return (
    <View style={styles.screen} testID={`${ID}_container`}>
      {searching || hits === undefined ? null : (
        <List<FoundCharity>
          testID={`${ID}_list`}
          listRef={list}
          data={hits}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          updateCellsBatchingPeriod={50}
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={0.1}
          onEndReached={() => onEnd()}
          renderItem={({ item, index }) => {
            const row = prepareSearchAvatarItemProps(item);
            return (
              <AvatarItem
                {...row.avatarItemProps}
                testID={`${ID}_item${index}`}
                locale={appState.getState().locale}
                onClick={() => tap(item)}
              />
            );
          }}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text testID={`${ID}_nodata_element`} style={styles.emptyTitle}>
                {noData(params.searchNoResultsText)}
              </Text>
              <Text testID={`${ID}_nodatadesc_element`} style={styles.emptyText}>
                {noData(params.searchNoResultsDescText)}
              </Text>
            </View>
          }
          ListFooterComponent={<View style={{ height: insets.bottom }} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  header: { backgroundColor: Colors.TavrenRed, paddingHorizontal: 8, paddingBottom: 8 },
  empty: { padding: 24, alignItems: 'center' },
  emptyTitle: { color: Colors.TavrenBlack, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  emptyText: { color: Colors.GrayPrimary, fontSize: 13, paddingTop: 4, textAlign: 'center' },
});
