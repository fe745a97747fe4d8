/*
 * Shows the followable transfers in captioned sections, where a row can be tapped or slid open for
 * its actions. The list is requested through westernUnionState and read back from that shared
 * state; a placeholder stands until the visit step is done, then either an empty page or the
 * section list is drawn. Taps and slid-row actions go through one handler each, which stop
 * card-login sessions with an error, except for sharing. The slide hint follows a host flag read
 * at mount, and the end of its preview turns the stored flag off.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { useVisitStep } from '@app/requests';
import { setDeviceStorageFlag } from '@app/device/utils';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { sessionState } from '@app/state/sessionState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { prepareSearchAvatarItemProps } from '@ui/header/layout';
import {
  TRANSFER_BUTTONS_WIDTH,
  avatarHeaderOf,
  isCardLogin,
  type SwipeAction,
} from '@features/internationalTransfer/rules/contactListRules';
import {
  opensSummary,
  trackHintRow,
  type TrackRow,
  type TrackSection,
} from '@features/internationalTransfer/rules/westernUnionTrackRules';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { PayeeRow, SwipeRowButtons } from '../../components/PayeeRows';
import { useOpenRow } from '../../components/orderList';
import {
  cancelTransfer,
  editTransfer,
  guarded,
  shareTransfer,
  showKkLoginError,
} from '../../components/rowActions';
import { NewTransferRow } from '../../components/NewTransferRow';
import { EmptyListPage, ListLoading, captionLook } from '../../components/ListStates';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'TrackWesternUnion'>;

const ID = 'wutracktransfer';
/**
 * Same name as the app property read into hintAsked: the property is what this screen reads, the
 * device flag is what it writes.
 */
const HINT_FLAG = 'shouldShowTrackTransferSwipeAnimation';
const trackText = (key: string) => internationalText(`WesternUnion/Track/${key}`);

/**
 * The Western Union transfers that can still be followed: share the MTCN, correct the payee's
 * name or cancel from a slid row; a transfer held for review opens its summary.
 */
