/*
 * Draws the chooser behind the select control, as a bottom sheet or a full page, and hands the
 * chosen option back to its caller. Everything it needs, callbacks included, arrives in the
 * route's `modalProps`. Items, search text and favourites are turned into one flat list of rows,
 * and the row count also decides how high the sheet opens. A choice is told at once, while the
 * option for `onCloseNavigation`, the return to the caller and a pressed header action wait for
 * later stages of the close. Refs carry those facts from the press to the later callbacks.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { Element } from '@ui/elements/Element';
import { List } from '@ui/elements/List';
import { optionListBatching } from '@ui/elements/listBatching';
import { Icon } from '@ui/icons/Icon';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { Sheet, type SheetHandle } from '../SheetBase/Sheet';
import {
  ListSeparator,
  createSheetStack,
  returnToCaller,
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
  sheetStyles,
  type SheetHeaderItem,
  type SheetSearchBarStyle,
} from '../SheetBase/parts';
import { rowsHeight, selectSheetStops, sheetRoom } from '../SheetBase/stops';
import {
  isSearchOffered,
  positionInItems,
  replaceMark,
  shownOptions,
  type SelectOption,
} from './options';
// Its rows ask for the gesture touchables on Android.
import '@ui/gesture';
import { Glyph } from '@ui/icons';

export type SelectHeaderItem = SheetHeaderItem;

/** The sheet's properties; `T` is the type of the options' values, told back on a choice. */
export interface SelectModalProps<T> {
  items?: SelectOption<T>[];
  value?: T;
  selectedItem?: SelectOption<T>;
  /**
   * `position` is the index in `items`, not in the rows on screen. With a placeholder at index 0
   * it counts the real options from 1.
   */
  onSelect?: (value: T, position: number) => void;
  onModalClose?: () => void;
  isFullPage?: boolean;
  keyboardType?: KeyboardTypeOptions;
  modalOptions?: {
    modalHeader?: string;
    modalSubHeader?: string;
    searchPlaceHolder?: string;
    hideSearchBar?: boolean;
    favouriteItems?: SelectOption<T>[];
    hideFavouriteList?: boolean;
    modalFavouriteFirstSubHeader?: string;
    modalFavouriteSecondSubHeader?: string;
    staticRowHeight?: number;
    renderPickerItemsModal?: (option: SelectOption<T>, value: T | undefined) => React.ReactNode;
    delay?: number;
    togglePicker?: (open: boolean) => void;
  };
  /**
   * Used only while there is search text. Its mark is replaced by that text, so `"#" bulunamadı`
   * reads `"xyz" bulunamadı` after a search for xyz. With no search text, `noDataText` is shown
   * instead.
   */
  searchNoResultsText?: string;
  searchNoResultsDescText?: string;
  noDataText?: string;
  noDataDescText?: string;
  renderHeaderData?: SelectHeaderItem[];
  headerIconClick?: (id: string) => void;
  /**
   * Added to the list's height when the sheet's stops are worked out. The header rows are not
   * measured, so without it the sheet opens with no room counted for them.
   */
  staticHeaderHeight?: number;
  headerHeight?: number;
  navigation?: CallerNavigation;
  backNavigationName?: string;
  onCloseNavigation?: (event: undefined, option: SelectOption<T> | undefined) => void;
  searchbarStyle?: SheetSearchBarStyle;
}

// Fixed heights of the white space under the list and of the sheet's footer.
const SPACER = 20;
const FOOTER = 20;
/**
 * How long the sheet takes to close, in milliseconds; a header action and the return to the caller
 * wait for the close to finish.
 */
const CLOSE_MS = 300;

/**
 * `row.minHeight` equals the default `rowHeight` of 64 used for sizing and scrolling, so the two
 * have to change together. Inside it the usual padding leaves 24 for the label (64 - 2 × 20) and
 * the chosen row's smaller padding leaves 32 (64 - 2 × 16), so a marked row can hold taller
 * content without growing.
 */
