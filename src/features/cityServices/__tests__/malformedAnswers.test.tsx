import { Alert } from 'react-native';
import { ATM_STEPS } from '@sandbox/bank/modules/atm';
import { ISTANBUL_CARD_BANK_STEPS } from '@sandbox/bank/modules/istanbulCard';
import { startBank, startLayer } from '@test/harness';
import { settle } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const titles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
const CARD = { istanbulKartId: 'IK-1', cardName: 'İş kartım', cardNumber: '04A1B2C3D4E580' };

describe('city services: a first answer with a text where a list is expected', () => {
  it.each([
    [
      'the city-card dashboard',
      { transactionType: 'ISTANBUL_CARD_DASHBOARD' },
      ISTANBUL_CARD_BANK_STEPS.dashboard,
      'contactList',
      'IstanbulCardDashboard',
    ],
    [
      'a city-card top-up',
      { transactionType: 'ISTANBUL_CARD_TOP_UP', ...CARD },
      ISTANBUL_CARD_BANK_STEPS.accounts,
      'AccountList',
      'TopUpDetail',
    ],
    [
      'an ATM withdrawal',
      { transactionType: 'ATM_QR_WITHDRAW_TRANSACTIONS' },
      ATM_STEPS.withdrawList,
      'WithdrawAccounts',
      'WithdrawAndDeposit',
    ],
  ])(
    '%s: the shared failure message, the indicator off, back to the host',
    async (_, start, match, field, route) => {
      startBank().inject({
        kind: 'reshape',
        match,
        reshape: answer => ({ ...answer, [field]: 'x' }),
      });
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
