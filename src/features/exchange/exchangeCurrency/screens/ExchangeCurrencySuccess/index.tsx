/*
 * Runs the exchange's last request once on mount and shows its outcome through the shared result
 * view. The answer goes into local state, which ExchangeResult reads, while the pair for the
 * follow-up links comes from the route params. When the request settles, the host's screens are
 * renewed first, then a success is counted, then the result is set. Done leaves the flow for the
 * host's dashboard.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { Glyph } from '@ui';
import { ExchangeResult } from '@features/exchange/components/ExchangeResult';
import { resultCurrencyCode } from '@features/exchange/rules/exchangePage';
import type { ExchangeSuccessItem } from '@features/exchange/state/exchangeAnswers';
import { exchangeState } from '@features/exchange/state/exchangeState';
import type { ExchangeCurrencyRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<ExchangeCurrencyRoutes, 'ExchangeCurrencySuccess'>;

// Runs as the module loads, so the mark is in place before the screen first renders.
markResultScreen('ExchangeCurrencySuccess');

const ID = 'exchangecurrencysuccess';
const DASHBOARD = 'InvestmentDashboard';

/**
 * Kept outside the component because it needs nothing from a render, which also gives onDone one
 * stable function.
 */
const toDashboard = () => backToNative(DASHBOARD, { isRetryRequest: true });

/** The exchange done: the receipt, an alert or an order on the currency, back to the host. */
export function ExchangeCurrencySuccess({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.ExchangeCurrency;
  // Three states: undefined while the request runs, null when it settled without a success item,
  // and the item itself on success.
  const [result, setResult] = useState<ExchangeSuccessItem | null | undefined>(undefined);
  const { data } = route.params;

  useCodeScreenDone();
  useEffect(() => {
    withLoading(() => exchangeState.requestExchangeArbitrage3()).then(answer => {
      // The money has moved whatever this step answered: the host's screens are renewed.
      refreshNativeScreens();
      // The event is sent only for an answer that carries a success item, so a failed exchange is
      // not counted.
      if (answer?.ExchangeSuccessItem) {
        AdjustEventKeys().WEALTH().DOVIZ_ALIM_SATIM();
      }
      // A missing answer and an answer without the item both become null, which keeps them apart
      // from the undefined of a request still running.
      setResult(answer?.ExchangeSuccessItem ?? null);
    });
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });

  // The list is rebuilt only when the pair, the navigation or the texts change, not when the
  // result arrives.
  const links = useMemo(() => {
    // One target serves both the alarm and the order link, so the two open on the same currency
    // and side.
    const target = {
      currencyCode: resultCurrencyCode(data),
      isBuyFlow: data.isBuyFlow,
    };
    return [
      {
        title: texts.Step3ViewReceipt,
        iconName: Glyph.receipt,
        onClick: openReceiptAtEndOfTransaction,
      },
      {
        title: texts.Step3SetAlarm,
        iconName: Glyph.buyCurrencyAlert,
        onClick: () => navigation.navigate('WealthInstantCurrencyAlert', target),
      },
      {
        title: texts.Step3SetOrder,
        iconName: Glyph.buyStockOrder,
        onClick: () => navigation.navigate('WealthInstantCurrencyOrder', target),
      },
    ];
  }, [data, navigation, texts]);

  return (
    <ExchangeResult
      id={ID}
      result={result}
      texts={{
        failed: texts.ResultFailed,
        done: texts.Step3DoneButton,
        protectedDone: texts.Step1ContinueText,
      }}
      onDone={toDashboard}
      protectedView={{
        testIDs: { scroll: `${ID}_container_scrollview`, info: `${ID}_currencyprotected_info` },
      }}
      links={links}
    />
  );
}
