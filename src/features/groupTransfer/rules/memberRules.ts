// Choosing the two to five members of a group transfer (and of a saved group). The avatar list
// reports only the user's own taps, so no marks are needed to absorb echoes of the screen's
// changes: every report below is a real choice.

import type { GroupContactInfo } from '../state/groupTransferAnswers';

export const MAX_MEMBERS = 5;
export const MIN_MEMBERS = 2;

/** One account of a payee, as the payee list gives it. */
export interface PayeeAccount {
  ContactId?: string;
  rumuzId?: string;
  rumuz?: string;
  iban?: string;
  [field: string]: unknown;
}

/** A row of an avatar list: a payee, or a chosen member. */
export interface AvatarListItem {
  avatarKey: string;
  avatarTitle?: string;
  avatarSubTitle?: string;
  avatar?: string;
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  contactAccountList?: PayeeAccount[];
  rumuzId?: string;
  islemTutari?: string;
}

/** A pick of the search page: the payee itself, or one of its accounts (`rumuzId` differs). */
export interface SearchPick {
  id?: string;
  key?: string;
  name?: string;
  subtitle?: string;
  imagePath?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  avatarCapitals?: string;
  contactType?: string;
  rumuzId?: string;
}

/** Payee id → {alias id: chosen}. */
export type CheckedAccounts = Record<string, Record<string, boolean>>;

export interface MemberSelection {
  newGroupList: AvatarListItem[];
  buttonEnableFlag: boolean;
  checkedAccounts: CheckedAccounts;
}

/** The payee whose accounts the account picker offers, when one was tapped. */
export interface AccountChoice {
  contactId: string;
  contactName: string;
  accounts: PayeeAccount[];
}

export const emptySelection: MemberSelection = {
  newGroupList: [],
  buttonEnableFlag: false,
  checkedAccounts: {},
};

const withList = (selection: MemberSelection, list: AvatarListItem[]): MemberSelection => ({
  ...selection,
  newGroupList: list,
  buttonEnableFlag: list.length >= MIN_MEMBERS,
});

const isMember = (selection: MemberSelection, key: string) =>
  selection.newGroupList.some(member => member.avatarKey === key);

/** Rule 1: a member made from a payee row, with the account chosen for it if any. */
export function memberOf(row: AvatarListItem, account?: PayeeAccount): AvatarListItem {
  return {
    avatarTitle: row.avatarTitle,
    avatarKey: row.avatarKey,
    avatarBackgroundColor: row.avatarBackgroundColor,
    avatarTextColor: row.avatarTextColor,
    avatarCapitals: row.avatarCapitals,
    avatar: row.avatar,
    avatarSubTitle: account ? account.rumuz : row.avatarSubTitle,
    rumuzId: account ? account.rumuzId : row.rumuzId,
  };
}

export function addMember(
  selection: MemberSelection,
  row: AvatarListItem,
  account?: PayeeAccount,
): MemberSelection {
  return withList(selection, [...selection.newGroupList, memberOf(row, account)]);
}

export function removeMember(selection: MemberSelection, key: string): MemberSelection {
  return withList(
    selection,
    selection.newGroupList.filter(member => member.avatarKey !== key),
  );
}

/** Rule 2: checked adds while a place is free; unchecked drops the payee. */
export function setMember(
  selection: MemberSelection,
  row: AvatarListItem,
  checked: boolean,
  account?: PayeeAccount,
): MemberSelection {
  if (!checked) {
    return removeMember(selection, row.avatarKey);
  }
  if (isMember(selection, row.avatarKey) || selection.newGroupList.length >= MAX_MEMBERS) {
    return selection;
  }
  return addMember(selection, row, account);
}

/** Rule 3: a member's account changes by leaving and joining again, at the end. */
export function replaceMember(
  selection: MemberSelection,
  row: AvatarListItem,
  account: PayeeAccount,
): MemberSelection {
  return addMember(removeMember(selection, row.avatarKey), row, account);
}

/** Rule 9: the first alias recorded for the payee is no longer chosen. */
export function unmarkAccount(checked: CheckedAccounts, payeeId: string): CheckedAccounts {
  const marks = checked[payeeId];
  const first = marks ? Object.keys(marks)[0] : undefined;
  if (!marks || first === undefined) {
    return checked;
  }
  return { ...checked, [payeeId]: { ...marks, [first]: false } };
}

const severalAccounts = (row: AvatarListItem) => (row.contactAccountList?.length ?? 0) > 1;

/**
 * Rule 4: a tap on a payee with several accounts offers its accounts and changes nothing yet;
 * any other tap sets the member.
 */
export function selectRow(
  selection: MemberSelection,
  row: AvatarListItem,
  checked: boolean,
): { selection: MemberSelection; offer?: AccountChoice } {
  if (severalAccounts(row)) {
    return {
      selection,
      offer: {
        contactId: row.avatarKey,
        contactName: row.avatarTitle ?? '',
        accounts: row.contactAccountList ?? [],
      },
    };
  }
  return { selection: setMember(selection, row, checked) };
}

