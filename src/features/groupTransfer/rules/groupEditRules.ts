import type {
  GroupContactInfo,
  GroupMember,
  MassResult,
  SavedGroup,
} from '../state/groupTransferAnswers';
import {
  memberFromRecord,
  type AvatarListItem,
  type CheckedAccounts,
} from '@features/groupTransfer/rules/memberRules';

/** The group type sent with every group step: requests' groups are told apart. */
export const groupTypeOf = (isOpenedFromPaymentRequest: boolean) =>
  isOpenedFromPaymentRequest ? 'REQUEST_PAYMENT' : '';

/** A paid member of a finished transfer or request, keyed by the account paid. */
function paidMember(contact: GroupContactInfo, amount: string | undefined): AvatarListItem {
  const rumuzId = contact.RumuzId ?? '';
  return {
    avatarTitle: contact.Name,
    avatarKey: rumuzId,
    avatarSubTitle: contact.Rumuz,
    avatar: contact.Avatar,
    avatarCapitals: contact.AvatarCapitals,
    avatarBackgroundColor: contact.AvatarBackgroundColor,
    avatarTextColor: contact.AvatarTextColor,
    rumuzId,
    islemTutari: amount,
  };
}

/** The members a finished group transfer paid, in answer order, with their amounts. */
export function membersOfTransfer(answer: MassResult | null | undefined): AvatarListItem[] {
  return (answer?.ContactInGroupViewModels ?? [])
    .filter(row => row.Successful === 0)
    .map(row => paidMember(row.TransferContactInfo, row.Amount));
}

/** The people a finished group request asked, from each entry's contact record. */
export function membersOfRequest(entries: readonly GroupMember[]): AvatarListItem[] {
  return entries.map(row => paidMember(row.Contact, row.Amount));
}

/** A saved group's members (kept with amount "0") and the accounts chosen for them. */
export function membersOfSavedGroup(answer: SavedGroup): {
  members: AvatarListItem[];
  checkedAccounts: CheckedAccounts;
  name: string;
  avatar: string | null;
} {
  const checkedAccounts: CheckedAccounts = {};
  const members = answer.MobileTransferContactGroup.map(entry => {
    const contact = entry.TransferContactInfo;
    const member = memberFromRecord({ TransferContactInfo: contact });
    const { ContactId: contactId, RumuzId: rumuzId } = contact;
    if (contactId && rumuzId && contactId !== rumuzId) {
      checkedAccounts[contactId] = { [rumuzId]: true };
    }
    return { ...member, contactAccountList: undefined, islemTutari: '0' };
  });
  return {
    members,
    checkedAccounts,
    name: answer.GroupInfo.Name,
    avatar: answer.GroupInfo.Avatar || null,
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
