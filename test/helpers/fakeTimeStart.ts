// Flows on fake time: starting the layer while the timers are fake (the start's own waits are
// pumped here), and a describe block's fake-time set-up.
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { startLayer } from '../harness';
import { settle } from './flowSteps';
import { quietNavigationWarnings } from './sheets';

export async function startLayerOnFakeTime(
  ...args: Parameters<typeof startLayer>
): Promise<Awaited<ReturnType<typeof startLayer>>> {
  let layer: Awaited<ReturnType<typeof startLayer>> | undefined;
  const starting = startLayer(...args).then(started => {
    layer = started;
  });
  // Outside act: the start wraps its own steps in it.
  while (!layer) {
    await jest.advanceTimersByTimeAsync(1);
  }
  await starting;
  await settle();
  return layer;
}

/**
 * A describe block whose flows run on fake time, with the navigation warnings and the system
 * alerts kept quiet; after each case the timers left are run out before real time returns.
 */
export function onQuietFakeTime(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
