import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  completionCode,
  firstContractStep,
  nextContractStep,
  resultContinues,
  type ContractDocumentEntry,
} from '../contractSteps';

const list = (...kinds: string[]): ContractDocumentEntry[] =>
  kinds.map(kind => ({ title: `T${kind}`, subTitle: `S${kind}`, documentType: kind }));

/** The routes a walk opens from the first document on, ending at the result page. */
function walk(documents: ContractDocumentEntry[]): string[] {
  const routes: string[] = [];
  let next = firstContractStep(documents);
  while (next.route !== 'completeLast' && routes.length < 10) {
    routes.push(`${next.route}@${next.params.documentIndex}`);
    next = nextContractStep(documents, next.params.documentIndex);
  }
  return [...routes, 'completeLast'];
}

describe('the next document step', () => {
  it.each([
    [
      ['O', 'E', 'F', 'K', 'P'],
      ['step0@1', 'step1@2', 'step2@3', 'step3@4', 'step4@5'],
    ],
    [
      ['E', 'P'],
      ['step1@1', 'step4@2'],
    ],
    // Out of the usual order the documents are still all shown.
    [
      ['F', 'E'],
      ['step2@1', 'step1@2'],
    ],
    [
      ['K', 'O'],
      ['step3@1', 'step0@2'],
    ],
    // A kind no step knows ends the steps there.
    [['O', 'X', 'E'], ['step0@1']],
    [['X'], []],
    [[], []],
  ])('%j opens %j, then the result', (kinds, routes) => {
    expect(walk(list(...kinds))).toEqual([...routes, 'completeLast']);
  });

  it('passes each document its own header lines', () => {
    expect(nextContractStep(list('O', 'E'), 1)).toEqual({
      route: 'step1',
      params: { titleName: 'TE', subTitle: 'SE', documentIndex: 2 },
    });
  });

  it.each([undefined, 0, -1])('a missing place (%p) counts as -1, and stays so', index => {
    expect(nextContractStep(list('O', 'E'), index)).toEqual({ route: 'completeLast' });
  });
});

describe('the result page', () => {
  it.each([
    [false, false, true],
    [true, false, true],
    [false, true, false],
    [true, true, true],
  ])('sales %p, regulation %p: continues %p', (kycSalesFlag, RegulationFlag, continues) => {
    expect(resultContinues({ kycSalesFlag, RegulationFlag })).toBe(continues);
  });

  const none = {
    isMoneyTransferCompleted: false,
    kycGetMoneyTransfer: false,
    kycIsCourierWaitingScreen: false,
    kycIsCourierWaitingCompleted: false,
  };
  it.each([
    ['sales', true, {}, FunctionCode.KYC_MULTI_SALES_PRODUCTS],
    [
      'sales over every other flag',
      true,
      { kycGetMoneyTransfer: true, kycIsCourierWaitingScreen: true },
      FunctionCode.KYC_MULTI_SALES_PRODUCTS,
    ],
    [
      'a completed transfer',
      false,
      { isMoneyTransferCompleted: true },
      FunctionCode.KYC_MULTI_SALES_PRODUCTS,
    ],
    [
      'a transfer to make, before the courier',
      false,
      { kycGetMoneyTransfer: true, kycIsCourierWaitingScreen: true },
      FunctionCode.KYC_MONEY_TRANSFER_AFTER_LOGIN,
    ],
    [
      'the courier to wait for',
      false,
      { kycIsCourierWaitingScreen: true },
      FunctionCode.KYC_COURIER_WAITING,
    ],
    ['the courier done', false, { kycIsCourierWaitingCompleted: true }, FunctionCode.TO_DASHBOARD],
    ['no flag', false, {}, FunctionCode.KYC_PRDODUCTS_APPLY],
  ])('%s', (_case, sales, flags, code) => {
    expect(completionCode(sales, { ...none, ...flags })).toBe(code);
  });
});