export function TrackWesternUnion({ navigation, route }: Props) {
  // Missing params count as false. The answer decides both the focus depth and whether back leaves
  // for the host or pops the stack.
  const isOpenFromNative = route.params?.isOpenFromNative === true;
  const locale = useSlice(appState, state => state.locale);
  const screenReader = useSlice(appState, state => state.isScreenReaderActive);
  const list = useSlice(westernUnionState, state => state.trackTransferList);
  const previewRowIndex = useSlice(westernUnionState, state => state.previewRowIndex);
  // Read once through the lazy initializer, so a change of session while the screen is mounted
  // does not alter its guards.
  const [cardLogin] = useState(() => isCardLogin(sessionState.getState()));
  // The host's one-time flag as it was at start; the layer never changes it in memory.
  const [hintAsked] = useState(() =>
    isFlagSet(appState.getState().appProperties.shouldShowTrackTransferSwipeAnimation),
  );
  const { onRowOpen, closeRow } = useOpenRow();

  // Loaded once per screen instance; the results reach a fresh one by a reset.
  const { status } = useVisitStep({
    indicator: false,
    run: () => {
      // Hand call: the host's start shows it; this list loads behind its placeholder.
      appState.hideLoading();
      return westernUnionState.requestTrackTransferList();
    },
    // The length counts sections, not rows. Search is offered from one section up, and not to a
    // card session.
    onDone: merged =>
      navigation.setParams({
        showSearch: merged.trackTransferList.length > 0 && !cardLogin,
        getAvatarItemProps: prepareSearchAvatarItemProps,
      }),
  });
  const isReady = status === 'done';

  // WuSuccess reads this target when its done button is pressed, so a flow started from here comes
  // back here. closeRow is returned to the focus hook, not called at this point.
  const onFocus = useCallback(() => {
    westernUnionState.setSuccessDoneButtonTarget('TrackWesternUnion');
    return closeRow;
  }, [closeRow]);
  const onBack = useCallback(
    () => (isOpenFromNative ? backToNative() : navigation.goBack()),
    [isOpenFromNative, navigation],
  );
  useFlowScreenFocus(navigation, { depth: isOpenFromNative ? 1 : 2, onBack, onFocus });

  // The hint is shown once: the device forgets it when its preview has played.
  const [hintPending, setHintPending] = useState(hintAsked);
  // Only the first end of a pending preview does anything: it clears the state and then the device
  // flag. When the host did not ask for the hint, hintPending starts false and the flag is never
  // written.
  const previewDone = useCallback(() => {
    if (hintPending) {
      setHintPending(false);
      setDeviceStorageFlag(HINT_FLAG, false);
    }
  }, [hintPending]);

  const startTransfer = guarded(cardLogin, () => {
    navigation.navigate('WuTransferDetail');
  });

  // Card sessions may not open, edit or cancel a transfer from here either.
  const onAction = (action: SwipeAction, row: TrackRow) => {
    if (action === 'share') {
      shareTransfer(row);
      return;
    }
    if (cardLogin) {
      showKkLoginError();
      return;
    }
    // The slid row is closed before either form opens, so it is not left open underneath. Sharing
    // returns earlier and does not close it.
    closeRow();
    if (action === 'edit') {
      editTransfer(navigation, row);
    } else if (action === 'cancel') {
      cancelTransfer(navigation, row);
    }
  };

  // The summary test comes first, so tapping a row that has no summary does nothing at all, even
  // for a card session, instead of raising the login error.
  const onRowPress = (row: TrackRow) => {
    if (!opensSummary(row)) {
      return;
    }
    if (cardLogin) {
      showKkLoginError();
      return;
    }
    // The header is sent along because the summary screen draws it while its own request is still
    // running.
    navigation.navigate('WuTransactionSummary', {
      mtcn: row.mtcn,
      avatarHeaderParams: avatarHeaderOf(row),
    });
  };

  const newTransferRow = (
    <NewTransferRow
      testID={`${ID}_newtransfer`}
      text={trackText('TransferWithWU')}
      onPress={startTransfer}
    />
  );

  // The shared state may still hold a list from an earlier visit; nothing of it is drawn before
  // this visit's own load is done.
  if (!isReady) {
    return <ListLoading />;
  }

  // Emptiness is judged by the number of sections. A list holding one section without rows still
  // goes on to the section list below.
  const sections: TrackSection[] = list;
  if (sections.length === 0) {
    return (
      <EmptyListPage
        screen={ID}
        top={newTransferRow}
        caption={{ id: 'trackedtitle', text: trackText('TrackedTransfers'), style: styles.caption }}
        title={{
          id: 'notrackedheader',
          text: internationalText('Common/NoTrackedTransfer'),
          role: 'header',
        }}
        body={{ id: 'notrackedbody', text: internationalText('Common/NoTrackedTransfer2') }}
      />
    );
  }

  // A negative result means no preview. hintAsked is passed rather than hintPending, so the
  // previewed row stays the same after previewDone has run and the list's props do not change
  // under it.
  const hintRow = trackHintRow(previewRowIndex, screenReader, hintAsked);
  // The list hands a section header its key only; the title is found by it.
  const titles = new Map(sections.map((section, index) => [`section${index}`, section.leftTitle]));
  // For example, the second section is keyed section1 and finds its leftTitle by that. A missing
  // key or title gives an empty string, and the header then keeps its padding but draws no text.
  const titleOf = (key: string | undefined) => (key ? (titles.get(key) ?? '') : '');
  // The installed list reports the preview's end, which its typings leave out.
  const previewEnd: Record<string, unknown> = { onPreviewEnd: previewDone };
  // Rows open to the left only, hence the negative widths. The list previews the row whose key
  // equals previewRowKey, so a hintRow of 3 slides the row whose item.key is "3"; keys and hint
  // numbers must stay in step. A negative hintRow becomes undefined, which previews nothing.
  return (
    <View style={styles.page}>
      <SwipeListView
        useSectionList
        sections={sections.map((section, index) => ({ ...section, key: `section${index}` }))}
        keyExtractor={(item: TrackRow) => item.key}
        ListHeaderComponent={newTransferRow}
        renderSectionHeader={({
          section,
        }: {
          /**
           * Sections are told apart by key and data alone. One with empty data gets no header, so
           * a caption never stands above nothing.
           */
          section: { key?: string; data: readonly TrackRow[] };
        }) =>
          section.data.length > 0 ? (
            <View style={styles.sectionHeader}>
              {titleOf(section.key) ? (
                <Text
                  testID={`${ID}_lefttitle_element`}
                  accessibilityRole="header"
                  style={styles.caption}
                >
                  {titleOf(section.key)}
                </Text>
              ) : null}
            </View>
          ) : null
        }
        renderItem={({ item }: { item: TrackRow }) => (
          <PayeeRow
            screen={ID}
            item={item}
            index={item.index}
            locale={locale}
            onPress={() => onRowPress(item)}
          />
        )}
        renderHiddenItem={({ item }: { item: TrackRow }) => (
          <SwipeRowButtons
            screen={ID}
            kind="committed"
            item={item}
            locale={locale}
            onAction={(action, row) => onAction(action, { ...item, ...row })}
          />
        )}
        disableRightSwipe
        rightOpenValue={-TRANSFER_BUTTONS_WIDTH}
        previewRowKey={hintRow >= 0 ? String(hintRow) : undefined}
        previewOpenValue={-TRANSFER_BUTTONS_WIDTH}
        {...previewEnd}
        onRowOpen={onRowOpen}
      />
    </View>
  );
}

/**
 * captionLook is spread first, so the padding given here wins over one it may carry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  sectionHeader: { paddingVertical: 12, backgroundColor: Colors.white },
  caption: {
    ...captionLook,
    paddingHorizontal: 16,
  },
});
