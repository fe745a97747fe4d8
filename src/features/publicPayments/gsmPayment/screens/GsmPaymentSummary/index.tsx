/*
 * Shows the control answer for a last check and starts the confirmation. Submitting gives that
 * answer to useSummaryConfirm, which has two ways to reach confirmGsm: the run callback for
 * factors given here, and the code screen, which calls mfySuccess from its params. Both pass the
 * same navigation and operator data, so the payment ends alike whichever factor was used.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors } from '@ui';
import { givenFactor } from '@features/publicPayments/components/givenFactor';
import { gsmReviewRows } from '@features/publicPayments/rules/gsmRules';
import { gsmState } from '@features/publicPayments/state/gsmState';
import type { MfySuccess } from '@features/publicPayments/components/BffSmsConfirm';
import { confirmGsm } from '../../gsmConfirm';
import { useGsmTexts } from '../../gsmTexts';
import { GsmPaymentRoutes, type GsmPaymentRouteParams } from '../../routes';

type Props = FeatureScreenProps<GsmPaymentRouteParams, 'GsmPaymentSummary'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  button: { marginTop: 24 },
});

/** The control answer for review, and the second factor the bank asks for. */
export function GsmPaymentSummary({ navigation, route }: Props) {
  const texts = useGsmTexts();
  // Left in the slice by the previous step, which opens this screen only after a control answer
  // has arrived. This screen makes no request for it.
  const control = useSlice(gsmState, state => state.controlResponse);
  const { operatorData } = route.params;

  // No secure-window flag: the public payments' summaries set none.
  useFlowScreenFocus(navigation, { depth: 5, bar: 'light' });

  // The code screen hands over the host's cipher and the SMS id; the code itself stays there.
  const mfySuccess: MfySuccess = (_code, encryptedCode, clearInput, otpId) =>
    confirmGsm(navigation, operatorData, {
      factor: { kind: 'sms', igsEnc: encryptedCode, otpId },
      after: clearInput,
    });
  // The hook is told which route is this summary and which one takes the code. The codeParams are
  // built from the current control answer, so the code screen works with the OTP data of this very
  // payment. The callback travels in them as a function, which means these params cannot be
  // serialized.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: GsmPaymentRoutes.Summary,
    codeRoute: GsmPaymentRoutes.Confirm,
    codeParams: { otpInfo: control.otpInfo, authType: control.authType, mfySuccess },
    // Path without the code screen: givenFactor turns the collected fields into the factor, and
    // pin and after are passed through unchanged. The sms path above sends no pin and uses after
    // to clear the code input.
    run: (nav, fields, pin, after) =>
      confirmGsm(nav, operatorData, { factor: givenFactor(fields), pin, after }),
  });
  // The whole control answer is passed at the time of the press. While confirming is true the
  // button is disabled, so a second press does not start the same payment twice.
  const submit = () => confirmWith(control);

  // Optional, so the amount falls back to an empty text and the currency to undefined. The page
  // can then still be drawn when the transaction detail is absent.
  const header = control.transactionDetail?.header;
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        avatarTitle={operatorData.name}
        accessibilityLabel={operatorData.name}
        avatarImageText={operatorData.avatarCapitals}
        backgroundColor={operatorData.avatarBackgroundColor || Colors.white}
        imageTextColor={operatorData.avatarTextColor || undefined}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={0}
        testID="gsmpaymentsummary_header_avatarwithnumberheader"
      />
      <ScrollView
        testID="gsmpaymentsummary_container_scrollview"
        contentContainerStyle={styles.content}
      >
        <Summary
          amount={header?.amount.value ?? ''}
          currencyType={header?.currency}
          showHeaderDivider
          testID="gsmpaymentsummary_renderitemlist_summary"
        >
          <Summary.Item reviewItemList={gsmReviewRows(control)} />
        </Summary>
        <View style={styles.button}>
          <Button
            testID="gsmpaymentsummary_confirm_button"
            text={texts.Common.Confirm}
            disabled={confirming}
            onClick={submit}
          />
        </View>
      </ScrollView>
    </View>
  );
}
