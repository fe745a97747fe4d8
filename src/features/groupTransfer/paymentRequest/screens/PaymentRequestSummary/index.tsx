import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Label } from '@components/Label';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, Image, staticPicture } from '@ui';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import { singleRequestExecute, requestCodeParams } from '../../flow/requestExecute';
import type { PaymentRequestRoutes } from '../../routes';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'PaymentRequestSummary'>;

const ID = 'paymentrequestsummary';

/** The bank's summary of the request; confirming it takes the second factor it names. */
export function PaymentRequestSummary({ navigation }: Props) {
  const answer = useSlice(paymentRequestState, state => state.Payment2Response);
  const confirmText = useSlice(appState, state => state.lang.TRANSFERS.Common.Confirm);
  const fastPay = useSlice(
    appState,
    state => state.appProperties.openFromPreloginFastMenu === 'true',
  );
  // The secure window on both platforms, and a cover while the app is away.
  const { shown } = useSecureSummary(true);
  const [scrollHeight, setScrollHeight] = useState(0);

  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  useEffect(() => {
    appState.hideLoading();
  }, []);

  useEffect(() => {
    if (shown) {
      appState.hideLoading();
    }
  }, [shown]);

  // The PIN path names the factor asked for; a check names its own.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'PaymentRequestSummary',
    codeRoute: 'PaymentRequestMfyOtp',
    codeParams: requestCodeParams,
    pinConfirmationType: authType => authType,
    // A request asks for money and moves none: an unanswered one may be sent again.
    onUnanswered: 'typeAgain',
    run: singleRequestExecute,
  });
  const confirm = () => confirmWith(answer);

  const name = answer.Name;
  const description = answer.AvatarDescription;
  const blocks = answer.ReviewItemListArray;
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={name}
        avatarSubTitle={description || ' '}
        avatarImageText={answer.AvatarCapitals}
        backgroundColor={answer.AvatarBackgroundColor}
        imageTextColor={answer.AvatarTextColor}
        accessibilityLabel={`${name}  ${description}`}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      {shown ? (
        <ScrollView
          testID={`${ID}_container_scrollview`}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={event => {
            const y = event.nativeEvent.contentOffset.y;
            if (y >= 0) {
              setScrollHeight(y);
            }
          }}
        >
          <Summary testID={`${ID}_reviewitemlist_summary`} amount={answer.Amount}>
            <Summary.Item reviewItemList={answer.SummaryResult} />
          </Summary>
          {blocks.map((block, index) => (
            <View key={`${block.label}${index}`} style={index > 0 ? styles.block : null}>
              {block.label ? <Label text={block.label} /> : null}
              <Summary testID={`${ID}_reviewitemlist${index}_summary`}>
                <Summary.Item reviewItemList={block.summaryResult} />
              </Summary>
            </View>
          ))}
          <View style={styles.footer}>
            <Button
              testID={`${ID}_confirm_button`}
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
        <View testID={`${ID}_cover_view`} style={styles.cover} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  block: { marginTop: 14 },
  footer: { marginTop: 24, marginHorizontal: 16, alignItems: 'stretch' },
  fastPay: { marginTop: 16, alignSelf: 'center', width: 120, height: 32 },
  cover: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
