/*
 * Shows the report that the search left in comparisonReportState: the region's totals first, then
 * the best workplaces by turnover and by transactions. It sends no request and takes no route
 * params, so the report must be in the slice before the screen opens; the search form sees to that
 * by navigating only after a successful answer. Both lists are drawn by BestList, which gets each
 * row as a name and a finished figure element and so need not know whether the figure is money or
 * a count.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Element, Fonts } from '@ui';
import { rankedName } from '@features/merchant/rules/comparison';
import { comparisonReportState as comparison } from '@features/merchant/state/comparisonReportState';
import type { ComparisonReportRoutes } from '../../routes';

type Props = FeatureScreenProps<ComparisonReportRoutes, 'ComparisonReportDetail'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 20 },
  heading: { marginTop: 16, marginBottom: 8 },
  body: { paddingVertical: 8 },
  value: { marginTop: 4, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  // Two thirds of the row for the name, the rest for the figure.
  name: { flex: 2, flexShrink: 1, marginRight: 8 },
  right: { alignItems: 'flex-end', flex: 1 },
});

/** A best list under its heading, rank and name on the left; nothing at all when empty. */
function BestList({
  headerTestID,
  header,
  nameTestID,
  nameLines,
  rows,
}: {
  headerTestID: string;
  header: string;
  /**
   * Repeated on every row, so a single row is found by its position among the matches.
   */
  nameTestID: string;
  /** The turnover list cuts a name at two lines; the transactions list does not. */
  nameLines?: number;
  /**
   * The order of the rows is the ranking: nothing is sorted here, and the rank comes from the
   * position.
   */
  rows: Array<{ name: string; figure: React.ReactNode }>;
}) {
  // Without this an empty list would leave its heading standing over an empty panel. For a region
  // without stores both lists vanish and only the totals block remains.
  if (rows.length === 0) {
    return null;
  }
  // The index is part of the key because two workplaces may share a name, and equal keys would
  // confuse React. The divider is drawn above each row but the first, so none sits at the panel's
  // edge. rankedName takes the zero-based index and shows index 0 as "1.". When nameLines is left
  // out, numberOfLines is undefined and sets no limit.
  return (
    <View>
      <Label testID={headerTestID} text={header} className={{ style: styles.heading }} />
      <Panel>
        {rows.map((row, index) => (
          <View key={`${row.name}-${index}`}>
            {index > 0 ? <Panel.Divider /> : null}
            <Panel.Body>
              <View style={styles.row}>
                <Element
                  testID={nameTestID}
                  numberOfLines={nameLines}
                  className={[Fonts.body2LeftBlackBold.xs, styles.name]}
                >
                  {rankedName(index, row.name)}
                </Element>
                <View style={styles.right}>{row.figure}</View>
              </View>
            </Panel.Body>
          </View>
        ))}
      </Panel>
    </View>
  );
}

/** The region's figures, and its best workplaces by turnover and by transactions. */
export function ComparisonReportDetail({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.ComparisonReportDetail);
  // A search that fails with a server error leaves the earlier report in this slice.
  const report = useSlice(comparison, state => state.NewSearchReportResponse);
  // Depth 2 is the screen above the form. No onBack is given, so a back press returns to the form
  // instead of leaving for the host.
  useFlowScreenFocus(navigation, { depth: 2 });

  // The totals are handed on as the strings received. The workplace count is printed unchanged,
  // while AmountLabel completes the average: "12.500" appears as 12.500,00.
  const totals = report.totalTransactionGiroCounts;
  // The two lists differ in their figures. Turnover goes through AmountLabel as TL, but a
  // transaction count is plain text, so 1750 stays "1750" even though its test ID ends in
  // amountlabel.
  return (
    <ScrollView
      testID="comparisonreportdetail_container_scrollview"
      // Nothing in the report takes focus: the list itself does, so a keyboard can scroll it.
      focusable
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Label
        testID="comparisonreportdetail_regionworksapceheader_label"
        text={texts.LocationAverageGiroHeader}
        className={{ style: styles.heading }}
      />
      <Panel>
        <Panel.Body className={styles.body}>
          <Label
            testID="comparisonreportdetail_regiontitle_label"
            text={texts.LocationWorkspaceNumber}
          />
          <Element
            testID="comparisonreportdetail_totalregion_element"
            className={[Fonts.body1LeftBlackBold.xs, styles.value]}
          >
            {totals.toplamIsyeriAdet}
          </Element>
        </Panel.Body>
        <Panel.Divider />
        <Panel.Body className={styles.body}>
          <Label
            testID="comparisonreportdetail_regionaveragegirotitle_label"
            text={texts.LocationAverageMoney}
          />
          <AmountLabel
            testID="comparisonreportdetail_regionaveragegiro_amountlabel"
            value={totals.ortalamaCiro}
            options={{ currencyType: 'TL' }}
            className={{
              thousands: Fonts.body1LeftBlackBold.xs,
              decimal: Fonts.body1LeftBlackBold.xs,
            }}
          />
        </Panel.Body>
      </Panel>
      <BestList
        headerTestID="comparisonreportdetail_mbbbestgiroheader_label"
        header={texts.BestGiroWorkspaceHeader}
        nameTestID="comparisonreportdetail_bestgirombbname_element"
        nameLines={2}
        rows={report.bestGiro.map(row => ({
          name: row.magazaAdi,
          figure: (
            <AmountLabel
              testID="comparisonreportdetail_bestgirombbgiro_amountlabel"
              value={row.ciro}
              options={{ currencyType: 'TL' }}
              className={{
                thousands: Fonts.body2RightBlackRegular.xs,
                decimal: Fonts.body2RightBlackRegular.xs,
              }}
            />
          ),
        }))}
      />
      <BestList
        headerTestID="comparisonreportdetail_bestprocessgiroheader_label"
        header={texts.BestTransactionWorkspaceHeader}
        nameTestID="comparisonreportdetail_besttransactionmbbname_element"
        rows={report.bestTransactionCounts.map(row => ({
          name: row.magazaAdi,
          figure: (
            <Element
              testID="comparisonreportdetail_besttransactionmbbgiro_amountlabel"
              className={Fonts.body2RightBlackRegular.xs}
            >
              {row.toplamislemAdet}
            </Element>
          ),
        }))}
      />
    </ScrollView>
  );
}
