/*
 * Draws the lines and panels from which the rates list and the payment plan are built. Each
 * component shows the strings it is given without formatting or checking them, so leaving out an
 * empty line is up to the caller. The rates row gets its label from the caller, while the plan
 * panels read their labels from the language state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appState } from '@app/state/appState';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { Fonts } from '@ui';

/**
 * Both prefixes are part of the test ids that the screen tests look up, so renaming one breaks
 * those lookups.
 */
const INTEREST = 'installmentdebttransferinterest';
const PLAN = 'installmentdebttransferpaymentplan';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs, flexShrink: 1, marginRight: 8 },
  value: { ...Fonts.h6LeftBlackBold.xs },
  title: { ...Fonts.h6LeftBlackBold.xs, marginBottom: 8 },
  panel: { marginBottom: 12 },
});

/**
 * One label and value pair; an empty rowValue would still draw the label, so a caller that wants
 * no line must not render the row.
 */
export function InterestItemRow({
  rowLabel,
  rowValue,
  testID,
}: {
  rowLabel: string;
  rowValue: string;
  /**
   * Goes in the middle of both ids: "interestrate" gives
   * "installmentdebttransferinterest_interestitemrowinterestratelabel_element" and the same with
   * "value".
   */
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <Text testID={`${INTEREST}_interestitemrow${testID}label_element`} style={styles.label}>
        {rowLabel}
      </Text>
      <Text testID={`${INTEREST}_interestitemrow${testID}value_element`} style={styles.value}>
        {rowValue}
      </Text>
    </View>
  );
}

/** One instalment of the plan; every row carries the same ids. */
export function PaymentPlanItemPanel({
  monthNumber,
  installmentDate,
  installmentAmount,
}: {
  /**
   * Used alone as the panel's title, so any word such as "month" has to be in the text already.
   */
  monthNumber: string;
  installmentDate: string;
  installmentAmount: string;
}) {
  const texts = useSlice(appState, state => state.lang.InstallmentDebtTransfer.PaymentPlan);
  return (
    <Panel className={{ container: styles.panel }}>
      <Text testID={`${PLAN}_paneltitle_element`} style={styles.title}>
        {monthNumber}
      </Text>
      <View style={styles.line}>
        <Text testID={`${PLAN}_installmentdatelabel_element`} style={styles.label}>
          {texts.InstallmentDateLabel}
        </Text>
        <Text testID={`${PLAN}_installmentdatevalue_element`} style={styles.value}>
          {installmentDate}
        </Text>
      </View>
      <View style={styles.line}>
        <Text testID={`${PLAN}_installmentamountlabel_element`} style={styles.label}>
          {texts.InstallmentAmountLabel}
        </Text>
        <Text testID={`${PLAN}_installmentamountvalue_element`} style={styles.value}>
          {installmentAmount}
        </Text>
      </View>
    </Panel>
  );
}

/**
 * Displays the total it receives and does not add up the instalments, so an empty plan can still
 * show "0,00 TL".
 */
export function TotalAmount({ totalAmount }: { totalAmount: string }) {
  const texts = useSlice(appState, state => state.lang.InstallmentDebtTransfer.PaymentPlan);
  return (
    <Panel className={{ container: styles.panel }}>
      <View style={styles.line}>
        <Text testID={`${PLAN}_totalamountlabel_element`} style={styles.label}>
          {texts.TotalAmountLabel}
        </Text>
        <Text testID={`${PLAN}_totalamountvalue_element`} style={styles.value}>
          {totalAmount}
        </Text>
      </View>
    </Panel>
  );
}
