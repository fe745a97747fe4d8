import React from 'react';
import { appState } from '@app/state/appState';
import { GroupedTextField } from '@components/GroupedTextField';
import { Label } from '@components/Label';
import { useSlice } from '@lib/state';
import { Form, TextField, email, required } from '@ui';
import { getPhoneNumberTextFieldMask, isCountryCodeTurkey } from '@features/corporateAdmin/rules';
import { digitCount, digitsOf, turkishMobile } from '@features/corporateAdmin/rules/newUserRules';

interface FieldProps {
  /** The screen's test-identifier prefix. */
  id: string;
  value: string;
  onChange: (value: string) => void;
}

/** A user's e-mail address, required and well formed. */
export function MailField({ id, value, onChange }: FieldProps) {
  const info = useSlice(appState, state => state.lang.TuzelAdmin.NewUserInfo);
  return (
    <GroupedTextField
      group="MailGroup"
      labelId="mailLabel"
      label={info.Mail}
      testID={`${id}_mail_textfield`}
      name="mail"
      type="email"
      value={value}
      onChange={(_event, typed) => onChange(typed.trim())}
      validations={[required(info.Required), email(info.MailFormat)]}
    />
  );
}

/**
 * A mobile number under its country code: a Turkish one masked and checked as ten digits
 * starting with 5, any other at least six digits. What comes back is the digits only.
 */
export function MobileNumberField({
  id,
  value,
  onChange,
  countryCode,
}: FieldProps & {
  countryCode: string;
}) {
  const info = useSlice(appState, state => state.lang.TuzelAdmin.NewUserInfo);
  const turkish = isCountryCodeTurkey(countryCode);
  const checks = turkish
    ? [required(info.Required), ...turkishMobile(info.PhoneStart, info.PhoneLength)]
    : [required(info.Required), digitCount(6, info.PhoneTooShort)];
  return (
    <Form.Group name="PhoneGroup" isLastChild>
      <Label id="phoneLabel" text={info.Phone} />
      <TextField
        key={turkish ? 'trphone' : 'phone'}
        testID={`${id}_phone_textfield`}
        accessibilityLabel={info.Phone}
        name="phoneNumber"
        type="number"
        mask={getPhoneNumberTextFieldMask(countryCode) || '[000000000000000]'}
        value={value}
        onChange={(_event, typed) => onChange(digitsOf(typed))}
        validations={checks}
      />
    </Form.Group>
  );
}
