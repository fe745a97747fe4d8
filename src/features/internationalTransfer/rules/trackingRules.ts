import type { SwiftRecord, SwiftTransferRow } from '../state/swiftAnswers';
import { prepareSearchAvatarItemProps } from '@ui/header/layout';
import type { AvatarHeaderParams } from '../internationalTransferCommon/routes';

export type { SwiftTransferRow };

export type TrackDirection = 'ALL' | 'INBOUND' | 'OUTBOUND';

type Dashboard = SwiftRecord<'TrackTransferDashboardResponse'>;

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
  answer: Dashboard | null | undefined,
  texts: { outbound: string; inbound: string; seeAll: string },
): TrackSection[] {
  return [
    {
      key: 'outbound',
      title: texts.outbound,
      rightTitle: seeAllText(texts.seeAll, answer?.outBoundTransfersCount ?? 0),
      data: answer?.outBoundTransfers ?? [],
    },
    {
      key: 'inbound',
      title: texts.inbound,
      rightTitle: seeAllText(texts.seeAll, answer?.inBoundTransfersCount ?? 0),
      data: answer?.inBoundTransfers ?? [],
    },
  ];
}

/** The dashboard offers search while either direction has transfers, never to card logins. */
export const dashboardSearch = (answer: Dashboard | null | undefined, cardLogin: boolean) =>
  !cardLogin &&
  ((answer?.outBoundTransfersCount ?? 0) > 0 || (answer?.inBoundTransfersCount ?? 0) > 0);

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
export const pdfSourceOf = (pdf: string): string | undefined =>
  pdf !== '' ? `data:application/pdf;${MARK}${pdf}` : undefined;

/** The Base64 content after the marker, or the whole text when it has none. */
export function pdfContentOf(source: string): string {
  const at = source.indexOf(MARK);
  return at < 0 ? source : source.slice(at + MARK.length);
}
