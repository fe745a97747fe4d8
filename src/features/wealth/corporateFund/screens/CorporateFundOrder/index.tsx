import React from 'react';
import { useSlice } from '@lib/state';
import { corporateFundState } from '@features/wealth/state/corporateFundState';
import { fundOrderScreen } from '@features/wealth/components/fundOrderScreen';
import { UnitAndAmountPanel } from '../../components/orderParts';
import { useCorporateFundOrder } from './useCorporateFundOrder';

/** A company's fund order: units or amount, and the account that pays or is paid. */
export const CorporateFundOrder = fundOrderScreen({
  route: 'CorporateFundOrder',
  useOrder: useCorporateFundOrder,
  useMyTotal: () => useSlice(corporateFundState, state => state.MyTotal),
  texts: ({ CorporateFund: { Common: common, Order: texts } }) => ({
    ...common,
    ...texts,
    searchPlaceHolder: texts.SearchPlaceHolder,
  }),
  entry: order => ({
    fields: (
      <UnitAndAmountPanel
        fundItem={order.fund}
        amountInputFocus={order.markEntry}
        onTransactionAmountChange={order.setAmount}
      />
    ),
    // No press handler: the button sends the form, and Continue the form's values.
    wholeForm: true,
    form: {
      onButtonStatusChange: order.setUnitsValid,
      onSubmit: (_event, values) => order.submit(values),
    },
  }),
});
