/*
 * Runs a gallery pick against the test host and checks its answer and the state of the loading
 * indicator afterwards. The host must be told what the gallery returns before the pick starts,
 * because the pick asks for it at once.
 */
import { PLAIN_PHOTO, qrPhoto } from '@sandbox/host';
import { currentHost } from '@test/harness';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { pickQrCode } from '..';

type Outcome = { read: string } | 'cancelled';

/** Picks once and waits for the pick's own answer. */
const pick = () =>
  new Promise<Outcome>(resolve =>
    pickQrCode({
      onRead: read => resolve({ read }),
      onCancel: () => resolve('cancelled'),
      bottomInsets: 0,
    }),
  );

beforeEach(() => {
  ensureStore();
});

describe('pickQrCode', () => {
  it('hands the code the host decoded from the photo, the loading indicator on for the next request', async () => {
    const host = currentHost();
    host.chooseInGallery({ photo: qrPhoto('QR-0075-TAVREN') });
    await expect(pick()).resolves.toEqual({ read: 'QR-0075-TAVREN' });
    expect(host.callsTo('decodeBase64QrCodeString')).toHaveLength(1);
    // After a successful read the indicator is left to the caller, so the test plays that part and
    // turns it off itself.
    expect(host.loading).toBe(true);
    appState.hideLoading();
  });

  it.each([
    ['a photo without a code', { photo: PLAIN_PHOTO }, { read: '' }],
    ['a cancelled pick', 'cancel', 'cancelled'],
  ] as const)('%s ends with the loading indicator off', async (_case, choice, outcome) => {
    const host = currentHost();
    host.chooseInGallery(choice);
    await expect(pick()).resolves.toEqual(outcome);
    // Without a code no request follows, so the pick has to clear the indicator on its own.
    expect(host.loading).toBe(false);
  });
});
