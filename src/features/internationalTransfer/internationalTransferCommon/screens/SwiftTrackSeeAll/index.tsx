/*
 * Loads the tracked transfers of the direction named in the route and lists them under one
 * caption. The request's answer lands in the shared state, from which the rows are drawn, while
 * the visit step's status decides when they may appear. When the step completes, it also sets the
 * route params for the search. Tapping a row goes through openTrackSummary, which checks the login
 * kind first.
 */
import React, { useCallback, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { isCardLogin } from '@features/internationalTransfer/rules/contactListRules';
import {
  prepareTrackSearchAvatarItemProps,
  type SwiftTransferRow,
} from '@features/internationalTransfer/rules/trackingRules';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { TrackRow, TrackSectionHeader } from '../../components/TrackRow';
import type { InternationalTransferRoutes } from '../../routes';
import { openTrackSummary } from '../SwiftTracking/guards';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftTrackSeeAll'>;

const ID = 'swifttrackseeall';

/** Every tracked SWIFT transfer of one direction. */
export function SwiftTrackSeeAll({ navigation, route }: Props) {
  const locale = useSlice(appState, s => s.locale);
  const answer = useSlice(swiftState, s => s.TrackTransferSeeAllResponse);
  // Fixed at mount so the request, the caption and the login check agree for the whole visit.
  // Without params the caption is empty and the direction is OUTBOUND.
  const [page] = useState(() => ({
    listCaption: route.params?.listCaption ?? '',
    transferType: route.params?.transferType ?? 'OUTBOUND',
    cardLogin: isCardLogin(sessionState.getState()),
  }));
  const { status } = useVisitStep({
    run: async () =>
      (await swiftState.getTrackTransferListAll(page.transferType))?.TrackTransferSeeAllResponse,
    // Search stays hidden for an empty list and for a card login.
    onDone: list =>
      navigation.setParams({
        showSearch: list.transferList.length > 0 && !page.cardLogin,
        getAvatarItemProps: prepareTrackSearchAvatarItemProps,
      }),
  });
  const isReady = status === 'done';

  useFlowScreenFocus(navigation, { depth: 3 });

  // After a card login, answering No to the dialog leaves this screen through goBack; the
  // dashboard passes no such callback.
  const navigateTrackSummary = useCallback(
    (item: SwiftTransferRow) =>
      openTrackSummary(navigation, item, page.cardLogin, () => navigation.goBack()),
    [navigation, page.cardLogin],
  );

  // The shared state may already hold a list when the screen opens, perhaps of the other
  // direction, so rows are taken from it only after this visit's own request is done.
  const rows = isReady ? (answer?.transferList ?? []) : [];
  return (
    <View style={styles.page}>
      {rows.length > 0 ? (
        <SectionList
          sections={[{ title: page.listCaption, data: rows }]}
          keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <TrackSectionHeader screen={ID} title={section.title} locale={locale} />
          )}
          renderItem={({ item, index }) => (
            <TrackRow
              screen={ID}
              item={item}
              index={index}
              locale={locale}
              blankRightDescription={false}
              onPress={() => navigateTrackSummary(item)}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
