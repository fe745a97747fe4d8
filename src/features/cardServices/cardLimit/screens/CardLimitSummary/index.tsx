/*
 * Shows the bank's reading of the requested change and starts its confirmation. The rows come from
 * the summary answer in cardLimitState, while the route's params decide whether the two option
 * rows appear. On confirm, useSummaryConfirm either opens the code screen or has changeLimit send
 * the execute, and a successful execute leads to the success screen.
 */
import React, { useEffect } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SummaryPage } from '@components/Summary/SummaryPage';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { signedSend } from '@transaction/secureServer';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { cardLimitState } from '@features/cardServices/state/cardLimitState';
import type { CardLimitRoutes } from '../../routes';

type Props = FeatureScreenProps<CardLimitRoutes, 'CardLimitSummary'>;
/**
 * Lets changeLimit, which lives outside the component, navigate with this stack's typed routes.
 */
type Navigation = Props['navigation'];

const ID = 'cardlimitsummary';

/**
 * Adds the currency only to a real amount: "50.000" gives "50.000 TL", while a missing or empty
 * one gives an empty text instead of a lone "TL".
 */
const tl = (amount: string | undefined) => (amount ? `${amount} TL` : '');

/** The execute after a factor that is not the code screen's, or without any. */
const changeLimit: SummaryRun<Navigation> = (
  navigation,
  { igsEnc, confirmationType },
  pin,
  after,
) =>
  signedSend(
    async () => {
      // An empty confirmation type is turned into undefined, so it is not passed on as an empty
      // text.
      const result = await cardLimitState.cardLimitSuccessRequest(
        igsEnc,
        confirmationType || undefined,
        after,
      );
      // Reports the failure to signedSend and stays on the summary; the success screen needs the
      // answer that is missing here.
      if (!result?.CardLimitSuccessResponse) {
        return false;
      }
      navigation.navigate('CardLimitSuccess');
      return true;
    },
    pin,
    after,
  );

/**
 * The bank's understanding of the change, then its second factor and the execute. The
 * confirm is sent once while it is out; no secure-window flag for these flows.
 */
export function CardLimitSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(cardLimitState, state => state.CardLimitSummaryResponse);
  // The screen can be opened without params, and both option rows are then left out.
  const params = route.params ?? {};

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });
  useEffect(() => {
    // Hand call: takes over what the detail's summary step handed on.
    appState.hideLoading();
  }, []);

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'CardLimitSummary',
    // "GSM" opens the code screen, which sends the execute itself.
    codeRoute: 'CardLimitConfirm',
    // The authentication type from the bank's answer is used unchanged as the confirmation type.
    pinConfirmationType: authType => authType,
    run: changeLimit,
  });

  const onConfirm = () => {
    // Read at the press instead of from the render, so the confirmation follows the latest summary
    // answer.
    const answer = cardLimitState.getState().CardLimitSummaryResponse;
    confirmWith({
      IsConfirmationRequired: answer.IsConfirmationRequired,
      authType: answer.authType,
    });
  };

  const texts = lang.CardLimitIncrease.Summary;
  const common = lang.CardLimitIncrease.Common;
  // Only 'E' reads as yes; 'H', a missing flag or any other value reads as no.
  const yesNo = (value: string | undefined) => (value === 'E' ? common.Yes : common.No);
  // Four fixed rows, followed by up to two option rows. An option that was not offered spreads an
  // empty list, so it leaves no gap.
  const rows: ReviewItemRecord[] = [
    {
      type: 'account',
      subType: 'fromAccount',
      title: texts.CreditCard,
      selectedAccount: summary.SelectedCreditCard ?? null,
    },
    { firstLabelText: texts.CurrentLimit, secondLabelText: tl(summary.CreditCardLimit) },
    { firstLabelText: texts.RequestedLimit, secondLabelText: tl(summary.RequestedLimit) },
    { firstLabelText: texts.MonthlyIncome, secondLabelText: tl(summary.MonthlyIncome) },
    ...(params.showAutoLimitIncrease
      ? [
          {
            firstLabelText: texts.RegularLimitIncrease,
            secondLabelText: yesNo(summary.AutoLimitIncreaseFlag),
          },
        ]
      : []),
    ...(params.showAllCardLimitIncrease
      ? [
          {
            firstLabelText: texts.AllCardsLimitIncrease,
            secondLabelText: yesNo(summary.LimitIncreaseFlagForLowLimitCreditCard),
          },
        ]
      : []),
  ];
  return (
    <SummaryPage
      id={ID}
      rows={rows}
      confirmText={texts.Confirm}
      confirmDisabled={confirming}
      onConfirm={onConfirm}
    />
  );
}
