import React, { useCallback, useEffect } from 'react';
import { StackActions } from '@react-navigation/native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import type { AccountAggregationRoutes } from '../../routes';

type Props = FeatureScreenProps<AccountAggregationRoutes, 'AccountAggregationAgreement'>;

/**
 * One agreement's PDF. It closes once, back to the summary with what it reports: accepted by
 * its button; not accepted by back, the back key, or a PDF that would not load.
 */
export function AccountAggregationAgreement({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const { agreementTitle, accountAggregationAggreement, isFromTermsAndConditions, request } =
    route.params;
  // Taken once and never freed: the screen closes one way only.
  const { take } = usePressStep();

  const close = useCallback(
    (accepted: boolean) => {
      take(() => {
        // Hand call: the PDF view's close; no step is out.
        appState.hideLoading();
        navigation.dispatch(
          StackActions.popTo(
            'AccountAggregationSummary',
            { agreementResult: { accepted, isFromTermsAndConditions, request } },
            { merge: true },
          ),
        );
      });
    },
    [navigation, isFromTermsAndConditions, take, request],
  );
  const goBackClick = useCallback(() => close(false), [close]);

  useEffect(() => {
    navigation.setParams({ headerTitle: agreementTitle, goBackClick });
  }, [navigation, agreementTitle, goBackClick]);
  useFlowScreenFocus(navigation, { depth: 3, bar: 'red', onBack: goBackClick });

  return (
    <DocumentApprovalView
      testID="accountaggregationaggreement_fraudaggreement_pdfviewer"
      source={{ uri: accountAggregationAggreement, cache: false }}
      trustAllCerts={false}
      firstButtonName={lang.OpenBanking.Common.ReadAndAccept}
      onClick={() => close(true)}
      // Hand call: the PDF view's load callback ends what its opener handed on.
      onLoadComplete={() => appState.hideLoading()}
      onError={() => close(false)}
      onBack={goBackClick}
    />
  );
}
