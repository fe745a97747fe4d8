import { emailOptions } from './cardStructuringRules';

/** The Continue button of the restructuring offer, recomputed at its three moments. */
export interface ContinueInputs {
  /** The offer includes life insurance: the customer must answer it. */
  isLifeInsurance: boolean;
  /** The offer's term is in error. */
  installmentErrFlg: boolean;
  /** The life-insurance answer, "Yes", "No" or empty. */
  radioValue: string;
  emailSelected: boolean;
}

/** After each offer. */
export function continueAfterOffer(inputs: ContinueInputs): boolean {
  return inputs.isLifeInsurance
    ? inputs.radioValue !== ''
    : !inputs.installmentErrFlg && inputs.emailSelected;
}

/** After an address was added or the address choice changed. */
export function continueAfterEmail(inputs: ContinueInputs): boolean {
  return inputs.isLifeInsurance ? inputs.radioValue !== '' : !inputs.installmentErrFlg;
}

/** After a life-insurance answer. */
export function continueAfterInsurance(inputs: ContinueInputs): boolean {
  return inputs.emailSelected;
}

/** The addresses the e-mail flow hands back, as the choice lists them. */
export const mailOptions = (list: readonly unknown[]): Array<{ Key: string; Value: string }> =>
  emailOptions(list).map(({ key, value }) => ({ Key: key, Value: value }));
