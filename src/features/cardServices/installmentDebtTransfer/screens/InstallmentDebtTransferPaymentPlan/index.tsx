/*
 * Lists the instalments of a payment plan under a title, with the plan's total as the last thing
 * in the scroll. Both come from the plan answer already held in the state slice. Nothing is
 * requested or calculated here, so whoever opens the screen must have had the plan answered first.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { installmentDebtTransferState } from '@features/cardServices/state/installmentDebtTransferState';
import { PaymentPlanItemPanel, TotalAmount } from '../../components/rows';
import { panelStyles } from '../../components/panels';
import type { InstallmentDebtTransferStackRoutes } from '../../routes';

type Props = FeatureScreenProps<
  InstallmentDebtTransferStackRoutes,
  'InstallmentDebtTransferPaymentPlan'
>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});

/** Every instalment of the plan the detail asked for, and its total. */
export function InstallmentDebtTransferPaymentPlan({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.InstallmentDebtTransfer.PaymentPlan);
  // Taken as one object, so that the rows and the total below them belong to the same answer.
  const plan = useSlice(installmentDebtTransferState, state => state.PaymentPlanResponse);
  useFlowScreenFocus(navigation, { depth: 2 });
  // Title and total are the list's header and footer, so they scroll with the rows and are drawn
  // even when the plan has no rows. The total is the answer's own field, not a sum of the rows.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={plan.paymentPlan}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={
        <Text
          testID="installmentdebttransferpaymentplan_paymenttitle_element"
          style={panelStyles.title}
        >
          {texts.PanelTitle}
        </Text>
      }
      renderItem={({ item }) => (
        <PaymentPlanItemPanel
          monthNumber={item.monthNumber}
          installmentDate={item.installmentDate}
          installmentAmount={item.installmentAmount}
        />
      )}
      ListFooterComponent={<TotalAmount totalAmount={plan.totalAmount} />}
    />
  );
}
