import type { ContactRecord } from '@features/transfer/state/toAnAccountState';

/** The row record of the payee and group lists; a type, so the search page takes it as a record. */
export type PayeeListItem = {
  id: string;
  key: string;
  imagePath: string;
  name: string;
  contactType: string;
  subtitle: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  avatarCapitals: string;
  rightOpenValue: number;
  rumuzId: string;
  rumuz: string;
  accountList: unknown[];
  isMarloItem: boolean;
};

export const GROUP_OPEN_VALUE = -144;
export const PAYEE_OPEN_VALUE = -216;

/** One contact record as a row; `withAccounts` keeps its account list. */
export function payeeRow(
  record: Partial<ContactRecord>,
  contactType: string,
  { nicknameAsSubtitle = false, withAccounts = false } = {},
): PayeeListItem {
  return {
    id: record.ContactId ?? '',
    key: record.ContactId ?? '',
    imagePath: record.Avatar ?? '',
    name: record.Name ?? '',
    contactType,
    subtitle: (nicknameAsSubtitle ? record.Rumuz : record.Description) ?? '',
    avatarBackgroundColor: record.AvatarBackgroundColor ?? '',
    avatarTextColor: record.AvatarTextColor ?? '',
    avatarCapitals: record.AvatarCapitals ?? '',
    rightOpenValue: contactType === 'G' ? GROUP_OPEN_VALUE : PAYEE_OPEN_VALUE,
    rumuzId: record.RumuzId ?? '',
    rumuz: record.Rumuz ?? '',
    accountList: withAccounts ? (record.AccountList ?? []) : [],
    isMarloItem: record.isMarloItem === true,
  };
}

/** The records of one contact type as rows, in the answer's order; search lists show nicknames. */
export function filterArr(
  records: readonly Partial<ContactRecord>[],
  contactType: 'R' | 'G' | 'C',
  nicknameAsSubtitle = false,
): PayeeListItem[] {
  return records
    .filter(record => record.ContactType === contactType)
    .map(record =>
      payeeRow(record, contactType, { nicknameAsSubtitle, withAccounts: contactType === 'R' }),
    );
}

export interface PayeeSection {
  key: 'recents' | 'groups';
  title: string;
  linkText?: string;
  data: PayeeListItem[];
}

export const SHOWN_RECENTS = 5;
export const SHOWN_GROUPS = 3;

/** The page's sections: recents always, groups for consumers while no screen reader reads them. */
export function payeeSections(options: {
  recents: PayeeListItem[];
  groups: PayeeListItem[];
  contactCount: number;
  isConsumer: boolean;
  screenReader: boolean;
  texts: { Suggested: string; Groups: string; SeeAll: string };
}): PayeeSection[] {
  const { recents, groups, contactCount, isConsumer, screenReader, texts } = options;
  const sections: PayeeSection[] = [
    {
      key: 'recents',
      title: texts.Suggested,
      linkText: `${texts.SeeAll} (${contactCount})`,
      data: recents.slice(0, SHOWN_RECENTS),
    },
  ];
  if (isConsumer) {
    sections.push({
      key: 'groups',
      title: texts.Groups,
      linkText: groups.length > SHOWN_GROUPS ? `${texts.SeeAll} (${groups.length})` : undefined,
      data: screenReader ? [] : groups.slice(0, SHOWN_GROUPS),
    });
  }
  return sections;
}

/** A search row: the payee's or group's avatar item, as the search page draws it. */
export function searchRowProps(row: PayeeListItem) {
  return {
    avatarItemProps: {
      title: row.name,
      subtitle: row.subtitle,
      imagePath: row.imagePath || undefined,
      imageText: row.avatarCapitals,
    },
  };
}
