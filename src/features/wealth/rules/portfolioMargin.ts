import type { InfoListRow } from '@features/wealth/components/InfoList';
import type { Margins } from '@features/wealth/state/portfolioManagementAnswers';

/** The summary's margin rows: a withdrawal shows what may leave first, both the total. */
export function marginRows(margins: Margins, deposit: boolean): InfoListRow[] {
  const total = {
    id: 'infolistTotalMargin',
    title: margins.totalMarginAmountLabel,
    value: margins.totalMarginAmount,
  };
  return deposit
    ? [total]
    : [
        {
          id: 'infoListAvailableMargin',
          title: margins.availableMarginAmountLabel,
          // The free margin comes as a bare amount; the total carries its currency already.
          value: `${margins.availableMarginAmount} TL`,
        },
        total,
      ];
}
