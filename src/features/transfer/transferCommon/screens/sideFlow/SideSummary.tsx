import type { ShellNavigation } from '@app/state/appState';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { useSlice } from '@lib/state';
import { Button, Colors, Element, Fonts } from '@ui';
import { FastLogo } from '@features/transfer/newPayee/FastLogo';
import type { ReviewRow } from '@features/transfer/state/answerItems';
import { transferState } from '@features/transfer/state/transferState';
import { transferTexts } from '../../transferTexts';
import { summaryStyles as styles } from '../../summaryStyles';
import { useSecureSummary } from '@transaction/secureSummary';
import { useSummaryFocus } from '../../useSummaryFocus';
import type { IconDrawing } from '@ui/icons/iconTable';

/** The bank's review rows as detail rows. */
export function reviewRows(rows: readonly ReviewRow[]): ReviewItemRecord[] {
  return rows.map(row => ({
    type: 'detail',
    firstLabelText: row.Key,
    secondLabelText: row.Value,
  }));
}

/** The avatar a side summary's header draws, from the flow's own answer. */
export interface SideAvatar {
  imagePath?: string;
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
}

export interface SideSummaryProps {
  /** The lower-case screen name the test ids start with. */
  testID: string;
  navigation: ShellNavigation;
  /** The control answer; the review shows only once it is in. */
  control: { summaryResult: readonly ReviewRow[]; currency?: string } | null;
  header: { title: string; icon?: IconDrawing; avatar?: SideAvatar };
  amount: string;
  fee: string;
  feeDesc: string;
  confirmText: string;
  confirming: boolean;
  onConfirm: () => void;
  /** The FAST logo under the button when the host's fast menu opened the flow. */
  fastLogo?: boolean;
  /** Test-id parts of the review, the fee and its note where a screen names them otherwise. */
  ids?: { list: string; fee: string; feeDesc: string };
}

const DEFAULT_IDS = { list: 'reviewitemlist', fee: 'transferfee', feeDesc: 'transferfeedesc' };

/**
 * The review of a side transfer: covered until the host protects the window and while the app
 * is away, then the bank's rows, the fee and the confirm. After an execute without an answer
 * the confirm stays off and the way back to the host is offered instead.
 */
export function SideSummary(props: SideSummaryProps) {
  const { testID, control, header } = props;
  const ids = props.ids ?? DEFAULT_IDS;
  const [scrollHeight, setScrollHeight] = useState(0);
  const hasReview = control !== null;
  const outcomeUnknown = useSlice(transferState, state => state.executeOutcomeUnknown);
  const { shown } = useSecureSummary(hasReview);
  useSummaryFocus(shown, props.navigation);
  const avatar = header.avatar ?? {};
  const image = avatar.imagePath ?? '';
  const initials = avatar.avatarCapitals ?? '';
  return (
    <View style={styles.page} testID={`${testID}_page_view`}>
      <AvatarWithNumberHeader
        testID={`${testID}_header_avatarwithnumberheader`}
        avatarTitle={header.title}
        avatarImagePath={image || undefined}
        avatarImageText={image ? undefined : initials || undefined}
        avatarIconName={initials || image ? undefined : header.icon}
        avatarIconColor={Colors.TavrenRed}
        backgroundColor={avatar.avatarBackgroundColor || undefined}
        imageTextColor={avatar.avatarTextColor || undefined}
        accessibilityLabel={header.title}
        freeBlockTypeColor={Colors.ShadyWhite}
        animationTitleStyle={{ color: Colors.TavrenBlack }}
        scrollHeight={scrollHeight}
      />
      {hasReview && !shown ? <View style={styles.cover} testID={`${testID}_cover_view`} /> : null}
      {hasReview && shown ? (
        <>
          <ScrollView
            testID={`${testID}_container_scrollview`}
            contentContainerStyle={styles.content}
            scrollEventThrottle={16}
            onScroll={event => setScrollHeight(event.nativeEvent.contentOffset.y)}
          >
            <Summary
              testID={`${testID}_${ids.list}_summary`}
              amount={props.amount}
              currencyType={control.currency || undefined}
              showHeaderDivider
            >
              <Summary.Item reviewItemList={reviewRows(control.summaryResult)} />
            </Summary>
            {props.fee !== '' ? (
              <Element
                testID={`${testID}_${ids.fee}_element`}
                className={[Fonts.body1LeftBlackBold.xs, styles.fee]}
              >
                {props.fee}
              </Element>
            ) : null}
            {props.feeDesc !== '' ? (
              <Element
                testID={`${testID}_${ids.feeDesc}_element`}
                className={[Fonts.captionCenterGrayActiveRegular.xs, styles.note]}
              >
                {props.feeDesc}
              </Element>
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              testID={`${testID}_confirm_button`}
              text={props.confirmText}
              disabled={props.confirming || outcomeUnknown}
              onClick={props.onConfirm}
            />
            {outcomeUnknown ? (
              <Button
                testID={`${testID}_returnback_button`}
                text={transferTexts().ReturnBackButton}
                onClick={() => backToNative()}
              />
            ) : null}
            {props.fastLogo ? (
              <FastLogo testID={`${testID}_fastpay_image`} nativeID="fast_pay_logo" />
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}
