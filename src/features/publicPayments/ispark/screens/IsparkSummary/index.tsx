/*
 * Shows the controlled payment with its amount, review rows and agreements, and starts its
 * confirmation. All of it comes from the control response in the ispark slice, so the control step
 * has to succeed before the customer arrives. The confirm button hands that response to the shared
 * summary hook, and the factor returns either through the SMS screen's callback or through the
 * hook's own run function. Both paths end in the same confirm call, which receives the navigation
 * and the factor.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { AgreementDocumentList, TVRSecureBackAlertBox } from '@transaction/documents';
import { Button, Colors } from '@ui';
import { givenFactor } from '@features/publicPayments/components/givenFactor';
import { reviewRowsOf } from '@features/publicPayments/rules/isparkRules';
import { isparkState } from '@features/publicPayments/state/isparkState';
import type { MfySuccess } from '@features/publicPayments/components/BffSmsConfirm';
import { confirmIspark } from '../../isparkConfirm';
import { useIsparkTexts } from '../../isparkTexts';
import { IsparkRoutes, type IsparkRouteParams } from '../../routes';

type Props = FeatureScreenProps<IsparkRouteParams, 'Summary'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  button: { marginTop: 24 },
});

/** The payment for review, its agreements, and the second factor the bank asks for. */
export function IsparkSummary({ navigation }: Props) {
  const texts = useIsparkTexts();
  const control = useSlice(isparkState, state => state.controlResponse);

  // The empty dependency list makes this run once after mounting, so later renders do not touch an
  // indicator that a confirm may have put up.
  useEffect(() => {
    // Hand call: the documents' viewer hands its indicator on to this page.
    appState.hideLoading();
  }, []);
  const leave = useCallback(
    () => TVRSecureBackAlertBox(navigation, IsparkRoutes.Detail),
    [navigation],
  );
  // No secure-window flag: the public payments' summaries set none.
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: leave });

  // The code screen hands over the host's cipher and the SMS id; the code itself stays there.
  const mfySuccess: MfySuccess = (_code, encryptedCode, clearInput, otpId) =>
    confirmIspark(navigation, {
      factor: { kind: 'sms', igsEnc: encryptedCode, otpId },
      after: clearInput,
    });
  // The SMS route gets its callback inside the route parameters, together with the OTP info and
  // authentication type from the control answer. The callback is built on each render, so the code
  // screen holds the one that was current when it was opened.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: IsparkRoutes.Summary,
    codeRoute: IsparkRoutes.Confirm,
    codeParams: { otpInfo: control.otpInfo, authType: control.authType, mfySuccess },
    // Serves the factors that do not come through the SMS callback: the given fields are turned
    // into a factor, while the PIN and the follow-up callback pass through unchanged.
    run: (nav, fields, pin, after) =>
      confirmIspark(nav, { factor: givenFactor(fields), pin, after }),
  });
  // The whole control response is passed, so the hook can choose the factor from the answer this
  // render is showing.
  const submit = () => confirmWith(control);

  // Read without a fallback, unlike on Detail: the slice must hold a transaction detail with a
  // header and an avatar whenever this screen renders, its initial value included.
  const header = control.transactionDetail.header;
  // A missing list becomes empty, which leaves the agreements block out and the confirm button
  // directly below the summary.
  const documentList = control.transactionDetail.documentList ?? [];
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        avatarTitle={header.title}
        accessibilityLabel={header.title}
        avatarSubTitle={header.subTitle}
        avatarImagePath={header.avatar.url || undefined}
        avatarImageText={header.avatar.url ? undefined : header.avatar.shortCode}
        backgroundColor={header.avatar.shortCodeBackgroundColor || Colors.white}
        imageTextColor={header.avatar.shortCodeTextColor || undefined}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={0}
        testID="isparksummary_header_avatarwithnumberheader"
      />
      <ScrollView
        testID="isparksummary_container_scrollview"
        contentContainerStyle={styles.content}
      >
        <Summary
          amount={header.amount.value}
          currencyType={header.currency}
          showHeaderDivider
          testID="isparksummary_renderitemlist_summary"
        >
          <Summary.Item reviewItemList={reviewRowsOf(control.transactionDetail)} />
        </Summary>
        {documentList.length > 0 ? (
          <AgreementDocumentList
            testID="isparksummary_agreement"
            documentList={documentList}
            useSecureServer={control.useSecureServer}
            backNavigationName={IsparkRoutes.Summary}
          />
        ) : null}
        <View style={styles.button}>
          <Button
            testID="isparksummary_confirm_button"
            text={texts.Common.Continue}
            disabled={confirming}
            onClick={submit}
          />
        </View>
      </ScrollView>
    </View>
  );
}
