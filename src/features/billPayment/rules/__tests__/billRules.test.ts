/*
 * Checks the rules behind the bill payment's start pages: number masks, category lists and titles,
 * the saved-bill sections, and the steps from a chosen category to the subscriber page. The new
 * payment cases follow the customer's path: category first, then firm, collection type and
 * currency, where a level with a single option is skipped. Most rules answer with a kind or a
 * small record, which the tables compare as data without opening a screen. Refused device checks
 * and session-ending messages close the list.
 */
import { BillPaymentInstitutionCategoryItems as Institution, BillTypes } from '../../enums';
import { FunctionCode } from '@app/handoffs/functionCodes';
import defaults, {
  categories,
  categoryTitle,
  insuranceCategories,
  institutionCategories,
  mask,
} from '../categories';
import {
  categoryStep,
  collectionTypeStep,
  currencyParams,
  deviceRefusal,
  firmStep,
  institutionQuery,
  newPaymentStart,
  sessionEndingText,
} from '../newPayment';
import {
  billSections,
  companyUniqId,
  getSelectedBillType,
  listsNeedSearch,
  removalKind,
  rowShowsAmount,
  swipeA11yLabel,
} from '../savedBills';

describe('mask', () => {
  // Separators appear only when a character follows: '12' over '99-99' stays '12', without a
  // trailing dash. A value that already has its dash does not get a second one, and digits beyond
  // the pattern are cut. Letters keep their case, and an empty pattern gives an empty text, not
  // the raw value.
  it.each([
    ['999 999', '123456', '123 456'],
    ['99-99', '1234', '12-34'],
    ['99-99', '12-34', '12-34'],
    ['(99) 99', '1234', '(12) 34'],
    ['99', '1234', '12'],
    ['99-99', '12', '12'],
    ['999', '', ''],
    ['', '123', ''],
    ['AA 99', 'tr12', 'tr 12'],
    ['99', '1_', '1'],
  ])('%p over %p gives %p', (pattern, value, expected) => {
    expect(mask(pattern, value)).toBe(expected);
  });
});

describe('categories', () => {
  // Only three of the seven grid texts are given, so the other four items must come out with an
  // empty text.
  const texts = { MobilePhone: 'Cep', Institution: 'Kurum', Water: 'Su' };

  it('lists the seven grid items in order, with the texts passed', () => {
    expect(categories(texts).map(item => [item.id, item.icon, item.text])).toEqual([
      ['CEP', 'mobileOperator', 'Cep'],
      ['TEL', 'telco', ''],
      ['ITV', 'telecommunication', ''],
      ['ELK', 'electricity2', ''],
      ['SU', 'water', 'Su'],
      ['DOG', 'fire', ''],
      ['INST', 'institution', 'Kurum'],
    ]);
  });

  it('gives a new list on every call', () => {
    const first = categories(texts);
    // Writes into the first item, not just the array: a shared item object would carry 'changed'
    // over into the next call.
    first[0].text = 'changed';
    expect(categories(texts)[0].text).toBe('Cep');
    expect(defaults.categories).toBe(categories);
  });

  it('institution and insurance lists carry their ids without icons', () => {
    expect(institutionCategories({ Education: 'Eğitim' })[0]).toEqual({
      id: Institution.EDUCATION,
      icon: '',
      text: 'Eğitim',
    });
    expect(insuranceCategories({}).map(item => item.icon)).toEqual(['', '', '', '']);
    // Duplicate ids would shrink the set, so the six institution groups must have distinct ones.
    expect(new Set(institutionCategories({}).map(item => item.id)).size).toBe(6);
  });

  // Grid titles come from the second argument and institution titles from the third. 'AID' with
  // 'BIN' is titled by its sub-product, and a firm with only the product type 'FIN' by that. An
  // unknown or empty code gives an empty title.
  it.each([
    [{ productType: 'FAT', subProductType: 'SU' }, 'Su'],
    [{ productType: 'OKU', subProductType: '' }, ''],
    [{ productType: 'AID', subProductType: Institution.BULDING }, 'Bina'],
    [{ productType: Institution.FINANCE }, 'Finans'],
    [{ productType: 'FAT', subProductType: 'XYZ' }, ''],
  ])('title of %p is %p', (firm, title) => {
    expect(categoryTitle(firm, texts, { Building: 'Bina', Finance: 'Finans' })).toBe(title);
  });
});

