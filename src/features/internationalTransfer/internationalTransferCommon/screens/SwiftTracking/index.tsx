/*
 * Loads the tracking dashboard and lists its transfers in outbound and inbound sections, with a
 * button for a new transfer on top. The visit step fills TrackTransferDashboardResponse in the
 * shared state; until it is done a placeholder is drawn, and afterwards trackSections turns the
 * answer into sections. From there a section link opens SwiftTrackSeeAll, a row opens its summary,
 * and the button starts a transfer. Flags read once at mount tell whether the host opened the
 * screen and whether the login was by card, which affects back handling, search and navigation.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import { UserType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { sessionState } from '@app/state/sessionState';
import { backOrHost, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Icon, Glyph } from '@ui';
import { isCardLogin } from '@features/internationalTransfer/rules/contactListRules';
import {
  dashboardSearch,
  prepareTrackSearchAvatarItemProps,
  seeAllTarget,
  trackSections,
  type SwiftTransferRow,
} from '@features/internationalTransfer/rules/trackingRules';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { TrackRow, TrackSectionHeader } from '../../components/TrackRow';
import type { InternationalTransferRoutes } from '../../routes';
import { openSwiftTransferThroughGate } from '../../swiftGate';
import { EmptyListPage, ListLoading } from '../../components/ListStates';
import { internationalText as t } from '../../texts';
import { openTrackSummary, showSwiftKkLoginError } from './guards';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftTracking'>;

const ID = 'swifttracking';
/** Above this window height the empty state plays its animation. */

