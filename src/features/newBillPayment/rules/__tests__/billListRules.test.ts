/*
 * Checks the plain functions behind the bill lists: the swipe buttons of a row, the test for a
 * list longer than a count, the conversion of service records to picker items, the see-all filter
 * and the reading of scanned text. The functions are called directly with small records and
 * compared with exact results, so order matters as much as content. Two small builders make the
 * bill rows and swipe buttons, and the other cases write their input in place.
 */
import { BillTypes } from '../../enums';
import {
  hasAnyBillListContainAnyNumberOfBills,
  pushHiddenItemButtonsUtils,
} from '../hiddenItemButtons';
import {
  convertCategoryListToPickerDataType,
  convertCollectionTypesToPickerDataType,
  convertCurrencyCodeToPickerDataType,
  convertFirmListToPickerDataType,
} from '../pickerConverters';
import type { BillContact } from '../../state/types';
import { MAX_SCANNED_LENGTH, cleanOcrPattern, readScan } from '../scanRead';
import { allSavedBills, filterBills } from '../billFilter';

/**
 * The id and the key share one value, so a test can name its rows by key alone. Extra fields are
 * spread last and may replace a default.
 */
const row = (key: string, billType: BillTypes, extra: Partial<BillContact> = {}): BillContact => ({
  id: key,
  key,
  name: 'Anadolu Doğalgaz',
  billType,
  ...extra,
});

/**
 * Icon and colour are the same for each button, which leaves the action and the text to tell them
 * apart.
 */
const button = (action: string, text: string) => ({
  action,
  text,
  icon: 'delete2',
  backgroundColor: '#C81E1E',
});

describe('the hidden buttons of a row', () => {
  it('come in the order right, center, left, each running its own action on the row', () => {
    const item = row('R1', BillTypes.Registered, {
      swipeButtonLeft: button('2', 'Sol'),
      swipeButtonCenter: button('1', 'Orta'),
      swipeButtonRight: button('8', 'Sağ'),
    });
    const onAction = jest.fn();
    const buttons = pushHiddenItemButtonsUtils({ item, index: 0 }, onAction);
    expect(buttons.map(b => b.buttonText)).toEqual(['Sağ', 'Orta', 'Sol']);
    expect(buttons[0]).toMatchObject({ iconName: 'delete2', backgroundColor: '#C81E1E' });
    // Index 2 is the left button, so the press must report that button's action '2' together with
    // the very row it was built from.
    buttons[2].onPress();
    expect(onAction).toHaveBeenCalledWith(item, '2');
  });

  // Missing buttons leave no gap: the left one moves up to the first place.
  it('a row with only a left button gets that one, at the right edge', () => {
    const item = row('R1', BillTypes.Registered, { swipeButtonLeft: button('2', 'Sol') });
    expect(pushHiddenItemButtonsUtils({ item }, jest.fn()).map(b => b.buttonText)).toEqual(['Sol']);
  });
});

// The count is exclusive and the lists are judged one by one, not summed. With count 3 a list of 4
// passes, while lists of 3, 3 and 1 fail although they hold 7 in all. An undefined list, or no
// lists at all, counts as empty.
describe('whether any list is longer than a count', () => {
  const of = (n: number) => Array.from({ length: n }, (_, i) => i);
  it.each([
    [[of(3), of(0), of(4)], 3, true],
    [[of(3), of(3), of(1)], 3, false],
    [[undefined, of(1)], 0, true],
    [[undefined], 0, false],
    [[], 0, false],
    [undefined, 0, false],
  ])('lists %j, count %i: %s', (lists, count, expected) => {
    expect(hasAnyBillListContainAnyNumberOfBills(lists, count)).toBe(expected);
  });
});

