/*
 * Starts the layer on the flow types whose stacks belong to the card and loan areas.
 */
import { startLayer } from '@test/harness';
import { cardAndLoanFlowCases, itShowsFirstScreens } from '../__fixtures__/transactionTypeCases';

describe('starting the layer on a card or loan flow type', () => {
  itShowsFirstScreens(cardAndLoanFlowCases, startLayer);
});
