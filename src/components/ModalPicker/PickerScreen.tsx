import { fieldOf } from '@lib/values';
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { Device } from '@platform/device/constants';
import { holdLoading } from '@app/requests';
import { getStore } from '@lib/state';
import { Block } from '@ui/elements/Block';
import { Button } from '@ui/elements/Button';
import { Element } from '@ui/elements/Element';
import { List } from '@ui/elements/List';
import { optionListBatching } from '@ui/elements/listBatching';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { searchState } from '@app/state/searchState';
import { Sheet, type SheetHandle } from '../SheetBase/Sheet';
import {
  ListSeparator,
  returnToCaller,
  useSheetStackParams,
  type CallerNavigation,
  type SheetScreenProps,
} from '../SheetBase/stack';
import {
  SheetCloseButton,
  SheetEmpty,
  SheetHeaderActions,
  SheetSearchBar,
  SheetSearchButton,
  SheetTitle,
  SheetTop,
  markSearch,
  type SheetHeaderItem,
  type SheetSearchBarStyle,
} from '../SheetBase/parts';
import { pickerSheetHeight, rowsHeight, sheetRoom } from '../SheetBase/stops';
import { hitsToRows, rowsOf, type SmartSearch } from './search';

type Row = Record<string, unknown>;
// What the search slice's request resolves to: its merged state.
/** The picker's properties; `T` is the caller's row type, handed back to its callbacks. */
export interface ModalPickerProps<T extends object = Row> {
  show?: boolean;
  navigation?: CallerNavigation;
  backNavigationName?: string;
  headerHeight?: number;
  data?: T[] | Record<string, T>;
  renderItem?: (row: T, index: number, close?: (then?: () => void) => void) => React.ReactNode;
  title?: string;
  subTitle?: string;
  subTitleNumberOfLines?: number;
  staticRowHeight?: number;
  staticHeaderHeight?: number;
  onSelect?: (row: T, index: number) => void;
  onSelectAfterHiding?: (row: T, index: number) => void;
  onClose?: () => void;
  searchPlaceHolder?: string;
  searchableFields?: string;
  searchData?: T[];
  searchNoResultsText?: string;
  searchNoResultsDescText?: string;
  hideSearchBar?: boolean;
  isBackendSearchActive?: boolean;
  smartSearch?: SmartSearch;
  renderHeader?: () => React.ReactNode;
  renderHeaderData?: SheetHeaderItem[];
  headerIconClick?: (id: string) => void;
  sectionHeader?: string;
  renderListFooterComponent?: (close: (then?: () => void) => void) => React.ReactNode;
  isMultiSelect?: boolean;
  multiSelectButtonText?: string;
  onPressMultiSelectButton?: () => void;
  hasAnySelectedItem?: boolean;
  isFullPage?: boolean;
  /** Drawn over the list while given (a warning about a row); the caller sets and clears it. */
  renderChild?: () => React.ReactNode;
  keyboardType?: KeyboardTypeOptions;
  searchbarStyle?: SheetSearchBarStyle;
}

// Allowances under the list: white space, and in multi-select mode room for the button.
const BOTTOM = 20;
const SINGLE_EXTRA = 10;
const MULTI_EXTRA = 96;
const CLOSE_MS = 150;
// Server searches wait for a pause in typing.
const SERVICE_DEBOUNCE_MS = 500;

const styles = StyleSheet.create({
  // A tighter grip than the other sheets': 8 above, nothing below.
  handle: { marginTop: 8, marginBottom: 0 },
  spacer: { backgroundColor: Colors.white },
  titles: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingBottom: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 32 },
  title: { flex: 1, marginVertical: 18 },
  titleWithSub: { marginTop: 10, marginBottom: 18 },
  subtitle: { marginTop: -17, marginHorizontal: 32 },
  searchButton: { marginTop: 18 },
  row: { backgroundColor: Colors.white },
  actions: { paddingHorizontal: 20 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 16,
    marginBottom: 13,
  },
  section: { marginBottom: 11 },
  empty: { paddingTop: 20, paddingHorizontal: 20, alignItems: 'center' },
  emptyDesc: { marginTop: 9 },
  search: { marginVertical: 12, marginLeft: -5 },
  multiButton: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});

type ScreenProps = SheetScreenProps<{ modalProps?: ModalPickerProps; data?: unknown }>;

