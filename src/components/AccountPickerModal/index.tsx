/*
 * Renders a bottom sheet in which the customer picks an account, a card or a currency, and reports
 * the choice through the caller's callbacks. The caller's lists pass through the currency, chip
 * and search filters on each render, while cards that were not given are requested when the card
 * tab is first needed. The sheet's stops are computed from the unsearched list, so typing does not
 * resize it. A choice sets a shared one-time flag and closes the sheet; multi-select instead keeps
 * it open and reports each tick. Closing ends in a return to the caller's screen.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import type { LegacyError } from '@lib/state/types';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { isTablet } from '@ui/device';
import { Element } from '@ui/elements/Element';
import { List, type ListHandle } from '@ui/elements/List';
import { accountListBatching } from '@ui/elements/listBatching';
import { Icon } from '@ui/icons/Icon';
import { flags } from '@ui/icons/flags';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { AccountRowItemModal } from '../AccountRowItemModal';
import { Checkbox } from '../Checkbox';
import { SearchBar } from '../SearchBar';
import { filterEntries } from '../SearchBar/matching';
import { Sheet, type SheetHandle } from '../SheetBase/Sheet';
import {
  ListSeparator,
  createSheetStack,
  returnToCaller,
  type CallerNavigation,
  type SheetScreenProps,
} from '../SheetBase/stack';
import {
  SheetEmpty,
  SheetSearchButton,
  SheetTitle,
  markSearch,
  sheetStyles,
} from '../SheetBase/parts';
import { accountPickerStops, rowsHeight, sheetRoom } from '../SheetBase/stops';
import { Tab } from '../Tab';
import { byChip, byCurrency, deepEqual, sameEntry, SEARCH_FIELDS, type Entry } from './lists';
import { SEARCH_FROM, useCardList } from './useCardList';
import { Glyph } from '@ui/icons';
import type { AccountFieldOptions } from '../AccountPicker/types';

/** What the sheet reads of the field that opened it: the field's own options, for its rows. */
export type AccountField = Pick<
  AccountFieldOptions<Entry>,
  | 'modalTitle'
  | 'modalSubtitle'
  | 'firstTabTitle'
  | 'secondTabTitle'
  | 'filter'
  | 'filterCard'
  | 'isMultiSelect'
  | 'selectedAccountList'
  | 'onMultiSelect'
  | 'onSelect'
  | 'onSelectAfterHiding'
  | 'isSummary'
  | 'isAmountLabel'
  | 'isHideBranchName'
> & { selectedAccount?: Entry };

/**
 * A row of the currency list. The abbreviation serves as its identity: it finds the flag and
 * decides which row carries the tick.
 */
export interface Currency {
  Abbreviation: string;
  currencyName?: string;
}

/** The currencies a currency picker's caller gives in the accounts list. */
function currencyRows(list: readonly (Entry | Currency)[] = []): Currency[] {
  // Keeps the rows whose Abbreviation is a string, which is also what lets the type guard narrow
  // the mixed list.
  return list.filter((row): row is Currency => typeof row.Abbreviation === 'string');
}

/**
 * Everything the caller passes through the route. All of it is optional, so an empty object still
 * renders an accounts sheet with default captions and no rows.
 */
