import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { corporateFundState } from '@features/wealth/state/corporateFundState';
import { FundOrderPage } from '@features/wealth/components/FundOrderPage';
import { UnitAndAmountPanel } from '../../components/orderParts';
import type { CorporateFundStackRoutes } from '../../routes';
import { useCorporateFundOrder } from './useCorporateFundOrder';

type Props = FeatureScreenProps<CorporateFundStackRoutes, 'CorporateFundOrder'>;

const ID = 'corporatefundorder';
const toHost = () => backToNative();

/** A company's fund order: units or amount, and the account that pays or is paid. */
export function CorporateFundOrder({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const myTotal = useSlice(corporateFundState, state => state.MyTotal);
  const order = useCorporateFundOrder(navigation);
  useFlowScreenFocus(navigation, { depth: 1, onBack: toHost });

  const texts = lang.CorporateFund.Order;
  const common = lang.CorporateFund.Common;
  return (
    <FundOrderPage
      id={ID}
      route="CorporateFundOrder"
      navigation={navigation}
      order={order}
      texts={{ ...common, ...texts, searchPlaceHolder: texts.SearchPlaceHolder }}
      myTotal={myTotal}
      fields={
        <UnitAndAmountPanel
          fundItem={order.fund}
          amountInputFocus={order.markEntry}
          onTransactionAmountChange={order.setAmount}
        />
      }
      // No press handler: the button sends the form, and Continue the form's values.
      wholeForm
      form={{
        onButtonStatusChange: order.setUnitsValid,
        onSubmit: (_event, values) => order.submit(values),
      }}
    />
  );
}
