/*
 * Draws one or two form rows for a chosen account, card or currency and, on a tap or a ref call,
 * navigates to the `AccountPickerModal` route with the data and callbacks the sheet needs. Records
 * go out as reduced, masked copies; the choice callbacks trace a copy back, so the screen's
 * handlers get its own record when one matches. Refs mirror the latest props, tab and cards, which
 * lets a `showModal` that never changes read current values. The tab and cards the sheet reports
 * are kept here for the next opening. The choice itself is not stored: a row changes when the
 * parent passes new options.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { holdLoading } from '@app/requests';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { withSuffix } from '@ui/helpers/element';
import { isTablet } from '@ui/device';
import { Icon } from '@ui/icons/Icon';
import { flags } from '@ui/icons/flags';
import { Fonts } from '@ui/tokens/typography';
import { ItemLines } from './ItemLines';
import { originalOf, toSheetRecord, toSheetRecords } from './sheetRecords';
import { pickerStyles } from './styles';
import type {
  AccountFieldOptions,
  AccountPickerHandle,
  AccountPickerProps,
  CurrencyItem,
  SelectedAccountItem,
} from './types';
import { Glyph } from '@ui/icons';

export type {
  AccountFieldOptions,
  AccountPickerHandle,
  AccountPickerProps,
  AccountPickerSearchTexts,
  CurrencyItem,
  SelectedAccountItem,
} from './types';
export { maskCardNumbers } from './sheetRecords';

/**
 * These strings double as prop names: `showModal` looks the options up with `current[row]`, so
 * renaming one means renaming the prop and the handle's parameter too.
 */
type RowKey = 'fromAccount' | 'toAccount';

/** Room the item text leaves for the row's margins, by window width (none on tablets). */
function useItemWidth(ibanBold: boolean): { single: ViewStyle; multi: ViewStyle } {
  // Read before the tablet return, because a hook must run on each render in the same order.
  const { width } = useWindowDimensions();
  if (isTablet()) {
    return { single: {}, multi: {} };
  }
  // Strictly below 325 the margin shrinks: a window of 320 leaves 240, one of 390 leaves 270, or
  // 310 with the bold IBAN.
  const single: ViewStyle = ibanBold
    ? { maxWidth: width - 80, marginRight: 0 }
    : { maxWidth: width - (width < 325 ? 80 : 120) };
  // Multi-select items get a fixed width, not a maximum, so short and long entries line up: 270 in
  // a window of 390.
  return { single, multi: { width: width - 120 } };
}

/**
 * The first flag that is set wins, so a row marked both first and last rounds its top corners to
 * 10 and keeps the card's 8 below. With no flag, `undefined` leaves the card's radius alone.
 */
function cornersOf(
  options: Pick<AccountFieldOptions, 'isOnlyChild' | 'isFirstChild' | 'isLastChild'>,
) {
  if (options.isOnlyChild) {
    return pickerStyles.onlyChild;
  }
  if (options.isFirstChild) {
    return pickerStyles.firstChild;
  }
  return options.isLastChild ? pickerStyles.lastChild : undefined;
}

/**
 * The form field that shows the account, card or currency a step will use and opens the
 * shared picker sheet to change it. The screen owns the choice and passes it back.
 */
