/*
 * Maps the postponement answer to summary rows as a function of its two arguments, reading no
 * state itself.
 */
import type { InstallmentSummaryRowsOf } from '../components/InstallmentSummaryPage';
import { spendingRow } from '../components/InstallmentSummaryPage';

/** The card's limit, the spending, how long it is put off and what that costs. */
export const postponeInstallmentSummaryRows: InstallmentSummaryRowsOf = (texts, answers) => {
  const common = texts.Common;
  const own = texts.PostponeInstallment.Summary;
  // The answer has to be present, since its card is read unguarded just below.
  const summary = answers.CardPostponeSummaryResponse;
  // There are five rows whatever the answer holds: a missing Limit empties the value and does not
  // drop the row.
  return {
    rows: [
      {
        firstLabelText: common.UsableCashLimitName,
        secondLabelText: summary.selectedCreditCard.Limit ?? '',
      },
      spendingRow(own.TransactionFieldName, summary.selectedTransaction),
      { firstLabelText: own.PostponeDurationFieldName, secondLabelText: summary.maturity },
      { firstLabelText: common.TotalInterestOrTaxToPayFieldTitle, secondLabelText: summary.fee },
      { firstLabelText: common.TransactionFee, secondLabelText: `${summary.transactionAmount} TL` },
    ],
  };
};
