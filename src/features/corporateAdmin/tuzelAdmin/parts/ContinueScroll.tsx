import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Button, Form } from '@ui';

type FormProps = React.ComponentProps<typeof Form>;

interface ContinueButtonProps {
  /** The screen's test id; the button's is `<screen>_continue_button`. */
  pageID: string;
  disabled?: boolean;
  /** Left out inside a form: the button submits it. */
  onContinue?: () => void;
}

function ContinueButton({ pageID, disabled, onContinue }: ContinueButtonProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Common);
  return (
    <Button
      id={`${pageID}_continue_button`}
      testID={`${pageID}_continue_button`}
      text={texts.Continue}
      disabled={disabled}
      onClick={onContinue}
      className={{ style: styles.button }}
    />
  );
}

/** An administration step's fields scrolling, with Continue under them. */
export function ContinueScroll({
  children,
  ...button
}: ContinueButtonProps & { onContinue: () => void; children: React.ReactNode }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      {children}
      <ContinueButton {...button} />
    </ScrollView>
  );
}

interface ContinueFormProps {
  pageID: string;
  disabled: boolean;
  /** Told whether the form's own checks pass, on every change of it. */
  onFormValid: (valid: boolean) => void;
  onSubmit: FormProps['onSubmit'];
  children: React.ReactNode;
}

/** An administration step's form scrolling, with the Continue that submits it. */
export function ContinueForm({
  pageID,
  disabled,
  onFormValid,
  onSubmit,
  children,
}: ContinueFormProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Form onButtonStatusChange={flag => onFormValid(flag === true)} onSubmit={onSubmit}>
        {children}
        <ContinueButton pageID={pageID} disabled={disabled} />
      </Form>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  button: { marginTop: 24 },
});
