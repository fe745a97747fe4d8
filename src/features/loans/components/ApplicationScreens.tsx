// The loan applications' document, code and result screens: one shape, each flow's own names.
import React, { useCallback, useContext, useEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { appState, type ShellNavigation } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import {
  CodeScreen,
  useCodeScreenDone,
  type CodeScreenInstance,
  type OtpScreenNavigation,
  type OtpSubmission,
} from '@transaction/otp';
import type { MfySuccessCallback } from '@transaction/routing';
import { staticImageList, Glyph } from '@ui';
import type { ApplicationDocument as Document } from '@features/loans/state/loanApplicationSteps';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

export interface ApplicationDocumentProps {
  navigation: ShellNavigation & {
    goBack(): void;
    setParams(params: { headerTitle: string }): void;
  };
  document: Document | undefined;
  /** The lower-case screen name the test ids start with. */
  testID: string;
  buttonText: string;
  onRead?: (flag: boolean) => void;
}

/** The application's document; reading it to the end and accepting ticks its line. */
export function ApplicationDocumentScreen({
  navigation,
  document,
  testID,
  buttonText,
  onRead,
}: ApplicationDocumentProps) {
  const properties = useSlice(appState, state => state.appProperties);
  const title = document?.infoTitle || document?.linkText || '';
  useFlowScreenFocus(navigation, { depth: 2 });
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ headerTitle: title });
    }, [navigation, title]),
  );
  // An address from an answer is shown only over https on the bank's own document hosts.
  const link = useMemo(
    () =>
      document?.link && isBankDocumentAddress(document.link, bankDocumentHosts(properties))
        ? document.link
        : '',
    [document, properties],
  );
  if (!link) {
    return <View style={styles.page} testID={`${testID}_container_view`} />;
  }
  return (
    <View style={styles.page}>
      <DocumentApprovalView
        testID={`${testID}_readandaccept_pdfviewer`}
        source={{ uri: link, cache: true }}
        trustAllCerts={false}
        firstButtonName={buttonText}
        onClick={() => {
          onRead?.(true);
          navigation.goBack();
        }}
      />
    </View>
  );
}

export interface ApplicationConfirmProps {
  instance: CodeScreenInstance;
  navigation: OtpScreenNavigation;
  params:
    | {
        otpInfo?: string;
        authType?: string;
        transactionVerificationId?: string;
        mfySuccess?: MfySuccessCallback;
      }
    | undefined;
}

/**
 * The code the bank sent for the application's verification: the host's cipher of it and the
 * code's id go to the summary's approval, never the clear code.
 */
export function ApplicationConfirmScreen({
  instance,
  navigation,
  params,
}: ApplicationConfirmProps) {
  const { otpInfo, authType, transactionVerificationId, mfySuccess } = params ?? {};
  const bff = useMemo(
    () => ({ otpInfo: otpInfo ?? '', transactionVerificationId: transactionVerificationId ?? '' }),
    [otpInfo, transactionVerificationId],
  );
  const execute = useCallback(
    ({ igsEnc, clear, otpId }: OtpSubmission) => {
      if (!mfySuccess) {
        return false;
      }
      Keyboard.dismiss();
      return mfySuccess(undefined, igsEnc, clear, authType ?? '', otpId);
    },
    [authType, mfySuccess],
  );
  return <CodeScreen instance={instance} navigation={navigation} execute={execute} bff={bff} />;
}

export interface ApplicationSuccessProps {
  navigation: ShellNavigation;
  testID: string;
  approved: {
    successScreenModel?: { successMsgTitle?: string; successMsg?: string; lottieType?: string };
    nearestBankFlag: boolean;
  } | null;
  texts: { Done: string; NearestBranch: string };
}

/** The pre-approval; it leaves only by its buttons, to the loans dashboard or the branches. */
export function ApplicationSuccessScreen({
  navigation,
  testID,
  approved,
  texts,
}: ApplicationSuccessProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 6, bar: 'light', onBack: stayOnBack });
  const model = approved?.successScreenModel;
  return (
    <SuccessPage
      testID={testID}
      headerHeight={headerHeight}
      headerText={model?.successMsgTitle ?? ''}
      descriptionText={model?.successMsg ?? ''}
      successImage={model?.lottieType ? staticImageList(model.lottieType) : ''}
      doneButton={{ title: texts.Done, onClick: () => backToNative(FunctionCode.LOANS_DASHBOARD) }}
      buttonList={
        approved?.nearestBankFlag
          ? [
              {
                title: texts.NearestBranch,
                iconName: Glyph.branch2,
                onClick: () => backToNative(FunctionCode.NEAREST_BRANCHES, { isFromSuccess: true }),
              },
            ]
          : undefined
      }
    />
  );
}
