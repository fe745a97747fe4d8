export { Form } from './Form';
export type { FormProps } from './Form';
export { FormProvider } from './FormProvider';
export type { FormProviderProps, FormCallbacks } from './FormProvider';
export { FormGroup, FormRow, useMessageStore, classifyGroup } from './FormGroup';
export type { GroupProps } from './FormGroup';
export {
  MessageContext,
  useFormContext,
  FORM_CONTROL_NAMES,
  FOCUSABLE_CONTROL_NAMES,
} from './context';
export type { FormContextValue, MessageContextValue, MessageContent } from './context';
export { useController, MISSING_NAME } from './useController';
export type {
  ControllerFieldProperties,
  ControllerOptions,
  ControllerResult,
} from './useController';
export { listFormControls, nextFocusTarget } from './focusOrder';
export { applyMask, parseMask, maskLength } from './mask';
export type { MaskResult } from './mask';
export { TextField } from './TextField';
export { LengthCounter } from './LengthCounter';
export type { TextFieldProps, TextFieldChangeEvent, SecureKind } from './TextField';
