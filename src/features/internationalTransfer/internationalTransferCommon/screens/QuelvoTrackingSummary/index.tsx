/*
 * Requests one transfer's details by the id in the route and shows them under a collapsing avatar
 * header. The answer lives in a slice shared between visits, so a local ready flag holds it back
 * until the request for the current id has answered. The header is drawn from the start with blank
 * texts, and the scroll position is passed up to it from the list below.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { onContentSizeChangeCommon } from '@ui/header/layout';
import { quelvoState } from '@features/internationalTransfer/state/quelvoState';
import type { InternationalTransferRoutes } from '../../routes';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'QuelvoTrackingSummary'>;

const ID = 'quelvotrackingsummary';
const HEADER_HEIGHT = 180;

/** One tracked express transfer, as the bank describes it now. */
export function QuelvoTrackingSummary({ navigation, route }: Props) {
  const id = route.params?.id;
  const answer = useSlice(quelvoState, state => state.QuelvoTracking3Response);
  const [isReady, setReady] = useState(false);
  const [scrollHeight, setScrollHeight] = useState(0);
  const [changeSizeGrid, setChangeSizeGrid] = useState(false);

  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  useEffect(() => {
    // Belongs to this run of the effect: a new id or leaving the screen sets it to false, so a
    // late answer can't mark the screen ready.
    let current = true;
    // Hides the previous transfer's details when the id changes while the screen stays mounted.
    setReady(false);
    withLoading(() => quelvoState.requestQuelvoTracking3(id))
      .then(merged => {
        // Both conditions are needed: the run must still be the current one, and the answer must
        // really be there.
        if (current && merged?.QuelvoTracking3Response) {
          setReady(true);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [id]);

  // The slice may still hold the last opened transfer, so its content counts only after this
  // visit's own answer.
  const shown = isReady ? answer : null;
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={shown?.fullName ?? ''}
        avatarSubTitle={(shown?.description ?? '') || ' '}
        avatarImageText={shown?.avatarCapitals ?? ''}
        backgroundColor={shown?.avatarBackgroundColor ?? ''}
        imageTextColor={shown?.avatarTextColor ?? ''}
        accessibilityLabel={`${shown?.fullName ?? ''} ${shown?.description ?? ''}`}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      {shown ? (
        <ScrollView
          testID={`${ID}_container_scrollview`}
          scrollEventThrottle={16}
          onScroll={event => {
            const y = event.nativeEvent.contentOffset.y;
            // Pulling past the top on iOS reports negative offsets. They are skipped, so an offset
            // of -20 leaves the header at its last height while 35 is passed on.
            if (y >= 0) {
              setScrollHeight(y);
            }
          }}
          onContentSizeChange={(_width, height) => {
            // The current flag goes in with the new height, and state is set only when the helper
            // returns a change.
            const change = onContentSizeChangeCommon(height, HEADER_HEIGHT, changeSizeGrid);
            if (change) {
              setChangeSizeGrid(change.changeSizeGrid);
            }
          }}
        >
          <Summary testID={`${ID}_reviewitemlist_summary`} amount={shown.amount} showHeaderDivider>
            <Summary.Item reviewItemList={shown.summaryResult} />
          </Summary>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
