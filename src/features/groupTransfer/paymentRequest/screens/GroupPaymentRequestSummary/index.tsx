import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Label } from '@components/Label';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors } from '@ui';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import { groupRequestExecute, requestCodeParams } from '../../flow/requestExecute';
import type { PaymentRequestRoutes } from '../../routes';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'GroupPaymentRequestSummary'>;

const ID = 'grouppaymentrequestsummary';

/**
 * The bank's summary of a group request, from the group request or from a split spend:
 * both leave the control step's answer in the slice. Confirming takes the factor it names.
 */
export function GroupPaymentRequestSummary({ navigation }: Props) {
  const answer = useSlice(paymentRequestState, state => state.MassPaymentRequest2Response);
  const confirmText = useSlice(appState, state => state.lang.TRANSFERS.Common.Confirm);
  const [scrollHeight, setScrollHeight] = useState(0);

  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  // The screen before it leaves the indicator on until the summary shows.
  useEffect(() => {
    appState.hideLoading();
  }, []);

  // The PIN path names the factor asked for; a check names its own.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'GroupPaymentRequestSummary',
    codeRoute: 'PaymentRequestMfyOtp',
    codeParams: requestCodeParams,
    pinConfirmationType: authType => authType,
    // A request asks for money and moves none: an unanswered one may be sent again.
    onUnanswered: 'typeAgain',
    run: groupRequestExecute,
  });
  const confirm = () => confirmWith(answer);

  const group = answer.GroupInfo;
  const name = group.Name;
  const description = answer.ContactInGroupViewModels.map(
    member => member.Contact.Name ?? member.Name,
  )
    .filter(Boolean)
    .join(', ');
  const blocks = answer.ReviewItemListArray;
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={name}
        avatarSubTitle={description || ' '}
        avatarImagePath={group.Avatar || undefined}
        avatarImageText={group.AvatarCapitals}
        backgroundColor={group.AvatarBackgroundColor}
        imageTextColor={group.AvatarTextColor}
        accessibilityLabel={`${name}  ${description}`}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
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
          <View key={`${block.label}${index}`} style={styles.block}>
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
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  block: { marginTop: 14 },
  footer: { marginTop: 24, alignItems: 'stretch' },
});