describe('the picker converters', () => {
  const collection = {
    label: 'Demirbaş',
    value: 'DEMIRBAS',
    currencyCodeList: [{ label: 'USD', currencyCode: '1' }],
  };

  // The picker id has a different origin per converter: a category takes its subProductType and a
  // firm its firmCode.
  it('turn the service records into picker items, in order', () => {
    expect(
      convertCategoryListToPickerDataType([
        {
          menu: 'DIG_KURUM',
          categorySubMenu: 'KURUM',
          productType: 'DIG',
          subProductType: 'INST',
          categoryTitle: 'Kurumlar',
          categoryIconName: 'building',
        },
      ]),
    ).toEqual([
      {
        id: 'INST',
        icon: 'building',
        text: 'Kurumlar',
        categorySubMenu: 'KURUM',
        menu: 'DIG_KURUM',
        productType: 'DIG',
        subProductType: 'INST',
      },
    ]);
    expect(
      convertFirmListToPickerDataType([
        { firmCode: '0501', firmTitle: 'Yeşil Vadi', collectionTypes: [collection] },
      ]),
    ).toEqual([
      {
        id: '0501',
        text: 'Yeşil Vadi',
        firmCode: '0501',
        firmTitle: 'Yeşil Vadi',
        collectionTypes: [collection],
      },
    ]);
    // Here, and for currencies below, the id is the whole record and not a code, so the chosen id
    // carries the data with it.
    expect(convertCollectionTypesToPickerDataType([collection])).toEqual([
      {
        id: collection,
        text: 'Demirbaş',
        value: 'DEMIRBAS',
        currencyCodeList: collection.currencyCodeList,
      },
    ]);
    expect(convertCurrencyCodeToPickerDataType(collection.currencyCodeList)).toEqual([
      { id: collection.currencyCodeList[0], text: 'USD', currencyCode: '1' },
    ]);
  });

  // The cases are functions, so the title prints their index through %# instead.
  it.each([
    convertCategoryListToPickerDataType,
    convertFirmListToPickerDataType,
    convertCollectionTypesToPickerDataType,
    convertCurrencyCodeToPickerDataType,
  ])('an absent list gives no items (%#)', convert => {
    expect(convert(undefined)).toEqual([]);
  });
});

describe('the see-all filter', () => {
  const rows = [
    row('O', BillTypes.Order),
    row('A', BillTypes.Alarm),
    row('F', BillTypes.Foreseen),
    row('R', BillTypes.Registered),
    row('UA', BillTypes.UpcomingAlarm),
    row('UO', BillTypes.UpcomingOrder),
  ];
  // Upcoming rows go with their base type: '3' keeps orders and upcoming orders, '2' alarms and
  // upcoming alarms. Foreseen and registered rows share '4'. A filter outside these, such as '9',
  // keeps the full list, and rows stay in their given order.
  it.each([
    ['1', ['O', 'A', 'F', 'R', 'UA', 'UO']],
    ['3', ['O', 'UO']],
    ['2', ['A', 'UA']],
    ['4', ['F', 'R']],
    ['9', ['O', 'A', 'F', 'R', 'UA', 'UO']],
  ])('filter %s keeps %j', (filter, keys) => {
    expect(filterBills(rows, filter).map(r => r.key)).toEqual(keys);
  });

  // 'UO' is in both the upcoming and the order list and comes out once, at its first place. Lists
  // left out of the argument add nothing.
  it('gathers the six lists once each, a row listed twice only once', () => {
    const twice = row('UO', BillTypes.UpcomingOrder);
    expect(
      allSavedBills({
        upcomingOrderBillContactList: [twice],
        orderBillContactList: [twice, row('O', BillTypes.Order)],
        registeredBillContactList: [row('R', BillTypes.Registered)],
      }).map(r => r.key),
    ).toEqual(['UO', 'O', 'R']);
  });
});

// An undefined pattern and a blank one are different: the first returns the text as it is, the
// second fails. A pattern with a group yields the group, '1234' from 'NO:1234 X', and one without
// yields the whole match. A pattern that does not compile becomes a failed read instead of an
// exception.
describe('reading a scanned text', () => {
  it.each([
    ['no pattern hands the text back', 'ABC', undefined, { ok: true, value: 'ABC' }],
    ['the first group', 'NO:1234 X', 'NO:(\\d{4})', { ok: true, value: '1234' }],
    ['no group: the whole match', 'NO:1234 X', 'NO:\\d{4}', { ok: true, value: 'NO:1234' }],
    ['no match fails', 'XYZ', '(\\d{4})', { ok: false }],
    ['a blank pattern fails', '1234', '   ', { ok: false }],
    ['a pattern that does not compile fails', '1234', '(\\d{4}', { ok: false }],
  ])('%s', (_case, scanned, pattern, outcome) => {
    expect(readScan(scanned, pattern)).toEqual(outcome);
  });

  // Between A and B stand two spaces, a tab and a line feed, so the line feed survives as the last
  // of the run. The single space in 'B C' stays, and the white space at both ends goes.
  it('cleans the ends and keeps the last of each run of white space', () => {
    expect(cleanOcrPattern(' \tA  \t\nB C ')).toBe('A\nB C');
  });

  // TAIL starts right after the limit, so a pattern looking for it finds nothing. This bounds the
  // text a supplied pattern has to work through.
  it('cuts a long read before any pattern sees it', () => {
    const long = `${'9'.repeat(MAX_SCANNED_LENGTH)}TAIL`;
    expect(readScan(long)).toEqual({ ok: true, value: '9'.repeat(MAX_SCANNED_LENGTH) });
    expect(readScan(long, 'TAIL')).toEqual({ ok: false });
  });
});
