import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Form } from '@ui';
import { CurrencyConverterInput } from '@features/exchange/components/CurrencyConverterInput';
import { buttonFlagExecutor, buttonTextGenerator } from '@features/exchange/rules/exchangePage';
import type { ExchangeCurrencyRoutes } from '../../routes';
import { useExchangePage } from '../../../exchangePage/useExchangePage';
import { retailExchangePage } from '../../pageService';

type Props = FeatureScreenProps<ExchangeCurrencyRoutes, 'ExchangeCurrency'>;

const ID = 'exchangecurrency';
const DEFAULT_SOURCE = { Abbreviation: 'TL', currencyName: 'Turkish Lira' };
const DEFAULT_TARGET = { Abbreviation: 'USD', currencyName: 'American Dolar' };

/** Buying or selling currency: the converter, both own accounts and one button. */
export function ExchangeCurrency({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.ExchangeCurrency;
  const locale = useSlice(appState, state => state.locale) ?? '';
  const { page, onConverterChange, chooseAccount, reloadIfMarked, validate } = useExchangePage(
    retailExchangePage,
    {
      toSummary: reviewData => navigation.navigate('ExchangeCurrencySummary', { reviewData }),
      toOpenAccount: params => navigation.navigate('WealthOpenAccount', params),
      tellPair: (currentCurrency, targetCurrency) =>
        navigation.setParams({
          nativeScreenNameAndFields: {
            screenName: 'Parite',
            datas: { currentCurrency, targetCurrency },
          },
        }),
    },
  );
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);

  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave, onFocus: reloadIfMarked });

  const sourceCode = page.currentCurrency?.Abbreviation ?? '';
  const targetCode = page.targetCurrency?.Abbreviation ?? '';
  const enabled = buttonFlagExecutor({
    sourceCode,
    targetCode,
    isValid: page.isValid,
    buttonEnableFlag,
    currentCurrencyValue: page.currentCurrencyValue,
  });
  const searchTexts = {
    searchPlaceHolder: texts.searchPlaceHolder,
    searchNoResultsText: texts.AccountSearchNoResultText,
    searchNoResultsDescText: texts.AccountSearchNoResultDescText,
    accountEmptyText: texts.AccountEmptyText,
    accountEmptyDescText: texts.AccountEmptyDesc,
  };

  return (
    <View style={styles.page} testID={`${ID}_page`}>
      {page.isReady ? (
        <ScrollView
          testID={`${ID}_container_scrollview`}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Form onButtonStatusChange={setButtonEnableFlag} testID={`${ID}_form`}>
            <View style={styles.panel}>
              <CurrencyConverterInput
                testID={`${ID}_currency_currencypicker`}
                navigation={navigation}
                isSelectableFlag
                backNavigationName="ExchangeCurrency"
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
            </View>
            <AccountPicker
              testID={`${ID}_from_accpicker`}
              navigation={navigation}
              backNavigationName="ExchangeCurrency"
              accountList={page.accountList}
              isHideAccount
              searchTexts={searchTexts}
              fromAccount={{
                id: 'fromAcc',
                title: texts.Step1AccountPickerFromAccountTitle,
                placeHolder: texts.Step1AccountPickerFromAccountPlaceHolder,
                modalTitle: texts.Step1AccountPickerToAccountPlaceHolder,
                filter: { currencyTypes: [sourceCode] },
                selectedAccount: page.currentAccount ?? null,
                onSelect: chooseAccount('currentAccount'),
              }}
              toAccount={{
                id: 'toAcc',
                title: texts.Step1AccountPickerToAccountTitle,
                placeHolder: texts.Step1AccountPickerToAccountPlaceHolder,
                modalTitle: texts.Step1AccountPickerToAccountPlaceHolder,
                filter: { currencyTypes: [targetCode] },
                selectedAccount: page.targetAccount ?? null,
                onSelect: chooseAccount('targetAccount'),
              }}
            />
          </Form>
          <View style={styles.button}>
            <Button
              testID={`${ID}_submit_button`}
              text={buttonTextGenerator({
                sourceCode,
                targetCode,
                isBuyFlow: page.isBuyFlow !== false,
                isArbitrage: page.isArbitrage,
                locale,
                texts,
              })}
              disabled={!enabled}
              onClick={validate}
            />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  button: { marginTop: 24 },
});
