/*
 * Shows a card's instalment orders and leads on to a new order, the instalment calculation, the
 * full list or an edit. On mount it asks the shared sectorial state for the list, using the card
 * values held in appProperties, and keeps a placeholder up until an answer arrives. The answer
 * itself only opens the page: the orders that are drawn are read through useOrderRows. Once open,
 * the page draws either the rows section or an empty state, and both carry the same header
 * buttons. A first-row preview may play, and its start and end states decide through canOpenRow
 * whether a row press leads to the edit.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { setDeviceStorageFlag } from '@app/device/utils';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Icon, IconList, LottieAnimation, staticImageList } from '@ui';
import { SectorialOrderRows } from '@features/cardInstallments/components/SectorialOrderRows';
import { useOrderRows } from '@features/cardInstallments/components/useOrderRows';
import { canOpenRow, orderListSection } from '@features/cardInstallments/rules/sectorialRules';
import { sectorialInstallmentState } from '@features/cardInstallments/state/sectorialInstallmentState';
import type { SectorialInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<SectorialInstallmentRoutes, 'OrderList'>;

const ID = 'sectorialinstallmentorderlist_';
/**
 * The comparison below is strict, so a window exactly 568 high leaves the empty-state animation
 * out and one of 569 shows it.
 */
const SMALL_WINDOW_HEIGHT = 568;
/**
 * A flag in appProperties may be a boolean or the text 'true'. Other forms, such as 'True' or 1,
 * count as not set.
 */
const isSet = (value: unknown) => value === true || value === 'true';
/**
 * A missing property becomes an empty string, so getOrderList is handed a string for the card id
 * and the last digits even when appProperties lacks them.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A name that IconList does not hold gives an empty icon name instead of undefined.
 */
const glyph = (name: string) => IconList[name] ?? '';

