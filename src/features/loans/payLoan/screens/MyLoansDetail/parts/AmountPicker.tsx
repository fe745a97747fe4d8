/*
 * Turns loan amounts into display rows for a searchable modal picker and turns the chosen row back
 * into its loan amount. The picker is shown for as long as this component is mounted, so the
 * parent opens and closes it by mounting and removing it. Choosing a row leads to onChoose,
 * closing to onClose.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ModalPicker } from '@components/ModalPicker';
import { amountLabel } from '@features/loans/rules/loanPayRules';
import type { LoanAmount, LoanRec } from '@features/loans/state/payloanAnswers';
import type { PayLoanRoutes } from '@features/loans/payLoan/routes';
import { ID } from '../styles';

interface AmountPickerProps {
  navigation: FeatureScreenProps<PayLoanRoutes, 'MyLoansDetail'>['navigation'];
  texts: Record<string, string>;
  common: Record<string, string>;
  /**
   * The parent has already left out the amounts marked isHide.
   */
  rows: LoanAmount[];
  loanRec: LoanRec;
  selectedKey: string | undefined;
  onClose: () => void;
  onChoose: (amount: LoanAmount) => void;
}

/** The amounts the loan can be paid with: the instalment, an early closure, a partial payment. */
export function AmountPicker(props: AmountPickerProps) {
  // When amountLabel gives an empty label, the row falls back to the InstallmentAmount text.
  const { texts, common, rows } = props;
  return (
    <ModalPicker
      show
      navigation={props.navigation}
      backNavigationName="MyLoansDetail"
      title={texts.PaymentAmountDrawerTitle}
      staticRowHeight={70}
      searchableFields="currencyType,infoMessage,firstLabelText,amount"
      searchNoResultsText={common.SearchNoResultsText}
      searchNoResultsDescText={common.SearchNoResultsDescText}
      data={rows.map((amount, index) => ({
        amount: amount.amount,
        key: amount.key,
        firstLabelText: texts[amountLabel(amount, props.loanRec) || 'InstallmentAmount'],
        infoMessage: amount.text,
        isSelected: amount.key === props.selectedKey,
        currencyType: amount.currency,
        renderKey: `amount_PickerItem${index}`,
      }))}
      // The picker hands back the rows built above.
      renderItem={(row: Record<string, unknown>, index: number) => (
        <ModalPicker.Amount
          data={row}
          testID={`${ID}_amount${index}_modalpicker`}
          renderKey={`amount_PickerItem${index}`}
        />
      )}
      onClose={props.onClose}
      onSelectAfterHiding={(row: Record<string, unknown>) => {
        // A display row lacks the LoanAmount shape, so the original is found by key. Keys should
        // be unique, since find returns the first match; an unmatched key chooses nothing.
        const chosen = rows.find(amount => amount.key === row.key);
        if (chosen) {
          props.onChoose(chosen);
        }
      }}
    />
  );
}
