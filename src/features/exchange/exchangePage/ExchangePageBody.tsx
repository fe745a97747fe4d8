/*
 * Draws the exchange page from the state and actions useExchangePage returns, and keeps only one
 * piece of state itself: whether the form reports its fields as complete. Page state flows down
 * into the converter and the two account rows, and their changes go back through onConverterChange
 * and chooseAccount. Both currency codes are derived once and shared by the account filters, the
 * button's text and its enabling. A failed first load replaces the whole page with a retry, and a
 * page not yet ready shows only its background.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccountPicker, type AccountPickerProps } from '@components/AccountPicker';
import { FirstLoadFailure } from '@components/FirstLoad';
import { Button, Colors, Form } from '@ui';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import type { ConverterViewProps } from '../components/CurrencyConverterInput/ConverterRows';
import { buttonFlagExecutor, buttonTextGenerator, type ButtonTexts } from '../rules/exchangePage';
import { accountSide } from './accountSide';
import { converterProps, type ConverterTexts } from './converterProps';
import type { ExchangePageActions } from './useExchangePage';
import { FormScroll } from '@components/FormScroll';

/**
 * The button's texts are inherited from ButtonTexts, so one object serves both this body and
 * buttonTextGenerator.
 */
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
  /** The page's state and actions, as `useExchangePage` gives them. */
  exchange: ExchangePageActions;
  /**
   * One object must satisfy both types, because it is also passed whole to converterProps.
   */
  texts: ExchangePageTexts & ConverterTexts;
  /** The account search's placeholder: the two dictionaries spell its key apart. */
  searchPlaceHolder: string;
  navigation: AccountPickerProps['navigation'];
  /**
   * Given to both the converter and the account picker, so the two name the same page to come back
   * to.
   */
  backNavigationName: string;
  /** Draws the page's converter on the card. */
  renderConverter: (view: ConverterViewProps) => React.ReactNode;
  /** The button stands at the screen's foot, under the scrolling content, not at its end. */
  buttonAtFoot?: boolean;
}

/** The exchange page: the converter on a card, both own accounts, the button at the bottom. */
export function ExchangePageBody(props: ExchangePageBodyProps) {
  const { id: ID, texts, backNavigationName } = props;
  const { page, chooseAccount, firstLoad } = props.exchange;
  // A locale not yet set is passed on as an empty string, so buttonTextGenerator gets a string in
  // every case.
  const locale = useSlice(appState, state => state.locale) ?? '';
  // Starts false, so the button's rule sees an incomplete form until Form reports otherwise
  // through onButtonStatusChange.
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  // Renames the dictionary's keys to the ones the picker expects; the placeholder comes from its
  // own prop.
  const searchTexts = {
    searchPlaceHolder: props.searchPlaceHolder,
    searchNoResultsText: texts.AccountSearchNoResultText,
    searchNoResultsDescText: texts.AccountSearchNoResultDescText,
    accountEmptyText: texts.AccountEmptyText,
    accountEmptyDescText: texts.AccountEmptyDesc,
  };
  // A currency not chosen yet gives an empty code, which then reaches the account filter and the
  // button's rules in place of undefined.
  const sourceCode = page.currentCurrency?.Abbreviation ?? '';
  const targetCode = page.targetCurrency?.Abbreviation ?? '';
  // The form's report is only one input: the codes, the page's own isValid and the source amount
  // are weighed with it in buttonFlagExecutor.
  const enabled = buttonFlagExecutor({
    sourceCode,
    targetCode,
    isValid: page.isValid,
    buttonEnableFlag,
    currentCurrencyValue: page.currentCurrencyValue,
  });

  // Built once and placed in one of two spots below, so its id, text and enabling are the same in
  // both. Only an explicit false makes it a sale: an isBuyFlow of undefined gives true here and
  // takes the buying text.
  const button = (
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
        onClick={props.exchange.validate}
      />
    </View>
  );

  // Stands after the hooks, since React needs the same hooks to run on every render, a failed load
  // included.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID={ID} onRetry={firstLoad.retry} />;
  }
  // Both the form and the foot wait for isReady, so the button never stands alone under an empty
  // page. The foot is a sibling of the scroll view, which keeps it in place while the content
  // moves.
  return (
    <View style={styles.page} testID={`${ID}_page`}>
      {page.isReady ? (
        <FormScroll id={ID} contentStyle={styles.content}>
          <Form onButtonStatusChange={setButtonEnableFlag} testID={`${ID}_form`}>
            <View style={styles.panel}>
              {props.renderConverter(
                converterProps({
                  id: ID,
                  page,
                  texts,
                  backNavigationName,
                  onChangeCurrency: props.exchange.onConverterChange,
                }),
              )}
            </View>
            <AccountPicker
              testID={`${ID}_from_accpicker`}
              navigation={props.navigation}
              backNavigationName={backNavigationName}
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
        </FormScroll>
      ) : null}
      {page.isReady && props.buttonAtFoot ? <View style={styles.foot}>{button}</View> : null}
    </View>
  );
}

/**
 * The content's flexGrow lets a short form fill the screen, while a long one still scrolls. The
 * foot lies outside that content, so it repeats the 16 of side padding to line the button up with
 * the form.
 */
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
