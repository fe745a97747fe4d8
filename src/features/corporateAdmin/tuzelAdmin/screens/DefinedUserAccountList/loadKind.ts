// One account kind of the defined user's account list: the firm's accounts of that kind and,
// unless this change already chose some, the user's own, matched to them.
import type { StepInput } from '@app/requests';
import {
  matchSelectedAccounts,
  type MatchedAccounts,
} from '@features/corporateAdmin/rules/definedUserAccountRules';
import { TuzelAdminAccountTypes, type TuzelAdminAccountType } from '@features/corporateAdmin/rules';
import type { AccountEntry } from '@features/corporateAdmin/state/tuzelAdminAnswers';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { firmAccounts } from '../../firmAccounts';
import { withLoading } from '@app/requests';

const { AuthDeposit, AuthTime, AuthCredit } = TuzelAdminAccountTypes;

export interface KindScope {
  isGroupFirm: boolean;
  groupMbbNo: number | string;
  userId: string;
  functionCode: string;
}

/** The user's accounts of a kind for the function; nothing when the request failed. */
async function userAccounts(kind: TuzelAdminAccountType, scope: KindScope) {
  const fields: StepInput = {
    offset: 1,
    limit: 500,
    userId: scope.userId,
    functionCode: scope.functionCode,
  };
  const answer =
    kind === AuthDeposit
      ? await tuzelAdminState.getUserAuthDepositAccountList(fields)
      : kind === AuthTime
        ? await tuzelAdminState.getUserAuthTimeDepositAccountList(fields)
        : kind === AuthCredit
          ? await tuzelAdminState.getUserAuthCreditAccountList(fields)
          : await tuzelAdminState.getUserAuthCardList(fields);
  if (!answer) {
    return undefined;
  }
  const state = tuzelAdminState.getState();
  return kind === AuthDeposit
    ? state.userAuthDepositAccountList
    : kind === AuthTime
      ? state.userAuthTimeDepositAccountList
      : kind === AuthCredit
        ? state.userAuthCreditAccountList
        : state.userAuthCardList;
}

/**
 * Loads a kind: the firm's accounts, then, unless this change chose accounts of the kind
 * already, the user's own matched to them. Nothing when a request failed: the screen keeps
 * what it had.
 */
export async function loadKind(
  kind: TuzelAdminAccountType,
  scope: KindScope,
  chosenInThisChange: AccountEntry[] | undefined,
  store: AccountEntry[],
): Promise<MatchedAccounts | undefined> {
  return withLoading(async () => {
    const firm = await firmAccounts(kind, scope);
    if (!firm) {
      return undefined;
    }
    if (chosenInThisChange !== undefined || store.length > 0) {
      return matchSelectedAccounts(chosenInThisChange ?? store, firm, store, true);
    }
    const own = await userAccounts(kind, scope);
    return own ? matchSelectedAccounts(own, firm, store, false) : undefined;
  });
}

/** The deposit kind, loaded as every kind is. */
export const loadDepositAccounts = (
  scope: KindScope,
  chosenInThisChange: AccountEntry[] | undefined,
  store: AccountEntry[],
) => loadKind(AuthDeposit, scope, chosenInThisChange, store);
