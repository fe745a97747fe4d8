/*
 * Shows the international payees and transfers as swipeable sections, with a bottom sheet for
 * starting or tracking a transfer. useContactList supplies the lists, flags and row control;
 * contactSections turns them into the sections drawn here. A sheet pick is not acted on at once:
 * it is written to the choice ref, and the sheet's close handler turns it into a destination.
 * Swipe actions pass through one dispatcher, where a delete updates the lists from its answer and
 * a rename loads them again. The page has three outcomes, loading, empty and list, and the sheet
 * is part of each.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { withLoading } from '@app/requests';
import { setDeviceStorageFlag } from '@app/device/utils';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { ModalPicker } from '@components/ModalPicker';
import { useSlice } from '@lib/state';
import { Button, Colors, Glyph, Icon, Link } from '@ui';
import type { IconDrawing } from '@ui/icons';
import {
  contactSections,
  pickerTarget,
  previewDistance,
  seeAllParams,
  type InternationalRow,
  type SectionKind,
  type SwipeAction,
} from '@features/internationalTransfer/rules/contactListRules';
import { PayeeRow, SwipeRowButtons } from '../../components/PayeeRows';
import {
  askToDelete,
  cancelTransfer,
  editTransfer,
  guarded,
  openNicknameModal,
  pressRow,
  shareTransfer,
} from '../../components/rowActions';
import { quelvoGateCountries } from '../../quelvoGate';
import type { InternationalTransferRoutes } from '../../routes';
import { openSwiftTransferThroughGate } from '../../swiftGate';
import {
  EmptyListPage,
  ListLoading,
  SectionCaption,
  captionLook,
} from '../../components/ListStates';
import { internationalText } from '../../texts';
import { useContactList, type RowHandle } from './useContactList';
import { addBadgeStyle } from '@components/addBadgeStyle';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'ContactList'>;

const ID = 'internationalcontactlist';
/** Above this window height the empty state plays its animation. */

const t = internationalText;

