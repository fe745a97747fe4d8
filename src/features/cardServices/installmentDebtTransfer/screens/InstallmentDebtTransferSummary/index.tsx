import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, Fonts } from '@ui';
import {
  formatRepresentationalAmount,
  pointTextToMinor,
} from '@features/cardServices/rules/debtTransferRules';
import { installmentDebtTransferState } from '@features/cardServices/state/installmentDebtTransferState';
import { HeaderAvatar } from '../../components/HeaderAvatar';
import { AccountDataPanel, panelStyles } from '../../components/panels';
import { executeDebtTransfer } from '../../debtTransferExecute';
import type { InstallmentDebtTransferStackRoutes } from '../../routes';

type Props = FeatureScreenProps<
  InstallmentDebtTransferStackRoutes,
  'InstallmentDebtTransferSummary'
>;

const ID = 'installmentdebttransfersummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { ...Fonts.overlineLeftGrayActiveBold.xs, flexShrink: 1, marginRight: 8 },
  value: { ...Fonts.h6LeftBlackBold.xs },
  button: { marginTop: 24 },
});

/** The whole TL part grouped by thousands; the kuruş as the bank's two digits. */
function amountText(point: string): string {
  const minor = pointTextToMinor(point) ?? 0;
  const whole = formatRepresentationalAmount(String(Math.floor(minor / 100)));
  return `${whole},${String(minor % 100).padStart(2, '0')} TL`;
}

/** The transfer as chosen, the plan's figures and the fee, then the second factor. */
export function InstallmentDebtTransferSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang.InstallmentDebtTransfer);
  const interest = useSlice(installmentDebtTransferState, state => state.InterestQueryResponse);
  const plan = useSlice(installmentDebtTransferState, state => state.PaymentPlanResponse);
  const choice = route.params?.choice;
  // This visit's summary step answered: only then may its confirmation data be used.

  // No secure-window flag: these flows set none.
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  // Without the detail's choice nothing is sent and nothing can be confirmed.
  const { status } = useVisitStep({
    indicator: choice !== undefined,
    run: async () => {
      installmentDebtTransferState.clearSummaryResponse();
      return choice
        ? (await installmentDebtTransferState.debtTransferSummaryRequest({ ...choice }))
            ?.SummaryResponse
        : undefined;
    },
  });
  const answered = status === 'done';
  const ready = answered || status === 'failed';

  // The PIN pad and the checks end in the execute; the code screen sends its own.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'InstallmentDebtTransferSummary',
    codeRoute: 'InstallmentDebtTransferConfirm',
    codeParams: () => {
      const answer = installmentDebtTransferState.getState().SummaryResponse;
      // The signature stays in the slice: secrets never ride in route parameters.
      return {
        verification: answer.verification,
        otpInfo: answer.otpInfo,
        confirmationType: answer.authType,
        authorizationId: answer.authorizationId,
      };
    },
    run: executeDebtTransfer,
  });

  const onConfirm = () => {
    const answer = installmentDebtTransferState.getState().SummaryResponse;
    if (answered) {
      // Either flag asks for the factor the answer names.
      confirmWith({
        ...answer,
        IsConfirmationRequired: answer.IsConfirmationRequired || answer.IsAuthorizationRequired,
      });
    }
  };

  if (!ready) {
    return <View style={styles.page} />;
  }
  const line = (testID: string, label: string, value: string) => (
    <View style={styles.line}>
      <Text testID={`${ID}_${testID}label_element`} style={styles.label}>
        {label}
      </Text>
      <Text testID={`${ID}_${testID}value_element`} style={styles.value}>
        {value}
      </Text>
    </View>
  );
  return (
    <View style={styles.page}>
      <HeaderAvatar
        avatarData={interest.avatar}
        color={Colors.ShadyWhite}
        tesdIdPrefix={ID}
        isOnWhiteBackground
      />
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <AccountDataPanel
          otherBankCardNo={interest.otherBankCardNo}
          otherBankName={interest.otherBankName}
          testID={ID}
        />
        <Text testID={`${ID}_secondpaneltitle_element`} style={panelStyles.title}>
          {lang.Common.PaymentDetailsTitle}
        </Text>
        <Panel className={{ container: panelStyles.card }}>
          {line(
            'transferamount',
            lang.Common.TransferAmountLabel,
            amountText(choice?.transferAmount ?? ''),
          )}
          {line(
            'installmentcount',
            lang.Common.InstallmentCountLabel,
            choice?.installmentCount ?? '',
          )}
          {line(
            'monthlyinstallment',
            lang.Common.MonthlyInstallmentAmountLabel,
            // The plan's amount text carries no currency; the detail shows it in TL too.
            plan.monthlyInstallmentAmount ? `${plan.monthlyInstallmentAmount} TL` : '',
          )}
          {line(
            'monthlyinterestrate',
            lang.Common.MonthlyInterestRateLabel,
            plan.monthlyInterestRate,
          )}
          {line('dateofoccurance', lang.Common.DateOfOccuranceLabel, plan.executionDate)}
          {line('transactionfee', lang.Summary.TransactioFeeLabel, plan.transactionFee)}
        </Panel>
        <View style={styles.button}>
          <Button
            testID={`${ID}_confirm_button`}
            text={lang.Summary.ConfirmButtonText}
            // A failed summary step confirms nothing; the header's back leads to the detail.
            disabled={!answered || confirming}
            onClick={onConfirm}
          />
        </View>
      </ScrollView>
    </View>
  );
}
