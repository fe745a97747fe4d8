/*
 * Shows the picker of the company's investment account above a date field that is always disabled.
 * The account list, the preselected account and the date all come from the `corporateStockOrder`
 * slice, so the start answer must be in the store before this mounts. The chosen account lives in
 * local state and goes up through `onInputChange` from an effect. The date is not reported,
 * because the order screen reads it from the same slice when it submits.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { Datepicker } from '@components/Datepicker';
import { useSlice } from '@lib/state';
import { Fonts, required } from '@ui';
import { corporateStockState } from '@features/wealth/state/corporateStockState';
import type { InvestmentAccount } from '@features/wealth/state/stockAnswers';
import type { CorporateStockNavigation } from './navigation';

interface Props {
  testID: string;
  isUpdate: boolean;
  navigation: CorporateStockNavigation;
  /**
   * The account is null when the start answer preselected none and the user has not picked one
   * yet.
   */
  onInputChange(values: { selectedAccount: InvestmentAccount | null }): void;
}

/** The company's investment account and the order's validity date, which the bank sets. */
export function AccountDatePanel({ testID, isUpdate, navigation, onInputChange }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const accounts = useSlice(
    corporateStockState,
    state => state.corporateStockOrder.AccountListInvestment,
  );
  const date = useSlice(corporateStockState, state => state.corporateStockOrder.OrderValidityDate);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The store is read once, at mount, so a later `SelectedAccount` in the slice does not move the
  // picker or overwrite the user's choice.
  const [account, setAccount] = useState(
    () => corporateStockState.getState().corporateStockOrder.SelectedAccount,
  );

  // Reported on each change of the account, to the latest listener.
  const report = useRef(onInputChange);
  // The order screen passes a new arrow function on each render. Keeping it in a ref leaves it out
  // of the effect's dependencies, which would otherwise report the same account again after each
  // render of the parent.
  report.current = onInputChange;
  useEffect(() => {
    // This also runs after the first render, so a preselected account reaches the order screen
    // without a tap; until then Continue has no account and stays off.
    report.current({ selectedAccount: account });
  }, [account]);

  const texts = lang.CorporateStock.StockCommon;
  return (
    <View testID={testID} style={styles.panel}>
      <AccountPicker<InvestmentAccount>
        testID={`${testID}_from_accountpicker`}
        navigation={navigation}
        backNavigationName="CorporateStockOrder"
        headerHeight={headerHeight}
        accountList={accounts}
        searchTexts={{
          searchPlaceHolder: texts.SearchPlaceHolder,
          searchNoResultsText: texts.AccountSearchNoResultText,
          searchNoResultsDescText: texts.AccountSearchNoResultDescText,
          accountEmptyText: texts.AccountEmptyText,
          accountEmptyDescText: texts.AccountEmptyDesc,
        }}
        fromAccount={{
          id: 'fromAccount',
          title: texts.FromAccountTitle,
          placeHolder: texts.AccountPlaceholderAndModalTitle,
          modalTitle: texts.AccountPlaceholderAndModalTitle,
          // A change keeps its account; a single account is simply shown.
          isSummary: isUpdate || accounts.length === 1,
          selectedAccount: account,
          onSelect: setAccount,
        }}
      />
      <Text style={styles.label}>{texts.OrderValidDateText}</Text>
      <Datepicker
        testID={`${testID}_validdate_datepicker`}
        name="orderValidDate"
        value={date}
        disabled
        title={texts.DatePickerTitle}
        doneText={texts.DoneButtonText}
        placeholder={texts.OrderValidDatePlaceholder}
        locale={locale}
        isDarkMode={Platform.OS === 'ios'}
        validations={[required(texts.RequireValidation)]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 16 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 16, marginBottom: 4 },
});
