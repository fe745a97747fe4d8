/*
 * Shows the bank's control answer for an SGK payment order, new or edited, and takes the
 * customer's confirm. The isEdit route param picks the answer from the slice, and that answer
 * drives the rest: the review rows, the way the agreement is shown, the state of the button and
 * the leave on back. The confirm runs through useSummaryConfirm, which gets the code screen's
 * route and a run callback that hands the PIN or the encrypted code to confirmOrder.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { AgreementDocumentList } from '@transaction/documents';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button } from '@ui';
import { sgkPaymentState } from '@features/publicPayments/state/sgkPaymentState';
import { leaveOrderSummary } from '../../orderActions';
import type { SgkPaymentRoutes } from '../../routes';
import { confirmOrder } from '../../sgkOrderConfirm';
import { useSgkTexts } from '../../sgkTexts';
import { AgreementCheck } from '../AgreementCheck';
import { ReviewPage } from '../ReviewPage';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentOrderSummary'>;

const ID = 'sgkpaymentordersummary';

const styles = StyleSheet.create({
  agreement: { marginTop: 16 },
  button: { marginTop: 24 },
});

/** The order's control answer, its agreement and the confirm with the factor the bank asks for. */
export function SgkPaymentOrderSummary({ navigation, route }: Props) {
  const texts = useSgkTexts();
  // Strictly true counts as an edit; missing params mean a new order.
  const isEdit = route.params?.isEdit === true;
  // The same isEdit choice comes back in codeParams, in confirmOrder and in the agreement's
  // source, so these must change together. The answer must be in the slice before this screen
  // mounts, because approved takes its starting value from it once.
  const control = useSlice(sgkPaymentState, state =>
    isEdit ? state.SgkPayment11Response : state.SgkPayment9Response,
  );
  // A document to read is approved by the customer; without one there is nothing to approve.
  const [approved, setApproved] = useState(() => !control?.document.url);

  useEffect(() => {
    // Hand call: the documents' viewer hands its indicator on to this page.
    appState.hideLoading();
  }, []);
  // No secure-window flag: the public payments' summaries set none.
  const back = useCallback(
    () => leaveOrderSummary(navigation, control?.useSecureServer, 'SgkPaymentNewOrder'),
    [control?.useSecureServer, navigation],
  );
  // The handler is rebuilt when useSecureServer changes, so back leaves with the flag of the
  // answer on screen.
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: back });

  // The PIN path names the factor asked for; a check names its own.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'SgkPaymentOrderSummary',
    codeRoute: 'SgkPaymentMfyOtp',
    codeParams: { otpInfo: control?.otpInfo, order: isEdit ? 'edit' : 'add' },
    pinConfirmationType: authType => authType,
    run: (nav, { igsEnc, confirmationType }, pin, afterPopupClose) =>
      confirmOrder(nav, isEdit, { pin, encryptedCode: igsEnc, confirmationType, afterPopupClose }),
  });
  const onConfirm = () => confirmWith(control);

  // The document list needs both the flag and at least one document. With the flag on and an empty
  // list, the page falls back to the single document's checkbox, or to nothing when that document
  // has no url.
  const secureDocuments = control?.useSecureServer === true && (control.documents.length ?? 0) > 0;

  return (
    <ReviewPage
      stem={ID}
      title={texts.Common.OrderTitle}
      reviewItemList={control?.reviewItemList ?? []}
    >
      <View style={styles.agreement}>
        {secureDocuments && control ? (
          <AgreementDocumentList
            testID={`${ID}_documents_documentlistview`}
            documentList={control.documents}
            useSecureServer
            backNavigationName="SgkPaymentOrderSummary"
            navigationParams={{ isEdit }}
          />
        ) : control?.document.url ? (
          <AgreementCheck
            testID={`${ID}_agreement_checkbox`}
            name="sgkpaymentordersummaryAgreementChecked"
            document={control.document}
            source={isEdit ? 'SgkPayment11Response' : 'SgkPayment9Response'}
            approved={approved}
            setApproved={setApproved}
            navigation={navigation}
          />
        ) : null}
      </View>
      <View style={styles.button}>
        <Button
          testID={`${ID}_approveorder_button`}
          text={texts.Common.Confirm}
          disabled={!control || (!control.useSecureServer && !approved) || confirming}
          onClick={onConfirm}
        />
      </View>
    </ReviewPage>
  );
}
