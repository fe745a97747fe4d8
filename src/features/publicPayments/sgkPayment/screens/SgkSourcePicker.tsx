/*
 * Draws one AccountPicker in a Panel from lists and a selection owned by the parent. The component
 * holds no state: the current source comes in as a prop and a new choice goes out through onPick.
 * Which tab is active follows from the source on each render, and the labels are read from the
 * language slice through useSgkTexts.
 */
import React from 'react';
import { AccountPicker } from '@components/AccountPicker';
import { Panel } from '@components/Panel';
import type { CallerNavigation } from '@components/SheetBase/stack';
import type { SgkSource } from '@features/publicPayments/state/sgkPaymentState';
import { useSgkTexts } from '../sgkTexts';

interface Props {
  /** The screen's test id prefix. */
  stem: string;
  accounts: SgkSource[];
  cards: SgkSource[];
  /**
   * Undefined while nothing is chosen: the picker then gets null as its selected account and tab
   * 1. A source whose AccountCardIndicator is 'C' gives tab 2, and one with another value gives
   * tab 1.
   */
  source: SgkSource | undefined;
  navigation: CallerNavigation;
  /** The screen the sheet returns to. */
  backNavigationName: string;
  /**
   * Handed to the picker unwrapped as onSelectAfterHiding, so the parent gets the picker's own
   * argument.
   */
  onPick: (source: SgkSource) => void;
}

/** The paying account or card of a premium payment or order; the cards tab only when there are cards. */
export function SgkSourcePicker({
  stem,
  accounts,
  cards,
  source,
  navigation,
  backNavigationName,
  onPick,
}: Props) {
  const texts = useSgkTexts().PaymentDetail;
  return (
    <Panel>
      <AccountPicker
        testID={`${stem}_from_accpicker`}
        accountList={accounts}
        cardList={cards}
        showTab={cards.length > 0}
        activeTab={source?.AccountCardIndicator === 'C' ? 2 : 1}
        navigation={navigation}
        backNavigationName={backNavigationName}
        fromAccount={{
          id: 'fromAcc',
          title: texts.From,
          modalTitle: texts.ChooseAccount,
          placeHolder: texts.ChooseAccount,
          firstTabTitle: texts.Accounts,
          secondTabTitle: texts.Cards,
          selectedAccount: source ?? null,
          onSelectAfterHiding: onPick,
        }}
        searchTexts={{
          searchPlaceHolder: texts.SearchPlaceHolder,
          searchNoResultsText: texts.NoResult,
          searchNoResultsDescText: texts.NoResultDesc,
          searchCardNoResultsText: texts.NoResult,
          searchCardNoResultsDescText: texts.NoResultDesc,
          accountEmptyText: texts.AccountEmptyText,
          accountEmptyDescText: texts.AccountEmptyDesc,
          cardEmptyText: texts.CardEmptyText,
          cardEmptyDescText: texts.CardEmptyDesc,
        }}
      />
    </Panel>
  );
}