describe('saved bills', () => {
  const row = (billType: string, extra: object = {}) => ({ Id: billType, billType, ...extra });

  it('builds the firm key of the order and alarm steps from firm, sub-product and currency', () => {
    expect(companyUniqId({ firmCode: '0042', subProductType: 'ELK', currencyCode: '888' })).toBe(
      '0042ELK888',
    );
    // A missing sub-product adds nothing to the key, and the numeric 888 is joined as text: '0042'
    // + '888'.
    expect(companyUniqId({ firmCode: '0042', currencyCode: 888 })).toBe('0042888');
  });

  it('shows the sections that have rows, in page order, with their texts', () => {
    // The registered list is passed first but comes out last, so the page order does not depend on
    // the input. The empty foreseen list gives no section, and one without section info keeps its
    // rows with an undefined title.
    const sections = billSections({
      registeredBillContactList: [row('4')],
      upcomingOrderBillContactList: [row('6')],
      foreseenBillContactList: [],
      upcomingOrderSectionInfo: { leftTitle: 'TALİMATLAR' },
    });
    expect(sections.map(section => [section.type, section.leftTitle])).toEqual([
      ['Order', 'TALİMATLAR'],
      ['Registered', undefined],
    ]);
  });

  // Each list is measured by itself: four rows in one list call for the search icon, while twelve
  // rows spread three by three over four lists do not.
  it.each([
    [{ foreseenBillContactList: [row('3'), row('3'), row('3'), row('3')] }, true],
    [
      {
        foreseenBillContactList: [row('3'), row('3'), row('3')],
        registeredBillContactList: [row('4'), row('4'), row('4')],
        upcomingAlarmBillContactList: [row('5'), row('5'), row('5')],
        upcomingOrderBillContactList: [row('6'), row('6'), row('6')],
      },
      false,
    ],
    [undefined, false],
  ])('search icon for lists %#: %p', (lists, expected) => {
    expect(listsNeedSearch(lists)).toBe(expected);
  });

  // Both alarm kinds and both order kinds have a removal of their own; the rest, an undefined kind
  // included, are removed directly.
  it.each([
    [BillTypes.Alarm, 'alarm'],
    [BillTypes.UpcomingAlarm, 'alarm'],
    [BillTypes.Order, 'order'],
    [BillTypes.UpcomingOrder, 'order'],
    [BillTypes.Foreseen, 'direct'],
    [BillTypes.Registered, 'direct'],
    [undefined, 'direct'],
  ])('a row of kind %p is removed: %p', (billType, kind) => {
    expect(removalKind(billType)).toBe(kind);
  });

  // The alarm and order sections open the upcoming lists, not lists of their own name. Registered
  // has no filter and gives an empty text.
  it.each([
    ['Alarm', 'UpcomingAlarm'],
    ['Order', 'UpcomingOrder'],
    ['Foreseen', 'Foreseen'],
    ['Registered', ''],
  ])('section %p opens the list %p', (section, filter) => {
    expect(getSelectedBillType(section)).toBe(filter);
  });

  // The section can overrule the amount in both directions: Registered hides a filled one and
  // Foreseen shows an empty one. In Order it depends on whether there is an amount.
  it.each([
    [{ amount: '10,00' }, 'Registered', false],
    [{ amount: '10,00' }, 'Order', true],
    [{ amount: '' }, 'Order', false],
    [{ amount: '' }, 'Foreseen', true],
  ])('row %p in %p shows its amount: %p', (extra, section, shows) => {
    expect(rowShowsAmount(extra, section)).toBe(shows);
  });

  it('puts the row name in lower case into the swipe label', () => {
    // Turkish lower-casing turns 'İSKİ' into 'iski'. The default rules would leave a combining dot
    // after each i, and the texts would differ.
    expect(swipeA11yLabel({ A11yText: '{name} sil' }, { name: 'İSKİ' }, 'tr-TR')).toBe('iski sil');
  });
});

