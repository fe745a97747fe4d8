// The firm's accounts of one kind, its own or a group firm's, as the account lists ask for them.
import type { Dictionary } from '@i18n';
import { TuzelAdminAccountTypes, type TuzelAdminAccountType } from '@features/corporateAdmin/rules';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import type { AccountScope } from './parts/AccountScopePicker';

const { AuthDeposit, AuthTime, AuthCredit } = TuzelAdminAccountTypes;

/** The accounts of a kind, each kind by its own action; nothing when the request failed. */
export async function firmAccounts(kind: TuzelAdminAccountType, scope: AccountScope) {
  const group = scope.isGroupFirm ? { groupMbbNo: scope.groupMbbNo } : undefined;
  const answer =
    kind === AuthDeposit
      ? await tuzelAdminState.getFirmAllDepositAccountList(scope.isGroupFirm, group)
      : kind === AuthTime
        ? await tuzelAdminState.getFirmAllTimeDepositList({ groupMbbNo: group?.groupMbbNo ?? '' })
        : kind === AuthCredit
          ? await tuzelAdminState.getFirmAllCreditAccountList(scope.isGroupFirm, group)
          : await tuzelAdminState.getFirmAllCardList(scope.isGroupFirm, group);
  if (!answer) {
    return undefined;
  }
  const state = tuzelAdminState.getState();
  return kind === AuthDeposit
    ? state.firmAllDepositAccountList
    : kind === AuthTime
      ? (state.firmAllTimeDepositAccountList ?? [])
      : kind === AuthCredit
        ? state.firmAllCreditAccountList
        : state.firmAllCardList;
}

type AuthTexts = Dictionary['TuzelAdmin']['Auth'];

/** The title of each kind on the account lists, and their chips for the kinds offered. */
export function accountKindChips(texts: AuthTexts, kinds: readonly TuzelAdminAccountType[]) {
  const titles: Record<TuzelAdminAccountType, string> = {
    '1': texts.CheckingAccounts,
    '2': texts.TimeDepositAccountList,
    '3': texts.CreditAccounts,
    '4': texts.CCAccounts,
  };
  return { titles, chips: kinds.map(value => ({ amount: titles[value], value })) };
}
