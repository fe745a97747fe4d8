import React, { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { showBareRefusal } from '@app/dialogs';
import { useVisitStep } from '@app/requests';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { needsSecondFactor } from '@transaction/secureServer';
import { Button, Colors, Element, Fonts } from '@ui';
import { staticPicture } from '@ui/lists';
import { transferState } from '@features/transfer/state/transferState';
import type { TransferCommonRoutes } from '../../routes';
import { transferTexts } from '../../transferTexts';
import { summaryStyles } from '../../summaryStyles';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { useSummaryFocus } from '../../useSummaryFocus';
import { sendTransfer4 } from './execute';
import { TRANSFER_CODE_ROUTE } from '../../summaryFactor';
import { feeLines, summaryRows } from './rows';

type Props = FeatureScreenProps<TransferCommonRoutes, 'TransferSummary'>;

const styles = summaryStyles;

/** The review of a transfer the bank checked, and its confirmation. */
export function TransferSummary({ navigation, route }: Props) {
  const params = route.params;
  const texts = transferTexts();
  const control = useSlice(transferState, state => state.MobileTransferToPayee3);
  const outcomeUnknown = useSlice(transferState, state => state.executeOutcomeUnknown);
  const [scrollHeight, setScrollHeight] = useState(0);
  // The control step goes once per screen; a return to it keeps its answer. The indicator is
  // already on from the detail's press and stays on while the review is drawn.
  const { status } = useVisitStep({
    indicator: false,
    run: () =>
      transferState
        .requestTransfer3(params.formValues, () => navigation.goBack())
        .then(() => {
          const answer = transferState.getState().MobileTransferToPayee3;
          if (!answer || answer.IsError) {
            // Hand call: takes down what the detail handed on when no summary came.
            appState.hideLoading();
          }
          return true;
        }),
    // A refusal with no dialog of its own still says why, and goes back to be corrected.
    onDone: () =>
      showBareRefusal(transferState.getState().MobileTransferToPayee3, () => navigation.goBack()),
  });
  const answered = status === 'done';

  const hasReview = answered && control !== null && !control.IsError;
  const { shown } = useSecureSummary(hasReview);
  useSummaryFocus(shown, navigation);

  // Back from the error page or a factor screen the hook lets confirm be pressed again.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'TransferSummary',
    codeRoute: TRANSFER_CODE_ROUTE,
    run: sendTransfer4,
  });

  const otpControl = () => {
    const answer = transferState.getState().MobileTransferToPayee3;
    if (!answer || answer.IsError) {
      return;
    }
    confirmWith({ ...answer, IsConfirmationRequired: needsSecondFactor(answer) });
  };

  return (
    <View style={styles.page} testID="transfersummary_page_view">
      <AvatarWithNumberHeader
        testID="transfersummary_header_avatarwithnumberheader"
        avatarTitle={params.contactName}
        avatarSubTitle={params.rumuz === '' ? ' ' : params.rumuz}
        avatarImagePath={params.avatarPath || undefined}
        avatarImageText={params.avatarPath ? undefined : params.avatarCapitals}
        backgroundColor={params.backgroundColor}
        imageTextColor={params.imageTextColor}
        accessibilityLabel={params.accessibilityLabel}
        freeBlockTypeColor={Colors.ShadyWhite}
        animationTitleStyle={{ color: Colors.TavrenBlack }}
        scrollHeight={scrollHeight}
      />
      {hasReview && !shown ? (
        <View style={styles.cover} testID="transfersummary_cover_view" />
      ) : null}
      {hasReview && shown && control ? (
        <>
          <ScrollView
            testID="transfersummary_container_scrollview"
            contentContainerStyle={styles.content}
            scrollEventThrottle={16}
            onScroll={event => setScrollHeight(event.nativeEvent.contentOffset.y)}
          >
            <Summary
              testID="transfersummary_firstrenderitemlist_summary"
              amount={control.Amount}
              showHeaderDivider
            >
              <Summary.Item reviewItemList={summaryRows(control, texts)} />
            </Summary>
            {feeLines(control, texts).map((line, index) => (
              <Element
                key={`${line.id}${index}`}
                testID={`transfersummary_${line.id}_element`}
                className={
                  line.note
                    ? [Fonts.captionCenterGrayActiveRegular.xs, styles.note]
                    : [Fonts.body1LeftBlackBold.xs, styles.fee]
                }
              >
                {line.text}
              </Element>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              testID="transfersummary_confirm_button"
              text={texts.Confirm}
              disabled={confirming || outcomeUnknown}
              onClick={otpControl}
            />
            {control.IsFastPayTransaction ? (
              <Image
                testID="transfersummary_fastpay_image"
                id="fast_pay_logo"
                source={staticPicture('fast_tcmb')}
                style={styles.logo}
                resizeMode="contain"
              />
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}
