/*
 * Opens the card-session dialog over a mocked Alert and presses its buttons by hand, reading the
 * calls the test host recorded to see whether the session was closed.
 */
import { Alert } from 'react-native';
import { currentHost } from '@test/harness';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { KkLoginError } from '../kkLoginError';

describe('KkLoginError', () => {
  beforeEach(() => {
    ensureStore();
  });

  it('ends the session on "Yes" of the card-login dialog, and "No" runs only onNo', async () => {
    // The mock shows nothing; the title, message and buttons are read from its recorded arguments.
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
    // "No" has to be pressed first: once "Yes" has run, closeSession stays in the record and this
    // check would fail.
    expect(currentHost().calls.some(c => c.method === 'closeSession')).toBe(false);
    buttons.find(b => b.text === 'Evet')!.onPress!();
    expect(currentHost().calls.some(c => c.method === 'closeSession')).toBe(true);
    alert.mockRestore();
  });
});
