import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { useSignedSubmit } from '@features/merchant/components/useSignedSubmit';
import { uninstalledPosState } from '@features/merchant/state/uninstalledPosState';
import type { UninstalledPosRoutes } from '../../routes';

type Props = FeatureScreenProps<UninstalledPosRoutes, 'UninstalledPosSummary'>;

const openResult = (navigation: Props['navigation']) =>
  navigation.navigate('UninstalledPosSuccess');

const ID = 'uninstalledpossummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 20 },
  button: { marginHorizontal: 20, marginBottom: 24 },
});

/** The completed application as prepared; submitted once with the host's signature. */
export function UninstalledPosSummary({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.UninstalledPos);
  const prepared = useSlice(uninstalledPosState, state => state.UninstalledPosApplication6Response);
  // An application moves no money: no secure-window flag.
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  const submit = useCallback(async () => {
    const result = await uninstalledPosState.UninstalledPosApplication5();
    return result !== undefined && !result.UninstalledPosApplication5Response.isError;
  }, []);
  const { confirming, confirm } = useSignedSubmit({
    navigation,
    summary: 'UninstalledPosSummary',
    submit,
    onDone: openResult,
  });

  const rows = [
    {
      firstLabelText: texts.SummaryWorkspaceLabel,
      secondLabelText: prepared.SelectedUninstalledPosApplication,
    },
    {
      firstLabelText: texts.SummaryAddressLabel,
      secondLabelText: prepared.SelectedAddress?.adr1Zarfa ?? '',
    },
    {
      firstLabelText: texts.SummaryPhoneLabel,
      secondLabelText: prepared.SelectedPhone?.telNumber ?? '',
    },
  ];
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <Summary testID={`${ID}_firstrenderitemlist_summary`}>
          <Summary.Item reviewItemList={rows} />
        </Summary>
      </ScrollView>
      <Button
        testID={`${ID}_apply_button`}
        text={texts.SummaryButtonText}
        disabled={confirming}
        onClick={confirm}
        className={{ style: styles.button }}
      />
    </View>
  );
}
