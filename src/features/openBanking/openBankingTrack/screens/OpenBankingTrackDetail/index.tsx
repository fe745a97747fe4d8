/*
 * Shows one transfer, drawing its header from the tapped row at first and adding the summary and
 * fee lines when the bank answers. The card-login check is made once at mount and steers both the
 * warning and the request, so exactly one of the two paths applies. When the host opens the screen
 * without a row's header params, the name, initials and colours come from the loaded detail
 * instead.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts } from '@ui';
import {
  openBankingTrackState,
  type TrackDetail,
} from '@features/openBanking/state/openBankingTrackState';
import { cardLogin, showKkLogin } from '../../components/trackActions';
import type { OpenBankingTrackRoutes } from '../../routes';

type Props = FeatureScreenProps<OpenBankingTrackRoutes, 'OpenBankingTrackDetail'>;

const ID = 'openbankingtrackdetail';

/**
 * One transfer: its rows and fee lines. A card login sees no detail, also when the host opens
 * this screen itself: the warning shows and nothing is asked of the bank.
 */
export function OpenBankingTrackDetail({ navigation, route }: Props) {
  // Present when a list row opened the screen; it lets the header show before the detail is
  // loaded.
  const header = route.params?.avatarHeaderParams;
  const id = route.params?.id ?? '';
  const [detail, setDetail] = useState<TrackDetail | null>(null);
  const [scrollHeight, setScrollHeight] = useState(0);
  // The returned value is not needed: the call subscribes the screen, so that a change of locale
  // renders it again.
  useSlice(appState, state => state.locale);

  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  // A card login cannot see the detail: it is told so, and the step is not sent.
  const [byCard] = useState(cardLogin);
  // byCard holds the result of cardLogin from the first render, since useState calls a function
  // given to it only then. A later session change therefore cannot show the warning after a
  // request was already enabled.
  useEffect(() => {
    // Hand call: a card login sends nothing: ends what the opener handed on.
    appState.hideLoading();
    // No on the warning leaves the screen: to the previous one if the stack has it, otherwise to
    // the host, as when the host opened this screen directly.
    if (byCard) {
      showKkLogin(() => (navigation.canGoBack() ? navigation.goBack() : backToNative()));
    }
  }, [byCard, navigation]);
  // With a card login the step is disabled, detail stays null, and neither the summary nor the
  // fees are drawn.
  useVisitStep({
    enabled: !byCard,
    run: async () =>
      (await openBankingTrackState.openBankingTrackDetail(id))?.OpenBankingTrackDetailResponse,
    onDone: setDetail,
  });

  // The row's value wins and the detail fills the gaps. Because || is used, an empty fullName from
  // the row also falls through to the detail's.
  const name = header?.fullName || detail?.fullName || '';
  const capitals = header?.avatarCapitals || detail?.avatarCapitals || '';
  // A pair is kept when either half has text: ['', 'x'] stays and draws only its description,
  // while ['', ''] is dropped along with its margin.
  const fees = detail
    ? [
        [detail.feeMessage1, detail.feeDescription1],
        [detail.feeMessage2, detail.feeDescription2],
      ].filter(([message, description]) => message !== '' || description !== '')
    : [];
  // The vertical offset is stored on scroll and passed to the header as scrollHeight. Fee test ids
  // count the kept pairs, so if the first pair is blank, the second one is drawn as feemessage1.
  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={event => setScrollHeight(event.nativeEvent.contentOffset.y)}
    >
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={name}
        accessibilityLabel={name}
        avatarSubTitle={header?.description || detail?.description || undefined}
        avatarImageText={capitals}
        imageTextColor={header?.avatarTextColor || detail?.avatarTextColor || undefined}
        backgroundColor={Colors.white}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
        imageStyle={{
          backgroundColor:
            header?.avatarBackgroundColor || detail?.avatarBackgroundColor || 'transparent',
        }}
      />
      {detail ? (
        <View testID={`${ID}_details_summary`} style={styles.summary}>
          <Summary>
            <Summary.Item reviewItemList={detail.summaryResult} />
          </Summary>
        </View>
      ) : null}
      {fees.map(([message, description], index) => (
        <View key={index} style={styles.fee}>
          {message ? (
            <Text testID={`${ID}_feemessage${index + 1}_element`} style={styles.feeMessage}>
              {message}
            </Text>
          ) : null}
          {description ? (
            <Text testID={`${ID}_feedescription${index + 1}_element`} style={styles.feeDescription}>
              {description}
            </Text>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  summary: { marginHorizontal: 20 },
  fee: { marginHorizontal: 20, marginTop: 16 },
  feeMessage: { ...Fonts.body2CenterBlackBold.xs, textAlign: 'center' },
  feeDescription: { ...Fonts.body2CenterGrayActiveRegular.xs, marginTop: 4, textAlign: 'center' },
});