/** The international payees and, for consumers, the Western Union transfers still to collect. */
export function ContactList({ navigation, route }: Props) {
  const isOpenFromNative = route.params?.isOpenFromNative === true;
  const locale = useSlice(appState, s => s.locale);
  const screenReader = useSlice(appState, s => s.isScreenReaderActive);
  // The value is dropped, but the subscription matters: a language change redraws the page, so the
  // t() calls in the render body run again.
  useSlice(appState, s => s.lang);
  const data = useContactList(navigation, isOpenFromNative);
  const { flags, closeRow, getContacts, setLists } = data;
  const [showPicker, setShowPicker] = useState(false);
  // Chooses between the sheet's two uses: false for sending money, true for tracking. It changes
  // the title and the footer link, and is passed to pickerTarget when the sheet closes.
  const [trackMode, setTrackMode] = useState(false);
  const [previewDone, setPreviewDone] = useState(false);
  // The id picked in the sheet, with '-1' for no pick. A ref fits because the close handler reads
  // it straight after it is written, with no render in between; state would still show that
  // handler the old value.
  const choice = useRef('-1');

  useEffect(() => {
    // Hand call: the host's start showed it; the placeholder stands in from here.
    appState.hideLoading();
  }, []);

  // Each row gets a copy of its section's key, because the list's row callbacks receive only the
  // item. The key then decides the row's list key, its swipe buttons and how a press is handled.
  // Once previewDone is true both hints go out as false, so no section asks for a preview any
  // more.
  const sections = useMemo(
    () =>
      contactSections({
        contactList: data.contactList,
        committedTransfers: data.committedTransfers,
        contactListCount: data.contactListCount,
        committedTransfersCount: data.committedTransfersCount,
        isConsumer: flags.isConsumer,
        screenReader,
        payeeHint: flags.payeeHint && !previewDone,
        transferHint: flags.transferHint && !previewDone,
        texts: {
          payees: t('ContactList/SuggestedTransfers'),
          committed: t('Common/CommittedTransfers'),
          seeAll: t('Common/SeeAll'),
        },
      }).map(section => ({
        ...section,
        data: section.data.map(row => ({ ...row, sectionKey: section.key })),
      })),
    [data, flags, screenReader, previewDone],
  );
  const hasRows = sections.some(section => section.data.length > 0);
  // The first section that asks for a preview and has rows wins, so a single row is previewed. The
  // key must be built exactly as keyExtractor builds it: the first row of 'payees' is 'payees-0'
  // in both places. If one format changes alone, no row matches and the preview does not run.
  const previewSection = sections.find(s => s.previewFirstRow && s.data.length > 0);
  const previewKey = previewSection ? `${previewSection.key}-0` : undefined;

  const onPreviewDone = useCallback(() => {
    // Local state ends the hint for this visit, while the stored flag below covers later ones.
    setPreviewDone(true);
    // The hint shows once: the host forgets the flag that enabled it.
    if (flags.payeeHint) {
      // One flag is cleared per preview. If both hints were on, the payee one is cleared and the
      // transfer one stays stored.
      setDeviceStorageFlag('shouldShowWuContactSwipeAnimation', false);
    } else if (flags.transferHint) {
      setDeviceStorageFlag('shouldShowTrackTransferSwipeAnimation', false);
    }
  }, [flags]);
  // The installed list reports the preview's end, which its typings leave out.
  const previewEnd: Record<string, unknown> = { onPreviewEnd: onPreviewDone };

  const handleNewPayeePress = useCallback(() => {
    // Cleared before the sheet opens, so closing it without a pick cannot repeat an earlier
    // choice.
    choice.current = '-1';
    setTrackMode(false);
    setShowPicker(true);
  }, []);
  const handleTrackButtonPress = useCallback(() => {
    choice.current = '-1';
    setTrackMode(true);
    setShowPicker(true);
  }, []);
  const onReceiveMoneyClicked = useCallback(
    () => navigation.navigate('ReceiveMoney'),
    [navigation],
  );

  const navigateToQuelvo = useCallback(
    async (isShowBackDrawer: boolean) => {
      const countryList = await quelvoGateCountries();
      // Without a country list from the gate nothing is opened and the user stays on this page.
      if (countryList) {
        // With merge, params already held by an existing Quelvo route are kept, and only the ones
        // given here are overwritten.
        navigation.navigate(
          'Quelvo',
          { countryList, isShowBackDrawer, isOpenFromNative: false },
          { merge: true },
        );
      }
    },
    [navigation],
  );

  const modalPickerClose = useCallback(() => {
    // The target has to be worked out before the ref is reset on the next line; in the other order
    // each pick would read as '-1'.
    const target = pickerTarget(choice.current, trackMode, flags.isConsumer);
    choice.current = '-1';
    setShowPicker(false);
    switch (target.kind) {
      case 'swiftGate':
        // Not awaited, as the sheet's close does not wait for the gate. The catch keeps a rejected
        // gate from becoming an unhandled promise rejection.
        openSwiftTransferThroughGate(navigation, { isShowBackDrawer: flags.isConsumer }).catch(
          () => undefined,
        );
        break;
      case 'quelvo':
        navigateToQuelvo(flags.isConsumer).catch(() => undefined);
        break;
      case 'route':
        // This is the one route opened with params from the target; the others are opened by name
        // alone.
        if (target.route === 'WuTransferDetail') {
          navigation.navigate('WuTransferDetail', target.params);
        } else {
          navigation.navigate(target.route);
        }
        break;
      case 'none':
        break;
    }
  }, [trackMode, flags.isConsumer, navigation, navigateToQuelvo]);

  const rightTitleClick = useCallback(
    (kind: SectionKind) => {
      // The two captions are text keys and are translated here, so the next page receives finished
      // text; TransferListType is passed through unchanged.
      const params = seeAllParams[kind];
      navigation.navigate('DashboardSeeAll', {
        params: {
          listCaption: t(params.listCaption),
          pageHeader: t(params.pageHeader),
          TransferListType: params.TransferListType,
        },
      });
    },
    [navigation],
  );

  const showContactDeleteDialog = useCallback(
    (item: InternationalRow) =>
      askToDelete(item, closeRow, answer => {
        if (answer) {
          // The answer already carries the remaining payees, so list and count are replaced
          // together without another request, and the spread keeps the other lists. A missing
          // answer changes nothing.
          setLists(current => ({
            ...current,
            contactList: answer.contactList,
            contactListCount: answer.contactListCount,
          }));
        }
      }),
    [closeRow, setLists],
  );

  const onAction = useCallback(
    (action: SwipeAction, item: InternationalRow) => {
      // Maps each swipe action to a handler, built anew per call so that it closes over the
      // pressed item. A new SwipeAction needs an entry here. Edit and cancel are wrapped by
      // guarded with the cardLogin flag; rename, delete and share run directly.
      const act = {
        rename: () =>
          openNicknameModal(navigation, item, 'ContactList', saved => {
            // The row closes whether or not a name was saved; the lists are loaded again only
            // after a save, since the modal reports just that outcome and not the new rows.
            closeRow();
            if (saved) {
              withLoading(getContacts).catch(() => undefined);
            }
          }),
        delete: () => showContactDeleteDialog(item),
        share: () => shareTransfer(item),
        edit: guarded(flags.cardLogin, () => editTransfer(navigation, item)),
        cancel: guarded(flags.cardLogin, () => cancelTransfer(navigation, item)),
      };
      act[action]();
    },
    [navigation, closeRow, getContacts, showContactDeleteDialog, flags.cardLogin],
  );

  const headerButtons = (
    <View style={styles.headerButtons}>
      <HeaderButton
        testID={`${ID}_newpayee_touchableopacity`}
        icon={Glyph.money_out}
        text={t(flags.isConsumer ? 'ContactList/SendMoney' : 'ContactList/NewPayee')}
        onPress={guarded(flags.cardLogin, handleNewPayeePress)}
      />
      {flags.isConsumer ? (
        <HeaderButton
          testID={`${ID}_receivemoney_touchableopacity`}
          icon={Glyph.money_in}
          text={t('Common/ReceiveMoney')}
          onPress={guarded(flags.cardLogin, onReceiveMoneyClicked)}
        />
      ) : null}
    </View>
  );

  // Used both below the list and at the bottom of the empty page, so tracking can be reached with
  // no rows at all.
  const trackButton = (
    <View style={screenReader ? undefined : styles.trackContainer}>
      <Button
        testID={`${ID}_navigatetrack_button`}
        secondary
        // Without its container's inset (a screen reader is on) the button keeps off the sides.
        className={screenReader ? { style: styles.trackButtonAlone } : undefined}
        text={t(
          flags.isConsumer
            ? 'ContactList/TrackIntTransferButtonText'
            : 'ContactList/TrackSwiftTransfers',
        )}
        onClick={handleTrackButtonPress}
      />
    </View>
  );

  // Built once per render and placed in each of the three outcomes, so an opened sheet has
  // somewhere to show even while the lists are loading.
  const picker = (
    <ModalPicker
      show={showPicker}
      navigation={navigation}
      backNavigationName="ContactList"
      title={t(trackMode ? 'ContactList/TrackIntTransferButtonText' : 'ContactList/SendMoney')}
      data={data.menu.map(item => ({ id: item.id, icon: item.icon, text: t(item.text) }))}
      hideSearchBar
      renderItem={(row: Record<string, unknown>, index: number) => (
        <ModalPicker.Item data={row} testID={`${ID}_pickeritem${index}_modalpickeritem`} />
      )}
      // Recorded once the sheet has gone, before its close is reported.
      onSelectAfterHiding={(row: Record<string, unknown>) => {
        // An id that is not a string counts as no pick, which keeps the ref a string for
        // pickerTarget.
        choice.current = typeof row.id === 'string' ? row.id : '-1';
      }}
      onClose={modalPickerClose}
      renderListFooterComponent={
        trackMode
          ? undefined
          : (close: (then?: () => void) => void) => (
              <Link
                testID="contactlist_comparetransfers_link"
                text={t('CompareTransferTypes/Common/WhichOneShouldIChoose')}
                className={{ style: styles.pickerLink }}
                onClick={() => {
                  // Following the link also closes the sheet, so the pick is cleared first;
                  // otherwise the close handler could open a transfer as well as the comparison
                  // page.
                  choice.current = '-1';
                  close(() => {
                    // The zero delay moves the navigation out of the close callback into a later
                    // turn, after the sheet's own closing work has returned.
                    taskTimeout(() => navigation.navigate('CompareTransferTypes'), 0);
                  });
                }}
              />
            )
      }
    />
  );

  // Also covers a reload while rows exist: loading alone brings the placeholder back.
  if (!data.isReady || data.loading) {
    return <ListLoading testID={`${ID}_placeholder`}>{picker}</ListLoading>;
  }

  // Tests rows across the sections, so transfers still to collect are enough to show the list even
  // when there are no payees.
  if (!hasRows) {
    return (
      <EmptyListPage
        screen={ID}
        top={headerButtons}
        caption={{ id: 'payeestitle', text: t('Common/Payees'), style: styles.sectionTitle }}
        title={{ id: 'nopayee', text: t('ContactList/NoPayee') }}
        body={{ id: 'nopayee2', text: t('ContactList/NoPayee2') }}
        bottom={
          <>
            {trackButton}
            {picker}
          </>
        }
      />
    );
  }

  type Row = InternationalRow & { sectionKey: SectionKind };
  const renderSectionHeader = ({ section }: { section: { key?: string } }) => {
    // The section is looked up again by key, because the list hands it back loosely typed and the
    // title, link text and key are needed from the typed one. A section without rows gets no
    // caption, so an empty group leaves no heading behind.
    const drawn = sections.find(candidate => candidate.key === section.key);
    if (!drawn || drawn.data.length === 0) {
      return null;
    }
    return (
      <SectionCaption
        screen={ID}
        title={drawn.title}
        label={drawn.title.toLocaleLowerCase(locale)}
        style={styles.sectionTitle}
        headerStyle={styles.sectionHeader}
        link={
          drawn.rightTitle
            ? {
                text: drawn.rightTitle,
                // The section's key picks the params of the full list, so the link of 'payees'
                // opens with the entry seeAllParams holds under 'payees'.
                onPress: () => rightTitleClick(drawn.key),
                style: styles.sectionLink,
              }
            : null
        }
      />
    );
  };

  // Rows open to the left only, which is why the distances are negated: a distance of d opens the
  // row at -d. The preview and a real swipe use the same distance, so the hint shows the row
  // exactly as far open as a swipe leaves it.
  return (
    <View style={styles.page}>
      <SwipeListView
        useSectionList
        sections={sections}
        keyExtractor={(item: Row, index: number) => `${item.sectionKey}-${index}`}
        renderItem={({ item, index }: { item: Row; index: number }) => (
          <PayeeRow
            screen={ID}
            item={item}
            index={index}
            locale={locale}
            onPress={guarded(flags.cardLogin, () =>
              pressRow(navigation, item, flags.isConsumer, item.sectionKey === 'payees'),
            )}
          />
        )}
        renderHiddenItem={({ item }: { item: Row }) => (
          <SwipeRowButtons
            screen={ID}
            kind={item.sectionKey}
            item={item}
            locale={locale}
            onAction={onAction}
          />
        )}
        renderSectionHeader={renderSectionHeader}
        ListHeaderComponent={headerButtons}
        ListFooterComponent={trackButton}
        disableRightSwipe
        rightOpenValue={-previewDistance(flags.payeeHint)}
        previewRowKey={previewKey}
        previewOpenValue={-previewDistance(flags.payeeHint)}
        {...previewEnd}
        onRowOpen={(key: string, map: Record<string, RowHandle>) => {
          // Stored in the hook's ref rather than in state, so opening a row does not redraw the
          // list under the user's finger.
          data.openRow.current = { key, map };
        }}
      />
      {picker}
    </View>
  );
}

