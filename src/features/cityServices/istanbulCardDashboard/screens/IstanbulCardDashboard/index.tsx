/*
 * Shows the customer's city cards in a swipe list and sends each action on to another stack or to
 * the host. Gaining focus runs the load step; the first finished load replaces the placeholder,
 * and the rows are then read from the shared card state, so a reload changes the list in place.
 * Pressing a row hands its card to the host, while the hidden buttons and the add row open stacks
 * that are told where to return. The hint, the open row and its close timer live in this component
 * and follow focus and unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { previewEndProps } from '@components/swipePreviewEnd';
import { AvatarItem } from '@components/AvatarItem';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { setDeviceStorageFlag } from '@app/device/utils';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { useVisitStep } from '@app/requests';
import { useLive } from '@app/requests/useLive';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import {
  Colors,
  Fonts,
  Icon,
  LottieAnimation,
  answerDrawing,
  iconNamed,
  staticImageList,
  Glyph,
} from '@ui';
import { dashboardTarget, hiddenButtonLabel } from '@features/cityServices/rules/payOrderRules';
import {
  istanbulCardState,
  type IstanbulCardDashboardRow,
  type IstanbulCardHiddenButton,
} from '@features/cityServices/state/istanbulCardState';
import { istanbulCardTexts } from '@features/cityServices/components/texts';
import { leaveDashboard } from '../../leave';
import type { IstanbulCardDashboardRoutes } from '../../routes';
import { addBadgeStyle } from '@components/addBadgeStyle';

type Props = FeatureScreenProps<IstanbulCardDashboardRoutes, 'IstanbulCardDashboard'>;

/**
 * Prefix of the testIDs below; the flow tests build theirs from the same text.
 */
const ID = 'istanbulcarddashboard';
/**
 * One name serves twice: as the start property that asks for the hint and as the device flag
 * cleared once it has run.
 */
const HINT_FLAG = 'shouldShowIstanbulCardSwipeAnimation';
/**
 * Also sets how far a row opens: two buttons of 72 make an offset of -144.
 */
const BUTTON_WIDTH = 72;
/**
 * Shared by the row and its hidden buttons, so the closed row covers them exactly.
 */
const ROW_HEIGHT = 72;
/**
 * Wait between losing focus and closing the row that was left open.
 */
const BLUR_CLOSE_MS = 100;
// Small phones keep the room for the texts.
const SMALL_WINDOW_HEIGHT = 568;

/**
 * The one part of the list's row handles that is used here.
 */
interface RowHandle {
  closeRow(): void;
}

type HiddenButton = IstanbulCardHiddenButton;

/** A dashboard row that can be opened: it has a key. */
type CardRow = IstanbulCardDashboardRow & { key: string };

/** The rows of the dashboard's answer; one without a key cannot be opened and is left out. */
const cardRows = (list: readonly IstanbulCardDashboardRow[] | undefined): CardRow[] =>
  (list ?? []).flatMap(({ key, ...row }) => (key ? [{ ...row, key }] : []));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  addRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  addIcon: { ...addBadgeStyle, marginRight: 16 },
  addText: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'left' },
  section: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'left', padding: 16 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  hiddenRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  hiddenButton: {
    width: BUTTON_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenText: { color: Colors.white, maxWidth: 50, textAlign: 'center', fontSize: 11 },
  empty: { alignItems: 'center', padding: 24 },
  emptyTitle: { ...Fonts.body2CenterGrayActiveRegular.xs, marginTop: 16 },
  emptyText: { ...Fonts.body2CenterGrayActiveRegular.xs, marginTop: 8 },
});

