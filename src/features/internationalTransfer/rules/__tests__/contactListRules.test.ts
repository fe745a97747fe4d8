/*
 * Pins down where each picker choice leads, how the contact list's sections are built, how swipe
 * labels read, and which kind and title a search gets. The rules are called directly with literal
 * values, without rendering a screen or sending a request. Section cases start from one base input
 * and override only what they test. The last group covers the rules the search launchers use to
 * choose their request and heading.
 */
import {
  FIRST_PICKER_MENU,
  contactSections,
  pickerTarget,
  previewDistance,
  swipeA11yLabel,
  withQuelvoItem,
  type SectionInput,
} from '../contactListRules';
import { contactSearchKind, swiftTrackSectionTitle } from '../searchRules';

describe('the picker menu', () => {
  it('puts the express item first once, whatever the later answers say', () => {
    // The flag has to be the boolean true: the text 'true' adds nothing. `toBe` compares identity,
    // so an unchanged menu must come back as the same array, not as an equal copy.
    const once = withQuelvoItem(FIRST_PICKER_MENU, true);
    expect(once.map(item => item.id)).toEqual(['3', '1', '2']);
    expect(withQuelvoItem(once, true)).toBe(once);
    expect(withQuelvoItem(once, false)).toBe(once);
    expect(withQuelvoItem(FIRST_PICKER_MENU, 'true')).toBe(FIRST_PICKER_MENU);
  });

  // The third column matters for choice '2' outside track mode, where it travels on as
  // `isShowBackDrawer`. In track mode the three choices lead to their tracking routes instead, and
  // the unknown id '-1' leads nowhere.
  it.each([
    ['1', false, true, { kind: 'swiftGate' }],
    ['1', true, true, { kind: 'route', route: 'SwiftTracking' }],
    [
      '2',
      false,
      true,
      { kind: 'route', route: 'WuTransferDetail', params: { isShowBackDrawer: true } },
    ],
    [
      '2',
      false,
      false,
      { kind: 'route', route: 'WuTransferDetail', params: { isShowBackDrawer: false } },
    ],
    ['2', true, true, { kind: 'route', route: 'TrackWesternUnion' }],
    ['3', false, true, { kind: 'quelvo' }],
    ['3', true, true, { kind: 'route', route: 'QuelvoTracking' }],
    ['-1', false, true, { kind: 'none' }],
  ])('choice %s in track mode %s (consumer %s)', (id, track, consumer, target) => {
    expect(pickerTarget(id, track, consumer)).toEqual(target);
  });
});

describe('the sections and their one-time hint', () => {
  const row = { id: 'r1', name: 'Row' };
  // Both lists hold one row while the counts are 4 and 0. That shows the see-all link follows the
  // count, not the number of rows: 'All (4)' for payees, nothing for the committed transfers.
  const base: SectionInput = {
    contactList: [row],
    committedTransfers: [row],
    contactListCount: 4,
    committedTransfersCount: 0,
    isConsumer: true,
    screenReader: false,
    payeeHint: false,
    transferHint: false,
    texts: { payees: 'P', committed: 'C', seeAll: 'All' },
  };
  const previews = (input: Partial<SectionInput>) =>
    contactSections({ ...base, ...input }).map(s => [s.key, s.previewFirstRow]);

  // The expected pairs are in section order, payees before committed transfers. At most one
  // section previews its row, and an active screen reader turns both previews off.
  it.each([
    ['both flags: only the payees preview', { payeeHint: true, transferHint: true }, [true, false]],
    ['the transfer flag alone', { transferHint: true }, [false, true]],
    ['no flag', {}, [false, false]],
    [
      'screen reader on',
      { payeeHint: true, transferHint: true, screenReader: true },
      [false, false],
    ],
  ])('%s', (_name, input, expected) => {
    expect(previews(input).map(([, preview]) => preview)).toEqual(expected);
  });

  it('the see-all link only with a count; a corporate user gets the payees alone', () => {
    const [payees, committed] = contactSections(base);
    expect(payees.rightTitle).toBe('All (4)');
    expect(committed.rightTitle).toBe('');
    expect(contactSections({ ...base, isConsumer: false }).map(s => s.key)).toEqual(['payees']);
    expect([previewDistance(true), previewDistance(false)]).toEqual([144, 216]);
  });

  // Lowercasing must follow the locale: under Turkish rules 'İ' becomes 'i' and 'I' becomes 'ı'.
  // Without a name the whole label is empty, so a template with a gap is not read out.
  it.each([
    ['{name} rumuzunu düzenle', 'İSMAİL Işık', 'tr-TR', 'ismail ışık rumuzunu düzenle'],
    ['Edit {name}', 'John', 'en-US', 'Edit john'],
    ['Edit {name}', '', 'en-US', ''],
    ['Edit {name}', undefined, 'en-US', ''],
  ])('swipe label of %s for %s', (template, name, locale, label) => {
    expect(swipeA11yLabel(template, name, locale)).toBe(label);
  });
});

describe('the search launchers’ list kinds and titles', () => {
  // The flag decides only for 'DashboardSeeAll' here. 'ContactList' means payees without it, and
  // 'TrackWesternUnion' stays with transfers even when it is true.
  it.each([
    ['ContactList', undefined, 'payees'],
    ['DashboardSeeAll', true, 'payees'],
    ['DashboardSeeAll', false, 'transfers'],
    ['TrackWesternUnion', true, 'transfers'],
    ['TrackWesternUnion', undefined, 'transfers'],
  ])('%s with isContactList %s searches the %s', (route, isContactList, kind) => {
    expect(contactSearchKind(route, isContactList)).toBe(kind);
  });

  // The titles are dictionary paths, not display texts. An unlisted or missing kind gives an empty
  // path.
  it.each([
    ['ALL', 'Swift/Track/AllTransfers'],
    ['INBOUND', 'Swift/Track/AllInboundTransfersUpper'],
    ['OUTBOUND', 'Swift/TransferOrders/AllOutboundTransfersUpper'],
    ['DASHBOARD', ''],
    [undefined, ''],
  ])('a SWIFT tracking search of kind %s is titled %s', (searchType, title) => {
    expect(swiftTrackSectionTitle(searchType)).toBe(title);
  });
});
