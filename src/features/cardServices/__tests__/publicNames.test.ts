// The card services' route tables, member by member as the stacks publish them.
import { InstallmentDebtTransferRoutes } from '../installmentDebtTransfer/routes';
import { OnlineShoppingSettingsRoutes } from '../onlineShoppingSettings/routes';

describe('the card services route tables', () => {
  it.each([
    [
      'InstallmentDebtTransferRoutes',
      InstallmentDebtTransferRoutes,
      {
        DETAIL: 'InstallmentDebtTransferDetail',
        INTEREST: 'InstallmentDebtTransferInterest',
        SUMMARY: 'InstallmentDebtTransferSummary',
        PAYMENTPLAN: 'InstallmentDebtTransferPaymentPlan',
        CONFIRM: 'InstallmentDebtTransferConfirm',
        SUCCESS: 'InstallmentDebtTransferSuccess',
      },
    ],
    [
      'OnlineShoppingSettingsRoutes',
      OnlineShoppingSettingsRoutes,
      {
        CARDS: 'OnlineShoppingSettingsCards',
        CONFIRM: 'OnlineShoppingSettingsConfirm',
        SUMMARY: 'OnlineShoppingSettingsSummary',
        SUCCESS: 'OnlineShoppingSettingsSuccess',
      },
    ],
  ])('%s names every route of its stack', (_name, table, members) => {
    expect(table).toEqual(members);
  });
});
