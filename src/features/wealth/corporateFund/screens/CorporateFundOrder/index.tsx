import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { ModalPicker } from '@components/ModalPicker';
import { FirstLoadFailure } from '@components/FirstLoad';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Form } from '@ui';
import { corporateFundState } from '@features/wealth/state/corporateFundState';
import type { FundAccount } from '@features/wealth/state/fundAnswers';
import { AccountItem, CorporateStockCard, UnitAndAmountPanel } from '../../components/orderParts';
import type { CorporateFundStackRoutes } from '../../routes';
import { useCorporateFundOrder } from './useCorporateFundOrder';

type Props = FeatureScreenProps<CorporateFundStackRoutes, 'CorporateFundOrder'>;

const ID = 'corporatefundorder';
const toHost = () => backToNative();

/** A company's fund order: units or amount, and the account that pays or is paid. */
export function CorporateFundOrder({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const dialogBoxType = useSlice(appState, state => state.dialogBoxType);
  const myTotal = useSlice(corporateFundState, state => state.MyTotal);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const order = useCorporateFundOrder(navigation);
  useFlowScreenFocus(navigation, { depth: 1, onBack: toHost });

  const fund = order.fund;
  if (order.firstLoad.failed) {
    return <FirstLoadFailure testID={ID} onRetry={order.firstLoad.retry} />;
  }
  if (!order.isReady || !fund) {
    return <View style={styles.page} testID={`${ID}_container_view`} />;
  }
  const texts = lang.CorporateFund.Order;
  const common = lang.CorporateFund.Common;
  return (
    <View style={styles.page}>
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <CorporateStockCard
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
          descriptionText={order.selling ? common.TotalAmount : undefined}
          descriptionAmount={order.selling ? myTotal?.totalAmount : undefined}
          descriptionDetail={order.selling ? myTotal?.description : undefined}
        />
        <Form
          testID={`${ID}_form`}
          onButtonStatusChange={order.setUnitsValid}
          onSubmit={(_event, values) => order.submit(values)}
        >
          <UnitAndAmountPanel
            fundItem={fund}
            amountInputFocus={order.markEntry}
            onTransactionAmountChange={order.setAmount}
          />
          <View style={styles.group}>
            <AccountPicker<FundAccount>
              testID={`${ID}_from_accpicker`}
              navigation={navigation}
              backNavigationName="CorporateFundOrder"
              headerHeight={headerHeight}
              accountList={order.accounts}
              searchTexts={{
                searchPlaceHolder: texts.SearchPlaceHolder,
                searchNoResultsText: texts.AccountSearchNoResultText,
                searchNoResultsDescText: texts.AccountSearchNoResultDescText,
                accountEmptyText: texts.AccountEmptyText,
                accountEmptyDescText: texts.AccountEmptyDesc,
              }}
              fromAccount={{
                id: 'fromAccount',
                title: order.selling
                  ? common.Step2SellAccountPickerTitle
                  : common.Step2BuyAccountPickerTitle,
                placeHolder: texts.AccountPlaceholder,
                modalTitle: texts.Step1ProcessAccountModalTitle,
                isSummary: order.accounts.length <= 1,
                selectedAccount: order.currentAccount,
                onSelect: order.setCurrentAccount,
              }}
            />
          </View>
          <View style={styles.button}>
            {/* No press handler: the button sends the form, and Continue the form's values. */}
            <Button
              id="action-button-corporatefundorder"
              testID={`${ID}_submit_button`}
              text={texts.ContinueButtonText}
              disabled={!order.buttonEnableFlag}
              dialogBoxes={order.dialogBoxes}
              dialogBoxType={dialogBoxType}
            />
          </View>
        </Form>
      </ScrollView>
      {order.showAccountListModal ? (
        <ModalPicker
          show={order.showAccountListModal}
          navigation={navigation}
          backNavigationName="CorporateFundOrder"
          headerHeight={headerHeight}
          title={texts.InvestmentAccountSelectionTitle}
          subTitle={texts.InvestmentAccountSelectionSubTitle}
          subTitleNumberOfLines={4}
          staticRowHeight={72}
          hideSearchBar
          data={order.linkingAccounts}
          renderItem={(_row: unknown, index: number) => (
            <AccountItem
              testID={`${ID}_accountpickercardaccountmasked${index}`}
              accountMaskedNumber={order.linkingAccounts[index]?.CardAccountMaskedNumber}
              limit={order.linkingAccounts[index]?.Limit}
            />
          )}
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
  button: { marginHorizontal: 16, marginTop: 24 },
});