const sameAccount = (a: PayeeAccount, b: PayeeAccount) =>
  a === b || (a.rumuzId !== undefined && a.rumuzId === b.rumuzId);

/** Rule 5: the account picked in the picker, among the payees' own account lists. */
export function pickAccount(
  selection: MemberSelection,
  payees: readonly AvatarListItem[],
  entry: PayeeAccount,
): MemberSelection {
  const payee = payees.find(row =>
    (row.contactAccountList ?? []).some(account => sameAccount(account, entry)),
  );
  const alias = entry.rumuzId;
  if (!payee || alias === undefined) {
    return selection;
  }
  const id = payee.avatarKey;
  if (selection.checkedAccounts[id]?.[alias] === true) {
    return setMember(
      { ...selection, checkedAccounts: unmarkAccount(selection.checkedAccounts, id) },
      payee,
      false,
    );
  }
  const next = replaceOrAdd(selection, payee, entry);
  // A payee that found no free place keeps no mark, so the picker never shows it as chosen.
  if (!isMember(next, id)) {
    return next;
  }
  return { ...next, checkedAccounts: { ...next.checkedAccounts, [id]: { [alias]: true } } };
}

function replaceOrAdd(selection: MemberSelection, row: AvatarListItem, account: PayeeAccount) {
  return isMember(selection, row.avatarKey)
    ? replaceMember(selection, row, account)
    : setMember(selection, row, true, account);
}

/** Rule 6: the remove icon of a member in the strip. */
export function removeFromStrip(selection: MemberSelection, key: string): MemberSelection {
  const removed = removeMember(selection, key);
  return selection.checkedAccounts[key]
    ? { ...removed, checkedAccounts: unmarkAccount(removed.checkedAccounts, key) }
    : removed;
}

const hasFields = (pick: SearchPick | undefined): pick is SearchPick =>
  pick !== undefined && Object.keys(pick).length > 0;

/**
 * Rule 7: a pick handed back by the search page. A pick of one of the payee's accounts
 * replaces the member's account; a pick of a payee already chosen adds nothing.
 */
export function applySearchPick(
  selection: MemberSelection,
  pick: SearchPick | undefined,
): MemberSelection {
  if (!hasFields(pick) || pick.id === undefined) {
    return selection;
  }
  const id = pick.id;
  const isAccountPick = pick.rumuzId !== undefined && pick.rumuzId !== id;
  let next = selection;
  if (isMember(next, id)) {
    if (!isAccountPick) {
      return next;
    }
    next = removeMember(next, id);
  }
  if (next.newGroupList.length >= MAX_MEMBERS) {
    return next;
  }
  next = withList(next, [
    ...next.newGroupList,
    {
      avatarTitle: pick.name,
      avatarKey: pick.key ?? id,
      avatar: pick.imagePath,
      avatarBackgroundColor: pick.avatarBackgroundColor,
      avatarTextColor: pick.avatarTextColor,
      avatarSubTitle: pick.subtitle,
      avatarCapitals: pick.avatarCapitals,
      rumuzId: pick.rumuzId,
    },
  ]);
  return isAccountPick && pick.rumuzId !== undefined
    ? { ...next, checkedAccounts: { ...next.checkedAccounts, [id]: { [pick.rumuzId]: true } } }
    : next;
}

/** A member record of the detail as a row of the strip. */
export function memberFromRecord(record: {
  TransferContactInfo?: GroupContactInfo;
}): AvatarListItem {
  const info = record.TransferContactInfo ?? {};
  return {
    avatarTitle: info.Name,
    avatarKey: info.ContactId ?? '',
    avatar: info.Avatar,
    avatarBackgroundColor: info.AvatarBackgroundColor,
    avatarTextColor: info.AvatarTextColor,
    avatarSubTitle: info.Rumuz,
    avatarCapitals: info.AvatarCapitals,
    contactAccountList: info.AccountList ?? undefined,
    rumuzId: info.RumuzId,
  };
}

/**
 * Rule 8: the members the detail kept replace the strip; those it dropped lose their account
 * mark. The button stays as it was (the detail never leaves fewer than two).
 */
export function applyDetailUpdate(
  selection: MemberSelection,
  records: readonly Parameters<typeof memberFromRecord>[0][],
): MemberSelection {
  const list = records.map(memberFromRecord);
  const kept = new Set(list.map(member => member.avatarKey));
  let checkedAccounts = selection.checkedAccounts;
  for (const member of selection.newGroupList) {
    if (!kept.has(member.avatarKey)) {
      checkedAccounts = unmarkAccount(checkedAccounts, member.avatarKey);
    }
  }
  return { ...selection, newGroupList: list, checkedAccounts };
}

/** What continuing hands the detail. */
export function detailParams(list: readonly AvatarListItem[]) {
  const first = list[0]?.avatarTitle ?? '';
  return {
    contactName: first.split(' ')[0] ?? '',
    accessibilityTitle: first,
    groupContactRumuzList: list.map(member => ({
      ContactId: member.avatarKey,
      RumuzId: member.rumuzId,
    })),
  };
}
