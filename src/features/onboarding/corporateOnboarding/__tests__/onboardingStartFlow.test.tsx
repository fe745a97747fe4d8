import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { settings } from '@platform/settings';
import { encryptForHost } from '@sandbox/host';
import {
  CORPORATE_APPLICANTS,
  CORPORATE_ONBOARDING_STEPS as STEPS,
  KVKK_LINK,
  MARLO_URL,
  type CorporateOnboardingState,
} from '@sandbox/bank/modules/corporateOnboarding';
import { expectLoadingLeftOn, startLayer } from '@test/harness';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { dobtuzelState } from '../../state/dobtuzelState';

const DETAILS = 'dobtuzeluserdetails';
const CODE = 'dobtuzelverificationcode';
const CODE_FIELD = `${CODE}_counter_otp_mobilepass_textfield`;
const CODE_BUTTON = `${CODE}_counter_otp_button`;
const STORY = 'dobtuzelonboarding_render_storycontainer';

const applicant = (road: string) => CORPORATE_APPLICANTS.find(one => one.road === road)!;

type Layer = Awaited<ReturnType<typeof startLayer>>;

async function open(
  options: { platform?: 'ios' | 'android'; props?: Record<string, unknown> } = {},
): Promise<Layer> {
  const layer = await startLayer(
    {
      transactionType: FunctionCode.CORPORATE_ONBOARDING,
      appTrackingPermission: true,
      ...options.props,
    },
    { platform: options.platform ?? 'ios' },
  );
  await settle();
  // Where the phone stands is the test's to say.
  layer.host.answer('getNewLocation', 'success');
  await wait(100);
  return layer;
}

const stepsOf = (layer: Layer, step: string) =>
  layer.bank.received.filter(request => request.kind === 'step' && request.step === step);

const bankState = (layer: Layer) =>
  layer.bank.moduleState<CorporateOnboardingState>('CorporateOnboarding');

const TOKENS = settings.adjustEventTokens;
const events = (layer: Layer) =>
  layer.host.callsTo('adjustLog').flatMap(call => (Array.isArray(call.args[0]) ? call.args[0] : []));

const backCalls = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);

interface Details {
  tckn?: string;
  birthDate?: string;
  taxNumber?: string;
  areaCode?: string;
  number?: string;
  kvkk?: boolean;
  kkb?: boolean;
}

async function fillDetails(details: Details = {}) {
  const values = {
    tckn: applicant('newFirm').tckn,
    birthDate: '14.03.1985',
    taxNumber: '1234567890',
    areaCode: '532',
    number: '1234567',
    kvkk: true,
    kkb: true,
    ...details,
  };
  const fill = async (field: string, text: string) => {
    await type(`${DETAILS}_${field}_textfield`, text);
    await fireEvent(screen.getByTestId(`${DETAILS}_${field}_textfield`), 'blur');
    await settle();
  };
  await fill('tckn', values.tckn);
  await fill('birthdate', values.birthDate);
  await fill('taxnumber', values.taxNumber);
  await fill('areacode', values.areaCode);
  await fill('telephonenumber', values.number);
  if (values.kvkk) {
    await press(`${DETAILS}_kvkk_checkbox`);
  }
  if (values.kkb) {
    await press(`${DETAILS}_kkb_checkbox`);
  }
}

/** From the host to the code screen of the given applicant, its code sent. */
async function toCode(road = 'newFirm', options: Parameters<typeof open>[0] = {}) {
  const layer = await open(options);
  await press(`${STORY}_icon`);
  await fillDetails({ tckn: applicant(road).tckn });
  await press(`${DETAILS}_continue_button`);
  await wait(100);
  expect(layer.currentRoute()?.name).toBe('TuzelVerificationCode');
  return layer;
}

async function typeCode(code: string) {
  await type(CODE_FIELD, code);
  await wait(100);
}

