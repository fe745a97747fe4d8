import type { UnknownRecord } from '@lib/state';
import {
  memberFromRecord,
  type AvatarListItem,
  type CheckedAccounts,
} from '@features/groupTransfer/rules/memberRules';

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const entriesOf = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The group type sent with every group step: requests' groups are told apart. */
export const groupTypeOf = (isOpenedFromPaymentRequest: boolean) =>
  isOpenedFromPaymentRequest ? 'REQUEST_PAYMENT' : '';

/** A paid member of a finished transfer or request, keyed by the account paid. */
function paidMember(contact: UnknownRecord, amount: unknown): AvatarListItem {
  const rumuzId = text(contact.RumuzId) ?? '';
  return {
    avatarTitle: text(contact.Name),
    avatarKey: rumuzId,
    avatarSubTitle: text(contact.Rumuz),
    avatar: text(contact.Avatar),
    avatarCapitals: text(contact.AvatarCapitals),
    avatarBackgroundColor: text(contact.AvatarBackgroundColor),
    avatarTextColor: text(contact.AvatarTextColor),
    rumuzId,
    islemTutari: typeof amount === 'number' ? String(amount) : text(amount),
  };
}

/** The members a finished group transfer paid, in answer order, with their amounts. */
export function membersOfTransfer(answer: unknown): AvatarListItem[] {
  const rows = isRecord(answer) ? entriesOf(answer.ContactInGroupViewModels) : [];
  return rows
    .filter(row => row.Successful === 0)
    .map(row =>
      paidMember(isRecord(row.TransferContactInfo) ? row.TransferContactInfo : {}, row.Amount),
    );
}

/** The people a finished group request asked, from each entry's contact record. */
export function membersOfRequest(answer: unknown): AvatarListItem[] {
  const rows = isRecord(answer) ? entriesOf(answer.ContactInGroupViewModels) : [];
  return rows.map(row => paidMember(isRecord(row.Contact) ? row.Contact : {}, row.Amount));
}

/** A saved group's members (kept with amount "0") and the accounts chosen for them. */
export function membersOfSavedGroup(answer: unknown): {
  members: AvatarListItem[];
  checkedAccounts: CheckedAccounts;
  name: string;
  avatar: string | null;
} {
  const record = isRecord(answer) ? answer : {};
  const info = isRecord(record.GroupInfo) ? record.GroupInfo : {};
  const checkedAccounts: CheckedAccounts = {};
  const members = entriesOf(record.MobileTransferContactGroup).map(entry => {
    const contact = isRecord(entry.TransferContactInfo) ? entry.TransferContactInfo : {};
    const member = memberFromRecord({ TransferContactInfo: contact });
    const contactId = text(contact.ContactId);
    const rumuzId = text(contact.RumuzId);
    if (contactId && rumuzId && contactId !== rumuzId) {
      checkedAccounts[contactId] = { [rumuzId]: true };
    }
    return { ...member, contactAccountList: undefined, islemTutari: '0' };
  });
  return {
    members,
    checkedAccounts,
    name: text(info.Name) ?? '',
    avatar: text(info.Avatar) || null,
  };
}

export interface GroupScreenData {
  GroupId: string;
  GroupName: string;
  Avatar: string | null;
  ContactRumuzList: { rumuzId?: string; islemTutari?: string }[];
}

/** What the result screen sends: the name as typed, every member in order. */
export function groupScreenData(
  groupId: string,
  groupName: string,
  avatar: string | null,
  members: readonly AvatarListItem[],
): GroupScreenData {
  return {
    GroupId: groupId,
    GroupName: groupName,
    Avatar: avatar,
    ContactRumuzList: members.map(member =>
      member.islemTutari === undefined
        ? { rumuzId: member.rumuzId }
        : { rumuzId: member.rumuzId, islemTutari: member.islemTutari },
    ),
  };
}

/** Saving needs the members' flag and a name with something other than blanks. */
export const canSaveGroup = (buttonEnableFlag: boolean, groupName: string) =>
  buttonEnableFlag && groupName.trim() !== '';

/** The text the host compresses: what follows the data address's last comma. */
export const photoContentOf = (dataUrl: string) => dataUrl.slice(dataUrl.lastIndexOf(',') + 1);
