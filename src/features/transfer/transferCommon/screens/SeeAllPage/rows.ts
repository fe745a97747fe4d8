import type { ContactRecord } from '@features/transfer/state/toAnAccountState';
import { payeeRow, type PayeeListItem } from '../ToAnAccountMain/payeeRows';

/**
 * The rows of the all-payees or all-groups list: every record, each by its own type; only a
 * payee of the full list keeps its accounts.
 */
export function seeAllRows(
  records: readonly Partial<ContactRecord>[],
  nicknameAsSubtitle = false,
): PayeeListItem[] {
  return records.map(record => {
    const type = record.ContactType ?? '';
    return payeeRow(record, type, { nicknameAsSubtitle, withAccounts: type === 'C' });
  });
}

/** The remove button's text: what to do while nothing is ticked, else how many go. */
export function removeButtonText(
  texts: { RemoveGroupEmpty?: string; RemoveGroupList?: string },
  ticked: number,
): string {
  return ticked === 0
    ? (texts.RemoveGroupEmpty ?? '')
    : (texts.RemoveGroupList ?? '').replace('#', String(ticked));
}
