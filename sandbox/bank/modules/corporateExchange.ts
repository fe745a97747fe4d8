import { corporateOnly } from './answers';
import { createExchangeState, exchangeSteps, type ExchangeBankState } from './exchange';
import { defineBankModule } from './types';

/**
 * A company's currency exchange between its own accounts: the retail service's prices, checks
 * and outcomes on the corporate paths, for a corporate customer only.
 */

const SERVICE = 'Mobile/MobileExchange/';
export const CORPORATE_EXCHANGE_BANK_STEPS = {
  start: `${SERVICE}CorpExchangeArbitrage1`,
  validation: `${SERVICE}CorpExchangeArbitrage10`,
  summary: `${SERVICE}CorpExchangeArbitrage2`,
  execute: `${SERVICE}CorpExchangeArbitrage20`,
  result: `${SERVICE}CorpExchangeArbitrage3`,
} as const;

export const corporateExchangeBankStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<ExchangeBankState>('MobileExchange');

export const corporateExchange = defineBankModule<ExchangeBankState>({
  name: 'MobileExchange',
  createState: createExchangeState,
  steps: exchangeSteps(CORPORATE_EXCHANGE_BANK_STEPS, corporateOnly),
});