export interface AccountPickerModalProps {
  /** The tapped field record (`fromAccount` or `toAccount`). */
  field?: AccountField;
  /**
   * Holds currencies when isCurrency is set, accounts otherwise.
   */
  accountList?: Entry[] | Currency[];
  /**
   * Null or undefined means the cards are not known yet and may be requested; an empty array
   * counts as an answer and stops the request.
   */
  cardList?: Entry[] | null;
  /**
   * Input of the card request: NextTransactionUrl names the step and the remaining fields are sent
   * with it.
   */
  cardPayloadData?: Record<string, unknown>;
  /**
   * Gets the raw answer before the cards are stored. Its presence also matters after a load:
   * without it the card tab offers no search for the loaded cards.
   */
  onCardDataLoaded?: (answer: { EntryPointJsonResult: string }) => void;
  /**
   * Called after a successful load with at least one card, not for an empty list.
   */
  onCardListFilled?: (cards: Entry[]) => void;
  /**
   * Hears the current tab when a row is pressed, before the choice is handled; switching tabs does
   * not call it.
   */
  onInitialActiveTabChange?: (tab: number) => void;
  onCardRequestStart?: () => void;
  /**
   * Runs after success and failure alike, so a busy indicator begun in onCardRequestStart can end
   * here.
   */
  onCardRequestEnd?: () => void;
  /**
   * Also called when the payload names no acceptable step, in which case nothing was sent.
   */
  onCardRequestError?: (failure: LegacyError) => void;
  /**
   * Read once on opening: 2 starts on the cards, every other value on the accounts.
   */
  activeTab?: number;
  showTab?: boolean;
  showFilter?: boolean;
  filterTitle?: string;
  /**
   * Chip labels in a fixed order, since the index selects the filter: first all, second entries
   * without a BankName, third entries with one. The label is also the React key, so labels must
   * differ.
   */
  filterItemsArr?: string[];
  hasOverdraftLimit?: boolean;
  isPrelogin?: boolean;
  isCurrency?: boolean;
  /**
   * Compared by Abbreviation alone, so another object for the same currency still shows its tick.
   */
  selectedCurrency?: Currency;
  onChangeCurrency?: (currency: Currency) => void;
  searchTexts?: Record<string, string | undefined>;
  headerHeight?: number;
  headerType?: 'default' | 'multiline';
  /** The caller's header height (plus its own extra): the screen reader's backdrop. */
  accessibilityBackdropHeight?: number;
  /**
   * Handed with navigation to returnToCaller once the sheet has finished.
   */
  backNavigationName?: string;
  navigation?: CallerNavigation;
  testID?: string;
}

// Height of the white spacer that closes the list.
const SPACER = 20;
/**
 * Shared by the row style and the height calculation, so the two must change together.
 */
const CURRENCY_ROW = 97;
/**
 * Extra height of an account row that shows an overdraft limit; it counts both in the sheet's list
 * height and in the iOS row height.
 */
const OVERDRAFT_EXTRA = 23;

