/*
 * Pins how the payment request rules turn a filter form into bubbles, bubbles into a filtered row
 * list, and one request row into its title, labels and pay record. The filter cases run as a
 * chain: a partial form is laid over EMPTY_FILTER_FORM, buildBubbles reads it, and filterRows
 * takes the bubbles together with that same form. Closing a bubble runs the other way and gives
 * back a bubble list and a form that must agree. The fixtures are constants and there is no set-up
 * step, so no case relies on another having run.
 */
import {
  EMPTY_FILTER_FORM,
  amountMinor,
  buildBubbles,
  closeBubble,
  dayNumber,
  filterRows,
  hiddenButtonLabel,
  paymentParams,
  paymentSections,
  requestSearchFields,
  rowTitle,
  seeAllKind,
  statusOptions,
  type FilterForm,
} from '../paymentRequestRules';
import { TabRoutesType, type BubleDataValueName } from '../paymentRequestTypes';

/**
 * The spread order matters: the case's own fields come last and win over the empty defaults.
 */
const form = (over: Partial<FilterForm>): FilterForm => ({ ...EMPTY_FILTER_FORM, ...over });

/**
 * Row d has no date and an amount that does not read. It stays under no filter or a status filter,
 * but drops out as soon as a date or amount bound is set. Row b carries a time and must still
 * count as its day when 15.12.2026 is the last day allowed.
 */
const rows = [
  { id: 'a', statuKey: 'PENDING', islemTarih: '01.12.2026', amount: '100,00 TL' },
  { id: 'b', statuKey: 'PAID', islemTarih: '15.12.2026 14:30', amount: '1.250,50 TL' },
  // "9,99" sorts after "100" as text and "02.01.2027" before "15.12.2026": numbers and dates.
  { id: 'c', statuKey: 'CANCELLED', islemTarih: '02.01.2027', amount: '9,99 TL' },
  { id: 'd', statuKey: 'PENDING', amount: 'x' },
];
/**
 * toEqual compares arrays in order, so the ids also prove that filtering keeps the rows in their
 * given order.
 */
const ids = (list: ReadonlyArray<{ id?: string }>) => list.map(item => item.id);

describe('the search filters', () => {
  // Amount bounds are inclusive and compare as numbers. From 9,99 to 100 means 999 to 10000 minor
  // units: row c (999) and row a (10000) stay, row b (125050) goes. Raising the lower bound to
  // 100,01 is enough to drop row a.
  it.each<[string, Partial<FilterForm>, string[]]>([
    ['no filter', {}, ['a', 'b', 'c', 'd']],
    ['one status', { transactionstatus: ['PAID'] }, ['b']],
    ['two statuses', { transactionstatus: ['PENDING', 'CANCELLED'] }, ['a', 'c', 'd']],
    [
      'between dates, both ends kept',
      { startDate: '01.12.2026', endDate: '15.12.2026' },
      ['a', 'b'],
    ],
    ['from a date', { startDate: '15.12.2026' }, ['b', 'c']],
    ['up to a date', { endDate: '01.12.2026' }, ['a']],
    ['between amounts, both ends kept', { minAmount: '9,99', maxAmount: '100' }, ['a', 'c']],
    ['from an amount', { minAmount: '100,01' }, ['b']],
    ['up to an amount', { maxAmount: '1.250,50' }, ['a', 'b', 'c']],
    [
      'status, date and amount together',
      { transactionstatus: ['PENDING', 'PAID'], startDate: '02.12.2026', minAmount: '50' },
      ['b'],
    ],
  ])('%s', (_name, over, expected) => {
    const filled = form(over);
    expect(ids(filterRows(rows, buildBubbles(filled, 'Durum'), filled))).toEqual(expected);
  });

  // JSON.parse returns any, which lets a name outside the union past the type check. A bubble the
  // filter does not know must neither throw nor hide rows.
  it('an unknown bubble passes every row', () => {
    // As a stored search could bring it back: outside the known names.
    const unknown: ReturnType<typeof buildBubbles> = JSON.parse('[{"value":"other","label":"?"}]');
    expect(ids(filterRows(rows, unknown, EMPTY_FILTER_FORM))).toEqual(['a', 'b', 'c', 'd']);
  });

  // A range with both ends set becomes a single "between" bubble; with one end set it becomes a ">
  // " or "< " bubble of its own. The status bubble shows how many statuses are chosen, not which,
  // and the bubbles come in the order status, dates, amounts.
  it.each<[Partial<FilterForm>, Array<[string, string]>]>([
    [
      { transactionstatus: ['PAID', 'PENDING'], startDate: '01.12.2026', endDate: '05.12.2026' },
      [
        ['transactionstatus', 'Durum (2)'],
        ['betweenDates', '01.12.2026-05.12.2026'],
      ],
    ],
    [
      { startDate: '01.12.2026', minAmount: '10' },
      [
        ['startDate', '> 01.12.2026'],
        ['minAmount', '> 10 TL'],
      ],
    ],
    [
      { endDate: '05.12.2026', maxAmount: '20,50' },
      [
        ['endDate', '< 05.12.2026'],
        ['maxAmount', '< 20,50 TL'],
      ],
    ],
    [{ minAmount: '10', maxAmount: '20' }, [['betweenAmounts', '10 TL-20 TL']]],
  ])('bubbles of %j', (over, expected) => {
    expect(buildBubbles(form(over), 'Durum').map(b => [b.value, b.label])).toEqual(expected);
  });

  it.each<[BubleDataValueName, Array<keyof FilterForm>]>([
    ['transactionstatus', ['transactionstatus']],
    ['betweenDates', ['startDate', 'endDate']],
    ['startDate', ['startDate']],
    ['endDate', ['endDate']],
    ['betweenAmounts', ['minAmount', 'maxAmount']],
    ['minAmount', ['minAmount']],
    ['maxAmount', ['maxAmount']],
  ])('closing %s resets %j and keeps the rest', (closed, cleared) => {
    // Both ends of both ranges are set, so buildBubbles yields the merged bubbles and none named
    // startDate or minAmount. Closing such a single-ended name must still clear its form field and
    // leave the other end alone.
    const full = form({
      transactionstatus: ['PAID'],
      startDate: '01.12.2026',
      endDate: '05.12.2026',
      minAmount: '1',
      maxAmount: '2',
    });
    const bubbles = buildBubbles(full, 'Durum');
    const after = closeBubble(bubbles, closed, full);
    expect(after.bubbles.map(b => b.value)).not.toContain(closed);
    // Walking the keys of the whole form catches a close that resets too much as well as one that
    // resets too little.
    for (const key of Object.keys(full) as Array<keyof FilterForm>) {
      expect(after.form[key]).toEqual(cleared.includes(key) ? EMPTY_FILTER_FORM[key] : full[key]);
    }
  });

  it('closing the status bubble unmarks every status option', () => {
    const fields = [
      {
        key: 'transactionstatus',
        options: [
          { key: 'PAID', label: 'Ödendi' },
          { key: 'PENDING', label: 'Bekliyor' },
        ],
      },
    ];
    const full = form({ transactionstatus: ['PAID', 'PENDING'] });
    expect(statusOptions(fields, full.transactionstatus).map(o => o.hasSelected)).toEqual([
      true,
      true,
    ]);
    const after = closeBubble(buildBubbles(full, 'Durum'), 'transactionstatus', full);
    // The marks are worked out again from the form that closeBubble returned, so emptying
    // transactionstatus is what unmarks the options.
    expect(statusOptions(fields, after.form.transactionstatus).map(o => o.hasSelected)).toEqual([
      false,
      false,
    ]);
  });

  // Dots group thousands, the comma starts the decimals and the currency text is ignored. A third
  // decimal is cut, not rounded: 12,345 gives 1234. Unreadable text gives undefined, which keeps
  // it apart from a real zero.
  it.each([
    ['1.250,50 TL', 125_050],
    ['100', 10_000],
    ['0,1', 10],
    ['12,345', 1_234],
    ['', undefined],
    ['abc', undefined],
  ])('amount %p is %p minor units', (text, minor) => {
    expect(amountMinor(text)).toBe(minor);
  });

  // The day is year * 10000 + month * 100 + day, so 1.2.2027 gives 20270000 + 200 + 1 = 20270201
  // and comparing two numbers follows the calendar. A time after the date is dropped; year-first
  // text and day 32 do not read.
  it.each([
    ['01.12.2026', 20261201],
    ['1.2.2027 10:00', 20270201],
    ['2026-12-01', undefined],
    ['32.01.2026', undefined],
  ])('date %p is day %p', (text, day) => {
    expect(dayNumber(text)).toBe(day);
  });
});

