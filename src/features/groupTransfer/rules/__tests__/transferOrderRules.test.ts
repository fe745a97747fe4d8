/*
 * Checks what the transfer order screens show and send: list sections, swipe buttons, the plan of
 * occurrences and the edit form. The sections are built from row lists plus separate totals, while
 * buttons, preview distance and tap route follow from an order's or occurrence's status and
 * showPayNow. The edit form cases cover the amount check, the amount text sent and the record
 * built from the form's values.
 */
import {
  a11yText,
  editFields,
  isPositiveAmount,
  orderRowButtons,
  requestAmountText,
  seeAllRowButtons,
  orderSections,
  planPreviewDistance,
  shownTermList,
  termRowButtons,
  termTapRoute,
} from '../transferOrderRules';
import type { TermPlanItem, TransferOrderItem } from '../../state/transferOrderState';

const rows = (n: number): TransferOrderItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `O-${i}`, name: `Payee ${i}` }));
const texts = { ActiveTransfers: 'Active', InactiveTransfers: 'Inactive', SeeAll: 'See all' };
/**
 * Lists are capped at three rows while the counts keep the full number: sections(5, 0) passes
 * three rows and a count of 5. The link's number can therefore come from the count alone. The
 * extra fields are spread last so a case can override the defaults.
 */
const sections = (active: number, inactive: number, extra: object = {}) =>
  orderSections({
    activeOrders: rows(Math.min(active, 3)),
    activeOrdersCount: active,
    inactiveOrders: rows(Math.min(inactive, 3)),
    inactiveOrdersCount: inactive,
    screenReader: false,
    animateFirstRow: false,
    texts,
    ...extra,
  });

describe('order list sections', () => {
  // Three active orders already fit in the section, so the link and its number start at four.
  it.each([
    [2, undefined],
    [3, undefined],
    [4, 'See all (4)'],
    [5, 'See all (5)'],
  ])('%i active orders give the link %p', (count, link) => {
    expect(sections(count, 0)).toEqual([
      expect.objectContaining({ kind: 'ActiveTransfers', rightTitle: link }),
    ]);
  });

  it.each([
    [2, undefined],
    [3, 'See all'],
    [4, undefined],
    [5, undefined],
  ])('%i inactive orders give the link %p', (count, link) => {
    expect(sections(0, count)).toEqual([
      expect.objectContaining({ kind: 'InactiveTransfers', rightTitle: link }),
    ]);
  });

  it('puts active before inactive and leaves empty lists out', () => {
    expect(sections(2, 2).map(s => s.kind)).toEqual(['ActiveTransfers', 'InactiveTransfers']);
    expect(sections(0, 0)).toEqual([]);
  });

  // The preview needs the flag on and no screen reader running. The inactive section stays still
  // even when both allow it.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])(
    'the active section previews with the flag %p and a screen reader %p: %p; inactive never',
    (animateFirstRow, screenReader, preview) => {
      const [active, inactive] = sections(2, 2, { animateFirstRow, screenReader });
      expect(active.previewFirstRow).toBe(preview);
      expect(inactive.previewFirstRow).toBe(false);
    },
  );
});

describe('swipe buttons', () => {
  // Slots run in steps of 72 from 0, in the order the buttons are returned.
  it.each([true, false])('an active row has all three buttons whatever showPayNow (%p)', show => {
    expect(orderRowButtons(true, { showPayNow: show })).toEqual([
      { action: 'CancelTransferOrder', slot: 0 },
      { action: 'EditTransferOrder', slot: 72 },
      { action: 'PayNow', slot: 144 },
    ]);
  });

  it('an inactive row has pay-now in slot 0 only when it may be paid now', () => {
    expect(orderRowButtons(false, { showPayNow: true })).toEqual([{ action: 'PayNow', slot: 0 }]);
    expect(orderRowButtons(false, { showPayNow: false })).toEqual([]);
    expect(orderRowButtons(false, {})).toEqual([]);
  });

  // The columns are status, showPayNow, slot by action, preview distance of the first row, and the
  // route a tap opens.
  type Case = [string | undefined, boolean, Record<string, number>, number, string];
  // Buttons and preview are separate rules. Pending previews 72 per button: 3 * 72 = 216 with
  // pay-now, 2 * 72 = 144 without. PartiallyPaid has the same three buttons but a preview of 0,
  // and Unsuccessful previews 72 even with no button. Pay-now keeps slot 144 on a Completed row,
  // where it stands alone, but takes slot 0 on an Unsuccessful one. A missing status gets buttons
  // like Pending, yet opens the detail.
  it.each<Case>([
    [
      'Pending',
      true,
      { PayNow: 144, EditTransferOrder: 72, CancelTransferOrder: 0 },
      216,
      'EditTransferOrder',
    ],
    ['Pending', false, { EditTransferOrder: 72, CancelTransferOrder: 0 }, 144, 'EditTransferOrder'],
    [
      'PartiallyPaid',
      true,
      { PayNow: 144, EditTransferOrder: 72, CancelTransferOrder: 0 },
      0,
      'InactiveOrderDetail',
    ],
    ['Completed', true, { PayNow: 144 }, 0, 'InactiveOrderDetail'],
    ['Completed', false, {}, 0, 'InactiveOrderDetail'],
    ['Cancelled', true, { PayNow: 144 }, 0, 'InactiveOrderDetail'],
    ['Unsuccessful', true, { PayNow: 0 }, 72, 'InactiveOrderDetail'],
    ['Unsuccessful', false, {}, 72, 'InactiveOrderDetail'],
    [
      undefined,
      true,
      { PayNow: 144, EditTransferOrder: 72, CancelTransferOrder: 0 },
      0,
      'InactiveOrderDetail',
    ],
  ])(
    'an occurrence %p (showPayNow %p): buttons %j, first-row preview %i, a tap opens %s',
    (status, showPayNow, slots, preview, tap) => {
      const item: TermPlanItem = { status, showPayNow };
      // Turning the buttons into a record by action compares their slots and leaves their order
      // out of the check.
      const drawn = Object.fromEntries(termRowButtons(item).map(b => [b.action, b.slot]));
      expect(drawn).toEqual(slots);
      // The second row would preview by 0 on its own, so the result has to come from the first
      // row.
      expect(planPreviewDistance([item, { status: 'Completed' }])).toBe(preview);
      expect(termTapRoute(item)).toBe(tap);
    },
  );

  it('an empty plan previews by 216', () => {
    expect(planPreviewDistance([])).toBe(216);
  });
});

