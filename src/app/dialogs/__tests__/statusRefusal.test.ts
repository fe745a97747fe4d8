/*
 * Checks when a refusal without a dialog of its own reaches the customer, and with which text.
 * Both paths end in the shared dialog queue, and the mocked system alert records what was shown. A
 * status refusal is decided at once, while a bare refusal first waits out a run of promise turns.
 */
import { Alert } from 'react-native';
import { ensureStore } from '../../store';
import { __resetDialogQueue, showDialogBox } from '../showDialogBox';
import { presentBareRefusal, showFailureDialog, showStatusRefusal } from '../failureDialog';

beforeEach(() => {
  ensureStore();
  // The mocked alert never presses a button, so a dialog left from the previous test would still
  // count as shown and the next one would only wait in line.
  __resetDialogQueue();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const shownMessages = () => jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);

describe('a refusal by HTTP status', () => {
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
    // A queued dialog also returns true, so the alert itself is checked too.
    expect(shownMessages()).toEqual(messages);
  });

  it('a message that is no text: the general failure text', () => {
    expect(showStatusRefusal({ errorMessage: 42 }, 503)).toBe(true);
    expect(shownMessages()[0]).toMatch(/\S/);
    expect(shownMessages()[0]).not.toBe('42');
  });
});

describe('a bare refusal the request layer took', () => {
  const turns = async () => {
    // Must exceed the 24 turns the presenter waits; 40 leaves room for the flow's own awaits.
    for (let turn = 0; turn < 40; turn += 1) {
      await Promise.resolve();
    }
  };

  it.each([
    ['the flow showed nothing', () => undefined, ['TAX2 Borç bulunamadı']],
    [
      'the flow showed its own message',
      () => showFailureDialog({ message: 'Kendi mesajı' }),
      ['Kendi mesajı'],
    ],
    [
      'the flow showed a dialog of its own after awaiting',
      () =>
        Promise.resolve().then(() =>
          showDialogBox({ Title: 'Uyarı', Message: 'Başka', Buttons: [{ Text: 'Tamam' }] }),
        ),
      ['Başka'],
    ],
  ])('%s: one message', async (_name, flow, messages) => {
    // Taken before the flow runs: a dialog the flow shows raises the count past this mark, and the
    // bare message is dropped.
    const settled = presentBareRefusal('TAX2 Borç bulunamadı');
    flow();
    settled();
    await turns();
    expect(shownMessages()).toEqual(messages);
  });
});
