import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { AgreementDocumentList } from '@transaction/documents';
import { signTransaction } from '@transaction/secureServer';
import { Button, Fonts, Icon, Glyph } from '@ui';
import { sgkPaymentState } from '@features/publicPayments/state/sgkPaymentState';
import { leaveOrderSummary } from '../../orderActions';
import type { SgkPaymentRoutes } from '../../routes';
import { useSgkTexts } from '../../sgkTexts';
import { AgreementCheck } from '../AgreementCheck';
import { ReviewPage } from '../ReviewPage';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentChangeStatus'>;

const ID = 'sgkpaymentchangestatus';

const styles = StyleSheet.create({
  agreement: { marginTop: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  footerText: { ...Fonts.body2LeftGrayActiveRegular.xs, flex: 1, marginLeft: 8 },
  button: { marginTop: 24 },
});

/** A pause, activation or cancellation of an order: its control answer, agreement and confirm. */
export function SgkPaymentChangeStatus({ navigation }: Props) {
  const texts = useSgkTexts();
  const answer = useSlice(sgkPaymentState, state => state.SgkPayment14Response);
  // Approved from the start when there is no document to read.
  const [approved, setApproved] = useState(() => !answer?.document.url);

  useEffect(() => {
    // Hand call: the documents' viewer hands its indicator on to this page.
    appState.hideLoading();
  }, []);
  const back = useCallback(
    () => leaveOrderSummary(navigation, answer?.useSecureServer, 'SgkPaymentOrders'),
    [answer?.useSecureServer, navigation],
  );
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: back });

  const confirm = useCallback(() => {
    if (!answer) {
      return;
    }
    // Hand call: on across the host's signing, a callback, and handed on to the result screen.
    appState.showLoading();
    // No PIN: the host signs the change, the bank carries it out once.
    signTransaction(
      async () => {
        const result = await sgkPaymentState.confirmChangeStatus({
          transactionInfo: answer.transactionInfo,
          signature: answer.signature,
        });
        if (result && 'SgkPayment15Response' in result && result.SgkPayment15Response) {
          navigation.navigate('SgkPaymentOrderSuccess', { isEdit: false, isStatu: true });
        } else {
          // Hand call: the signed execute opened no result screen.
          appState.hideLoading();
        }
      },
      '',
      true,
    );
  }, [answer, navigation]);

  const secureDocuments = answer?.useSecureServer === true && answer.documents.length > 0;

  return (
    <ReviewPage
      stem={ID}
      title={texts.Common.SgkPayment}
      reviewItemList={answer?.reviewItemList ?? []}
    >
      <View style={styles.agreement}>
        {secureDocuments && answer ? (
          <AgreementDocumentList
            testID={`${ID}_documents_documentlistview`}
            documentList={answer.documents}
            useSecureServer
            backNavigationName="SgkPaymentChangeStatus"
          />
        ) : answer?.document.url ? (
          <AgreementCheck
            testID={`${ID}_agreement_checkbox`}
            name="sgkpaymentchangestatusAgreementChecked"
            document={answer.document}
            source="SgkPayment14Response"
            approved={approved}
            setApproved={setApproved}
            navigation={navigation}
          />
        ) : null}
      </View>
      {answer?.footerText ? (
        <View style={styles.footer}>
          <Icon iconName={Glyph.infoFilled} />
          <Text testID={`${ID}_footertext_element`} style={styles.footerText}>
            {answer.footerText}
          </Text>
        </View>
      ) : null}
      <View style={styles.button}>
        <Button
          testID={`${ID}_approvestatus_button`}
          text={texts.Common.Confirm}
          disabled={!answer || (!answer.useSecureServer && !approved)}
          onClick={confirm}
        />
      </View>
    </ReviewPage>
  );
}
