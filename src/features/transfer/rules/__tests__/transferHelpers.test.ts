import { Alert } from 'react-native';
import { currentHost } from '@test/harness';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import {
  InternationalTransferContactPress,
  KkLoginError,
  handleTransferScreensBackClick,
  internationalRouteOf,
} from '../transferHelpers';

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('internationalRouteOf', () => {
  it.each([
    ['WU', true, true, 'WuTransferDetail'],
    ['WU', true, false, 'WuTransactionSummary'],
    ['SWIFT', true, false, 'SwiftTransfer'],
    ['EXPRESS', true, true, 'Quelvo'],
    ['WU', false, true, 'SwiftTransfer'],
    ['OTHER', false, false, 'SwiftTransfer'],
    ['OTHER', true, true, undefined],
  ])('%s for a consumer %s from the list %s opens %s', (type, consumer, list, route) => {
    expect(internationalRouteOf(type, consumer, list)).toBe(route);
  });
});

describe('transfer helpers', () => {
  beforeEach(() => {
    ensureStore();
  });

  it('opens the row’s screen with its parameters merged, under the loading indicator', () => {
    const nav = navigation();
    InternationalTransferContactPress(nav, 'EXPRESS', true, false, { mtcn: '1' });
    expect(nav.navigate).toHaveBeenCalledWith('Quelvo', { mtcn: '1' }, { merge: true });
    expect(currentHost().calls.map(c => c.method)).toContain('showLoading');
    appState.hideLoading();
  });

  it('opens nothing and leaves the loading indicator off for a type no route serves', () => {
    const nav = navigation();
    InternationalTransferContactPress(nav, 'OTHER', true, true);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(currentHost().calls.map(c => c.method)).not.toContain('showLoading');
  });

  it.each([
    [true, 'host', 0],
    [false, 'back', 1],
  ])(
    'back from a new-payee screen opened by the host %s goes to the %s',
    (fromHost, _to, backs) => {
      const nav = navigation();
      handleTransferScreensBackClick(nav, fromHost);
      expect(nav.goBack).toHaveBeenCalledTimes(backs);
      expect(currentHost().calls.some(c => c.method === 'backToNative')).toBe(fromHost);
    },
  );

  it('ends the session on "Yes" of the card-login dialog, and "No" runs only onNo', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onNo = jest.fn();
    const texts = {
      Warning: 'Uyarı',
      Yes: 'Evet',
      No: 'Hayır',
      CreditCardLoginError: 'Kart girişi',
    };
    await appState.setAppProperties({ dialogBoxType: 'popup' });
    KkLoginError(texts, onNo);
    const buttons = alert.mock.calls[0][2]!;
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Uyarı', 'Kart girişi']);
    buttons.find(b => b.text === 'Hayır')!.onPress!();
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(currentHost().calls.some(c => c.method === 'closeSession')).toBe(false);
    buttons.find(b => b.text === 'Evet')!.onPress!();
    expect(currentHost().calls.some(c => c.method === 'closeSession')).toBe(true);
    alert.mockRestore();
  });
});
