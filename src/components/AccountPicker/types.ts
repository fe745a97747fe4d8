import type { StyleProp, ViewStyle } from 'react-native';
import type { CallerNavigation } from '../SheetBase/stack';

/**
 * An account or card as the account picker field and its sheet show it. Records come from
 * the flows' step answers; the field only reads them.
 */
export type SelectedAccountItem = {
  /** Name and masked number; every "*" is shown as "•". */
  CardAccountMaskedNumber?: string;
  /** Amount text with its currency. */
  Limit?: string;
  /** The overdraft line of an overdraft account: a label and a value joined by ":". */
  KaymirLimit?: string;
  /** Branch or owner line. */
  Description?: string;
  ContactInfo?: string;
  ContactInfoAccessibility?: string;
  Id?: string | number;
};

/** A currency of the currency converter (currency mode). */
export type CurrencyItem = {
  Abbreviation: string;
  currencyName?: string;
};

/** One row of the field: the sending (`fromAccount`) or the receiving (`toAccount`) one. */
export interface AccountFieldOptions<Item extends SelectedAccountItem = SelectedAccountItem> {
  id?: string;
  title?: string;
  placeHolder?: string;
  selectedAccount?: Item | null;
  selectedAccountList?: Item[];
  isMultiSelect?: boolean;
  multiSelectLabel?: string;
  onSelect?: (item: Item) => void;
  onSelectAfterHiding?: (item: Item) => void;
  onMultiSelect?: (items: Item[]) => void;
  isSummary?: boolean;
  isFirstChild?: boolean;
  isLastChild?: boolean;
  isOnlyChild?: boolean;
  modalTitle?: string;
  modalSubtitle?: string;
  firstTabTitle?: string;
  secondTabTitle?: string;
  filter?: { currencyTypes?: string[] };
  /** The same restriction for the cards tab. */
  filterCard?: { currencyTypes?: string[] };
  isHideBranchName?: boolean;
  isAmountLabel?: boolean;
  isIbanBold?: boolean;
  isIbanBoldSummary?: boolean;
  validationText?: string;
  isError?: boolean;
}

export interface AccountPickerSearchTexts {
  searchPlaceHolder?: string;
  searchNoResultsText?: string;
  searchNoResultsDescText?: string;
  searchCardNoResultsText?: string;
  searchCardNoResultsDescText?: string;
  accountEmptyText?: string;
  accountEmptyDescText?: string;
  cardEmptyText?: string;
  cardEmptyDescText?: string;
}

export interface AccountPickerProps<Item extends SelectedAccountItem = SelectedAccountItem> {
  fromAccount?: AccountFieldOptions<Item>;
  toAccount?: AccountFieldOptions<Item>;
  accountList?: Item[] | CurrencyItem[];
  cardList?: Item[] | null;
  cardPayloadData?: Record<string, unknown>;
  onCardDataLoaded?: (answer: { EntryPointJsonResult: string }) => void;
  showTab?: boolean;
  activeTab?: number;
  showFilter?: boolean;
  filterItemsArr?: string[];
  filterTitle?: string;
  hasOverdraftLimit?: boolean;
  isPrelogin?: boolean;
  isInsidePanel?: boolean;
  isSelectable?: boolean;
  notTouchable?: boolean;
  isHideAccount?: boolean;
  isCurrency?: boolean;
  currency?: string;
  selectedCurrency?: CurrencyItem;
  onChangeCurrency?: (currency: CurrencyItem) => void;
  searchTexts?: AccountPickerSearchTexts;
  navigation?: CallerNavigation;
  backNavigationName?: string;
  headerHeight?: number;
  headerType?: 'default' | 'multiline';
  accessibilityBackdropHeight?: number;
  className?: {
    accountRowItem?: StyleProp<ViewStyle>;
    cardItemContainer?: StyleProp<ViewStyle>;
  };
  testID?: string;
}

/** What a screen may call on the field through its ref. */
export interface AccountPickerHandle {
  showModal(row?: 'fromAccount' | 'toAccount'): void;
}