const styles = StyleSheet.create({
  subtitle: { paddingHorizontal: 20, marginBottom: 8 },
  filterRow: { height: 76, paddingHorizontal: 20, justifyContent: 'center' },
  chips: { flexDirection: 'row', marginTop: 8 },
  chip: {
    backgroundColor: Colors.Lines,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipActive: { backgroundColor: Colors.TavrenBlack },
  chipTextActive: { color: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  rowBody: { flex: 1 },
  tick: { paddingRight: 20 },
  currencyRow: {
    height: CURRENCY_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  currencyText: { flex: 1, marginLeft: 12 },
  spacer: { height: SPACER, backgroundColor: Colors.white },
});

type ScreenProps = SheetScreenProps<{ modalProps?: AccountPickerModalProps }>;

/** The sheet's own captions where the caller names none, in the customer's language. */
const DEFAULT_TEXTS = {
  'tr-TR': { title: 'Hesap\u00a0seçin', accounts: 'Hesaplarım', cards: 'Kartlarım' },
  'en-US': { title: 'Select\u00a0an\u00a0account', accounts: 'My accounts', cards: 'My cards' },
} as const;

/** The account and card picker sheet behind the account picker field. */
export function AccountPickerModalScreen({ route }: ScreenProps) {
  const props: AccountPickerModalProps = route.params?.modalProps ?? {};
  const field = props.field ?? {};
  const {
    showTab = false,
    showFilter = false,
    isCurrency = false,
    isPrelogin = false,
    hasOverdraftLimit = false,
    searchTexts = {},
  } = props;
  // One list prop holds accounts or currencies; the flag beside it, not its type, says which.
  const accountsGiven = (props.accountList ?? []) as Entry[];
  // Any locale other than en-US falls back to the Turkish captions.
  const locale = useSlice(appState, state => state.locale);
  const defaults = DEFAULT_TEXTS[locale === 'en-US' ? 'en-US' : 'tr-TR'];
  const sheet = useRef<SheetHandle>(null);
  // Set by the first choice and not reset while the sheet lives. A ref rather than state, because
  // a second tap can arrive before the next render and must already see it.
  const selected = useRef(false);
  const [tab, setTab] = useState(props.activeTab === 2 ? 2 : 1);
  // Two views of the same cards: cards feeds the rows and becomes an empty list after a failure,
  // while stopCards feeds the height and changes only when a load brings cards.
  const { cards, stopCards, cardSearchAllowed, loadCards } = useCardList(props);
  const [chip, setChip] = useState(0);
  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  // Starts as copies of the caller's preselected entries, all ticked. Later changes to
  // selectedAccountList are not followed while the sheet is open.
  const [working, setWorking] = useState<(Entry & { checkStatus?: boolean })[]>(
    (field.selectedAccountList ?? []).map(entry => ({ ...entry, checkStatus: true })),
  );

  // A field that gives cards but no accounts works on its cards alone.
  const cardOnly =
    !isCurrency &&
    !showTab &&
    accountsGiven.length === 0 &&
    (props.cardList != null || !!props.cardPayloadData);
  // A card-only field stays on tab 1 yet behaves as the card tab, so card rules test onCards
  // rather than tab.
  const onCards = tab === 2 || cardOnly;
  // The currency filter comes first and the chip narrows its result; with showFilter off, chip 0
  // leaves the list whole.
  const accounts = byChip(byCurrency(accountsGiven, field.filter), showFilter ? chip : 0);
  const cardEntries = byCurrency(cards ?? [], field.filterCard);
  const base = onCards ? cardEntries : accounts;
  // The search narrows only what is shown. Whether a search is offered depends on base, so the
  // offer does not vanish as typing shortens the list.
  const shown = search ? filterEntries(base, SEARCH_FIELDS, search) : base;
  const searchOffered =
    !isCurrency && base.length >= SEARCH_FROM && (!onCards || cardSearchAllowed);

  // Card and pre-login rows are 74 high, signed-in account rows 97. The height calculation and the
  // list both use this value.
  const rowHeight = onCards || isPrelogin ? 74 : 97;
  const filterShows = showFilter && !onCards;

  // Computes the heights the sheet can rest at, plus the header height that also serves as its
  // drag area. With tabs, a subtitle and the filter row the header is 152 + 40 + 76 = 268; a plain
  // title alone gives 92.
  const { stops, header: headerArea } = useMemo(() => {
    const window = Dimensions.get('window').height;
    const room = sheetRoom(props.headerHeight, props.headerType);
    let header = showTab ? 152 : 92;
    if (field.modalSubtitle) {
      header += 40;
    }
    if (filterShows) {
      header += 76;
    }
    let list: number | undefined;
    if (isCurrency) {
      // Currencies skip the chip and currency filters, so the given list is counted directly.
      list = rowsHeight(accountsGiven.length, CURRENCY_ROW);
    } else if (onCards && stopCards == null) {
      // Cards not loaded yet have no known height; undefined says so, where 0 would claim an empty
      // list.
      list = undefined;
    } else {
      // Uses stopCards, not cards, so a failed or empty answer does not move the sheet.
      const rows = onCards ? byCurrency(stopCards ?? [], field.filterCard) : accounts;
      list = rowsHeight(rows.length, rowHeight);
      // Adds to the plain row height: three accounts, two of them with KaymirLimit, gain 2 * 23 =
      // 46.
      if (!onCards && hasOverdraftLimit) {
        list += rows.filter(entry => entry.KaymirLimit).length * OVERDRAFT_EXTRA;
      }
    }
    const all = accountPickerStops({
      room,
      header,
      list,
      spacer: SPACER,
      hasTabsOrFilter: showTab || filterShows,
      windowHeight: window,
    });
    return { stops: all, header };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- stops follow the tab's list, not the chip or the search
  }, [tab, stopCards, isCurrency, showTab]);

  // Closes the sheet and runs the optional callback from the close handler, so work passed here
  // waits for the closing.
  const finishWith = (then?: () => void) =>
    sheet.current?.close(() => {
      then?.();
    });

  const listHandle = useRef<ListHandle>(null);
  // Switches tab and clears what belonged to the old one. The search, chip and tab updates are
  // batched into one render, so the height is recalculated with chip 0 and not with the chip of
  // the tab just left.
  const changeTab = (next: number) => {
    // Scrolls back to the top only when both lists have rows.
    if (accounts.length > 0 && (cards ?? []).length > 0) {
      listHandle.current?.scrollToOffset({ offset: 0, animated: true });
    }
    // Cards that were given or already answered, even as an empty list, are not requested again.
    if (next === 2 && cards == null) {
      loadCards();
    }
    setSearch('');
    setSearchOpen(false);
    setChip(0);
    setTab(next);
  };

  // Opening on the card tab (or a card-only field) without cards fetches them at once.
  const loadOnOpening = useEffectEvent(() => {
    // A caller's empty array is not null, so it opens on the empty text without a request.
    if ((props.activeTab === 2 || cardOnly) && props.cardList == null && !isCurrency) {
      loadCards();
    }
  });
  // The empty dependency list makes this run on mount; the effect event lets it read the props
  // without listing them as dependencies.
  useEffect(() => {
    loadOnOpening();
  }, []);

  // Handles a press on the row itself. In multi-select it reports the tab and stops there, because
  // the checkbox does the selecting.
  const choose = (entry: Entry) => {
    props.onInitialActiveTabChange?.(tab);
    if (field.isMultiSelect) {
      return;
    }
    // One choice per opening, on every path (also with onSelectAfterHiding).
    if (selected.current) {
      return;
    }
    // Set before closing starts, so a tap during the closing finds it.
    selected.current = true;
    // With this callback the entry is delivered once the sheet has closed, and onSelect is not
    // called. It suits callers that open something else next.
    if (field.onSelectAfterHiding) {
      const after = field.onSelectAfterHiding;
      finishWith(() => after(entry));
      return;
    }
    // Here the caller is told at once, while the sheet is still closing.
    finishWith();
    field.onSelect?.(entry);
  };

  // The caller hears of a change outside the state update: its own state may not change
  // while this screen renders.
  const workingNow = useRef(working);
  // Ticks or unticks an entry. An unticked one stays in the list with checkStatus false, so its
  // place is kept: with A and B ticked, unticking A reports [B], and ticking it again reports [A,
  // B].
  const toggle = (entry: Entry, checked: boolean) => {
    const list = workingNow.current;
    const at = list.findIndex(item => sameEntry(item, entry));
    const next =
      at >= 0
        ? list.map((item, i) => (i === at ? { ...item, checkStatus: checked } : item))
        : [...list, { ...entry, checkStatus: checked }];
    // Updated at once, because the state changes only with the next render and a second tick
    // before it must build on this one.
    workingNow.current = next;
    setWorking(next);
    field.onMultiSelect?.(next.filter(item => item.checkStatus));
  };

  // Cards hide the branch name and accounts show it, unless the field decides; an explicit false
  // is respected.
  const hideBranch = field.isHideBranchName ?? onCards;
  const renderEntry = (entry: Entry, index: number) => {
    // Compares the whole record, so a selected account with, say, a changed balance is not
    // announced as selected. The visible tick further down compares only the Id or CardId.
    const isSelected = deepEqual(field.selectedAccount, entry);
    const iosHeight =
      Platform.OS === 'ios'
        ? {
            height:
              rowHeight +
              (hasOverdraftLimit && !onCards && entry.KaymirLimit ? OVERDRAFT_EXTRA : 0),
          }
        : { minHeight: 74 };
    // Reads the state, not the ref, so the checkbox follows what was rendered. An entry missing
    // from the list counts as unticked.
    const checked = working.some(item => sameEntry(item, entry) && item.checkStatus);
    return (
      <View nativeID={`AccountRowItem${index}`} style={[styles.row, iosHeight]}>
        <View style={styles.rowBody}>
          <AccountRowItemModal
            selectedAccount={entry}
            amount={entry.Limit}
            isSummary={field.isSummary}
            isAmountLabel={field.isAmountLabel ?? true}
            isHideBranchName={hideBranch}
            isPrelogin={isPrelogin}
            selectedAccountList={entry.selectedAccountList}
            accessibilityState={{ selected: isSelected }}
            onPress={() => choose(entry)}
          />
        </View>
        {field.isMultiSelect ? (
          <Checkbox
            testID="accpickermodal_selectedaccount_checkbox"
            id="accpickermodal_selected_checkbox"
            name="pickerItemCheckbox"
            checked={checked}
            onChange={(_e, value) => toggle(entry, value)}
          />
        ) : sameEntry(entry, field.selectedAccount) ? (
          <TouchableOpacity
            testID="accpickermodal_checkbox_touchableopacity"
            style={styles.tick}
            onPress={() => {
              // Pressing the tick keeps the current selection: the sheet closes and no selection
              // callback runs. It shares the one-time flag with the rows, so it cannot start a
              // second close.
              if (!selected.current) {
                selected.current = true;
                finishWith();
              }
            }}
          >
            <Icon
              iconName={Glyph.checkbox_selected}
              id="checkbox_selected"
              testID="accpickermodal_selected_icon"
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  // Draws one currency row. It follows the same one-choice rule as the accounts, but has no
  // variant that waits for the sheet to close.
  const renderCurrency = (currency: Currency, index: number) => (
    <TouchableOpacity
      testID="accpickermodal_currency_touchableopacity"
      style={styles.currencyRow}
      onPress={() => {
        if (selected.current) {
          return;
        }
        selected.current = true;
        finishWith();
        // Runs right after closing was requested, without waiting for it to end.
        props.onChangeCurrency?.(currency);
      }}
    >
      <Icon
        iconName={flags[currency.Abbreviation]}
        id={`accpicker_modal_flag${index}`}
        testID="accpickermodal_flag_icon"
        className={{ style: { width: 48, height: 48 } }}
      />
      <Element
        testID="accpickermodal_currency_element"
        className={[Fonts.body1LeftBlackBold.xs, styles.currencyText]}
      >
        {`${currency.Abbreviation} - ${currency.currencyName ?? ''}`}
      </Element>
      {currency.Abbreviation === props.selectedCurrency?.Abbreviation ? (
        <Icon
          iconName={Glyph.correct}
          id="correctIcon"
          testID="accpickermodal_correct_icon"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        />
      ) : null}
    </TouchableOpacity>
  );

  // A tab with nothing at all shows its own empty texts where the caller gives them; a
  // search that finds nothing shows the no-result texts with the search text marked in.
  const emptyTexts = (
    nothing: boolean,
    emptyText: string | undefined,
    emptyDescText: string | undefined,
    noResultsText: string | undefined,
    noResultsDescText: string | undefined,
  ) =>
    nothing && (emptyText || emptyDescText)
      ? { title: emptyText ?? '', description: emptyDescText ?? '' }
      : {
          title: markSearch(noResultsText, search),
          description: markSearch(noResultsDescText, search),
        };
  // Emptiness is judged on the lists before filtering. If the caller gave accounts but a chip or
  // currency filter leaves none, the no-result texts appear, not those for having no accounts.
  const emptyShown = onCards
    ? emptyTexts(
        (cards ?? []).length === 0,
        searchTexts.cardEmptyText,
        searchTexts.cardEmptyDescText,
        searchTexts.searchCardNoResultsText,
        searchTexts.searchCardNoResultsDescText,
      )
    : emptyTexts(
        accountsGiven.length === 0,
        searchTexts.accountEmptyText,
        searchTexts.accountEmptyDescText,
        searchTexts.searchNoResultsText,
        searchTexts.searchNoResultsDescText,
      );
  const empty = <SheetEmpty testPrefix="accpickermodal" {...emptyShown} />;

  // An empty title from the field is kept; only a missing one takes the default.
  const title = field.modalTitle ?? defaults.title;
  const header = (
    <View>
      <View style={sheetStyles.handle} />
      {searchOpen ? (
        <SearchBar
          testID="accpickermodal_header_searchbar"
          placeholder={searchTexts.searchPlaceHolder}
          iconLeft
          iconName={Glyph.search}
          iconRight
          rightIconName={Glyph.remove_white}
          rightIconAccessibilityLabel={convertAccessibilityLocale('Temizle', 'Clear')}
          autoFocus
          inputText={search}
          data={base}
          searchableFields={SEARCH_FIELDS}
          onChange={text => setSearch(text)}
          className={{
            container: { width: isTablet() ? undefined : Dimensions.get('window').width - 40 },
            lineStyle: { borderWidth: 0, height: 0 },
          }}
        />
      ) : (
        <View style={sheetStyles.titleRow}>
          <SheetTitle testID="accpickermodal_title_element" style={sheetStyles.title}>
            {title}
          </SheetTitle>
          {searchOffered ? (
            <SheetSearchButton testPrefix="accpickermodal" onPress={() => setSearchOpen(true)} />
          ) : null}
        </View>
      )}
      {field.modalSubtitle ? (
        <Element
          testID="accpickermodal_subtitle_element"
          className={[Fonts.body2CenterGrayActiveRegular.xs, styles.subtitle]}
        >
          {field.modalSubtitle}
        </Element>
      ) : null}
      {showTab ? (
        <Tab testID="accpickermodal_tab" activeTab={tab} onChange={changeTab}>
          <Tab.Item text={field.firstTabTitle ?? defaults.accounts} />
          <Tab.Item text={field.secondTabTitle ?? defaults.cards} />
        </Tab>
      ) : null}
      {filterShows ? (
        <View style={styles.filterRow}>
          <Element className={Fonts.overlineLeftGrayActiveBold.xs}>
            {props.filterTitle ?? ''}
          </Element>
          <View style={styles.chips}>
            {(props.filterItemsArr ?? []).map((label, index) => (
              <TouchableOpacity
                key={label}
                testID={`accpickermodal_filter${index}_touchableopacity`}
                style={[styles.chip, chip === index && styles.chipActive]}
                onPress={() => setChip(index)}
              >
                <Element
                  className={[
                    Fonts.body2LeftBlackRegular.xs,
                    chip === index && styles.chipTextActive,
                  ]}
                >
                  {label}
                </Element>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );

  // Stays empty outside currency mode, where the same prop holds accounts.
  const currencies = isCurrency ? currencyRows(props.accountList) : [];
  return (
    <Sheet
      sheetRef={sheet}
      testID="accpickermodal"
      height={stops[1]}
      stops={stops}
      dragArea={headerArea}
      accessibilityBackdropHeight={props.accessibilityBackdropHeight}
      onFinish={() => returnToCaller(props.navigation, props.backNavigationName)}
    >
      {header}
      {isCurrency ? (
        <List<Currency>
          data={currencies}
          initialNumToRender={7}
          maxToRenderPerBatch={7}
          updateCellsBatchingPeriod={7}
          staticRowHeight={CURRENCY_ROW + 1}
          ItemSeparatorComponent={ListSeparator}
          ListFooterComponent={<View style={styles.spacer} />}
          renderItem={({ item, index }) => renderCurrency(item, index)}
        />
      ) : (
        <List<Entry>
          listRef={listHandle}
          data={onCards && cards == null ? [] : shown}
          {...accountListBatching(shown.length)}
          staticRowHeight={rowHeight + 1}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          ItemSeparatorComponent={ListSeparator}
          ListEmptyComponent={onCards && cards == null ? null : empty}
          ListFooterComponent={<View style={styles.spacer} />}
          renderItem={({ item, index }) => renderEntry(item, index)}
        />
      )}
    </Sheet>
  );
}

/** The account picker's route: a one-screen transparent stack. */
export const AccountPickerModal = createSheetStack(
  'AccountPickerModal',
  AccountPickerModalScreen,
  'AccountPickerModal',
);

export default AccountPickerModal;
