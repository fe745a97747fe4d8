import React from 'react';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Radio, RadioGroup } from '@components/Radio';
import { useSlice } from '@lib/state';
import { DOBTuzelRadio, type DOBTuzelRadioValue } from '@features/onboarding/rules/dobTuzelEnums';

export interface YesNoRadioProps {
  testID: string;
  /** The group's name; its two radios are named `name` + "Yes" and `name` + "No". */
  name: string;
  label: string;
  value: DOBTuzelRadioValue;
  disabled?: boolean;
  onChange: (value: DOBTuzelRadioValue) => void;
}

/** A yes-or-no question of the company forms, answered in the back end's two words. */
export function YesNoRadio({ testID, name, label, value, disabled, onChange }: YesNoRadioProps) {
  const common = useSlice(appState, state => state.lang.DobTuzel.Common);
  return (
    <>
      <Label id={`${name}Label`} text={label} />
      <RadioGroup
        testID={testID}
        name={name}
        value={value}
        disabled={disabled}
        options={[{ label: common.Yes }, { label: common.No }]}
        onChange={(_checked, picked) => onChange(picked)}
      >
        <Radio name={`${name}Yes`} value={DOBTuzelRadio.YES} />
        <Radio name={`${name}No`} value={DOBTuzelRadio.NO} />
      </RadioGroup>
    </>
  );
}
