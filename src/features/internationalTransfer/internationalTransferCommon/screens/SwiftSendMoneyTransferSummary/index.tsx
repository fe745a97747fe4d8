import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSecureSummary } from '@transaction/secureSummary';
import { Button, Colors, Element, Fonts } from '@ui';
import { textOf } from '@features/internationalTransfer/rules/swiftTransferRules';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { useSummaryConfirm } from '../../components/useSummaryConfirm';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { requestSwiftTransfer6 } from './execute';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftSendMoneyTransferSummary'>;

const ID = 'swiftsendmoneytransfersummary';

/** The prepared SWIFT transfer, its fee, and the confirmation that leads to its factor. */
export function SwiftSendMoneyTransferSummary({ navigation }: Props) {
  const answer = useSlice(swiftState, state => state.SwiftTransfer4Response);
  const { shown } = useSecureSummary(answer !== null);
  const [scrollHeight, setScrollHeight] = useState(0);

  useFlowScreenFocus(navigation, { depth: 5, bar: 'light' });

  // The amount step left the indicator on for the prepare step.
  useEffect(() => {
    appState.hideLoading();
  }, []);

  // Shown again after the app was away: the indicator goes too.
  useEffect(() => {
    if (shown) {
      appState.hideLoading();
    }
  }, [shown]);

  const { confirming, confirmAfter } = useSummaryConfirm({
    navigation,
    summary: 'SwiftSendMoneyTransferSummary',
    codeRoute: 'SwiftMfyOtp',
    executeKind: 'send',
    run: requestSwiftTransfer6,
  });
  const checkMfy = () =>
    confirmAfter(async () => (await swiftState.requestSwiftTransfer5())?.SwiftTransfer5Response);

  const line = (field: 'accountInfo' | 'transactionInfo' | 'amountInfo', caption = false) => {
    const text = textOf(answer?.[field]);
    return text ? (
      <Element
        testID={`${ID}_${field.toLowerCase()}_element`}
        className={[
          caption ? Fonts.captionCenterGrayActiveRegular.xs : Fonts.body2CenterBlackRegular.xs,
          styles.line,
        ]}
      >
        {text}
      </Element>
    ) : null;
  };

  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={textOf(answer?.fullName)}
        avatarSubTitle={textOf(answer?.description) || ' '}
        avatarImageText={textOf(answer?.avatarCapitals)}
        backgroundColor={textOf(answer?.avatarBackgroundColor)}
        imageTextColor={textOf(answer?.avatarTextColor)}
        accessibilityLabel={`${textOf(answer?.fullName)} ${textOf(answer?.description)}`}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      {answer && shown ? (
        <ScrollView
          testID={`${ID}_container_scrollview`}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={event => setScrollHeight(event.nativeEvent.contentOffset.y)}
        >
          <Summary
            testID={`${ID}_reviewitemlist_summary`}
            amount={textOf(answer.amount)}
            showHeaderDivider
          >
            <Summary.Item
              reviewItemList={Array.isArray(answer.summaryResult) ? answer.summaryResult : []}
            />
          </Summary>
          <Element
            testID={`${ID}_transactionfee_element`}
            className={[Fonts.body1CenterBlackBold.xs, styles.line]}
          >
            {textOf(answer.transactionFee)}
          </Element>
          {line('accountInfo')}
          {line('transactionInfo', true)}
          {line('amountInfo')}
          <View style={styles.footer}>
            <Button
              testID={`${ID}_confirm_button`}
              text={internationalText('Swift/TransferSummary/ConfirmTransfer')}
              disabled={confirming}
              onClick={checkMfy}
            />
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
  line: { marginTop: 12, marginHorizontal: 20 },
  footer: { marginTop: 24, marginHorizontal: 16 },
  cover: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
