import type { LinkedAccount, LinkedAccountsResponse } from '../state/debitCardState';

/** The kinds of change to a card's links, as the edit step names them. */
export type TxnType = 'add' | 'remove' | 'main' | 'removemain';

export interface AccountChange {
  accountId: string;
  txnType: TxnType;
}

const TL = 'TL';

/** The linked TL accounts that can take the main account's place. */
export function newMainCandidates(list: LinkedAccountsResponse): LinkedAccount[] {
  return (list.linkedAccountList ?? []).filter(account => account.CurrencyName === TL);
}

/** Whether the change unlinks the card's main account. */
export function unlinksMain(change: AccountChange, list: LinkedAccountsResponse): boolean {
  return change.txnType === 'remove' && change.accountId === list.mainAccount?.Id;
}

export type ChangeStart =
  /** Unlinking the main account with no TL account to replace it. */
  | { kind: 'warning' }
  /** Unlinking the main account: the user names its TL successor first. */
  | { kind: 'chooseNewMain'; candidates: LinkedAccount[] }
  | { kind: 'control'; change: AccountChange };

/** How a change starts: a warning, the new-main choice, or its control step. */
export function startOfChange(change: AccountChange, list: LinkedAccountsResponse): ChangeStart {
  if (!unlinksMain(change, list)) {
    return { kind: 'control', change };
  }
  const candidates = newMainCandidates(list);
  return candidates.length === 0 ? { kind: 'warning' } : { kind: 'chooseNewMain', candidates };
}

/** The execute's `isSecureSigned`: a claim the bank checks against its own record. */
export function isSecureSignedFor(txnType: TxnType): boolean {
  return txnType === 'add' || txnType === 'main';
}

/** The tick after a press of the checkbox: unticking clears only the ticked account. */
export function nextSelection(selected: string, accountId: string, checked: boolean): string {
  if (checked) {
    return accountId;
  }
  return selected === accountId ? '' : selected;
}
