/*
 * Shows the agreement's summary and carries its confirmation from the button to the success page.
 * A press hands the summary answer to useSummaryConfirm, which is given the code route, its params
 * and run as the final send. On the SMS path the code page's callback first stores the code's
 * serial in a ref and then calls execute; run later picks that serial up when it builds the
 * confirm fields. run sends through signedSend and opens SalarySuccess only when the reply holds a
 * success response. The ref and salaryApplyState are the two places these steps share.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { AgreementDocumentList } from '@transaction/documents';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { signedSend } from '@transaction/secureServer';
import { Button, Colors, Fonts, Grid } from '@ui';
import {
  salaryApplyState,
  type SalaryConfirmFields,
} from '@features/corporateAdmin/state/salaryApplyState';
import type { CorporateSalaryAgreementRoutes, SalaryCodeCallback } from '../../routes';

type Props = FeatureScreenProps<CorporateSalaryAgreementRoutes, 'SalarySummary'>;
type Navigation = Props['navigation'];

const ID = 'salarysummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  frame: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 24 },
  banner: { alignItems: 'center', paddingVertical: 16 },
  bannerTitle: { ...Fonts.h6CenterBlackBold.xs },
  bannerSubtitle: { ...Fonts.body2CenterBlackRegular.xs, marginTop: 4 },
  bannerDescription: { ...Fonts.captionCenterGrayActiveRegular.xs, marginTop: 4 },
  section: { marginBottom: 12 },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
});

/**
 * The agreement as the control step made it: its banner, its sections and documents. Confirm
 * runs the factor the answer asks for, then the confirm step once.
 */
export function SalarySummary({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang.Payments.CorporateSalaryAgreement);
  const summary = useSlice(salaryApplyState, state => state.SalarySummaryResponse);
  // The serial of the code the customer typed, for the confirm of the SMS path only.
  const otpId = useRef<string | undefined>(undefined);

  // Kept stable by useCallback with no dependencies, so a new render does not hand the focus hook
  // a different function.
  const onFocus = useCallback(() => {
    // Hand call: the documents' viewer may hand its indicator on to this page.
    appState.hideLoading();
  }, []);
  // Accepting the agreement moves no money: no secure window here.
  useFlowScreenFocus(navigation, { depth: 6, bar: 'light', onFocus });

  // Builds the confirm request from the factor's fields and sends it. The pin defaults to an empty
  // string when the factor gives none, and afterPopupClose is passed on to both getSuccess and
  // signedSend.
  const run: SummaryRun<Navigation> = (nav, fields, pin = '', afterPopupClose) => {
    // Read from the state at the moment of sending rather than from the render's summary, so
    // signature, transactionInfo and verification id come from one and the same answer.
    const answer = salaryApplyState.getState().SalarySummaryResponse;
    // With neither field given, no factor keys are sent at all. As soon as one is given both go,
    // the missing one as an empty string. For example, igsEnc "x" with type "GSM" and a stored
    // serial "7" gives igsEnc "x", confirmationType "GSM" and otpId "7"; with another type the
    // serial is left out.
    const factor =
      fields.confirmationType === undefined && fields.igsEnc === undefined
        ? {}
        : {
            igsEnc: fields.igsEnc ?? '',
            confirmationType: fields.confirmationType ?? '',
            ...(fields.confirmationType === 'GSM' && otpId.current !== undefined
              ? { otpId: otpId.current }
              : {}),
          };
    const confirm: SalaryConfirmFields = {
      signature: answer.signature,
      transactionInfo: answer.transactionInfo,
      transactionVerificationId: answer.transactionVerificationId,
      IsConfirmationRequired: answer.IsConfirmationRequired,
      ...factor,
    };
    // The confirm call is passed as a function, not as a started promise, so signedSend decides
    // when it runs.
    return signedSend(
      async () => {
        const done = await salaryApplyState.getSuccess(confirm, afterPopupClose);
        // The boolean tells signedSend how the send ended: true after moving to the success page,
        // false when the reply has no success response, in which case this page opens nothing.
        if (done?.SalarySuccessResponse) {
          nav.navigate('SalarySuccess');
          return true;
        }
        return false;
      },
      pin,
      afterPopupClose,
    );
  };

  const { confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'SalarySummary',
    codeRoute: 'SalaryMfyOtp',
    // Called with the execute that continues the confirmation; it returns the params the code page
    // is opened with, read from the current answer.
    codeParams: execute => {
      const callback: SalaryCodeCallback = (igsEnc, clear, serial) => {
        // The serial has to be in the ref before execute is called, since run reads it from there
        // and not from the fields.
        otpId.current = serial;
        // The SMS code signs nothing: the host's signing gets no PIN on this path.
        return execute({ igsEnc, confirmationType: 'GSM' }, '', clear);
      };
      const { otpInfo, authType } = salaryApplyState.getState().SalarySummaryResponse;
      return { otpInfo, authType, callback };
    },
    // The answer's authType is used unchanged as the confirmation type of the PIN path.
    pinConfirmationType: authType => authType,
    run,
  });

  // Clears the serial first, so that a new try does not start with the one from an earlier code.
  const confirm = () => {
    otpId.current = undefined;
    confirmWith(salaryApplyState.getState().SalarySummaryResponse);
  };

  const { informationItem, sectionList, documentList, useSecureServer } = summary;
  return (
    <View style={styles.page}>
      <Grid.View className={styles.frame}>
        <ScrollView
          testID={`${ID}_container_scrollview`}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        >
          <View style={styles.banner}>
            {informationItem.title ? (
              <Text testID={`${ID}_bannertitle_element`} style={styles.bannerTitle}>
                {informationItem.title}
              </Text>
            ) : null}
            {informationItem.subtitle ? (
              <Text testID={`${ID}_bannersubtitle_element`} style={styles.bannerSubtitle}>
                {informationItem.subtitle}
              </Text>
            ) : null}
            {informationItem.description ? (
              <Text testID={`${ID}_bannerdesc_element`} style={styles.bannerDescription}>
                {informationItem.description}
              </Text>
            ) : null}
          </View>
          {sectionList.map((section, index) => (
            <View key={`${section.sectionTitle}-${index}`} style={styles.section}>
              {section.sectionTitle ? (
                <Label id={section.sectionTitle} text={section.sectionTitle} />
              ) : null}
              <Summary testID={`${ID}_renderitemlist_summary`} showHeaderDivider={false}>
                <Summary.Item reviewItemList={section.itemList} />
              </Summary>
            </View>
          ))}
          <AgreementDocumentList
            testID={`${ID}_agreement_documentlistview`}
            documentList={documentList}
            useSecureServer={useSecureServer}
            backNavigationName="SalarySummary"
          />
        </ScrollView>
      </Grid.View>
      <View style={styles.footer}>
        <Button
          testID={`${ID}_confirm_button`}
          text={lang.SalarySummary.Confirm}
          onClick={confirm}
        />
      </View>
    </View>
  );
}
