/*
 * Covers a parking payment in the order a user meets it: the plate, the inquiry, the opening of
 * the debt screen and the confirm body. Plate parts are joined for sending but validated
 * separately. Registered and new vehicles share firm and currency codes yet differ in alias and
 * count. The inquiry answer must be complete and free of dialogs before the detail opens, and the
 * second factor then shapes what is confirmed.
 */
import {
  canOpenDetail,
  confirmBody,
  isPlateValid,
  joinPlate,
  newPlateInquiry,
  registeredVehicleInquiry,
  type IsparkFactor,
} from '../isparkRules';
import type { IsparkControlResponse, IsparkInquiryResponse } from '../../state/isparkState';

describe('the plate', () => {
  // Valid parts are one or two digits, one to three letters including Turkish ones, and one to
  // four digits. joinPlate puts both spaces in even when a part is empty, so missing letters leave
  // two in a row. It does not check anything itself, so isPlateValid has to be asked separately.
  it.each([
    [{ city: '34', letters: 'ABC', number: '1234' }, '34 ABC 1234', true],
    [{ city: '6', letters: 'A', number: '1' }, '6 A 1', true],
    [{ city: '35', letters: 'çğ', number: '77' }, '35 çğ 77', true],
    [{ city: '', letters: 'ABC', number: '1234' }, ' ABC 1234', false],
    [{ city: '34', letters: '', number: '1234' }, '34  1234', false],
    [{ city: '34', letters: 'ABC', number: '' }, '34 ABC ', false],
    [{ city: '3A', letters: 'ABC', number: '12' }, '3A ABC 12', false],
    [{ city: '34', letters: 'A1', number: '12' }, '34 A1 12', false],
    [{ city: '34', letters: 'ABC', number: '12B' }, '34 ABC 12B', false],
    [{ city: '341', letters: 'ABC', number: '12' }, '341 ABC 12', false],
    [{ city: '34', letters: 'ABCD', number: '12' }, '34 ABCD 12', false],
    [{ city: '34', letters: 'ABC', number: '12345' }, '34 ABC 12345', false],
  ])('%o is joined as "%s" (valid: %s)', (parts, joined, valid) => {
    expect(joinPlate(parts)).toBe(joined);
    expect(isPlateValid(parts)).toBe(valid);
  });
});

describe('the inquiry bodies', () => {
  const vehicles = [
    { alias: 'Ev', plateNumber: '34 TVR 340' },
    { alias: 'İş', plateNumber: '06 KLM 12' },
  ];

  // toEqual compares types too, so firm and currency codes sent as strings would fail here.
  it('sends a registered vehicle with its alias and the count of listed vehicles, codes as numbers', () => {
    expect(registeredVehicleInquiry(vehicles[1], 'PARK', vehicles)).toEqual({
      plateNumber: '06 KLM 12',
      collectionType: 'PARK',
      firmCode: 6502000,
      currencyCode: 888,
      isNewVehicle: false,
      alias: 'İş',
      registeredVehicleCount: 2,
    });
    // An undefined vehicle list counts as 0; the field is still sent as a number.
    expect(registeredVehicleInquiry(vehicles[0], 'PARK', undefined).registeredVehicleCount).toBe(0);
  });

  it('sends a new plate without alias or count', () => {
    expect(newPlateInquiry('34 ABC 1234', 'ABONE')).toEqual({
      plateNumber: '34 ABC 1234',
      collectionType: 'ABONE',
      firmCode: 6502000,
      currencyCode: 888,
      isNewVehicle: true,
    });
  });
});

describe('when the debt screen opens', () => {
  // Holds every part the detail needs and no DialogBoxes key. The rows below take away or add one
  // part at a time, so a failing row points at a single condition.
  const complete: IsparkInquiryResponse = {
    bill: { id: 'B-1', dueDate: '', debtAmountText: '1,00 TL', referenceNumber: 1 },
    cards: [],
    transactionDetail: {
      header: {
        avatar: {
          shortCode: '',
          shortCodeBackgroundColor: '',
          shortCodeTextColor: '',
          imageName: '',
          url: '',
        },
        title: '',
        subTitle: '',
        currency: '',
        amount: { label: '', type: '', value: '', themeKey: '', showDivider: false },
      },
      sectionList: [{ itemList: [] }],
    },
  };

  // An absent dialog list and an empty one both let the screen open. A single entry blocks it even
  // when that entry is an empty object, so it is the presence of a dialog that counts, not its
  // content.
  it.each([
    ['a complete answer without a dialog list', complete, true],
    ['an empty dialog list', { ...complete, DialogBoxes: [] }, true],
    ['a dialog', { ...complete, DialogBoxes: [{}] }, false],
    ['no bill', { ...complete, bill: undefined }, false],
    ['no card list', { ...complete, cards: undefined }, false],
    ['no detail', { ...complete, transactionDetail: undefined }, false],
    ['no answer', undefined, false],
  ])('%s: %s', (_case, inquiry, opens) => {
    expect(canOpenDetail(inquiry)).toBe(opens);
  });
});

describe('the confirm body by second factor', () => {
  // The cast lets the answer hold just the fields that matter to the confirm body.
  const control = {
    signature: 'SIG',
    transactionInfo: 'INFO',
    IsConfirmationRequired: true,
    transactionVerificationId: 'TX-1',
    authType: 'GSM',
  } as IsparkControlResponse;
  // authType is missing here because it travels under another name, confirmationType.
  const own = {
    signature: 'SIG',
    transactionInfo: 'INFO',
    IsConfirmationRequired: true,
    transactionVerificationId: 'TX-1',
  };

  // Only the SMS row carries an otpId; the PIN row differs from it in just that. The check
  // replaces 'GSM' with its outcome 'IVN' and sends an empty igsEnc. Without a factor nothing is
  // added, not even a confirmationType.
  it.each<[string, IsparkFactor, Record<string, unknown>]>([
    [
      'SMS code',
      { kind: 'sms', igsEnc: 'ENC', otpId: '7' },
      { ...own, otpId: '7', igsEnc: 'ENC', confirmationType: 'GSM' },
    ],
    ['PIN pad', { kind: 'pin', igsEnc: 'ENC' }, { ...own, igsEnc: 'ENC', confirmationType: 'GSM' }],
    ['a check', { kind: 'check', outcome: 'IVN' }, { ...own, igsEnc: '', confirmationType: 'IVN' }],
    ['no factor', { kind: 'none' }, own],
  ])('%s', (_case, factor, body) => {
    expect(confirmBody(control, factor)).toEqual(body);
  });
});
