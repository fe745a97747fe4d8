/*
 * Shows the bank's instalment rates as a scrolling list, with one panel for each entry of the
 * interest list that the state slice holds. The screen sends no request of its own, so the answer
 * has to be in the slice before it opens. A fixed table says which fields a panel may show, and
 * each entry then drops those it has no text for.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import {
  installmentDebtTransferState,
  type InterestRow,
} from '@features/cardServices/state/installmentDebtTransferState';
import { InterestItemRow } from '../../components/rows';
import { panelStyles } from '../../components/panels';
import type { InstallmentDebtTransferStackRoutes } from '../../routes';

type Props = FeatureScreenProps<
  InstallmentDebtTransferStackRoutes,
  'InstallmentDebtTransferInterest'
>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  panel: { marginBottom: 12 },
});

/**
 * The array order is the order of the lines in a panel. The label is a narrow union, so that
 * indexing the screen's texts with it is checked by the compiler.
 */
const LINES: ReadonlyArray<{
  field: keyof InterestRow;
  label:
    | 'InstallmentCountLabel'
    | 'InterestRateLabel'
    | 'MinTransferAmountLabel'
    | 'MaxTransferAmountLabel';
  /**
   * Doubles as the React key of the line, so two entries of the table must not share one. The ids
   * repeat from panel to panel.
   */
  testID: string;
}> = [
  { field: 'installmentNumber', label: 'InstallmentCountLabel', testID: 'installmentnumber' },
  { field: 'interestRate', label: 'InterestRateLabel', testID: 'interestrate' },
  {
    field: 'minimumTransferAmount',
    label: 'MinTransferAmountLabel',
    testID: 'minimumtransferAmount',
  },
  {
    field: 'maximumTransferAmount',
    label: 'MaxTransferAmountLabel',
    testID: 'maximumtransferAmount',
  },
];

/** The bank's rates and transfer bounds by instalment range, as it sent them. */
export function InstallmentDebtTransferInterest({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.InstallmentDebtTransfer.Interest);
  const list = useSlice(
    installmentDebtTransferState,
    state => state.InterestQueryResponse.interestList,
  );
  useFlowScreenFocus(navigation, { depth: 2 });
  // Rows are keyed by position, which suits a list that is only displayed and never reordered
  // here. An entry whose maximumTransferAmount is an empty string gets the other lines only, while
  // a text such as "0" is still shown.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={
        <Text testID="installmentdebttransferinterest_paneltitle_element" style={panelStyles.title}>
          {texts.PanelTitle}
        </Text>
      }
      renderItem={({ item }) => (
        <Panel className={{ container: styles.panel }}>
          {LINES.filter(line => item[line.field] !== '').map(line => (
            <InterestItemRow
              key={line.testID}
              rowLabel={texts[line.label]}
              rowValue={item[line.field]}
              testID={line.testID}
            />
          ))}
        </Panel>
      )}
    />
  );
}
