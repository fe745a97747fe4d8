import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { appState, type ShellNavigation } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { SuccessPage } from '@components/SuccessPage';
import type { OtpSection } from '@i18n';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpScreenNavigation, OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import { useSecureSummary } from '@transaction/secureSummary';
import { mobileCommonState } from '@transaction/state';
import { Button, Colors, Element, Fonts, Grid, getHeightByIPhoneX, Glyph } from '@ui';
import type { AlarmControl, AlarmResult } from '@features/newBillPayment/state';
import type { AlarmCodeParams } from './alarmConfirm';
import type { PreferenceEntry } from './preferences';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { stepInput } from '@app/requests';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  grid: { flexGrow: 1, paddingHorizontal: 16 },
  first: { paddingTop: 16, marginBottom: getHeightByIPhoneX(24) },
  flat: { marginBottom: 0 },
  info: { alignItems: 'center', paddingTop: getHeightByIPhoneX(48) },
  infoText: { ...Fonts.captionCenterGrayActiveRegular.xs, paddingHorizontal: 20, paddingTop: 8 },
  button: { marginVertical: getHeightByIPhoneX(32) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  key: { ...Fonts.body2LeftGrayActiveRegular.xs, flex: 1 },
  value: { ...Fonts.body2RightBlackBold.xs, flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.ShadyWhite,
  },
});

/** Avatar text: none when an image is given, else the short code's first two letters. */
export function avatarTextOf(avatar: { imageName?: string; shortCode?: string } | undefined) {
  return avatar?.imageName ? '' : (avatar?.shortCode ?? '').slice(0, 2).toLocaleUpperCase('tr-TR');
}

/** The one secure-window rule of every summary; the cover until the host has set the flag. */
export function useSecureReview(): boolean {
  return useSecureSummary().covered;
}

/** A review before the second factor while focused: its depth, the bar, and the secure cover. */
export function useSummaryScreen(navigation: ShellNavigation): boolean {
  const covered = useSecureReview();
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onFocus: hideLoading });
  return covered;
}

const hideLoading = () => {
  // Hand call: takes over what the detail's control chain handed on, on each focus.
  appState.hideLoading();
};

export interface AlarmSummaryProps {
  /** "setalertsummary" or "editalertsummary". */
  testPrefix: string;
  navigation: ShellNavigation;
  control: AlarmControl | undefined;
  checkedPreferences: PreferenceEntry[] | undefined;
  confirmText?: string;
  onConfirm: () => void;
}

/** The review of an alarm change before its second factor. */
export function AlarmSummary({
  testPrefix,
  navigation,
  control,
  checkedPreferences = [],
  confirmText,
  onConfirm,
}: AlarmSummaryProps) {
  const covered = useSummaryScreen(navigation);
  const detail = control?.transactionDetail;
  const avatar = detail?.header?.avatar;
  const anyChannel = checkedPreferences.some(entry => entry.checked);
  const section = (index: number) =>
    (detail?.sectionList?.[index]?.itemList ?? []).map((row, rowIndex) => (
      <View key={`${index}-${rowIndex}`} style={styles.row}>
        <Element className={styles.key}>{row.firstLabelText ?? ''}</Element>
        <Element className={styles.value}>{row.secondLabelText ?? ''}</Element>
      </View>
    ));
  const footnote = detail?.footer?.itemList?.[0]?.value;
  return (
    <View style={styles.screen}>
      <AvatarWithNumberHeader
        testID={`${testPrefix}_header_avatarwithnumberheader`}
        avatarTitle={detail?.header?.title}
        avatarSubTitle={detail?.header?.subTitle}
        avatarImageText={avatarTextOf(avatar)}
        backgroundColor={avatar?.shortCodeBackgroundColor}
        imageTextColor={avatar?.shortCodeTextColor}
        scrollHeight={0}
      />
      <Grid testID={`${testPrefix}_container_scrollview`} contentContainerStyle={styles.grid}>
        <Summary
          testID={`${testPrefix}_firstrenderitemlist_summary`}
          className={{ container: [styles.first, anyChannel ? null : styles.flat] }}
        >
          {section(0)}
        </Summary>
        {anyChannel ? (
          <Summary
            testID={`${testPrefix}_firstrenderitemlist_summary`}
            className={{ container: styles.flat }}
          >
            {section(1)}
          </Summary>
        ) : null}
        {footnote ? (
          <View style={styles.info}>
            <Element testID={`${testPrefix}_info_element`} className={styles.infoText}>
              {footnote}
            </Element>
          </View>
        ) : null}
        <View style={styles.button}>
          <Button testID={`${testPrefix}_confirm_button`} text={confirmText} onClick={onConfirm} />
        </View>
      </Grid>
      {covered ? <View testID={`${testPrefix}_cover_view`} style={styles.cover} /> : null}
    </View>
  );
}

