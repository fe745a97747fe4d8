/*
 * Draws the company's exchange page by joining the shared page logic to the corporate service, and
 * decides where it leads: to the summary after a passed validation, to the account offer when one
 * is missing, or back to the host.
 */
import React, { useCallback } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { CurrencyPicker } from '@features/exchange/components/CurrencyPicker';
import { ExchangePageBody } from '@features/exchange/exchangePage/ExchangePageBody';
import { useExchangePage } from '@features/exchange/exchangePage/useExchangePage';
import { corporateExchangePage } from '../../pageService';
import { CorporateExchangeRoutes, type CorporateExchangeRouteParams } from '../../routes';

type Props = FeatureScreenProps<CorporateExchangeRouteParams, CorporateExchangeRoutes.CURRENCY>;

const ID = 'corporateexchangecurrency';

/** A company buys or sells currency between two of its own accounts. */
export function CorporateExchangeCurrency({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang).CorporateExchange.CorporateExchangeCurrency;
  // The hook owns the amounts, accounts and requests; this screen only supplies the two ways
  // forward.
  const exchange = useExchangePage(corporateExchangePage, {
    toSummary: reviewData => navigation.navigate(CorporateExchangeRoutes.SUMMARY, { reviewData }),
    toOpenAccount: params => navigation.navigate(CorporateExchangeRoutes.OPENACCOUNT, params),
  });

  // Kept stable, so the focus hook gets the same handler on each render.
  const leave = useCallback(() => backToNative(), []);
  // An execute that met a moved price marks the slice and pops back here; gaining focus then loads
  // the new prices.
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave, onFocus: exchange.reloadIfMarked });

  return (
    <ExchangePageBody
      id={ID}
      exchange={exchange}
      texts={texts}
      searchPlaceHolder={texts.SearchPlaceHolder}
      navigation={navigation}
      backNavigationName={CorporateExchangeRoutes.CURRENCY}
      buttonAtFoot
      renderConverter={view => <CurrencyPicker {...view} />}
    />
  );
}
