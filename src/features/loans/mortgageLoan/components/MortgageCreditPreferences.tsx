/*
 * Draws the house loan's radio questions and its energy class picker, and holds no answers of its
 * own. Current answers come in through value; a change goes out through onChange as a complete new
 * object with one field replaced. The parent must store that object and pass it back, or the
 * choice does not show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Radio, RadioGroup } from '@components/Radio';
import { Colors, Fonts } from '@ui';
import { CreditSelect, type CreditSelectPlace } from '@features/loans/components/CreditSelect';
import type { ApplicationOption } from '@features/loans/state/loanApplicationSteps';

/** The application's answers to the preference questions; absent until answered. */
export interface MortgagePreferences {
  /**
   * The radio answers keep the bare option value, which may be false; only undefined means
   * unanswered.
   */
  mortgageType?: ApplicationOption['value'];
  isFamilyHaveMortgage?: ApplicationOption['value'];
  isMortgageInsurance?: ApplicationOption['value'];
  isLifeInsurance?: ApplicationOption['value'];
  /**
   * Keeps the whole option, since the picker takes and returns options; a request needs its value
   * field.
   */
  energyClass?: ApplicationOption;
}

export interface MortgageCreditPreferencesProps {
  texts: {
    MortgageType: string;
    DifferentMortgage: string;
    InsuranceMortgage: string;
    HealthInsurance: string;
    EnergyClass: string;
    EnergyClassPlaceholder: string;
  };
  lists: {
    mortgagePreferPreferences: readonly ApplicationOption[];
    differentMortgagePreferences: readonly ApplicationOption[];
    insuranceMortgagePreferences: readonly ApplicationOption[];
    healthInsuranceMortgagePreferences: readonly ApplicationOption[];
    energyClassList: readonly ApplicationOption[];
  };
  value: MortgagePreferences;
  place: CreditSelectPlace;
  /**
   * Receives the full set of answers, not a patch, so the parent can compare it with the previous
   * set.
   */
  onChange(next: MortgagePreferences): void;
}

const styles = StyleSheet.create({
  title: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 16, marginBottom: 4 },
  group: { backgroundColor: Colors.white },
});

/**
 * Leaves out energyClass, whose answer is an option and not a plain value.
 */
type Question = 'mortgageType' | 'isFamilyHaveMortgage' | 'isMortgageInsurance' | 'isLifeInsurance';

/** The residence and insurance questions, then the residence's energy class. */
export function MortgageCreditPreferences({
  texts,
  lists,
  value,
  place,
  onChange,
}: MortgageCreditPreferencesProps) {
  // The name does four jobs: React key, radio group name, part of the test id and the field of
  // value to read and replace.
  const question = (name: Question, title: string, options: readonly ApplicationOption[]) => (
    <View key={name}>
      <Text style={styles.title}>{title}</Text>
      <RadioGroup
        name={name}
        testID={`mortgageloandetail_${name.toLowerCase()}_radiogroup`}
        options={options}
        value={value[name]}
        className={styles.group}
        onChange={(_checked, picked) => {
          // Looks the picked value up so the typed option value is stored. A value outside the
          // list is dropped without a call to onChange. The check below is on the option, not its
          // value, so an answer of false still goes through.
          const answer = options.find(option => option.value === picked);
          if (answer) {
            onChange({ ...value, [name]: answer.value });
          }
        }}
      >
        {options.map(option => (
          <Radio key={String(option.value)} name={name} value={option.value} />
        ))}
      </RadioGroup>
    </View>
  );
  return (
    <View>
      {question('mortgageType', texts.MortgageType, lists.mortgagePreferPreferences)}
      {question(
        'isFamilyHaveMortgage',
        texts.DifferentMortgage,
        lists.differentMortgagePreferences,
      )}
      {question('isMortgageInsurance', texts.InsuranceMortgage, lists.insuranceMortgagePreferences)}
      {question('isLifeInsurance', texts.HealthInsurance, lists.healthInsuranceMortgagePreferences)}
      <Text style={styles.title}>{texts.EnergyClass}</Text>
      <CreditSelect
        id="energyClass"
        testID="mortgageloandetail_energyclass"
        value={value.energyClass}
        options={lists.energyClassList}
        {...place}
        placeholder={texts.EnergyClassPlaceholder}
        modalHeader={texts.EnergyClass}
        onChange={energyClass => onChange({ ...value, energyClass })}
      />
    </View>
  );
}