export function AccountPicker<Item extends SelectedAccountItem = SelectedAccountItem>(
  props: AccountPickerProps<Item> & { ref?: React.Ref<AccountPickerHandle> },
) {
  // These defaults serve the drawing. `showModal` reads the raw props through `latest` and fills
  // in its own, so a changed default has to be changed in both places.
  const {
    fromAccount,
    toAccount,
    isCurrency = false,
    isPrelogin = false,
    isInsidePanel = false,
    notTouchable = false,
    isSelectable = true,
    selectedCurrency,
    navigation,
    className,
    testID,
  } = props;
  // The tab last chosen in the sheet and the cards it loaded live as long as the field.
  const [tab, setTab] = useState(props.activeTab);
  // Null means the sheet has reported no cards yet; an empty array means it reported none.
  const [loadedCards, setLoadedCards] = useState<Item[] | null>(null);
  // Both this ref and the two below are refreshed during render, so a callback made at the first
  // render still sees the newest values.
  const latest = useRef(props);
  latest.current = props;
  const cardsRef = useRef<Item[] | null>(null);
  // A list from the screen wins over the loaded one, even when it is empty; null or undefined
  // falls back to what the sheet loaded.
  cardsRef.current = props.cardList ?? loadedCards;
  // `props.activeTab` seeds the state at mount; later changes to that prop do not reach the sheet.
  const tabRef = useRef(tab);
  tabRef.current = tab;

  // Does nothing without `navigation` or without options for the row, so a field that has just
  // `toAccount` must be opened with that key. The touch flags are not consulted: they gate the
  // tap, not a call through the ref.
  const showModal = useCallback((row: RowKey = 'fromAccount') => {
    // A snapshot for this opening: lists and handlers stay as they were when the sheet opened,
    // even if the screen renders again. The cards are the exception, since `pool` reads their ref
    // at the moment of choice.
    const current = latest.current;
    const options = current[row];
    if (!current.navigation || !options) {
      return;
    }
    // One list prop holds accounts or currencies; the flag beside it, not its type, says which.
    const accounts = (current.isCurrency ? [] : (current.accountList ?? [])) as Item[];
    // The screen's own records: the sheet's copies are traced back to them.
    const pool = (): Item[] => [
      ...accounts,
      ...(cardsRef.current ?? []),
      ...(options.selectedAccount ? [options.selectedAccount] : []),
      ...(options.selectedAccountList ?? []),
    ];
    // A copy with no original (a row the sheet made) goes back as the screen's own row type.
    const back = (copy: object) => originalOf(copy, pool()) ?? (copy as Item);
    // Held as constants so that the undefined checks below still count inside the callbacks. A
    // handler the screen left out stays undefined instead of becoming a wrapper with nothing to
    // call.
    const { onSelect, onSelectAfterHiding, onMultiSelect } = options;
    // The spread comes first so that the entries after it replace the raw records and handlers. In
    // the other order, full card numbers would end up in the route parameters.
    const field = {
      ...options,
      selectedAccount: toSheetRecord(options.selectedAccount),
      selectedAccountList: toSheetRecords(options.selectedAccountList),
      onSelect: onSelect ? (copy: object) => onSelect(back(copy)) : undefined,
      onSelectAfterHiding: onSelectAfterHiding
        ? (copy: object) => onSelectAfterHiding(back(copy))
        : undefined,
      onMultiSelect: onMultiSelect
        ? (copies: object[]) => onMultiSelect(copies.map(back))
        : undefined,
    };
    // `isCurrency` says the list holds currencies; the list's prop type does not tie the two.
    const currencies = (current.isCurrency ? (current.accountList ?? []) : []) as CurrencyItem[];
    // A currency has no `Id` in its type, so its copy is normally matched by `Abbreviation`,
    // against the currency list and not against `pool`.
    const { onChangeCurrency } = current;
    // The sheet's card list request holds the indicator while it is out.
    let letGoCards: (() => void) | undefined;
    // `activeTab` comes from the ref, so a second opening starts on the tab last reported. The
    // `??` defaults replace null and undefined but keep an explicit false, 0 or empty text.
    current.navigation.navigate('AccountPickerModal', {
      modalProps: {
        field,
        accountList: toSheetRecords(current.isCurrency ? currencies : accounts),
        cardList: toSheetRecords(cardsRef.current),
        cardPayloadData: current.cardPayloadData,
        onCardDataLoaded: current.onCardDataLoaded,
        // The ref is set at once because a card may be tapped before the state change has
        // rendered. Without it `pool` would lack the new cards, and the screen would get the
        // sheet's masked copy back.
        onCardListFilled: (cards: Item[]) => {
          cardsRef.current = cards;
          setLoadedCards(cards);
        },
        // Stored for the next opening; the parameters already sent to the open sheet do not
        // change.
        onInitialActiveTabChange: (next: number) => setTab(next),
        // A hold still open from an earlier start is released first, so two starts in a row never
        // leave one behind that nothing can release.
        onCardRequestStart: () => {
          letGoCards?.();
          letGoCards = holdLoading();
        },
        // Clearing the variable makes a repeated end harmless: the second call finds nothing to
        // release.
        onCardRequestEnd: () => {
          letGoCards?.();
          letGoCards = undefined;
        },
        activeTab: tabRef.current,
        showTab: current.showTab ?? false,
        showFilter: current.showFilter ?? false,
        filterItemsArr: current.filterItemsArr ?? [],
        filterTitle: current.filterTitle ?? '',
        hasOverdraftLimit: current.hasOverdraftLimit ?? false,
        isPrelogin: current.isPrelogin ?? false,
        isCurrency: current.isCurrency ?? false,
        selectedCurrency: toSheetRecord(current.selectedCurrency),
        onChangeCurrency: onChangeCurrency
          ? (copy: object) =>
              // A currency sheet hands back a currency row (see `currencies`).
              onChangeCurrency(originalOf(copy, currencies) ?? (copy as CurrencyItem))
          : undefined,
        searchTexts: current.searchTexts ?? {},
        headerHeight: current.headerHeight,
        headerType: current.headerType ?? 'default',
        accessibilityBackdropHeight: current.accessibilityBackdropHeight,
        backNavigationName: current.backNavigationName,
        navigation: current.navigation,
        testID: current.testID,
      },
    });
  }, []);

  // `showModal` has no dependencies and keeps its identity, so the handle is not rebuilt when the
  // field renders again.
  useImperativeHandle(props.ref, () => ({ showModal }), [showModal]);

  // The push order is the display order: the sending row stands above the receiving one. With
  // neither option set the field draws nothing.
  const rows: Array<[RowKey, AccountFieldOptions<Item>]> = [];
  if (fromAccount) {
    rows.push(['fromAccount', fromAccount]);
  }
  if (toAccount) {
    rows.push(['toAccount', toAccount]);
  }
  // One row takes the field's test id; two rows tell themselves apart by their side.
  const rowTestID = (key: RowKey) =>
    rows.length > 1 ? withSuffix(testID, key === 'fromAccount' ? '_from' : '_to') : testID;

  // Keyed by side, not by position, so the receiving row keeps its identity when the sending row
  // appears or goes. A summary row is read-only whatever the touch flags say, and so is a field
  // without `navigation`.
  return (
    <>
      {rows.map(([key, options]) => (
        <AccountRow
          key={key}
          options={options}
          testID={rowTestID(key)}
          isCurrency={isCurrency}
          selectedCurrency={selectedCurrency}
          isPrelogin={isPrelogin}
          isInsidePanel={isInsidePanel}
          pressable={!options.isSummary && !notTouchable && isSelectable !== false && !!navigation}
          openSheet={() => showModal(key)}
          className={className}
        />
      ))}
    </>
  );
}