/** The customer's city cards with their balances, and the ways to add, top up and order. */
export function IstanbulCardDashboard({ navigation, route }: Props) {
  // Read once per mount through the initializer, not on each render.
  const [texts] = useState(() => istanbulCardTexts().Dashboard);
  // The locale decides lower-casing in the spoken labels: under Turkish rules "İş kartım" becomes
  // "iş kartım", with a plain dotted i.
  const locale = useSlice(appState, state => state.locale) ?? 'tr-TR';
  const screenReader = useSlice(appState, state => state.isScreenReaderActive);
  // Taken from the shared state and not from the step's result, so a reload that fails leaves the
  // last rows in place.
  const answer = useSlice(istanbulCardState, state => state.IstanbulCardDashboardResponse);
  const window = useWindowDimensions();
  // Goes from false to true once and is never reset, so the placeholder does not come back on
  // later loads.
  const [ready, setReady] = useState(false);
  // The host may give the flag as a boolean or as text. Both are compared exactly, because the
  // text 'false' would count as true in a plain truth test.
  const [hintFlag] = useState(() => {
    const flag = appState.getState().appProperties[HINT_FLAG];
    return flag === true || flag === 'true';
  });
  // The hint runs once per dashboard; its end is reported to the host.
  const [hintPending, setHintPending] = useState(hintFlag);
  // The row opened last, with the list's handles by row key. An empty key means no row is waiting
  // to be closed. It is a ref because nothing drawn depends on it.
  const openRow = useRef<{ key: string; map: Record<string, RowHandle> }>({ key: '', map: {} });
  // One timer for the whole component, so that the next blur and the unmount can both cancel it.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useLive();

  // Refreshed on every render, so onBack can keep one identity and still leave by the navigation
  // and params that are current when back is pressed.
  const latest = useRef({ navigation, route });
  latest.current = { navigation, route };
  const onBack = useCallback(
    () =>
      leaveDashboard(latest.current.navigation, latest.current.route.params?.rootNavigationName),
    [],
  );
  useFlowScreenFocus(navigation, { depth: 1, onBack });

  // Tied to focus and not to mount: a card added or an order given in another stack shows up when
  // the customer returns.
  useVisitStep({
    on: 'focus',
    // A step without an answer yields undefined here instead of throwing.
    run: async () => (await istanbulCardState.IstanbulKart1())?.IstanbulCardDashboardResponse,
    onDone: () => setReady(true),
  });

  // Nothing is done on gaining focus; all the work is in the cleanup, which runs when focus is
  // lost.
  useFocusEffect(
    useCallback(() => {
      return () => {
        // At most one close is pending: a second blur within 100 ms replaces the first timer.
        clearTimeout(closeTimer.current);
        // The cleanup also runs on unmount. No timer may start then, as it would fire on rows that
        // are gone.
        if (!live()) {
          return;
        }
        // The ref is read when the timer fires, not when focus is lost, so the row closed is the
        // one open at that moment.
        closeTimer.current = setTimeout(() => {
          const { key, map } = openRow.current;
          // With the empty key the lookup finds no handle and the call is skipped.
          map[key]?.closeRow();
          // Forgetting the row keeps the next blur from closing it a second time.
          openRow.current = { key: '', map: {} };
        }, BLUR_CLOSE_MS);
      };
    }, [live]),
  );

  // Covers an unmount within the 100 ms after a blur, when the close timer is still waiting.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Ends the hint for this mount: with hintPending false the next render names no preview row, so
  // a reload cannot start it again. The device flag is written only if the start asked for the
  // hint, whatever made the list report an end.
  const onPreviewEnd = useCallback(() => {
    setHintPending(false);
    if (hintFlag) {
      setDeviceStorageFlag(HINT_FLAG, false);
    }
  }, [hintFlag]);

  // Both the row and its avatar press come here, so either one gives the host the same card.
  const openCard = (row: CardRow) =>
    backToNative(FunctionCode.ISTANBUL_CARD_DETAIL, {
      istanbulkartId: row.key,
      fromIstanbulKartDashboard: true,
      openHere: true,
    });

  // The row has a title and a subtitle but no separate card number. The subtitle, such as
  // '04A1B2C3D4E580', goes on as the name and the number is sent empty; the key is what identifies
  // the card.
  const onHidden = (row: CardRow, button: HiddenButton) => {
    // The button's action, which comes with the bank's answer, decides the stack to open; the
    // params are the same for each of them.
    navigation.navigate(dashboardTarget(button.action), {
      rootNavigationName: 'IstanbulCardDashboardNavigator',
      cardNumber: '',
      cardName: row.subtitle ?? '',
      istanbulCardId: row.key,
      fromIstanbulKartDashboard: true,
    });
  };

  // Built once per render and used in two places: above the empty state and as the list's header.
  const addCard = (
    <Pressable
      testID={`${ID}_addcard_touchableopacity`}
      accessibilityRole="button"
      style={styles.addRow}
      onPress={() =>
        navigation.navigate('AddNewCard', { rootNavigationName: 'IstanbulCardDashboard' })
      }
    >
      <View style={styles.addIcon}>
        <Icon
          id="addistanbulcard"
          testID={`${ID}_addcard_icon`}
          iconName={Glyph.add}
          className={{ iconColor: Colors.white }}
        />
      </View>
      <Text testID={`${ID}_addcard_element`} style={styles.addText}>
        {texts.AddNewCard}
      </Text>
    </Pressable>
  );

  // The hooks all stand above this return, so their order is the same before and after the first
  // load.
  if (!ready) {
    return (
      <View style={styles.page}>
        <ContentPlaceHolder placeholderType="transfers" testID={`${ID}_placeholder`} />
      </View>
    );
  }
  const rows = cardRows(answer.contactList);
  // Counts the rows that are left after those without a key are dropped, so an answer made only of
  // such rows shows the empty page too. There the animation needs a window above 568: 568 leaves
  // it out, 569 shows it.
  if (rows.length === 0) {
    return (
      <View style={styles.page}>
        {addCard}
        <View style={styles.empty}>
          {window.height > SMALL_WINDOW_HEIGHT ? (
            <LottieAnimation
              testID={`${ID}_emptystate_lottie`}
              source={staticImageList('emptystate')}
              loop={false}
              className={{ width: window.width, height: 184 }}
            />
          ) : null}
          <Text testID={`${ID}_noistanbulcard_element`} style={styles.emptyTitle}>
            {texts.NoIstanbulCardAdded}
          </Text>
          <Text testID={`${ID}_noistanbulcarddesc_element`} style={styles.emptyText}>
            {texts.WhenIstanbulCardAdded}
          </Text>
        </View>
      </View>
    );
  }

  // Only the first row may slide as a hint, and with a screen reader none does. An undefined key
  // means no preview.
  const hint = hintPending && !screenReader ? rows[0]?.key : undefined;
  // The open offset is fixed at -144, room for two buttons. A row with a single button opens just
  // as far, with that button at the right edge. The hint uses the same offset, so it shows what a
  // real swipe would.
  return (
    <View style={styles.page}>
      <SwipeListView
        testID={`${ID}_cards_swipelistview`}
        useSectionList
        sections={[{ title: texts.IstanbulCards, data: rows }]}
        keyExtractor={(row: CardRow) => row.key}
        ListHeaderComponent={addCard}
        renderSectionHeader={({ section }: { section: { data: readonly CardRow[] } }) =>
          section.data.length > 0 ? (
            <Text
              testID={`${ID}_sectionlefttitle_element`}
              accessibilityRole="header"
              accessibilityLabel={texts.IstanbulCards.toLocaleLowerCase(locale)}
              style={styles.section}
            >
              {texts.IstanbulCards}
            </Text>
          ) : null
        }
        renderItem={({ item, index }: { item: CardRow; index: number }) => (
          <Pressable
            testID={`${ID}_swipelistitem${index}_touchablehighlight`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => openCard(item)}
          >
            <AvatarItem
              testID={`${ID}_avatar${index}_avataritem`}
              id={item.key}
              avatarIconName={Glyph.card_contactless}
              avatarIconColor={Colors.TavrenRed}
              title={item.name}
              subtitle={item.subtitle}
              rightDescription={item.showAmount ? item.amount : undefined}
              locale={locale}
              onPressAvatar={() => openCard(item)}
            />
          </Pressable>
        )}
        renderHiddenItem={({ item, index }: { item: CardRow; index: number }) => (
          <View style={styles.hiddenRow}>
            {(
              [
                ['hiddencenteritem', item.hiddenCenterButton],
                ['hiddenrightitem', item.hiddenRightButton],
              ] as const
            ).map(([place, button]) =>
              button ? (
                <Pressable
                  key={place}
                  testID={`${ID}_${place}${index}_touchableopacity`}
                  accessibilityRole="button"
                  accessibilityLabel={hiddenButtonLabel(button.A11yText, item.name, locale)}
                  onPress={() => onHidden(item, button)}
                  style={[
                    styles.hiddenButton,
                    {
                      backgroundColor: button.backgroundColor ?? Colors.GraySecondary,
                    },
                  ]}
                >
                  <Icon
                    id={`swipe_icon${item.name ?? ''}`}
                    iconName={iconNamed(button.icon) ?? answerDrawing(button.icon ?? '')}
                    className={{ iconColor: Colors.white }}
                  />
                  <Text style={styles.hiddenText}>{button.text ?? ''}</Text>
                </Pressable>
              ) : null,
            )}
          </View>
        )}
        rightOpenValue={-2 * BUTTON_WIDTH}
        disableRightSwipe
        previewRowKey={hint}
        previewOpenValue={-2 * BUTTON_WIDTH}
        previewOpenDelay={600}
        {...previewEndProps(onPreviewEnd)}
        onRowOpen={(key: string, map: Record<string, RowHandle>) => {
          // A row opened later replaces the earlier one here, so the blur closes only the latest.
          openRow.current = { key, map };
        }}
        accessible={screenReader ? undefined : false}
      />
    </View>
  );
}
