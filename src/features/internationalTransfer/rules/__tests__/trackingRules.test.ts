/*
 * Checks how tracking answers become list sections, search visibility, link targets and a PDF
 * address. Raw objects are first parsed by the SwiftAnswers schemas, so the rules are tested
 * together with the parsing they rely on.
 */
import {
  dashboardSearch,
  pdfContentOf,
  pdfSourceOf,
  seeAllTarget,
  trackSections,
} from '../trackingRules';
import * as v from 'valibot';
import { SwiftAnswers } from '../../state/swiftAnswers';

/**
 * v.parse throws on an answer that does not fit, so a case reaches its rule only with parsed data.
 * Fields may be left out, as inBoundTransfers is below.
 */
const dashboard = (answer: object) => v.parse(SwiftAnswers.TrackTransferDashboardResponse, answer);
const summary = (answer: object) => v.parse(SwiftAnswers.TrackTransferSummaryResponse, answer);

const texts = { outbound: 'OUT', inbound: 'IN', seeAll: 'See all' };
const rows = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: `T-${i}`, name: `N${i}` }));

describe('the tracking dashboard', () => {
  it('links the count right after the text and gives no link for zero', () => {
    const [out, inbound] = trackSections(
      dashboard({
        outBoundTransfers: rows(3),
        outBoundTransfersCount: 5,
        inBoundTransfersCount: 0,
      }),
      texts,
    );
    // The number comes from the count field, not from the rows: three rows arrive but the link
    // says 5. No blank stands before the bracket.
    expect(out).toMatchObject({ title: 'OUT', rightTitle: 'See all(5)' });
    expect(out.data).toHaveLength(3);
    expect(inbound).toMatchObject({ title: 'IN', rightTitle: undefined, data: [] });
  });

  // One count above zero is enough, and missing counts act as zero. A card login hides the search
  // even with 4 outbound transfers.
  it.each([
    [{ outBoundTransfersCount: 0, inBoundTransfersCount: 0 }, false, false],
    [{ outBoundTransfersCount: 0, inBoundTransfersCount: 2 }, false, true],
    [{ outBoundTransfersCount: 4, inBoundTransfersCount: 0 }, true, false],
    [{}, false, false],
  ])('search for %j, card login %s → %s', (answer, cardLogin, expected) => {
    expect(dashboardSearch(dashboard(answer), cardLogin)).toBe(expected);
  });

  // The direction is decided by comparing the section title with the outbound text, so callers
  // must pass the same text that titled the section. Any other title falls through to inbound.
  it.each([
    ['OUT', 'OUTBOUND', 'Swift/TransferOrders/AllOutboundTransfersUpper'],
    ['IN', 'INBOUND', 'Swift/Track/AllInboundTransfersUpper'],
    ['anything else', 'INBOUND', 'Swift/Track/AllInboundTransfersUpper'],
  ])('the link of %s opens %s', (title, transferType, listCaption) => {
    expect(seeAllTarget(title, 'OUT')).toMatchObject({ transferType, listCaption });
  });

  it('reads only the text fields of a row and drops what is not a row', () => {
    const list = (transferList: unknown) =>
      v.parse(SwiftAnswers.TrackTransferSeeAllResponse, { transferList }).transferList;
    // The number 7 is kept as the text "7", while the nested object is dropped from the row.
    expect(list([{ id: 'T-1', name: 'A', refNo: 7, extra: { x: 1 } }, 'x', null])).toEqual([
      { id: 'T-1', name: 'A', refNo: '7' },
    ]);
    expect(list(undefined)).toEqual([]);
    // A missing list reads as empty, but a text in its place fails the whole parse.
    expect(
      v.safeParse(SwiftAnswers.TrackTransferSeeAllResponse, { transferList: 'T-1' }).success,
    ).toBe(false);
  });
});

describe('the SWIFT message document', () => {
  it('is a PDF data address whose content the share hands the host', () => {
    const source = pdfSourceOf('JVBERi0x');
    expect(source).toBe('data:application/pdf;base64,JVBERi0x');
    expect(pdfContentOf(source ?? '')).toBe('JVBERi0x');
    // No content gives undefined instead of a data address with nothing behind it. The numeric pdf
    // below ends the same way, unlike refNo above, which became text.
    expect(pdfSourceOf('')).toBeUndefined();
    expect(pdfSourceOf(summary({ pdf: 42 }).pdf)).toBeUndefined();
  });
});
