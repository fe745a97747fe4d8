// The factor step of the side transfers' road tests: the summary's confirm, the code or the
// PIN as the customer types it, and what the one execute carried.
import { encryptForHost } from '@sandbox/host/cipher';
import type { startLayer } from '../harness';
import { press, type, wait } from './flowSteps';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const PIN_FIELD = 'smsotpigs_pin_textfield';

/** Confirms on the summary and passes the factor; returns the secret the customer typed. */
export async function passSideFactor(
  layer: Layer,
  authType: string,
  confirmButton: string,
  code: { route: string; field: string },
): Promise<string> {
  await press(confirmButton);
  const secret = authType === 'GSM' ? layer.bank.lastCode()! : layer.bank.customer.security.pin;
  if (authType === 'GSM') {
    expect(layer.currentRoute()?.name).toBe(code.route);
    await type(code.field, secret);
  } else if (authType === 'IGS') {
    await type(PIN_FIELD, secret);
  }
  await wait(600);
  return secret;
}

/**
 * One execute reached the bank with the host's cipher and never the clear secret; the clear
 * SMS code never reached PIN signing; nothing was refused.
 */
export function expectOneSideExecute(
  layer: Layer,
  executeStep: string,
  authType: string,
  useSecureServer: boolean,
  secret: string,
): void {
  const executes = layer.bank.stepsReceived(executeStep);
  expect(executes).toHaveLength(1);
  if (authType === 'NONE') {
    expect(executes[0].input).not.toHaveProperty('igsEnc');
    expect(executes[0].input).not.toHaveProperty('confirmationType');
  } else {
    expect(executes[0].input).toMatchObject({ igsEnc: encryptForHost(secret) });
    expect(executes[0].rawBody).not.toContain(`"${secret}"`);
  }
  expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(
    authType === 'IGS' && useSecureServer ? 1 : 0,
  );
  expect(layer.bank.refusals).toEqual([]);
}

/** The customer's checking account the side-transfer roads pay from. */
export const SIDE_CHECKING = {
  AccountId: '1001',
  AccountName: 'Vadesiz TL',
  BranchName: 'Levent',
  IBAN: 'TR680009900000000000001001',
  Currency: 'TL',
  balanceMinor: 1_250_075,
};

/** The customer's credit card the wallet road may pay from. */
export const SIDE_CARD = {
  CardId: 'K-77',
  CardName: 'Bonus',
  CardNumberLast4: '4321',
  Currency: 'TL',
  limitMinor: 5_000_000,
  availableMinor: 3_000_000,
};

/** The secure-window flags the host was asked to set, in order. */
export const secureFlagsOf = (layer: Layer) =>
  layer.host.callsTo('setScreenSecureFlag').map(call => call.args[0]);
