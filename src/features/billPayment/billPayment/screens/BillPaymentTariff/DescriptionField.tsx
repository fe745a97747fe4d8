import React from 'react';
import { View } from 'react-native';
import { Label } from '@components/Label';
import { RegexpTypes } from '@ui';
import { TextField } from '@ui/form';
import { billFormTexts } from '../BillPaymentForm/texts';

/** The description a firm asks for: letters, digits and blanks, 100 characters at most. */
export function DescriptionField(props: {
  testID: string;
  name: string;
  value: string;
  onChange: (text: string) => void;
}) {
  const common = billFormTexts().Common;
  return (
    <View>
      <Label text={common.AddNote} />
      <TextField
        testID={props.testID}
        name={props.name}
        placeholder={common.DescriptionPlaceHolder}
        validator={RegexpTypes.EmptyAllowedAlphaNumericTr}
        maxLength={100}
        showCounter
        value={props.value}
        isCheckValidation={false}
        onChange={(_event, text) => props.onChange(text)}
      />
    </View>
  );
}

/** A description the firm asks for is filled and within its 100 characters. */
export const descriptionValid = (required: boolean, value: string) =>
  !required || (value.trim() !== '' && value.length <= 100);
