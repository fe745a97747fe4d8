// A flow whose first answer does not read: the shared failure message, the indicator off, and
// the hardware back still leads to the host.
import { Alert } from 'react-native';
import type { BankFault } from '@sandbox/bank';
import { startBank, startLayer } from '../harness';
import { settle } from './flowSteps';
import { captureHardwareBack } from './hardwareBack';

export async function expectFailureRoadAtStart(
  start: Record<string, unknown>,
  fault: BankFault,
  route: string,
) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  startBank().inject(fault);
  const back = captureHardwareBack();
  try {
    const layer = await startLayer({ language: 'tr-TR', ...start }, { platform: 'android' });
    await settle();
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Hata']);
    expect(layer.host.loading).toBe(false);
    expect(layer.currentRoute()?.name).toBe(route);
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  } finally {
    back.restore();
    alert.mockRestore();
  }
}

/** A step's own answer with one field as a text. */
export const fieldAsText = (match: string, field: string): BankFault => ({
  kind: 'reshape',
  match,
  reshape: answer => ({ ...answer, [field]: 'x' }),
});

/** A path's answer holding only the field, as a text. */
export const onlyFieldAsText = (match: string, field: string): BankFault => ({
  kind: 'http',
  status: 200,
  match,
  body: { [field]: 'x' },
});