describe('new payment', () => {
  const context = { isBillPaymentFlow: true, submenuType: 'FAT', selectedCategoryId: 'ELK' };

  // The checks have an order. Without a card or TL account the customer is warned, even with two
  // foreseen bills. Next, a foreseen bill leads to the suggestions even on an unfamiliar device.
  // Only then does the device decide between its check and the categories.
  it.each([
    [{ hasCard: true, foreseenCount: 0, isDeviceFamiliar: false }, 'deviceCheck'],
    [{ hasCard: true, foreseenCount: 1, isDeviceFamiliar: false }, 'suggested'],
    [{ hasAccountTL: true, foreseenCount: 0, isDeviceFamiliar: true }, 'categories'],
    [{ foreseenCount: 2, isDeviceFamiliar: true }, 'accountWarning'],
  ])('new payment for %p starts with %p', (customer, start) => {
    expect(newPaymentStart(customer)).toBe(start);
  });

  // A function code normally hands over to the host, but the institution payment code on another
  // item opens that item's firms. For 'INST' the third value decides between the host's page and
  // the group list.
  it.each([
    [
      { id: 'X', functionCode: 'KREDI_KARTI_BORC_ODEME' },
      false,
      { kind: 'host', functionCode: 'KREDI_KARTI_BORC_ODEME' },
    ],
    [
      { id: 'X', functionCode: FunctionCode.INSTITUTION_PAYMENT },
      false,
      { kind: 'firms', subProductType: 'X' },
    ],
    [{ id: 'INST' }, true, { kind: 'host', functionCode: FunctionCode.INSTITUTION_PAYMENT }],
    [{ id: 'INST' }, false, { kind: 'institutions' }],
    [{ id: 'SU' }, false, { kind: 'firms', subProductType: 'SU' }],
  ])('category %p (old institutions %p) leads to %p', (item, old, step) => {
    expect(categoryStep(item, context, old)).toEqual(step);
  });

  it('a ready firm item goes to the subscriber page with TL for TRY', () => {
    // The item already names its firm, so no firm list is needed: companyCode becomes firmCode,
    // the first code of the list becomes currencyCode, and 'TRY' is shown as 'TL'.
    expect(
      categoryStep(
        {
          id: 'CEP',
          collectionType: 'T1',
          companyCode: '0501',
          currencyCodeList: ['888'],
          currencyAlphaCodeList: 'TRY',
        },
        context,
        false,
      ),
    ).toEqual({
      kind: 'subscriber',
      params: {
        isBillPaymentFlow: true,
        menuName: '',
        productType: 'FAT',
        subProductType: 'CEP',
        firm: { collectionType: 'T1', shortName: 'TL', firmCode: '0501', currencyCode: '888' },
      },
    });
  });

  // The groups are not queried alike: education adds a menu, finance has no sub-product, building
  // goes under 'AID' and other under 'FAT'. Insurance has no query here and gives undefined.
  it.each([
    [Institution.EDUCATION, { submenuType: 'OKU', menu: 'EGITIM' }],
    [Institution.FINANCE, { submenuType: 'FIN', productType: Institution.FINANCE }],
    [
      Institution.BULDING,
      { submenuType: 'AID', productType: 'AID', subProductType: Institution.BULDING },
    ],
    [
      Institution.OTHER,
      { submenuType: 'FAT', productType: 'FAT', subProductType: Institution.OTHER },
    ],
    [Institution.INSURANCE, undefined],
  ])('institution group %p asks for %p', (group, query) => {
    expect(institutionQuery(group)).toEqual(query);
  });

  const tl = { currencyCode: '888', shortName: 'TL' };
  const usd = { currencyCode: '001', shortName: 'USD' };

  // A question is asked only where there is a choice: two collection types open their list, one
  // type with two currencies opens the currencies, and one of each goes straight on.
  it.each([
    [
      { firmCode: 'F', collectionTypes: [{ collectionType: 'A' }, { collectionType: 'B' }] },
      'collectionTypes',
    ],
    [
      { firmCode: 'F', collectionTypes: [{ collectionType: 'A', currencyCodeList: [tl, usd] }] },
      'currencies',
    ],
    [
      { firmCode: 'F', collectionTypes: [{ collectionType: 'A', currencyCodeList: [usd] }] },
      'subscriber',
    ],
  ])('firm %p opens %p', (firm, kind) => {
    expect(firmStep(firm, context).kind).toBe(kind);
  });

  // The same result comes from two shapes: a flat firm with its codes as plain text, and a nested
  // one whose single type and currency are taken out.
  it.each([
    [
      {
        companyCode: 'C9',
        collectionType: 'K',
        currencyCodeList: '888',
        currencyAlphaCodeList: 'TRY',
      },
      { firmCode: 'C9', collectionType: 'K', currencyCode: '888', shortName: 'TL' },
    ],
    [
      { firmCode: 'F', collectionTypes: [{ collectionType: 'A', currencyCodeList: [usd] }] },
      { firmCode: 'F', collectionType: 'A', currencyCode: '001', shortName: 'USD' },
    ],
  ])('a firm with one way to pay goes straight to the subscriber page (%#)', (firm, expected) => {
    const step = firmStep(firm, context);
    // For another kind of step the expression is false, which fails the comparison; the check also
    // narrows the type so that params can be read.
    expect(step.kind === 'subscriber' && step.params.firm).toEqual(expected);
  });

  it('a collection type without currencies sends "888"; a chosen currency is sent as text', () => {
    const firm = { firmCode: 'F' };
    const step = collectionTypeStep(firm, { collectionType: 'A' }, context);
    expect(step.kind === 'subscriber' && step.params.firm).toEqual({
      firmCode: 'F',
      collectionType: 'A',
      currencyCode: '888',
    });
    // The numeric 1 is sent as '1', without padding, and the submenu 'OKU' brings the menu name
    // 'EGITIM' with it.
    expect(
      currencyParams(
        firm,
        { collectionType: 'A' },
        { currencyCode: 1, shortName: 'USD' },
        {
          ...context,
          submenuType: 'OKU',
        },
      ),
    ).toEqual({
      isBillPaymentFlow: true,
      menuName: 'EGITIM',
      productType: 'OKU',
      subProductType: 'ELK',
      firm: { firmCode: 'F', collectionType: 'A', shortName: 'USD', currencyCode: '1' },
    });
  });

  const codes = { forbidden: 403, noAllowance: ['NA', 'TEMPNA'] };
  // The status is looked at before the code: 403 means an unfamiliar device even though 'NA' is
  // also a no-allowance code. With another status the code decides, and a failure with neither is
  // a general error.
  it.each([
    [403, 'NA', 'deviceNotFamiliar'],
    [400, 'TEMPNA', 'noAllowance'],
    [500, undefined, 'error'],
    [undefined, undefined, 'error'],
  ])('a device check failing with %p and %p opens %p', (status, code, drawer) => {
    expect(deviceRefusal(status, code, codes)).toBe(drawer);
  });

  // The code must open the text, so 'XCOR52238' does not count. A bare code still ends the
  // session, with an empty message; callers therefore have to test for undefined, since '' is
  // falsy too.
  it.each([
    ['COR52238 Oturumun sona erdi', 'Oturumun sona erdi'],
    ['COR52238', ''],
    ['XCOR52238 metin', undefined],
    [undefined, undefined],
  ])('failure text %p ends the session with %p', (description, message) => {
    expect(sessionEndingText(description, ['COR52238', 'TEMPCOR52238'])).toBe(message);
  });
});
