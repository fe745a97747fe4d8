import React, { type ReactNode } from 'react';
import { Platform, ScrollView } from 'react-native';
import { Button, Form } from '@ui';
import { registrationStyles as styles } from './registrationStyles';

type FormProps = React.ComponentProps<typeof Form>;

interface RegistrationFormProps {
  /** The step's test id; the scroll view, form and button ids start with it. */
  pageID: string;
  /** The button's own id, where it is not `<step>_submit_button`. */
  buttonId?: string;
  buttonText: string;
  disabled: boolean;
  /** Told whether the form's own checks pass, on every change of it. */
  onFormValid: (valid: boolean) => void;
  onSubmit: FormProps['onSubmit'];
  /** iOS moves the fields above the keyboard. */
  adjustKeyboardInsets?: boolean;
  /** What follows the form inside the scroll view. */
  after?: ReactNode;
  children: ReactNode;
}

/** A registration step's form: its fields, then the button that submits them. */
export function RegistrationForm({
  pageID,
  buttonId = `${pageID}_submit_button`,
  buttonText,
  disabled,
  onFormValid,
  onSubmit,
  adjustKeyboardInsets,
  after,
  children,
}: RegistrationFormProps) {
  return (
    <ScrollView
      testID={`${pageID}_container_scrollview`}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={adjustKeyboardInsets ? Platform.OS === 'ios' : undefined}
      contentContainerStyle={styles.content}
    >
      <Form
        testID={`${pageID}_form`}
        onButtonStatusChange={status => onFormValid(status === true)}
        onSubmit={onSubmit}
      >
        {children}
        <Button
          id={buttonId}
          testID={`${pageID}_submit_button`}
          text={buttonText}
          disabled={disabled}
          className={{ style: styles.button }}
        />
      </Form>
      {after}
    </ScrollView>
  );
}
