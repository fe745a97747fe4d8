import type { UnknownRecord } from '@lib/state';

/** The row record of the payee and group lists. */
export interface PayeeListItem {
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
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const GROUP_OPEN_VALUE = -144;
export const PAYEE_OPEN_VALUE = -216;

/** One contact record as a row; `withAccounts` keeps its account list. */
export function payeeRow(
  record: UnknownRecord,
  contactType: string,
  { nicknameAsSubtitle = false, withAccounts = false } = {},
): PayeeListItem {
  return {
    id: text(record.ContactId),
    key: text(record.ContactId),
    imagePath: text(record.Avatar),
    name: text(record.Name),
    contactType,
    subtitle: nicknameAsSubtitle ? text(record.Rumuz) : text(record.Description),
    avatarBackgroundColor: text(record.AvatarBackgroundColor),
    avatarTextColor: text(record.AvatarTextColor),
    avatarCapitals: text(record.AvatarCapitals),
    rightOpenValue: contactType === 'G' ? GROUP_OPEN_VALUE : PAYEE_OPEN_VALUE,
    rumuzId: text(record.RumuzId),
    rumuz: text(record.Rumuz),
    accountList: withAccounts && Array.isArray(record.AccountList) ? record.AccountList : [],
    isMarloItem: record.isMarloItem === true,
  };
}

/** The contact records of an answer list, leaving out anything that is not a record. */
export function contactRecords(records: unknown): UnknownRecord[] {
  return Array.isArray(records)
    ? records.filter(
        (record): record is UnknownRecord => typeof record === 'object' && record !== null,
      )
    : [];
}

/** The records of one contact type as rows, in the answer's order; search lists show nicknames. */
export function filterArr(
  records: unknown,
  contactType: 'R' | 'G' | 'C',
  nicknameAsSubtitle = false,
): PayeeListItem[] {
  return contactRecords(records)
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
export function searchRowProps(item: Record<string, unknown>) {
  // eslint-disable-next-line no-restricted-syntax -- the list component types its rows loosely; the row is the one this screen built
  const row = item as unknown as PayeeListItem;
  return {
    avatarItemProps: {
      title: row.name,
      subtitle: row.subtitle,
      imagePath: row.imagePath || undefined,
      imageText: row.avatarCapitals,
    },
  };
}
