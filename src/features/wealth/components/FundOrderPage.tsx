// The fund order's entry page, drawn alike for the private customer and the company: the fund's
// card, the stack's own unit and amount fields, the account, Continue and the linking list.
import React, { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { ModalPicker } from '@components/ModalPicker';
import { FirstLoadFailure } from '@components/FirstLoad';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { useSlice } from '@lib/state';
import { Button, Colors, Form, type FormProps } from '@ui';
import type { FundAccount } from '@features/wealth/state/fundAnswers';
import { StockCard } from './StockCard';
import { AccountItem } from './UnitAmountFields';
import type { useFundOrderSteps } from './useFundOrderSteps';

/** What the page draws of the order's steps. */
export type PageOrder = Pick<
  ReturnType<typeof useFundOrderSteps>,
  | 'fund'
  | 'firstLoad'
  | 'isReady'
  | 'selling'
  | 'accounts'
  | 'currentAccount'
  | 'setCurrentAccount'
  | 'dialogBoxes'
  | 'showAccountListModal'
  | 'setShowAccountListModal'
  | 'linkingAccounts'
  | 'pickLinkingAccount'
> & { buttonEnableFlag: boolean };

export interface FundOrderPageTexts {
  /**
   * Stands over the fund's last price on the card.
   */
  UnitAmount: string;
  /**
   * Labels the customer's total on the card, drawn for a sale only.
   */
  TotalAmount: string;
  /** The account picker's title: the paying account for a buy, the paid one for a sale. */
  Step2BuyAccountPickerTitle: string;
  Step2SellAccountPickerTitle: string;
  AccountPlaceholder: string;
  /**
   * Heads the list the account picker opens, not the field on the page.
   */
  Step1ProcessAccountModalTitle: string;
  ContinueButtonText: string;
  /**
   * This title and the subtitle after it belong to the linking list, which is a separate picker
   * from the paying account's.
   */
  InvestmentAccountSelectionTitle: string;
  InvestmentAccountSelectionSubTitle: string;
  /**
   * This and the four texts after it go to the account picker as its search texts: the first is
   * the search field's hint, the others cover a search without a match and an empty account list.
   */
  searchPlaceHolder: string;
  AccountSearchNoResultText: string;
  AccountSearchNoResultDescText: string;
  AccountEmptyText: string;
  AccountEmptyDesc: string;
}

export interface FundOrderPageProps {
  id: string;
  /** The page's own route, where the pickers come back to. */
  route: string;
  navigation: CallerNavigation;
  /**
   * The page keeps no order state of its own: what it shows is read from here, and picks go back
   * through the setters in it.
   */
  order: PageOrder;
  texts: FundOrderPageTexts;
  /**
   * May be null; the card reads it for a sale only and then leaves its total out.
   */
  myTotal: { totalAmount: string; description: string } | null;
  /** The unit and amount fields. */
  fields: ReactNode;
  /**
   * Goes to the Form unchanged in both layouts, so validity changes reach the caller, who answers
   * with buttonEnableFlag in the order.
   */
  form: Pick<FormProps, 'onSubmit' | 'onButtonStatusChange'>;
  /** The form holds the account and Continue too, and Continue sends it. */
  wholeForm?: boolean;
  /**
   * Handed to the Continue button in both layouts. Without wholeForm the button stands outside the
   * Form, so this press handler is what the caller has to act on.
   */
  onContinue?: () => void;
}

/**
 * Draws one of three states, in this order: the retry page after a failed first load, an empty
 * page while the order is not ready, and then the full entry page. The linking list is laid over
 * the last one only while the order asks for it.
 */
export function FundOrderPage({
  id,
  route,
  navigation,
  order,
  texts,
  myTotal,
  fields,
  form,
  wholeForm = false,
  onContinue,
}: FundOrderPageProps) {
  // Both hooks stand before the early returns, because React needs the same hooks in the same
  // order on each render.
  const dialogBoxType = useSlice(appState, state => state.dialogBoxType);
  // The context has no value outside a screen with a navigator header; the pickers then get 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const fund = order.fund;
  // Tested before isReady, so that a failed load offers its retry. The other way round, a load
  // that failed before the order was ready would show the empty page with nothing to press.
  if (order.firstLoad.failed) {
    return <FirstLoadFailure testID={id} onRetry={order.firstLoad.retry} />;
  }
  // The fund is tested as well as the flag, since the card below reads its fields without further
  // checks.
  if (!order.isReady || !fund) {
    return <View style={styles.page} testID={`${id}_container_view`} />;
  }
  // Built once and placed either inside or after the Form, so the two layouts cannot drift apart.
  // The account picker turns into a plain summary when there is nothing to choose: with no account
  // or one, isSummary is true; from two on, it is a real picker.
  const rest = (
    <>
      <View style={styles.group}>
        <AccountPicker<FundAccount>
          testID={`${id}_from_accpicker`}
          navigation={navigation}
          backNavigationName={route}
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
            title: order.selling
              ? texts.Step2SellAccountPickerTitle
              : texts.Step2BuyAccountPickerTitle,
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
          id={`action-button-${id}`}
          testID={`${id}_submit_button`}
          text={texts.ContinueButtonText}
          disabled={!order.buttonEnableFlag}
          dialogBoxes={order.dialogBoxes}
          dialogBoxType={dialogBoxType}
          onClick={onContinue}
        />
      </View>
    </>
  );
  // The price arrives with a decimal comma and the card is given a point: '12,345678' becomes
  // '12.345678', with six decimals fixed. Empty avatar colours become undefined, so they are not
  // passed on as colours.
  return (
    <View style={styles.page}>
      <ScrollView
        testID={`${id}_container_scrollview`}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <StockCard
          testID={`${id}_fundinfo_stockcard`}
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
        {wholeForm ? (
          <Form testID={`${id}_form`} {...form}>
            {fields}
            {rest}
          </Form>
        ) : (
          <>
            <Form testID={`${id}_form`} {...form}>
              {fields}
            </Form>
            {rest}
          </>
        )}
      </ScrollView>
      {order.showAccountListModal ? (
        <ModalPicker
          show={order.showAccountListModal}
          navigation={navigation}
          backNavigationName={route}
          headerHeight={headerHeight}
          title={texts.InvestmentAccountSelectionTitle}
          subTitle={texts.InvestmentAccountSelectionSubTitle}
          subTitleNumberOfLines={4}
          staticRowHeight={72}
          hideSearchBar
          data={order.linkingAccounts}
          renderItem={(_row: unknown, index: number) => (
            <AccountItem
              testID={`${id}_accountpickercardaccountmasked${index}`}
              accountMaskedNumber={order.linkingAccounts[index]?.CardAccountMaskedNumber}
              limit={order.linkingAccounts[index]?.Limit}
            />
          )}
          onClose={() => order.setShowAccountListModal(false)}
          onSelectAfterHiding={(_row: unknown, index: number) => {
            // The picker's row is untyped, so the account is taken from the order's own list by
            // its position, the same way renderItem does it.
            const picked = order.linkingAccounts[index];
            // A position with no account behind it picks nothing.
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
