/*
 * Follows a phone form answer from parsing to review. The raw form goes through the valibot schema
 * first, which accepts it without the selected choices; the parsed answer then gives the opening
 * choices, and their form part feeds the control payload. The review starts from a separate
 * control answer and picks its rows by type.
 */
import * as v from 'valibot';
import { PhoneFormAnswer } from '../../state/profileAnswers';
import { areaCodesFor, controlPayload, firstChoices, phoneReview } from '../phoneNumberRules';

/**
 * The foreign country stands first in the list, so a domestic default can only come from matching
 * phone code 90, not from taking the first entry.
 */
const FORM = {
  phoneNumberTypesViewModels: [{ Id: '1', refCode: 'CEP', showChannelCheckBox: true }],
  phoneCountryCodesViewModels: [
    { Id: '2', phoneCode: '49', countryName: 'Almanya' },
    { Id: '1', phoneCode: '90', countryName: 'Türkiye' },
  ],
  phoneNumberAreaCodeViewModels: [
    { Id: '11', areaCode: '532', areaCodeTypeList: ['CEP'] },
    { Id: '21', areaCode: '216', areaCodeTypeList: ['EV'] },
  ],
};

describe('the phone form rules', () => {
  it.each([
    ['CEP', ['532']],
    ['EV', ['216']],
    ['FAKS', []],
  ])('a %s type takes the area codes %j', (refCode, codes) => {
    const answer = v.parse(PhoneFormAnswer, FORM);
    // An area code is offered when its type list contains the reference code; FAKS is in neither
    // list, so the result is empty, not an error.
    expect(areaCodesFor(answer.phoneNumberAreaCodeViewModels, refCode).map(o => o.label)).toEqual(
      codes,
    );
  });

  it('a new number opens domestic ("90") with no type, an existing one with its own choices', () => {
    expect(firstChoices(v.parse(PhoneFormAnswer, FORM))).toMatchObject({
      form: { phoneType: { value: '' }, countryCode: { value: '1', label: 'Türkiye' } },
      isForeign: false,
      areaCodeList: [],
    });
    // Supplying a number and the selected type and country makes this an existing one. No area
    // code is selected, yet 11 is expected, the only one listed for CEP, and country code 49 makes
    // the number foreign.
    const existing = firstChoices(
      v.parse(PhoneFormAnswer, {
        ...FORM,
        phoneNumber: '1234567',
        selectedPhoneNumberTypesViewModel: FORM.phoneNumberTypesViewModels[0],
        selectedPhoneCountryCodesViewModel: FORM.phoneCountryCodesViewModels[0],
      }),
    );
    expect(existing).toMatchObject({
      form: { phoneType: { value: '1', label: 'CEP' }, areaCode: { value: '11' } },
      isForeign: true,
      showChannelCheckBox: true,
      showContactCheckBox: false,
    });
    // With an empty country list there is no 90 to find, and the form then counts as foreign.
    expect(
      firstChoices(v.parse(PhoneFormAnswer, { phoneCountryCodesViewModels: [] })).isForeign,
    ).toBe(true);
  });

  it('a deletion sends its kind alone', () => {
    const form = firstChoices(v.parse(PhoneFormAnswer, FORM)).form;
    expect(controlPayload(form, 'D')).toEqual({ processType: 'D' });
    expect(Object.keys(controlPayload(form, 'I'))).toHaveLength(8);
  });

  it('the review: the first Default row and the number parts; nothing without a section', () => {
    const item = (type: string, label: string, value: string) => ({ type, label, value });
    const control = {
      DialogBoxes: [],
      IsConfirmationRequired: true,
      authType: 'GSM',
      useSecureServer: false,
      transactionVerificationId: '',
      transactionDetail: {
        header: { title: 'Telefon' },
        sectionList: [
          {
            itemList: [
              item('Default', 'Tür', 'CEP'),
              item('AreaAndCountry', 'Numara', '+90 532'),
              item('PhoneNumber', 'No', '1234567'),
            ],
          },
        ],
      },
    };
    // The row type decides where a row goes: Default feeds the summary, AreaAndCountry gives the
    // label and left part, and PhoneNumber gives only the right part, so its own label "No"
    // appears nowhere.
    expect(phoneReview(control)).toEqual({
      summaryRenderItems: [{ firstLabelText: 'Tür', secondLabelText: 'CEP' }],
      phoneNumberNavParams: {
        phoneLabel: 'Numara',
        leftPhoneNumber: '+90 532',
        rightPhoneNumber: '1234567',
      },
    });
    expect(
      phoneReview({ ...control, transactionDetail: { header: null, sectionList: [] } }),
    ).toEqual({
      summaryRenderItems: [],
      phoneNumberNavParams: { phoneLabel: '', leftPhoneNumber: '', rightPhoneNumber: '' },
    });
  });
});
