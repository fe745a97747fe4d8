/*
 * Builds the new instalment's rows from two sources: the amounts and processType come from the
 * route params, the spending and count from the summary answer in the state. A missing amount
 * shows as an empty text. For the type, 'P' reads as a cash sale and anything else, undefined
 * included, as a cash advance. The plan carries its link text and an empty row list.
 */
import type { InstallmentSummaryRowsOf } from '../components/InstallmentSummaryPage';
import { spendingRow } from '../components/InstallmentSummaryPage';

/** The figures the detail handed on, the kind and spending, and the count chosen. */
export const newInstallmentSummaryRows: InstallmentSummaryRowsOf = (texts, answers, params) => {
  const common = texts.Common;
  const summary = answers.CardInstallmentSummaryResponse;
  return {
    rows: [
      {
        firstLabelText: common.UsableCashLimitName,
        secondLabelText: params.installmentAmount ?? '',
      },
      {
        firstLabelText: common.MinimumProcessAmountFieldName,
        secondLabelText: params.minimumTransactionAmount ?? '',
      },
      {
        firstLabelText: common.TransactionTypeFieldName,
        secondLabelText:
          params.processType === 'P' ? common.CashSaleType : common.CashAdvanceSaleType,
      },
      spendingRow(common.TransactionFieldName, summary.selectedTransaction),
      {
        firstLabelText: common.InstallmentCountLabel,
        secondLabelText: summary.selectedInstallmentCount,
      },
    ],
    plan: { linkText: texts.NewInstallment.Summary.ShowPaymentPlanLinkName, rows: [] },
  };
};
