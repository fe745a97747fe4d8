/*
 * Starts the layer on the flow types that neither the payment nor the card and loan cases cover,
 * through a wrapper that allows for flows still waiting when their first screen shows.
 */
import { expectLeftRunning, expectLoadingLeftOn, startLayer } from '@test/harness';
import type { NativeProps } from '@app/state/nativeProps';
import { otherFlowCases, itShowsFirstScreens } from '../__fixtures__/transactionTypeCases';

/** Flows whose first screen waits for the phone's position, which these tests never give. */
const WAITING_FOR_POSITION = new Set(['ONBOARDING_HOME']);

async function start(props: NativeProps) {
  const layer = await startLayer(props);
  // A missing type becomes the text 'undefined', which is not in the set, so it takes the ordinary
  // path.
  if (WAITING_FOR_POSITION.has(String(props.transactionType))) {
    expectLoadingLeftOn();
    expectLeftRunning('the application start waits for the position the host has not given');
  }
  return layer;
}

describe('starting the layer on any other flow type', () => {
  itShowsFirstScreens(otherFlowCases, start);
});