/** The latest SWIFT transfers out and in, a new transfer, and the way to each detail. */
export function SwiftTracking({ navigation, route }: Props) {
  const locale = useSlice(appState, s => s.locale);
  // Subscribed for the re-render alone: the texts are looked up during render, so a language
  // change has to trigger one.
  useSlice(appState, s => s.lang);
  const answer = useSlice(swiftState, s => s.TrackTransferDashboardResponse);
  // Only a literal true counts as opened from the host; a missing param or any other value means
  // the screen was reached inside the app.
  const [flags] = useState(() => ({
    isOpenFromNative: route.params?.isOpenFromNative === true,
    cardLogin: isCardLogin(sessionState.getState()),
  }));

  // The placeholder stands in while the lists load.
  const { status } = useVisitStep({
    indicator: false,
    // The loading indicator is hidden before the request begins, so it does not cover the
    // placeholder. Together with indicator: false this leaves the placeholder as the only sign of
    // loading.
    run: () => {
      // Hand call: the host's start shows it; this list loads behind its placeholder.
      appState.hideLoading();
      return swiftState
        .getTrackTransferList()
        .then(merged => merged?.TrackTransferDashboardResponse);
    },
    // The search set up here spans both directions, hence the type ALL, unlike the single
    // direction passed to SwiftTrackSeeAll.
    onDone: dashboard =>
      navigation.setParams({
        showSearch: dashboardSearch(dashboard, flags.cardLogin),
        transferType: 'ALL',
        getAvatarItemProps: prepareTrackSearchAvatarItemProps,
      }),
  });
  const isReady = status === 'done';

  // Memoized so the focus hook gets the same handler on each render unless the navigation or the
  // opening flag changes.
  const onBack = useMemo(
    () => backOrHost(navigation, flags.isOpenFromNative),
    [navigation, flags.isOpenFromNative],
  );
  // Opened by the host, the screen counts as depth 1; reached from another screen in the app, it
  // is depth 2.
  useFlowScreenFocus(navigation, { depth: flags.isOpenFromNative ? 1 : 2, onBack });

  // Kept in a variable because it serves twice: as the section's title and as the value
  // rightTitleClick compares against. The two must be the same text for the direction to be
  // recognised.
  const outboundTitle = t('Swift/Common/OutboundTransfers');
  const sections = trackSections(answer, {
    outbound: outboundTitle,
    inbound: t('Swift/Track/InboundTransfers'),
    seeAll: t('Common/SeeAll'),
  });

  const rightTitleClick = useCallback(
    (title: string) => {
      // The clicked title is all that tells the sections apart here. The target's caption and
      // header are text keys, so they pass through t, while transferType goes on unchanged.
      const target = seeAllTarget(title, outboundTitle);
      navigation.navigate('SwiftTrackSeeAll', {
        listCaption: t(target.listCaption),
        pageHeader: t(target.pageHeader),
        transferType: target.transferType,
      });
    },
    [navigation, outboundTitle],
  );

  // No callback is passed for the dialog's No, so declining it triggers no navigation from here.
  const navigateTrackSummary = useCallback(
    (item: SwiftTransferRow) => openTrackSummary(navigation, item, flags.cardLogin),
    [navigation, flags.cardLogin],
  );

  // The checks run in a fixed order: a card login is stopped first, then corporate customers
  // without the active SWIFT menu flag are handed to the host, and everyone else goes through the
  // gate. For example, a corporate user with the flag set passes both checks and reaches
  // openSwiftTransferThroughGate.
  const navigateSwiftTransfer = useCallback(() => {
    if (flags.cardLogin) {
      showSwiftKkLoginError();
      return;
    }
    // Read at the tap and not at mount, so the user type and the menu flag are the current ones.
    const corporate = sessionState.getState().userType === UserType.corporate;
    if (corporate && !isFlagSet(appState.getState().appProperties.isSwiftMenuActive)) {
      // The host opens its own SWIFT function for these customers.
      backToNative(FunctionCode.SWIFT);
      return;
    }
    // A rejection is swallowed here so it does not surface as an unhandled promise; the user
    // simply remains on this screen.
    openSwiftTransferThroughGate(navigation).catch(() => undefined);
  }, [navigation, flags.cardLogin]);

  // Returns only after the hooks above have run, since React needs the same hooks in the same
  // order on each render.
  if (!isReady) {
    return <ListLoading testID={`${ID}_placeholder`} style={styles.page} />;
  }

  // Built once as an element because both the empty page and the list place it at their top.
  const newTransfer = (
    <TouchableOpacity
      testID={`${ID}_transfer_touchableopacity`}
      accessibilityRole="button"
      style={styles.newTransfer}
      onPress={navigateSwiftTransfer}
    >
      <View style={styles.newTransferIcon}>
        <Icon
          testID={`${ID}_transfer_icon`}
          id="tontransferIcon"
          iconName={Glyph.add}
          className={{ iconColor: Colors.white }}
        />
      </View>
      <Text testID={`${ID}_transfer_element`} style={styles.newTransferText}>
        {t('Swift/Track/TransferSwift')}
      </Text>
    </TouchableOpacity>
  );

  // The empty page appears only when no section has rows, and also when there are no sections at
  // all, as every is true for an empty array. If just one direction is empty, the list is drawn
  // and that section's header is left out.
  if (sections.every(section => section.data.length === 0)) {
    return (
      <EmptyListPage
        screen={ID}
        style={styles.page}
        top={newTransfer}
        caption={{
          id: 'payeetitle',
          text: t('Swift/Track/TrackedTransfers'),
          style: styles.sectionTitle,
        }}
        title={{ id: 'nopayeeheader', text: t('Common/NoTrackedTransfer') }}
        body={{ id: 'nopayeebody', text: t('Common/NoTrackedTransfer2') }}
        look={emptyLook}
      />
    );
  }

  return (
    <View style={styles.page}>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        ListHeaderComponent={newTransfer}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) =>
          section.data.length === 0 ? null : (
            <TrackSectionHeader
              screen={ID}
              title={section.title}
              locale={locale}
              link={section.rightTitle}
              onLink={() => rightTitleClick(section.title)}
            />
          )
        }
        renderItem={({ item, index }) => (
          <TrackRow
            screen={ID}
            item={item}
            index={index}
            locale={locale}
            blankRightDescription
            onPress={() => navigateTrackSummary(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  newTransfer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
  },
  newTransferIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TavrenRed,
  },
  newTransferText: { marginLeft: 12, fontSize: 14, fontWeight: 'bold', color: Colors.TavrenBlack },
  sectionTitle: {
    marginHorizontal: 20,
    marginTop: 24,
    fontSize: 12,
    fontWeight: 'bold',
    color: Colors.GraySecondary,
  },
});

/**
 * Passed whole to EmptyListPage as its look, so the keys box, title and text are part of that
 * contract.
 */
const emptyLook = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 24, marginHorizontal: 32 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  text: { fontSize: 14, textAlign: 'center', marginTop: 8, color: Colors.GraySecondary },
});
