/*
 * Describes the data a summary card is built from: the card's own props and a list of records, one
 * for a row. A literal type field tells the records apart, and a record without one of those
 * literals counts as input. A row takes its record's fields minus type, plus its placement in the
 * list. The declarations are types only, so nothing here checks a record at run time.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SelectedAccountItem } from '../AccountPicker/types';

interface RowRecord {
  /**
   * Optional and open here; the records below narrow it to one required literal, except the input
   * record, which inherits it as it stands.
   */
  type?: string;
}

export interface AccountReviewRecord extends RowRecord {
  type: 'account';
  /** "toAccount" for the receiving account; anything else is the sending account. */
  subType?: string;
  title?: string;
  selectedAccount?: SelectedAccountItem | null;
  selectedAccountList?: SelectedAccountItem[];
  isMultiSelect?: boolean;
  multiSelectLabel?: string;
  isHideBranchName?: boolean;
  isFromAccountHideBranchName?: boolean;
  isIbanBoldSummary?: boolean;
  className?: { accountRowItemStyle?: StyleProp<ViewStyle> };
}

export interface AmountReviewRecord extends RowRecord {
  type: 'amount';
  firstLabelText?: string;
  amount?: string;
  currencyType?: string;
  withoutDecimalPart?: boolean;
  exchangeTextAmount?: string;
  exchangeTextCurrency?: string;
  descriptionText?: string;
  isSelectable?: boolean;
  onPress?: () => void;
  hasWhiteDivider?: boolean;
}

export interface CommissionLine {
  firstLabelText?: string;
  secondLabelText?: string;
  tooltipText?: string;
}

export interface CommissionReviewRecord extends RowRecord {
  type: 'commission';
  firstLabelText?: string;
  betweenText?: string;
  secondLabelText?: string;
  commissions?: CommissionLine[];
}

export interface DetailLine {
  firstLabelText?: string;
  secondLabelText?: string;
  /** A small line under the first text (the account a member is paid into). */
  descriptionText?: string;
  isTotal?: boolean;
}

export interface DetailReviewRecord extends RowRecord, DetailLine {
  type: 'detail';
}

export interface DetailListReviewRecord extends RowRecord {
  type: 'detailList';
  title?: string;
  details: DetailLine[];
  /**
   * Narrower than a detail line: a total has no description and no isTotal mark, since its place
   * in the record already sets it apart.
   */
  total: { firstLabelText?: string; secondLabelText?: string };
}

export interface SubDetailReviewRecord extends RowRecord {
  type: 'subDetail';
  firstLabelText?: string;
  secondLabelText?: string;
  isFirstItem?: boolean;
  isLastItem?: boolean;
}

export interface SubDetailListReviewRecord extends RowRecord {
  type: 'subDetailList';
  subdetails: { firstLabelText?: string; secondLabelText?: string }[];
}

export interface ExpandableReviewRecord extends RowRecord {
  type: 'expandableList';
  firstLabelText?: string;
  secondLabelText?: string;
  /**
   * The inner records are of the full union, so an expandable record may hold another one; the
   * types set no limit on depth.
   */
  innerItemList?: ReviewItemRecord[];
  showList?: boolean;
  className?: { expandContainer?: StyleProp<ViewStyle> };
}

export interface ExpandableInnerRecord extends RowRecord {
  type: 'expandableItem';
  firstLabelText?: string;
  secondLabelText?: string;
  hasWhiteDivider?: boolean;
}

/** Any record whose type is none of the others is drawn as an input row. */
export interface InputReviewRecord extends RowRecord {
  firstLabelText?: string;
  betweenText?: string;
  secondLabelText?: string;
  canBeCopied?: boolean;
  hasEllipsis?: boolean;
  numberOfLines?: number;
  hasWhiteDivider?: boolean;
}

/** The records whose `type` names their row. */
export type KnownReviewRecord =
  | AccountReviewRecord
  | AmountReviewRecord
  | CommissionReviewRecord
  | DetailReviewRecord
  | DetailListReviewRecord
  | SubDetailReviewRecord
  | SubDetailListReviewRecord
  | ExpandableReviewRecord
  | ExpandableInnerRecord;

/**
 * Testing type against a literal does not narrow this union to one record: the input record's type
 * is any string, so after a check for 'amount' both the amount and the input record remain. Narrow
 * to KnownReviewRecord first.
 */
export type ReviewItemRecord = KnownReviewRecord | InputReviewRecord;

/** A row's props: its record's fields without the type, and its place in the list. */
export type RowProps<R extends { type?: string }> = Omit<R, 'type'> & RowPlacement;

/** What every row gets besides its record's fields. */
export interface RowPlacement {
  testID?: string;
  id?: string;
  isLastElement?: boolean;
}

export interface SummaryProps {
  headerText?: string;
  detailText?: string;
  amountTitle?: string;
  amount?: string;
  currencyType?: string;
  withoutDecimalPart?: boolean;
  amountSubTitle?: string;
  showHeaderDivider?: boolean;
  className?: {
    container?: StyleProp<ViewStyle>;
    amountLabel?: {
      container?: StyleProp<ViewStyle>;
      thousands?: StyleProp<TextStyle>;
      decimal?: StyleProp<TextStyle>;
    };
    amountSubTitle?: StyleProp<TextStyle>;
  };
  testID?: string;
  children?: React.ReactNode;
}

export interface SummaryItemProps {
  /**
   * Null is allowed as well as a missing list, so a reader has to handle both before looping.
   */
  reviewItemList?: ReviewItemRecord[] | null;
  backgroundColor?: string;
}
