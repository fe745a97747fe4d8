/*
 * Shows the first page of open banking transfers. On a visit it asks the state for the list, takes
 * down the indicator the host left on, then keeps the answer and puts the search settings into the
 * route params for the header. What is drawn follows the kept list: a placeholder while it is
 * null, an empty state when it holds no transfers, otherwise the rows with an optional link to the
 * full list. Row presses go through the shared opener, which makes the card-login check.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, LottieAnimation, staticImageList } from '@ui';
import {
  buildTrackSearchRow,
  dashboardSearch,
  seeAllText,
} from '@features/openBanking/rules/transferTracking';
import {
  openBankingTrackState,
  type TrackList,
  type TrackTransfer,
} from '@features/openBanking/state/openBankingTrackState';
import { TrackSection } from '../../components/TrackRow';
import { cardLogin, openTrackDetail } from '../../components/trackActions';
import type { OpenBankingTrackRoutes } from '../../routes';

type Props = FeatureScreenProps<OpenBankingTrackRoutes, 'OpenBankingTrackDashboard'>;

const ID = 'openbankingtrackdashboard';
// Small phones keep the room for the texts.
const SMALL_WINDOW_HEIGHT = 568;

/** The latest transfers made through open banking, and the way to all of them. */
export function OpenBankingTrackDashboard({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  // The fallback applies only while the locale is null or undefined.
  const locale = useSlice(appState, state => state.locale) ?? 'tr-TR';
  const window = useWindowDimensions();
  // Compared with true because the route may have no params at all; in that case the screen counts
  // as opened from inside the app.
  const isOpenFromNative = route.params?.isOpenFromNative === true;
  const [list, setList] = useState<TrackList | null>(null);

  // Opened by the host, there is no earlier screen of this flow to return to, so back leaves for
  // the host instead of popping the stack. The depth passed below follows the same flag: 1 from
  // the host, 2 otherwise.
  const onBack = useCallback(
    () => (isOpenFromNative ? backToNative() : navigation.goBack()),
    [isOpenFromNative, navigation],
  );
  useFlowScreenFocus(navigation, { depth: isOpenFromNative ? 1 : 2, onBack });

  // The indicator is on from the host's opening; it goes off once the list answered.
  useVisitStep({
    indicator: false,
    // The indicator is taken down before the answer is unwrapped, so a result without a response
    // ends it as well.
    run: () =>
      openBankingTrackState.openBankingTrackList().then(result => {
        // Hand call: ends what the host's start showed, once the list answered.
        appState.hideLoading();
        return result?.OpenBankingTrackResponse;
      }),
    onDone: answer => {
      setList(answer);
      // setParams merges into the existing params, so isOpenFromNative survives and the back
      // behaviour does not change after the load.
      navigation.setParams({
        showSearch: dashboardSearch(answer.showAll, cardLogin()),
        getAvatarItemProps: buildTrackSearchRow,
      });
    },
  });

  const track = lang.TRANSFERS.OpenBanking.Track;
  // Kept stable across renders because it reaches the memoised rows as a prop; a new function each
  // time would redraw them all.
  const onRow = useCallback(
    (item: TrackTransfer) => openTrackDetail(navigation, item),
    [navigation],
  );

  // Null means no answer has been kept yet, which is different from an answer with zero transfers,
  // handled next. The label gives a screen reader something to say while only placeholder shapes
  // are visible.
  if (!list) {
    return (
      <View
        style={styles.page}
        accessible
        accessibilityLabel={lang.TRANSFERS.Common.LoadingPleaseWait}
      >
        <ContentPlaceHolder placeholderType="transfers" numberOfRows={1} />
      </View>
    );
  }
  // The comparison is strict: a window 568 high drops the animation and shows the texts alone,
  // while one 569 high shows both.
  if (list.transfers.length === 0) {
    return (
      <View style={styles.page}>
        <Text testID={`${ID}_payeetitle_element`} style={styles.caption}>
          {track.OpenBankingTransfersUpper}
        </Text>
        <View style={styles.empty}>
          {window.height > SMALL_WINDOW_HEIGHT ? (
            <LottieAnimation
              testID={`${ID}_emptystate_lottie`}
              source={staticImageList('emptystate')}
              className={styles.animation}
            />
          ) : null}
          <Text testID={`${ID}_nopayeeheader_element`} style={styles.emptyHeader}>
            {track.NoOpenBankingTransfers}
          </Text>
          <Text testID={`${ID}_nopayeebody_element`} style={styles.emptyBody}>
            {track.NoOpenBankingTransfers2}
          </Text>
        </View>
      </View>
    );
  }
  // The caption and page title travel as params because the full list takes its caption from them
  // rather than from the language texts.
  const seeAll = () => {
    // The full list's own load holds the indicator.
    navigation.navigate(
      'OpenBankingTrackSeeAll',
      { listCaption: track.OpenBankingTransfersUpper, pageHeader: track.TrackTransfers },
      { merge: true },
    );
  };
  // The link appears only when the answer sets showAll, yet the header row is drawn either way and
  // keeps its padding. The single blank in emptyRight is a truthy string, so a row without a right
  // description still renders that text in its narrow column.
  return (
    <View style={styles.page}>
      <TrackSection
        screen={ID}
        caption={track.OpenBankingTransfersUpper}
        transfers={list.transfers}
        header={
          <View style={styles.header}>
            {list.showAll ? (
              <Text
                testID={`${ID}_righttitle_link`}
                accessibilityRole="link"
                style={styles.link}
                onPress={seeAll}
              >
                {seeAllText(track.SeeAll, list.transferCount)}
              </Text>
            ) : null}
          </View>
        }
        locale={locale}
        emptyRight=" "
        onPress={onRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  caption: { ...Fonts.overlineLeftGrayActiveBold.xs, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  link: { ...Fonts.captionCenterRedBold.xs, color: Colors.TavrenRed },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  animation: { width: 200, height: 200 },
  emptyHeader: { ...Fonts.h6CenterBlackBold.xs, marginTop: 16, textAlign: 'center' },
  emptyBody: { ...Fonts.body2CenterGrayActiveRegular.xs, marginTop: 8, textAlign: 'center' },
});
