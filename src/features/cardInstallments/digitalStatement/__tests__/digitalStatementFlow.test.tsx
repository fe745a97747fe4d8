import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { STATEMENT_STEPS, statementStateOf } from '@sandbox/bank/modules/digitalStatement';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { mobileCommonState } from '@transaction/state';
import { CommonSteps } from '@transaction/state/commonSteps';
import { digitalStatementState } from '../../state/digitalStatementState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const MAIN = 'digitalstatementmain_';
const CONTINUE = `${MAIN}continue_button`;
const CONFIRM = 'digitalscreensummary_confirm_button';
const CODE_FIELD = 'digitalstatementotp_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'digitalstatementotp_counter_otp_button';
const BOTH_WAYS_CARD = {
  CardId: '5003',
  CardName: 'Solvan Platin Kart',
  CardNumberLast4: '7710',
  Currency: 'TL',
  limitMinor: 10_000_000,
  availableMinor: 10_000_000,
};
let back: ReturnType<typeof captureHardwareBack>;

async function open(creditCardId = '5001', customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'DIGITAL_STATEMENT', language: 'tr-TR', creditCardId },
    { platform: 'ios', customer },
  );
  await settle();
  return layer;
}

const steps = (layer: Layer, step: keyof typeof STATEMENT_STEPS) =>
  layer.bank.stepsReceived(STATEMENT_STEPS[step]);
const deliveryOf = (layer: Layer, card: string) => statementStateOf(layer.bank).deliveryOf[card];

async function choose(select: string, index: number) {
  await press(select);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await settle();
}

async function typeCode(layer: Layer) {
  await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
  if (shown(CODE_BUTTON)) {
    await fireEvent.press(screen.getByTestId(CODE_BUTTON));
  }
  await settle();
}

/** The result shows half a second after the update's answer. */
async function afterResult() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  await settle();
}

/** The kit's buttons take one press at a time: the next one after the lock. */
async function afterPressLock() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/** The code the bank e-mailed for the address check in progress. */
function mailedCode(layer: Layer): string {
  const key = String(mobileCommonState.getState().EmailCommonParams?.verificationKey ?? '');
  return (
    layer.bank
      .moduleState<{ emailChecks: Map<string, { code: string }> }>('CommonVerification')
      .emailChecks.get(key)?.code ?? ''
  );
}

