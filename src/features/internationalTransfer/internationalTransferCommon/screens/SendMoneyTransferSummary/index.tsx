import React, { useEffect } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { AgreementDocumentList } from '@transaction/documents';
import { Button } from '@ui';
import { textOf } from '@features/internationalTransfer/rules/swiftTransferRules';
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
import { requestWuSendMoney4 } from './execute';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SendMoneyTransferSummary'>;

const ID = 'wusendmoneytransfersummary';
const summaryText = (key: string) => internationalText(`WesternUnion/TransferSummary/${key}`);

/**
 * The prepared Western Union send: its rows, the three agreements ticked only once each was
 * read and accepted (or the signed documents under the secure server), and the confirmation
 * that leads to its factor. Like every Western Union screen it sets no secure-window flag and covers nothing.
 */
export function SendMoneyTransferSummary({ navigation }: Props) {
  const answer = useSlice(westernUnionState, state => state.WuSendMoney2Response);
  const countryAnswer = useSlice(westernUnionState, state => state.countryListResponse);

  useFlowScreenFocus(navigation, { depth: 5, bar: 'light' });

  // The amount step (or the document viewer) left the indicator on.
  useEffect(() => {
    appState.hideLoading();
  }, []);

  const useSecureServer = answer.useSecureServer === true;

  const { confirming, confirmAfter } = useSummaryConfirm({
    navigation,
    summary: 'SendMoneyTransferSummary',
    codeRoute: 'WuMfyOtp',
    codeParams: { execute: 'send' },
    run: requestWuSendMoney4,
  });
  const checkMfy = () =>
    confirmAfter(async () => (await westernUnionState.WUSendMoney3())?.WuSendMoney3Response);

  const { isTicked, allTicked, onChange } = useAgreementBoxes(navigation, {
    agreement: agreementLinkOf(answer.westernUnionAgreement),
    explicitConsent: agreementLinkOf(answer.westernUnionPrivateAgreement),
    fraud: agreementLinkOf(countryAnswer.westernUnionFraudAgreement),
  });

  return (
    <SummaryFrame
      id={ID}
      header={headerOf(answer, undefined)}
      open
      amount={textOf(answer.sendingAmount)}
      rows={answer.summaryResult}
      footer={
        <Button
          testID={`${ID}_confirm_button`}
          text={internationalText('Common/Confirm')}
          disabled={(!useSecureServer && !allTicked) || confirming}
          onClick={checkMfy}
        />
      }
    >
      {useSecureServer ? (
        <AgreementDocumentList
          testID={`${ID}_agreement_documentlistview`}
          documentList={Array.isArray(answer.documents) ? answer.documents : []}
          useSecureServer
          backNavigationName="SendMoneyTransferSummary"
        />
      ) : (
        <AgreementBoxes
          boxes={[
            {
              kind: 'agreement',
              id: 'sendmoneytransfersummary_agreement_checkbox',
              name: 'sendmoneytransfersummary_agreement_checkbox',
              testID: `${ID}_agreement_checkbox`,
              text: summaryText('WuAgreementText'),
            },
            {
              kind: 'explicitConsent',
              id: 'sendmoneytransfersummary_explicitconsent_agreement_checkbox',
              name: 'wuExplicitConsentAgreementChecked',
              testID: `${ID}_explicitconsentagreement_checkbox`,
              text: summaryText('ExplicitConsentAgreementText'),
            },
            {
              kind: 'fraud',
              id: 'sendmoneytransfersummary_fraud_agreement_checkbox',
              name: 'wuFraudAgreementChecked',
              testID: `${ID}_fraud_checkbox`,
              text: summaryText('FraudAgreementText'),
            },
          ]}
          stem="sendmoneytransfersummary"
          textTestID={`${ID}_agreement_element`}
          isTicked={isTicked}
          onChange={onChange}
        />
      )}
    </SummaryFrame>
  );
}
