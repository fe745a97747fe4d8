import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { FundOrderPage } from '@features/wealth/components/FundOrderPage';
import { UnitAmountFields } from '@features/wealth/components/UnitAmountFields';
import { fundState } from '@features/wealth/state/fundState';
import type { FundOrderRoutes } from '../../routes';
import { useFundOrder } from './useFundOrder';

type Props = FeatureScreenProps<FundOrderRoutes, 'FundOrder'>;

const ID = 'fundorder';

/** A fund order's entry: units or amount, and the account that pays or is paid. */
export function FundOrder({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const myTotal = useSlice(fundState, state => state.MyTotal);
  const order = useFundOrder(navigation);
  useFlowScreenFocus(navigation, { depth: 1, onBack: order.toHost });

  const texts = lang.Wealth.Fund;
  return (
    <FundOrderPage
      id={ID}
      route="FundOrder"
      navigation={navigation}
      order={order}
      texts={texts}
      myTotal={myTotal}
      fields={
        <UnitAmountFields
          id={ID}
          texts={{
            unitLabel: texts.Step1TransactionUnitText,
            unitPlaceholder: texts.Step1TransactionUnitPlaceholder,
            amountLabel: texts.Step1TransactionAmountText,
            amountError: texts.Step1TransactionAmountErrorMessage,
          }}
          entry={order}
          currency={order.fund?.currency}
          onAmountTyped={order.markAmountEntry}
        />
      }
      form={{ onSubmit: () => undefined }}
      onContinue={order.buyFundValidationServiceInvoker}
    />
  );
}
