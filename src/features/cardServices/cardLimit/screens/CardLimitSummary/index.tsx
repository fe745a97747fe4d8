import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import {
  handleMfyProcess,
  secondFactorCallbacks,
  type SecondFactorOutcome,
} from '@transaction/routing';
import { signTransaction } from '@transaction/secureServer';
import { Button, Colors } from '@ui';
import { cardLimitState } from '@features/cardServices/state/cardLimitState';
import type { CardLimitRoutes } from '../../routes';

type Props = FeatureScreenProps<CardLimitRoutes, 'CardLimitSummary'>;

const ID = 'cardlimitsummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  button: { marginTop: 24 },
});

const tl = (amount: string | undefined) => (amount ? `${amount} TL` : '');

/**
 * The bank's understanding of the change, then its second factor and the execute. The
 * confirm is sent once while it is out; no secure-window flag for these flows.
 */
export function CardLimitSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(cardLimitState, state => state.CardLimitSummaryResponse);
  const [pending, setPending] = useState(false);
  const executing = useRef(false);
  const params = route.params ?? {};

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });
  useEffect(() => {
    appState.hideLoading();
  }, []);

  const release = useCallback(() => {
    executing.current = false;
    setPending(false);
  }, []);

  const otpProcess = useCallback(
    (outcome?: SecondFactorOutcome) => {
      if (executing.current) {
        return;
      }
      executing.current = true;
      setPending(true);
      appState.showLoading();
      const afterFailure = () => {
        release();
        outcome?.clear?.();
      };
      // After an "IVN" outcome the bank's dialog closes back onto this summary.
      const afterClose =
        outcome?.confirmationType === 'IVN'
          ? () => navigation.navigate('CardLimitSummary', {}, { merge: true })
          : outcome?.clear;
      signTransaction(
        async () => {
          const result = await cardLimitState.cardLimitSuccessRequest(
            outcome?.igsEnc,
            outcome?.confirmationType || undefined,
            afterClose,
          );
          if (result?.CardLimitSuccessResponse) {
            navigation.navigate('CardLimitSuccess');
            return;
          }
          release();
          appState.hideLoading();
        },
        outcome?.pin ?? '',
        true,
        afterFailure,
      );
    },
    [navigation, release],
  );

  const onConfirm = () => {
    const answer = cardLimitState.getState().CardLimitSummaryResponse;
    handleMfyProcess({
      IsConfirmationRequired:
        answer.IsConfirmationRequired === true || answer.IsConfirmationRequired === 'true',
      authType: answer.authType ?? '',
      lang: appState.getState().lang,
      navigation,
      // "GSM" opens the code screen, which sends the execute itself.
      successCallback: secondFactorCallbacks(otpProcess).successCallback,
      currentPage: 'CardLimitSummary',
      confirmPage: 'CardLimitConfirm',
    });
  };

  const texts = lang.CardLimitIncrease.Summary;
  const common = lang.CardLimitIncrease.Common;
  const yesNo = (value: string | undefined) => (value === 'E' ? common.Yes : common.No);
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
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View testID={`${ID}_renderitemlist_summary`}>
        <Summary>
          <Summary.Item reviewItemList={rows} />
        </Summary>
      </View>
      <View style={styles.button}>
        <Button
          testID={`${ID}_submit_button`}
          text={texts.Confirm}
          disabled={pending}
          onClick={onConfirm}
        />
      </View>
    </ScrollView>
  );
}