const styles = StyleSheet.create({
  subtitle: { paddingHorizontal: 20 },
  row: {
    minHeight: 64,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  rowPadding: { paddingVertical: 20 },
  chosenPadding: { paddingVertical: 16 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  favouriteRow: { borderBottomWidth: 1, borderBottomColor: Colors.Lines },
  section: { paddingHorizontal: 20, paddingTop: 12 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  search: { paddingVertical: 12 },
  spacer: { height: SPACER },
});

type ErasedProps = SelectModalProps<unknown>;
type ScreenProps = SheetScreenProps<{ modalProps?: ErasedProps }>;
type Option = SelectOption<unknown>;

/** The select sheet (bottom sheet or full page) behind the select control. */
export function SelectModal({ route }: ScreenProps) {
  // The route drops the caller's value type; the sheet only compares values and hands one back.
  const props: ErasedProps = route.params?.modalProps ?? {};
  const {
    items = [],
    value,
    onSelect,
    onModalClose,
    isFullPage = false,
    keyboardType,
    modalOptions = {},
    renderHeaderData,
    headerIconClick,
    staticHeaderHeight,
    headerHeight,
    navigation,
    backNavigationName,
    onCloseNavigation,
  } = props;
  const sheet = useRef<SheetHandle>(null);
  // Filled by `choose` and read in `faded`. It stays undefined when the sheet is closed without a
  // choice, and that is how the caller tells the two apart.
  const chosen = useRef<Option | undefined>(undefined);
  // A ref and not state, because a second tap can come before a new render and must already see
  // the change.
  const selected = useRef(false);
  // The header item whose action is due once the sheet has finished closing.
  const pressedItem = useRef<string | undefined>(undefined);
  const [search, setSearch] = useState('');
  // The matches last handed over by the search bar; undefined until it has reported any.
  const [hits, setHits] = useState<Option[] | undefined>(undefined);
  // The full page starts with its search bar open, while the bottom sheet shows a title with a
  // search button first.
  const [searchShown, setSearchShown] = useState(isFullPage);
  // The control hears of the opening after the sheet is drawn, never while it renders.
  const opened = useEffectEvent(() => modalOptions.togglePicker?.(true));
  // The empty dependency list keeps this to the sheet's mounting, so later renders do not tell the
  // control of an opening again.
  useEffect(() => {
    opened();
  }, []);

  const rowHeight = modalOptions.staticRowHeight ?? 64;
  const offered = isSearchOffered(items, isFullPage, modalOptions.hideSearchBar);
  const options = shownOptions(items, search, hits);
  // Favourites give way as soon as there is search text, so that hits are not mixed with them. The
  // result is either a list with entries or undefined, never an empty list, and the tests below
  // rely on that.
  const favourites =
    !modalOptions.hideFavouriteList && (modalOptions.favouriteItems?.length ?? 0) > 0 && !search
      ? modalOptions.favouriteItems
      : undefined;
  // Counts option rows only. The favourites' section headings are not part of the height worked
  // out from it.
  const rows = favourites ? favourites.length + options.length : options.length;

  // The height counted for the header: 144 with a subheader, 84 with a header alone, 60 with
  // neither. The same number is the sheet's drag area, so both move together.
  const headerArea = modalOptions.modalSubHeader ? 144 : modalOptions.modalHeader ? 84 : 60;
  const stops = useMemo(() => {
    const room = sheetRoom(headerHeight);
    if (isFullPage) {
      return [0, Dimensions.get('window').height];
    }
    // An empty list counts as 180, which leaves room for the no-result text. Otherwise the height
    // follows the number of rows, so the sheet's stops are worked out again as a search narrows
    // the list.
    const list = (rows === 0 ? 180 : rowsHeight(rows, rowHeight)) + (staticHeaderHeight ?? 0);
    return selectSheetStops({ room, header: headerArea, list, spacer: SPACER, footer: FOOTER });
  }, [headerArea, headerHeight, isFullPage, rowHeight, rows, staticHeaderHeight]);

  // The sheet tells the control of every close, also a backdrop tap or a drag down.
  const closing = () => {
    // The caller's `onModalClose` runs before the control hears that the picker is shut.
    onModalClose?.();
    modalOptions.togglePicker?.(false);
  };
  const faded = () => onCloseNavigation?.(undefined, chosen.current);
  const close = (then?: () => void) => sheet.current?.close(then);

  const choose = (option: Option) => {
    // One choice per opening: a second tap while the sheet fades out does nothing.
    if (selected.current) {
      return;
    }
    // Both refs are set before `close()`, since the callbacks of the close read `chosen`.
    selected.current = true;
    chosen.current = option;
    close();
    // The position is looked up in the full `items`, because a search hit or a favourite has
    // another index on screen. The eleventh option found by a search as the only row still reports
    // 11.
    onSelect?.(option.value, positionInItems(items, option));
  };

  const renderRow = (option: Option, inFavourites: boolean) => {
    // A favourite is never marked, so an option that appears in both parts of the list carries the
    // mark once. Values are compared with `===`: a record counts as chosen only if it is the same
    // object.
    const isChosen = !inFavourites && option.value === value;
    return (
      <TouchableOpacity
        testID="selectmodal_container_touchableopacity"
        activeOpacity={0.5}
        accessibilityRole="button"
        accessibilityState={{ selected: isChosen }}
        onPress={() => choose(option)}
        style={[
          styles.row,
          isChosen ? styles.chosenPadding : styles.rowPadding,
          inFavourites && styles.favouriteRow,
        ]}
      >
        {modalOptions.renderPickerItemsModal ? (
          modalOptions.renderPickerItemsModal(option, value)
        ) : (
          <View style={styles.rowContent}>
            <Element
              testID="selectmodal_label_element"
              numberOfLines={1}
              className={[Fonts.body1LeftBlackBold.xs, styles.label]}
            >
              {option.label}
            </Element>
            {isChosen ? (
              <Icon
                iconName={Glyph.checkbox_selected}
                id={`select_modal_checked_${String(option.value)}`}
                testID="selectmodal_selected_icon"
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
              />
            ) : null}
          </View>
        )}
      </TouchableOpacity>
    );
  };

  // Handed to the list as its header, so these rows scroll with the options instead of staying
  // fixed at the top.
  const actionItems = renderHeaderData?.length ? (
    <View>
      <SheetHeaderActions
        items={renderHeaderData}
        testPrefix="selectmodal"
        close={close}
        onItem={id => {
          // Only remembers the id. Running the action here would act while the sheet still covers
          // the caller.
          pressedItem.current = id;
        }}
        style={styles.action}
        textStyle={Fonts.body1LeftBlackBold.xs}
        iconId="selectmodal_header_icon"
      />
    </View>
  ) : null;

  const searchMark = search;
  // The search wording needs both search text and a text from the caller. If either is lacking,
  // the no-data text is used, and an empty title when that is not given.
  const noResultTitle =
    search && props.searchNoResultsText
      ? replaceMark(props.searchNoResultsText, searchMark)
      : (props.noDataText ?? '');
  const noResultDesc =
    search && props.searchNoResultsDescText
      ? replaceMark(props.searchNoResultsDescText, searchMark)
      : (props.noDataDescText ?? '');
  const empty = (
    <SheetEmpty testPrefix="selectmodal" title={noResultTitle} description={noResultDesc} />
  );

  const titleRow = (testID: string, button?: React.ReactNode) => (
    <View style={sheetStyles.titleRow}>
      <SheetTitle testID={testID} numberOfLines={1} style={sheetStyles.title}>
        {modalOptions.modalHeader}
      </SheetTitle>
      {button}
    </View>
  );
  // The full page has a close button and, when search is offered, the bar. The bottom sheet has a
  // title row whose search button swaps the row for the bar. The subheader is left out as soon as
  // the bar is open.
  const header = (
    <View>
      <SheetTop fullPage={isFullPage} />
      {isFullPage && !searchShown ? titleRow('selectmodal_fullpage_element') : null}
      {isFullPage ? (
        <SheetCloseButton
          testPrefix="selectmodal"
          onPress={() => close()}
          style={sheetStyles.titleRow}
        />
      ) : null}
      {offered && searchShown ? (
        <View style={styles.search}>
          <SheetSearchBar
            testPrefix="selectmodal"
            fullPage={isFullPage}
            onBack={() => close()}
            custom={props.searchbarStyle}
            placeholder={modalOptions.searchPlaceHolder}
            leftIconAccessibilityLabel={convertAccessibilityLocale('Geri', 'Back')}
            debounceTime={0}
            searchableFields="label"
            keyboardType={keyboardType}
            inputText={search}
            data={shownOptions(items, '')}
            favouriteData={modalOptions.favouriteItems}
            isGestureTouchable={Platform.OS === 'android'}
            onChange={(text, matches) => {
              // Text and matches are set in the same handler, so React applies them in one render
              // and the list does not pair new text with old hits. The bar always searches the
              // unfiltered options, so deleting a letter can bring rows back.
              setSearch(text);
              setHits(matches);
            }}
          />
        </View>
      ) : !isFullPage ? (
        titleRow(
          'selectmodal_title_element',
          offered ? (
            <SheetSearchButton testPrefix="selectmodal" onPress={() => setSearchShown(true)} />
          ) : null,
        )
      ) : null}
      {modalOptions.modalSubHeader && !searchShown ? (
        <Element
          testID="selectmodal_subtitle_element"
          numberOfLines={3}
          className={[Fonts.body2CenterGrayActiveRegular.xs, styles.subtitle]}
        >
          {modalOptions.modalSubHeader}
        </Element>
      ) : null}
    </View>
  );

  // The two shapes are told apart by the presence of `section`, which `renderItem` tests, so an
  // option row must not carry a key of that name beside `option`.
  type Row = { option: Option; favourite: boolean } | { section: string };
  // The order is first heading, favourites, second heading, options. One favourite with both
  // headings and four options gives seven entries, although `rows` is five.
  const data: Row[] = [];
  if (favourites) {
    if (modalOptions.modalFavouriteFirstSubHeader) {
      data.push({ section: modalOptions.modalFavouriteFirstSubHeader });
    }
    favourites.forEach(option => data.push({ option, favourite: true }));
    if (modalOptions.modalFavouriteSecondSubHeader) {
      data.push({ section: modalOptions.modalFavouriteSecondSubHeader });
    }
  }
  options.forEach(option => data.push({ option, favourite: false }));

  // An index into `options`, not `data`. It can serve as a scroll index because scrolling is used
  // only without favourites, when the two lists line up one to one.
  const selectedIndex = options.findIndex(o => o.value === value);
  const batching = optionListBatching(data.length);
  // A fixed row height, 65 by default, is given only without favourites, in the same case in which
  // separators are drawn; headings would break an even height. On a full page the list starts two
  // rows above the chosen one: index 5 starts at 3, while indexes 0 to 2, or no match (-1), start
  // at the top.
  return (
    <Sheet
      sheetRef={sheet}
      testID="selectmodal"
      height={stops[1]}
      stops={stops}
      dragArea={headerArea}
      fullPage={isFullPage}
      closeDuration={CLOSE_MS}
      onClosing={closing}
      onFaded={faded}
      onFinish={() => {
        // `onFinish` comes last in the close, so `closing` has already told the control that the
        // picker is shut.
        returnToCaller(navigation, backNavigationName);
        // A head item's action runs once the caller is on top again: it may open a screen.
        const item = pressedItem.current;
        // Cleared before the action is called, so one press cannot run it twice.
        pressedItem.current = undefined;
        if (item !== undefined) {
          headerIconClick?.(item);
        }
      }}
    >
      {header}
      <List<Row>
        data={data}
        {...batching}
        staticRowHeight={favourites ? undefined : rowHeight + 1}
        initialScrollIndex={
          isFullPage && !search && !favourites && selectedIndex > 2 ? selectedIndex - 2 : undefined
        }
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={isFullPage ? 'on-drag' : undefined}
        scrollEventThrottle={16}
        ListHeaderComponent={actionItems}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.spacer} />}
        ItemSeparatorComponent={favourites ? undefined : ListSeparator}
        renderItem={({ item }) =>
          'section' in item ? (
            <Element className={[Fonts.overlineLeftGrayActiveBold.xs, styles.section]}>
              {item.section}
            </Element>
          ) : (
            renderRow(item.option, item.favourite)
          )
        }
      />
    </Sheet>
  );
}

/**
 * Both stacks wrap the same component, which takes its layout from `isFullPage` in `modalProps`
 * and not from the stack's name. That flag defaults to false, so a caller opening the full-page
 * stack has to send it as well.
 */
export const SelectModalNavigator = createSheetStack(
  'SelectModal',
  SelectModal,
  'SelectModalNavigator',
);
export const FullPageSelectModalNavigator = createSheetStack(
  'SelectModal',
  SelectModal,
  'FullPageSelectModalNavigator',
);

export default SelectModalNavigator;
