// Pure decisions of the easy-address list.
import type * as v from 'valibot';
import type { KolasAccountsAnswer } from '@features/transfer/state/kolasState';

export type KolasRow = v.InferOutput<typeof KolasAccountsAnswer>['kolasAccountList'][number];

/** The drawer's subtitle name of an account: "branch (code-number)". */
export function kolasAccountName(row: KolasRow): string {
  const account = row.account ?? {};
  return `${account.branchName ?? ''} (${account.branchCode ?? ''}-${account.accountNo ?? ''})`;
}

/** The contact methods not yet an alias of this account, in their order. */
export function availableMethods<M extends { commValue?: string }>(
  methods: M[],
  row: KolasRow,
): M[] {
  const taken = new Set((row.kolasAttributes ?? []).map(attribute => attribute.kolasDeger));
  return methods.filter(method => !taken.has(method.commValue));
}

/** In edit mode a screen reader hears only the accounts that have something to remove. */
export function shownAccounts(
  rows: KolasRow[],
  editing: boolean,
  screenReader: boolean,
): KolasRow[] {
  return editing && screenReader
    ? rows.filter(row => (row.kolasAttributes ?? []).length > 0)
    : rows;
}
