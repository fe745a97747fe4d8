import { Alert } from 'react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { CARD_SECURITY_PATHS } from '@sandbox/bank/modules/cardSecurity';
import { startBank, startLayer } from '@test/harness';
import { settle } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const titles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

describe('card services: a first answer with a text where a list is expected', () => {
  it.each([
    [
      'the card security settings',
      FunctionCode.CARD_SETTINGS,
      CARD_SECURITY_PATHS.detail,
      'securitySettingDetailList',
      'CardSettingsDetail',
    ],
    [
      'the online shopping settings',
      FunctionCode.ONLINE_SHOPPING_SETTINGS,
      CARD_SECURITY_PATHS.internetList,
      'sectionList',
      'OnlineShoppingSettingsCards',
    ],
  ])(
    '%s: the shared failure message, the indicator off, back to the host',
    async (_, transactionType, match, field, route) => {
      startBank().inject({ kind: 'http', status: 200, match, body: { [field]: 'x' } });
      const back = captureHardwareBack();
      const layer = await startLayer(
        { language: 'tr-TR', transactionType },
        { platform: 'android' },
      );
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
