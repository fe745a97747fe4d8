/*
 * Lets the customer choose the paying account and shows the report's holder and fee before the
 * summary. The first load asks for the accounts, then for the detail of the favourite or first
 * one, and only afterwards is the form drawn. The requests go through findeksState, whose slices
 * feed the picker, the holder rows and the fee, while the selected account is local state.
 * Choosing another account repeats the detail request, and Continue requests the summary and hands
 * the account on.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { AccountPicker } from '@components/AccountPicker';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts } from '@ui';
import { findeksState } from '@features/loans/state/findeksState';
import { isChequeReport } from '../../findeksFlags';
import type { FindeksAccount, FindeksRoutes } from '../../routes';

type Props = FeatureScreenProps<FindeksRoutes, 'FindeksDetail'>;

const ID = 'findeksdetail';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  row: { paddingVertical: 12 },
  caption: { ...Fonts.overlineLeftGrayActiveBold.xs },
  value: { ...Fonts.body1LeftBlackBold.xs, marginTop: 4 },
  button: { marginTop: 24 },
});

/** The account that pays the report fee, the report's holder and the fee. */
export function FindeksDetail({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const userType = useSlice(sessionState, state => state.userType);
  const accountList = useSlice(findeksState, state => state.AccountListResponse);
  const holder = useSlice(findeksState, state => state.AccountDetailResponse);
  const [selectedAccount, setSelectedAccount] = useState<FindeksAccount | undefined>(undefined);
  const [isReady, setReady] = useState(false);
  const { busy: sending, run: send } = usePressStep();
  // The report kind comes from the host's flags and goes with each request below, so the whole
  // screen stays on one kind.
  const cheque = isChequeReport(route.params);

  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  // The first load holds the indicator, on as the host opened the flow.
  useVisitStep({
    // Undefined stands for a load without a usable answer. An empty account list is a valid result
    // and returns an object, because onDone destructures what it receives.
    run: async () => {
      const list = await findeksState.requestFindeksAccountList(cheque);
      if (!list?.AccountListResponse) {
        return undefined;
      }
      const accounts = list.AccountListResponse.accountListNew;
      // An empty favourite id falls through to the first account: with '' and a first account
      // 1003, the wanted id is 1003. With no accounts it stays empty and matches nothing.
      const wanted = list.AccountListResponse.favouriteAccountId || (accounts[0]?.Id ?? '');
      // Only an account the customer can see in the picker is ever charged.
      const account = accounts.find(candidate => candidate.Id === wanted);
      // A favourite missing from the list also ends here: no detail is requested and the customer
      // has to choose.
      if (!account) {
        return { account: undefined };
      }
      const detail = await findeksState.requestFindeksAccountDetail(account.Id, cheque);
      return detail?.AccountDetailResponse ? { account } : undefined;
    },
    onDone: ({ account }) => {
      if (account) {
        setSelectedAccount(account);
      }
      // Set even without an account, so the picker can show its empty texts while Continue stays
      // disabled.
      setReady(true);
    },
  });

  // The selection changes only after the detail has arrived. If the answer lacks it, the
  // previously selected account stays, so the picker does not move to an account whose holder and
  // fee were not received.
  const onSelect = useCallback(
    async (account: FindeksAccount) => {
      const detail = await withLoading(() =>
        findeksState.requestFindeksAccountDetail(String(account.Id ?? ''), cheque),
      );
      if (detail?.AccountDetailResponse) {
        setSelectedAccount(account);
      }
    },
    [cheque],
  );

  const onContinue = useCallback(async () => {
    // Guards the handler itself as well as the button, and narrows the type for the navigation
    // below.
    if (!selectedAccount) {
      return;
    }
    await send(async () => {
      // The account is not part of this request; it reaches the summary as a route parameter, for
      // display.
      const summary = await withLoading(() => findeksState.requestFindeksSummary(cheque));
      // Without a summary in the answer the customer stays here and can press again.
      if (summary?.SummaryResponse) {
        navigation.navigate('FindeksSummary', { selectedAccount });
        return;
      }
    });
  }, [cheque, navigation, selectedAccount, send]);

  // Blank until the first load is done, so no empty holder or fee is shown. The return stands
  // below all the hooks because React needs the same hook calls on every render.
  if (!isReady) {
    return <View style={styles.page} />;
  }
  const common = lang.Findeks.Common;
  const texts = lang.Findeks.Detail;
  // Consumers see name and TCKN; other user types see the title and tax number. The test ids are
  // the same for both, so only labels and values differ.
  const consumer = userType === 'consumer';
  const pair = (labelId: string, label: string, valueId: string, value: string) => (
    <View style={styles.row}>
      <Text nativeID={labelId} style={styles.caption}>
        {label}
      </Text>
      <Text testID={`${ID}_${valueId}_element`} style={styles.value}>
        {value}
      </Text>
    </View>
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Label id="AccountInfoLabel" text={texts.AccountInfo} />
      <Panel>
        <AccountPicker
          testID={`${ID}_from_accpicker`}
          navigation={navigation}
          backNavigationName="FindeksDetail"
          isInsidePanel
          accountList={accountList.accountListNew}
          searchTexts={{
            searchPlaceHolder: texts.SearchPlaceHolder,
            searchNoResultsText: texts.AccountSearchNoResultText,
            searchNoResultsDescText: texts.CardSearchNoResultDescText,
            accountEmptyText: texts.AccountEmptyText,
            accountEmptyDescText: texts.AccountEmptyDesc,
          }}
          fromAccount={{
            id: 'fromAcc',
            title: common.From,
            placeHolder: texts.ChooseAccount,
            modalTitle: texts.ChooseAccount,
            selectedAccount: selectedAccount ?? null,
            isFirstChild: true,
            onSelect,
          }}
        />
        <Panel.Divider />
        {consumer
          ? pair(
              'NameSurnameLabel',
              common.NameSurname,
              'namesurname',
              holder.policyHolderNameSurname,
            )
          : pair('NameSurnameLabel', common.PolicyholderTitle, 'namesurname', holder.title)}
        <Panel.Divider />
        {consumer
          ? pair('TCKNLabel', common.TCKNLabel, 'tckn', holder.tckn)
          : pair('TCKNLabel', common.VKNLabel, 'tckn', holder.taxNumber)}
        <Panel.Divider />
        <View style={styles.row}>
          <Text nativeID="ExpenseLabel" style={styles.caption}>
            {common.ReportFee}
          </Text>
          <AmountLabel
            testID={`${ID}_expense_amountlabel`}
            value={holder.expense}
            options={{ currencyType: 'TL' }}
          />
        </View>
      </Panel>
      <View style={styles.button}>
        <Button
          testID={`${ID}_submit_button`}
          text={texts.Continue}
          // Only a chosen account pays; the control goes once.
          disabled={!selectedAccount || sending}
          onClick={onContinue}
        />
      </View>
    </ScrollView>
  );
}