describe('card statement delivery against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    back = captureHardwareBack();
  });
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    back.restore();
    jest.useRealTimers();
  });

  it('moves a digital statement to a new postal address, confirmed once by SMS code', async () => {
    const layer = await open();
    expect(steps(layer, 'inquiry')[0]?.input).toMatchObject({ creditCardId: '5001' });
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();

    await press('radio_1_statementNo');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await press(`${MAIN}newaddress_link`);
    expect(layer.currentRoute()?.name).toBe('DigitalStatementAddress');
    expect(steps(layer, 'cities')).toHaveLength(1);
    await choose('addresspage_city_select', 0);
    await choose('addresspage_district_select', 0);
    await fireEvent.changeText(screen.getByTestId('mahalle'), 'Caferağa');
    await fireEvent.changeText(screen.getByTestId('kapi'), '12');
    await press('addresspage_submit_button');
    expect(steps(layer, 'saveAddress')[0]?.input).toMatchObject({
      addAddressType: '1',
      address: { adrTip: '1', il: '34', ilce: '3401', mahalle: 'Caferağa', kapi: '12' },
    });
    expect(layer.currentRoute()?.name).toBe('DigitalStatementMain');
    expect(layer.currentRoute()?.params).toMatchObject({ comeFromSuccess: true });
    expect(screen.getByTestId(`${MAIN}address_select`)).toHaveTextContent(/Caferağa/);

    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('DigitalStatementSummary');
    expect(steps(layer, 'summary')[0]?.input).toMatchObject({
      statementSelection: 'post',
      addressKey: 'ADR-2',
      emailKey: '',
      phoneKey: '',
      pdfChecked: false,
      SecureServerType: 'prepareTransaction',
    });
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('OtpScreen');
    await typeCode(layer);
    // A second press of confirm while the code was out sends nothing more.
    expect(steps(layer, 'update')).toHaveLength(1);
    expect(steps(layer, 'update')[0]?.input).toMatchObject({
      statementSelection: 'post',
      addressKey: 'ADR-2',
      confirmationType: 'GSM',
    });
    expect(layer.bank.refusals).toEqual([]);
    expect(deliveryOf(layer, '5001')).toMatchObject({
      statementSelection: 'post',
      addressKey: 'ADR-2',
    });
    expect(layer.currentRoute()?.name).toBe('DigitalStatementMain');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);

    await afterResult();
    expect(screen.getByText('Ekstren artık posta ile gelecek.')).toBeTruthy();
    // The sent choice is the new baseline.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await press(`${MAIN}success_notificationmodal_submit_button`);
    await afterResult();
    expect(screen.queryByText('Ekstren artık posta ile gelecek.')).toBeNull();

    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a city search that finds nothing shows the pack’s no-result texts', async () => {
    const layer = await open();
    // Search is only offered over more than eight cities.
    const cities = ['01', '02', '03', '04', '05', '06', '07', '08', '09'].map(code => ({
      value: code,
      label: `Şehir ${code}`,
    }));
    layer.bank.inject({
      kind: 'reshape',
      match: STATEMENT_STEPS.cities,
      reshape: answer => ({ ...answer, cityArr: cities }),
    });
    await press('radio_1_statementNo');
    await press(`${MAIN}newaddress_link`);
    await press('addresspage_city_select');
    await press('selectmodal_search_touchableopacity');
    await fireEvent.changeText(screen.getByTestId('selectmodal_header_searchbar_input'), 'xyz');
    expect(screen.getByTestId('selectmodal_noresult_element')).toHaveTextContent(
      'Sonuç bulunamadı',
    );
    expect(screen.getByTestId('selectmodal_noresultdesc_element')).toHaveTextContent(
      'Farklı bir kelimeyle yeniden ara.',
    );
  });

  it('checks the chosen e-mail before a PDF statement goes there', async () => {
    const layer = await open();
    await press(`${MAIN}pdf_checkbox`);
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await press(CONTINUE);
    expect(layer.bank.stepsReceived(CommonSteps.EmailCommon1)[0]?.input).toMatchObject({
      email: 'deniz.aydin@example.com',
      emailKey: 'EM-1',
    });
    expect(layer.currentRoute()?.name).toBe('EmailConfirmation');
    await fireEvent.changeText(
      screen.getByTestId('emailconfirmation_header_otp_mobilepass_textfield'),
      mailedCode(layer),
    );
    await settle();
    expect(layer.currentRoute()?.name).toBe('DigitalStatementSummary');
    expect(steps(layer, 'summary')[0]?.input).toMatchObject({
      statementSelection: 'digital',
      emailKey: 'EM-1',
      phoneKey: 'PH-1',
      pdfChecked: true,
      selectedReceiver: '1',
    });
  });

  it('sends a second receiver only with a valid e-mail and phone, and the bank tells them', async () => {
    const layer = await open();
    await choose(`${MAIN}receiver_select`, 1);
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await fireEvent.changeText(screen.getByTestId(`${MAIN}secondemail_textfield`), 'ayse@');
    await fireEvent.changeText(screen.getByTestId(`${MAIN}secondphone_textfield`), '4321234567');
    await press(`${MAIN}pdf_checkbox`);
    await press(CONTINUE);
    expect(screen.getByTestId(`${MAIN}secondemail_error`)).toBeTruthy();
    expect(screen.getByTestId(`${MAIN}secondphone_error`)).toBeTruthy();
    expect(steps(layer, 'summary')).toHaveLength(0);

    await fireEvent.changeText(
      screen.getByTestId(`${MAIN}secondemail_textfield`),
      'ayse@example.com',
    );
    await fireEvent.changeText(screen.getByTestId(`${MAIN}secondphone_textfield`), '5321234567');
    await afterPressLock();
    await press(CONTINUE);
    // No e-mail check for someone else's address: the bank tells the receiver instead.
    expect(layer.bank.stepsReceived(CommonSteps.EmailCommon1)).toHaveLength(0);
    expect(steps(layer, 'summary')[0]?.input).toMatchObject({
      statementSelection: 'digital',
      emailKey: 'ayse@example.com',
      phoneKey: '5321234567',
      selectedReceiver: '2',
      pdfChecked: true,
    });
    await press(CONFIRM);
    await typeCode(layer);
    expect(statementStateOf(layer.bank).notified).toEqual([
      { email: 'ayse@example.com', phone: '5321234567' },
    ]);
    await afterResult();
    expect(
      screen.getByText('Ekstren PDF olarak alıcının e-posta adresine gönderilecek.'),
    ).toBeTruthy();
  });

  it('turns an additional card’s own statement off: "none" with empty keys', async () => {
    const layer = await open('5002');
    const control = screen.getByTestId(`${MAIN}additionalcard_switch_nativeswitch`);
    await fireEvent(control, 'valueChange', false);
    await settle();
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await press(CONTINUE);
    expect(steps(layer, 'summary')[0]?.input).toMatchObject({
      statementSelection: 'none',
      emailKey: '',
      phoneKey: '',
      addressKey: '',
      pdfChecked: false,
    });
  });

  it('disables continue again once a change is taken back', async () => {
    await open();
    await press('radio_1_statementNo');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await press('radio_0_statementYes');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
  });

  it.each([
    [
      'Yes sends "digital" without the address',
      null,
      { statementSelection: 'digital', addressKey: '' },
    ],
    [
      'No keeps "both" with every key',
      'radio_1_statementNo',
      { statementSelection: 'both', emailKey: 'EM-1', phoneKey: 'PH-1', addressKey: 'ADR-1' },
    ],
  ])('a card sent both ways: %s', async (_case, radio, sent) => {
    const layer = await open('5003', { cards: [BOTH_WAYS_CARD] });
    // Continue is open at once for a card sent both ways.
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    expect(screen.getByTestId('radio_0_statementYes_label')).toHaveTextContent('Evet');
    if (radio) {
      await press(radio);
    }
    await press(CONTINUE);
    expect(steps(layer, 'summary')[0]?.input).toMatchObject({ ...sent, pdfChecked: false });
  });

  it('stays on the preference screen when the e-mail step answers with a dialog', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const layer = await open();
    layer.bank.inject({ kind: 'dialog', match: CommonSteps.EmailCommon1 });
    await press(`${MAIN}pdf_checkbox`);
    await press(CONTINUE);
    expect(alert).toHaveBeenCalled();
    expect(layer.currentRoute()?.name).toBe('DigitalStatementMain');
    expect(steps(layer, 'summary')).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });

  it('keeps the delivery and the code screen when the bank refuses a wrong code', async () => {
    const layer = await open();
    await press('radio_1_statementNo');
    await press(CONTINUE);
    await press(CONFIRM);
    const right = layer.bank.lastCode()!;
    await fireEvent.changeText(
      screen.getByTestId(CODE_FIELD),
      right === '000000' ? '111111' : '000000',
    );
    if (shown(CODE_BUTTON)) {
      await fireEvent.press(screen.getByTestId(CODE_BUTTON));
    }
    await settle();
    expect(layer.bank.refusals).not.toEqual([]);
    expect(steps(layer, 'update')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('OtpScreen');
    expect(deliveryOf(layer, '5001')).toMatchObject({ statementSelection: 'digital' });
    expect(digitalStatementState.getState().canShowSuccessDrawer).toBe(false);
    expect(layer.host.loading).toBe(false);

    // The field is free again: the right code carries the change out.
    await typeCode(layer);
    expect(steps(layer, 'update')).toHaveLength(2);
    expect(deliveryOf(layer, '5001')).toMatchObject({ statementSelection: 'post' });
    expect(layer.currentRoute()?.name).toBe('DigitalStatementMain');
  });

  it('refuses an update that claims the operator line check the bank never saw', async () => {
    const layer = await open('5001', { security: { authType: 'MSISDNIVN' } });
    await press('radio_1_statementNo');
    await press(CONTINUE);
    await press(CONFIRM);
    const check = layer.currentRoute();
    expect(check?.name).toBe('SmsOtpOnboarding');
    await act(async () => {
      (check?.params as { onSuccessCallback(outcome: string): void }).onSuccessCallback('MSISDN');
    });
    await settle();
    expect(steps(layer, 'update')[0]?.input).toMatchObject({
      igsEnc: '',
      confirmationType: 'MSISDN',
    });
    expect(layer.bank.refusals).toContainEqual(expect.objectContaining({ reason: 'notConfirmed' }));
    expect(deliveryOf(layer, '5001')).toMatchObject({ statementSelection: 'digital' });
  });

  it('stays empty, the indicator off, when the inquiry fails', async () => {
    const layer = await open('9999');
    expect(layer.bank.stepsReceived(STATEMENT_STEPS.inquiry)).toHaveLength(1);
    expect(screen.queryByTestId(CONTINUE)).toBeNull();
    expect(layer.host.loading).toBe(false);
  });
});