describe('a legal entity starts its onboarding', () => {
  const { alerts } = recordAlertsOnFakeTime();
  let back: ReturnType<typeof captureHardwareBack>;
  beforeEach(() => {
    back = captureHardwareBack();
  });
  afterEach(() => back.restore());

  it('from the host through the details and the code to the identity reading', async () => {
    const layer = await open();
    expect(layer.currentRoute()?.name).toBe('TuzelOnboarding');
    expect(layer.host.callsTo('getNfcSupportStatus')).toHaveLength(1);
    const [start] = stepsOf(layer, STEPS.start);
    expect(start.input).toMatchObject({
      XCoor: expect.any(String),
      YCoor: expect.any(String),
      hasNfc: true,
      iosConsentChoice: 'E',
      deviceOsType: 'IOS',
      ClientUID: layer.props.ClientUID,
    });
    const sessionId = bankState(layer).sessionId;
    expect(layer.host.callsTo('setTokenSessionId').map(call => call.args)).toEqual([[sessionId]]);
    // Two of the description's three line-break pairs became breaks.
    expect(
      screen.getByTestId(`${STORY}_headersubtext_element`, { includeHiddenElements: true }).props
        .children,
    ).toBe(
      'Şubeye gitmeden, birkaç adımda tüzel müşterimiz ol.\nKimlik kartın ve cep telefonun yeterli.\nHadi başlayalım.\\nİyi günler.',
    );
    expect(layer.host.loading).toBe(false);

    // The close icon goes on, not back to the host.
    await press(`${STORY}_icon`);
    expect(layer.currentRoute()?.name).toBe('TuzelUserDetails');
    expect(events(layer)).toEqual([TOKENS.DOBTUZEL_user_detail_view]);
    expect(backCalls(layer)).toEqual([]);

    await fillDetails();
    await press(`${DETAILS}_kvkk_link`);
    expect(layer.currentRoute()?.name).toBe('TuzelKvkk');
    const pdf = screen.getByTestId(PDF_TEST_ID);
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(pdf.props.source).toEqual({ uri: KVKK_LINK.replace('http://', 'https://'), cache: true });
    await act(() => back.press());
    await settle();
    expect(layer.currentRoute()?.name).toBe('TuzelUserDetails');

    await press(`${DETAILS}_continue_button`);
    await wait(100);
    const [details] = stepsOf(layer, STEPS.applicant);
    expect(details.input).toMatchObject({
      tckn: applicant('newFirm').tckn,
      birthDate: '14.03.1985',
      taxNumber: '1234567890',
      PhoneCode: '90',
      AreaCode: '532',
      TelefonNo: '1234567',
      maskTelefonNo: '123 45 67',
      KVKKIzniVarMi: true,
      KKBIzniVarMi: true,
    });
    // Every step after the start carries the onboarding session in the header.
    expect(details.headers['X-Tavren-Session-Id']).toBe(sessionId);
    expect(dobtuzelState.getState().DOBTuzelResponseViewModel2).toMatchObject({
      TuzelMevcutMusteriFlag: false,
    });

    expect(layer.currentRoute()).toMatchObject({
      name: 'TuzelVerificationCode',
      params: { telefonNo: '+90 532 123 45 67', KKBIzniVarMi: true },
    });
    expect(stepsOf(layer, STEPS.sendCode).map(request => request.input?.KKBIzniVarMi)).toEqual([true]);
    expect(screen.getByTestId(`${CODE}_header_multilineheader_element`).props.children).toBe(
      '+90 532 123 45 67 numaralı telefonuna gönderdiğimiz doğrulama kodunu gir.',
    );

    const code = layer.bank.lastCode()!;
    await typeCode(code);
    expect(layer.host.callsTo('encryptWithClientUID').map(call => call.args[0])).toEqual([code]);
    const checks = stepsOf(layer, STEPS.checkCode);
    expect(checks.map(request => request.input?.OtpEnc)).toEqual([encryptForHost(code)]);
    // The details were shown twice (again after the notice); the accepted code once.
    expect(events(layer)).toEqual([
      TOKENS.DOBTUZEL_user_detail_view,
      TOKENS.DOBTUZEL_user_detail_view,
      TOKENS.DOBTUZEL_otp_success,
    ]);
    expect(backCalls(layer).at(-1)).toEqual([FunctionCode.KYC_OCR_NFC, { isCorporateCustomer: true }]);
    expectLoadingLeftOn();
    expect(alerts).toEqual([]);
  });
});