/** The card's orders, the hub of the stack: the first five, a new order, editing and removal. */
export function OrderList({ navigation }: Props) {
  const { orders, rowProps, closeRow, edit } = useOrderRows(navigation, 'OrderList');
  const { texts, locale } = rowProps;
  const common = texts.Common;
  const showCalculator = useSlice(sectorialInstallmentState, state => state.showInstallmentButton);
  const window = useWindowDimensions();
  const [ready, setReady] = useState(false);
  // Holds the flag as it was at mount. onPreviewEnd sets the property to false while this screen
  // is still up, so reading it afresh on a later render would turn previewFirstRow off and change
  // what canOpenRow is asked.
  const animateFirstRow = useRef(
    isSet(appState.getState().appProperties.shouldShowAnimatedFirstRow),
  ).current;
  const [previewDone, setPreviewDone] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late does not set state on a screen that is
    // gone.
    let alive = true;
    // Hand call: takes over what the opener or the story pages handed on.
    appState.hideLoading();
    const properties = appState.getState().appProperties;
    Promise.resolve(
      sectorialInstallmentState.getOrderList(
        text(properties.creditCardId),
        properties.isAdditionalCard === 'true',
        text(properties.cardNumberLast4Digit),
      ),
    ).then(answer => {
      // An empty answer leaves ready false, and the placeholder stays on screen.
      if (alive && answer) {
        setReady(true);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  const onBack = useCallback(() => backToNative(), []);
  // Returns closeRow without calling it, so gaining focus closes nothing by itself; the function
  // is handed to useFlowScreenFocus as the handler's result.
  const onFocus = useCallback(() => closeRow, [closeRow]);
  // The depth is one greater when the onboarding flag is set, 2 instead of 1. getState is a plain
  // read, not a subscription, so a change of the flag reaches the depth only when something else
  // renders the screen again.
  const depth = isSet(appState.getState().appProperties.shouldShowInstallmentOrderOnboarding)
    ? 2
    : 1;
  useFlowScreenFocus(navigation, { depth, onBack, onFocus });

  // Ends the preview in three places: local state for the row presses, device storage, and
  // appProperties. With the property at 'true', the first call writes false to storage and then to
  // the property; a second call finds it false and skips the storage write.
  const onPreviewEnd = useCallback(() => {
    setPreviewDone(true);
    const properties = appState.getState().appProperties;
    if (isSet(properties.shouldShowAnimatedFirstRow)) {
      setDeviceStorageFlag('shouldShowAnimatedFirstRow', false);
    }
    // Spreads the current properties so the card id and the other values stay in the object that
    // is handed over.
    appState.setAppProperties({ ...properties, shouldShowAnimatedFirstRow: false });
  }, []);

  const openNotify = () => navigation.navigate('InstallmentNotifyDocument');

  const headerButtons = (
    <View style={styles.buttons}>
      <HeaderButton
        id="neworder"
        icon="add"
        iconId="toneworderIcon"
        caption={common.NewOrder}
        onPress={() => navigation.navigate('OrderSectors')}
      />
      {showCalculator ? (
        <HeaderButton
          id="installmentcalculation"
          icon="calculator_tl"
          iconId="toinstallmentcalcIcon"
          caption={common.CalculateInstallment}
          onPress={() => navigation.navigate('OrderInstallmentCalculation')}
        />
      ) : null}
    </View>
  );

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!ready) {
    return (
      <View style={styles.page}>
        <ContentPlaceHolder
          testID={`${ID}placeholder`}
          placeholderType="transfers"
          numberOfRows={1}
          accessible
          accessibilityLabel={common.LoadingPleaseWait}
        />
      </View>
    );
  }
  // Worked out from the full order list, so the rows, the right title and the footer tooltip below
  // all come from one result and agree with each other.
  const section = orderListSection(orders, texts.OrderList.SeeAll);
  return (
    <ScrollView style={styles.page} bounces testID={`${ID}container_scrollview`}>
      {orders.length > 0 ? (
        <SectorialOrderRows
          {...rowProps}
          prefix={ID}
          rows={section.rows}
          leftTitle={common.MyInstallmentOrders}
          rightTitle={section.rightTitle}
          indexedHiddenIds
          header={headerButtons}
          footerTooltip={section.footerTooltip}
          previewFirstRow={animateFirstRow}
          onPreviewEnd={onPreviewEnd}
          onRowPress={order => {
            // Checked at press time. previewDone is state and not a ref, so the end of the preview
            // renders the rows again with a handler that sees the new value.
            if (canOpenRow(animateFirstRow, previewDone)) {
              edit(order);
            }
          }}
          onSeeAll={() => navigation.navigate('SeeAllPage')}
          onInfo={openNotify}
        />
      ) : (
        <View>
          {headerButtons}
          <View style={styles.titleRow}>
            <Text style={styles.title}>{common.MyInstallmentOrders}</Text>
            <TouchableOpacity
              testID={`${ID}titleinfo_touchableopacity`}
              accessibilityRole="button"
              accessibilityLabel={
                locale === 'en-US' ? 'more details, button' : 'detaylı bilgi tuşu, düğme'
              }
              onPress={openNotify}
            >
              <Icon testID="titleInfoIcon" iconName={glyph('info')} />
            </TouchableOpacity>
          </View>
          {window.height > SMALL_WINDOW_HEIGHT ? (
            <LottieAnimation
              testID={`${ID}emptystate_lottie`}
              source={staticImageList('emptystate')}
              loop={false}
              className={{ width: window.width, height: 184 }}
            />
          ) : null}
          <Text testID={`${ID}noorder_element`} style={styles.emptyTitle}>
            {texts.OrderList.NoOrder}
          </Text>
          <Text testID={`${ID}noorder2_element`} style={styles.emptyText}>
            {texts.OrderList.NoOrder2}
          </Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * One round button with its caption, which also serves as the accessibility label. The id becomes
 * part of the test id: 'neworder' gives 'sectorialinstallmentorderlist_neworder_touchableopacity'.
 */
function HeaderButton({
  id,
  icon,
  iconId,
  caption,
  onPress,
}: {
  id: string;
  icon: string;
  iconId: string;
  caption: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={`${ID}${id}_touchableopacity`}
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={styles.button}
      onPress={onPress}
    >
      <View style={styles.circle}>
        <Icon testID={iconId} iconName={glyph(icon)} className={{ iconColor: Colors.TavrenRed }} />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
  button: { alignItems: 'center', marginRight: 24 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 8, color: Colors.TavrenBlack, fontSize: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontWeight: '700', color: Colors.TavrenBlack, marginRight: 6 },
  emptyTitle: { textAlign: 'center', fontWeight: '700', marginTop: 16, color: Colors.TavrenBlack },
  emptyText: {
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 32,
    color: Colors.GrayPrimary,
  },
});
