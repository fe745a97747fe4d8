// City card top-ups and the cash machine services.
import type { TextTree } from '../../types';

export const IstanbulCard = {
  AddNewCard: {},
  Common: {},
  Dashboard: {},
  LoadingMachine: {},
  Payorder: {},
  Topup: {},
} satisfies TextTree;

export const ATM = {
  Common: {},
  QrCode: {},
  WithdrawAndDepositResult: {},
  WithdrawAndDepositWithRefCode: {},
} satisfies TextTree;
