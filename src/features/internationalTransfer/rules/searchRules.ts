// Which list the header search of an international list covers, and how it is titled.

export type ContactSearchKind = 'payees' | 'transfers';

/**
 * Payees unless the origin says otherwise with `isContactList`; the Western Union tracking
 * list always searches the transfers.
 */
export function contactSearchKind(routeName: string, isContactList: unknown): ContactSearchKind {
  if (routeName === 'TrackWesternUnion') {
    return 'transfers';
  }
  if (typeof isContactList === 'boolean') {
    return isContactList ? 'payees' : 'transfers';
  }
  return 'payees';
}

/** The section title of the SWIFT tracking search, by the list kind the bank answered for. */
export function swiftTrackSectionTitle(searchType: unknown): string {
  switch (searchType) {
    case 'ALL':
      return 'Swift/Track/AllTransfers';
    case 'INBOUND':
      return 'Swift/Track/AllInboundTransfersUpper';
    case 'OUTBOUND':
      return 'Swift/TransferOrders/AllOutboundTransfersUpper';
    default:
      return '';
  }
}
