/*
 * Adapts the generic AccountPicker to payment sources, so that callers hand over two lists, a
 * selection and the language texts. It keeps no state: the selection comes in through the props
 * and a pick goes out through onSelect. The picker returns to the payment detail route by name, so
 * it belongs to callers on that screen.
 */
import type { CallerNavigation } from '@components/SheetBase/stack';
import React from 'react';
import { AccountPicker } from '@components/AccountPicker';
import { PaymentMainRoutes } from '../../enums';
import type { PaymentSource } from '../../rules/paymentDetail';

type Texts = Record<string, string | undefined>;

export interface PaymentSourcePickerProps {
  testID: string;
  navigation: CallerNavigation;
  accounts: PaymentSource[];
  /**
   * An empty list hides the tabs, leaving the accounts alone.
   */
  cards: PaymentSource[];
  title?: string;
  /**
   * Null means that nothing is selected yet.
   */
  selected: PaymentSource | null;
  onSelect: (source: PaymentSource) => void;
  /** lang.BillPayment.PaymentDetail and lang.BillPayment.Common. */
  detail: Texts;
  common: Texts;
  headerHeight?: number;
  /**
   * Presence marks the error, not content: an empty string still puts the picker in its error
   * state, just without a message. Pass undefined when there is no error.
   */
  errorText?: string;
  /**
   * Also handed on as isOnlyChild, so one flag sets both.
   */
  isLastChild?: boolean;
}

/** An account or card of the payment detail, picked from the inquiry's lists. */
export function PaymentSourcePicker({
  testID,
  navigation,
  accounts,
  cards,
  title,
  selected,
  onSelect,
  detail,
  common,
  headerHeight,
  errorText,
  isLastChild,
}: PaymentSourcePickerProps) {
  return (
    <AccountPicker<PaymentSource>
      testID={testID}
      navigation={navigation}
      backNavigationName={PaymentMainRoutes.PAYMENT_DETAIL}
      headerHeight={headerHeight}
      hasOverdraftLimit
      showTab={cards.length > 0}
      isInsidePanel
      accountList={accounts}
      cardList={cards}
      fromAccount={{
        id: 'fromAcc',
        isLastChild,
        isOnlyChild: isLastChild,
        placeHolder: '',
        title,
        firstTabTitle: detail.MyAccounts,
        secondTabTitle: detail.MyCards,
        modalTitle: detail.ChoosePayment,
        selectedAccount: selected,
        isError: errorText !== undefined,
        validationText: errorText,
        onSelect,
      }}
      searchTexts={{
        searchPlaceHolder: common.SearchPlaceHolder,
        searchNoResultsText: common.SearchNoResultsText,
        searchNoResultsDescText: common.SearchNoResultsDescText,
        accountEmptyText: common.AccountEmptyText,
        accountEmptyDescText: common.AccountEmptyDesc,
        cardEmptyText: common.CardEmptyText,
        cardEmptyDescText: common.CardEmptyDesc,
      }}
    />
  );
}
