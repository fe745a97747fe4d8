import { Alert } from 'react-native';
import type { BankFault } from '@sandbox/bank';
import { APSIYON_STEPS } from '@sandbox/bank/modules/apsiyon';
import { DASK_STEPS } from '@sandbox/bank/modules/dask';
import { DEED_FEE_STEPS } from '@sandbox/bank/modules/deedFees';
import { GSM_PATHS } from '@sandbox/bank/modules/gsm';
import { ISPARK_PATHS } from '@sandbox/bank/modules/ispark';
import { PASSPORT_FEE_PATHS } from '@sandbox/bank/modules/passportFee';
import { SGK_PATHS } from '@sandbox/bank/modules/sgk';
import { startBank, startLayer } from '@test/harness';
import { settle } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const titles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

/** A step's own answer with one field as a text. */
const asText = (match: string, field: string): BankFault => ({
  kind: 'reshape',
  match,
  reshape: answer => ({ ...answer, [field]: 'x' }),
});
/** A path's answer holding only the field, as a text. */
const onlyText = (match: string, field: string): BankFault => ({
  kind: 'http',
  status: 200,
  match,
  body: { [field]: 'x' },
});

describe('public payments: a first answer with a text where a list is expected', () => {
  it.each([
    [
      'site dues',
      { transactionType: 'APSIYON', transactionid: 'APS-1001' },
      asText(APSIYON_STEPS.detail, 'fromAccounts'),
      'ApsiyonDetail',
    ],
    [
      'deed fees',
      { transactionType: 'DEED_FEES' },
      asText(DEED_FEE_STEPS.input, 'fieldHeaderInfos'),
      'DeedFeesInput',
    ],
    [
      'earthquake insurance',
      { transactionType: 'DASK' },
      asText(DASK_STEPS.main, 'productCards'),
      'DaskMain',
    ],
    [
      'car park',
      { transactionType: 'ISPARK', collectionType: 'PARK' },
      onlyText(ISPARK_PATHS.dashboard, 'vehicleList'),
      'Dashboard',
    ],
    [
      'mobile line',
      { transactionType: 'GSM_PAYMENT' },
      onlyText(GSM_PATHS.contacts, 'contactList'),
      'GsmPaymentMain',
    ],
    [
      'passport fee',
      { transactionType: 'PASSPORT_FEE' },
      onlyText(PASSPORT_FEE_PATHS.categories, 'cardList'),
      'NewPassportFeePayment',
    ],
    [
      'social security',
      { transactionType: 'SGK_PAYMENT' },
      onlyText(SGK_PATHS.contacts, 'contactList'),
      'SgkPaymentDashboard',
    ],
  ])(
    '%s: the shared failure message, the indicator off, back to the host',
    async (_, start, fault, route) => {
      startBank().inject(fault);
      const back = captureHardwareBack();
      const layer = await startLayer({ language: 'tr-TR', ...start }, { platform: 'android' });
      await settle();
      expect(titles()).toEqual(['Hata']);
      expect(layer.host.loading).toBe(false);
      expect(layer.currentRoute()?.name).toBe(route);
      expect(await back.press()).toBe(true);
      await settle();
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
      back.restore();
    },
  );
});
