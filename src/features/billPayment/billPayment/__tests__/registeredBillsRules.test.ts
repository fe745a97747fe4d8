/*
 * Table-driven tests of the functions that shape the saved-bills list: which rows a chip or a
 * single section shows, what keys and swipe buttons rows get, how a button label reads and when
 * paging moves on. No screen is rendered; plain data goes in and the returned value is compared.
 * ROWS feeds the chip cases and TEXTS the button case, while the other cases bring their own
 * input.
 */
import { BillFilterTypes, PaymentSwipeTypes as Swipe } from '../../enums';
import type { SavedBillRow } from '../../rules/savedBills';
import {
  chipOfBillType,
  chipRows,
  hiddenButtonLabel,
  nextPage,
  rowsUpTo,
  singleSectionRows,
  withRowSettings,
} from '../screens/RegisteredBills/listRules';

const TEXTS = {
  ManageOrder: 'Talimat',
  StopOrder: 'Durdur',
  ManageAlarm: 'Alarm',
  SetOrder: 'Talimat ver',
  SetAlert: 'Alarm kur',
  More: 'Diğer',
};

// One row of each kind, 1 to 6: Order, Alarm, Foreseen, Registered, UpcomingAlarm, UpcomingOrder.
const ROWS: SavedBillRow[] = ['1', '2', '3', '4', '5', '6'].map(kind => ({
  Id: `B${kind}`,
  billType: kind,
}));
const ids = (rows: SavedBillRow[]) => rows.map(row => row.Id);

describe('the saved-bills list rules', () => {
  // Chip 0 filters nothing, so even a row without a bill type stays; chips 1 to 3 drop that row
  // and each keep a pair of kinds, such as 1 and 6 for chip 1.
  it.each([
    [0, ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'untyped']],
    [1, ['B1', 'B6']],
    [2, ['B2', 'B5']],
    [3, ['B3', 'B4']],
  ] as const)('chip %i shows its kinds', (chip, shown) => {
    expect(ids(chipRows([...ROWS, { Id: 'untyped' }], chip))).toEqual(shown);
  });

  // This mapping is not the reverse of the chip filter: chip 3 shows rows of kind 4, yet a reload
  // with type "4" selects no chip.
  it.each([
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['4', undefined],
    ['', undefined],
  ])('a reload with bill type "%s" applies chip %s', (billType, chip) => {
    expect(chipOfBillType(billType)).toBe(chip);
  });

  // Each list holds one row whose Id names the list, so the result tells which list was picked.
  const lists = {
    orderBillContactList: [{ Id: 'order' }],
    alarmBillContactList: [{ Id: 'alarm' }],
    foreseenBillContactList: [{ Id: 'foreseen' }],
    upcomingAlarmBillContactList: [{ Id: 'upcomingAlarm' }],
    upcomingOrderBillContactList: [{ Id: 'upcomingOrder' }],
  };
  it.each([
    [BillFilterTypes.Order, 'order'],
    [BillFilterTypes.Foreseen, 'foreseen'],
    [BillFilterTypes.UpcomingAlarm, 'upcomingAlarm'],
    [BillFilterTypes.UpcomingOrder, 'upcomingOrder'],
    [BillFilterTypes.Alarm, 'alarm'],
    ['anything else', 'alarm'],
  ])('a single section of type %s shows the %s list', (type, list) => {
    expect(ids(singleSectionRows(lists, type))).toEqual([list]);
  });

  it('keys every row for its section and gives a bare row the buttons of its kind', () => {
    const own = { action: Swipe.RemoveBill, text: 'Sil' };
    // R and B share kind 4, but B brings its own right button. It then gets none of the kind's
    // defaults, so its left and center stay undefined.
    const rows = withRowSettings(
      [
        { Id: 'O', billType: '6' },
        { Id: 'A', billType: '2' },
        { Id: 'R', billType: '4' },
        { Id: 'B', billType: '4', hiddenRightButton: own },
      ],
      TEXTS,
    );
    expect(rows.map(row => row.key)).toEqual([
      'Registered_O',
      'Registered_A',
      'Registered_R',
      'Registered_B',
    ]);
    // A missing button becomes undefined instead of being skipped, which keeps left, center and
    // right in fixed positions.
    const actions = rows.map(row =>
      [row.hiddenLeftButton, row.hiddenCenterButton, row.hiddenRightButton].map(b => b?.action),
    );
    expect(actions).toEqual([
      [Swipe.ManageOrder, Swipe.StopOrder, Swipe.ShowMore],
      [Swipe.ManageAlarm, undefined, Swipe.ShowMore],
      [Swipe.SetOrder, Swipe.SetAlert, Swipe.ShowMore],
      [undefined, undefined, Swipe.RemoveBill],
    ]);
  });

  // Lowercasing follows the locale: under tr-TR the dotted "İZMİR" becomes "izmir". Only the name
  // is lowered, so "Stop" keeps its capital.
  it.each([
    ['{rumuz} talimatını durdur', 'İZMİR SU', 'tr-TR', 'izmir su talimatını durdur'],
    ['Stop {rumuz}', 'WATER', 'en-US', 'Stop water'],
    ['{name} sil', 'Ev', 'tr-TR', 'ev sil'],
    [undefined, 'Ev', 'tr-TR', ''],
  ])('the button label "%s" reads with the name', (A11yText, name, locale, label) => {
    expect(hiddenButtonLabel({ A11yText }, name, locale)).toBe(label);
  });

  // With 40 rows of 16, page 0 leads to 1 and page 1 to 2, where paging ends. Sixteen rows fill
  // page 0 and still move on, fifteen do not, and a page size of 0 never pages.
  it.each([
    // page, rows, page size: the next page and whether the loader shows meanwhile
    [0, 16, 16, { page: 1, showsLoader: false }],
    [0, 15, 16, undefined],
    [0, 20, 16, { page: 1, showsLoader: false }],
    [1, 20, 16, undefined],
    [0, 40, 16, { page: 1, showsLoader: true }],
    [1, 40, 16, { page: 2, showsLoader: false }],
    [2, 40, 16, undefined],
    [0, 5, 0, undefined],
  ])('from page %i of %i rows (%i a page) paging goes to %j', (page, total, size, next) => {
    expect(nextPage(page, total, size)).toEqual(next);
  });

  it('shows the first pages of rows, all of them when fewer', () => {
    const rows = Array.from({ length: 20 }, (_, index) => index);
    // Pages count from zero and add up: page 1 asks for 32 rows and gets the 20 there are.
    expect(rowsUpTo(rows, 0, 16)).toHaveLength(16);
    expect(rowsUpTo(rows, 1, 16)).toHaveLength(20);
  });
});
