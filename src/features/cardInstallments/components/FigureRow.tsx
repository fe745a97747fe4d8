/*
 * Renders the bank's figures for an instalment choice as labelled rows. InstallmentFigures fixes
 * the order and the test ids and hands each text to FigureRow, which leaves out an empty figure
 * and picks the amount or the plain text form by the shape of the value.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AmountLabel } from '@components/AmountLabel';
import { detailStyles } from './detailStyles';

/** A bank figure with its label; an amount text is drawn as an amount label. */
export function FigureRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  // An empty figure takes its label with it, so no bare caption is left behind.
  if (value === '') {
    return null;
  }
  // Matches a digit, a comma and two digits at the end, optionally followed by a space and two or
  // three capitals. "1.250,00 TL" and "0,00" are drawn as amounts; "1.250 TL" and "4,25%" stay
  // plain text. What comes before the matched part is not checked.
  const isAmount = /\d,\d{2}( [A-Z]{2,3})?$/.test(value);
  return (
    <View style={detailStyles.figure}>
      <Text style={detailStyles.figureLabel}>{label}</Text>
      {isAmount ? (
        <AmountLabel testID={testID} value={value} />
      ) : (
        <Text testID={testID}>{value}</Text>
      )}
    </View>
  );
}

/** The figures the bank gives for the chosen count, in the order both detail screens show them. */
export interface InstallmentFigureValues {
  installmentAmount: string;
  minimumTransactionAmount: string;
  interestRate: string;
  interestTaxAmount: string;
  transactionAmount: string;
}

export function InstallmentFigures({
  prefix,
  labels,
  values,
}: {
  /**
   * Starts each row's test id, so two screens can show the same figures under different ids.
   */
  prefix: string;
  labels: {
    UsableCashLimitName: string;
    MinimumProcessAmountFieldName: string;
    MonthlyContractualInterestLabel: string;
    TotalInterestOrTaxToPayFieldTitle: string;
    TransactionFee: string;
  };
  values: InstallmentFigureValues;
}) {
  return (
    <View style={detailStyles.figures}>
      <FigureRow
        label={labels.UsableCashLimitName}
        value={values.installmentAmount}
        testID={`${prefix}_installmentamount_amountlabel`}
      />
      <FigureRow
        label={labels.MinimumProcessAmountFieldName}
        value={values.minimumTransactionAmount}
        testID={`${prefix}_minimumamount_amountlabel`}
      />
      <FigureRow
        label={labels.MonthlyContractualInterestLabel}
        value={values.interestRate}
        testID={`${prefix}_interestrate_element`}
      />
      <FigureRow
        label={labels.TotalInterestOrTaxToPayFieldTitle}
        value={values.interestTaxAmount}
        testID={`${prefix}_interesttax_amountlabel`}
      />
      <FigureRow
        label={labels.TransactionFee}
        value={values.transactionAmount}
        testID={`${prefix}_transactionamount_amountlabel`}
      />
    </View>
  );
}
