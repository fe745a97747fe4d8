/*
 * Draws a prepared send with its amount and three consents, and starts its confirmation. What it
 * shows comes from two slices of westernUnionState: the control step's record and the country
 * list, so both have to be filled before the screen opens. Each box has a kind that matches a key
 * in links, which pairs the checkbox with its document. Confirming sends WUSendMoney3 and hands
 * the response to useSummaryConfirm, whose closing request is requestWuSendMoney4.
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
import { requestWuSendMoney4 } from './execute';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SendMoneyTransferSummary'>;

const ID = 'wusendmoneytransfersummary';
const summaryText = (key: string) => internationalText(`WesternUnion/TransferSummary/${key}`);

/**
 * The prepared Western Union send: its rows, the three agreements, and the confirmation that
 * leads to its factor. Like every Western Union screen it sets no secure-window flag and
 * covers nothing.
 */
export function SendMoneyTransferSummary({ navigation }: Props) {
  const answer = useSlice(westernUnionState, state => state.WuSendMoney2Response);
  // Needed for a single value, the fraud agreement link. The other two links belong to the send
  // itself and come from the control step's record.
  const countryAnswer = useSlice(westernUnionState, state => state.countryListResponse);

  useFlowScreenFocus(navigation, { depth: 5, bar: 'light' });

  // Runs once per mount. The amount step's dialog button turns the indicator on just before
  // navigating, so without this call it would stay over the summary.
  useEffect(() => {
    // Hand call: takes over what the amount step's dialog button or the document viewer handed on.
    appState.hideLoading();
  }, []);

  // The execute parameter tells the shared code route which flow it serves: 'send' here, while the
  // receive summary passes 'receive' to the same route.
  const { confirming, confirmAfter } = useSummaryConfirm({
    navigation,
    summary: 'SendMoneyTransferSummary',
    codeRoute: 'WuMfyOtp',
    codeParams: { execute: 'send' },
    run: requestWuSendMoney4,
  });
  // The request is wrapped in a function so that confirmAfter decides when it starts. An absent
  // record passes on as undefined.
  const checkMfy = () =>
    confirmAfter(async () => (await westernUnionState.WUSendMoney3())?.WuSendMoney3Response);

  return (
    <WuAgreementSummary
      id={ID}
      route="SendMoneyTransferSummary"
      navigation={navigation}
      answer={answer}
      amount={answer.sendingAmount}
      links={{
        agreement: answer.westernUnionAgreement,
        explicitConsent: answer.westernUnionPrivateAgreement,
        fraud: countryAnswer.westernUnionFraudAgreement,
      }}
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
      confirming={confirming}
      onConfirm={checkMfy}
    />
  );
}
