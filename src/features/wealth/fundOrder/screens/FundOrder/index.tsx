import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { AmountLabel } from '@components/AmountLabel';
import { ModalPicker } from '@components/ModalPicker';
import { FirstLoadFailure } from '@components/FirstLoad';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, Form, TextField } from '@ui';
import { StockCard } from '@features/wealth/components/StockCard';
import type { FundAccount, LinkingAccount } from '@features/wealth/state/fundAnswers';
import { fundState } from '@features/wealth/state/fundState';
import type { FundOrderRoutes } from '../../routes';
import { useFundOrder } from './useFundOrder';

type Props = FeatureScreenProps<FundOrderRoutes, 'FundOrder'>;

const ID = 'fundorder';

/** A linking row: the investment account above its limit. */
export function renderAccountItems(row: LinkingAccount | undefined, position: number) {
  return (
    <View style={styles.row}>
      <Text
        style={styles.rowTitle}
        testID={`${ID}_accountpickercardaccountmasked${position}_element`}
      >
        {row?.CardAccountMaskedNumber ?? ''}
      </Text>
      <AmountLabel
        testID={`${ID}_accountpickerlimit${position}_amountlabel`}
        value={row?.Limit || '0'}
      />
    </View>
  );
}

/** A fund order's entry: units or amount, and the account that pays or is paid. */
export function FundOrder({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const dialogBoxType = useSlice(appState, state => state.dialogBoxType);
  const myTotal = useSlice(fundState, state => state.MyTotal);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const order = useFundOrder(navigation);
  const [amountDraft, setAmountDraft] = useState<string | null>(null);
  useFlowScreenFocus(navigation, { depth: 1, onBack: order.toHost });

  const fund = order.fund;
  if (order.firstLoad.failed) {
    return <FirstLoadFailure testID={ID} onRetry={order.firstLoad.retry} />;
  }
  if (!order.isReady || !fund) {
    return <View style={styles.page} testID={`${ID}_container_view`} />;
  }
  const texts = lang.Wealth.Fund;
  const accountTitle = order.selling
    ? texts.Step2SellAccountPickerTitle
    : texts.Step2BuyAccountPickerTitle;
  return (
    <View style={styles.page}>
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <StockCard
          testID={`${ID}_fundinfo_stockcard`}
          iconName={fund.avatar.shortCode}
          iconBackgroundColor={fund.avatar.shortCodeBackgroundColor || undefined}
          iconTextColor={fund.avatar.shortCodeTextColor || undefined}
          headerText={fund.name}
          detailText={fund.bankName}
          amountTitle={texts.UnitAmount}
          amount={fund.lastPrice.replace(',', '.')}
          fixedCount={6}
          currency={fund.currency}
          descriptionText={order.selling ? texts.TotalAmount : undefined}
          descriptionAmount={order.selling ? myTotal?.totalAmount : undefined}
          descriptionDetail={order.selling ? myTotal?.description : undefined}
        />
        <Form onSubmit={() => undefined} testID={`${ID}_form`}>
          <View style={styles.group}>
            <Text style={styles.label}>{texts.Step1TransactionUnitText}</Text>
            <TextField
              testID={`${ID}_transactionunit_textfield`}
              name="transactionUnit"
              type="number-pad"
              maxLength={order.totals.unitMaxLength}
              value={order.totals.transactionUnit}
              placeholder={texts.Step1TransactionUnitPlaceholder}
              contextMenuHidden
              returnKeyType="done"
              returnKeyLabel="Tamam"
              blurOnSubmit
              onFocus={order.handleUnitFocus}
              onBlur={order.handleUnitBlur}
              onChange={(_event, text) => order.handleUnitChange(text)}
            />
          </View>
          <View style={styles.group}>
            <Text style={styles.label}>{texts.Step1TransactionAmountText}</Text>
            <TextField
              testID={`${ID}_transactionamount_amount`}
              name="transactionAmount"
              type="numeric"
              value={amountDraft ?? order.totals.transactionAmount}
              placeholder={fund.currency}
              onChange={(_event, text) => {
                order.markAmountEntry();
                setAmountDraft(text);
              }}
              onBlur={() => {
                if (amountDraft) {
                  order.handleAmountChange(amountDraft.replace(',', '.'));
                }
                setAmountDraft(null);
              }}
            />
            {order.totals.transactionAmount === '0' ? (
              <Text testID={`${ID}_amounterror_element`} style={styles.error}>
                {texts.Step1TransactionAmountErrorMessage}
              </Text>
            ) : null}
          </View>
        </Form>
        <View style={styles.group}>
          <AccountPicker<FundAccount>
            testID={`${ID}_from_accpicker`}
            navigation={navigation}
            backNavigationName="FundOrder"
            headerHeight={headerHeight}
            accountList={order.accounts}
            searchTexts={{
              searchPlaceHolder: texts.searchPlaceHolder,
              searchNoResultsText: texts.AccountSearchNoResultText,
              searchNoResultsDescText: texts.AccountSearchNoResultDescText,
              accountEmptyText: texts.AccountEmptyText,
              accountEmptyDescText: texts.AccountEmptyDesc,
            }}
            fromAccount={{
              id: 'fromAccount',
              title: accountTitle,
              placeHolder: texts.AccountPlaceholder,
              modalTitle: texts.Step1ProcessAccountModalTitle,
              isSummary: order.accounts.length <= 1,
              selectedAccount: order.currentAccount,
              onSelect: order.setCurrentAccount,
            }}
          />
        </View>
        <View style={styles.button}>
          <Button
            id="action-button-fundorder"
            testID={`${ID}_submit_button`}
            text={texts.ContinueButtonText}
            disabled={!order.buttonEnableFlag}
            dialogBoxes={order.dialogBoxes}
            dialogBoxType={dialogBoxType}
            onClick={order.buyFundValidationServiceInvoker}
          />
        </View>
      </ScrollView>
      {order.showAccountListModal ? (
        <ModalPicker
          show={order.showAccountListModal}
          navigation={navigation}
          backNavigationName="FundOrder"
          headerHeight={headerHeight}
          title={texts.InvestmentAccountSelectionTitle}
          subTitle={texts.InvestmentAccountSelectionSubTitle}
          subTitleNumberOfLines={4}
          staticRowHeight={72}
          hideSearchBar
          data={order.linkingAccounts}
          renderItem={(_row: unknown, index: number) =>
            renderAccountItems(order.linkingAccounts[index], index)
          }
          onClose={() => order.setShowAccountListModal(false)}
          onSelectAfterHiding={(_row: unknown, index: number) => {
            const picked = order.linkingAccounts[index];
            if (picked) {
              order.pickLinkingAccount(picked);
            }
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  group: { marginHorizontal: 16, marginTop: 16 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginBottom: 4 },
  error: { ...Fonts.captionLeftRedRegular.xs, marginTop: 4, color: Colors.TavrenRed },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowTitle: { ...Fonts.body2LeftBlackBold.xs },
  button: { marginHorizontal: 16, marginTop: 24 },
});
