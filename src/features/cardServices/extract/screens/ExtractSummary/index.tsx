import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { InfoBox } from '@components/InfoBox';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import {
  authTypeDecider,
  secondFactorCallbacks,
  type SecondFactorOutcome,
} from '@transaction/routing';
import { signTransaction } from '@transaction/secureServer';
import { Button, Colors, Link } from '@ui';
import {
  extractState,
  type ExtractSummaryResponse,
} from '@features/cardServices/state/extractState';
import { executeExtract } from '../../extractExecute';
import type { ExtractRoutes } from '../../routes';

type Props = FeatureScreenProps<ExtractRoutes, 'ExtractSummary'>;

const ID = 'extractsummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  info: { marginTop: 12 },
  link: { marginTop: 16, alignItems: 'flex-start' },
  button: { marginTop: 24 },
});

/**
 * The priced choice, the approve step of this visit and its second factor. The execute goes
 * once while it is out; no secure-window flag for these flows.
 */
export function ExtractSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const card = useSlice(extractState, state => state.CardInfoResponse.selectedCard);
  const option = useSlice(extractState, state => state.PaymentOptionResponse);
  const { referenceNumber, maturity } = route.params;
  // This visit's approve answer: only it may confirm, never one of an earlier visit.
  const [approve, setApprove] = useState<ExtractSummaryResponse>();
  const [pending, setPending] = useState(false);
  const executing = useRef(false);

  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });

  useEffect(() => {
    let alive = true;
    appState.showLoading();
    extractState
      .extractSummaryRequest(referenceNumber, maturity, () => appState.hideLoading())
      .then(result => {
        appState.hideLoading();
        if (alive && result?.ExtractSummaryResponse) {
          setApprove(result.ExtractSummaryResponse);
        }
      });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the approve goes once per visit
  }, []);

  const run = useCallback(
    (outcome?: SecondFactorOutcome) => {
      if (executing.current) {
        return;
      }
      executing.current = true;
      setPending(true);
      const release = () => {
        executing.current = false;
        setPending(false);
      };
      // After an "IVN" check the bank's dialog closes back onto this summary.
      const afterClose =
        outcome?.confirmationType === 'IVN'
          ? () => navigation.navigate('ExtractSummary', route.params, { merge: true })
          : outcome?.clear;
      signTransaction(
        async () => {
          const done = await executeExtract(
            navigation,
            {
              ...(outcome?.igsEnc ? { igsEnc: outcome.igsEnc } : {}),
              confirmationType: outcome?.confirmationType || approve?.authType,
              referenceNumber,
              maturity,
            },
            afterClose,
          );
          if (!done) {
            release();
          }
        },
        outcome?.pin ?? '',
        true,
        () => {
          outcome?.clear?.();
          release();
        },
      );
    },
    [approve, maturity, navigation, referenceNumber, route.params],
  );

  const onConfirm = () => {
    if (!approve || executing.current) {
      return;
    }
    if (!approve.IsConfirmationRequired) {
      run();
      return;
    }
    const callbacks = secondFactorCallbacks(run);
    authTypeDecider(
      navigation,
      approve.authType ?? '',
      'ExtractSummary',
      'ExtractConfirm',
      {
        confirmationType: approve.authType,
        maturity,
        referenceNumber,
        transactionVerificationId: approve.transactionVerificationId,
        verification: approve.verification,
        otpInfo: approve.otpInfo,
      },
      appState.getState().lang,
      outcome => callbacks.onVerified(outcome),
      callbacks.onPin,
    );
  };

  const texts = lang.Extract.Summary;
  const rows: ReviewItemRecord[] = [
    {
      type: 'account',
      subType: 'fromAccount',
      title: texts.Card,
      selectedAccount: card ?? null,
    },
    {
      firstLabelText: texts.InstallmentCount,
      secondLabelText: option.selectedInstallment?.label ?? maturity,
    },
    { firstLabelText: texts.InterestRate, secondLabelText: option.selectedInterestRate ?? '' },
    { firstLabelText: texts.InstallmentAmount, secondLabelText: option.installmentAmount ?? '' },
    { firstLabelText: texts.TotalAmount, secondLabelText: option.totalAmount ?? '' },
    {
      firstLabelText: texts.TransactionCostBsmv,
      secondLabelText: option.transactionCostBsmv ?? '',
    },
  ];
  const notes = [option.summaryCostInfoMessage, option.summaryInfoMessage].filter(
    (note): note is string => typeof note === 'string' && note !== '',
  );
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
      {notes.map((note, index) => (
        <View key={note} style={styles.info}>
          <InfoBox testID={`${ID}_info${index}_infobox`} infoText={note} />
        </View>
      ))}
      <View style={styles.link}>
        <Link
          testID={`${ID}_paymentplan_link`}
          text={texts.PaymentPlanLink}
          onClick={() => navigation.navigate('ExtractPaymentPlan')}
        />
      </View>
      <View style={styles.button}>
        <Button
          testID={`${ID}_submit_button`}
          text={texts.Confirm}
          // A failed approve confirms nothing; the header's back leads to the detail.
          disabled={!approve || pending}
          onClick={onConfirm}
        />
      </View>
    </ScrollView>
  );
}
