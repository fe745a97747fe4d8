/*
 * Covers a standing payment order through its life: the options offered on a listed order, the
 * month filter for past collections, the add and edit forms, and the final confirm. A tapped
 * caption is turned back into a status change or the filter. The form is filled from the server's
 * answer and then feeds two differently shaped control bodies. The confirm body combines the
 * control answer with what the second factor returned.
 */
import {
  addOrderData,
  choiceOf,
  editOrderData,
  filterDates,
  initialOrderForm,
  orderConfirmData,
  orderOptions,
} from '../sgkOrderRules';
import type {
  SgkOrderControlResponse,
  SgkOrderListEntry,
  SgkPayment8Response,
} from '../../state/sgkPaymentState';

/**
 * The texts serve twice: they label the options, and choiceOf compares the tapped caption with
 * them to find the action.
 */
const captions = {
  Pause: 'Durdur',
  Activate: 'Aktifleştir',
  CancelOrder: 'İptal et',
  PastCollections: 'Geçmiş',
};
const entry = (activeFlag: boolean): SgkOrderListEntry => ({
  id: 'SO-1',
  name: 'Aydın',
  nickname: '',
  avatarCapitals: 'A',
  avatarBackgroundColor: '',
  avatarTextColor: '',
  avatarBottomIconName: '',
  activeFlag,
  orderItem: { orderId: 'SO-1' },
});

describe('the order options', () => {
  // The first option depends on the state: an active order offers the pause and sends P, a paused
  // one offers the activation and sends A. Ids and their order stay the same in both cases.
  it.each([
    [true, 'unpinned', 'Durdur', 'P'],
    [false, 'pinned', 'Aktifleştir', 'A'],
  ])('an order active=%s: first option %s %s, which sends %s', (active, icon, caption, type) => {
    const options = orderOptions(entry(active), captions);
    expect(options.map(option => option.id)).toEqual(['1', '2', '3']);
    expect(options[0]).toMatchObject({ icon, caption });
    expect(choiceOf(caption, entry(active), captions)).toEqual({ kind: 'status', type });
  });

  it.each([true, false])(
    'cancel sends C and past collections opens the filter (active=%s)',
    active => {
      expect(choiceOf('İptal et', entry(active), captions)).toEqual({ kind: 'status', type: 'C' });
      expect(choiceOf('Geçmiş', entry(active), captions)).toEqual({ kind: 'collections' });
    },
  );
});

describe('the filter dates', () => {
  // The dates are firsts of months, newest first, with both end months included: 15.11.2025 to
  // 10.02.2026 gives February, January, December and November. The last value, 01.11.2025, thus
  // lies before the lower bound. A range of seven years is cut to its newest 12 months.
  it.each([
    ['01.01.2026', '31.12.2026', 12, '01.12.2026', '01.01.2026'],
    ['15.11.2025', '10.02.2026', 4, '01.02.2026', '01.11.2025'],
    ['01.01.2020', '31.12.2026', 12, '01.12.2026', '01.01.2026'],
  ])('from %s to %s: %i months, %s first, %s last', (min, max, count, first, last) => {
    const dates = filterDates(min, max);
    expect(dates).toHaveLength(count);
    expect(dates[0]?.value).toBe(first);
    expect(dates[dates.length - 1]?.value).toBe(last);
  });

  // A missing bound, a reversed range and unreadable text all end in an empty list instead of an
  // error.
  it.each([
    ['', '31.12.2026'],
    ['31.12.2026', '01.01.2026'],
    ['x', 'y'],
  ])('bounds %s and %s give no dates', (min, max) => {
    expect(filterDates(min, max)).toEqual([]);
  });
});

