/*
 * Walks the corporate onboarding from the identity reading to its ends: the video call for a new
 * firm, the login hand-over for a firm that is already a customer, and the mobile password on the
 * chip-less road. The helpers first pass the start and the code step, then most tests reopen the
 * flow at a route, as the host does after reading the card. Steps are checked by the requests the
 * bank got, the current route and the calls to the host. The last group makes answers or inputs
 * fail and checks what the user is left with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CORPORATE_ONBOARDING_STEPS as STEPS } from '@sandbox/bank/modules/corporateOnboarding';
import { expectLoadingLeftOn, renderScreen } from '@test/harness';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import {
  TOKENS,
  backCalls,
  events,
  stepsOf,
  reopenAt,
  toCode,
  typeCode,
  type Layer,
} from '@test/helpers/dobTuzelSteps';
import { dobtuzelState } from '../../state/dobtuzelState';
import { NfcNotsupported } from '../screens/NfcNotsupported';

const PRODUCTS = 'dobtuzelproductpreferences';
const PERSON = 'dobtuzelpersonalinfo';
const COMPANY = 'dobtuzelcompanyinfo';
const ADDRESS = 'dobtuzelcompanyaddress';
const CONTACT = 'dobtuzelcompanycontact';
/**
 * The selects share one modal list, so its rows carry the same test id and are told apart by
 * index.
 */
const ROW = 'selectmodal_container_touchableopacity';

/** Through the start and the code; the host reads the card and brings the user back at `route`. */
async function afterIdentity(road = 'newFirm', route = 'NfcSuccess'): Promise<Layer> {
  const layer = await toCode(road);
  await typeCode(layer.bank.lastCode()!);
  // The layer returned is the reopened one, so requests and routes are to be read from it.
  return reopenAt(layer, route);
}

/**
 * Opens the select, takes the row at an index counted from 0, then waits half a second before the
 * next step touches the form.
 */
async function pick(select: string, index: number) {
  await press(select);
  await fireEvent.press(screen.getAllByTestId(ROW)[index]);
  await wait(500);
}

async function fill(field: string, text: string) {
  await type(field, text);
  await fireEvent(screen.getByTestId(field), 'blur');
  await settle();
}

/**
 * Sends the amount as single key presses and not as a text change: '500000' makes six keyPress
 * events, one for each digit, and then the blur.
 */
