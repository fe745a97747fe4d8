import { FunctionCode } from '@app/handoffs/functionCodes';

/** The step screen of each document kind. */
export const CONTRACT_STEP_ROUTES = {
  O: 'step0',
  E: 'step1',
  F: 'step2',
  K: 'step3',
  P: 'step4',
} as const;

export type ContractKind = keyof typeof CONTRACT_STEP_ROUTES;
export type ContractStepRoute = (typeof CONTRACT_STEP_ROUTES)[ContractKind];

/** One document of the host's list. */
export interface ContractDocumentEntry {
  title: string;
  subTitle: string;
  documentType: string;
}

/** What a step screen takes: its header lines and the place of the document after it. */
export interface ContractStepParams {
  titleName: string;
  subTitle: string;
  documentIndex: number;
}

export type ContractNext =
  | { route: ContractStepRoute; params: ContractStepParams }
  | { route: 'completeLast' };

const isKind = (value: string): value is ContractKind => Object.hasOwn(CONTRACT_STEP_ROUTES, value);

/** The step of one entry, or the result page for none or a kind no step knows. */
function stepOf(entry: ContractDocumentEntry | undefined, documentIndex: number): ContractNext {
  if (!entry || !isKind(entry.documentType)) {
    return { route: 'completeLast' };
  }
  return {
    route: CONTRACT_STEP_ROUTES[entry.documentType],
    params: { titleName: entry.title, subTitle: entry.subTitle, documentIndex },
  };
}

/** The main page opens the list's first document, telling it the second comes next. */
export const firstContractStep = (documents: readonly ContractDocumentEntry[]): ContractNext =>
  stepOf(documents[0], 1);

/**
 * The screen of the document at `documentIndex` (missing or 0 counts as -1, and stays so),
 * whatever its place among the kinds, so no document of the list is left out; past the
 * list's end, or at a kind no step knows, the result page.
 */
export function nextContractStep(
  documents: readonly ContractDocumentEntry[],
  documentIndex: number | undefined,
): ContractNext {
  const at = documentIndex || -1;
  return stepOf(at >= 0 ? documents[at] : undefined, at === -1 ? -1 : at + 1);
}

/** The answer of the last document, as the result page reads it. */
export interface ContractResultFlags {
  kycSalesFlag: boolean;
  RegulationFlag: boolean;
}

/** The result page goes on to the completion unless the regulation stops a customer without sales. */
export const resultContinues = ({ kycSalesFlag, RegulationFlag }: ContractResultFlags): boolean =>
  !RegulationFlag || kycSalesFlag;

/** The completion's flags: where the applicant goes on. */
export interface ContractCompletion {
  isMoneyTransferCompleted: boolean;
  kycGetMoneyTransfer: boolean;
  kycIsCourierWaitingScreen: boolean;
  kycIsCourierWaitingCompleted: boolean;
}

/** The host's function code after the completion: the first that applies. */
export function completionCode(salesFlag: boolean, completion: ContractCompletion): string {
  if (salesFlag || completion.isMoneyTransferCompleted) {
    return FunctionCode.KYC_MULTI_SALES_PRODUCTS;
  }
  if (completion.kycGetMoneyTransfer) {
    return FunctionCode.KYC_MONEY_TRANSFER_AFTER_LOGIN;
  }
  if (completion.kycIsCourierWaitingScreen) {
    return FunctionCode.KYC_COURIER_WAITING;
  }
  if (completion.kycIsCourierWaitingCompleted) {
    return FunctionCode.TO_DASHBOARD;
  }
  return FunctionCode.KYC_PRDODUCTS_APPLY;
}
