import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import type { MfySuccessCallback } from '@transaction/routing';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { Colors } from '@ui';
import { ApplicationSummaryPage } from '@features/loans/components/ApplicationSummaryPage';
import { mortgageLoanState } from '@features/loans/state/mortgageLoanState';
import type { MortgageLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<MortgageLoanStackRoutes, 'MortgageLoanSummary'>;
type Navigation = Props['navigation'];

const ID = 'mortgageloansummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});

/**
 * The pre-approval: sent once with the summary's own signature data (the summary is no prepare
 * step, so the host signs nothing), the factor's cipher and the id of the code it answered.
 */
const approveWith =
  (codeId: { current: string }): SummaryRun<Navigation> =>
  async (navigation, fields, _pin, afterPopupClose) => {
    const summary = mortgageLoanState.getState().summaryResponse;
    if (!summary) {
      return false;
    }
    const answer = await mortgageLoanState.approve(
      {
        isConfirmationRequired: summary.IsConfirmationRequired,
        transactionVerificationId: summary.transactionVerificationId,
        signature: summary.signature,
        transactionInfo: summary.transactionInfo,
        otpId: summary.authType === 'GSM' ? codeId.current : summary.otpInfo,
        confirmationType: fields.confirmationType ?? '',
        igsEnc: fields.igsEnc ?? '',
      },
      afterPopupClose,
    );
    if (answer?.approveResponse?.successScreenModel) {
      navigation.navigate('MortgageLoanSuccess');
      return true;
    }
    return false;
  };

/**
 * The application as the bank reviewed it. Back from the applicant's data it asks for the
 * review again (and shows nothing of it when that fails); its back slides again.
 */
export function MortgageLoanSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(mortgageLoanState, state => state.summaryResponse);
  const fromMissingInfo = route.params?.fromMissingInfo === true;
  const [shown, setShown] = useState(!fromMissingInfo);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const codeId = useRef('');

  const backStep = useCallback(() => {
    if (fromMissingInfo) {
      navigation.setOptions({ animation: 'slide_from_right' });
    }
    clearTimeout(backTimer.current);
    // On the next turn, once the transition above is in place.
    backTimer.current = setTimeout(() => navigation.goBack(), 0);
  }, [fromMissingInfo, navigation]);
  useEffect(() => () => clearTimeout(backTimer.current), []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: backStep });

  useEffect(() => {
    navigation.setParams({ transitionAnimation: backStep });
    let live = true;
    if (!fromMissingInfo) {
      // The detail left the indicator on for this screen.
      appState.hideLoading();
      return undefined;
    }
    appState.showLoading();
    mortgageLoanState
      .summary({ ...route.params?.backNavigationParams, fromMissingInfo: true })
      .then(answer => {
        if (live && answer?.summaryResponse?.summaryResult) {
          setShown(true);
        }
        appState.hideLoading();
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the review is asked for once per visit
  }, []);

  const run = useMemo(() => approveWith(codeId), []);
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'MortgageLoanSummary',
    codeRoute: 'MortgageLoanConfirm',
    // The PIN pad's execute names the factor it was opened for.
    pinConfirmationType: authType => authType,
    codeParams: execute => {
      const mfySuccess: MfySuccessCallback = (_pin, igsEnc = '', clear, authType, otpId) => {
        codeId.current = otpId ?? '';
        return execute({ igsEnc, confirmationType: authType ?? '' }, '', clear);
      };
      const answer = mortgageLoanState.getState().summaryResponse;
      return { otpInfo: answer?.otpInfo ?? '', authType: answer?.authType ?? '', mfySuccess };
    },
    run,
  });

  if (!shown || !summary) {
    return <View style={styles.page} testID={`${ID}_container_view`} />;
  }
  return (
    <ApplicationSummaryPage
      testID={ID}
      listTestID="firstrenderitemlist"
      title={summary.transactionDetail?.header?.title ?? ''}
      imageName={summary.transactionDetail?.header?.avatar?.imageName ?? ''}
      rows={summary.summaryResult}
      buttonText={lang.MortgageLoan.Summary.Confirm}
      confirming={confirming}
      onConfirm={() => {
        Keyboard.dismiss();
        confirmWith(mortgageLoanState.getState().summaryResponse);
      }}
    />
  );
}
