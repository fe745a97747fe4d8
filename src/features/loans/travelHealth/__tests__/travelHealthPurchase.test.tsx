import { fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import Share from 'react-native-share';
import { appState } from '@app/state/appState';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  TRAVEL_HEALTH_POLICY_CODE,
  TRAVEL_HEALTH_STEPS,
  travelHealthStateOf,
} from '@sandbox/bank/modules/travelHealth';
import { encryptForHost } from '@sandbox/host/cipher';
import { trackAppState } from '@test/helpers/appStateEvents';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { recordedAlerts, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { wait } from '@test/helpers/flowSteps';
import { ownFields } from '@test/helpers/orderFlowSteps';
import {
  ADDRESS,
  DETAIL,
  addEmail,
  answerDialog,
  chooseTrip,
  fillAddress,
  open,
  pdfLoaded,
  press,
  pressAddRow,
  toDetail,
  type Layer,
} from '@test/helpers/travelHealthSteps';
import { mobileCommonState } from '@transaction/state';

const SUMMARY = 'travelhealthsummary';
const SUBMIT = `${SUMMARY}_submit_button`;
const SUCCESS = 'travelhealthsuccess_render_success';
const SHARE = 'travelhealthpdf_report_pdfviewer_submit_button';
const ACCEPT = 'travelhealthagreement_readandaccept_pdfviewer_submit_button';
const NEW_MAIL = 'deniz.yeni@example.com';

const sent = (layer: Layer, step: keyof typeof TRAVEL_HEALTH_STEPS) =>
  layer.bank.stepsReceived(TRAVEL_HEALTH_STEPS[step]).map(request => ownFields(request.input));
const depth = () => appState.getState().currentScreenIndex;
const route = (layer: Layer) => layer.currentRoute()?.name;

/** From the host's start to the summary, with the customer's own e-mail and address. */
async function toSummary(layer: Layer) {
  await toDetail();
  await chooseTrip();
  await press(`${DETAIL}_submit_button`);
  expect(route(layer)).toBe('TravelHealthSummary');
}

/** Each document read and accepted in turn, back on the summary. */
async function acceptDocuments(count = 2) {
  for (let i = 0; i < count; i += 1) {
    await pdfLoaded();
    await press(ACCEPT);
  }
}

describe('travel health insurance, from the form to the policy', () => {
  useFlowSteps();
  let shared: jest.SpyInstance;
  let appStates: ReturnType<typeof trackAppState>;
  beforeEach(() => {
    shared = jest.spyOn(Share, 'open');
    appStates = trackAppState();
  });
  afterEach(() => {
    shared.mockRestore();
    jest.mocked(AppState.addEventListener).mockRestore();
  });

  it('a new e-mail and address, the premium, the documents, "IGS", one purchase, the policy shared, the dashboard', async () => {
    const layer = await open({ security: { authType: 'IGS' } });
    const back = captureHardwareBack();
    await toDetail();

    await addEmail(layer, NEW_MAIL);
    expect(route(layer)).toBe('TravelHealthDetail');
    expect(screen.getByTestId(`${DETAIL}_email_select`)).toHaveTextContent(NEW_MAIL);

    await pressAddRow(`${DETAIL}_adress_select`);
    expect(route(layer)).toBe('TravelHealthAddressPage');
    expect(sent(layer, 'cities')).toHaveLength(1);
    await fillAddress();
    await press(`${ADDRESS}_submit_button`);
    expect(sent(layer, 'saveAddress')).toEqual([
      expect.objectContaining({
        addAddressType: 'HOME',
        address: expect.objectContaining({ adrTip: 'HOME', il: '34', ilce: '2005' }),
      }),
    ]);
    expect(route(layer)).toBe('TravelHealthDetail');
    expect(screen.getByTestId(`${DETAIL}_adress_select`)).toHaveTextContent(/Beşiktaş\/İstanbul/);

    await chooseTrip();
    await press(`${DETAIL}_submit_button`);
    expect(sent(layer, 'summary')).toEqual([
      expect.objectContaining({
        selectedAccountId: layer.bank.customer.accounts[0].AccountId,
        selectedEmail: NEW_MAIL,
        selectedAddress: 'ADR-1',
        isNewEmail: true,
        isNewAddress: true,
        selectedInformationChannelPreferenceKey: 'E',
        selectedPolicySendingPreferenceKey: 'E',
        SecureServerType: 'prepareTransaction',
      }),
    ]);
    expect(route(layer)).toBe('TravelHealthSummary');
    expect(depth()).toBe(3);

    // The secure window: set while focused, the content covered while the app is away.
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    await appStates.change('background');
    expect(screen.getByTestId(`${SUMMARY}_cover`)).toBeTruthy();
    expect(screen.queryByTestId(SUBMIT)).toBeNull();
    await appStates.change('active');
    await settle();
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent('Sözleşmeleri okuyarak devam et');

    await press(SUBMIT);
    expect(route(layer)).toBe('TravelHealthAgreement');
    expect(depth()).toBe(4);
    await acceptDocuments();
    expect(route(layer)).toBe('TravelHealthSummary');
    expect(layer.bank.received.filter(request => request.kind === 'document')).toHaveLength(2);
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent('Onayla');

    await press(SUBMIT);
    expect(route(layer)).toBe('SmsOtpIgs');
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      layer.bank.customer.security.pin,
    );
    await settle();
    expect(sent(layer, 'success')).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(layer.bank.customer.security.pin) }),
    ]);
    expect(layer.bank.refusals).toEqual([]);
    expect(travelHealthStateOf(layer.bank).policies).toHaveLength(1);
    expect(route(layer)).toBe('TravelHealthSuccess');
    expect(depth()).toBe(4);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(await back.press()).toBe(true);
    expect(route(layer)).toBe('TravelHealthSuccess');

    await press(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    expect(route(layer)).toBe('TravelHealthPdf');
    expect(depth()).toBe(5);
    await pdfLoaded();
    await press(SHARE);
    const [save] = layer.host.callsTo('saveFile');
    const { policyNo } = travelHealthStateOf(layer.bank).policies[0];
    expect(save.args[1]).toBe(`Seyahat Saglik Policesi ${policyNo}.pdf`);
    expect(String(save.args[0])).not.toContain('base64,');
    expect(shared).toHaveBeenCalledWith(expect.objectContaining({ url: expect.any(String) }));
    expect(layer.host.loading).toBe(false);

    await press('TravelHealthPdf_headerleft_icon');
    expect(route(layer)).toBe('TravelHealthSuccess');
    await press(`${SUCCESS}_done_button`);
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.TO_DASHBOARD);
  });
});
