/*
 * Loads the margin accounts with step 31, lets the customer pick one and enter a USD amount, then
 * sends both with step 310 and opens the summary when the answer carries a next step. The launch
 * properties decide the direction, which changes the picker's side and the order of the blocks.
 * The bank's detail is read from the shared overseas-stock state, while the chosen account and the
 * amount are local to the screen.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { CentralAmount, type AmountValue } from '@components/Amount';
import { FirstLoadFailure, useFirstLoadStep } from '@components/FirstLoad';
import { AvatarWithNumberHeader } from '@components/headers';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { ContinuePage } from '@features/wealth/components/ContinuePage';
import { InfoList } from '@features/wealth/components/InfoList';
import type { MarginAccount } from '@features/wealth/state/overseasStockAnswers';
import { overseasStockState } from '@features/wealth/state/overseasStockState';
import { infoRows, isMarginDeposit, marginIcon, marginStart } from '../../marginStart';
import type { ManageMarginRoutes } from '../../routes';

type Props = FeatureScreenProps<ManageMarginRoutes, 'ManageMarginDetail'>;

const ID = 'managemargindetail';
/**
 * Wrapped so that whatever the back handler passes does not reach the hand-off as arguments.
 */
const leave = () => backToNative();

/** The USD amount and the account it comes from or goes to; the bank checks both. */
export function ManageMarginDetail({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const detail = useSlice(overseasStockState, state => state.MarginDetail);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Turns true only after this mount's own load, so a detail already in the shared state from an
  // earlier visit is not drawn too soon.
  const [ready, setReady] = useState(false);
  const [account, setAccount] = useState<MarginAccount | null>(null);
  // Stays null until the amount field reports its first change, which keeps the button disabled.
  const [amount, setAmount] = useState<AmountValue | null>(null);
  const press = usePressStep();
  const sending = press.busy;
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  const firstLoad = useFirstLoadStep({
    run: () => {
      const { selectedAccountId, marginType } = marginStart();
      return overseasStockState.requestInvestmentStock31({ selectedAccountId, marginType });
    },
    onDone: answer => {
      if (answer.MarginDetail) {
        // The first account is preselected. An empty list leaves null, and the button then stays
        // disabled.
        setAccount(answer.MarginDetail.accountList[0] ?? null);
        setReady(true);
      }
    },
  });

  const onContinue = async () => {
    // The button is disabled in the same cases; the check here also narrows both values for the
    // request below.
    if (!account || amount === null) {
      return;
    }
    await press.run(async () => {
      const answer = await withLoading(() =>
        overseasStockState.requestInvestmentStock310({
          selectedCurrentUsdAccId: account.Id,
          amount: String(amount.amount ?? ''),
        }),
      );
      // Without a next step the customer stays here, with the account and the amount as entered.
      if (answer?.nextStep) {
        navigation.navigate('ManageMarginSummary');
      }
    });
  };

  // Has to come before the `ready` check: a failed load leaves `ready` false, and the blank page
  // would hide the retry.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID={ID} onRetry={firstLoad.retry} />;
  }
  if (!ready || !detail) {
    return <View style={styles.page} />;
  }
  const texts = lang.Wealth.Stock;
  const deposit = isMarginDeposit();
  // One picker serves both directions: a deposit fills its `fromAccount` prop, a withdrawal its
  // `toAccount`. It is built apart from the page because its place differs too: before the info
  // list for a deposit, after it for a withdrawal. The keys are there because the two blocks are
  // rendered as an array.
  const picker = (
    <View style={styles.block} key="picker">
      <AccountPicker<MarginAccount>
        testID={`${ID}_${deposit ? 'from' : 'to'}_accpicker`}
        navigation={navigation}
        backNavigationName="ManageMarginDetail"
        headerHeight={headerHeight}
        accountList={detail.accountList}
        searchTexts={{
          searchPlaceHolder: texts.searchPlaceHolder,
          searchNoResultsText: texts.AccountSearchNoResultText,
          searchNoResultsDescText: texts.AccountSearchNoResultDescText,
          accountEmptyText: texts.AccountEmptyText,
          accountEmptyDescText: texts.AccountEmptyDesc,
        }}
        {...{
          [deposit ? 'fromAccount' : 'toAccount']: {
            id: deposit ? 'fromAccount' : 'toAccount',
            title: deposit ? texts.FromAccountTitle : texts.ToAccountTitle,
            placeHolder: texts.AccountPlaceholder,
            modalTitle: texts.AccountModalTitle,
            selectedAccount: account,
            isHideBranchName: true,
            onSelect: setAccount,
          },
        }}
      />
    </View>
  );
  const info = (
    <View style={styles.block} key="info">
      <InfoList labelText={detail.labelText} data={infoRows(detail.infoList)} />
    </View>
  );
  return (
    <ContinuePage
      id={ID}
      button={{
        text: texts.ContinueButtonText,
        disabled: amount === null || !account || sending,
        onClick: onContinue,
      }}
    >
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={detail.header.title}
        avatarSubTitle={detail.header.subTitle}
        avatarIconName={marginIcon()}
        avatarIconColor={Colors.TavrenRed}
        freeBlockTypeColor={Colors.ShadyWhite}
      />
      <View style={styles.block}>
        <CentralAmount
          testID={`${ID}_detailamount_centralamount`}
          id={`${ID}_centralamount`}
          maxLength={7}
          seperator=","
          initialValue={{ amount: '', currency: 'USD' }}
          onChange={(_event, value) => setAmount(value)}
        />
      </View>
      {deposit ? [picker, info] : [info, picker]}
    </ContinuePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  block: { marginHorizontal: 16, marginTop: 16 },
});