/** The modal picker's sheet: one flat list with local or service search. */
export function ModalPickerScreen({ route }: ScreenProps) {
  const live = useSheetStackParams();
  // The caller may set new properties while the sheet is open (a child over the list, a flag).
  // They are this sheet's own parameters, set again by its caller, so of the same type.
  const renewed = fieldOf(live, 'modalProps') as ModalPickerProps | undefined;
  const props: ModalPickerProps = renewed ?? route.params?.modalProps ?? {};
  const {
    navigation,
    backNavigationName,
    headerHeight,
    renderItem,
    title,
    subTitle,
    subTitleNumberOfLines = 2,
    staticRowHeight,
    staticHeaderHeight = 0,
    onSelect,
    onSelectAfterHiding,
    onClose,
    searchPlaceHolder = '',
    searchableFields = 'text',
    hideSearchBar,
    isBackendSearchActive,
    smartSearch = {},
    renderHeader,
    renderHeaderData,
    headerIconClick,
    sectionHeader,
    renderListFooterComponent,
    isMultiSelect,
    isFullPage = false,
  } = props;
  const baseRows =
    rowsOf(fieldOf(live, 'data')) ?? rowsOf(route.params?.data) ?? rowsOf(props.data) ?? [];
  const searchData = props.searchData ?? baseRows;
  const sheet = useRef<SheetHandle>(null);
  const selected = useRef(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [filtered, setFiltered] = useState<Row[] | undefined>(undefined);
  const [serviceHits, setServiceHits] = useState<Row[] | undefined>(undefined);
  const lastAnswer = useRef<Row | undefined>(undefined);
  const searchSeq = useRef(0);
  const storedText = useRef('');

  const rowHeight = staticRowHeight ?? 64;
  const backend = isBackendSearchActive === true;
  const trimmed = search.trim();
  const useService = backend && trimmed.length >= 2;
  let rows: Row[] = baseRows;
  if (search) {
    rows = useService ? (serviceHits ?? []) : (filtered ?? baseRows);
  }

  const titleHeight = isFullPage ? 76 : subTitle ? 20 * subTitleNumberOfLines + 47 : 76;
  const stops = useMemo(() => {
    const room = sheetRoom(headerHeight);
    const content =
      (rows.length === 0 ? 180 : rowsHeight(rows.length, rowHeight)) + staticHeaderHeight;
    const { open, expandable } = pickerSheetHeight({
      room,
      title: titleHeight,
      content,
      bottom: BOTTOM,
      extra: isMultiSelect ? MULTI_EXTRA : SINGLE_EXTRA,
      fullPage: isFullPage,
    });
    return expandable ? [0, open, Math.round(room)] : [0, open];
  }, [
    titleHeight,
    headerHeight,
    isFullPage,
    isMultiSelect,
    rowHeight,
    rows.length,
    staticHeaderHeight,
  ]);

  const close = (then?: () => void) => {
    sheet.current?.close(then);
  };

  const runServiceSearch = async (q: string) => {
    const seq = ++searchSeq.current;
    const letGo = holdLoading();
    let answer: Row | undefined;
    try {
      if (smartSearch.bffSearch) {
        const base = getStore()?.getState().appState?.appProperties?.newBffApiEndPoint ?? '';
        const result = await searchState.requestSearch(`${base}${smartSearch.bffEndPoint ?? ''}`, {
          ...smartSearch.bffSearchParams,
          searchText: q,
        });
        answer = result?.searchResult;
      } else {
        const url = getStore()?.getState().sessionState?.SearchApiUrl ?? '';
        const result = await searchState.requestSearch(url, {
          ...smartSearch.searchParams,
          QueryText: q,
        });
        answer = result?.searchResult;
      }
    } finally {
      letGo();
    }
    // An answer for an older text is dropped: only the latest search may show.
    if (seq !== searchSeq.current) {
      return;
    }
    lastAnswer.current = answer;
    setServiceHits(hitsToRows(answer, smartSearch));
  };

  const onSearchChange = (text: string, matches: Row[]) => {
    const changed = text !== storedText.current;
    storedText.current = text;
    setSearch(text);
    setFiltered(matches);
    const q = text.trim();
    if (!backend || q.length < 2) {
      // Any search still on its way is for a text no longer shown.
      searchSeq.current += 1;
      return;
    }
    if (!changed) {
      return;
    }
    runServiceSearch(q).catch(() => undefined);
  };

  const pick = (row: Row, index: number) => {
    // One choice per opening, whatever path it takes.
    if (selected.current) {
      return;
    }
    selected.current = true;
    const answer = lastAnswer.current;
    if (backend && !smartSearch.bffSearch && answer && trimmed.length >= 2) {
      searchState
        .requestSearchSelection({
          ...smartSearch.searchSelectionParams,
          SearchId: answer.searchId,
          Selection: row[smartSearch.modalItemTitleKey ?? 'text'],
          Index: row.index,
        })
        ?.catch?.(() => undefined);
    }
    if (onSelectAfterHiding) {
      close(() => onSelectAfterHiding(row, index));
    } else {
      close();
      onSelect?.(row, index);
    }
  };

  const offered = !hideSearchBar && (baseRows.length > 2 || backend);
  const titleBlock = (
    <View>
      <SheetTop
        fullPage={isFullPage}
        handleStyle={styles.handle}
        spacerStyle={styles.spacer}
        hideSpacer
      />
      <View
        style={[styles.titles, (subTitle || (searchOpen && !subTitle)) && { paddingBottom: 0 }]}
      >
        {searchOpen ? (
          <View style={styles.search}>
            <SheetSearchBar
              testPrefix="modalpicker"
              fullPage={isFullPage}
              onBack={() => close()}
              custom={props.searchbarStyle}
              placeholder={searchPlaceHolder}
              debounceTime={backend ? SERVICE_DEBOUNCE_MS : 0}
              inputText={search}
              data={searchData}
              searchableFields={searchableFields}
              keyboardType={props.keyboardType}
              onChange={onSearchChange}
            />
          </View>
        ) : (
          <>
            <View style={styles.titleRow}>
              <SheetTitle
                testID="modalpicker_title_element"
                numberOfLines={1}
                style={[styles.title, subTitle ? styles.titleWithSub : null]}
              >
                {title}
              </SheetTitle>
              {isFullPage ? (
                <SheetCloseButton
                  testPrefix="modalpicker"
                  onPress={() => close()}
                  style={styles.searchButton}
                />
              ) : null}
              {offered ? (
                <SheetSearchButton
                  testPrefix="modalpicker"
                  onPress={() => setSearchOpen(true)}
                  style={styles.searchButton}
                />
              ) : null}
            </View>
            {subTitle ? (
              <View style={{ height: 20 * subTitleNumberOfLines }}>
                <Element
                  testID="modalpicker_subtitle_element"
                  numberOfLines={subTitleNumberOfLines}
                  className={[Fonts.body2CenterGrayActiveRegular.xs, styles.subtitle]}
                >
                  {subTitle}
                </Element>
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );

  const actionRows = renderHeaderData?.length ? (
    <View style={styles.actions}>
      <SheetHeaderActions
        items={renderHeaderData}
        testPrefix="modalpicker"
        close={close}
        onItem={headerIconClick}
        style={styles.action}
        textStyle={Fonts.body1CenterBlackBold.xs}
      />
      {sectionHeader ? (
        <Element
          testID="modalpicker_sectionheader_element"
          className={[Fonts.overlineLeftGrayActiveBold.xs, styles.section]}
        >
          {sectionHeader}
        </Element>
      ) : null}
    </View>
  ) : null;

  const empty = (
    <SheetEmpty
      testPrefix="modalpicker"
      title={markSearch(props.searchNoResultsText, search)}
      description={markSearch(props.searchNoResultsDescText, search)}
      style={styles.empty}
      descriptionStyle={styles.emptyDesc}
    />
  );

  return (
    <Sheet
      sheetRef={sheet}
      testID="modalpicker"
      height={stops[1]}
      stops={stops}
      dragArea={titleHeight}
      fullPage={isFullPage}
      closeDuration={CLOSE_MS}
      immediate={Device.isRunningWithTest}
      onFinish={() => {
        returnToCaller(navigation, backNavigationName);
        onClose?.();
      }}
    >
      {titleBlock}
      <List<Row>
        data={rows}
        {...optionListBatching(rows.length)}
        staticRowHeight={rowHeight + 1}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        ListHeaderComponent={renderHeader ? <>{renderHeader()}</> : actionRows}
        ListFooterComponent={
          renderListFooterComponent ? <>{renderListFooterComponent(close)}</> : null
        }
        ListEmptyComponent={empty}
        ItemSeparatorComponent={ListSeparator}
        renderItem={({ item, index }) =>
          isMultiSelect ? (
            <Block
              testID="modalpicker_multiselectcontainer_block"
              className={{ style: styles.row }}
            >
              {renderItem?.(item, index, close)}
            </Block>
          ) : (
            <TouchableOpacity
              testID="modalpicker_container_touchableopacity"
              activeOpacity={0.5}
              style={styles.row}
              onPress={() => pick(item, index)}
            >
              {renderItem?.(item, index)}
            </TouchableOpacity>
          )
        }
      />
      {isMultiSelect && props.multiSelectButtonText ? (
        <Button
          testID="modalpicker_multiselect_button"
          text={props.multiSelectButtonText}
          // Callers hand their button-disabled flag under this name.
          disabled={props.hasAnySelectedItem === true}
          onClick={() => props.onPressMultiSelectButton?.()}
          className={{ style: styles.multiButton }}
        />
      ) : null}
      {props.renderChild?.()}
    </Sheet>
  );
}
