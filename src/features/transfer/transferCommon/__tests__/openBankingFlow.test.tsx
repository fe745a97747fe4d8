/*
 * Takes an open-banking order from its summary to the other bank's consent page. Opening the
 * summary sends the second step; confirming asks for a code or a PIN, and once that is typed the
 * third step carries the order. The consent address is then opened and the host gets control back.
 * Fake timers run from the opened summary until the cleanup after each test.
 */
import { Alert, Linking } from 'react-native';
import { act } from '@testing-library/react-native';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, type, wait } from '@test/helpers/flowSteps';
import { OpenBankingSteps } from '../../state/openBankingTransferState';

const CODE_FIELD = 'transferconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const CONFIRM = 'openbankingsummary_confirm_button';

const ORDER = {
  description: 'Kira',
  fromAccountId: 'OB-ACC-7',
  toAccountId: 'P-3001',
  amount: '125.50',
  transferTypeKey: 'FAST',
  isDirected: true,
};

type Layer = Awaited<ReturnType<typeof startLayer>>;

/** The host opens the open-banking summary of an order the detail handed on. */
async function openSummary(security: CustomerSeed['security']): Promise<Layer> {
  const layer = await startLayer(
    {
      transactionType: 'TRANSFER_TO_ACCOUNT',
      subInitialRouteName: 'OpenBankingSummary',
      avatarParams: {
        accessibilityLabel: 'Ece Kaya',
        contactName: 'Ece Kaya',
        rumuz: 'Ece',
        avatarBackgroundColor: '',
        avatarTextColor: '',
        avatarPath: '',
        avatarCapitals: 'EK',
      },
      requestBody: ORDER,
    },
    { platform: 'android', customer: { security } },
  );
  // Switched on after startLayer has resolved, so startup runs on real timers. From here on,
  // delays pass when the test moves the clock.
  jest.useFakeTimers();
  await settle();
  await wait(600);
  return layer;
}

const orders = (layer: Layer) => layer.bank.stepsReceived(OpenBankingSteps.OpenBankingTransfer3);

let opened: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The consent address is recorded instead of opened, and the resolved true lets the flow carry
  // on as after a successful open.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Remaining timers run out first, inside act so that their state updates are applied. With real
// timers restored beforehand, the fake clock could no longer reach them.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
  opened.mockRestore();
});

describe('an open-banking order takes the customer’s factor before the other bank’s consent', () => {
  it.each([
    ['GSM', false],
    ['GSM', true],
    ['IGS', true],
    ['IGS', false],
  ] as const)(
    '%s (secure server %s): one signed order, then the consent page and the host',
    async (authType, useSecureServer) => {
      const layer = await openSummary({ authType, useSecureServer });
      // Sent by opening the summary, before anything is confirmed.
      expect(layer.bank.stepsReceived(OpenBankingSteps.OpenBankingTransfer2)).toHaveLength(1);
      await press(CONFIRM);
      if (authType === 'GSM') {
        expect(layer.currentRoute()?.name).toBe('TransferConfirm');
        // The code is read after the confirm press, so it is the one the bank issued for this
        // order.
        await type(CODE_FIELD, layer.bank.lastCode()!);
      } else {
        expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
        await type(PIN_FIELD, layer.bank.customer.security.pin);
      }
      await wait(600);
      expect(orders(layer)).toHaveLength(1);
      expect(layer.bank.refusals).toEqual([]);
      expect(orders(layer)).toHaveLength(1);
      expect(orders(layer)[0].input).toMatchObject({ ...ORDER, igsEnc: expect.any(String) });
      // The host can sign with or without a PIN, so both calls are added up: one signature under
      // the secure server, none otherwise.
      expect(
        layer.host.callsTo('signTransaction').length +
          layer.host.callsTo('signTransactionWithPin').length,
      ).toBe(useSecureServer ? 1 : 0);
      expect(opened.mock.calls.at(-1)?.[0]).toMatch(
        /^https:\/\/openbanking\.bank\.test\/consent\//,
      );
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    },
  );

  it('the bank turns down an order whose factor was never taken', async () => {
    const layer = await openSummary({ authType: 'GSM', useSecureServer: false });
    const { bank } = layer;
    // Sends the third step straight to the bank with a valid session but no factor. The input is a
    // JSON string inside the JSON body, and the answer is nested in the same way, hence the double
    // parse.
    const response = await bank.handle({
      method: 'POST',
      url: bank.addresses.apiEndPoint,
      headers: {},
      body: JSON.stringify({
        input: JSON.stringify({
          NextTransactionUrl: OpenBankingSteps.OpenBankingTransfer3,
          Token: bank.session.token,
          SessionId: bank.session.sessionId,
          ...ORDER,
        }),
      }),
    });
    const answer = JSON.parse(JSON.parse(response.body).EntryPointJsonResult);
    expect(answer.appToAppUrl).toBeUndefined();
    expect(bank.refusals).toEqual([
      expect.objectContaining({ step: OpenBankingSteps.OpenBankingTransfer3 }),
    ]);
    expect(opened).not.toHaveBeenCalled();
    // The customer still confirms the order on the summary afterwards.
    await press(CONFIRM);
    // The refusal must not use up the order: the normal path still works and opens one consent
    // page.
    await type(CODE_FIELD, bank.lastCode()!);
    await wait(600);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
