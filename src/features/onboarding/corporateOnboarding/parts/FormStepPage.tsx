import React, { type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { appState } from '@app/state/appState';
import { GroupedTextField } from '@components/GroupedTextField';
import { useSlice } from '@lib/state';
import { Button, email, Form, minLength, required } from '@ui';
import { formStyles as styles } from './formStyles';

type FormProps = React.ComponentProps<typeof Form>;

interface FormStepPageProps {
  /** The start of the form's and its button's test ids. */
  testID: string;
  contentStyle?: StyleProp<ViewStyle>;
  onSubmit: FormProps['onSubmit'];
  onError?: FormProps['onError'];
  children: ReactNode;
}

/** A form step of the company onboarding: its fields, then Continue, which submits the form. */
export function FormStepPage({
  testID,
  contentStyle,
  onSubmit,
  onError,
  children,
}: FormStepPageProps) {
  const texts = useSlice(appState, state => state.lang.DobTuzel);
  return (
    <View style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentStyle]}
      >
        <Form testID={`${testID}_form`} onSubmit={onSubmit} onError={onError}>
          {children}
          <View style={styles.button}>
            <Button testID={`${testID}_continue_button`} text={texts.Common.Continue} />
          </View>
        </Form>
      </ScrollView>
    </View>
  );
}

interface MailFieldProps {
  /** The page's test id; the field's is `<page>_email_textfield`. */
  pageID: string;
  label: string;
  value: string;
  onChange: (mail: string) => void;
}

/** The required e-mail field of a form step, kept without surrounding spaces. */
export function MailField({ pageID, label, value, onChange }: MailFieldProps) {
  const common = useSlice(appState, state => state.lang.DobTuzel.Common);
  return (
    <GroupedTextField
      group="MailGroup"
      labelId="mailLabel"
      label={label}
      testID={`${pageID}_email_textfield`}
      name="email"
      type="email"
      value={value}
      onChange={(_event, typed) => onChange(typed.trim())}
      validations={[required(common.Required), email(common.InvalidEmail)]}
    />
  );
}

interface DigitsFieldProps {
  group: string;
  labelId: string;
  label: string;
  testID: string;
  name: string;
  /** How many digits the number has, no more and no fewer. */
  length: number;
  lengthMessage: string;
  value: string;
  onChange: (digits: string) => void;
}

/** A required number of a fixed length (identity or tax number), kept as its bare digits. */
export function DigitsField({ length, lengthMessage, onChange, ...field }: DigitsFieldProps) {
  const common = useSlice(appState, state => state.lang.DobTuzel.Common);
  return (
    <GroupedTextField
      {...field}
      type="number"
      mask={`[${'0'.repeat(length)}]`}
      onChange={(_event, _shown, digits) => onChange(digits)}
      validations={[required(common.Required), minLength(length, lengthMessage)]}
    />
  );
}
