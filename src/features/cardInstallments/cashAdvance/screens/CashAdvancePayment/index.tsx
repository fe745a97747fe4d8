/*
 * Draws a payment plan as a scrolling list of panels, one for each row handed over in the route
 * params. Each panel carries the instalment number above two caption and value lines. The lines
 * and the page styles come from the price chart screen's module, so a change to ValueLine or
 * listStyles there alters this screen too.
 */
import React, { useRef } from 'react';
import { FlatList } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { depthOf } from '@features/cardInstallments/rules/cashAdvanceRules';
import type { PaymentPlanRow } from '@features/cardInstallments/state/cashAdvanceState';
import type { CashAdvanceRoutes } from '../../routes';
import { ValueLine, listStyles } from '../CashAdvancePriceChart';

type Props = FeatureScreenProps<CashAdvanceRoutes, 'CashAdvancePayment'>;

/** The chosen plan's instalments, as the bank sent them. */
export function CashAdvancePayment({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).CashAdvance.PaymentPlan;
  // The ref holds on to the array of the first render, so later param changes do not swap the rows
  // and the index keys below stay stable. Missing params or a missing list give an empty array,
  // which leaves only the header.
  const rows = useRef(route.params?.detailPaymentPlan ?? []).current;
  useFlowScreenFocus(navigation, { depth: depthOf(4, route.params?.subInitialRouteName) });
  // For example, id('installmentdatetitle', 0) gives
  // cashadvancepaymentplan_installmentdatetitle0_element.
  const id = (name: string, index: number) => `cashadvancepaymentplan_${name}${index}_element`;
  return (
    <FlatList<PaymentPlanRow>
      style={listStyles.page}
      contentContainerStyle={listStyles.content}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={
        <Label id="DetailedPaymentPlanLabel" text={texts.PaymentPlanTableHeader} />
      }
      renderItem={({ item, index }) => (
        <Panel className={{ container: listStyles.panel }}>
          <Label id={`PaymentPlanItem${index}Label`} text={item.installmentNo} />
          <ValueLine
            caption={texts.InstallmentDate}
            value={item.installmentDate}
            ids={[id('installmentdatetitle', index), id('installmentdatevalue', index)]}
          />
          <ValueLine
            caption={texts.InstallmentAmount}
            value={item.installmentAmount}
            ids={[id('installmentamounttitle', index), id('installmentamountvalue', index)]}
          />
        </Panel>
      )}
    />
  );
}