describe('rows, sections and the pay record', () => {
  // The title is filled in on purpose: the row title must come from the person's name for the tab,
  // even when the record brings a title.
  const item = {
    id: 'PR-1',
    refNo: 'R-1',
    title: 'Server title',
    recipientName: 'Ali Veli',
    recipientIBAN: 'TR1',
    senderName: 'Deniz Aydın',
    senderIBAN: 'TR2',
    amount: '125,50',
  };

  it.each([
    [TabRoutesType.Inbound, 'Ali Veli', 'recipientName'],
    [TabRoutesType.Outbound, 'Deniz Aydın', 'senderName'],
  ])('tab %p titles rows by %p and searches %p', (tab, title, field) => {
    expect(rowTitle(item, tab)).toBe(title);
    expect(requestSearchFields(tab)).toBe(`subTitle,statu,amount,expireDate,${field}`);
  });

  it.each([
    [item, 'Ali Veli için öde'.toLocaleLowerCase('tr-TR')],
    [{ senderName: 'IŞIL' }, 'ışıl için öde'],
    [{}, ''],
  ])('the swipe label names the one who asked first (%#)', (row, label) => {
    expect(hiddenButtonLabel('{name} için öde', row, 'tr-TR')).toBe(label);
  });

  it('sections keep their rows and captions; see-all kinds by section and tab', () => {
    const sections = paymentSections(
      { pendingList: [item], otherList: [] },
      { pending: 'Bekleyen', others: 'Diğer', seeAll: 'Tümü' },
    );
    // An empty list still yields its section, with a length of 0.
    expect(sections.map(s => [s.type, s.leftTitle, s.data.length])).toEqual([
      ['Pending', 'Bekleyen', 1],
      ['Others', 'Diğer', 0],
    ]);
    expect(seeAllKind('Pending', TabRoutesType.Inbound)).toBe('PendingInbound');
    expect(seeAllKind('Others', TabRoutesType.Outbound)).toBe('OthersOutbound');
    expect(seeAllKind('Else', TabRoutesType.Outbound)).toBeUndefined();
  });

  it('pays to the one who asked, from the one asked, with the extra fields laid over', () => {
    // The reference comes from refNo, not id, and the extra fields land inside the view model, not
    // beside it. The amount travels as the text it was.
    expect(paymentParams(item, { PaymentRequestOperationPurposeValue: 'P1' })).toEqual({
      TransferType: 'REQUEST_PAYMENT',
      TransferToPayeeViewModel: {
        IbanNumber: 'TR1',
        FullName: 'Ali Veli',
        PaymentRequestRef: 'R-1',
        PaymentRequestFromIBAN: 'TR2',
        PaymentRequestOperationPurposeValue: 'P1',
      },
      initialAmount: '125,50',
      GetCards: false,
    });
  });
});
