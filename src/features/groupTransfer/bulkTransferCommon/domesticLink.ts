// The payee book of the domestic transfer area, reached through its slice by name once that
// area's stack has loaded: its answers come typed by that slice's own schema.
import * as v from 'valibot';
import { preloadStack } from '@app/stacks';
import { answerFields } from '@app/requests';
import { getSliceByName, type SliceRegistry } from '@lib/state';
import type { AvatarListItem } from '@features/groupTransfer/rules/memberRules';
import { PayeeAccountSchema } from '../state/groupTransferAnswers';
import { TRANSFER_COMMON_ROUTES } from './routes';

type PayeeSlice = SliceRegistry['toAnAccountState'];

/** The payee lists as the domestic slice keeps them. */
export type PayeeLists = NonNullable<ReturnType<PayeeSlice['getState']>['contactsGroupsResponse']>;
export type PayeeEntry = PayeeLists['MobileTransferContactGroup'][number];

async function payeeSlice(): Promise<PayeeSlice | undefined> {
  await preloadStack(TRANSFER_COMMON_ROUTES.NAVIGATOR);
  return getSliceByName('toAnAccountState');
}

/** The payee list of one kind, or nothing when the step failed. */
export async function requestContactsOfType(type: string): Promise<PayeeLists | undefined> {
  const slice = await payeeSlice();
  const merged = await slice?.requestContactList({ ContactGroupType: type });
  return merged?.contactsGroupsResponse ?? undefined;
}

/** Deletes saved groups; true when the bank did. */
export async function deleteGroups(ids: string[], type: string): Promise<boolean> {
  const slice = await payeeSlice();
  const merged = await slice?.requestGroupDelete(ids, type);
  return Boolean(merged);
}

/** The domestic main page loads its lists again when it next shows. */
export async function refreshDomesticContacts(): Promise<void> {
  const slice = await payeeSlice();
  await slice?.setRefreshContactList(true);
}

/** The saved payees of the selection: the payees of kind "C". */
export const requestPayees = () => requestContactsOfType('C');

const Accounts = answerFields.wellFormedItems(PayeeAccountSchema);

/** A payee's accounts as the selection offers them; the domestic slice keeps them unread. */
const accountsOf = (entry: PayeeEntry) => v.parse(Accounts, entry.AccountList);

/** The payee rows of the list, in answer order. */
export function payeeRows(answer: PayeeLists): AvatarListItem[] {
  return answer.MobileTransferContactGroup.map(entry => ({
    avatarTitle: entry.Name,
    avatarKey: entry.ContactId,
    avatar: entry.Avatar,
    avatarBackgroundColor: entry.AvatarBackgroundColor,
    avatarTextColor: entry.AvatarTextColor,
    avatarCapitals: entry.AvatarCapitals,
    avatarSubTitle: entry.Description,
    contactAccountList: accountsOf(entry),
    rumuzId: entry.RumuzId,
  }));
}

/** A payee (or one of its accounts) as the search page lists it. */
// A type, not an interface: the search page takes plain records.
export type PayeeSearchEntry = {
  id: string;
  key: string;
  imagePath: string;
  name: string;
  contactType: string;
  subtitle: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  rumuzId: string;
  avatarCapitals: string;
};

/** The search page's entries: the payees and, for some, each of their accounts. */
export function searchEntries(answer: PayeeLists): PayeeSearchEntry[] {
  return answer.SearchContactList.map(entry => ({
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
