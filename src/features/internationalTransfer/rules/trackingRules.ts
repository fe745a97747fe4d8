import { prepareSearchAvatarItemProps } from '@ui/header/layout';
import type { AvatarHeaderParams } from '../internationalTransferCommon/routes';

/** One tracked SWIFT transfer as the bank lists it; every field is a display text. */
export interface SwiftTransferRow {
  id?: string;
  name?: string;
  subtitle?: string;
  refNo?: string;
  transferDate?: string;
  transferDate1?: string;
  transferDate2?: string;
  transferDate3?: string;
  rightAmount?: string;
  rightDescription?: string;
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
}

export type TrackDirection = 'ALL' | 'INBOUND' | 'OUTBOUND';

const ROW_FIELDS = [
  'id',
  'name',
  'subtitle',
  'refNo',
  'transferDate',
  'transferDate1',
  'transferDate2',
  'transferDate3',
  'rightAmount',
  'rightDescription',
  'avatarCapitals',
  'avatarBackgroundColor',
  'avatarTextColor',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a list answer, each reduced to its text fields; anything else is left out. */
export function trackRowsOf(value: unknown): SwiftTransferRow[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isRecord).map(record => {
    const row: SwiftTransferRow = {};
    for (const field of ROW_FIELDS) {
      const given = record[field];
      if (typeof given === 'string') {
        row[field] = given;
      } else if (typeof given === 'number') {
        row[field] = String(given);
      }
    }
    return row;
  });
}

export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The see-all link of a section: the text with the count right after it, none for zero. */
export const seeAllText = (seeAll: string, count: number): string | undefined =>
  count > 0 ? `${seeAll}(${count})` : undefined;

export interface TrackSection {
  key: 'outbound' | 'inbound';
  title: string;
  rightTitle?: string;
  data: SwiftTransferRow[];
}

export function trackSections(
  answer: Record<string, unknown> | null | undefined,
  texts: { outbound: string; inbound: string; seeAll: string },
): TrackSection[] {
  return [
    {
      key: 'outbound',
      title: texts.outbound,
      rightTitle: seeAllText(texts.seeAll, countOf(answer?.outBoundTransfersCount)),
      data: trackRowsOf(answer?.outBoundTransfers),
    },
    {
      key: 'inbound',
      title: texts.inbound,
      rightTitle: seeAllText(texts.seeAll, countOf(answer?.inBoundTransfersCount)),
      data: trackRowsOf(answer?.inBoundTransfers),
    },
  ];
}

/** The dashboard offers search while either direction has transfers, never to card logins. */
export const dashboardSearch = (
  answer: Record<string, unknown> | null | undefined,
  cardLogin: boolean,
) =>
  !cardLogin &&
  (countOf(answer?.outBoundTransfersCount) > 0 || countOf(answer?.inBoundTransfersCount) > 0);

/** Which see-all page a section's link opens, told by the section's title. */
export function seeAllTarget(
  title: string,
  outboundTitle: string,
): { listCaption: string; pageHeader: string; transferType: 'OUTBOUND' | 'INBOUND' } {
  return title === outboundTitle
    ? {
        listCaption: 'Swift/TransferOrders/AllOutboundTransfersUpper',
        pageHeader: 'Swift/TransferOrders/AllOutboundTransfers',
        transferType: 'OUTBOUND',
      }
    : {
        listCaption: 'Swift/Track/AllInboundTransfersUpper',
        pageHeader: 'Swift/Track/AllInboundTransfers',
        transferType: 'INBOUND',
      };
}

export const avatarHeaderOfRow = (row: SwiftTransferRow): AvatarHeaderParams => ({
  avatarCapitals: row.avatarCapitals,
  avatarBackgroundColor: row.avatarBackgroundColor,
  avatarTextColor: row.avatarTextColor,
  fullName: row.name,
  description: '',
});

/** The search page's row of a tracked transfer: the shared props plus the reference and date. */
export function prepareTrackSearchAvatarItemProps(item: SwiftTransferRow & { imagePath?: string }) {
  const shared = prepareSearchAvatarItemProps(item);
  return {
    ...shared,
    avatarItemProps: {
      ...shared.avatarItemProps,
      rightDescription: item.rightDescription ?? ' ',
      description: item.refNo,
      informationText: item.transferDate,
    },
  };
}

const MARK = 'base64,';

/** The document as a PDF data address; none when the answer brought no content. */
export const pdfSourceOf = (pdf: unknown): string | undefined =>
  typeof pdf === 'string' && pdf !== '' ? `data:application/pdf;${MARK}${pdf}` : undefined;

/** The Base64 content after the marker, or the whole text when it has none. */
export function pdfContentOf(source: string): string {
  const at = source.indexOf(MARK);
  return at < 0 ? source : source.slice(at + MARK.length);
}

export interface RoadmapStep {
  title: string;
  subTitle: string;
  done: boolean;
}

/** The transfer's stages; a step the bank marks neither way counts as not reached. */
export function roadmapStepsOf(value: unknown): RoadmapStep[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return value.filter(isRecord).map(step => ({
    title: text(step.title),
    subTitle: text(step.description),
    done: step.isCompleted === true,
  }));
}
