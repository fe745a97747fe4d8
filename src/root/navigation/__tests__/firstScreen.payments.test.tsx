/*
 * Starts the layer on the flow types whose stacks belong to the transfer and payment areas.
 */
import { startLayer } from '@test/harness';
import { paymentFlowCases, itShowsFirstScreens } from '../__fixtures__/transactionTypeCases';

describe('starting the layer on a transfer or payment flow type', () => {
  itShowsFirstScreens(paymentFlowCases, startLayer);
});
