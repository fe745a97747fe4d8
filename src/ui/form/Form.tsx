/*
 * Draws a form as a provider around one plain box. The four callbacks go to the provider, the
 * listed legacy props are dropped, and what remains goes to the box.
 */
import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { FormProvider, type FormCallbacks } from './FormProvider';
import { FormGroup, FormRow } from './FormGroup';

// Accepted for older callers and deliberately not passed to the box.
const IGNORED = [
  'getValues',
  'validate',
  'validateAll',
  'showError',
  'hideError',
  'hideErrors',
  'name',
  'next',
  'previous',
  'jumpToMe',
  'jumpToStep',
  'getErrorField',
  'onChange',
  'handleChange',
  'handleBlur',
  'autoUpdateParent',
] as const;

export interface FormProps extends FormCallbacks, Omit<ViewProps, 'style'> {
  className?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
  /**
   * Lets callers pass props not named here; those outside the IGNORED list reach the View.
   */
  [ignored: string]: unknown;
}

function FormElement({
  onSubmit,
  onError,
  onButtonStatusChange,
  formDirtyStatusChange,
  className,
  testID = 'form',
  children,
  ...rest
}: FormProps) {
  const boxProps = { ...rest };
  for (const key of IGNORED) {
    delete boxProps[key];
  }
  // The spread comes first, so testID and className win over a testID or style hidden among the
  // remaining props.
  return (
    <FormProvider
      onSubmit={onSubmit}
      onError={onError}
      onButtonStatusChange={onButtonStatusChange}
      formDirtyStatusChange={formDirtyStatusChange}
    >
      <View {...boxProps} testID={testID} style={className}>
        {children}
      </View>
    </FormProvider>
  );
}
// Set by hand because the function's own name is FormElement.
FormElement.displayName = 'Form';

/** The kit's form: owns its fields' values and validity; `Group` and `Row` frame fields. */
export const Form = Object.assign(FormElement, { Group: FormGroup, Row: FormRow });

export default Form;
