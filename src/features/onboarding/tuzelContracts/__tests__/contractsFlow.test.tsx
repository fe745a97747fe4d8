/*
 * Runs the corporate contract flow in the test layer and checks where it goes and what the host is
 * told. The flow cases start at the introduction with different document lists; one case mounts
 * the completion screen alone with prepared state, since its branch depends on a flag in the
 * stored document model. The last table checks the mapping from document kind to route, on which
 * both the introduction and the contract screens rely.
 */
import { FunctionCode } from '@app/handoffs/functionCodes';
import { renderScreen, startLayer } from '@test/harness';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press, wait } from '@test/helpers/flowSteps';
import { contractRouteOf } from '../../rules/dobTuzelEnums';
import { TuzelContractCompleted } from '../screens/TuzelContractCompleted';

const INTRO = 'dobtuzelcontractsonboarding';
const DOCUMENTS = [
  {
    title: 'Ön bilgi formu',
    subTitle: 'Ticari hizmet',
    documentType: 'TICARI_HIZMET_SOZ_ON_BILGI_FORMU',
  },
  { title: 'Sözleşme', subTitle: 'Ticari hizmet', documentType: 'TICARI_HIZMER_SOZ' },
  { title: 'Yetki formu', subTitle: 'Kullanıcılar', documentType: 'KULLANICI_YETKI_FORMU' },
];

async function open(extra: Record<string, unknown>) {
  const layer = await startLayer({
    transactionType: FunctionCode.TUZEL_CONTRACTS,
    kycDocumentTitle: 'Sözleşmelerin hazır',
    kycDocumentInfo: 'Şirketin için sözleşmeleri oku ve onayla.',
    ...extra,
  });
  await wait(100);
  return layer;
}

/**
 * Only the arguments are compared, so an empty array means the host was not called back.
 */
const backCalls = (layer: { host: { callsTo(m: string): Array<{ args: unknown[] }> } }) =>
  layer.host.callsTo('backToNative').map(call => call.args);

describe('the corporate contracts', () => {
  recordAlertsOnFakeTime();
  let back: ReturnType<typeof captureHardwareBack>;
  beforeEach(() => {
    back = captureHardwareBack();
  });
  afterEach(() => back.restore());

  it('the introduction opens the first contract of the list with its place; back does nothing', async () => {
    const layer = await open({ kycDocuments: DOCUMENTS });
    expect(layer.currentRoute()?.name).toBe('TuzelContractsOnboarding');
    // True means the press was consumed; with the empty call list below it shows that back neither
    // leaves the flow nor falls through to the platform's default.
    expect(await back.press()).toBe(true);
    expect(backCalls(layer)).toEqual([]);
    await press(`${INTRO}_submit_button`);
    // The index is the zero-based place of the next contract, not of this one: entry 0 is open, so
    // the screen gets 1 and looks up the second entry on accept.
    expect(layer.currentRoute()).toMatchObject({
      name: 'THSPreInfoDoc',
      params: { titleName: 'Ön bilgi formu', subTitle: 'Ticari hizmet', documentIndex: 1 },
    });
  });

  it.each([
    ['an empty list', []],
    ['a list that is no list', 'none'],
    ['an unknown document kind', [{ title: 'X', subTitle: '', documentType: 'UNKNOWN' }]],
  ])(
    '%s goes straight to the completion; Done hands the host the sales products',
    async (_name, kycDocuments) => {
      const layer = await open({ kycDocuments });
      await press(`${INTRO}_submit_button`);
      expect(layer.currentRoute()?.name).toBe('TuzelContractCompleted');
      // The introduction turns the indicator on before it navigates, so this holds only because
      // the completion turns it off when it mounts.
      expect(layer.host.loading).toBe(false);
      expect(await back.press()).toBe(true);
      await press('dobtuzelcontractcompleted_render_success_done_button');
      expect(backCalls(layer).at(-1)).toEqual([
        FunctionCode.KYC_MULTI_SALES_PRODUCTS,
        { isCorporateCustomer: true },
      ]);
    },
  );

  it('a firm already a customer: the host gets the corporate welcome at once, nothing shown', async () => {
    const rendered = await renderScreen(TuzelContractCompleted, {
      slices: {
        dobtuzelState: {
          DOBTuzelDocumentViewModel1: {
            ErrorCode: null,
            Link: '',
            CipherText: '',
            DocumentId: '',
            useSecureServer: false,
            FingerPrint: '',
            kycCorporateWelcome: true,
          },
        },
      },
    });
    // The welcome is handed over without parameters, which the host records as null.
    expect(rendered.host.callsTo('backToNative').map(call => call.args)).toEqual([
      [FunctionCode.DOB_TUZEL_CORPORATE_WELCOME, null],
    ]);
    expect(rendered.queryByTestId('dobtuzelcontractcompleted_render_success')).toBeNull();
  });

  it.each([
    ['TICARI_HIZMET_SOZ_ON_BILGI_FORMU', 'THSPreInfoDoc'],
    ['TICARI_HIZMER_SOZ', 'THSDoc'],
    ['KULLANICI_YETKI_FORMU', 'UserAuthorizationDoc'],
    ['YATIRIM_HIZ_RISK_BILGI_FORM', 'InvestmentRiskDoc'],
    ['FATCA_BEYAN_FORM', 'FatcaDoc'],
    ['toString', undefined],
  ])('the document kind %s opens %s', (kind, route) => {
    // The `toString` row guards the lookup against inherited names: a plain property read on an
    // object would return a function there, and the flow would take it for a route.
    expect(contractRouteOf(kind)).toBe(route);
  });
});
