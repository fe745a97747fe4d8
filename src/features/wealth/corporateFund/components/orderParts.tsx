// The parts of the company's fund order screen, offered together.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { required } from '@ui';
import { StockCard } from '@features/wealth/components/StockCard';
import { UnitAmountFields } from '@features/wealth/components/UnitAmountFields';
import { useUnitAndAmount } from '@features/wealth/components/useUnitAndAmount';
import { readFundStart } from '@features/wealth/rules/startProperties';
import type { FundItemAnswer } from '@features/wealth/state/fundAnswers';

export { calculateTotal } from '@features/wealth/rules/orderArithmetic';
export { AccountItem, type AccountItemProps } from '@features/wealth/components/UnitAmountFields';

/** The private customer's card, under the company flow's name. */
export const CorporateStockCard = StockCard;

const ID = 'corporatefundorder';

export interface UnitAndAmountPanelProps {
  fundItem: FundItemAnswer | null;
  /** True when the amount leads the entry, false when the units lead again. */
  amountInputFocus: (byAmount: boolean) => void;
  onTransactionAmountChange: (amount: string) => void;
}

/** The unit and amount fields of the fund entry, with their arithmetic. */
export function UnitAndAmountPanel({
  fundItem,
  amountInputFocus,
  onTransactionAmountChange,
}: UnitAndAmountPanelProps) {
  const lang = useSlice(appState, state => state.lang);
  const start = useMemo(() => readFundStart(appState.getState().appProperties), []);
  const keepsAmount = fundItem?.isValor === true && !start.isSellFund;
  const unitsLead = useCallback(() => amountInputFocus(false), [amountInputFocus]);
  const entry = useUnitAndAmount(fundItem?.lastPrice, keepsAmount, unitsLead);
  const amount = entry.totals.transactionAmount;
  // Reported on each change, not on the first drawing.
  const reported = useRef(amount);
  useEffect(() => {
    if (reported.current !== amount) {
      reported.current = amount;
      onTransactionAmountChange(amount);
    }
  }, [amount, onTransactionAmountChange]);
  const texts = lang.CorporateFund;
  return (
    <View>
      <UnitAmountFields
        id={ID}
        texts={{
          unitLabel: texts.Common.Step1TransactionUnitText,
          unitPlaceholder: texts.Order.Step1TransactionUnitPlaceholder,
          amountLabel: texts.Order.Step1TransactionAmountText,
          amountError: texts.Order.Step1TransactionAmountErrorMessage,
        }}
        entry={entry}
        currency={fundItem?.currency ?? ''}
        unitChecks={[required(texts.Order.RequireValidation)]}
        onAmountTyped={() => amountInputFocus(true)}
      />
    </View>
  );
}
