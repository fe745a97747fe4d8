// The interest table and the payment plan: the bank's rows, each a panel of label and value lines.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ShellNavigation } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { fillMark } from '@i18n';
import { Colors, Fonts } from '@ui';
import type { InterestRow, PaymentPlanRow } from '../state/cardInstallmentState';
import { useCardInstallmentTexts } from './cardInstallmentTexts';

/**
 * Used by both the interest table and the payment plan, so a change here shows in both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16 },
  heading: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'left', marginBottom: 12 },
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  panelTitle: { fontWeight: 'bold', color: Colors.TavrenBlack, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: Colors.GrayPrimary },
  value: { color: Colors.TavrenBlack, fontWeight: 'bold' },
});

/**
 * The labelID doubles as the React key in Lines, so it has to be unique among the lines of one
 * panel.
 */
interface Line {
  label: string;
  value: string;
  labelID: string;
  valueID: string;
}

function Lines({ lines }: { lines: Line[] }) {
  return (
    <>
      {lines.map(line => (
        <View key={line.labelID} style={styles.line}>
          <Text testID={line.labelID} style={styles.label}>
            {line.label}
          </Text>
          <Text testID={line.valueID} style={styles.value}>
            {line.value}
          </Text>
        </View>
      ))}
    </>
  );
}

/** A list page: its place in the flow, its heading and the bank's panels under it. */
function ListPage({
  navigation,
  depth,
  titleID,
  title,
  children,
}: {
  navigation: ShellNavigation;
  depth: number;
  titleID: string;
  title: string;
  children: React.ReactNode;
}) {
  // The depth comes from the caller: the interest table sits at 2 and the payment plan at 3.
  useFlowScreenFocus(navigation, { depth });
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text testID={titleID} style={styles.heading}>
        {title}
      </Text>
      {children}
    </ScrollView>
  );
}

export interface InterestTableProps {
  navigation: ShellNavigation;
  /** "cardinstallmentinterest" or "additionalcardinstallmentinterest". */
  prefix: string;
  /** Whether the line ids keep their inner capitals, as the additional stack spells them. */
  keepCapitals: boolean;
  /**
   * An undefined list becomes an empty one through the default in the parameters, which leaves the
   * heading alone on the page. That default does not cover null.
   */
  rows: InterestRow[] | undefined;
}

/**
 * The order is tied to the values array in InterestTable: the entry at each position names the ids
 * of the line at the same position, so a line added or moved there needs the same change here.
 */
const LINE_NAMES = [
  'interestRange',
  'minTransactionCostRange',
  'monthlyInterestRate',
  'transactionCost',
] as const;

/** The bank's interest rows for the chosen spending; a line shows only with its value. */
export function InterestTable({ navigation, prefix, keepCapitals, rows = [] }: InterestTableProps) {
  const texts = useCardInstallmentTexts().Common;
  // Without keepCapitals, 'minTransactionCostRange' becomes 'mintransactioncostrange'; with it,
  // the name stays as written.
  const names = LINE_NAMES.map(name => (keepCapitals ? name : name.toLowerCase()));
  return (
    <ListPage
      navigation={navigation}
      depth={2}
      titleID={`${prefix}_interesttitle_element`}
      title={texts.InstallmentListPageTitle}
    >
      {rows.map((row, index) => {
        // The range is checked before it is put into its text, because the filled text would not
        // be empty even without a range and the line would then show with nothing to say. The
        // other three values are used as received.
        const values: Array<[string, string | undefined]> = [
          [
            texts.InstallmentListInstallmentCountFieldName,
            row.interestRange && fillMark(texts.InstallmentCountOptionFieldName, row.interestRange),
          ],
          [texts.InstallmentListMinTransactionFieldName, row.minTransactionCostRange],
          [texts.InstallmentListMonthlyTaxFieldName, row.montlyInterestRate],
          [texts.InstallmentListProcessCostFieldName, row.transactionCost],
        ];
        // Lines without a value are dropped here, by returning an empty array to flatMap. The
        // position is taken from the full list before dropping, so the names stay aligned: if
        // interestRange is missing, the next line still uses names[1]. With the prefix
        // cardinstallmentinterest and no capitals, its label id is
        // cardinstallmentinterest_mintransactioncostrangelabel_element.
        const lines = values.flatMap(([label, value], at) =>
          value
            ? [
                {
                  label,
                  value,
                  labelID: `${prefix}_${names[at]}${keepCapitals ? 'Label' : 'label'}_element`,
                  valueID: `${prefix}_${names[at]}${keepCapitals ? 'Value' : 'value'}_element`,
                },
              ]
            : [],
        );
        // The row's position serves as the key, since several rows may carry equal values. A row
        // with no values at all still draws an empty panel.
        return (
          <View key={String(index)} style={styles.panel}>
            <Lines lines={lines} />
          </View>
        );
      })}
    </ListPage>
  );
}

export interface PaymentPlanProps {
  navigation: ShellNavigation;
  prefix: string;
  /**
   * Undefined is treated as an empty plan, so only the heading shows.
   */
  rows: PaymentPlanRow[] | undefined;
}

/** The bank's payment plan, in the order received. */
export function PaymentPlan({ navigation, prefix, rows = [] }: PaymentPlanProps) {
  // Each panel's key joins tkstIndx with the position, so two rows with the same tkstIndx still
  // get different keys, such as 1-0 and 1-1. The title id carries the position too, while the ids
  // of the date and amount lines use the fixed numbers 0 and 1 in each panel. Unlike the interest
  // table, both lines are drawn even when a value is empty.
  const texts = useCardInstallmentTexts().Common;
  return (
    <ListPage
      navigation={navigation}
      depth={3}
      titleID={`${prefix}_paymenttitle_element`}
      title={texts.PaymentPlanPageSubTitle}
    >
      {rows.map((row, index) => (
        <View key={`${row.tkstIndx}-${index}`} style={styles.panel}>
          <Text testID={`${prefix}_paneltitle${index}_element`} style={styles.panelTitle}>
            {fillMark(texts.PaymentPlanPanelTitle, row.tkstIndx)}
          </Text>
          <Lines
            lines={[
              {
                label: texts.PaymentPlanInstallmentDateFieldName,
                value: row.tkstDate,
                labelID: `${prefix}_label0_element`,
                valueID: `${prefix}_value0_element`,
              },
              {
                label: texts.PaymentPlanInstallmentAmountFieldName,
                value: row.tkstAmt,
                labelID: `${prefix}_label1_element`,
                valueID: `${prefix}_value1_element`,
              },
            ]}
          />
        </View>
      ))}
    </ListPage>
  );
}
