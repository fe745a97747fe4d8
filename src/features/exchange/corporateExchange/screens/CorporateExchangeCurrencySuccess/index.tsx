/*
 * Loads the bank's result once when the page opens and shows it as a receipt or as a protected
 * account's steps. A success item also triggers the host refresh and the analytics event, so
 * neither happens for a failed result. Done leads to the investment dashboard, while going back
 * leaves for the host with no target.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { Glyph } from '@ui';
import { ExchangeResult } from '@features/exchange/components/ExchangeResult';
import {
  corporateExchangeState,
  type CorporateExchangeSuccessItem,
} from '@features/exchange/state/corporateExchangeState';
import type { CorporateExchangeRouteParams, CorporateExchangeRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<CorporateExchangeRouteParams, CorporateExchangeRoutes.SUCCESS>;

// Runs when the module loads, before the screen can be drawn.
markResultScreen('CorporateExchangeCurrencySuccess');

const ID = 'corporateexchangecurrencysuccess';
const DASHBOARD = 'BusinessInvestmentDashboard';

const toDashboard = () => backToNative(DASHBOARD);
const leave = () => backToNative();
const receipt = () => openReceiptAtEndOfTransaction();
// The line of the last step by its place in the list.
const lastByPosition = (index: number, count: number) => index === count - 1;

/** The company's exchange done: the receipt, or a protected account's steps, then the host. */
export function CorporateExchangeCurrencySuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const texts = lang.CorporateExchange.CorporateExchangeCurrency;
  // Undefined while the request is out, null once it ended without a success item. Keep the two
  // apart, or a result still loading could pass for a failed one.
  const [result, setResult] = useState<CorporateExchangeSuccessItem | null | undefined>(undefined);

  useCodeScreenDone();
  // The empty dependency list keeps this to one request per mount; repeating it would refresh the
  // host and log the event again.
  useEffect(() => {
    withLoading(() => corporateExchangeState.requestExchangeArbitrage3()).then(answer => {
      const item = answer?.ExchangeSuccessItem;
      // Only a real success item changes what the host should display.
      if (item) {
        refreshNativeScreens();
        AdjustEventKeys().WEALTH().DOVIZ_ALIM_SATIM();
      }
      // Turns a missing item into null, which ends the waiting state.
      setResult(item ?? null);
    });
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: leave });

  // Rebuilt only when the texts change, so the result view keeps the same list between renders.
  const links = useMemo(
    () => [{ title: texts.Step3ViewReceipt, iconName: Glyph.receipt, onClick: receipt }],
    [texts],
  );
  return (
    <ExchangeResult
      id={ID}
      result={result}
      texts={{
        failed: lang.Wealth.ExchangeCurrency.ResultFailed,
        done: texts.Step3DoneButton,
        protectedDone: texts.Step1ContinueText,
      }}
      onDone={toDashboard}
      protectedView={{
        testIDs: {
          scroll: `${ID}_infocontainer_scrollview`,
          info: `${ID}_image_info`,
          block: `${ID}_roadmapcontainer_block`,
        },
        greyLine: lastByPosition,
      }}
      links={links}
    />
  );
}
