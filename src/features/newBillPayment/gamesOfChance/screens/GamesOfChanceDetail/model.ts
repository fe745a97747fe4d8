import type { FeatureScreenProps } from '@app/stacks';
import { formatWithCurrency } from '@app/utils/formatters';
import type { GamesOfChanceRoutes } from '../../routes';

export type Props = FeatureScreenProps<GamesOfChanceRoutes, 'GamesOfChanceDetail'>;

export type DrawerKind =
  | 'deviceCheckModal'
  | 'errorModal'
  | 'warningModal'
  | 'overdraftErrorModal'
  | 'noAllowanceForCreditCard'
  | 'failedMultiplePayBillError'
  | 'accountPaymentMethodModal';

export interface GameAccount {
  branchCode?: string;
  accountNumber?: string;
  accountName?: string;
  currencyCode?: string;
  availableBalanceAmount?: unknown;
  overdraftAvailable?: boolean;
  overdraftLimitAmount?: unknown;
}

export interface PickerItem {
  Id: string;
  AccountCardIndicator: 'A';
  CardAccountMaskedNumber: string;
  Limit: string;
  KaymirLimit?: string;
}

export const idOf = (account: GameAccount) =>
  `${account.branchCode ?? ''}${account.accountNumber ?? ''}`;

export function pickerItemOf(account: GameAccount, overdraftTitle: string): PickerItem {
  const currency = account.currencyCode ?? 'TL';
  return {
    Id: idOf(account),
    AccountCardIndicator: 'A',
    CardAccountMaskedNumber: `${account.accountName ?? ''} (•••• ${(account.accountNumber ?? '').slice(-4)})`,
    Limit: formatWithCurrency((account.availableBalanceAmount ?? 0) as string | number, currency),
    ...(account.overdraftAvailable
      ? {
          KaymirLimit: `${overdraftTitle} ${formatWithCurrency((account.overdraftLimitAmount ?? 0) as string | number, currency)}`,
        }
      : {}),
  };
}
