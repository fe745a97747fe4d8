/*
 * Draws a prepared receive from shared state and starts its confirmation. The record comes from
 * westernUnionState, not from route params, so the step that fills receiveMoney1Response has to
 * run before this screen opens. Pressing confirm sends requestReceiveMoney2 and gives its response
 * to useSummaryConfirm, which is configured with the code route and with requestReceiveMoney3 as
 * the closing request.
 */
import React, { useEffect } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { WuAgreementSummary } from '../../components/WuAgreementSummary';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { requestReceiveMoney3 } from '../../wuExecutes';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'ReceiveMoneySummary'>;

const ID = 'wureceivemoneysummary';
const summaryText = (key: string) => internationalText(`WesternUnion/TransferSummary/${key}`);

/**
 * The prepared receive: who sent what, the two agreements, then its factor and the execute.
 * Like every Western Union screen it sets no secure-window flag and covers nothing.
 */
export function ReceiveMoneySummary({ navigation }: Props) {
  const answer = useSlice(westernUnionState, state => state.receiveMoney1Response);

  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  // The empty dependency list ties this to mounting: coming back to a screen that is still mounted
  // does not hide the indicator again.
  useEffect(() => {
    // Hand call: takes over what the document viewer handed on.
    appState.hideLoading();
  }, []);

  const { confirming, confirmAfter } = useSummaryConfirm({
    navigation,
    summary: 'ReceiveMoneySummary',
    codeRoute: 'WuMfyOtp',
    codeParams: { execute: 'receive' },
    run: requestReceiveMoney3,
  });
  // confirmAfter receives a function, not a running promise, so the request is not sent until the
  // hook calls it. When the request yields no record, the optional chaining turns that into
  // undefined instead of throwing.
  const confirm = () =>
    confirmAfter(
      async () => (await westernUnionState.requestReceiveMoney2())?.receiveMoney2Response,
    );

  return (
    <WuAgreementSummary
      id={ID}
      route="ReceiveMoneySummary"
      navigation={navigation}
      answer={answer}
      links={{
        agreement: answer.westernUnionAgreement,
        explicitConsent: answer.westernUnionPrivateAgreement,
      }}
      boxes={[
        {
          kind: 'agreement',
          id: 'receivemoneysummary_agreement_checkbox',
          name: 'receivemoneysummary_agreement_checkbox',
          testID: `${ID}_agreement_checkbox`,
          text: summaryText('WuAgreementText'),
        },
        {
          kind: 'explicitConsent',
          id: 'receivemoneysummary_explicitConsent_checkbox',
          name: 'receivemoneysummary_explicitConsent_checkbox',
          testID: `${ID}_explicitconsentagreement_checkbox`,
          text: summaryText('ExplicitConsentAgreementText'),
        },
      ]}
      stem="receivemoneysummary"
      confirming={confirming}
      onConfirm={confirm}
    />
  );
}
