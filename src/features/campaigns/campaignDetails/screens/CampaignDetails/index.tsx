/*
 * Shows one campaign in full and lets the customer join it. Each focus requests the detail for the
 * id and kind found in the app properties; the page draws from the lumoraState slices, while local
 * state holds whether the customer has joined, how far the status block is open and whether the
 * terms are folded. Until a detail exists only the skeleton is drawn. A join press goes through
 * usePressStep and settleExecute, and the outcome turns the page to joined, leaves it for another
 * try or blocks further presses. Unmounting clears the timers and resets the shared state.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { openUniversalLinkOrvix } from '@app/links';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Badge } from '@components/Badge';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { withHeaderHeight } from '@components/withHeaderHeight';
import { textsIn } from '@i18n';
import { useSlice } from '@lib/state';
import {
  Button,
  Colors,
  Element,
  Icon,
  IconList,
  InfoModule,
  Link,
  getHeaderHeight,
  getWidthByIPhoneX,
  staticImageList,
  Glyph,
} from '@ui';
import {
  BANNER_BAR,
  CampaignBanner,
  CampaignSkeleton,
  useCampaignHeader,
} from '@features/campaigns/components/campaignPage';
import {
  cardsLine,
  detailIconName,
  termsCollapse,
  termsText,
} from '@features/campaigns/rules/campaignDetail';
import { campaignStart } from '@features/campaigns/rules/campaignStart';
import { settleExecute } from '@transaction/outcome';
import {
  lumoraState,
  type CampaignDetail,
  type CampaignSuccess,
} from '@features/campaigns/state/lumoraState';
import type { CampaignDetailsRoutes } from '../../routes';
import { STATUS_HEIGHT, bannerLift, isTabletWindow, styles } from './styles';

/**
 * headerHeight comes in through the withHeaderHeight wrapper at the bottom and is used only to
 * work out where to scroll after a join.
 */
type Props = FeatureScreenProps<CampaignDetailsRoutes, 'CampaignDetails'> & {
  headerHeight?: number;
};

/**
 * Prefix of the page's testIDs, which the flow tests look up literally.
 */
const ID = 'campaigndetail';
const HEADER_THRESHOLD = 50;
const HEADER_TITLE = 'Kampanya detayı';
const JOIN_SCROLL_DELAY_MS = 500;
const JOIN_SETTLE_DELAY_MS = 300;
/**
 * Blank space at the end of the scrolled content, added only when the join button is shown.
 */
const JOIN_ROOM = 80;

