/*
 * Draws the body of the request dashboard: the tab bar, and under it either a swipeable section
 * list or an empty state. It keeps no state of its own. Data and row renderers come in through
 * props, and taps, opened rows and the end of the preview go back out through callbacks. The flat
 * paymentList chooses between the two bodies and supplies the first row, while the rows themselves
 * are drawn from sections, so both props have to describe the same tab.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { Panel } from '@components/Panel';
import { Tab } from '@components/Tab';
import { Colors, Icon, LottieAnimation, staticImageList, Glyph } from '@ui';
import type { PaymentRequestSection } from '@features/groupTransfer/rules/paymentRequestRules';
import { TabRoutesType, type TabRoute } from '@features/groupTransfer/rules/paymentRequestTypes';
import type { PaymentRequestListItem } from '@features/groupTransfer/state/paymentRequestState';

/** Above this window height the empty state plays its animation. */
export const SMALL_WINDOW_HEIGHT = 568;

/**
 * The one method of a swipe row that the dashboard calls, to shut a row from outside the list.
 */
export interface RowHandle {
  closeRow(): void;
}

interface Props {
  testID: string;
  activeTab: TabRoute;
  /**
   * Gets the pressed tab as a plain number, which the parent turns into a TabRoute.
   */
  handleTabChange: (tab: number) => void;
  isScreenReaderActive: boolean;
  sections: PaymentRequestSection[];
  lang: Readonly<Record<string, string>>;
  renderSwipeListItem: (info: {
    item: PaymentRequestListItem;
    index: number;
  }) => React.ReactElement;
  renderHiddenItemList: (info: {
    item: PaymentRequestListItem;
    index: number;
  }) => React.ReactElement;
  /**
   * Receives the section the list is drawing. Returning null leaves the section without a header.
   */
  renderSectionHeader: (info: { section: { key?: string } }) => React.ReactElement | null;
  handleSettingButtonPress: () => void;
  paymentList: PaymentRequestListItem[];
  previewDone: () => void;
  /**
   * The key is the one keyOf built for the row, and the map holds the row handles under those same
   * keys.
   */
  onRowOpen: (key: string, map: Record<string, RowHandle>) => void;
}

/**
 * Joins both fields so that rows sharing one of them still differ: id 12 with refNo "A7" gives
 * "12-A7", and without an id it is "-A7". The list's keys and previewRowKey both come from here,
 * because the preview finds its row by an equal key.
 */
const keyOf = (item: PaymentRequestListItem) => `${item.id ?? ''}-${item.refNo ?? ''}`;

/** The dashboard's body: the two tabs, the request sections or the empty state. */
export function PaymentRequestModule(props: Props) {
  const { testID, activeTab, lang, paymentList } = props;
  const inbound = activeTab === TabRoutesType.Inbound;
  // Undefined for an empty list, hence the fallbacks to 0 below. Its rightOpenValue sets both the
  // list's open width and how far the preview slides.
  const first = paymentList[0];
  // The installed list reports the preview's end, which its typings leave out.
  const previewEnd: Record<string, unknown> = { onPreviewEnd: props.previewDone };
  // With a screen reader active no preview key is passed, so no row slides by itself. The height
  // test is strict: a window of exactly 568 shows the empty state without the animation, and 569
  // shows it. The height is read during render, so a resize alone does not redraw this.
  return (
    <View style={styles.page}>
      <Tab testID={`${testID}_tab`} activeTab={activeTab} onChange={props.handleTabChange}>
        <Tab.Item testID={`${testID}_firsttabitem`} text={lang.InboundPayment} />
        <Tab.Item testID={`${testID}_secondtabitem`} text={lang.OutboundPayment} />
      </Tab>
      {paymentList.length > 0 ? (
        <SwipeListView
          useSectionList
          sections={props.sections}
          keyExtractor={keyOf}
          renderItem={props.renderSwipeListItem}
          renderHiddenItem={props.renderHiddenItemList}
          renderSectionHeader={props.renderSectionHeader}
          ItemSeparatorComponent={Divider}
          disableRightSwipe
          rightOpenValue={first?.rightOpenValue ?? 0}
          previewRowKey={first && !props.isScreenReaderActive ? keyOf(first) : undefined}
          previewOpenValue={first?.rightOpenValue ?? 0}
          {...previewEnd}
          onRowOpen={props.onRowOpen}
        />
      ) : (
        <View style={styles.empty}>
          {Dimensions.get('window').height > SMALL_WINDOW_HEIGHT ? (
            <LottieAnimation
              testID="paymentrequestmodule_lottie_lottieview"
              source={staticImageList('emptystate')}
              loop={false}
            />
          ) : null}
          <Text testID="paymentrequestmodule_nopayeeheader_element" style={styles.emptyTitle}>
            {inbound ? lang.InboundLottieText : lang.OutboundLottieText}
          </Text>
          <Text testID="paymentrequestmodule_nopayeebody_element" style={styles.emptyText}>
            {inbound ? lang.InboundLottieInfo : lang.OutboundLottieInfo}
          </Text>
          <View style={styles.info}>
            <Icon
              testID="paymentrequestmodule_info_icon"
              iconName={Glyph.infoFilled}
              className={{ iconColor: Colors.GraySecondary }}
            />
            <Text style={styles.infoText}>
              <Text testID="paymentrequestmodule_infotext_element">{lang.SettingFirstInfo} </Text>
              <Text
                testID="paymentrequestmodule_settinglink_link"
                accessibilityRole="link"
                style={styles.link}
                onPress={props.handleSettingButtonPress}
              >
                {lang.SettingSecondInfo}
              </Text>
              <Text testID="paymentrequestmodule_infotext_element"> {lang.SettingThirdInfo}</Text>
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/** The line between two rows. */
function Divider() {
  // The section list places this between neighbouring rows of a section, not above its first or
  // below its last.
  return <Panel.Divider className={styles.divider} />;
}

/**
 * The flex on infoText gives the text the width left beside the icon, so the long sentence wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  divider: { marginVertical: 0, marginHorizontal: 20 },
  empty: { alignItems: 'center', padding: 24 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
  emptyText: { fontSize: 14, marginTop: 8, textAlign: 'center', color: Colors.GraySecondary },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  infoText: { flex: 1, marginLeft: 8, fontSize: 12, color: Colors.GraySecondary },
  link: { color: Colors.TavrenRed, textDecorationLine: 'underline' },
});
