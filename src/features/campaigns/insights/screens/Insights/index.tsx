/*
 * Shows the customer's insights as two headed lists, unread above read, or a notice when both
 * lists are empty. A focus requests the lists through `lumoraState` under the loading indicator,
 * and the skeleton gives way once a request answers truthy. The rows come from that shared state,
 * while the local `isReady` decides just whether they are drawn. A row press hands over to the
 * host's detail, the back key returns to the host, and unmounting clears the shared state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { convertAccessibilityLocale } from '@app/device/utils';
import { backToNative } from '@app/handoffs/backToNative';
import { NativeBridge } from '@app/native/NativeBridge';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Device } from '@platform/device/constants';
import { Colors, Element, Fonts, InfoModule, staticImageList } from '@ui';
import { lumoraState, type InsightItem } from '@features/campaigns/state/lumoraState';
import type { InsightsRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<InsightsRoutes, 'Insights'>;

/**
 * Prefix of the screen's test ids. The flow test spells them out, as in
 * `insights_row0_touchableopacity`, so a change here breaks its lookups.
 */
const ID = 'insights';
/**
 * From this width on the image takes a seventh of the window instead of a third: at 599 it is
 * floor(599 / 3) = 199 wide, at 600 it is floor(600 / 7) = 85.
 */
const TABLET_WIDTH = 600;

/**
 * The card has a minimum height, so a long text can grow it, and `space-between` holds the text at
 * its top and the date at its bottom. The image area rounds its own left corners because the card
 * does not clip its children.
 */
const styles = StyleSheet.create({
  skeleton: { flex: 1, backgroundColor: Colors.ShadyWhite },
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  heading: { ...Fonts.h6LeftBlackBold.xs, marginBottom: 12 },
  afterUnread: { height: 40 },
  end: { height: 64 },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginBottom: 16,
    minHeight: 140,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    elevation: 1,
  },
  imageArea: {
    backgroundColor: Colors.Lines,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
  },
  image: { flex: 1 },
  texts: { flex: 1, justifyContent: 'space-between', marginLeft: 20, marginRight: 10 },
  text: { ...Fonts.body2LeftBlackRegular.xs, marginTop: 16 },
  // A readable grey in place of faded black: the date keeps its contrast on the white card.
  date: { ...Fonts.captionLeftGrayActiveRegular.xs, marginBottom: 5 },
  emptyImage: { width: 258.4, height: 302 },
  emptySub: { marginHorizontal: 54 },
});

/** The image area: a third of the window, a seventh on a tablet. */
const imageWidth = () => Math.floor(Device.width / (Device.width >= TABLET_WIDTH ? 7 : 3));

/** The customer's insights from the bank's Lumora feature, unread first. */
// A heading counts the insights it shows: an empty entry of the bank's list draws no row.
const shownCount = (items: readonly (InsightItem | null)[]) =>
  items.filter(item => item !== null).length;

/**
 * `isReady` goes from false to true and is not set back while the screen is mounted, so a later
 * focus reloads behind the list already drawn instead of showing the skeleton again.
 */
export function Insights({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang.Lumora);
  // Taken from the shared state rather than from the request's answer: the answer opens the gate,
  // this slice supplies the rows.
  const list = useSlice(lumoraState, state => state.InsightList);
  const [isReady, setReady] = useState(false);

  // The empty dependency list ties this to mounting and unmounting, not to focus, so losing focus
  // alone does not clear the lists.
  useEffect(() => {
    // Hand call: the host may open the flow with its own indicator on, no step of ours.
    appState.hideLoading();
    return () => {
      // A new visit starts from the skeleton.
      lumoraState.reset();
    };
  }, []);

  // The wrapper drops whatever the back handler passes in, so the host gets no function code.
  const leave = useCallback(() => backToNative(), []);
  const onFocus = useCallback(() => {
    // The flag belongs to one focus. After that focus is cleaned up, a late answer no longer calls
    // `setReady`.
    let live = true;
    // A falsy answer leaves `isReady` as it is: before the first success that means the skeleton,
    // afterwards the list already on screen.
    withLoading(() => lumoraState.requestInsights()).then(answer => {
      if (live && answer) {
        setReady(true);
      }
    });
    return () => {
      live = false;
    };
  }, []);
  // The callbacks are memoised, so a redraw hands the hook the same functions. The back key leaves
  // by the same `backToNative` call as the header arrow.
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave, onFocus });

  // The arguments are positional and include two different ids: for the third unread entry of the
  // flow test the host receives 'INS-2', 'ForYou', '7002', 'UC-2'.
  const open = (item: InsightItem) =>
    NativeBridge.Navigation.openInsightDetail(item.id, 'ForYou', item.insightId, item.useCaseId);

  // A null entry draws nothing but keeps its index: [a, null, b] gives rows 0 and 2 under a
  // heading that counts 2. The index in the key keeps two entries with the same id apart within
  // one list.
  const renderItem = (item: InsightItem | null, index: number) =>
    item ? (
      <TouchableOpacity
        key={`${index}-${item.id}`}
        id={`${ID}_row_${index}`}
        testID={`${ID}_row${index}_touchableopacity`}
        style={styles.card}
        onPress={() => open(item)}
      >
        <View style={[styles.imageArea, { width: imageWidth() }]}>
          <Image
            id="insight_image"
            testID={`${ID}_row${index}_image`}
            source={{ uri: item.url }}
            style={styles.image}
            resizeMode="cover"
          />
        </View>
        <View style={styles.texts}>
          <Text testID={`${ID}_text${index}_element`} style={styles.text}>
            {item.text}
          </Text>
          <Text testID={`${ID}_date${index}_element`} style={styles.date}>
            {item.formattedDate}
          </Text>
        </View>
      </TouchableOpacity>
    ) : null;

  // Until the first good answer the state holds nothing worth showing, and going on would draw the
  // empty notice for a customer whose lists are still on their way.
  if (!isReady) {
    return (
      <View style={styles.skeleton}>
        <ContentPlaceHolder
          placeholderType="insightlistitem"
          numberOfRows={1}
          accessible
          accessibilityLabel={convertAccessibilityLocale(
            'İçerik yükleniyor, lütfen bekleyin.',
            'Loading, Please wait.',
          )}
          testID={`${ID}_placeholder`}
        />
      </View>
    );
  }

  const unread = list.unreadNotficationsList;
  const read = list.readNotficationsList;
  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
      overScrollMode="never"
      bounces={false}
    >
      {unread.length > 0 || read.length > 0 ? (
        <>
          {unread.length > 0 ? (
            <>
              <Element testID={`${ID}_unread_element`} className={styles.heading} autoAccessible>
                {`${lang.UnreadNotification} (${shownCount(unread)})`}
              </Element>
              {unread.map(renderItem)}
              <View style={styles.afterUnread} />
            </>
          ) : null}
          {read.length > 0 ? (
            <Element testID={`${ID}_read_element`} className={styles.heading}>
              {`${lang.ReadNotification} (${shownCount(read)})`}
            </Element>
          ) : null}
          {read.map(renderItem)}
          <View style={styles.end} />
        </>
      ) : (
        <InfoModule
          testID={`${ID}_noinsight_info`}
          isImage
          imagePath={staticImageList('noinsight')}
          imgStyle={styles.emptyImage}
          headerText={lang.NoInsightHeaderText}
          headerSubText={lang.NoInsightSubheaderText}
          headerSubStyle={styles.emptySub}
        />
      )}
    </ScrollView>
  );
}

// The name React's tools show for the component. The route name 'Insights' is set in the navigator
// and does not depend on it.
Insights.displayName = 'LUMORA_INSIGHTS';