describe('the order form and its control bodies', () => {
  // The conditional spread leaves the KaymirLimit key out when no argument is given, so the
  // undefined row tests a truly absent field and '' a present but empty one.
  const answer = (KaymirLimit?: string): SgkPayment8Response => ({
    accounts: [],
    cards: [],
    selectedAccountCard: { Id: 'A1', ...(KaymirLimit !== undefined ? { KaymirLimit } : {}) },
    debtCodeList: [],
    selectedDebtCodeItem: { value: '1103', label: '1103', parameterList: ['SICILNO', 'VERGINO'] },
    debtCodeParameterMap: {},
  });

  // Any non-empty overdraft text switches the overdraft on. The given number is stored under
  // 'SICILNO', the first entry of the debt code's parameter list.
  it.each([
    ['5.000,00 TL', true],
    ['', false],
    [undefined, false],
  ])('an account with overdraft line %p starts with the overdraft %p', (line, on) => {
    const form = initialOrderForm(answer(line), '2345678901');
    expect(form.overdraft).toBe(on);
    expect(form.pair).toEqual({ value: '2345678901', inputKey: 'SICILNO' });
  });

  it('a new order sends no order record, an edit no payment number', () => {
    const form = initialOrderForm(answer('5.000,00 TL'), 'N1');
    const added = addOrderData(form);
    expect(added).toEqual({
      collectionParameterType: 'SICILNO',
      queryParameter: 'N1',
      selectedAccountCardItem: { Id: 'A1', KaymirLimit: '5.000,00 TL' },
      debtCodeItem: answer().selectedDebtCodeItem,
      overdraftFlag: true,
    });
    // toEqual skips undefined keys, so the absence of the key needs its own check.
    expect(added).not.toHaveProperty('orderItem');
    const edited = editOrderData({ ...form, overdraft: false }, { orderId: 'SO-3' });
    // The same account goes out as accountCardItem here but as selectedAccountCardItem for a new
    // order. The edit also leaves out the debt code.
    expect(edited).toEqual({
      orderItem: { orderId: 'SO-3' },
      accountCardItem: { Id: 'A1', KaymirLimit: '5.000,00 TL' },
      collectionParameterType: 'SICILNO',
      overdraftFlag: false,
    });
    expect(edited).not.toHaveProperty('queryParameter');
  });
});

describe('the order confirm', () => {
  // An empty authType stands for an answer that asks for no confirmation, which keeps the flag and
  // the type consistent.
  const control = (authType: string): SgkOrderControlResponse => ({
    otpInfo: 'INFO',
    authType,
    document: { url: '', cipherText: '', text1: '', text2: '' },
    documents: [],
    securityDocuments: [],
    useSecureServer: false,
    signature: 'SIG',
    reviewItemList: [],
    transactionInfo: 'TI',
    transactionVerificationId: 'TV',
    IsConfirmationRequired: authType !== '',
  });

  // An SMS code brings its own otpId, while the other two fall back to otpInfo, 'INFO'. In the
  // third row the expected type 'IVN' is spread after authType and so replaces 'MSISDNIVN'.
  it.each([
    [
      'GSM',
      { encryptedCode: 'ENC', otpId: 'OTP7', confirmationType: 'GSM' },
      { otpId: 'OTP7', igsEnc: 'ENC' },
    ],
    [
      'IGS',
      { encryptedCode: 'PINENC', confirmationType: 'IGS' },
      { otpId: 'INFO', igsEnc: 'PINENC' },
    ],
    [
      'MSISDNIVN',
      { encryptedCode: '', confirmationType: 'IVN' },
      { otpId: 'INFO', igsEnc: '', confirmationType: 'IVN' },
    ],
  ])('%s sends the payment confirm set', (authType, given, expected) => {
    expect(orderConfirmData(control(authType), given)).toEqual({
      isConfirmationRequired: true,
      transactionVerificationId: 'TV',
      signature: 'SIG',
      transactionInfo: 'TI',
      confirmationType: authType,
      ...expected,
    });
  });

  // Even without a factor the otpId is filled from otpInfo, and confirmationType is the empty
  // authType. igsEnc must not hold a value, not even an empty string.
  it('without a factor: no cipher, the type the answer named', () => {
    expect(orderConfirmData(control(''), {})).toEqual({
      isConfirmationRequired: false,
      transactionVerificationId: 'TV',
      signature: 'SIG',
      transactionInfo: 'TI',
      otpId: 'INFO',
      confirmationType: '',
    });
  });
});
