/*
 * Shows the personal-data consent document whose link came with the KYCT1 answer. The link passes
 * through consentAddress and then through the bank's host check; an address that fails gives a
 * short text in place of the viewer. The screen records nothing: both ways out of the viewer
 * simply go back to the previous screen.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { Colors, Fonts } from '@ui';
import { consentAddress } from '@features/onboarding/rules/dobTuzelFlow';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';

type Props = FeatureScreenProps<DobTuzelRoutes, 'TuzelKvkk'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  empty: { ...Fonts.body2CenterBlackRegular.xs, padding: 24 },
});

/** The personal-data consent document the start answer names, read before the details go out. */
export function TuzelKvkk({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel);
  // A missing answer, form or link becomes an empty string, so consentAddress is handed a string
  // in every case.
  const link = useSlice(
    dobtuzelState,
    state => state.DOBTuzelResponseViewModel1?.KVKKForm?.link ?? '',
  );
  useDobTuzelFocus(navigation, 'TuzelKvkk');
  const address = consentAddress(link);
  // The address comes from an answer: only the bank's own document hosts are fetched.
  const openable = isBankDocumentAddress(
    address,
    bankDocumentHosts(appState.getState().appProperties),
  );
  // Serves the Done button and the viewer's back alike. It passes no result, so reading the
  // document does not tick the consent on the details form; the user does that there.
  const done = useCallback(() => navigation.goBack(), [navigation]);

  // This return comes before the viewer is created, so an address that failed the check never
  // becomes its source.
  if (!openable) {
    return (
      <View style={styles.page}>
        <Text testID="dobtuzeltuzelkvkk_empty_element" style={styles.empty}>
          {texts.Onboarding.KvkkEmpty}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <DocumentApprovalView
        testID="dobtuzeltuzelkvkk_kvkkform_pdfviewer"
        source={{ uri: address, cache: true }}
        trustAllCerts={false}
        firstButtonName={texts.Common.Done}
        onClick={done}
        onBack={done}
      />
    </View>
  );
}
