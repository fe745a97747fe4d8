// One account kind of a new user's account list: the scope's accounts of that kind, checked
// against the functions that would use them.
import { withLoading } from '@app/requests';
import type { TuzelAdminAccountType } from '@features/corporateAdmin/rules';
import {
  listKind,
  type NewUserAccountScope,
} from '@features/corporateAdmin/rules/newUserSelectionRules';
import type { AccountEntry, FunctionEntry } from '@features/corporateAdmin/state/tuzelAdminAnswers';
import { firmAccounts } from '../../firmAccounts';

export interface KindLists {
  available: AccountEntry[];
  chosen: AccountEntry[];
  usageError: boolean;
}

/**
 * Loads a kind: its accounts not chosen yet, or a usage error when none of the functions
 * takes such an account. Nothing when the request failed: its dialog has said why.
 */
export async function loadNewUserKind(
  kind: TuzelAdminAccountType,
  scope: NewUserAccountScope,
  functions: readonly FunctionEntry[],
  chosen: AccountEntry[],
): Promise<KindLists | undefined> {
  const accounts = await withLoading(() => firmAccounts(kind, scope));
  return accounts ? { ...listKind(kind, accounts, functions, chosen), chosen } : undefined;
}
