/*
 * Turns a list of review records into rows. SummaryItem walks the list and hands each record with
 * its index to renderRow, which tests the record's type, builds the test id and id from that
 * index, and passes the matching row its fields by name. An expandable record leads back into
 * SummaryItem for its inner list, so lists can nest. The last record of each list is marked, since
 * rows end differently there.
 */
import { fieldOf } from '@lib/values';
import React, { useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import { Block } from '@ui/elements/Block';
import { withSuffix } from '@ui/helpers/element';
import { Icon } from '@ui/icons/Icon';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { AccountReviewItem } from './AccountReviewItem';
import {
  AmountReviewItem,
  CommissionReviewItem,
  DetailListReviewItem,
  DetailReviewItem,
  ExpandableInnerItem,
  InputReviewItem,
  LabelPair,
  SubDetailListReviewItem,
  SubDetailReviewItem,
} from './rows';
import { rowStyles } from './styles';
import type {
  ExpandableReviewRecord,
  InputReviewRecord,
  KnownReviewRecord,
  ReviewItemRecord,
  RowPlacement,
  RowProps,
  SummaryItemProps,
} from './types';
import { Glyph } from '@ui/icons';

/**
 * Kept at module level because the switch is app-wide: one call serves every expandable row,
 * however often each renders.
 */
let layoutAnimationEnabled = false;

/**
 * Android of the old architecture animates layout changes only behind its experimental
 * switch; the new architecture always does and only warns when asked.
 */
function enableLayoutAnimation(): void {
  if (layoutAnimationEnabled) {
    return;
  }
  // Set before the platform check, so where nothing needs switching on later calls also return at
  // once.
  layoutAnimationEnabled = true;
  // React Native sets this global to true in bridgeless mode; it is read by name, and anything but
  // true counts as the old architecture.
  const bridgeless = fieldOf(globalThis, 'RN$Bridgeless') === true;
  if (Platform.OS === 'android' && !bridgeless) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

/**
 * Takes 400 ms; rows that appear or go are faded through their opacity.
 */
const EXPAND_ANIMATION = LayoutAnimation.create(
  400,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

/** A title that opens and closes a nested review list. */
export function ExpandableReviewItem({
  firstLabelText,
  secondLabelText,
  innerItemList,
  showList = false,
  className,
  testID,
  id,
}: RowProps<ExpandableReviewRecord>) {
  // Runs during render so that the switch is on before a press can ask for an animation.
  enableLayoutAnimation();
  // showList only seeds the state: changing it on a mounted row neither opens nor closes the list.
  const [open, setOpen] = useState(showList);
  const toggle = () => {
    // Has to come before the state change, because it applies to the next layout only.
    LayoutAnimation.configureNext(EXPAND_ANIMATION);
    setOpen(was => !was);
  };
  return (
    <Block testID={testID} id={id}>
      <Block.TouchableHighlight
        testID={withSuffix(testID, '_touchablehighlight')}
        underlayColor={Colors.white}
        onClick={toggle}
        accessibilityState={{ expanded: open }}
        className={{ style: rowStyles.expandTitle }}
      >
        <Block className={{ style: rowStyles.fill }}>
          <LabelPair
            testID={testID}
            first={firstLabelText}
            firstStyle={Fonts.body1LeftBlackBold.xs}
            second={secondLabelText}
            secondSuffix="_secondabel_element"
            secondStyle={Fonts.body2LeftGrayActiveRegular.xs}
          />
        </Block>
        <Icon
          id="icon"
          testID={withSuffix(testID, '_icon')}
          iconName={open ? Glyph.actions_control_minus : Glyph.add}
        />
      </Block.TouchableHighlight>
      {open ? (
        <Block className={{ style: [rowStyles.expandBlock, className?.expandContainer] }}>
          <SummaryItem reviewItemList={innerItemList ?? []} />
        </Block>
      ) : null}
    </Block>
  );
}

// An input row's `type` is any text, so comparing `type` alone cannot narrow the union.
function isKind<K extends KnownReviewRecord['type']>(
  record: ReviewItemRecord,
  kind: K,
): record is Extract<KnownReviewRecord, { type: K }> {
  // For a record without a type, or with an unknown one, this is false for every kind, which leads
  // it to the input row at the end of renderRow.
  return record.type === kind;
}

/** One row per record, in list order; the record's type picks the row. */
function renderRow(
  record: ReviewItemRecord,
  index: number,
  isLastElement: boolean,
  backgroundColor?: string,
): React.ReactElement {
  // With index 1, place('amountreviewitem', 'amountReviewItem') gives testID amountreviewitem1 and
  // id amountReviewItem1. Without a second name the id stays undefined. The casing differs between
  // kinds and the tests look these strings up, so keep it as it is.
  const place = (name: string, idName?: string): RowPlacement => ({
    testID: `${name}${index}`,
    id: idName === undefined ? undefined : `${idName}${index}`,
    isLastElement,
  });
  // Here and below, fields are handed over one by one and not spread, so a stray field, such as
  // canBeCopied on a detail record, does not reach the row.
  if (isKind(record, 'account')) {
    const r = record;
    return (
      <AccountReviewItem
        {...place('accountreviewitem')}
        subType={r.subType}
        title={r.title}
        selectedAccount={r.selectedAccount}
        selectedAccountList={r.selectedAccountList}
        isMultiSelect={r.isMultiSelect}
        multiSelectLabel={r.multiSelectLabel}
        isHideBranchName={r.isHideBranchName}
        isFromAccountHideBranchName={r.isFromAccountHideBranchName}
        isIbanBoldSummary={r.isIbanBoldSummary}
        className={r.className}
        backgroundColor={backgroundColor}
      />
    );
  }
  if (isKind(record, 'amount')) {
    const r = record;
    return (
      <AmountReviewItem
        {...place('amountreviewitem', 'amountReviewItem')}
        firstLabelText={r.firstLabelText}
        amount={r.amount}
        currencyType={r.currencyType}
        withoutDecimalPart={r.withoutDecimalPart}
        exchangeTextAmount={r.exchangeTextAmount}
        exchangeTextCurrency={r.exchangeTextCurrency}
        descriptionText={r.descriptionText}
        isSelectable={r.isSelectable}
        // A press reaches the caller only on a selectable row.
        onPress={r.isSelectable ? r.onPress : undefined}
        hasWhiteDivider={r.hasWhiteDivider}
      />
    );
  }
  if (isKind(record, 'commission')) {
    const r = record;
    return (
      <CommissionReviewItem
        {...place('commissionreviewitem', 'CommissionReviewItem')}
        firstLabelText={r.firstLabelText}
        betweenText={r.betweenText}
        secondLabelText={r.secondLabelText}
        commissions={r.commissions}
      />
    );
  }
  if (isKind(record, 'detail')) {
    const r = record;
    return (
      <DetailReviewItem
        {...place('detailreviewitem', 'DetailReviewItem')}
        firstLabelText={r.firstLabelText}
        secondLabelText={r.secondLabelText}
        isTotal={r.isTotal}
        // A row of its own keeps the inset of the rows above it, not a breakdown's.
        inset
      />
    );
  }
  if (isKind(record, 'detailList')) {
    const r = record;
    return (
      <DetailListReviewItem
        {...place('detaillistreviewitem', 'DetailListReviewItem')}
        title={r.title}
        details={r.details}
        total={r.total}
      />
    );
  }
  if (isKind(record, 'subDetail')) {
    const r = record;
    return (
      <SubDetailReviewItem
        {...place('subdetailreviewitem', 'subDetailReviewItem')}
        firstLabelText={r.firstLabelText}
        secondLabelText={r.secondLabelText}
        isFirstItem={r.isFirstItem}
        isLastItem={r.isLastItem}
      />
    );
  }
  if (isKind(record, 'subDetailList')) {
    const r = record;
    return (
      <SubDetailListReviewItem
        {...place('subdetaillistreviewitem', 'SubDetailListReviewItem')}
        subdetails={r.subdetails}
      />
    );
  }
  // isLastElement follows the spread on purpose: put before it, the value from place would win.
  // The inner list counts its rows from 0 again and has a last row of its own.
  if (isKind(record, 'expandableList')) {
    const r = record;
    // The one kind that is told nothing of its place: it never ends with a divider.
    return (
      <ExpandableReviewItem
        {...place('expandablelistreviewitem', 'ExpandableReviewItem')}
        isLastElement={undefined}
        firstLabelText={r.firstLabelText}
        secondLabelText={r.secondLabelText}
        innerItemList={r.innerItemList}
        showList={r.showList}
        className={r.className}
      />
    );
  }
  if (isKind(record, 'expandableItem')) {
    const r = record;
    return (
      <ExpandableInnerItem
        {...place('expandablereviewitem', 'ExpandableInnerItem')}
        firstLabelText={r.firstLabelText}
        secondLabelText={r.secondLabelText}
        hasWhiteDivider={r.hasWhiteDivider}
      />
    );
  }
  // Everything left over is an input row, whether its type is missing, 'text' or a word no branch
  // above knows. A new kind therefore needs its branch before this point, or it is drawn as plain
  // label and value.
  {
    const r: InputReviewRecord = record;
    return (
      <InputReviewItem
        {...place('inputreviewitem', 'InputReviewItem')}
        firstLabelText={r.firstLabelText}
        betweenText={r.betweenText}
        secondLabelText={r.secondLabelText}
        canBeCopied={r.canBeCopied}
        hasEllipsis={r.hasEllipsis}
        numberOfLines={r.numberOfLines}
        hasWhiteDivider={r.hasWhiteDivider}
      />
    );
  }
}

/** The rows of a review list, with no container of their own. */
export function SummaryItem({ reviewItemList = [], backgroundColor }: SummaryItemProps) {
  // The default value covers only undefined; a null list gets past it and would fail on length
  // below.
  if (!reviewItemList) {
    return null;
  }
  // An empty list gives -1 and draws no rows; a list of one has its only row, index 0, marked as
  // last.
  const last = reviewItemList.length - 1;
  return (
    <>
      {reviewItemList.map((record, i) => (
        <React.Fragment key={i}>{renderRow(record, i, i === last, backgroundColor)}</React.Fragment>
      ))}
    </>
  );
}

// Set by hand so that the component shows under its public name; a test checks it.
SummaryItem.displayName = 'Summary.Item';
