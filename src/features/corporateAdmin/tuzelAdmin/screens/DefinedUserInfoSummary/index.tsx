import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { useChangeApproval } from '../../useChangeApproval';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesDefinedUserInfoSummary'>;

const ID = 'defineduserinfosummary';
const confirmAnswer = () => tuzelAdminState.getState().UpdateUserConfirmResponse;

/** The review of a defined user's new information; its approval ends on the dashboard. */
export function DefinedUserInfoSummary({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Common);
  const answer = useSlice(tuzelAdminState, state => state.UpdateUserConfirmResponse);
  const [scroll, setScroll] = useState(0);

  const { confirming, approve } = useChangeApproval({
    navigation,
    depth: 24,
    summaryRoute: TuzelAdminRoutes.DefinedUserInfoSummary,
    answer: confirmAnswer,
    action: (data, afterClose) => tuzelAdminState.updateUserExecute(data, afterClose),
    success: {},
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset >= 0) {
      setScroll(offset);
    }
  };

  const header = answer?.avatarScreenModal;
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <AvatarWithNumberHeader
          testID={`${ID}_header_avatarwithnumberheader`}
          avatarTitle={header?.avatarTitle}
          avatarSubTitle={header?.avatarSubTitle}
          avatarImageText={header?.avatarImageText}
          backgroundColor={header?.backgroundColor || undefined}
          imageTextColor={header?.imageTextColor || undefined}
          freeBlockTypeColor={header?.freeBlockTypeColor || undefined}
          scrollHeight={scroll}
        />
      </View>
      <ScrollView
        testID={`${ID}_container_scrollview`}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        <Summary testID={`${ID}_itemlist_summary`} className={{ container: styles.summary }}>
          <Summary.Item reviewItemList={answer?.SummaryRenderItems ?? []} />
        </Summary>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={`${ID}_confirm_button`}
          text={texts.Approve}
          disabled={confirming}
          onClick={approve}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  header: { zIndex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  // Room for the header's avatar and titles.
  summary: { marginTop: 16 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
