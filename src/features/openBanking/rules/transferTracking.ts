// Open-banking transfer tracking: who may see a transfer's detail, what the lists offer, and
// the rows of the shared search.
import { isFlagSet } from '@app/state/nativeProps';
import { Colors, prepareSearchAvatarItemProps } from '@ui';
import * as v from 'valibot';
import { TrackTransferSchema, type TrackTransfer } from '../state/openBankingTrackState';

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
export const trackHeaderOf = (
  row: Partial<
    Pick<TrackTransfer, 'avatarCapitals' | 'avatarBackgroundColor' | 'avatarTextColor' | 'title'>
  >,
) => ({
  avatarCapitals: row.avatarCapitals ?? '',
  avatarBackgroundColor: row.avatarBackgroundColor ?? '',
  avatarTextColor: row.avatarTextColor ?? '',
  fullName: row.title ?? '',
  description: '',
});
export type TrackHeader = ReturnType<typeof trackHeaderOf>;

/** The day under a row, dark enough to read on white. */
export const TRACK_DAY_STYLE = { color: Colors.GrayPrimary };

/**
 * A search row: the kit's shared row with the transfer's title, its right description (a blank
 * keeps the narrow column), the reference as the description and the day as the information.
 */
export function buildTrackSearchRow(found: unknown) {
  // The search hands back its hits as it found them: a hit that is no transfer is an empty row.
  const read = v.safeParse(TrackTransferSchema, found);
  const item = read.success ? read.output : v.parse(TrackTransferSchema, {});
  const base = prepareSearchAvatarItemProps({
    id: item.id,
    subtitle: item.subtitle,
    rightAmount: item.rightAmount,
    rightDescription: item.rightDescription,
    avatarBackgroundColor: item.avatarBackgroundColor || 'transparent',
    avatarTextColor: item.avatarTextColor || 'transparent',
    avatarCapitals: item.avatarCapitals,
  });
  return {
    ...base,
    avatarItemProps: {
      ...base.avatarItemProps,
      title: item.title,
      rightDescription: item.rightDescription || ' ',
      description: item.refNo,
      informationText: item.transferDate,
      className: { informationTextStyle: TRACK_DAY_STYLE },
    },
  };
}
