/*
 * Draws a payment plan from its props alone, keeping no state: a label on top, a panel with one
 * line per row in the given order, then up to two info boxes. Row values are printed as they
 * arrive, so any formatting has to be done by the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { InfoBox } from '@components/InfoBox';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Colors, Fonts } from '@ui';
import type { PlanRow } from '@features/loans/state/loanApplicationSteps';

export interface LoanPaymentPlanProps {
  testID: string;
  label: string;
  /**
   * Order matters: a row's index goes into its test id and decides its divider, which each row but
   * the first has. The index in the key keeps two rows with the same label apart.
   */
  data: readonly PlanRow[];
  /**
   * Missing or empty, it turns the label's info mark off.
   */
  labelTooltipText?: string;
  infoText?: string;
  /**
   * Drawn above `infoText` despite its name, with a line break added; empty or missing, its box is
   * left out.
   */
  secondInfoText?: string;
  /** The info box shows also when its text is empty (the vehicle loans' plan). */
  alwaysShowInfo?: boolean;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  divider: { borderTopWidth: 1, borderTopColor: Colors.Lines },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs, flexShrink: 1, marginRight: 12 },
  value: { ...Fonts.body2RightBlackBold.xs },
  info: { marginTop: 12 },
});

/** The draft plan's lines as the bank wrote them, with the plan's notes under them. */
export function LoanPaymentPlan({
  testID,
  label,
  data,
  labelTooltipText,
  infoText,
  secondInfoText,
  alwaysShowInfo = false,
}: LoanPaymentPlanProps) {
  return (
    <View>
      <Label
        text={label}
        iconSize="large"
        hasInfo={Boolean(labelTooltipText)}
        tooltipText={labelTooltipText}
        testID={`${testID}_label`}
      />
      <Panel>
        {data.map((row, index) => (
          <View
            key={`${row.label}${index}`}
            style={[styles.row, index > 0 ? styles.divider : null]}
          >
            <Text numberOfLines={1} style={styles.label}>
              {row.label}
            </Text>
            <Text testID={`${testID}_panelrow${index}_element`} style={styles.value}>
              {row.value}
            </Text>
          </View>
        ))}
      </Panel>
      {secondInfoText ? (
        <View style={styles.info}>
          <InfoBox testID={`${testID}_secondinfotext_infobox`} infoText={`${secondInfoText}\n`} />
        </View>
      ) : null}
      {infoText || alwaysShowInfo ? (
        <View style={styles.info}>
          <InfoBox testID={`${testID}_infotext_infobox`} infoText={infoText ?? ''} />
        </View>
      ) : null}
    </View>
  );
}
