/*
 * Draws the start page for games of chance: a row that begins a new payment, up to three saved
 * games, and the drawers that interrupt an action. The list lives in `gamesOfChanceState`; `load`
 * has it requested again, and the page redraws from the stored response. Taps on the new-payment
 * row and on saved games go through `gate`, which either opens a drawer or runs the action it was
 * given. `drawer` and `errorObject` together decide the information or error drawer, while
 * `removal` holds the question about deleting a saved game. `GameRow` reports taps through a
 * callback and does no navigation itself. The exported styles are shared with the other games
 * screens.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { useVisitStep, withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import { AvatarItem } from '@components/AvatarItem';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { useSlice } from '@lib/state';
import { Colors, Fonts } from '@ui';
import {
  gamesCall,
  logGamesAnswer,
  type GamesErrorObject,
} from '@features/newBillPayment/client/gamesClient';
import { useGamesTexts } from '../../gamesTexts';
import {
  entryGate,
  GAMES,
  GameSwipeTypes,
  sortDeviceFailure,
} from '@features/newBillPayment/rules/gamesRules';
import type { GamesOfChanceRoutes } from '../../routes';
import {
  gamesOfChanceState,
  type SavedGameEntry,
} from '@features/newBillPayment/state/gamesOfChanceState';
import {
  errorDrawer,
  GamesDrawer,
  noAllowanceDrawer,
  removalDrawer,
  type DrawerSpec,
} from '../../components/GamesDrawer';
import { savedGameDetail, useGamesFocus, withRowSettings } from '../../gamesCommon';
import { addBadgeStyle } from '@components/addBadgeStyle';

type Props = FeatureScreenProps<GamesOfChanceRoutes, 'GamesOfChanceMain'>;
/**
 * One name for each information or error drawer, with undefined meaning that none is open. The
 * removal question is not among them: it needs the entry itself, so it has its own state.
 */
type Drawer = 'deviceNotFamiliar' | 'noTLAccount' | 'noAccount' | 'error' | 'noAllowance';

/**
 * The width of `hidden` and the shift in `GameRow` depend on each other: the row moves 72 for each
 * button it uncovers. Changing one without the other leaves buttons partly covered or a gap beside
 * them.
 */
export const gamesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  row: { minHeight: 72, backgroundColor: Colors.white, justifyContent: 'center' },
  newPayment: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  iconBed: { ...addBadgeStyle, marginRight: 12 },
  plus: { ...Fonts.h6CenterBlackBold.xs, color: Colors.white },
  section: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  sectionTitle: { ...Fonts.body2LeftGrayActiveRegular.xs },
  link: { ...Fonts.body2LeftGrayActiveRegular.xs, color: Colors.TavrenRed },
  hidden: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  hiddenText: { ...Fonts.body2LeftGrayActiveRegular.xs, color: Colors.white, maxWidth: 50 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  hiddenLayer: { flexDirection: 'row', justifyContent: 'flex-end' },
  // Not drawn while the row covers it.
  shut: { opacity: 0 },
  // The row covers its buttons at rest; its avatar keeps the page's inset.
  front: {
    minHeight: 72,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  empty: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'center', marginTop: 12 },
});

