// Open-banking transfer tracking: who may see a transfer's detail, what the lists offer, and
// the rows of the shared search.
import { isFlagSet } from '@app/state/nativeProps';
import { Colors, prepareSearchAvatarItemProps } from '@ui';
import type { TrackTransfer } from '../state/openBankingTrackState';

/** A session opened with a credit card or an additional card sees lists, never a detail. */
export const isCardLogin = (session: {
  isCreditCardLogin?: unknown;
  isAdditionalCardLogin?: unknown;
}) => isFlagSet(session.isCreditCardLogin) || isFlagSet(session.isAdditionalCardLogin);

/** The see-all link: its text, with the count right after it when more than five. */
export const seeAllText = (seeAll: string, transferCount: number) =>
  transferCount > 5 ? `${seeAll}(${transferCount})` : seeAll;

/** The dashboard's search: offered with the page of all transfers, never to a card login. */
export const dashboardSearch = (showAll: boolean, cardLogin: boolean) => showAll && !cardLogin;

/** The all-transfers page's search: once it has rows, never to a card login. */
export const seeAllSearch = (rowCount: number, cardLogin: boolean) => rowCount > 0 && !cardLogin;

export const TRACK_SEARCHABLE_FIELDS =
  'title,subtitle,rightAmount,rightDescription,transferDate,transferDate1,transferDate2,transferDate3';

/** The header the detail shows for a row. */
export const trackHeaderOf = (row: {
  avatarCapitals?: unknown;
  avatarBackgroundColor?: unknown;
  avatarTextColor?: unknown;
  title?: unknown;
}) => ({
  avatarCapitals: textOf(row.avatarCapitals),
  avatarBackgroundColor: textOf(row.avatarBackgroundColor),
  avatarTextColor: textOf(row.avatarTextColor),
  fullName: textOf(row.title),
  description: '',
});
export type TrackHeader = ReturnType<typeof trackHeaderOf>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The day under a row, dark enough to read on white. */
export const TRACK_DAY_STYLE = { color: Colors.GrayPrimary };

/**
 * A search row: the kit's shared row with the transfer's title, its right description (a blank
 * keeps the narrow column), the reference as the description and the day as the information.
 */
export function buildTrackSearchRow(item: Partial<Record<keyof TrackTransfer, unknown>>) {
  const base = prepareSearchAvatarItemProps({
    id: textOf(item.id),
    subtitle: textOf(item.subtitle),
    rightAmount: textOf(item.rightAmount),
    rightDescription: textOf(item.rightDescription),
    avatarBackgroundColor: textOf(item.avatarBackgroundColor) || 'transparent',
    avatarTextColor: textOf(item.avatarTextColor) || 'transparent',
    avatarCapitals: textOf(item.avatarCapitals),
  });
  return {
    ...base,
    avatarItemProps: {
      ...base.avatarItemProps,
      title: textOf(item.title),
      rightDescription: textOf(item.rightDescription) || ' ',
      description: textOf(item.refNo),
      informationText: textOf(item.transferDate),
      className: { informationTextStyle: TRACK_DAY_STYLE },
    },
  };
}