/**
 * An icon above its text, drawn as one touch target whose spoken label is the visible text. It
 * holds no state and applies no guard, so callers pass a handler that is already wrapped.
 */
function HeaderButton(props: {
  testID: string;
  icon: IconDrawing;
  text: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      style={styles.headerButton}
      onPress={props.onPress}
    >
      <View style={styles.headerIcon}>
        <Icon iconName={props.icon} className={{ iconColor: Colors.white }} />
      </View>
      <Text style={styles.headerText}>{props.text}</Text>
    </TouchableOpacity>
  );
}

/**
 * trackContainer and trackButtonAlone both give 16 at the sides, so the track button keeps the
 * same inset with or without its container; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  headerButtons: { flexDirection: 'row', padding: 16 },
  headerButton: { alignItems: 'center', marginRight: 24 },
  headerIcon: addBadgeStyle,
  headerText: { marginTop: 8, fontSize: 13, color: Colors.GrayPrimary },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: Colors.white,
  },
  sectionTitle: {
    ...captionLook,
    paddingHorizontal: 16,
  },
  sectionLink: { fontSize: 12, color: Colors.TavrenRed },
  trackContainer: { padding: 16 },
  trackButtonAlone: { marginHorizontal: 16 },
  // The sheet's footer link keeps the sheet's inset.
  pickerLink: { marginHorizontal: 16 },
});
