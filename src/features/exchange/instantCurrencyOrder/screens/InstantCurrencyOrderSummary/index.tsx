/*
 * Opens the order at the bank, lists its details for review and hands the confirmation to the
 * shared summary component. The open step fills the slice that both the rows and factorNeed read.
 * Confirming runs executeOrder, with the confirm route named for the case where a code is needed.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { ReviewItemRecord } from '@components/Summary';
import { useSlice } from '@lib/state';
import { InstantSummary } from '@features/exchange/exchangePage/InstantSummary';
import { instantCurrencyOrderState } from '@features/exchange/state/instantCurrencyOrderState';
import { executeOrder } from '../../orderExecute';
import type { InstantCurrencyOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<InstantCurrencyOrderRoutes, 'InstantCurrencyOrderSummary'>;

/**
 * Resolves to true only when SuccessFlag is exactly true; a missing answer counts as not opened.
 */
const open = async () =>
  (await instantCurrencyOrderState.requestInstantCurrencyExchangeOrder2())
    ?.InstantCurrencyExchangeOrder2Response.SuccessFlag === true;
/**
 * Reads the state at the moment of the call, so it sees the answer of the open step and not a
 * value captured in an earlier render.
 */
const factorNeed = () => instantCurrencyOrderState.getState().InstantCurrencyExchangeOrder2Response;

/** The order as the bank opened it, confirmed with the factor the bank asks for. */
export function InstantCurrencyOrderSummary({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.CurrencySetOrder;
  const summary = useSlice(
    instantCurrencyOrderState,
    state => state.InstantCurrencyExchangeOrder2Response,
  );
  // Builds one label and value row, so the list below states only what differs between rows.
  const detail = (label: string, value: string): ReviewItemRecord => ({
    type: 'detail',
    firstLabelText: label,
    secondLabelText: value,
  });
  // Only '0' reads as a sell; any other value is shown as a buy. The trim removes the blank left
  // over when the amount or its currency is empty, so an amount of 100 without a currency shows as
  // 100.
  return (
    <InstantSummary
      id="instantcurrencyordersummary"
      depth={3}
      open={open}
      secureWindow
      confirm={{
        navigation,
        summary: 'InstantCurrencyOrderSummary',
        codeRoute: 'InstantCurrencyOrderConfirm',
        run: executeOrder,
      }}
      factorNeed={factorNeed}
      headerText={texts.SummaryTitle}
      lines={[]}
      buttonText={texts.SummaryConfirm}
      rows={[
        detail(texts.SummaryPair, summary.PairName),
        detail(
          texts.SummaryDirection,
          summary.BuyOrSell === '0' ? texts.SummarySell : texts.SummaryBuy,
        ),
        detail(texts.SummaryRateLimit, summary.CurrencyRateLimit),
        detail(texts.SummaryAmount, `${summary.Amount} ${summary.AmountCurrency}`.trim()),
        detail(texts.Step2FromAccount, summary.SourceAccountText),
        detail(texts.Step2ToAccount, summary.TargetAccountText),
        detail(texts.Step2ValidityDate, summary.ValidityDate),
      ]}
    />
  );
}