/** One campaign of the Lumora feature in full, with its join button. */
function CampaignDetailsScreen({ navigation, route, headerHeight }: Props) {
  const detail = useSlice(lumoraState, state => state.CampaignDetail);
  const success = useSlice(lumoraState, state => state.CampaignSuccess);
  // These screens always speak Turkish; the shell's own dictionary stays the host's.
  const texts = useMemo(() => textsIn('tr-TR').OrvixDetail, []);
  // Read once per mount. The stable object also keeps onFocus from changing identity, which would
  // otherwise give the focus hook a new callback on each render.
  const start = useMemo(() => campaignStart(appState.getState().appProperties), []);

  // True means the terms are folded and the link to the rest is showing; pressing that link sets
  // it to false.
  const [isMoreVisible, setMoreVisible] = useState(true);
  // Means joined, not merely pressed: it is set from the detail's approval flag as well as after a
  // successful join.
  const [isClicked, setClicked] = useState(false);
  // Kept in state and not in a ref because shown swaps in new Animated values, and the status
  // block has to render again to bind to them.
  const [animatedY, setAnimatedY] = useState(() => new Animated.Value(0));
  const [opacity, setOpacity] = useState(() => new Animated.Value(0));
  // Height of the intro block under the banner; 0 means not measured yet.
  const dynamicHeight = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const join = usePressStep({ indicator: true });
  // The join's outcome is unknown: the customer may have joined, so the button takes no second press.
  const [joinUnknown, setJoinUnknown] = useState(false);

  // A fixed identity keeps the header effect from running again on each render, and the wrapper
  // passes no press event on to backToNative.
  const handleBackPress = useCallback(() => backToNative(), []);

  useEffect(() => {
    // Hand call: the host may open the flow with its own indicator on, no step of ours.
    appState.hideLoading();
    // Holds the array itself, not a copy, so timers pushed later are cleared too. Replacing
    // timers.current with a new array would break that.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      lumoraState.reset();
    };
  }, []);

  // Runs before the skeleton's early return, so the header and its back icon also work while the
  // detail is loading or has failed.
  const { onScroll } = useCampaignHeader(navigation, route, {
    threshold: HEADER_THRESHOLD,
    title: HEADER_TITLE,
    onBack: handleBackPress,
  });

  // Brings the local state in line with a fresh detail. A campaign already joined gets the block
  // at its full 396 and opacity 1 at once, without animation; otherwise both start at 0, ready for
  // the join to animate them.
  const shown = (answer: CampaignDetail) => {
    setClicked(answer.CampaignIsApproved);
    setAnimatedY(new Animated.Value(answer.CampaignIsApproved ? STATUS_HEIGHT : 0));
    setOpacity(new Animated.Value(answer.CampaignIsApproved ? 1 : 0));
    setMoreVisible(termsCollapse(answer.TermsAndConditions));
  };

  const onFocus = useCallback(() => {
    appState.setBarStyle(BANNER_BAR);
    // Turned off on cleanup, so an answer that arrives after the screen has lost focus no longer
    // changes the local state. An empty answer changes nothing either.
    let live = true;
    lumoraState.requestCampaignDetail(start.campaignId, start.campaignTur).then(answer => {
      if (live && answer) {
        shown(answer.CampaignDetail);
      }
    });
    return () => {
      live = false;
    };
  }, [start]);
  useFlowScreenFocus(navigation, { depth: 1, onBack: handleBackPress, onFocus });

  // Use this for delayed work on the page: it records the timer so that unmounting can cancel it.
  const later = (ms: number, run: () => void) => {
    timers.current.push(taskTimeout(run, ms));
  };

  const handleJoinClick = async () => {
    // The button is disabled only by isClicked, so after an unknown outcome this check alone stops
    // a second join from being sent.
    if (isClicked || joinUnknown) {
      return;
    }
    const settled = await join.run(() =>
      settleExecute(
        () => lumoraState.requestCampaignDetailJoin(start.campaignId, start.campaignTur),
        // Joined when it carries the join's message; an answer without it says neither.
        answer => (answer?.CampaignSuccess?.SignUpSuccessMessage ? 'done' : undefined),
      ),
    );
    // Without a result the press leaves everything as it was.
    if (settled) {
      // A refusal stores false, so the next press sends again; an unknown outcome stores true, and
      // the next press ends at the check above.
      setJoinUnknown(settled.outcome === 'unknown');
      if (settled.outcome !== 'done') {
        return;
      }
      // Mounts the status block, still at height 0, and disables the button before any movement
      // starts.
      setClicked(true);
      // Distance from the top of the content to the status block: the visible banner plus the
      // intro. 254 equals the banner's 272 less its phone lift of 18, so at a scale of 1 a
      // measured intro of 150 gives 404. Without a measurement, 374 stands for an intro of 120.
      const above = dynamicHeight.current
        ? dynamicHeight.current + getWidthByIPhoneX(254)
        : getWidthByIPhoneX(374);
      // Taking off the header height puts the block just below the header, which lies over the
      // content, and not behind it.
      const target = above - getHeaderHeight(headerHeight, 'default');
      later(JOIN_SCROLL_DELAY_MS, () => {
        scroller.current?.scrollTo({ y: target, animated: true });
        // Both animations stay off the native driver: it cannot animate height, and the opacity
        // belongs to the same view.
        Animated.parallel([
          Animated.spring(animatedY, {
            toValue: STATUS_HEIGHT,
            bounciness: 0,
            speed: 16,
            useNativeDriver: false,
          }),
          Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }),
        ]).start();
        // The content is still growing during the first scroll, so after another 300 ms the same
        // target is set again without animation.
        later(JOIN_SETTLE_DELAY_MS, () =>
          scroller.current?.scrollTo({ y: target, animated: false }),
        );
      });
    }
  };

  const handleOpenOrvixApp = () => openUniversalLinkOrvix(start.campaignId, start.campaignTur);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Keeps the first positive height and ignores later layouts. Being a ref, it causes no render.
    if (!dynamicHeight.current && height > 0) {
      dynamicHeight.current = height;
    }
  };

  // Has to stay below the hooks, since returning earlier would change their order between renders.
  // A failed request leaves the page here.
  if (!detail) {
    return <CampaignSkeleton testID={`${ID}_placeholder`} />;
  }

  // The scale follows the opacity, so at 0.5 the block is drawn at 0.85 of its size. joined is
  // null when the customer joined on an earlier visit, and the dictionary's text then takes the
  // place of the join message.
  const renderStatusItems = (joined: CampaignSuccess | null) => (
    <Animated.View
      testID={`${ID}_status_block`}
      style={[
        styles.status,
        {
          height: animatedY,
          opacity,
          transform: [
            { scale: opacity.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) },
          ],
        },
      ]}
    >
      <Element testID={`${ID}_status_element`} className={styles.heading}>
        {texts.CampaignStatus}
      </Element>
      <InfoModule
        testID={`${ID}_confirmed_info`}
        isImage
        imagePath={staticImageList('confirmed')}
        imgStyle={styles.confirmed}
        headerText={joined?.SignUpSuccessMessage ?? texts.CampaignStatusMsg}
        headerSubText={
          detail.TrackingFlag ? "Kampanyanın takibini Pardex'dan yapabilirsin." : undefined
        }
      />
      {detail.TrackingFlag ? (
        <Button
          testID={`${ID}_tracking_button`}
          id="tracking-button"
          secondary
          text="Pardex'ı açacağım"
          className={{ containerStyle: styles.tracking }}
          onClick={handleOpenOrvixApp}
        />
      ) : (
        <View style={styles.statusEnd} />
      )}
    </Animated.View>
  );

  // Leaves out items with no text or an empty icon type. The index is that of the full list, so if
  // item 0 is left out, the first row shown carries text1 in its testID.
  const renderDetailItems = () =>
    detail.CampaignSubDetails.map((item, index) =>
      item.Text !== undefined && item.IconType !== '' ? (
        <View key={index} id={`campaign_detail${index}`} style={styles.detailRow}>
          <Icon
            id="campaign_timeIcon"
            testID={`${ID}_${item.IconType}_icon`}
            iconName={IconList[detailIconName(item.IconType)]}
            accessible={false}
            className={{ iconColor: Colors.TavrenRed }}
          />
          <Element testID={`${ID}_text${index}_element`} className={styles.detailText}>
            {item.Text}
          </Element>
        </View>
      ) : null,
    );

  // An empty line hides the whole cards section, heading included.
  const cards = cardsLine(detail.AvailableCardsType);
  // One reading per render serves both the banner's lift (31 or 18) and the join bar's side
  // padding (120 or 20).
  const tablet = isTabletWindow();
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroller}
        testID={`${ID}_container_scrollview`}
        // Once the terms are open nothing in the page takes focus: the page does, for a keyboard.
        focusable
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        <CampaignBanner
          uri={detail.CampaignImageUrl}
          id="campaign"
          testID={`${ID}_campaign_image`}
          style={[styles.banner, { marginTop: -bannerLift(tablet) }]}
          imageStyle={styles.bannerImage}
        />
        {detail.CampaignBadge ? (
          <Badge
            className={[styles.badge, { backgroundColor: detail.CampaignBadgeColor }]}
            testID={`${ID}_badge_element`}
          >
            YENİ
          </Badge>
        ) : null}
        <View style={styles.intro} onLayout={onLayout}>
          {detail.RemainingDay ? (
            <View style={styles.remaining}>
              <Icon
                id="timeIcon"
                testID={`${ID}_time_icon`}
                iconName={Glyph.time}
                accessible={false}
                className={{ iconColor: Colors.TavrenRed }}
              />
              <Element testID={`${ID}_remainingday_element`} className={styles.remainingText}>
                {detail.RemainingDay}
              </Element>
            </View>
          ) : null}
          <Element testID={`${ID}_campaigntext_element`} className={styles.title}>
            {detail.CampaignText}
          </Element>
          <Element testID={`${ID}_campaignsubtext_element`} className={styles.subtitle}>
            {detail.CampaignSubText}
          </Element>
          <View style={styles.corners}>
            <Image
              id="campaignIconLeft"
              testID={`${ID}_lefticon_image`}
              source={{ uri: detail.CampaignSolAltUrl }}
              style={styles.corner}
              resizeMode="contain"
            />
            <Image
              id="campaignIconRight"
              testID={`${ID}_righticon_image`}
              source={{ uri: detail.CampaignSagAltUrl }}
              style={styles.corner}
              resizeMode="contain"
            />
          </View>
        </View>
        {isClicked ? renderStatusItems(success) : null}
        {detail.CampaignSubDetails.length > 0 ? (
          <View style={styles.details}>
            <Element testID={`${ID}_details_element`} className={styles.heading}>
              DETAYLAR
            </Element>
            {renderDetailItems()}
          </View>
        ) : null}
        {cards ? (
          <View style={styles.block}>
            <Element testID={`${ID}_cards_element`} className={styles.heading}>
              KAMPANYADA GEÇERLİ KARTLAR
            </Element>
            <Element testID={`${ID}_detailtext_element`} className={styles.body}>
              {cards}
            </Element>
          </View>
        ) : null}
        {detail.TermsAndConditions ? (
          <View style={styles.block}>
            <Element testID={`${ID}_terms_element`} className={styles.heading}>
              KOŞULLAR
            </Element>
            <Element testID={`${ID}_more_element`} className={styles.body}>
              {termsText(detail.TermsAndConditions, isMoreVisible)}
            </Element>
            {isMoreVisible ? (
              <Link
                testID={`${ID}_seeall_link`}
                text="devamı"
                onClick={() => setMoreVisible(false)}
              />
            ) : null}
          </View>
        ) : null}

        <View style={{ height: detail.CampaignSignUpStatus ? JOIN_ROOM : 0 }} />
      </ScrollView>
      {detail.CampaignSignUpStatus ? (
        <View style={[styles.joinBar, tablet ? styles.joinBarTablet : null]}>
          <Button
            testID={`${ID}_submit_button`}
            text={isClicked ? 'Katıldın' : 'Hemen katılacağım'}
            disabled={isClicked}
            onClick={handleJoinClick}
          />
        </View>
      ) : null}
    </View>
  );
}

// The name React shows for this component in developer tools and warnings.
CampaignDetailsScreen.displayName = 'LUMORA_CAMPAIGN_DETAIL';

/**
 * The wrapped screen is what the navigator mounts.
 */
export const CampaignDetails = withHeaderHeight(CampaignDetailsScreen);