/**
 * What a row needs with the decisions already made by the field; the row itself neither navigates
 * nor reads the refs.
 */
interface AccountRowProps<Item extends SelectedAccountItem> {
  options: AccountFieldOptions<Item>;
  testID?: string;
  isCurrency: boolean;
  selectedCurrency?: CurrencyItem;
  isPrelogin: boolean;
  isInsidePanel: boolean;
  /**
   * Decides more than the touch: it also brings the button role and the down arrow.
   */
  pressable: boolean;
  openSheet: () => void;
  className?: AccountPickerProps['className'];
}

/**
 * Picks one body in a fixed order of precedence (currency, multi-select, single account,
 * placeholder), then sets title, body, error text and divider around it.
 */
function AccountRow<Item extends SelectedAccountItem>({
  options,
  testID,
  isCurrency,
  selectedCurrency,
  isPrelogin,
  isInsidePanel,
  pressable,
  openSheet,
  className,
}: AccountRowProps<Item>) {
  // A summary row looks at `isIbanBoldSummary` alone; setting `isIbanBold` on it has no effect.
  const bold = options.isSummary ? !!options.isIbanBoldSummary : !!options.isIbanBold;
  const width = useItemWidth(!!options.isSummary && !!options.isIbanBoldSummary);
  // The amount label is on unless it is explicitly false, while the hidden branch name is off
  // unless set.
  const lines = (item: Item, itemTestID?: string) => (
    <ItemLines
      item={item}
      isAmountLabel={options.isAmountLabel !== false}
      isHideBranchName={!!options.isHideBranchName}
      bold={bold}
      isPrelogin={isPrelogin}
      testID={itemTestID}
    />
  );

  let body: React.ReactNode;
  if (isCurrency) {
    // Null, not undefined, when no currency is chosen; the placeholder step below also skips
    // currency mode, so such a row shows at most its title.
    body = selectedCurrency ? (
      <Block className={{ style: pickerStyles.currencyRow }}>
        <Icon
          testID={withSuffix(testID, '_flag_icon')}
          iconName={flags[selectedCurrency.Abbreviation]}
          className={{ style: pickerStyles.flag }}
        />
        <Block className={{ style: pickerStyles.body }}>
          <Element
            testID={withSuffix(testID, '_currency_element')}
            className={Fonts.h6LeftBlackBold.xs}
          >
            {selectedCurrency.Abbreviation}
          </Element>
          <Element
            testID={withSuffix(testID, '_currencyname_element')}
            className={[Fonts.captionLeftGrayActiveRegular.xs, pickerStyles.currencyName]}
          >
            {selectedCurrency.currencyName ?? ''}
          </Element>
        </Block>
      </Block>
    ) : null;
  } else if (options.isMultiSelect) {
    // The label is drawn even for an empty list, so a multi-select row never falls through to the
    // placeholder. An item without an `Id` takes its index as key; an `Id` of 0 is kept.
    body = (
      <>
        <Element
          testID={withSuffix(testID, '_multiselectlabel_element')}
          className={[Fonts.body1LeftBlackBold.xs, pickerStyles.multiLabel]}
        >
          {options.multiSelectLabel}
        </Element>
        {(options.selectedAccountList ?? []).map((item, k) => (
          <Block
            key={String(item.Id ?? k)}
            className={{ style: [pickerStyles.multiItem, width.multi] }}
          >
            {lines(item, withSuffix(testID, String(k)))}
          </Block>
        ))}
      </>
    );
  } else if (options.selectedAccount) {
    // The width limit applies to summary rows; a normal row shares its line with the arrow and
    // gets its room from the flex body.
    body = (
      <Block className={{ style: options.isSummary ? width.single : undefined }}>
        {lines(options.selectedAccount, testID)}
      </Block>
    );
  }
  // Reached with an empty body when a single-account row has no selection.
  if (body == null && !isCurrency) {
    body = options.placeHolder ? (
      <Element
        testID={withSuffix(testID, '_placeholder_element')}
        className={[Fonts.body1LeftGrayInactiveRegular.xs, pickerStyles.placeholder]}
      >
        {options.placeHolder}
      </Element>
    ) : null;
  }

  // Built once and used by both the pressable and the plain frame, so the two cannot drift apart.
  const content = (
    <>
      {options.title ? (
        <Element
          testID={withSuffix(testID, '_title_element')}
          numberOfLines={1}
          className={Fonts.overlineLeftGrayActiveBold.xs}
        >
          {options.title}
        </Element>
      ) : null}
      {body}
    </>
  );
  // An error replaces the divider, whether or not there is a text: with `isError` set and no
  // `validationText`, neither is drawn.
  const showsError = !!options.isError;
  // The caller's style comes last in the array and so overrides the card and its corners.
  return (
    <Block
      id={options.id}
      testID={testID}
      className={{ style: [pickerStyles.card, cornersOf(options), className?.cardItemContainer] }}
    >
      {pressable ? (
        <Block.TouchableOpacity
          testID={withSuffix(testID, '_touchableopacity')}
          accessibilityRole="button"
          onClick={openSheet}
          className={{
            style: [pickerStyles.row, pickerStyles.pressable, className?.accountRowItem],
          }}
        >
          <Block className={{ style: pickerStyles.body }}>{content}</Block>
          <Icon
            testID={withSuffix(testID, '_down_icon')}
            // Decoration: the row is the control and says what it does.
            aria-hidden
            iconName={Glyph.down}
            className={{ style: pickerStyles.downIcon }}
          />
        </Block.TouchableOpacity>
      ) : (
        <Block className={{ style: [pickerStyles.row, className?.accountRowItem] }}>
          {content}
        </Block>
      )}
      {showsError && options.validationText ? (
        <Element
          testID={withSuffix(testID, '_validation_element')}
          className={[Fonts.body2LeftValidationErrorRegular.xs, pickerStyles.validation]}
        >
          {options.validationText}
        </Element>
      ) : null}
      {showsError || options.isSummary ? null : (
        <Block
          testID={withSuffix(testID, '_line')}
          className={{
            style: [pickerStyles.line, isInsidePanel ? pickerStyles.lineInPanel : undefined],
          }}
        />
      )}
    </Block>
  );
}

export default AccountPicker;
