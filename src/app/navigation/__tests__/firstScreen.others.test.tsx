/*
 * Runs the shared first-screen checks over the remaining flow types, passing in startLayer.
 */
import { startLayer } from '@test/harness';
import { otherFlowCases, itShowsFirstScreens } from '../__fixtures__/transactionTypeCases';

describe('starting the layer on any other flow type', () => {
  itShowsFirstScreens(otherFlowCases, startLayer);
});
