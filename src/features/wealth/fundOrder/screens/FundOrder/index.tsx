/*
 * Sets up the fund order's entry screen on a shared screen factory. The object that useFundOrder
 * returns supplies both the state of the unit and amount fields and the Continue action, so what
 * is typed and what is sent come from one place.
 */
import React from 'react';
import { useSlice } from '@lib/state';
import { fundOrderScreen } from '@features/wealth/components/fundOrderScreen';
import { AccountItem, UnitAmountFields } from '@features/wealth/components/UnitAmountFields';
import type { LinkingAccount } from '@features/wealth/state/fundAnswers';
import { fundState } from '@features/wealth/state/fundState';
import { useFundOrder } from './useFundOrder';

/** A linking row of the order screen: the investment account above its limit. */
export function renderAccountItems(row: LinkingAccount | undefined, position: number) {
  // A missing row still draws an item, with both values undefined; the position keeps the test ids
  // apart.
  return (
    <AccountItem
      testID={`fundorder_accountpickercardaccountmasked${position}`}
      accountMaskedNumber={row?.CardAccountMaskedNumber}
      limit={row?.Limit}
    />
  );
}

/** A fund order's entry: units or amount, and the account that pays or is paid. */
export const FundOrder = fundOrderScreen({
  route: 'FundOrder',
  useOrder: useFundOrder,
  useMyTotal: () => useSlice(fundState, state => state.MyTotal),
  texts: lang => lang.Wealth.Fund,
  // The form's own submit does nothing, as the order goes out through onContinue. While order.fund
  // is null the currency is undefined.
  entry: (order, { Wealth: { Fund: texts } }, id) => ({
    fields: (
      <UnitAmountFields
        id={id}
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
    ),
    form: { onSubmit: () => undefined },
    onContinue: order.buyFundValidationServiceInvoker,
  }),
});
