/*
 * Turns the parent's lists, selection and tab into settings for the shared account picker, for
 * both directions of an ATM cash transaction. It keeps no state: each render maps the props
 * afresh, and a choice goes straight to the parent through onSelect. Account rows and the selected
 * item pass through the masking helper on the way in, while the card list is handed over
 * unchanged. Titles and placeholders switch with withdrawTab.
 */
import React from 'react';
import { AccountPicker } from '@components/AccountPicker';
import type { FeatureScreenProps } from '@app/stacks';
import {
  keepPickerCards,
  type AtmEndpoint,
} from '@features/cityServices/state/withdrawAndDepositState';
import type { WithdrawAndDepositRoutes } from '../../routes';
import type { useAtmTexts } from '../../texts';
import { stepInput } from '@app/requests';
import { maskIban } from '@platform/device/utils';

const ID = 'withdrawanddeposit';

interface AtmSourcePickerProps {
  navigation: FeatureScreenProps<WithdrawAndDepositRoutes, 'WithdrawAndDeposit'>['navigation'];
  common: ReturnType<typeof useAtmTexts>['Common'];
  /** Withdrawals take an account; deposits an account or a card, on two tabs. */
  withdrawTab: boolean;
  accounts: AtmEndpoint[];
  /**
   * The parent sends undefined on the withdraw tab; null and undefined reach the picker unchanged.
   */
  cards: AtmEndpoint[] | null | undefined;
  /**
   * Null until the tab's list has loaded and its endpoint has an Id.
   */
  selected: AtmEndpoint | null;
  /**
   * The picker's inner tab, 1 for accounts and 2 for cards; the screen's own tab arrives as
   * withdrawTab.
   */
  activeTab: 1 | 2;
  /**
   * An undefined item is allowed: the parent's handler ignores it and keeps the former choice.
   */
  onSelect: (item: AtmEndpoint | undefined) => void;
}

/** An account's number line: the bank writes the IBAN there, shown masked as outside its entry. */
function masked(item: AtmEndpoint): AtmEndpoint {
  const number = item.CardAccountMaskedNumber;
  // Spreads into a copy, so the item held in the state slice keeps its full number; a null or
  // missing number returns the same object.
  return typeof number === 'string' ? { ...item, CardAccountMaskedNumber: maskIban(number) } : item;
}

/** The account a withdrawal comes from, or the account or card a deposit goes to. */
export function AtmSourcePicker(props: AtmSourcePickerProps) {
  const { common, withdrawTab, selected } = props;
  return (
    <AccountPicker<AtmEndpoint>
      testID={`${ID}_accountpicker`}
      navigation={props.navigation}
      backNavigationName="WithdrawAndDeposit"
      accountList={props.accounts.map(masked)}
      cardList={props.cards}
      cardPayloadData={stepInput('Mobile/MobileDepositCash/DepositCash1', {
        IsPreLogin: false,
        GetCards: true,
      })}
      onCardDataLoaded={keepPickerCards}
      showTab={!withdrawTab}
      activeTab={props.activeTab}
      hasOverdraftLimit
      isPrelogin={false}
      searchTexts={{
        searchPlaceHolder: common.AccountSearchPlaceHolder,
        searchNoResultsText: common.AccountSearchNoResultText,
        searchNoResultsDescText: common.AccountSearchNoResultDescText,
        searchCardNoResultsText: common.CardSearchNoResultText,
        searchCardNoResultsDescText: common.AccountSearchNoResultDescText,
        cardEmptyText: common.CardEmptyText,
        cardEmptyDescText: common.CardEmptyDesc,
        accountEmptyText: common.AccountEmptyText,
        accountEmptyDescText: common.AccountEmptyDesc,
      }}
      accessibilityBackdropHeight={56 + 120}
      fromAccount={{
        id: 'withdrawAndDepositAcc',
        title: withdrawTab ? common.From : common.To,
        placeHolder: withdrawTab ? common.ChooseAccount : common.ChooseAccountorCard,
        modalTitle: withdrawTab ? common.ChooseAccount : common.ChooseAccountorCard,
        firstTabTitle: withdrawTab ? undefined : common.FromAccountModalFirstTabTitle,
        secondTabTitle: withdrawTab ? undefined : common.FromAccountModalSecondTabTitle,
        isAmountLabel: true,
        selectedAccount: selected && masked(selected),
        onSelect: props.onSelect,
      }}
    />
  );
}