async function typeAmount(field: string, digits: string) {
  for (const key of digits) {
    await fireEvent(screen.getByTestId(field), 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(screen.getByTestId(field), 'blur');
  await settle();
}

const INCOME = `${COMPANY}_annualincome_amount_integerpart_textfield`;
const ASSETS = `${COMPANY}_totalassets_amount_integerpart_textfield`;

/**
 * Fills the whole company form with valid values unless a test overrides one. Order matters:
 * choosing the country sets the tax number, so a number of the test's own is typed after it, and
 * when none is given the pre-filled one stays.
 */
async function fillCompany({
  income = '500000',
  taxNumber,
}: { income?: string; taxNumber?: string } = {}) {
  await pick(`${COMPANY}_sector_select`, 0);
  await pick(`${COMPANY}_countryofoperation_select`, 0);
  if (taxNumber !== undefined) {
    await fill(`${COMPANY}_taxnumber_textfield`, taxNumber);
  }
  // Rows count from 0, so row 1 is sent as transactionCount '2', and row 2 below as
  // transactionVolume '3'.
  await pick(`${COMPANY}_transactioncount_select`, 1);
  await pick(`${COMPANY}_transactionvolume_select`, 2);
  await pick(`${COMPANY}_wealthsource_select`, 0);
  await typeAmount(INCOME, income);
  await typeAmount(ASSETS, '900000');
}

describe('the onboarding after the identity reading', () => {
  const { alerts, closeAlert } = recordAlertsOnFakeTime();

  it('a new firm: the wait, the products, the person, the company, its address and contacts, the video call', async () => {
    const layer = await afterIdentity();
    expect(layer.currentRoute()?.name).toBe('NfcSuccess');
    expect(events(layer).at(-1)).toBe(TOKENS.DOBTUZEL_nfc_success);

    await press('nfcsuccess_continue_button');
    expect(layer.currentRoute()?.name).toBe('MersisLoading');
    expect(stepsOf(layer, STEPS.tradeRegister)).toHaveLength(1);
    // The trade register is asked again about every three seconds: one request still at 2900 ms,
    // two at 3100 ms and three at 6200 ms. The third answer ends the wait and opens the products.
    await wait(2900);
    expect(stepsOf(layer, STEPS.tradeRegister)).toHaveLength(1);
    await wait(200);
    expect(stepsOf(layer, STEPS.tradeRegister)).toHaveLength(2);
    await wait(3100);
    expect(stepsOf(layer, STEPS.tradeRegister)).toHaveLength(3);
    expect(layer.currentRoute()).toMatchObject({ name: 'ProductPreferences' });
    expect(layer.host.loading).toBe(false);

    expect(stepsOf(layer, STEPS.products)).toHaveLength(1);
    // The story bar shows once the host deciphered the answer's token.
    expect(layer.host.callsTo('decryptWithClientUID')).toHaveLength(1);
    expect(screen.queryByTestId('storybar')).not.toBeNull();
    const submit = `${PRODUCTS}_submit_button`;
    expect(screen.getByTestId(submit)).toBeDisabled();
    await press(`${PRODUCTS}_products_productcardlistPOS_checkbox`);
    expect(screen.getByTestId(submit)).toBeEnabled();
    // Both presses hit the same button with no wait between them, and the list of one input below
    // shows that a single save went out.
    const button = screen.getByTestId(submit);
    await fireEvent.press(button);
    await fireEvent.press(button);
    await wait(100);
    expect(stepsOf(layer, STEPS.saveProducts).map(request => request.input)).toEqual([
      expect.objectContaining({
        salesId: 'SATIS-0146',
        salesItems: [{ salesProductId: '102', code: 'POS', name: 'Fiziki POS' }],
      }),
    ]);
    expect(layer.currentRoute()?.name).toBe('PersonalInfo');
    expect(events(layer).at(-1)).toBe(TOKENS.DOBTUZEL_personal_info_view);

    await fill(`${PERSON}_email_textfield`, 'deniz@aksoy.example');
    await fill(`${PERSON}_position_textfield`, 'Genel Müdür');
    await press(`${PERSON}_continue_button`);
    // The test never touches the signatory question, so 'E' is the form's own starting answer.
    expect(stepsOf(layer, STEPS.personalInfo)[0].input).toMatchObject({
      email: 'deniz@aksoy.example',
      position: 'Genel Müdür',
      isOnlySignatory: 'E',
    });
    expect(layer.currentRoute()?.name).toBe('CompanyInfo');
    expect(events(layer).at(-1)).toBe(TOKENS.DOBTUZEL_company_info_view);

    // "US": the answer fixed at yes and the number emptied; "TR": the firm's number pre-filled.
    await pick(`${COMPANY}_countryofoperation_select`, 1);
    expect(screen.getByTestId(`${COMPANY}_taxnumber_textfield`).props.value).toBe('');
    await pick(`${COMPANY}_countryofoperation_select`, 0);
    expect(screen.getByTestId(`${COMPANY}_taxnumber_textfield`).props.value).toBe('1234567890');
    await fillCompany();
    await press(`${COMPANY}_continue_button`);
    // The codes follow the rows picked in fillCompany, while the tax number and the registry
    // number are not typed by the test. The income pattern accepts both 500000 and 500.000, so the
    // grouping dot may be there or not.
    expect(stepsOf(layer, STEPS.companyInfo)[0].input).toMatchObject({
      sector: '6201',
      countryOfOperation: 'TR',
      selectedCountryCode: 'TR',
      transactionCount: '2',
      transactionVolume: '3',
      wealthSource: 'SALES',
      selectedNoVKNReason: null,
      hasTaxNumber: 'E',
      taxNumber: '1234567890',
      commercialRegistryNo: '0',
      annualIncome: expect.stringMatching(/^500\.?000$/),
    });
    expect(layer.currentRoute()?.name).toBe('CompanyAddress');

    // The address screen asks for the registered address by itself; continuing without a change
    // says the company address is the same one.
    expect(stepsOf(layer, STEPS.registeredAddress)).toHaveLength(1);
    await press(`${ADDRESS}_continue_button`);
    expect(stepsOf(layer, STEPS.companyAddress)[0].input).toMatchObject({ isSameAddress: 'E' });
    expect(layer.currentRoute()?.name).toBe('CompanyContact');

    await fill(`${CONTACT}_areacode_textfield`, '532');
    await fill(`${CONTACT}_telephonenumber_textfield`, '5554433');
    await fill(`${CONTACT}_email_textfield`, 'info@aksoy.example');
    await press(`${CONTACT}_continue_button`);
    expect(stepsOf(layer, STEPS.companyContact)).toHaveLength(1);
    expect(layer.currentRoute()).toMatchObject({
      name: 'VideoReadyScreen',
      params: { goBackDisabled: true },
    });
    // A new firm gets no temporary password here: its path goes on at the video call, with the
    // loading indicator left on.
    expect(stepsOf(layer, STEPS.temporaryPassword)).toHaveLength(0);
    expectLoadingLeftOn();
    expect(alerts).toEqual([]);
  });

  it('a firm already a customer: its own event, no personal step, and the temporary password', async () => {
    const layer = await afterIdentity('existingFirm', 'ProductPreferences');
    expect(layer.currentRoute()?.name).toBe('ProductPreferences');
    await press(`${PRODUCTS}_products_productcardlistTICARI_HESAP_checkbox`);
    await press(`${PRODUCTS}_submit_button`);
    expect(layer.currentRoute()?.name).toBe('CompanyInfo');
    expect(events(layer).at(-1)).toBe(TOKENS.DOBTUZEL_mev_company_info_view);
    // Jumps over the company and address forms. The reopened flow has its own layer, so requests,
    // route and host calls are read from contact from here on.
    const contact = await reopenAt(layer, 'CompanyContact');
    await fill(`${CONTACT}_areacode_textfield`, '532');
    await fill(`${CONTACT}_telephonenumber_textfield`, '5554433');
    await fill(`${CONTACT}_email_textfield`, 'info@kaya.example');
    await press(`${CONTACT}_continue_button`);
    expect(stepsOf(contact, STEPS.temporaryPassword)).toHaveLength(1);
    expect(contact.currentRoute()?.name).toBe('TuzelTempPasswordSent');
    expect(contact.host.loading).toBe(false);
    await press('temppasswordsent_done_button');
    // Read from state, so the check proves that the device id, the code and pilotEncId reach the
    // host just as they are stored.
    const login = dobtuzelState.getState().DOBTuzelResponseViewModel19!;
    expect(backCalls(contact).at(-1)).toEqual([
      'KYC_NATIVE_LOGIN',
      {
        DeviceClientID: login.DeviceClientID,
        Tckn: '20000000246',
        NameSurname: 'Selin Kaya',
        code: login.code,
        pilotEncId: login.pilotEncId,
        isCorporateCustomer: true,
        isExistingCorporateCustomer: true,
      },
    ]);
  });

  it('the chip-less road: the mobile password stands in for the chip, then the wait', async () => {
    const layer = await toCode('noChip');
    await typeCode(layer.bank.lastCode()!);
    expect(layer.currentRoute()?.name).toBe('NfcNotsupported');
    expect(shown('dobtuzelnfcnotsupported_second_button')).toBe(true);
    expect(layer.host.loading).toBe(false);
    await press('dobtuzelnfcnotsupported_first_button');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // No button follows: the full PIN by itself sets off the ciphering by the host and then the
    // step.
    await type('smsotpigs_pin_textfield', layer.bank.customer.security.pin);
    await wait(100);
    expect(layer.host.callsTo('encryptWithClientUID').at(-1)?.args[0]).toBe(
      layer.bank.customer.security.pin,
    );
    expect(stepsOf(layer, STEPS.confirmWithPassword)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('MersisLoading');
    expect(stepsOf(layer, STEPS.tradeRegister)).toHaveLength(1);
  });

  it('the PIN typed twice while the first is out sends the mobile-password step once', async () => {
    const layer = await toCode('noChip');
    await typeCode(layer.bank.lastCode()!);
    await press('dobtuzelnfcnotsupported_first_button');
    const pin = layer.bank.customer.security.pin;
    // The second PIN comes while the host still ciphers the first.
    layer.host.hold('encryptWithClientUID');
    await type('smsotpigs_pin_textfield', pin);
    await type('smsotpigs_pin_textfield', pin);
    layer.host.release('encryptWithClientUID');
    await act(async () => {
      // Answers the held calls one after another until none is left, whatever their number; act
      // lets React take in the state changes they cause.
      while (layer.host.answer('encryptWithClientUID', 'success')) {
        // every held cipher answers
      }
    });
    await wait(100);
    expect(stepsOf(layer, STEPS.confirmWithPassword)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('MersisLoading');
  });

  it('an answer whose ErrorCode is missing, not null, leaves the user on the pad', async () => {
    const layer = await toCode('noChip');
    await typeCode(layer.bank.lastCode()!);
    await press('dobtuzelnfcnotsupported_first_button');
    layer.bank.inject({
      match: STEPS.confirmWithPassword,
      kind: 'reshape',
      // The answer has no ErrorCode key, so it reads as undefined and not as null, and that is not
      // taken for a success.
      reshape: () => ({ DialogBoxes: [] }),
    });
    await type('smsotpigs_pin_textfield', layer.bank.customer.security.pin);
    await wait(100);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // The pad is cleared, so the PIN can be typed again.
    expect(screen.getByTestId('smsotpigs_pin_textfield').props.value).toBe('');
    expect(layer.host.loading).toBe(false);
  });

  it('the second button hands its code to the host', async () => {
    const layer = await toCode('noChip');
    await typeCode(layer.bank.lastCode()!);
    await press('dobtuzelnfcnotsupported_second_button');
    expect(backCalls(layer).at(-1)).toEqual(['NEAREST_BRANCHES', { isCorporateCustomer: true }]);
  });

  it('an empty next action returns to the host with an empty code; no second text, one button', async () => {
    // Mounts the screen alone with params made here, so the texts and next actions do not depend
    // on the bank's code step.
    const screenOf = await renderScreen(NfcNotsupported, {
      params: {
        nfcNotSupportScreen: {
          title: 'T',
          description: 'D',
          buttonText: 'Tamam',
          nextAction: '',
          secondButtonText: '',
          secondNextAction: '',
        },
      },
    });
    expect(shown('dobtuzelnfcnotsupported_second_button')).toBe(false);
    await press('dobtuzelnfcnotsupported_first_button');
    expect(screenOf.host.callsTo('backToNative').at(-1)?.args).toEqual([
      '',
      { isCorporateCustomer: true },
    ]);
  });

  describe('refusals and bad inputs', () => {
    it('a blocker on the products leaves the screen empty behind its dialog', async () => {
      const layer = await toCode();
      await typeCode(layer.bank.lastCode()!);
      // Has to be injected before the reopening, as the product screen asks for its list when it
      // opens.
      layer.bank.inject({
        match: STEPS.products,
        kind: 'reshape',
        reshape: () => ({ ErrorCode: 'kycblocker', DialogBoxes: [] }),
      });
      const again = await reopenAt(layer, 'ProductPreferences');
      // The blocker does not lead to another try: one request, no form, and the indicator off.
      expect(stepsOf(again, STEPS.products)).toHaveLength(1);
      expect(shown(`${PRODUCTS}_submit_button`)).toBe(false);
      expect(again.host.loading).toBe(false);
    });

    it('unticking the last product turns the button off', async () => {
      await afterIdentity('newFirm', 'ProductPreferences');
      await press(`${PRODUCTS}_products_productcardlistPOS_checkbox`);
      await press(`${PRODUCTS}_products_productcardlistPOS_checkbox`);
      // The second press takes the tick back, leaving nothing chosen, and the button needs at
      // least one product.
      expect(screen.getByTestId(`${PRODUCTS}_submit_button`)).toBeDisabled();
    });

    it('an e-mail without "@" is refused on the person step, nothing sent', async () => {
      const layer = await afterIdentity('newFirm', 'PersonalInfo');
      await fill(`${PERSON}_email_textfield`, 'deniz.aksoy.example');
      await fill(`${PERSON}_position_textfield`, 'Müdür');
      await press(`${PERSON}_continue_button`);
      expect(screen.getAllByText('Geçerli bir e-posta adresi yaz.').length).toBeGreaterThan(0);
      expect(stepsOf(layer, STEPS.personalInfo)).toHaveLength(0);
    });

    it.each([
      [
        'a 9-digit Turkish tax number',
        { taxNumber: '123456789' },
        'Vergi kimlik numarası 10 haneli olmalı.',
      ],
      ['an annual income of 0', { income: '0' }, "Tutar 0'dan büyük olmalı."],
    ])('%s: its message, nothing sent', async (_name, entry, message) => {
      const layer = await afterIdentity('newFirm', 'CompanyInfo');
      // The entry is laid over the defaults: the first case keeps the income of 500000 and fails
      // on nine digits, the second keeps the pre-filled tax number and fails on the 0.
      await fillCompany(entry);
      await press(`${COMPANY}_continue_button`);
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
      expect(stepsOf(layer, STEPS.companyInfo)).toHaveLength(0);
    });

    it('HTTP 500 on the company step stays on the form', async () => {
      const layer = await afterIdentity('newFirm', 'CompanyInfo');
      await fillCompany();
      // The failure matches the company step alone, so the screen still opens and fills as usual.
      layer.bank.inject({ match: STEPS.companyInfo, kind: 'http', status: 500 });
      await press(`${COMPANY}_continue_button`);
      await wait(100);
      // Alerts are closed one by one until the list is empty, and the form is checked after that.
      while (alerts.length > 0) {
        await closeAlert();
      }
      expect(layer.currentRoute()?.name).toBe('CompanyInfo');
      expect(layer.host.loading).toBe(false);
    });
  });
});
