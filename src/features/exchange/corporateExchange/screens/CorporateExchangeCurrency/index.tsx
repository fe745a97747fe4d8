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
const DEFAULT_SOURCE = { Abbreviation: 'TL', currencyName: 'Turkish Lira' };
const DEFAULT_TARGET = { Abbreviation: 'USD', currencyName: 'American Dolar' };

/** A company buys or sells currency between two of its own accounts. */
export function CorporateExchangeCurrency({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang).CorporateExchange.CorporateExchangeCurrency;
  const locale = useSlice(appState, state => state.locale) ?? '';
  const { page, onConverterChange, chooseAccount, reloadIfMarked, validate } = useExchangePage(
    corporateExchangePage,
    {
      toSummary: reviewData => navigation.navigate(CorporateExchangeRoutes.SUMMARY, { reviewData }),
      toOpenAccount: params => navigation.navigate(CorporateExchangeRoutes.OPENACCOUNT, params),
    },
  );

  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave, onFocus: reloadIfMarked });

  return (
    <ExchangePageBody
      id={ID}
      page={page}
      texts={texts}
      searchTexts={{
        searchPlaceHolder: texts.SearchPlaceHolder,
        searchNoResultsText: texts.AccountSearchNoResultText,
        searchNoResultsDescText: texts.AccountSearchNoResultDescText,
        accountEmptyText: texts.AccountEmptyText,
        accountEmptyDescText: texts.AccountEmptyDesc,
      }}
      locale={locale}
      navigation={navigation}
      backNavigationName={CorporateExchangeRoutes.CURRENCY}
      chooseAccount={chooseAccount}
      validate={validate}
      converter={
        <CurrencyPicker
          testID={`${ID}_currency_currencypicker`}
          isSelectableFlag
          backNavigationName={CorporateExchangeRoutes.CURRENCY}
          headerType="multiline"
          firstModalTitle={texts.Step1CurrencyPickerFirstModalTitle}
          secondModalTitle={texts.Step1CurrencyPickerSecondModalTitle}
          initialCurrentCurrency={page.currentCurrency}
          initialTargetCurrency={page.targetCurrency}
          initialBuyFlowFlag={page.isBuyFlow}
          initialArbitrageFlag={page.isArbitrage}
          currentCurrencyValue={page.currentCurrencyValue}
          targetCurrencyValue={page.targetCurrencyValue}
          convertFrom={{
            id: 'convertFrom',
            title: texts.Step1CurrencyPickerConvertFromTitle,
            currency: DEFAULT_SOURCE,
          }}
          convertTo={{
            id: 'convertTo',
            title: texts.Step1CurrencyPickerConvertToTitle,
            currency: DEFAULT_TARGET,
          }}
          currencyList={page.currencyList}
          arbitrageRateList={page.arbitrageRateList}
          isCurrencyProtectedAccount={page.isCurrencyProtectedAccount}
          converterInfoMessage={page.converterInfoMessage}
          onChangeCurrency={onConverterChange}
        />
      }
    />
  );
}
