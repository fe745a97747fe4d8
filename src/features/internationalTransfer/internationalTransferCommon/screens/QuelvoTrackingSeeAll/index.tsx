/*
 * Requests the full list of trackable transfers on a visit and draws it straight from quelvoState.
 * The answer slice is shared with the dashboard list, so the visit step's status, not the presence
 * of data, decides when the rows may be shown. Once loaded, the route params learn whether search
 * has anything to look through, and a pressed row opens its summary by id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { quelvoSearchRowProps } from '@features/internationalTransfer/rules/quelvoRules';
import { quelvoState } from '@features/internationalTransfer/state/quelvoState';
import { captionLook } from '../../components/ListStates';
import { TrackedTransferList, type TrackedRow } from '../../components/QuelvoRows';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'QuelvoTrackingSeeAll'>;

const ID = 'quelvotrackingseeall';

/** Every express transfer that can be tracked. */
export function QuelvoTrackingSeeAll({ navigation }: Props) {
  const answer = useSlice(quelvoState, state => state.QuelvoTracking2Response);
  const locale = useSlice(appState, state => state.locale);
  // A null answer becomes an empty list, so the length check below needs no null case.
  const rows = answer?.trackingList ?? [];

  useFlowScreenFocus(navigation, { depth: 3 });

  // Loaded once per visit; coming back from a summary keeps the list.
  const { status } = useVisitStep({
    // Asks with 'ALL' where the dashboard asks with 'DASHBOARD'; both answers land in the same
    // slice, and the later one replaces what was there.
    run: async () => (await quelvoState.requestQuelvoTracking2('ALL'))?.QuelvoTracking2Response,
    onDone: found =>
      navigation.setParams({
        showSearch: found.trackingList.length > 0,
        getAvatarItemProps: quelvoSearchRowProps,
      }),
  });
  const isReady = status === 'done';

  const open = (item: TrackedRow) => {
    navigation.navigate('QuelvoTrackingSummary', { id: item.id });
  };

  // Until this visit's request is done, the slice may still hold the dashboard's shorter list, so
  // rows alone are not enough to draw. A loaded but empty list gives the same blank page.
  if (!isReady || rows.length === 0) {
    return <View testID={`${ID}_empty_view`} style={styles.page} />;
  }
  const title = internationalText('Quelvo/QuelvoTracking/TrackableTransfers');
  return (
    <View style={styles.page}>
      <TrackedTransferList
        screen={ID}
        title={title}
        rows={rows}
        locale={locale}
        renderCaption={caption => (
          <Text
            testID={`${ID}_lefttitle_element`}
            accessibilityRole="header"
            accessibilityLabel={caption.toLocaleLowerCase(locale)}
            style={styles.caption}
          >
            {caption}
          </Text>
        )}
        onOpen={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  caption: {
    ...captionLook,
    padding: 16,
    backgroundColor: Colors.white,
  },
});
