import React, { useEffect } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { AgreementDocumentList } from '@transaction/documents';
import { Button } from '@ui';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import {
  AgreementBoxes,
  agreementLinkOf,
  useAgreementBoxes,
} from '../../components/AgreementBoxes';
import { SummaryFrame, headerOf } from '../../components/SummaryFrame';
import { useSummaryConfirm } from '@transaction/secureSummary';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { requestReceiveMoney3 } from '../../wuExecutes';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'ReceiveMoneySummary'>;

const ID = 'wureceivemoneysummary';
const summaryText = (key: string) => internationalText(`WesternUnion/TransferSummary/${key}`);

/**
 * The prepared receive: who sent what, the two agreements ticked only once each was read and
 * accepted (or the signed documents under the secure server), then its factor and the execute.
 * Like every Western Union screen it sets no secure-window flag and covers nothing.
 */
export function ReceiveMoneySummary({ navigation }: Props) {
  const answer = useSlice(westernUnionState, state => state.receiveMoney1Response);

  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  // The form (or the document viewer) left the indicator on.
  useEffect(() => {
    appState.hideLoading();
  }, []);

  const useSecureServer = answer.useSecureServer === true;

  const { confirming, confirmAfter } = useSummaryConfirm({
    navigation,
    summary: 'ReceiveMoneySummary',
    codeRoute: 'WuMfyOtp',
    codeParams: { execute: 'receive' },
    run: requestReceiveMoney3,
  });
  const confirm = () =>
    confirmAfter(
      async () => (await westernUnionState.requestReceiveMoney2())?.receiveMoney2Response,
    );

  const { isTicked, allTicked, onChange } = useAgreementBoxes(navigation, {
    agreement: agreementLinkOf(answer.westernUnionAgreement),
    explicitConsent: agreementLinkOf(answer.westernUnionPrivateAgreement),
  });

  return (
    <SummaryFrame
      id={ID}
      header={headerOf(answer, undefined)}
      open
      rows={answer.summaryResult}
      footer={
        <Button
          testID={`${ID}_confirm_button`}
          text={internationalText('Common/Confirm')}
          disabled={(!useSecureServer && !allTicked) || confirming}
          onClick={confirm}
        />
      }
    >
      {useSecureServer ? (
        <AgreementDocumentList
          testID={`${ID}_agreement_documentlistview`}
          documentList={Array.isArray(answer.documents) ? answer.documents : []}
          useSecureServer
          backNavigationName="ReceiveMoneySummary"
        />
      ) : (
        <AgreementBoxes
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
          isTicked={isTicked}
          onChange={onChange}
        />
      )}
    </SummaryFrame>
  );
}
