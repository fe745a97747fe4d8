/*
 * Calls the handlers of the drawer that `noAllowanceDrawer` returns directly, without drawing a
 * screen. `sessionExpired` is mocked, so the link row can check the text handed to it and the
 * other two rows can check that it is not called.
 */
import { sessionExpired } from '@app/handoffs/backToNative';
import { gamesTexts } from '../gamesTexts';
import { noAllowanceDrawer } from '../components/GamesDrawer';

jest.mock('@app/handoffs/backToNative', () => ({
  ...jest.requireActual('@app/handoffs/backToNative'),
  sessionExpired: jest.fn(),
}));

// The main screen, the subscriber page and the detail all draw this one drawer.
describe('the no-allowance drawer of every games screen', () => {
  const texts = gamesTexts('tr-TR');

  it.each([
    ['onButton', 'No', 0],
    ['onLink', 'Yes', 1],
    ['onClose', 'a swipe', 0],
  ] as const)('%s (%s) closes it and ends the session %p times', (action, _label, ended) => {
    const close = jest.fn();
    const drawer = noAllowanceDrawer(texts, { title: 'Başlık' }, close);
    expect([drawer.button, drawer.link]).toEqual([texts.Common.No, texts.Common.Yes]);
    drawer[action]?.();
    expect(close).toHaveBeenCalledTimes(1);
    expect(jest.mocked(sessionExpired).mock.calls).toEqual(
      ended ? [[texts.Common.NoAllowanceForCreditCardText]] : [],
    );
    // The mock is shared by the rows, so the link row's call must not be counted in the row after
    // it.
    jest.mocked(sessionExpired).mockClear();
  });
});
