// Pure decisions of the merge and manage pages.
import type { ContactAccount, PayeeContact } from '../contactMerge/contact';

/** A ticked id is added at the end, an unticked one taken out. */
export const toggled = (list: string[], id: string) =>
  list.includes(id) ? list.filter(other => other !== id) : [...list, id];

/** The ticked contacts in ticking order, then the source once: the contact they merge into. */
export function mergeIdList(ticked: string[], source: PayeeContact): string[] {
  const sourceId = source.ContactId;
  return sourceId ? [...ticked.filter(id => id !== sourceId), sourceId] : [...ticked];
}

const nicknamesOf = (contact: PayeeContact | undefined) =>
  (contact?.AccountList ?? []).map(account => account.rumuz ?? '');

/** The nicknames the merge signs: the source's, then each ticked candidate's in ticking order. */
export function mergeNicknames(
  source: PayeeContact,
  candidates: PayeeContact[],
  ticked: string[],
): string[] {
  return [
    ...nicknamesOf(source),
    ...ticked.flatMap(id => nicknamesOf(candidates.find(c => c.ContactId === id))),
  ];
}

/** The accounts chosen for a split, in the contact's order. */
export function selectedAccounts(accounts: ContactAccount[], checked: Record<string, boolean>) {
  return accounts.filter(account => account.rumuzId !== undefined && checked[account.rumuzId]);
}

/** All accounts but one at most can be split off at once. */
export const canCheckMore = (accounts: ContactAccount[], checked: Record<string, boolean>) =>
  selectedAccounts(accounts, checked).length < accounts.length - 1;

/** The is-me value to save: nothing when the question does not apply, else the switch. */
export function meFlagParam(loaded: unknown, switchOn: boolean): string {
  return typeof loaded === 'string' && loaded !== '' ? (switchOn ? 'E' : 'H') : '';
}
