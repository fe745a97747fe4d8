import React, { useCallback } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { CurrencyPicker } from '@features/exchange/components/CurrencyPicker';
import { converterProps } from '@features/exchange/exchangePage/converterProps';
import { ExchangePageBody } from '@features/exchange/exchangePage/ExchangePageBody';
import { useExchangePage } from '@features/exchange/exchangePage/useExchangePage';
import { corporateExchangePage } from '../../pageService';
import { CorporateExchangeRoutes, type CorporateExchangeRouteParams } from '../../routes';

type Props = FeatureScreenProps<CorporateExchangeRouteParams, CorporateExchangeRoutes.CURRENCY>;

const ID = 'corporateexchangecurrency';

/** A company buys or sells currency between two of its own accounts. */
export function CorporateExchangeCurrency({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang).CorporateExchange.CorporateExchangeCurrency;
  const locale = useSlice(appState, state => state.locale) ?? '';
  const { page, firstLoad, onConverterChange, chooseAccount, reloadIfMarked, validate } =
    useExchangePage(corporateExchangePage, {
      toSummary: reviewData => navigation.navigate(CorporateExchangeRoutes.SUMMARY, { reviewData }),
      toOpenAccount: params => navigation.navigate(CorporateExchangeRoutes.OPENACCOUNT, params),
    });

  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave, onFocus: reloadIfMarked });

  return (
    <ExchangePageBody
      id={ID}
      page={page}
      firstLoad={firstLoad}
      texts={texts}
      searchPlaceHolder={texts.SearchPlaceHolder}
      locale={locale}
      navigation={navigation}
      backNavigationName={CorporateExchangeRoutes.CURRENCY}
      chooseAccount={chooseAccount}
      validate={validate}
      buttonAtFoot
      converter={
        <CurrencyPicker
          {...converterProps({
            id: ID,
            page,
            texts,
            backNavigationName: CorporateExchangeRoutes.CURRENCY,
            onChangeCurrency: onConverterChange,
          })}
        />
      }
    />
  );
}
