/*
 * Checks that back takes one exit only: backToNative on the host when the host opened the screen,
 * otherwise a single goBack.
 */
import { currentHost } from '@test/harness';
import { ensureStore } from '@app/store';
import { handleTransferScreensBackClick } from '../transferHelpers';

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('transfer helpers', () => {
  beforeEach(() => {
    ensureStore();
  });

  // The false row runs second, so it passes only if the first row's backToNative call is gone from
  // currentHost().calls.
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
});
