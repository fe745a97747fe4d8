/*
 * Runs `openOrTellRefusal` through success, refusal and missing answers, and checks its return
 * value, whether the result opened, how many dialogs were told and that loading ended. A refusal
 * goes through the real `showDialogBox`, so the spy on `Alert.alert` records what the customer
 * would see.
 */
import { Alert } from 'react-native';
import { __resetDialogQueue } from '@app/dialogs/showDialogBox';
import { appState } from '@app/state/appState';
import { currentHost } from '@test/harness';
import { openOrTellRefusal } from '../bareRefusal';

const texts = () => ({ title: 'Olmadı', message: 'İşlem yapılamadı', button: 'Tamam' });
let alerts: Array<{ title?: string; message?: string; buttons: string[] }> = [];

beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []).map(button => button.text ?? '') });
  });
});
afterEach(() => {
  __resetDialogQueue();
  jest.restoreAllMocks();
});

describe('openOrTellRefusal', () => {
  // Columns after the name: answer, `dialogShown`, expected result, expected dialogs. For `{}`,
  // `success` is undefined, so the strict `=== true` test fails, and the answer still exists, so
  // one dialog is told.
  it.each([
    ['success opens the result', { success: true }, false, true, 0],
    ['a bare refusal is told', { success: false }, false, false, 1],
    ['an answer without success is no success', {}, false, false, 1],
    ['a refusal the bank explained is not told twice', { success: false }, true, false, 0],
    ['no answer: the request layer spoke', undefined, false, false, 0],
  ])('%s', (_name, answer, dialogShown, opened, told) => {
    const open = jest.fn();
    // Loading is raised first, so the last expectation shows that the call itself lowered it, in
    // every row.
    appState.showLoading();
    expect(openOrTellRefusal(answer, dialogShown, open, texts)).toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(alerts).toHaveLength(told);
    expect(currentHost().loading).toBe(false);
  });

  it('tells the refusal in the texts given', () => {
    openOrTellRefusal({ success: false }, false, jest.fn(), texts);
    expect(alerts).toEqual([{ title: 'Olmadı', message: 'İşlem yapılamadı', buttons: ['Tamam'] }]);
  });
});
