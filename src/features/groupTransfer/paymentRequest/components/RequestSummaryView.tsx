// The bank's summary of a payment request (to one payee or to a group): its header, review
// lists and the confirmation that takes the second factor it names.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appState, type ShellNavigation } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Label } from '@components/Label';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import type { SummaryNavigation } from '@transaction/routing';
import {
  useSecureSummary,
  useSummaryConfirm,
  type FactorNeed,
  type SummaryRun,
} from '@transaction/secureSummary';
import { Button, Colors, Image, staticPicture } from '@ui';
import { requestCodeParams } from '../flow/requestExecute';

export interface RequestSummaryHeader {
  name: string;
  description: string;
  imagePath?: string;
  capitals: string;
  background: string;
  textColor: string;
}

export interface RequestSummaryAnswer extends FactorNeed {
  Amount: string;
  SummaryResult: ReviewItemRecord[];
  ReviewItemListArray: { label: string; summaryResult: ReviewItemRecord[] }[];
}

interface Props<N extends SummaryNavigation & ShellNavigation> {
  navigation: N;
  /** The test-id stem and the summary's route. */
  id: string;
  summary: 'PaymentRequestSummary' | 'GroupPaymentRequestSummary';
  answer: RequestSummaryAnswer;
  header: RequestSummaryHeader;
  run: SummaryRun<N>;
  /**
   * The secure window with its cover while the app is away, and the fast-pay logo when the
   * host opened it from its fast menu (the one-payee request); the group's lists are inset.
   */
  variant: 'secure' | 'inset';
}

export function RequestSummaryView<N extends SummaryNavigation & ShellNavigation>({
  navigation,
  id,
  summary,
  answer,
  header,
  run,
  variant,
}: Props<N>) {
  const secure = variant === 'secure';
  const confirmText = useSlice(appState, state => state.lang.TRANSFERS.Common.Confirm);
  const fastPay = useSlice(
    appState,
    state => secure && state.appProperties.openFromPreloginFastMenu === 'true',
  );
  const { shown: secured } = useSecureSummary(secure);
  const shown = !secure || secured;
  const [scrollHeight, setScrollHeight] = useState(0);

  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  // The screen before it leaves the indicator on until the summary shows.
  useEffect(() => {
    // Hand call: takes over what the entry's send handed on.
    appState.hideLoading();
  }, []);

  useEffect(() => {
    if (secure && shown) {
      // Hand call: the host's secure-screen answer, no step of this screen is out.
      appState.hideLoading();
    }
  }, [secure, shown]);

  // The PIN path names the factor asked for; a check names its own.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary,
    codeRoute: 'PaymentRequestMfyOtp',
    codeParams: requestCodeParams,
    pinConfirmationType: authType => authType,
    // A request asks for money and moves none: an unanswered one may be sent again.
    onUnanswered: 'typeAgain',
    run,
  });
  const confirm = () => confirmWith(answer);

  const look = secure ? flush : inset;
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${id}_header_avatarwithnumberheader`}
        avatarTitle={header.name}
        avatarSubTitle={header.description || ' '}
        avatarImagePath={header.imagePath}
        avatarImageText={header.capitals}
        backgroundColor={header.background}
        imageTextColor={header.textColor}
        accessibilityLabel={`${header.name}  ${header.description}`}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      {shown ? (
        <ScrollView
          testID={`${id}_container_scrollview`}
          contentContainerStyle={look.content}
          scrollEventThrottle={16}
          onScroll={event => {
            const y = event.nativeEvent.contentOffset.y;
            if (y >= 0) {
              setScrollHeight(y);
            }
          }}
        >
          <Summary testID={`${id}_reviewitemlist_summary`} amount={answer.Amount}>
            <Summary.Item reviewItemList={answer.SummaryResult} />
          </Summary>
          {answer.ReviewItemListArray.map((block, index) => (
            <View
              key={`${block.label}${index}`}
              style={secure && index === 0 ? null : styles.block}
            >
              {block.label ? <Label text={block.label} /> : null}
              <Summary testID={`${id}_reviewitemlist${index}_summary`}>
                <Summary.Item reviewItemList={block.summaryResult} />
              </Summary>
            </View>
          ))}
          <View style={look.footer}>
            <Button
              testID={`${id}_confirm_button`}
              text={confirmText}
              disabled={confirming}
              onClick={confirm}
            />
            {fastPay ? (
              <Image
                testID="paymentrequestdetailsummary_fastpay_image"
                id="fast_pay_logo"
                path={staticPicture('fast_tcmb')}
                className={styles.fastPay}
              />
            ) : null}
          </View>
        </ScrollView>
      ) : (
        <View testID={`${id}_cover_view`} style={styles.cover} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  block: { marginTop: 14 },
  fastPay: { marginTop: 16, alignSelf: 'center', width: 120, height: 32 },
  cover: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
const flush = StyleSheet.create({
  content: { paddingBottom: 32 },
  footer: { marginTop: 24, marginHorizontal: 16, alignItems: 'stretch' },
});
const inset = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  footer: { marginTop: 24, alignItems: 'stretch' },
});
