/*
 * Takes the profile slice through its address and phone steps against a simulated bank. Both kinds
 * of change follow one path: a form step loads the record, a control step submits the new values
 * and tells whether a factor is needed, and an execute step finishes the change without repeating
 * those values. The bank therefore has to remember the control step, and the order of calls
 * decides whether an execute succeeds. Every test begins with a new bank, a reset slice and a
 * fresh session.
 */
import { Alert } from 'react-native';
import { PROCESSTYPES } from '@app/enums';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { PostAjaxAsync } from '@lib/state';
import { profileStateOf } from '@sandbox/bank/modules/profile';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank } from '@test/harness';
import { mobileCommonState } from '@transaction/state';
import { ProfileSteps as STEP, profileState } from '../profileState';

// Jest hoists this call above the imports, so the slice picks up the wrapped PostAjaxAsync. The
// wrapper still calls the actual one and merely records the options.
jest.mock('@lib/state', () => {
  const actual = jest.requireActual('@lib/state');
  return { ...actual, PostAjaxAsync: jest.fn(actual.PostAjaxAsync) };
});

let bank: ReturnType<typeof startBank>;

beforeEach(async () => {
  // The bank must exist before the session calls, which read their start properties from it. The
  // slice is a module-level object, so it is reset here to keep tests apart.
  bank = startBank();
  ensureStore();
  profileState.reset();
  jest.mocked(PostAjaxAsync).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds only after at least one request; with none recorded the index throws.
 */
const lastOptions = () => jest.mocked(PostAjaxAsync).mock.calls.at(-1)![0];
/** What the step carried besides its path and the session's own fields. */
const sent = (step: string) => bank.stepsReceived(step).at(-1)?.input;

/**
 * Changes phone 201, which the bank holds as 1234567 with area code id 11, to 7654321 with id 12.
 * Both values differ, so a test can tell from the record whether the change went through.
 */
const MOBILE_CHANGE = {
  processType: PROCESSTYPES.UPDATE,
  phoneNumber: '7654321',
  contactPhone: true,
  channelContactPhone: false,
  foreignPhoneAreaCode: '',
  selectedPhoneNumberTypeId: '1',
  selectedPhoneCountryCodeId: '1',
  selectedPhoneAreaCodeId: '12',
  SecureServerType: 'prepareTransaction',
};

/**
 * Moves address 101 from neighborhood 340101 to 340102. The ids are nested: city 34 holds district
 * 3401, which holds both neighborhoods.
 */
const HOME_CHANGE = {
  processType: PROCESSTYPES.UPDATE,
  foreignAddress: '',
  foreignCity: '',
  apartmentNo: '9',
  buildingName: '',
  buildingNo: '3',
  site: '',
  street: 'Bahariye Cad.',
  avenue: '',
  selectedAddressTypeId: '1',
  selectedCityId: '34',
  selectedCountryId: '1',
  selectedDistrictId: '3401',
  selectedNeighborhoodId: '340102',
  selectedVillageId: '',
  block: '',
  company: '',
  contactAddress: true,
  SecureServerType: 'prepareTransaction',
};

/**
 * Two separate functions with the same body: toEqual compares them by reference, so a step that
 * mixed up afterPopupClose and nextAction would fail.
 */
const after = () => undefined;
const next = () => undefined;

describe('profileState', () => {
  // The options follow the kind of step. The control steps take nextAction, the execute steps take
  // afterPopupClose, and both kinds disable going back; the form and list steps take no options,
  // and the pre-checks take afterPopupClose alone.
  it.each([
    [
      'requestCustomerAddresses2',
      () => profileState.requestCustomerAddresses2('101'),
      STEP.CustomerAddresses2,
      { selectedAddressId: '101' },
      {},
    ],
    [
      'requestCustomerAddresses3',
      () => profileState.requestCustomerAddresses3(),
      STEP.CustomerAddresses3,
      {},
      {},
    ],
    [
      'requestCustomerAddresses4',
      () => profileState.requestCustomerAddresses4('34'),
      STEP.CustomerAddresses4,
      { selectedIlId: '34' },
      {},
    ],
    [
      'requestCustomerAddresses5',
      () =>
        profileState.requestCustomerAddresses5({
          selectedCityId: '34',
          selectedDistrictId: '3401',
        }),
      STEP.CustomerAddresses5,
      { selectedCityId: '34', selectedDistrictId: '3401' },
      {},
    ],
    [
      'requestCustomerAddresses6',
      () => profileState.requestCustomerAddresses6({ popupType: 'UPC' }, after),
      STEP.CustomerAddresses6,
      { popupType: 'UPC' },
      { afterPopupClose: after },
    ],
    [
      'requestCustomerAddresses7',
      () => profileState.requestCustomerAddresses7(HOME_CHANGE, next),
      STEP.CustomerAddresses7,
      HOME_CHANGE,
      { nextAction: next, goBackDisabled: true },
    ],
    [
      'requestCustomerAddresses8',
      () => profileState.requestCustomerAddresses8('1', 'cipher', 'GSM', after),
      STEP.CustomerAddresses8,
      { isPostedAddress: '1', igsEnc: 'cipher', confirmationType: 'GSM' },
      { afterPopupClose: after, goBackDisabled: true },
    ],
    [
      'requestCustomerPhoneNumbers2',
      () => profileState.requestCustomerPhoneNumbers2(''),
      STEP.CustomerPhoneNumbers2,
      { selectedPhoneNumberId: '' },
      {},
    ],
    [
      'requestCustomerPhoneNumbers3',
      () => profileState.requestCustomerPhoneNumbers3(after),
      STEP.CustomerPhoneNumbers3,
      {},
      { afterPopupClose: after },
    ],
    [
      'requestCustomerPhoneNumbers4',
      () => profileState.requestCustomerPhoneNumbers4({ processType: 'D' }, next),
      STEP.CustomerPhoneNumbers4,
      { processType: 'D' },
      { nextAction: next, goBackDisabled: true },
    ],
    [
      'requestCustomerPhoneNumbers5',
      () => profileState.requestCustomerPhoneNumbers5('cipher', 'GSM', after),
      STEP.CustomerPhoneNumbers5,
      { igsEnc: 'cipher', confirmationType: 'GSM' },
      { afterPopupClose: after, goBackDisabled: true },
    ],
  ])('%s sends its step with its data and options', async (_name, call, step, data, options) => {
    // Each row calls its step without the steps that normally come before it, so the test looks at
    // the request and not at the bank's answer.
    await call();
    expect(sent(step)).toMatchObject(data);
    // The rest object collects every option not named here, so an unexpected one makes the last
    // comparison fail.
    const { data: request, onSuccess, ...given } = lastOptions();
    expect(request).toEqual({ ...data, NextTransactionUrl: step });
    expect(onSuccess).toEqual(expect.any(Function));
    expect(given).toEqual(options);
  });

  it('the address form without an argument asks for a new address (selectedAddressId null)', async () => {
    await profileState.requestCustomerAddresses2();
    // A new address is asked for with an explicit null and not by leaving the field out. The form
    // then has no selected city but still offers the address types.
    expect(sent(STEP.CustomerAddresses2)).toMatchObject({ selectedAddressId: null });
    const form = profileState.getState().ProfileResponseViewModel2;
    expect(form.selectedCityInformationViewModels).toBeNull();
    expect(form.addressTypeViewModels).toEqual([
      { Id: '1', isBusinessAddress: false },
      { Id: '2', isBusinessAddress: true },
    ]);
  });

  it('keeps the answers: a known address, its lists and the pre-check dialogs', async () => {
    // The calls go from wide to narrow: the address itself, the lists for the form, the districts
    // of city 34, then the neighborhoods of district 3401. Each answer is kept under its own key,
    // so a later one does not overwrite an earlier one.
    await profileState.requestCustomerAddresses2('101');
    await profileState.requestCustomerAddresses3();
    await profileState.requestCustomerAddresses4('34');
    await profileState.requestCustomerAddresses5({
      selectedCityId: '34',
      selectedDistrictId: '3401',
    });
    const state = profileState.getState();
    // The village key must be written exactly as it stands here, since that is its spelling in the
    // state.
    expect(state.ProfileResponseViewModel2).toMatchObject({
      selectedCityInformationViewModels: { Id: '34', ilAdi: 'İSTANBUL' },
      selectedExternalDistrictsViewModels: { Id: '3401', districtName: 'KADIKÖY' },
      selectedUavtNeighborhoodViewModels: { Id: '340101', mahalleAdi: 'CAFERAĞA MAH.' },
      seletectedMainVillageViewModels: null,
      street: 'Şair Nefi Sok.',
      contactAddress: true,
    });
    expect(state.ProfileResponseViewModel3?.cityInformationViewModels).toContainEqual({
      Id: '6',
      ilAdi: 'ANKARA',
    });
    expect(state.ProfileResponseViewModel4?.externalDistrictsViewModels.map(d => d.Id)).toEqual([
      '3401',
      '3402',
    ]);
    expect(state.ProfileResponseViewModel5?.uavtNeighborhoodViewModels[1]).toEqual({
      Id: '340102',
      mahalleAdi: 'MODA MAH.',
    });

    // Switching this flag on at the bank makes the pre-check answer with a dialog.
    profileStateOf(bank).dialogs.addressPrecheck = true;
    await profileState.requestCustomerAddresses6({ popupType: 'UPC' });
    expect(profileState.getState().ProfileResponseViewModel6?.DialogBoxes).toHaveLength(1);
  });

  it('a pre-check answer without DialogBoxes is kept apart from an empty list', async () => {
    bank.inject({ match: STEP.CustomerPhoneNumbers3, kind: 'reshape', reshape: () => ({}) });
    await profileState.requestCustomerPhoneNumbers3();
    // toEqual treats an undefined property like an absent one, so what this rules out is null or
    // an empty list in place of the missing dialogs.
    expect(profileState.getState().CustomerPhoneNumbersResponseViewModel3).toEqual({
      DialogBoxes: undefined,
    });
  });

  it('a phone change: control with its review rows, the code, one execute, the record changed', async () => {
    // Loads the number as the bank holds it, so the old values are known before the change.
    await profileState.requestCustomerPhoneNumbers2('201');
    expect(profileState.getState().CustomerPhoneNumbersResponseViewModel2).toMatchObject({
      phoneNumber: '1234567',
      selectedPhoneNumberAreaCodeViewModel: { Id: '11', areaCode: '532' },
    });
    // The control answer has no dialog and asks for a GSM factor, so the flow goes on to the code.
    // Its transaction detail holds the rows for review, and their order is checked too.
    await profileState.requestCustomerPhoneNumbers4(MOBILE_CHANGE);
    const control = profileState.getState().CustomerPhoneNumbersResponseViewModel4;
    expect(control).toMatchObject({
      DialogBoxes: [],
      IsConfirmationRequired: true,
      authType: 'GSM',
    });
    expect(control?.transactionDetail?.sectionList[0].itemList.map(item => item.type)).toEqual([
      'Default',
      'AreaAndCountry',
      'PhoneNumber',
    ]);
    // The code has to be requested before lastCode() can return it. No otpInfo or verification id
    // is passed, unlike requestBffSendSMSMobile.
    await mobileCommonState.requestSendSMSMobile();
    await profileState.requestCustomerPhoneNumbers5(encryptForHost(bank.lastCode() ?? ''));
    expect(
      profileState.getState().CustomerPhoneNumbersResponseViewModel5?.successScreenModel,
    ).toMatchObject({ successMsgTitle: 'Telefon numaran kaydedildi' });
    // The existing entry is changed in place: it is still the first phone, now with area code id
    // 12 and number 7654321.
    expect(profileStateOf(bank).phones[0]).toMatchObject({
      areaCodeId: '12',
      phoneNumber: '7654321',
    });
  });

  describe('the execute with no data', () => {
    it('is refused after a control step that asked for a factor: nothing kept, nothing changed', async () => {
      await profileState.requestCustomerPhoneNumbers2('201');
      await profileState.requestCustomerPhoneNumbers4(MOBILE_CHANGE);
      // The control step asked for a factor and none is given, so the bank refuses with
      // notConfirmed and the number stays 1234567.
      await profileState.requestCustomerPhoneNumbers5();
      // Arguments that are left out do not appear in the request as keys, not even with empty
      // values.
      expect(sent(STEP.CustomerPhoneNumbers5)).not.toHaveProperty('igsEnc');
      expect(sent(STEP.CustomerPhoneNumbers5)).not.toHaveProperty('confirmationType');
      expect(profileState.getState().CustomerPhoneNumbersResponseViewModel5).toBeNull();
      expect(profileStateOf(bank).phones[0].phoneNumber).toBe('1234567');
      expect(bank.refusals).toContainEqual(
        expect.objectContaining({ step: STEP.CustomerPhoneNumbers5, reason: 'notConfirmed' }),
      );
    });

    it('finishes a change whose control step answered the completion dialog', async () => {
      // With this flag the control step answers a completion dialog. The same execute without data
      // that is refused in the test above then goes through, and the number becomes 7654321.
      profileStateOf(bank).dialogs.phoneCompletion = true;
      await profileState.requestCustomerPhoneNumbers2('201');
      await profileState.requestCustomerPhoneNumbers4(MOBILE_CHANGE);
      expect(profileState.getState().CustomerPhoneNumbersResponseViewModel4?.DialogBoxes).toEqual([
        expect.objectContaining({
          Buttons: expect.arrayContaining([
            expect.objectContaining({ EventAction: 'PROFILE_PHONE_NUMBER_COMPLETE' }),
          ]),
        }),
      ]);
      await profileState.requestCustomerPhoneNumbers5();
      expect(
        profileState.getState().CustomerPhoneNumbersResponseViewModel5?.successScreenModel,
      ).not.toBeNull();
      expect(profileStateOf(bank).phones[0].phoneNumber).toBe('7654321');
    });

    it('deletes a number once, from its dialog; a repeat is refused', async () => {
      await profileState.requestCustomerPhoneNumbers2('201');
      // Process type D deletes the loaded number. Its control step needs no factor, so the execute
      // can go without data.
      await profileState.requestCustomerPhoneNumbers4({ processType: 'D', SecureServerType: null });
      await profileState.requestCustomerPhoneNumbers5();
      expect(profileStateOf(bank).phones).toEqual([]);
      // The first execute left its result in the slice. Clearing it makes the null below prove
      // that the repeat kept nothing.
      profileState.reset();
      await profileState.requestCustomerPhoneNumbers5();
      expect(profileState.getState().CustomerPhoneNumbersResponseViewModel5).toBeNull();
      // The bank notes the repeat as a duplicate; the splice reads that one entry and empties the
      // list.
      expect(bank.duplicates.splice(0)).toHaveLength(1);
    });

    it('is refused for an address after a control step that asked for a factor', async () => {
      await profileState.requestCustomerAddresses2('101');
      await profileState.requestCustomerAddresses7(HOME_CHANGE);
      expect(profileState.getState().ProfileResponseViewModel7).toMatchObject({
        IsConfirmationRequired: true,
        transactionDetail: { header: { title: 'Adres bilgilerin' } },
      });
      // As with phones, an execute without the factor is refused: no result is kept, and the
      // neighborhood is still 340101 and not the submitted 340102.
      await profileState.requestCustomerAddresses8();
      expect(sent(STEP.CustomerAddresses8)).not.toHaveProperty('isPostedAddress');
      expect(profileState.getState().ProfileResponseViewModel8).toBeNull();
      expect(profileStateOf(bank).addresses[0].neighborhoodId).toBe('340101');
    });
  });

  it('an address the bank turns down keeps no control answer', async () => {
    await profileState.requestCustomerAddresses2('101');
    // Type 2 is the one the form marks as a business address. Nothing else in HOME_CHANGE differs
    // from the accepted change, so the refusal comes from the type, and the control answer stays
    // null.
    await profileState.requestCustomerAddresses7({ ...HOME_CHANGE, selectedAddressTypeId: '2' });
    expect(profileState.getState().ProfileResponseViewModel7).toBeNull();
  });

  it('reset gives the form record of empty texts, nulls and false flags again', async () => {
    // Both forms are filled first, so that the reset has something to clear.
    await profileState.requestCustomerAddresses2('101');
    await profileState.requestCustomerPhoneNumbers2('201');
    profileState.reset();
    const state = profileState.getState();
    // The two forms reset differently: the phone form goes back to null, while the address form
    // goes back to a complete record. Code that reads a field of the address form needs no null
    // check on the record itself, but its view models can still be null.
    expect(state.CustomerPhoneNumbersResponseViewModel2).toBeNull();
    expect(state.ProfileResponseViewModel2).toEqual({
      addressTypeViewModels: null,
      countryInformationViewModels: null,
      selectedAddressTypeViewModels: null,
      selectedCountryInformationViewModels: null,
      selectedCityInformationViewModels: null,
      selectedExternalDistrictsViewModels: null,
      selectedUavtNeighborhoodViewModels: null,
      seletectedMainVillageViewModels: null,
      addressValidationViewModels: null,
      contactAddressCheckboxText: '',
      company: '',
      foreignCity: '',
      foreignAddress: '',
      avenue: '',
      street: '',
      site: '',
      buildingNo: '',
      buildingName: '',
      block: '',
      apartmentNo: '',
      contactAddress: false,
      canDelete: false,
    });
  });
});
