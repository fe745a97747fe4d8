// The corporate onboarding's first steps as a flow test takes them: from the host to the code.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { settings } from '@platform/settings';
import {
  CORPORATE_APPLICANTS,
  type CorporateOnboardingState,
} from '@sandbox/bank/modules/corporateOnboarding';
import type { CustomerSeed } from '@sandbox/bank/customer';
import { startLayer } from '../harness';
import { press, settle, type, wait } from './flowSteps';

export const DETAILS = 'dobtuzeluserdetails';
export const CODE = 'dobtuzelverificationcode';
export const CODE_FIELD = `${CODE}_counter_otp_mobilepass_textfield`;
export const CODE_BUTTON = `${CODE}_counter_otp_button`;
export const STORY = 'dobtuzelonboarding_render_storycontainer';

export const applicant = (road: string) => CORPORATE_APPLICANTS.find(one => one.road === road)!;

export type Layer = Awaited<ReturnType<typeof startLayer>>;

export async function open(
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

export const stepsOf = (layer: Layer, step: string) =>
  layer.bank.received.filter(request => request.kind === 'step' && request.step === step);

export const bankState = (layer: Layer) =>
  layer.bank.moduleState<CorporateOnboardingState>('CorporateOnboarding');

export const TOKENS = settings.adjustEventTokens;
export const events = (layer: Layer) =>
  layer.host
    .callsTo('adjustLog')
    .flatMap(call => (Array.isArray(call.args[0]) ? call.args[0] : []));

export const backCalls = (layer: Layer) =>
  layer.host.callsTo('backToNative').map(call => call.args);

export interface Details {
  tckn?: string;
  birthDate?: string;
  taxNumber?: string;
  areaCode?: string;
  number?: string;
  kvkk?: boolean;
  kkb?: boolean;
}

export async function fillDetails(details: Details = {}) {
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
export async function toCode(road = 'newFirm', options: Parameters<typeof open>[0] = {}) {
  const layer = await open(options);
  await press(`${STORY}_icon`);
  await fillDetails({ tckn: applicant(road).tckn });
  await press(`${DETAILS}_continue_button`);
  await wait(100);
  expect(layer.currentRoute()?.name).toBe('TuzelVerificationCode');
  return layer;
}

export async function typeCode(code: string) {
  await type(CODE_FIELD, code);
  await wait(100);
}

type StepNavigation = { navigate(name: string, params?: object): void };

/** The focused screen's navigation, which the shell keeps as one that can go back. */
function stepNavigation(navigation: unknown): StepNavigation {
  if (
    typeof navigation === 'object' &&
    navigation !== null &&
    'navigate' in navigation &&
    typeof navigation.navigate === 'function'
  ) {
    const { navigate } = navigation;
    return { navigate: (name, params) => navigate.call(navigation, name, params) };
  }
  throw new Error('the shell holds no navigation to reopen the flow with');
}

/**
 * The host brings the user back into the flow at one of its steps (as it does at `NfcSuccess`
 * after its identity reading); the layer keeps the onboarding session it was given.
 */
export async function reopenAt(layer: Layer, route: string): Promise<Layer> {
  const sessionId = bankState(layer).sessionId ?? '';
  // A new task for the shell (its hand-back open again), with the session the host kept.
  await layer.rerender({
    ...layer.props,
    subInitialRouteName: route,
    headers: { ...layer.props.headers, 'X-Tavren-Session-Id': sessionId },
  });
  const navigation = stepNavigation(layer.appState().navigation);
  await act(async () => navigation.navigate(route));
  await wait(100);
  return layer;
}

/** Three contracts of the host's list, each of another screen. */
export const CONTRACT_DOCUMENTS = [
  {
    title: 'Ön bilgi formu',
    subTitle: 'Ticari hizmet',
    documentType: 'TICARI_HIZMET_SOZ_ON_BILGI_FORMU',
  },
  { title: 'Yetki formu', subTitle: 'Kullanıcılar', documentType: 'KULLANICI_YETKI_FORMU' },
  { title: 'FATCA', subTitle: 'Beyan', documentType: 'FATCA_BEYAN_FORM' },
];

/** The host opens the contracts with the introduction's texts and the test's own properties. */
export async function openContracts(extra: Record<string, unknown>, customer?: CustomerSeed) {
  const layer = await startLayer(
    {
      transactionType: FunctionCode.TUZEL_CONTRACTS,
      kycDocumentTitle: 'Sözleşmelerin hazır',
      kycDocumentInfo: 'Şirketin için sözleşmeleri oku ve onayla.',
      ...extra,
    },
    { customer },
  );
  await wait(100);
  return layer;
}
