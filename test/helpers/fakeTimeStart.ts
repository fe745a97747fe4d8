// Starting the layer while the test's timers are fake: the start's own waits are pumped here.
import { startLayer } from '../harness';
import { settle } from './flowSteps';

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
