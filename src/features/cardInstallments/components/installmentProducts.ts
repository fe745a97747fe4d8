// The three instalment products (new, additional, postponed) and what tells them apart.
import type { AdditionalInstallmentStackParams } from '../additionalInstallment/routes';
import type { NewInstallmentStackParams } from '../newInstallment/routes';
import type { PostponeInstallmentStackParams } from '../postponeInstallment/routes';
import { executeInstallment, executePostponement } from './executeSteps';

/** Each product's stack opens with its own parameters. */
export interface InstallmentStackParamsOf {
  NewInstallment: NewInstallmentStackParams;
  AdditionalInstallment: AdditionalInstallmentStackParams;
  PostponeInstallment: PostponeInstallmentStackParams;
}

/** A product's name: its routes, its stack and its text section all start with it. */
export type InstallmentProduct = keyof InstallmentStackParamsOf;

/** The start of every test id on the product's shared screens. */
const ID_START: Record<InstallmentProduct, string> = {
  NewInstallment: 'cardinstallment',
  AdditionalInstallment: 'additionalcardinstallment',
  PostponeInstallment: 'postponecardinstallment',
};

/** A page's test id start: the product's, then the page's own word. */
export const installmentIdOf = (product: InstallmentProduct, page: string): string =>
  // The postponement's code screen came without the "card".
  product === 'PostponeInstallment' && page === 'confirm'
    ? 'postponeinstallmentconfirm'
    : `${ID_START[product]}${page}`;

/** A postponement reviews and executes its own answer; the other two share theirs. */
export const installmentFlowOf = (product: InstallmentProduct) =>
  product === 'PostponeInstallment'
    ? { answer: 'CardPostponeSummaryResponse' as const, execute: executePostponement }
    : { answer: 'CardInstallmentSummaryResponse' as const, execute: executeInstallment };
