import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { InfoBox } from '@components/InfoBox';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { signedSend } from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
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

  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });

  useVisitStep({
    run: async () =>
      (
        await extractState.extractSummaryRequest(referenceNumber, maturity, () =>
          appState.hideLoading(),
        )
      )?.ExtractSummaryResponse,
    onDone: setApprove,
  });

  // One press at a time; the PIN pad, the checks and the code screen end in one execute.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'ExtractSummary',
    codeRoute: 'ExtractConfirm',
    codeParams: () => ({
      confirmationType: approve?.authType,
      maturity,
      referenceNumber,
      verification: approve?.verification,
      otpInfo: approve?.otpInfo,
    }),
    run: (nav, { igsEnc, confirmationType }, pin = '', afterClose) =>
      signedSend(
        () =>
          executeExtract(
            nav,
            {
              ...(igsEnc ? { igsEnc } : {}),
              confirmationType: confirmationType || approve?.authType,
              referenceNumber,
              maturity,
            },
            afterClose,
          ),
        pin,
        afterClose,
      ),
  });

  const onConfirm = () => confirmWith(approve);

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
          disabled={!approve || confirming}
          onClick={onConfirm}
        />
      </View>
    </ScrollView>
  );
}
