/*
 * Pins the merchant rules as plain input and output: report dates, workplace options, e-mail rows,
 * campaign rows, paging, release amounts and the comparison search. Most cases are tables whose
 * first column names the case or is the input itself. Fixtures are shared within a group, so a
 * rule that changed its input in place could disturb later cases.
 */
import {
  canSearch,
  comparisonRequest,
  DEFAULT_FORM_VALUE,
  districtOptions,
  rankedName,
  sectorOptions,
} from '../comparison';
import { minorOfBankAmount, readReleaseAmount } from '../unblocking';
import { ButtonActionType, pageTarget } from '../paging';
import { campaignRows } from '../campaign';
import { clampEndDate, convertStringDate, latestEndDate, rangeEndOf } from '../dates';
import { addressRows, pressRow, summaryBody, warningText, type AddressRow } from '../reportEmails';
import { currencyCodeOf, initialChoice, workspaceNumberOf, workspaceOptions } from '../workspaces';

describe('report dates', () => {
  // The parts around the dots are reversed and joined, which makes the texts sort by date; an
  // empty text stays empty.
  it.each([
    ['31.12.2023', '20231231'],
    ['01.02.2024', '20240201'],
    ['', ''],
  ])('convertStringDate(%s) is %s', (text, compact) => {
    expect(convertStringDate(text)).toBe(compact);
  });

  const months3 = { time: 3, period: 'month' };
  // Three months from 10.01.2024 end on 10.04.2024. Against an allowed day of 31.03 the allowed
  // day is earlier and wins; against 30.06 the range end wins. Without a start or a known unit
  // there is no range end, so the allowed day stands alone.
  it.each([
    ['the allowed day is earlier', '10.01.2024', '31.03.2024', months3, '31.03.2024'],
    ['the range ends earlier', '10.01.2024', '30.06.2024', months3, '10.04.2024'],
    ['a range in days', '24.11.2026', '30.11.2026', { time: 3, period: 'day' }, '27.11.2026'],
    ['a plural unit', '24.11.2026', '30.11.2026', { time: 3, period: 'days' }, '27.11.2026'],
    ['no start yet: the allowed day', '', '30.11.2026', months3, '30.11.2026'],
    [
      'an unknown unit: the allowed day',
      '10.01.2024',
      '30.06.2024',
      { time: 3, period: 'x' },
      '30.06.2024',
    ],
    [
      'a range across the year',
      '20.12.2023',
      '31.12.2024',
      { time: 14, period: 'day' },
      '03.01.2024',
    ],
  ])('latest end day when %s', (_, start, max, range, latest) => {
    expect(latestEndDate(start, max, range)).toBe(latest);
  });

  // All three cases share a range that ends on 10.04.2024, well before the allowed day of 30.06,
  // so only the range can pull a pick back.
  it.each([
    ['later than the range end: the latest end day', '30.04.2024', '10.04.2024'],
    ['on the range end: unchanged', '10.04.2024', '10.04.2024'],
    ['inside the range: unchanged', '01.03.2024', '01.03.2024'],
  ])('an end day picked %s', (_, picked, handed) => {
    expect(clampEndDate(picked, '10.01.2024', '30.06.2024', { time: 3, period: 'month' })).toBe(
      handed,
    );
  });

  it('a day past the allowed day but inside the range stays: the picker limits it', () => {
    // The range again ends on 10.04.2024, and clamping is triggered only by passing that day.
    // 05.04 is therefore handed back although it lies after the allowed 31.03.
    expect(
      clampEndDate('05.04.2024', '10.01.2024', '31.03.2024', { time: 3, period: 'month' }),
    ).toBe('05.04.2024');
  });

  it('reads no day out of a text that is none', () => {
    // `Date` would turn 31.02.2024 into 2 March; the day read back is 2 and not 31, so the text is
    // rejected instead of shifting the range.
    expect(rangeEndOf('31.02.2024', { time: 1, period: 'day' })).toBeUndefined();
  });
});