export function GamesOfChanceMain({ navigation }: Props) {
  const texts = useGamesTexts();
  const main = useSlice(gamesOfChanceState, state => state.GamesOfChanceMainResponse);
  const locale = useSlice(appState, state => state.locale);
  // Turns true when the first load completes and is not set back, so the placeholder shows once
  // and later reloads leave the current list on screen.
  const [isReady, setReady] = useState(false);
  const [drawer, setDrawer] = useState<Drawer>();
  // Read by the 'error' and 'noAllowance' drawers. It stays set after a drawer closes, so code
  // that opens one of those two has to set the matching object first, as `firmList` and `gate` do.
  const [errorObject, setErrorObject] = useState<GamesErrorObject>();
  // The saved game waiting for a yes or no in the removal drawer; undefined closes that drawer. It
  // shows only while `spec` is undefined, so an information or error drawer takes precedence.
  const [removal, setRemoval] = useState<SavedGameEntry>();
  // The device passed its check on this visit: the gate does not ask again.
  const [familiar, setFamiliar] = useState(false);

  // The empty dependency list is sound because the function uses just state setters and
  // module-level state. Anything added here that comes from props or a render value must be
  // listed, or the function keeps the first one it saw.
  const load = useCallback(async (showLoading = true) => {
    // Awaited before the request starts, so a flag raised while the answer is on its way is not
    // overwritten by this load.
    await gamesOfChanceState.setRefreshContactList(false);
    // The reload after a removal runs without the indicator: only asked loads show it.
    const ask = () => gamesOfChanceState.requestGamesOfChanceMain();
    await (showLoading ? withLoading(ask) : ask());
    setReady(true);
    // A reload also drops a pending removal question, since the entry it holds came from the
    // previous list.
    setRemoval(undefined);
  }, []);

  useGamesFocus(navigation, 1);
  // The first focus loads the list; the list's own actions load it again.
  const { status: listStatus } = useVisitStep({
    on: 'focus',
    indicator: false,
    // `listStatus` is declared by the same statement that passes this function in, so `run` may be
    // called only after `useVisitStep` has returned. On a later focus the status is no longer
    // 'idle' and the step finishes without a request.
    run: async () => {
      if (listStatus === 'idle') {
        await load(false);
      }
      return true;
    },
  });

  // Handed to `gate` as the action for the new-payment row, so it starts once the account and
  // device checks are passed. Every way out after the answer hides the indicator itself, because
  // `withLoading` is not used here; a new early return must do the same.
  const firmList = useCallback(async () => {
    // Hand call: on across the firm list, which ends in a drawer or the next screen.
    appState.showLoading();
    const result = await gamesCall('getFirms', false, undefined, {
      productType: GAMES.productType,
      category: GAMES.subProductType,
    });
    if (!result.ok) {
      // An answer that did not read already shows the shared failure message.
      if (!result.failure.malformed) {
        // The object is stored together with the drawer name because `spec` builds the 'error'
        // drawer from both.
        setErrorObject(result.failure.errorObject);
        setDrawer('error');
      }
      // Hand call: the firm list failed; its drawer shows without it.
      appState.hideLoading();
      return;
    }
    logGamesAnswer('getFirms', result.status, result.body, true);
    // Hand call: the new-payment screen asks nothing on arrival.
    appState.hideLoading();
    // An answer without a body or without firms still opens the next screen, with an empty list.
    // The flow flag is false here and travels on through the route parameters.
    navigation.navigate('GamesOfChanceNewPayment', {
      firmList: result.body?.firms ?? [],
      isBillPaymentFlow: false,
      productType: GAMES.productType,
      subProductType: GAMES.subProductType,
    });
  }, [navigation]);

  /** The account and device gate in front of every action; `go` runs once it is passed. */
  const gate = useCallback(
    async (go: () => void) => {
      // Reads the store at the moment of the tap rather than the `main` of the last render, so the
      // verdict rests on the newest response. `familiar` does come from the render, which is why
      // it is a dependency.
      const verdict = entryGate(gamesOfChanceState.getState().GamesOfChanceMainResponse, familiar);
      // These two verdicts are also drawer names, so the verdict can be stored as it is. The
      // action is dropped, and the customer has to tap again after closing the drawer.
      if (verdict === 'noAccount' || verdict === 'noTLAccount') {
        setDrawer(verdict);
        return;
      }
      // The device is asked about only for this verdict. The indicator covers just the check, so
      // it has ended before `go` shows one of its own.
      if (verdict === 'deviceCheck') {
        const check = await withLoading(() => gamesCall('checkDevice', false, undefined));
        if (!check.ok) {
          if (check.failure.malformed) {
            return;
          }
          setErrorObject(check.failure.errorObject);
          // The failure is sorted into a drawer name, and the object stored just before gives that
          // drawer its text.
          setDrawer(sortDeviceFailure('main', check.failure));
          return;
        }
        // Takes effect from the next render on. The current action does not depend on it, because
        // `go` is called directly below.
        setFamiliar(true);
      }
      // Not awaited: `gate` settles as soon as the action has begun. An asynchronous action such
      // as `firmList` must therefore handle its own failures and indicator.
      go();
    },
    [familiar],
  );

  // An action that is undefined or matches neither case is ignored, so a button with an unfamiliar
  // action does nothing on this screen.
  const onItemClick = (entry: SavedGameEntry, action: string | undefined) => {
    // A plain tap on a closed row arrives here too, because `GameRow` sends the same action for it
    // as a detail button would.
    if (action === GameSwipeTypes.Detail) {
      gate(() =>
        navigation.navigate(
          'GamesOfChanceDetail',
          savedGameDetail(entry, 'GamesOfChanceMain', true),
        ),
      );
    } else if (action === GameSwipeTypes.RemoveBill) {
      // The gate comes first: one drawer at a time.
      gate(() => setRemoval(entry));
    }
  };

  const removeItem = async () => {
    // The id is taken before the state is cleared; clearing closes the drawer at once, ahead of
    // the request.
    const id = removal?.Id;
    setRemoval(undefined);
    if (!id) {
      return;
    }
    // The list is read again under the same indicator.
    await withLoading(async () => {
      // The list is reloaded only when the removal reports success. `load(false)` is used because
      // the surrounding `withLoading` already shows the indicator.
      if (await gamesOfChanceState.requestRemoveContact(id)) {
        await load(false);
      }
    });
  };

  const close = () => setDrawer(undefined);
  // Builds both account drawers, which differ in their texts and in the flag sent to the native
  // side: false when just a TL account is lacking, true when there is no account at all.
  const accountDrawer = (
    header: string,
    sub: string,
    button: string,
    noAccountAtAll: boolean,
    title: string,
  ): DrawerSpec => ({
    title,
    header,
    sub,
    button,
    link: texts.Common.NoCancel,
    animation: 'warning',
    // The drawer is closed before leaving, so it is not still open if the customer returns to this
    // mounted screen.
    onButton: () => {
      close();
      backToNative(FunctionCode.TO_CREATE_ACCOUNT, { noAccount: noAccountAtAll });
    },
    onClose: close,
  });
  // Worked out again on each render from `drawer`, `errorObject` and the texts, so a change of
  // language reaches an open drawer. An undefined result also lets the removal drawer show.
  const spec = ((): DrawerSpec | undefined => {
    switch (drawer) {
      case 'deviceNotFamiliar':
        return {
          title: texts.Common.InformationDrawerTitle,
          sub: texts.Common.DeviceNotFamiliarErrorText,
          button: texts.Common.Ok,
          animation: 'warning',
          onButton: close,
          onClose: close,
        };
      case 'noTLAccount':
        return accountDrawer(
          texts.Common.OnlyDepositAccounts.replace('#', 'TL'),
          texts.Common.OnlyDepositAccountsSubText.replace('#', 'TL'),
          texts.Common.OkOpenDepositAccount,
          false,
          texts.Common.Warning,
        );
      case 'noAccount':
        return accountDrawer(
          texts.Common.AccountModalHeaderText,
          texts.Common.AccountModalHeaderSubText,
          texts.Common.AccountModalButtonDoneText,
          true,
          texts.Common.SameAccountErrorHeader,
        );
      case 'error':
        return errorDrawer(texts, errorObject, close);
      case 'noAllowance':
        // The first dialog message of the stored main response is passed along as well; it is
        // undefined when there are no dialog boxes.
        return noAllowanceDrawer(texts, errorObject, close, main.DialogBoxes?.[0]?.Message);
      default:
        return undefined;
    }
  })();

  const entries = main.registeredPrivateTransferContactList ?? [];
  // Five saved games give three rows here and a link reading "(5)" that passes on all five. With
  // three or fewer the link is left out, since nothing is held back.
  const rows = withRowSettings(entries.slice(0, 3));
  return (
    <View style={gamesStyles.page} testID="gocmain_page">
      {isReady ? (
        <ScrollView>
          <Pressable
            testID="gocmain_newpayment_touchableopacity"
            accessibilityRole="button"
            style={[gamesStyles.row, gamesStyles.newPayment]}
            onPress={() => gate(firmList)}
          >
            <View style={gamesStyles.iconBed} testID="gocmain_tonewpayee_icon">
              <Text style={gamesStyles.plus}>+</Text>
            </View>
            <Text testID="gocmain_newpayment_element">{texts.Main.NewPaymentTitle}</Text>
          </Pressable>
          {entries.length > 0 ? (
            <>
              <View style={gamesStyles.section}>
                <Text
                  testID="gocmain_sectionlefttitle_element"
                  accessibilityRole="header"
                  accessibilityLabel={texts.Main.RegisteredPaymentsSectionTitle.toLocaleLowerCase(
                    locale,
                  )}
                  style={gamesStyles.sectionTitle}
                >
                  {texts.Main.RegisteredPaymentsSectionTitle}
                </Text>
                {entries.length > 3 ? (
                  <Text
                    testID="gocmain_sectionrighttitle_link"
                    accessibilityRole="link"
                    style={gamesStyles.link}
                    onPress={() =>
                      navigation.navigate('RegisteredGames', {
                        title: texts.Main.RegisteredSeeAll,
                        sectionTitle: texts.Main.RegisteredPaymentsSectionTitle,
                        FilteredDataArray1: withRowSettings(entries),
                      })
                    }
                  >
                    {`${texts.Common.SeeAll} (${entries.length})`}
                  </Text>
                ) : null}
              </View>
              {rows.map((entry, index) => (
                <GameRow
                  key={entry.key}
                  entry={entry}
                  index={index}
                  prefix="gocmain"
                  onAction={onItemClick}
                  rightOnly
                />
              ))}
            </>
          ) : (
            <View>
              <Text testID="gocmain_nobill_element" style={gamesStyles.empty}>
                {texts.Main.LottieTitle}
              </Text>
              <Text testID="gocmain_nobilldesc_element" style={gamesStyles.empty}>
                {texts.Main.LottieDesc}
              </Text>
            </View>
          )}
        </ScrollView>
      ) : (
        <ContentPlaceHolder
          placeholderType="transfers"
          numberOfRows={1}
          accessible
          accessibilityLabel={texts.Common.LoadingPleaseWait}
        />
      )}
      <GamesDrawer
        testID="gocmain_warning_notificationmodal"
        spec={
          removal && !spec
            ? removalDrawer(main.removeRegisteredDrawer, removeItem, () => setRemoval(undefined))
            : undefined
        }
      />
      <GamesDrawer testID="gocmain_informationorerror_notificationmodal" spec={spec} />
    </View>
  );
}

