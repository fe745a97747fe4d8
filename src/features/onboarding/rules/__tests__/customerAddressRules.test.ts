import type { AddressValidation } from '../../state/profileAnswers';
import {
  EMPTY_CUSTOMER_ADDRESS,
  fieldRule,
  hasErrorCheck,
  isCheckAddress,
  summaryRows,
  type CustomerAddressForm,
} from '../customerAddressRules';

const TEXTS = {
  MinLengthErrorMsg: 'En az # karakter.',
  MaxLengthErrorMsg: 'En fazla # karakter.',
};

const record = (key: string, fields: Partial<AddressValidation> = {}): AddressValidation => ({
  key,
  groupId: '',
  notNeedGroupId: '',
  minLengthNum: '',
  maxLengthNum: '',
  requiredErrorMessage: `${key} gerekli`,
  isOptional: false,
  ...fields,
});

const form = (values: Partial<CustomerAddressForm>) => ({ ...EMPTY_CUSTOMER_ADDRESS, ...values });

describe('isCheckAddress', () => {
  it.each([
    ['a new address, no address yet', '', 0, true],
    ['a new address beside one', '', 1, false],
    ['a change of the only address', '101', 1, true],
    ['a change of one of two', '101', 2, false],
  ])('%s: %s', (_case, id, count, expected) => {
    expect(isCheckAddress(id, count)).toBe(expected);
  });
});

describe('the field rules', () => {
  const street = record('street', { isOptional: true, groupId: '1', minLengthNum: '3' });
  const avenue = record('avenue', { isOptional: true, groupId: '1' });
  const site = record('siteText', { notNeedGroupId: '1', isOptional: true, groupId: '9' });
  const records = [street, avenue, site];

  it.each([
    ['two characters below a minimum of "3"', { street: 'ab' }, 'street', 'En az 3 karakter.'],
    ['three characters', { street: 'abc' }, 'street', ''],
    ['both of a group empty', {}, 'avenue', 'avenue gerekli'],
    ['the other of the group filled', { street: 'Moda' }, 'avenue', ''],
    ['a field whose notNeedGroupId names the group filled', { siteText: 'Site' }, 'avenue', ''],
    ['a field without a record', {}, 'buildingName', ''],
  ])('%s', (_case, values, key, error) => {
    expect(hasErrorCheck(key, records, form(values), TEXTS)).toBe(error);
  });

  it('gives the bounds it has and the required message only while required', () => {
    const rule = fieldRule(
      'buildingNo',
      [record('buildingNo', { minLengthNum: '1', maxLengthNum: '10' })],
      form({}),
      TEXTS,
    );
    expect(rule).toEqual({
      min: { length: 1, message: 'En az 1 karakter.' },
      max: { length: 10, message: 'En fazla 10 karakter.' },
      required: 'buildingNo gerekli',
    });
    expect(fieldRule('avenue', records, form({ street: 'Moda' }), TEXTS)).toEqual({});
  });
});

it('the review rows are the first section items that have a value', () => {
  const row = (label: string, value: string) => ({ type: 'Default', label, value });
  expect(
    summaryRows({
      DialogBoxes: [],
      IsConfirmationRequired: true,
      authType: 'GSM',
      useSecureServer: false,
      transactionVerificationId: 'TV-1',
      transactionDetail: {
        header: null,
        sectionList: [
          { itemList: [row('İl', 'İSTANBUL'), row('Site', ''), row('Adres', 'Moda')] },
          { itemList: [row('Başka', 'x')] },
        ],
      },
    }),
  ).toEqual([
    { firstLabelText: 'İl', secondLabelText: 'İSTANBUL' },
    { firstLabelText: 'Adres', secondLabelText: 'Moda' },
  ]);
});