describe('workplaces', () => {
  // `Id` is a number here while the options carry it as text, hence '9001' in the expectations.
  const list = [
    { Id: 9001, isyeriNo: '123456', isyeriAdi: 'Kadıköy Mağazası' },
    { Id: 9002, isyeriNo: '234567', isyeriAdi: 'Beşiktaş' },
  ];

  it.each([
    ['Id', ['9001', '9002']],
    ['isyeriNo', ['123456', '234567']],
  ] as const)(
    'options carry the %s as their value and the number and name as label',
    (field, values) => {
      const options = workspaceOptions(list, field);
      expect(options.map(option => option.value)).toEqual(values);
      expect(options[0].label).toBe('123456 - Kadıköy Mağazası');
    },
  );

  it('chooses the only workplace at once, none of several', () => {
    // `slice(0, 1)` leaves a single workplace, which needs no choice by the user.
    expect(initialChoice(workspaceOptions(list.slice(0, 1), 'Id'))).toEqual({
      value: '9001',
      label: '123456 - Kadıköy Mağazası',
    });
    // With two workplaces the result is the empty option, not undefined, so callers can read its
    // fields without a check.
    expect(initialChoice(workspaceOptions(list, 'Id'))).toEqual({ value: '', label: '' });
  });

  // Only digits at the start count, after optional blanks, and they end at the first other
  // character. A number further back, as in "Mağaza - 12", is not taken; 0 stands for no number.
  it.each([
    ['123456 - Kadıköy Mağazası', 123456],
    ['123456-Ataşehir - Kiosk', 123456],
    [' 42 - Bir', 42],
    ['Mağaza - 12', 0],
    ['', 0],
  ])('the workplace number of "%s" is %d', (label, number) => {
    expect(workspaceNumberOf(label)).toBe(number);
  });

  // The first bracket decides, so "(x)" after "(EUR)" is ignored, and a missing closing bracket
  // does no harm. Without a bracket the code falls back to TL.
  it.each([
    ['Amerikan Doları (USD)', 'USD'],
    ['Euro (EUR) hesabı (x)', 'EUR'],
    ['Türk Lirası', 'TL'],
    ['Açık (GBP', 'GBP'],
  ])('the currency code of "%s" is %s', (value, code) => {
    expect(currencyCodeOf(value)).toBe(code);
  });
});

