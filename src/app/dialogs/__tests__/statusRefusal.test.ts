import { Alert } from 'react-native';
import { ensureStore } from '../../store';
import { __resetDialogQueue } from '../showDialogBox';
import { showStatusRefusal } from '../failureDialog';

describe('a refusal by HTTP status', () => {
  beforeEach(() => {
    ensureStore();
    __resetDialogQueue();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  const shownMessages = () => jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);

  it.each([
    [
      'a 500 with the bank’s message and no dialog',
      { errorMessage: 'ADM1 Hata.' },
      500,
      true,
      ['ADM1 Hata.'],
    ],
    [
      'a 400 with an empty dialog list',
      { errorMessage: 'ADM2', DialogBoxes: [] },
      400,
      true,
      ['ADM2'],
    ],
    [
      'a 500 that brought its dialog',
      { errorMessage: 'ADM3', DialogBoxes: [{ Title: 'x' }] },
      500,
      false,
      [],
    ],
    ['a success status', { errorMessage: 'ADM4' }, 200, false, []],
    ['no status', { errorMessage: 'ADM5' }, undefined, false, []],
  ])('%s', (_name, record, status, shown, messages) => {
    expect(showStatusRefusal(record, status)).toBe(shown);
    expect(shownMessages()).toEqual(messages);
  });

  it('a message that is no text: the general failure text', () => {
    expect(showStatusRefusal({ errorMessage: 42 }, 503)).toBe(true);
    expect(shownMessages()[0]).toMatch(/\S/);
    expect(shownMessages()[0]).not.toBe('42');
  });
});
