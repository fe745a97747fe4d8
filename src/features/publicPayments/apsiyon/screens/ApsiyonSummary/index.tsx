import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, Fonts, useScrollLayout } from '@ui';
import { apsiyonState } from '@features/publicPayments/state/apsiyonState';
import { otpProcess, useApsiyonTexts } from '../../apsiyonFlow';
import type { ApsiyonRoutes } from '../../routes';

type Props = FeatureScreenProps<ApsiyonRoutes, 'ApsiyonSummary'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  fee: { ...Fonts.body2LeftGrayActiveRegular.xs, textAlign: 'center', marginTop: 16 },
  button: { marginTop: 24 },
});

/** The prepared payment for review, and the second factor the bank asks for. */
export function ApsiyonSummary({ navigation }: Props) {
  const texts = useApsiyonTexts();
  const summary = useSlice(apsiyonState, state => state.ApsiyonPaymentSummary);
  const { scrollHeight, onScroll } = useScrollLayout();

  useEffect(() => {
    appState.hideLoading();
  }, []);
  // No secure-window flag: the public payments' summaries set none.
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'ApsiyonSummary',
    codeRoute: 'ApsiyonConfirm',
    run: (nav, { igsEnc, confirmationType }, _pin, after) =>
      otpProcess(nav, igsEnc, confirmationType, after),
  });
  const mfyCheck = () => confirmWith(summary);

  const rows: ReviewItemRecord[] = [
    {
      type: 'account',
      subType: 'fromAccount',
      title: texts.Common.FromAccountModalTitle,
      selectedAccount: summary.fromAccount ?? null,
    },
    {
      firstLabelText: texts.Common.PaymentTypeLabel,
      secondLabelText: summary.paymentTypes?.Value ?? '',
    },
    { firstLabelText: texts.Common.DescriptionLabel, secondLabelText: summary.description ?? '' },
  ];
  const avatar = summary.avatarModel ?? {};
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        avatarTitle={avatar.avatarTitle}
        avatarSubTitle={avatar.avatarSubTitle}
        backgroundColor={avatar.backgroundColor}
        avatarImageText={avatar.avatarImageText}
        imageTextColor={avatar.avatarTextColor}
        avatarImagePath={avatar.avatarImagePath ?? ''}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
        testID="apsiyonsummary_header_avatarwithnumberheader"
      />
      <ScrollView
        testID="apsiyonsummary_container_scrollview"
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Summary
          amount={summary.amount ?? ''}
          showHeaderDivider
          testID="apsiyonsummary_firstrenderitemlist_summary"
        >
          <Summary.Item reviewItemList={rows} />
        </Summary>
        {summary.transactionFee ? (
          <Text testID="apsiyonsummary_fee_element" style={styles.fee}>
            {`${texts.Summary.TransactionFee}${summary.transactionFee}`}
          </Text>
        ) : null}
        <View style={styles.button}>
          <Button
            testID="apsiyonsummary_confirm_button"
            text={texts.Common.Confirm}
            disabled={confirming}
            onClick={mfyCheck}
          />
        </View>
      </ScrollView>
    </View>
  );
}