describe('the plan list shown', () => {
  const next = [{ id: 'n' }];
  const past = [{ id: 'p' }];
  // Tabs appear when both lists have rows, and the tab number decides only then. With one list
  // empty the other is shown, even if the number points at the empty one.
  it.each([
    [next, past, 1, true, next],
    [next, past, 2, true, past],
    [next, [], 1, false, next],
    [[], past, 1, false, past],
    [[], [], 1, false, []],
  ])('next %j, past %j, tab %i: tabs %p, list %j', (n, p, tab, tabs, list) => {
    expect(shownTermList(n, p, tab)).toEqual({ tabs, list });
  });
});

// The locale matters: Turkish lowers İ to a plain i, while the default rules add a combining dot.
// Without a name the template's own space stays at the end.
it('fills the spoken button text with the name in lower case, empty without one', () => {
  expect(a11yText('{name} talimatını iptal et', 'İLAYDA', 'tr-TR')).toBe(
    'ilayda talimatını iptal et',
  );
  expect(a11yText('Cancel {name}', undefined, 'en-US')).toBe('Cancel ');
});

describe('the edit form', () => {
  // Text without digits, such as a lone comma, counts as not positive instead of failing. The dot
  // in 1.250,75 groups thousands.
  it.each([
    ['0', false],
    ['0,00', false],
    ['', false],
    [',', false],
    ['abc', false],
    ['0,01', true],
    ['12,5', true],
    ['1.250,75', true],
    ['3000', true],
  ])('the amount %p is above zero: %p', (text, positive) => {
    expect(isPositiveAmount(text)).toBe(positive);
  });

  // Thousands dots are added, but decimals stay as typed: 1250000,5 keeps its single digit. Text
  // that is already grouped comes back unchanged, so applying the rule twice does no harm.
  it.each([
    ['3000,00', '3.000,00'],
    ['1250000,5', '1.250.000,5'],
    ['250', '250'],
    ['2.500,00', '2.500,00'],
    ['0,01', '0,01'],
  ])('the amount %p goes to the bank as %p', (text, sent) => {
    expect(requestAmountText(text)).toBe(sent);
  });

  it('sends the retry days as {value, label}, no card as the empty text, the overdraft answer as a flag', () => {
    expect(
      editFields({
        amount: '300',
        date: '05.01.2027',
        trialDay: { value: '3', label: '3 gün' },
        overdraft: 'Yes',
        secondaryOn: false,
        note: 'Kira',
      }),
    ).toEqual({
      noteText: 'Kira',
      amount: '300',
      orderDate: '05.01.2027',
      numberOfTrialDay: { value: '3', label: '3 gün' },
      secondaryMethodCardId: '',
      useOverdraft: true,
      useSecondaryMethod: false,
    });
  });
});

// Unlike orderRowButtons, an active row here loses pay-now when showPayNow is false.
describe('see-all buttons', () => {
  it.each([
    [true, true, ['CancelTransferOrder', 'EditTransferOrder', 'PayNow']],
    [true, false, ['CancelTransferOrder', 'EditTransferOrder']],
    [false, true, ['PayNow']],
    [false, false, []],
  ])('active %p, may pay now %p: %p', (active, showPayNow, actions) => {
    expect(seeAllRowButtons(active, { id: 'O-1', showPayNow }).map(b => b.action)).toEqual(actions);
  });
});
