// The saved payees of the selection, read from the domestic payee slice, which belongs to the
// domestic transfer area: it is reached by its name once that area's stack has loaded.
import { preloadStack } from '@app/stacks';
import { getSliceByName, type UnknownRecord } from '@lib/state';
import type { AvatarListItem, PayeeAccount } from '@features/groupTransfer/rules/memberRules';
import { TRANSFER_COMMON_ROUTES } from '../../routes';

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const recordsOf = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The payee rows of the list, in answer order. */
export function payeeRows(answer: UnknownRecord): AvatarListItem[] {
  return recordsOf(answer.MobileTransferContactGroup).map(entry => ({
    avatarTitle: text(entry.Name),
    avatarKey: text(entry.ContactId) ?? '',
    avatar: text(entry.Avatar),
    avatarBackgroundColor: text(entry.AvatarBackgroundColor),
    avatarTextColor: text(entry.AvatarTextColor),
    avatarCapitals: text(entry.AvatarCapitals),
    avatarSubTitle: text(entry.Description),
    contactAccountList: recordsOf(entry.AccountList).map(
      (account): PayeeAccount => ({
        ...account,
        rumuzId: text(account.rumuzId),
        rumuz: text(account.rumuz),
      }),
    ),
    rumuzId: text(entry.RumuzId),
  }));
}

/** The search page's entries: the payees and, for some, each of their accounts. */
export function searchEntries(answer: UnknownRecord): UnknownRecord[] {
  return recordsOf(answer.SearchContactList).map(entry => ({
    id: entry.ContactId,
    key: entry.ContactId,
    imagePath: entry.Avatar,
    name: entry.Name,
    contactType: entry.ContactType,
    subtitle: entry.Rumuz,
    avatarBackgroundColor: entry.AvatarBackgroundColor,
    avatarTextColor: entry.AvatarTextColor,
    rumuzId: entry.RumuzId,
    avatarCapitals: entry.AvatarCapitals,
  }));
}

/** The domestic payees of kind "C", or nothing when the step failed. */
export async function requestPayees(): Promise<UnknownRecord | undefined> {
  await preloadStack(TRANSFER_COMMON_ROUTES.NAVIGATOR);
  const slice = getSliceByName('toAnAccountState');
  if (!slice) {
    return undefined;
  }
  const merged = await slice.requestContactList({ ContactGroupType: 'C' });
  const answer = merged?.contactsGroupsResponse;
  return isRecord(answer) ? answer : undefined;
}