describe('report e-mail addresses', () => {
  // The key is derived from the address, so a row that mixed up two entries would be noticed.
  const entry = (email: string, emailDefault: boolean, emailValid: boolean) => ({
    email,
    emailKey: `K-${email}`,
    emailDefault,
    emailValid,
  });

  // Both flags are needed: a default address that is unverified must not arrive ticked, because a
  // ticked row is sent.
  it.each([
    ['a default verified address', true, true, true],
    ['a default unverified address', true, false, false],
    ['a verified address that is not the default', false, true, false],
  ])('%s arrives ticked: %s', (_, isDefault, valid, ticked) => {
    expect(addressRows([entry('a@b.co', isDefault, valid)])[0].hasSelected).toBe(ticked);
  });

  // One row of each kind: ticked, verified but unticked, and unverified. The presses below refer
  // to them by index 0, 1 and 2.
  const rows: AddressRow[] = addressRows([
    entry('a@b.co', true, true),
    entry('c@d.co', false, true),
    entry('e@f.co', false, false),
  ]);

  it('a verified row toggles its tick while there is room', () => {
    // The last argument is the most ticks allowed; one is set already, so a limit of 2 leaves room
    // for exactly one more.
    const press = pressRow(rows, 1, 2);
    expect(press.kind).toBe('toggled');
    // Only the 'toggled' result has rows. The empty fallback satisfies the type and still fails
    // the next expectation if the kind is another.
    const toggled = press.kind === 'toggled' ? press.rows : [];
    expect(toggled.map(row => row.hasSelected)).toEqual([true, true, false]);
    // Now two of two are ticked, so this press also shows that an untick works at the limit.
    const again = pressRow(toggled, 0, 2);
    expect(again.kind === 'toggled' && again.rows.map(row => row.hasSelected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('refuses a further tick past the most, and an untick is always allowed', () => {
    expect(pressRow(rows, 1, 1)).toEqual({ kind: 'tooMany', max: 1 });
    expect(pressRow(rows, 0, 1).kind).toBe('toggled');
  });

  it('an unverified row asks for its check instead of a tick', () => {
    // The limit of 3 leaves room, so the refusal can come only from the missing verification; the
    // row is returned for the caller to act on.
    expect(pressRow(rows, 2, 3)).toEqual({ kind: 'unverified', row: rows[2] });
  });

  // Only the first `{0}` is filled; a second one stays as written, and a text without any is
  // unchanged.
  it.each([
    ['{0} adresi doğrulanmadı.', 'x@y.co adresi doğrulanmadı.'],
    ['{0} ve {0}', 'x@y.co ve {0}'],
    ['Adres yok', 'Adres yok'],
  ])('the warning of "%s"', (subTitle, shown) => {
    expect(warningText(subTitle, 'x@y.co')).toBe(shown);
  });

  it('keeps a "$" of an address as it is', () => {
    expect(warningText('{0}!', 'a$&b@c.co')).toBe('a$&b@c.co!');
  });

  it('sends only the ticked addresses, their address and key', () => {
    // The flags are dropped from each entry, and the two unticked rows do not appear at all.
    expect(summaryBody(rows)).toEqual({ emailList: [{ email: 'a@b.co', emailKey: 'K-a@b.co' }] });
  });
});

describe('campaign rows', () => {
  const texts = {
    StartDateText: 'Start',
    FinishDateText: 'End',
    AdvanceChipRateText: 'Single',
    InstallmentChipRateText: 'Instalments',
  };
  // The base campaign has both dates and null rates; each case below overrides just the fields it
  // is about.
  const campaign = {
    kampanyaAdi: 'Kış',
    kampanyaID: 'K-1',
    baslangicTarihi: '01.11.2026',
    bitisTarihi: '31.01.2027',
    pesinGlimraOrani: null,
    taksitliGlimraOrani: null,
  };
  // Null and an empty text both drop a row, for dates as well as rates. The order is fixed, so the
  // instalment rate alone still follows the dates.
  it.each([
    ['no rates: the two dates', {}, ['Start', 'End']],
    [
      'both rates after the dates',
      { pesinGlimraOrani: '%1,5', taksitliGlimraOrani: '%2' },
      ['Start', 'End', 'Single', 'Instalments'],
    ],
    ['an empty end date is left out', { bitisTarihi: '' }, ['Start']],
    ['only the instalment rate', { taksitliGlimraOrani: '%2' }, ['Start', 'End', 'Instalments']],
    ['an empty rate text is left out', { pesinGlimraOrani: '' }, ['Start', 'End']],
  ])('%s', (_case, change, titles) => {
    expect(campaignRows({ ...campaign, ...change }, texts).map(row => row.title)).toEqual(titles);
  });
});

describe('paging through the card types of a statement', () => {
  const entries = [{ Id: 'a' }, { Id: 'b' }, { Id: 'c' }];
  // Both ends stop rather than wrap round. The unknown key 'x' matters most with FORWARD: a failed
  // search gives -1, and one step on from there would wrongly land on the first entry, 'a'.
  it.each([
    ['b', ButtonActionType.FORWARD, 'c'],
    ['b', ButtonActionType.BACK, 'a'],
    ['a', ButtonActionType.BACK, undefined],
    ['c', ButtonActionType.FORWARD, undefined],
    ['x', ButtonActionType.FORWARD, undefined],
  ])('from %s %s goes to %s', (current, action, target) => {
    expect(pageTarget(entries, current, action)).toBe(target);
  });
});

describe('a typed release amount', () => {
  // A comma marks decimals, and dots group thousands, but "1250.05" is read with its dot as the
  // decimal mark. An accepted amount comes back twice: in minor units, 125005, and as the request
  // text with a dot and two decimals. The limit itself may be released in full, one minor unit
  // more may not, and an empty limit lets nothing through.
  it.each([
    ['1250', '25.000,00', { ok: true, minor: 125_000, request: '1250.00' }],
    ['1.250,5', '25.000,00', { ok: true, minor: 125_050, request: '1250.50' }],
    ['1250.05', '25.000,00', { ok: true, minor: 125_005, request: '1250.05' }],
    ['25.000,00', '25.000,00', { ok: true, minor: 2_500_000, request: '25000.00' }],
    ['25.000,01', '25.000,00', { ok: false, reason: 'tooMuch' }],
    ['0,00', '25.000,00', { ok: false, reason: 'zero' }],
    ['10,123', '25.000,00', { ok: false, reason: 'decimals' }],
    ['', '25.000,00', { ok: false, reason: 'empty' }],
    ['12a', '25.000,00', { ok: false, reason: 'invalid' }],
    ['100', '', { ok: false, reason: 'tooMuch' }],
  ])('%s against %s', (typed, releasable, outcome) => {
    expect(readReleaseAmount(typed, releasable)).toEqual(outcome);
  });

  // One decimal digit means tenths, so "0,5" is 50 minor units. "1.2,3" has a single digit after
  // the grouping dot and gives undefined rather than a guess.
  it.each([
    ['12.345,67', 1_234_567],
    ['0,5', 50],
    ['250', 25_000],
    ['1.2,3', undefined],
  ])('the bank amount %s is %s minor units', (text, minor) => {
    expect(minorOfBankAmount(text)).toBe(minor);
  });
});

describe('the comparison search', () => {
  // The `ilceKoduStr` and `ilKoduStr` codes are texts; "all" is told apart from them by its empty
  // value.
  const city = {
    ilAdi: 'İstanbul',
    ilKoduStr: '34',
    districts: [{ ilceAdi: 'Kadıköy', ilceKoduStr: '3401' }],
  };
  it('offers "all" first, and alone where the answer names no district or line', () => {
    expect(districtOptions(city, 'Tümü')).toEqual([
      { label: 'Tümü', value: '' },
      { label: 'Kadıköy', value: '3401' },
    ]);
    expect(districtOptions({ ...city, districts: [] }, 'Tümü')).toEqual([
      { label: 'Tümü', value: '' },
    ]);
    // A category that is not there behaves like one without lines, so the picker still has its
    // "all" entry.
    expect(sectorOptions(undefined, 'Tümü')).toEqual([{ label: 'Tümü', value: '' }]);
  });

  // District and line keep their empty defaults, which makes this the smallest form that can be
  // searched.
  const full = {
    ...DEFAULT_FORM_VALUE,
    selectedCity: { ilAdi: 'İstanbul', ilKoduStr: '34' },
    selectedMcc: { mcc: 'Market', mccCode: '5411' },
    selectedDate: { startDate: '01.11.2026', endDate: '30.11.2026' },
  };
  // Each failing case empties one required field of the full form, so no other field can be the
  // cause of the refusal.
  it.each([
    ['everything needed', full, true],
    ['no city', { ...full, selectedCity: DEFAULT_FORM_VALUE.selectedCity }, false],
    ['no category', { ...full, selectedMcc: DEFAULT_FORM_VALUE.selectedMcc }, false],
    ['no end date', { ...full, selectedDate: { startDate: '01.11.2026', endDate: '' } }, false],
  ])('search with %s: %s', (_case, form, enabled) => {
    expect(canSearch(form)).toBe(enabled);
  });

  it('sends the codes, empty for "all", and the dates as shown', () => {
    // The dates keep their dotted form here; they are not turned into the compact "20261101"
    // order.
    expect(comparisonRequest(full)).toEqual({
      cityCode: '34',
      districtCode: '',
      mccCode: '5411',
      sectorCode: '',
      startDate: '01.11.2026',
      endDate: '30.11.2026',
    });
  });

  // The index counts from 0 and the rank from 1; index 9 shows that a two-digit rank gets the same
  // two blanks and no padding.
  it.each([
    [0, '1.  Moda'],
    [9, '10.  Moda'],
  ])('row %s reads %s', (index, text) => {
    expect(rankedName(index, 'Moda')).toBe(text);
  });
});
