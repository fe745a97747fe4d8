/*
 * Draws the page where the customer picks the two accounts, types an amount and a validity date,
 * and ticks the acceptance box. The screen holds no state of its own: useOrderPage loads the data,
 * keeps the entries and decides whether Continue is allowed, and the view passes each change back
 * to it. Until the first load has filled the set-up, only an empty page is drawn. Account choices
 * return through page.choose, and ContinueFoot receives the whole page object to run the bank's
 * check.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { Checkbox } from '@components/Checkbox';
import { InfoBox } from '@components/InfoBox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { accountSide } from '@features/exchange/exchangePage/accountSide';
import { orderAmountInput } from '@features/exchange/rules/orderPage';
import type { InstantCurrencyOrderRoutes } from '../../routes';
import { useOrderPage } from './useOrderPage';
import { ContinueFoot } from '@features/exchange/components/PageButton';
import { FormScroll } from '@components/FormScroll';

type Props = FeatureScreenProps<InstantCurrencyOrderRoutes, 'InstantCurrencyOrder'>;

const ID = 'instantcurrencyorder';
/**
 * Windows narrower than this give the checkbox row a minimum height of 100 instead of 75, which
 * leaves room for a label that wraps. The comparison is strict, so a window exactly 325 wide still
 * gets 75.
 */
const NARROW_WINDOW = 325;

/** The order's accounts, amount and validity date, checked by the bank before the summary. */
export function InstantCurrencyOrder({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.CurrencySetOrder;
  // The route must carry orderMaxValidityTime, because the hook derives the latest allowed
  // validity date from it.
  const page = useOrderPage(navigation, route.params.orderMaxValidityTime);
  const { width } = useWindowDimensions();

  useFlowScreenFocus(navigation, { depth: 2 });

  const { setup } = page;
  // This return has to stay below the hooks above: leaving earlier would change the number of
  // hooks between the first render and the one after the load.
  if (!setup) {
    return <View style={styles.page} />;
  }
  // A currency code that the bank's list lacks leaves the side undefined, so both codes fall back
  // to an empty string and the labels still render.
  const sourceCode = setup.source?.Abbreviation ?? '';
  const targetCode = setup.target?.Abbreviation ?? '';
  // The same two texts serve a search without hits and an account list that is empty from the
  // start.
  const searchTexts = {
    searchPlaceHolder: texts.Step2SearchPlaceholder,
    searchNoResultsText: texts.Step2NoAccounts,
    searchNoResultsDescText: texts.Step2NoAccountsDesc,
    accountEmptyText: texts.Step2NoAccounts,
    accountEmptyDescText: texts.Step2NoAccountsDesc,
  };
  // The typed amount goes through orderAmountInput before it is stored, while the date is stored
  // exactly as typed and only judged through page.dateOk. A wrong date therefore stays visible,
  // with the latest-date line turning to the error style. The info and checkbox texts prefer the
  // bank's wording and fall back to the app's own when the bank sends an empty one.
  return (
    <View style={styles.page}>
      <FormScroll id={ID} contentStyle={styles.content}>
        <View testID={`${ID}_currency_card`} style={styles.card}>
          <Text style={styles.cardTitle}>
            {setup.isBuyFlow ? texts.Step2BuyTitle : texts.Step2SellTitle}
          </Text>
          <Text style={styles.cardText}>
            {`${setup.source?.Description || sourceCode} → ${setup.target?.Description || targetCode}`}
          </Text>
        </View>
        <AccountPicker
          testID={`${ID}_accpicker`}
          navigation={navigation}
          backNavigationName="InstantCurrencyOrder"
          accountList={page.data.AccountList}
          isHideAccount
          searchTexts={searchTexts}
          fromAccount={accountSide(
            'fromAcc',
            {
              title: texts.Step2FromAccount,
              placeHolder: texts.Step2ChooseAccount,
              modalTitle: texts.Step2FromAccount,
            },
            sourceCode,
            setup.sourceAccount,
            page.choose('sourceAccount'),
          )}
          toAccount={accountSide(
            'toAcc',
            {
              title: texts.Step2ToAccount,
              placeHolder: texts.Step2ChooseAccount,
              modalTitle: texts.Step2ToAccount,
            },
            targetCode,
            setup.targetAccount,
            page.choose('targetAccount'),
          )}
        />
        <Text style={styles.label}>{`${texts.Step2Amount} (${sourceCode})`}</Text>
        <TextInput
          testID={`${ID}_amount_textfield`}
          style={styles.input}
          value={page.amount}
          onChangeText={typed => page.setAmount(orderAmountInput(typed))}
          keyboardType="decimal-pad"
          accessibilityLabel={texts.Step2Amount}
        />
        <Text style={styles.label}>{texts.Step2ValidityDate}</Text>
        <TextInput
          testID={`${ID}_date_textfield`}
          style={styles.input}
          value={page.validityDate}
          onChangeText={page.setValidityDate}
          placeholder="DD.MM.YYYY"
          accessibilityLabel={texts.Step2ValidityDate}
        />
        <Text testID={`${ID}_date_hint`} style={page.dateOk ? styles.hint : styles.error}>
          {`${texts.Step2LatestDate}: ${setup.latestDate}`}
        </Text>
        <InfoBox
          testID={`${ID}_info_infobox`}
          infoText={page.data.InfoText || texts.Step2Info}
          className={{ container: styles.info }}
        />
        <View style={{ minHeight: width < NARROW_WINDOW ? 100 : 75 }}>
          <Checkbox
            testID={`${ID}_accept_checkbox`}
            checked={page.accepted}
            label={page.data.CheckboxText || texts.Step2Accept}
            onChange={(_event, checked) => page.setAccepted(checked)}
          />
        </View>
      </FormScroll>
      <ContinueFoot id={ID} text={texts.Step1Continue} page={page} />
    </View>
  );
}

/**
 * The hint and error styles differ in colour only, so the date line keeps its place when the date
 * turns valid or invalid.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  cardTitle: { fontWeight: 'bold', color: Colors.TavrenBlack },
  cardText: { marginTop: 4, color: Colors.TavrenBlack },
  label: { marginTop: 16, color: Colors.GrayPrimary },
  input: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    color: Colors.TavrenBlack,
  },
  hint: { marginTop: 4, color: Colors.GrayPrimary },
  error: { marginTop: 4, color: Colors.Error },
  info: { marginTop: 16 },
});