/** A saved game: a tap pays it, its server-made buttons act on it. */
export function GameRow({
  entry,
  index,
  prefix,
  onAction,
  rightOnly = false,
}: {
  entry: SavedGameEntry;
  index: number;
  prefix: string;
  /**
   * `action` is undefined when the pressed button carries none, so a receiver has to cope with
   * that.
   */
  onAction: (entry: SavedGameEntry, action: string | undefined) => void;
  /**
   * Limits the row to its right button and also switches the button's test id to the form that
   * includes the row index.
   */
  rightOnly?: boolean;
}) {
  // Each row keeps its own state, so opening one does not close another.
  const [open, setOpen] = useState(false);
  const buttons = rightOnly
    ? [['right', entry.hiddenRightButton] as const]
    : ([
        ['left', entry.hiddenLeftButton],
        ['center', entry.hiddenCenterButton],
        ['right', entry.hiddenRightButton],
      ] as const);
  // Missing buttons are dropped here so that the count can drive the shift: two buttons move the
  // row by -144, one by -72.
  const shown = buttons.filter(([, button]) => button);
  // Opened as the phone's swipe does: a long press (a right click in the browser) slides the
  // row aside by its buttons' width; the buttons lie under it, as the swipe list lays them.
  const openRow: Record<string, unknown> = {
    onContextMenu: (event: { preventDefault(): void }) => {
      // Keeps the browser's own context menu from opening over the uncovered buttons.
      event.preventDefault();
      setOpen(true);
    },
  };
  // The button layer comes first and the front row after it, so the row lies on top and takes the
  // touches until it is shifted. While the row is open, a tap on it only closes it; the detail
  // action is sent from the closed state.
  return (
    <View style={gamesStyles.row} {...openRow}>
      <View style={[StyleSheet.absoluteFill, gamesStyles.hiddenLayer, !open && gamesStyles.shut]}>
        {shown.map(([side, button]) => (
          <Pressable
            key={side}
            testID={
              rightOnly
                ? `${prefix}_hiddenrightitem${index}_touchableopacity`
                : `${prefix}_hidden${side}item_touchableopacity`
            }
            accessibilityRole="button"
            accessibilityLabel={(button?.A11yText ?? '').replace(
              /\{name\}|\{rumuz\}/g,
              (entry.name ?? '').toLocaleLowerCase('tr-TR'),
            )}
            style={[gamesStyles.hidden, { backgroundColor: button?.backgroundColor }]}
            onPress={() => {
              // The row slides back before the action runs, so it is closed again behind any
              // drawer or screen the action opens.
              setOpen(false);
              onAction(entry, button?.action);
            }}
          >
            <Text style={gamesStyles.hiddenText} testID={`${prefix}_hiddenitem_element`}>
              {button?.text}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        style={[gamesStyles.front, open && { transform: [{ translateX: -72 * shown.length }] }]}
        testID={`${prefix}_swipelistitem${index}_touchablehighlight`}
        accessibilityRole="button"
        onLongPress={() => setOpen(true)}
        onPress={() => (open ? setOpen(false) : onAction(entry, GameSwipeTypes.Detail))}
      >
        <AvatarItem
          testID={`${prefix}_avatar${index}_avataritem`}
          title={entry.name}
          subtitle={entry.subtitle}
          imagePath={entry.imagePath || undefined}
          imageText={entry.avatarCapitals}
        />
      </Pressable>
    </View>
  );
}
