/*
 * Builds the label and value rows of the instalment summary page from the stored summary answer.
 * The first list shows the sale, its current plan and the added count; the second, under the plan
 * link, shows the resulting count and amount. Figures pass through as received, with no arithmetic
 * or formatting here.
 */
import type { InstallmentSummaryRowsOf } from '../components/InstallmentSummaryPage';
import { spendingRow } from '../components/InstallmentSummaryPage';

/** The current and the new instalments side by side, the new ones under the plan's link. */
export const additionalInstallmentSummaryRows: InstallmentSummaryRowsOf = (texts, answers) => {
  const common = texts.Common;
  const own = texts.AdditionalInstallment.Summary;
  const summary = answers.CardInstallmentSummaryResponse;
  // Fields of the spending may be absent and then become an empty string, so the row keeps its
  // label beside a blank value.
  const spending = summary.selectedTransaction;
  return {
    rows: [
      {
        firstLabelText: common.TransactionTypeFieldName,
        secondLabelText: common.InstallmentSaleFieldName,
      },
      spendingRow(common.TransactionFieldName, spending),
      {
        firstLabelText: common.CurrentInstallmentCountFieldName,
        secondLabelText: spending.mevcutTaksitAdet ?? '',
      },
      {
        firstLabelText: common.CurrentInstallmentAmountFieldName,
        secondLabelText: spending.aylikTaksitTutar ?? '',
      },
      {
        firstLabelText: common.AdditionalInstallmentCountFieldName,
        secondLabelText: summary.selectedInstallmentCount,
      },
    ],
    plan: {
      linkText: own.ShowPaymentPlanLinkName,
      rows: [
        {
          firstLabelText: own.NewInstallmentCountFieldName,
          secondLabelText: summary.totalInstallmentCount,
        },
        {
          firstLabelText: own.NewInstallmentAmountFieldName,
          secondLabelText: spending.yeniAylikTaksitTutar ?? '',
        },
      ],
    },
  };
};
