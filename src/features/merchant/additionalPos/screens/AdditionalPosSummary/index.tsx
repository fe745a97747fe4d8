import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showFailureDialog } from '@app/dialogs';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { useSignedSubmit } from '@features/merchant/components/useSignedSubmit';
import { additionalPosState } from '@features/merchant/state/additionalPosState';
import type { AdditionalPosRoutes } from '../../routes';

type Props = FeatureScreenProps<AdditionalPosRoutes, 'AdditionalPosSummary'>;

const openResult = (navigation: Props['navigation']) => navigation.navigate('AdditionalPosSuccess');

const ID = 'additionalpossummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 20 },
  button: { marginHorizontal: 20, marginBottom: 24 },
});

/**
 * The application as the bank prepared it, submitted once with the host's signature. An
 * application moves no money: no secure-window flag here.
 */
export function AdditionalPosSummary({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.AdditionalPos);
  const prepared = useSlice(additionalPosState, state => state.AdditionalPosApplication3Response);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  const submit = useCallback(async () => {
    const result = await additionalPosState.AdditionalPosApplication5();
    const outcome = result?.AdditionalPosApplication5Response;
    // Only an application the bank accepted opens the result.
    if (outcome && outcome.isSuccess !== true && outcome.DialogBoxes.length === 0) {
      showFailureDialog();
    }
    return outcome?.isSuccess === true;
  }, []);
  const { confirming, confirm } = useSignedSubmit({
    navigation,
    summary: 'AdditionalPosSummary',
    submit,
    onDone: openResult,
  });

  const { selectedMerchant } = prepared;
  const rows = [
    {
      firstLabelText: texts.SummaryWorkspaceTitle,
      secondLabelText: `${selectedMerchant.isyeriNo} - ${selectedMerchant.isyeriAdi}`,
    },
    { firstLabelText: texts.SummaryDialUpTitle, secondLabelText: String(prepared.dialUpCount) },
    { firstLabelText: texts.SummaryADSLTitle, secondLabelText: String(prepared.adslCount) },
    { firstLabelText: texts.SummaryGSMTitle, secondLabelText: String(prepared.gsmCount) },
    {
      firstLabelText: texts.SummaryDescriptionTitle,
      secondLabelText: prepared.description || texts.SummaryNoDescriptionText,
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
        text={texts.SummaryContinueButtonText}
        disabled={confirming}
        onClick={confirm}
        className={{ style: styles.button }}
      />
    </View>
  );
}
