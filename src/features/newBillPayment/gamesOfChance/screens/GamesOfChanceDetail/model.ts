/*
 * Holds the shapes shared by the detail screen's view and hooks, and turns an account into its
 * picker row. Rows are keyed with idOf, and the submit hook uses the same key to get from the
 * selected row back to its account.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { formatWithCurrency } from '@app/utils/formatters';
import type { GameAccount, GamesOfChanceRoutes } from '../../routes';

export type Props = FeatureScreenProps<GamesOfChanceRoutes, 'GamesOfChanceDetail'>;

export type DrawerKind =
  | 'deviceCheckModal'
  | 'errorModal'
  | 'warningModal'
  | 'overdraftErrorModal'
  | 'noAllowanceForCreditCard'
  | 'failedMultiplePayBillError'
  | 'accountPaymentMethodModal';

export type { GameAccount };

export interface PickerItem {
  Id: string;
  AccountCardIndicator: 'A';
  CardAccountMaskedNumber: string;
  Limit: string;
  KaymirLimit?: string;
}

export const idOf = (account: GameAccount) =>
  `${account.branchCode ?? ''}${account.accountNumber ?? ''}`;

/**
 * An account number ending in 7890 shows as "(•••• 7890)". KaymirLimit is left out when there is
 * no overdraft, and submit relies on that before opening its overdraft drawer.
 */
export function pickerItemOf(account: GameAccount, overdraftTitle: string): PickerItem {
  const currency = account.currencyCode ?? 'TL';
  return {
    Id: idOf(account),
    AccountCardIndicator: 'A',
    CardAccountMaskedNumber: `${account.accountName ?? ''} (•••• ${(account.accountNumber ?? '').slice(-4)})`,
    Limit: formatWithCurrency(account.availableBalanceAmount ?? 0, currency),
    ...(account.overdraftAvailable
      ? {
          KaymirLimit: `${overdraftTitle} ${formatWithCurrency(account.overdraftLimitAmount ?? 0, currency)}`,
        }
      : {}),
  };
}
