/*
 * Draws the price chart as a scrolling list of panels, one for each row in the route params, with
 * four caption and value lines per panel. The rows are taken once from the params, while the
 * captions follow the language slice. It also exports the line component and the styles that the
 * payment plan screen builds its own panels from, so both lists keep one look.
 */
import React, { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts } from '@ui';
import { depthOf } from '@features/cardInstallments/rules/cashAdvanceRules';
import type { PriceChartRow } from '@features/cardInstallments/state/cashAdvanceState';
import type { CashAdvanceRoutes } from '../../routes';

type Props = FeatureScreenProps<CashAdvanceRoutes, 'CashAdvancePriceChart'>;

/**
 * Shared with the payment plan screen. The caption takes the free width through flex, which pushes
 * the value to the right edge.
 */
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  caption: { ...Fonts.body2LeftGrayActiveRegular.xs, flex: 1 },
  value: { ...Fonts.body2LeftBlackBold.xs },
  panel: { marginBottom: 12 },
});

/** One caption and the bank's value beside it, each with its test id. */
export function ValueLine(props: { caption: string; value?: string; ids: [string, string] }) {
  // A missing value is drawn as an empty text rather than dropping the line, so the caption and
  // both test ids are there for every row.
  return (
    <View style={listStyles.row}>
      <Text testID={props.ids[0]} style={listStyles.caption}>
        {props.caption}
      </Text>
      <Text testID={props.ids[1]} style={listStyles.value}>
        {props.value ?? ''}
      </Text>
    </View>
  );
}

/** The interest and fee of every instalment range, as the bank sent them. */
export function CashAdvancePriceChart({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).CashAdvance.PriceChart;
  // Fixed at the first render, so the list keeps one data reference and the index keys keep
  // pointing at the same rows; without a chart the array is empty and only the header shows.
  const rows = useRef(route.params?.priceChart ?? []).current;
  useFlowScreenFocus(navigation, { depth: depthOf(4, route.params?.subInitialRouteName) });
  const id = (name: string, index: number) => `cashadvancepricechart_${name}${index}_element`;
  return (
    <FlatList<PriceChartRow>
      style={listStyles.page}
      contentContainerStyle={listStyles.content}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={<Label id="PriceChartLabel" text={texts.PriceChartTableHeader} />}
      renderItem={({ item, index }) => {
        // Each line's caption, the bank's value and the word its ids start with.
        const lines: Array<[string, string | undefined, string]> = [
          [texts.InstallmentRange, item.installmentInterval, 'installmentinterval'],
          [texts.AmountRange, item.transferAmount, 'amountrange'],
          [texts.MonthlyInterestRate, item.interestRate, 'insterestrate'],
          [texts.TransferFee, item.transferFee, 'transferfee'],
        ];
        // The third word of each entry is both the React key, so it must differ within a panel,
        // and the stem of the ids: 'amountrange' in row 2 gives
        // cashadvancepricechart_amountrangetitle2_element and the matching value id.
        return (
          <Panel className={{ container: listStyles.panel }}>
            {lines.map(([caption, value, name]) => (
              <ValueLine
                key={name}
                caption={caption}
                value={value}
                ids={[id(`${name}title`, index), id(`${name}value`, index)]}
              />
            ))}
          </Panel>
        );
      }}
    />
  );
}
