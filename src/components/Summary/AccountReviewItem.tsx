/*
 * Draws one account of a review list through the account picker in its summary form. The record's
 * subType picks the side once, and that choice steers the picker prop, the ids and the branch-name
 * flag that counts.
 */
import React from 'react';
import { Block } from '@ui/elements/Block';
import { withSuffix } from '@ui/helpers/element';
import { AccountPicker } from '../AccountPicker';
import { rowStyles } from './styles';
import type { AccountReviewRecord, RowProps } from './types';

/** The sending or receiving account of a review list. */
export function AccountReviewItem({
  subType,
  title,
  selectedAccount,
  selectedAccountList,
  isMultiSelect,
  multiSelectLabel,
  isHideBranchName = false,
  isFromAccountHideBranchName = true,
  isIbanBoldSummary = false,
  className,
  isLastElement = false,
  backgroundColor,
  testID,
}: RowProps<AccountReviewRecord> & { backgroundColor?: string }) {
  // Any subType but 'toAccount', a missing one included, makes a sending account. With no flags
  // set, a sending account hides its branch name and a receiving one shows it.
  const receiving = subType === 'toAccount';
  // Both sides share one shape; false switches the amount off for a receiver, undefined leaves it
  // to the picker.
  const shown = {
    id: receiving ? 'toAccount' : 'fromAccount',
    title,
    placeHolder: '',
    isSummary: true,
    selectedAccount,
    selectedAccountList,
    isMultiSelect,
    multiSelectLabel,
    isIbanBoldSummary,
    isHideBranchName: receiving ? isHideBranchName : isFromAccountHideBranchName,
    isAmountLabel: receiving ? false : undefined,
  };
  return (
    <Block testID={testID}>
      <AccountPicker
        headerHeight={64}
        testID={withSuffix(testID, receiving ? '_to_accpicker' : '_from_accpicker')}
        fromAccount={receiving ? undefined : shown}
        toAccount={receiving ? shown : undefined}
        className={{
          accountRowItem: className?.accountRowItemStyle,
          cardItemContainer: backgroundColor ? { backgroundColor } : undefined,
        }}
      />
      {isLastElement ? null : <Block className={{ style: rowStyles.rule }} />}
    </Block>
  );
}