export interface AlarmCodeScreenProps {
  testPrefix: string;
  navigation: OtpScreenNavigation;
  params: AlarmCodeParams;
  texts: OtpSection;
  /** The flow depth while focused; the order flow's code screen sits elsewhere than an alarm's. */
  depth?: number;
}

/** The SMS-code screen of an alarm flow; its callback decides which step follows. */
export function AlarmCodeScreen({
  testPrefix,
  navigation,
  params,
  texts,
  depth = 5,
}: AlarmCodeScreenProps) {
  const callback = useRef(params.callback);
  const execute = useCallback((submission: OtpSubmission) => callback.current(submission), []);
  return (
    <MfyOtpScreen
      testID={testPrefix}
      navigation={navigation}
      texts={texts}
      depth={depth}
      bff={{
        otpInfo: params.otpInfo ?? '',
        transactionVerificationId: params.transactionVerificationId ?? '',
      }}
      execute={execute}
    />
  );
}

export interface AlarmSuccessProps {
  testPrefix: string;
  navigation: ShellNavigation;
  result: AlarmResult | undefined;
  doneText?: string;
  nicknameText?: string;
  /** Offered after a change, never after a removal. */
  onNickname?: () => void;
  onDone: () => void;
  /** The flow depth while focused. */
  depth?: number;
}

/** The end of an alarm change: the bank's texts, the nickname offer and the way back. */
export function AlarmSuccess({
  testPrefix,
  navigation,
  result,
  doneText,
  nicknameText,
  onNickname,
  onDone,
  depth = 6,
}: AlarmSuccessProps) {
  useEffect(() => {
    // The code screen below stops its time-up alert.
    mobileCommonState.setOtpMounted(false);
    // Hand call: takes over what the code screen's confirm handed on.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth, bar: 'light', onBack: stayOnBack });
  const model = result?.successScreenModel ?? {};
  return (
    <SuccessPage
      testID={`${testPrefix}_render_success`}
      hasStickyButton={false}
      headerText={model.successMsgTitle}
      headerSubText={model.successMsg}
      doneButton={{ title: doneText, onClick: onDone }}
      buttonList={
        onNickname ? [{ title: nicknameText, iconName: Glyph.note2, onClick: onNickname }] : []
      }
    />
  );
}

/** The nickname sheet of the contact the bank saved with the alarm. */
export function nicknameSheetParams(
  result: AlarmResult | undefined,
  backToNavigationName: string,
  newPayment: boolean,
) {
  const contact = result?.createContactNicknameResult ?? {};
  return {
    isBffCall: true,
    backToNavigationName,
    EditName: contact.nickname,
    Contact: {
      Name: contact.contactName,
      AvatarBackgroundColor: contact.avatarBackgroundColor,
      AvatarTextColor: contact.avatarTextColor,
      AvatarCapitals: contact.avatarCapitals,
    },
    PayloadData: stepInput('/retailpayments/contact/update', {
      nicknameId: contact.nicknameId,
      productType: contact.productType,
      subProductType: contact.subProductType,
      transactionType: contact.transactionType,
      newPayment,
    }),
  };
}
