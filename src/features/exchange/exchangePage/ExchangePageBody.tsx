import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AccountPicker, type AccountPickerProps } from '@components/AccountPicker';
import { FirstLoadFailure } from '@components/FirstLoad';
import { Button, Colors, Form } from '@ui';
import type { ExchangeAccount } from '../state/exchangeAnswers';
import { buttonFlagExecutor, buttonTextGenerator, type ButtonTexts } from '../rules/exchangePage';
import { accountSide } from './accountSide';
import type { ExchangePage } from './useExchangePage';

export interface ExchangePageTexts extends ButtonTexts {
  Step1AccountPickerFromAccountTitle: string;
  Step1AccountPickerFromAccountPlaceHolder: string;
  Step1AccountPickerToAccountTitle: string;
  Step1AccountPickerToAccountPlaceHolder: string;
  AccountSearchNoResultText: string;
  AccountSearchNoResultDescText: string;
  AccountEmptyText: string;
  AccountEmptyDesc: string;
}

export interface ExchangePageBodyProps {
  id: string;
  page: ExchangePage;
  texts: ExchangePageTexts;
  /** The account search's placeholder: the two dictionaries spell its key apart. */
  searchPlaceHolder: string;
  locale: string;
  navigation: AccountPickerProps['navigation'];
  backNavigationName: string;
  /** The converter, drawn on the card. */
  converter: React.ReactNode;
  chooseAccount(side: 'currentAccount' | 'targetAccount'): (account: ExchangeAccount) => void;
  validate(): void;
  /** The button stands at the screen's foot, under the scrolling content, not at its end. */
  buttonAtFoot?: boolean;
  /** The page's start step: failed, the page gives way to the failure and its retry. */
  firstLoad: { failed: boolean; retry(): void };
}

/** The exchange page: the converter on a card, both own accounts, the button at the bottom. */
export function ExchangePageBody(props: ExchangePageBodyProps) {
  const { id: ID, page, texts, chooseAccount } = props;
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  const searchTexts = {
    searchPlaceHolder: props.searchPlaceHolder,
    searchNoResultsText: texts.AccountSearchNoResultText,
    searchNoResultsDescText: texts.AccountSearchNoResultDescText,
    accountEmptyText: texts.AccountEmptyText,
    accountEmptyDescText: texts.AccountEmptyDesc,
  };
  const sourceCode = page.currentCurrency?.Abbreviation ?? '';
  const targetCode = page.targetCurrency?.Abbreviation ?? '';
  const enabled = buttonFlagExecutor({
    sourceCode,
    targetCode,
    isValid: page.isValid,
    buttonEnableFlag,
    currentCurrencyValue: page.currentCurrencyValue,
  });

  const button = (
    <View style={styles.button}>
      <Button
        testID={`${ID}_submit_button`}
        text={buttonTextGenerator({
          sourceCode,
          targetCode,
          isBuyFlow: page.isBuyFlow !== false,
          isArbitrage: page.isArbitrage,
          locale: props.locale,
          texts,
        })}
        disabled={!enabled}
        onClick={props.validate}
      />
    </View>
  );

  if (props.firstLoad.failed) {
    return <FirstLoadFailure testID={ID} onRetry={props.firstLoad.retry} />;
  }
  return (
    <View style={styles.page} testID={`${ID}_page`}>
      {page.isReady ? (
        <ScrollView
          testID={`${ID}_container_scrollview`}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Form onButtonStatusChange={setButtonEnableFlag} testID={`${ID}_form`}>
            <View style={styles.panel}>{props.converter}</View>
            <AccountPicker
              testID={`${ID}_from_accpicker`}
              navigation={props.navigation}
              backNavigationName={props.backNavigationName}
              accountList={page.accountList}
              isHideAccount
              searchTexts={searchTexts}
              fromAccount={accountSide(
                'fromAcc',
                {
                  title: texts.Step1AccountPickerFromAccountTitle,
                  placeHolder: texts.Step1AccountPickerFromAccountPlaceHolder,
                  modalTitle: texts.Step1AccountPickerToAccountPlaceHolder,
                },
                sourceCode,
                page.currentAccount,
                chooseAccount('currentAccount'),
              )}
              toAccount={accountSide(
                'toAcc',
                {
                  title: texts.Step1AccountPickerToAccountTitle,
                  placeHolder: texts.Step1AccountPickerToAccountPlaceHolder,
                  modalTitle: texts.Step1AccountPickerToAccountPlaceHolder,
                },
                targetCode,
                page.targetAccount,
                chooseAccount('targetAccount'),
              )}
            />
          </Form>
          {props.buttonAtFoot ? null : button}
        </ScrollView>
      ) : null}
      {page.isReady && props.buttonAtFoot ? <View style={styles.foot}>{button}</View> : null}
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
  foot: { paddingHorizontal: 16, paddingBottom: 24, backgroundColor: Colors.ShadyWhite },
});
