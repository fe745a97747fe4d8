import type { StepAnswer } from '../protocol';
import { corporateOnly, refusableStep } from './answers';
import {
  createFundBankState,
  fundOrderAnswers,
  type InvestmentFundBankState,
} from './investmentFund';
import type { BankContext, StepInput } from './types';
import { defineBankModule } from './types';

/**
 * A company's fund orders: the private customer's fund service under the company's paths,
 * with separate buy and sell steps, answering with capitalised names. The same rules hold:
 * Fund71 records only for this session's pending check, the summary opens a pending order
 * and the execute is carried out once, after the factor asked for was verified.
 */

const SERVICE = 'Mobile/MobileCorporateFund/';
const side = (kind: 'Buy' | 'Sell', step: string) => `${SERVICE}Investment${kind}Fund${step}`;
export const CORPORATE_FUND_STEPS = {
  buyStart: side('Buy', 'Start'),
  sellStart: side('Sell', 'Start'),
  buyValidate: side('Buy', 'Validate'),
  sellValidate: side('Sell', 'Validate'),
  record: `${SERVICE}InvestmentFund71`,
  buySummary: side('Buy', '40'),
  sellSummary: side('Sell', '40'),
  buyExecute: side('Buy', '400'),
  sellExecute: side('Sell', '400'),
  buyResult: side('Buy', '50'),
  sellResult: side('Sell', '50'),
} as const;

export const corporateFundStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<InvestmentFundBankState>('MobileCorporateFund');

// The core's control fields keep their own spelling; the secure-server flag is capitalised
// like the rest (`UseSecureServer`).
const KEPT = new Set(['authType', 'transactionVerificationId']);
const capitalised = (answer: StepAnswer): StepAnswer =>
  Object.fromEntries(
    Object.entries(answer).map(([key, value]) => [
      KEPT.has(key) ? key : key.charAt(0).toUpperCase() + key.slice(1),
      value,
    ]),
  );

type Context = BankContext<InvestmentFundBankState>;
type Answer = (input: StepInput, context: Context) => StepAnswer;
const company =
  (answer: Answer): Answer =>
  (input, context) =>
    corporateOnly(context) ?? capitalised(answer(input, context));

const answers = fundOrderAnswers(CORPORATE_FUND_STEPS);
const step = (code: string, answer: Answer) => refusableStep(code, company(answer));

export const corporateFund = defineBankModule<InvestmentFundBankState>({
  name: 'MobileCorporateFund',
  createState: () => {
    const state = createFundBankState();
    state.accounts = state.accounts.map(account => ({
      ...account,
      Id: account.Id.replace(/^(YAT|DVZ)/, 'K$1'),
      name: account.name.replace(/^(Yatırım|Döviz) Hesabı/, 'Şirket $1'),
    }));
    return state;
  },
  steps: {
    [CORPORATE_FUND_STEPS.buyStart]: step('KFN01', answers.buyStart),
    [CORPORATE_FUND_STEPS.sellStart]: step('KFN02', answers.sellStart),
    [CORPORATE_FUND_STEPS.buyValidate]: step('KFN03', answers.validate),
    [CORPORATE_FUND_STEPS.sellValidate]: step('KFN04', answers.validate),
    [CORPORATE_FUND_STEPS.record]: step('KFN71', answers.record),
    [CORPORATE_FUND_STEPS.buySummary]: step('KFN40', answers.buySummary),
    [CORPORATE_FUND_STEPS.sellSummary]: step('KFN41', answers.sellSummary),
    [CORPORATE_FUND_STEPS.buyExecute]: step('KFN400', answers.buyExecute),
    [CORPORATE_FUND_STEPS.sellExecute]: step('KFN401', answers.sellExecute),
    [CORPORATE_FUND_STEPS.buyResult]: step('KFN50', answers.result),
    [CORPORATE_FUND_STEPS.sellResult]: step('KFN51', answers.result),
  },
});
