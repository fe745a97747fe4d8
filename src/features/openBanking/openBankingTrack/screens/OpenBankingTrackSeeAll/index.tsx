/*
 * Lists all open banking transfers under a caption handed over by the opener. The load stores the
 * transfers and then publishes the search settings as route params, as the header's search needs
 * them. A row press goes to the shared opener, which either navigates to the detail or shows the
 * card-login warning.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts } from '@ui';
import { buildTrackSearchRow, seeAllSearch } from '@features/openBanking/rules/transferTracking';
import {
  openBankingTrackState,
  type TrackTransfer,
} from '@features/openBanking/state/openBankingTrackState';
import { TrackSection } from '../../components/TrackRow';
import { cardLogin, openTrackDetail } from '../../components/trackActions';
import type { OpenBankingTrackRoutes } from '../../routes';

type Props = FeatureScreenProps<OpenBankingTrackRoutes, 'OpenBankingTrackSeeAll'>;

const ID = 'openbankingtrackseeall';

/** Every transfer made through open banking. */
export function OpenBankingTrackSeeAll({ navigation, route }: Props) {
  const locale = useSlice(appState, state => state.locale) ?? 'tr-TR';
  // Without params the caption is an empty string, and the header keeps its place without text.
  const caption = route.params?.listCaption ?? '';
  const [transfers, setTransfers] = useState<TrackTransfer[] | null>(null);

  useFlowScreenFocus(navigation, { depth: 3 });

  // Unlike on the dashboard, the indicator option is left at its default, because this load is not
  // covered by one the host started.
  useVisitStep({
    run: async () =>
      (await openBankingTrackState.openBankingTrackListAll())?.OpenBankingTrackSeeAllResponse,
    onDone: answer => {
      setTransfers(answer.transfers);
      // The search setting is worked out from the answer itself, since the state set just above is
      // not readable until the next render.
      navigation.setParams({
        showSearch: seeAllSearch(answer.transfers.length, cardLogin()),
        getAvatarItemProps: buildTrackSearchRow,
      });
    },
  });

  // On a card login the warning's No returns to the dashboard.
  const onRow = useCallback(
    (item: TrackTransfer) => openTrackDetail(navigation, item, () => navigation.goBack(), true),
    [navigation],
  );

  // Waiting and an empty answer look the same here: a plain page without a list or header.
  if (!transfers || transfers.length === 0) {
    return <View style={styles.page} />;
  }
  return (
    <View style={styles.page}>
      <TrackSection
        screen={ID}
        caption={caption}
        transfers={transfers}
        header={
          <Text
            testID={`${ID}_lefttitle_element`}
            accessibilityRole="header"
            accessibilityLabel={caption.toLocaleLowerCase(locale)}
            style={styles.caption}
          >
            {caption}
          </Text>
        }
        locale={locale}
        emptyRight=""
        onPress={onRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  caption: { ...Fonts.overlineLeftGrayActiveBold.xs, padding: 16 },
});
