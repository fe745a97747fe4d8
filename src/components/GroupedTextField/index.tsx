import React from 'react';
import { Label } from '@components/Label';
import { Form, TextField, type TextFieldProps } from '@ui';

export type GroupedTextFieldProps = TextFieldProps & {
  /** The form group's name. */
  group: string;
  isLastChild?: boolean;
  labelId: string;
  label: string;
};

/** A text field in its form group under its label, the label also read as the field's name. */
export function GroupedTextField({
  group,
  isLastChild,
  labelId,
  label,
  ...field
}: GroupedTextFieldProps) {
  return (
    <Form.Group name={group} isLastChild={isLastChild}>
      <Label id={labelId} text={label} />
      <TextField accessibilityLabel={label} {...field} />
    </Form.Group>
  );
}
