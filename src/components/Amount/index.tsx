/*
 * Gathers the amount inputs, their types and the helpers meant for callers into one import path,
 * with the general field as the default export.
 */
import { AmountField } from './AmountField';

export { CentralAmount } from './CentralAmount';
export { RightAmount } from './RightAmount';
export { LeftAmount } from './LeftAmount';
export { AmountField } from './AmountField';
export { AmountErrorType } from './types';
export type {
  AmountBlurEvent,
  AmountChangeEvent,
  AmountError,
  AmountFieldProps,
  AmountInputProps,
  AmountValue,
  CentralAmountProps,
  LeftAmountProps,
  RightAmountProps,
} from './types';
export {
  amountErrorTypeOf,
  amountValueToMinorUnits,
  calculateMaxLength,
  calculateMinWidth,
  calculateSpecialMargin,
  cleanDecimalFormat,
  cleanIntegerFormat,
  convertFloat,
  formatAmount,
  setAndroidSelection,
  setSelectionChange,
} from './helpers';

/**
 * The import at the top is needed for this line, because re-exporting a name does not bind it
 * locally.
 */
export default AmountField;
