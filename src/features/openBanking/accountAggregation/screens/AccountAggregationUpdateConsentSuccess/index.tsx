/*
 * Closes the linking flow with a success page whose buttons depend on where the customer started.
 * From a time deposit there are no quick actions, only a done button and a link that both leave
 * through backToNative. Otherwise three quick actions are offered, each logged before it runs, and
 * the done button leads to the linked accounts.
 */
import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { dataroidLogScreen } from '@app/analytics/analytics';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { staticImageList, Glyph } from '@ui';
import { OpenBankingYosEvents } from '@features/openBanking/redirect/openBankingRedirect';
import { fillFirst } from '@features/openBanking/rules/accountAggregation';
import { OpenBankingEnums } from '@features/openBanking/rules/openBankingEnums';
import type { AccountAggregationRoutes } from '../../routes';
import { toLinkedAccounts } from '../AccountAggregationUpdateConsent';

type Props = FeatureScreenProps<AccountAggregationRoutes, 'AccountAggregationUpdateConsentSuccess'>;

/**
 * Only the event name varies; the other arguments are fixed for each event of this page.
 */
const logEvent = (event: string) => dataroidLogScreen(event, '', '', '', 200, true, '', '');

/** The accounts are linked: the quick actions, or for a time-deposit start the way back to it. */
export function AccountAggregationUpdateConsentSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  // The name is optional in the route, and the texts below are filled with an empty string when it
  // is missing.
  const bankName = route.params.BankName ?? '';
  // The decoupled return navigates here without this param, so it gets the ordinary quick actions.
  const fromDeposit = route.params.fromDeposit === true;

  useFlowScreenFocus(navigation, { depth: 5, bar: 'light', onBack: stayOnBack });
  // Logs at each focus, not just the first. The empty dependency list keeps the callback identical
  // between renders; a new one each time would run the effect, and log, again on every render
  // while focused.
  useFocusEffect(
    useCallback(() => {
      logEvent(OpenBankingYosEvents.SHOW_SUCCESS_PAGE);
    }, []),
  );

  const texts = lang.OpenBanking.AccountAggregation;
  // Builds the press handler without running anything yet. The event is logged first because the
  // action leaves this page.
  const quick = (event: string, act: () => void) => () => {
    logEvent(event);
    act();
  };
  return (
    <SuccessPage
      testID="accountaggregationupdateconsentsuccess_consentupdated_success"
      hasStickyButton
      successImage={staticImageList('success')}
      headerText={fillFirst(texts.AccountAddSuccessTitle, bankName)}
      descriptionText={fillFirst(texts.AccountAddSuccessDescription, bankName)}
      buttonList={
        fromDeposit
          ? undefined
          : [
              {
                title: texts.QuickAction1,
                iconName: Glyph.add,
                onClick: quick(OpenBankingYosEvents.ADD_ANOTHER_ACCOUNT, () =>
                  navigation.navigate('AccountAggregationSelectBank', {}),
                ),
              },
              {
                title: texts.QuickAction2,
                iconName: Glyph.linked,
                onClick: quick(OpenBankingYosEvents.DEPOSIT_ACCOUNTS, toLinkedAccounts),
              },
              {
                title: texts.BringMoney,
                iconName: Glyph.money_in,
                onClick: quick(OpenBankingYosEvents.BRING_YOUR_MONEY, () =>
                  backToNative(OpenBankingEnums.BRING_MONEY_FUNCTION_CODE, null),
                ),
              },
            ]
      }
      doneButton={
        fromDeposit
          ? {
              title: texts.FromDepositDone,
              // The two deposit exits hand over null, unlike the linked accounts exit, which sends
              // the account type and the tab to open.
              onClick: () => backToNative(OpenBankingEnums.BETWEEN_ACCOUNTS_FUNCTION_CODE, null),
            }
          : { title: lang.OpenBanking.Common.Done, onClick: toLinkedAccounts }
      }
      cancelLink={
        fromDeposit
          ? {
              title: texts.ContinueToDeposit,
              onClick: () => backToNative(OpenBankingEnums.TIME_DEPOSIT_FUNCTION_CODE, null),
            }
          : undefined
      }
    />
  );
}
