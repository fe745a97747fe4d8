import React, { useCallback, useEffect } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { signTransaction } from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors } from '@ui';
import { onlineShoppingSettingsState } from '@features/cardServices/state/onlineShoppingSettingsState';
import { OnlineShoppingCardItem } from '../../components/OnlineShoppingCardItem';
import { onlineShoppingMfySuccess, type MfySuccess } from '../../mfySuccess';
import type { OnlineShoppingRoutes } from '../../routes';

type Props = FeatureScreenProps<OnlineShoppingRoutes, 'OnlineShoppingSettingsSummary'>;

const ID = 'onlineshoppingsettingssummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16 },
  heading: { paddingTop: 16, paddingBottom: 12 },
  button: { position: 'absolute', left: 20, right: 20 },
});

/** The confirm answer's changes, the second factor it asks for and the execute. */
export function OnlineShoppingSettingsSummary({ navigation }: Props) {
  const confirm = useSlice(
    onlineShoppingSettingsState,
    state => state.ChangeInternetSettingsConfirm,
  );
  const insets = useSafeAreaInsets();
  const bottom = insets.bottom || 16;

  // No secure-window flag: these flows set none.
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  /** The execute sequence: signed, posted, and on to the result. The confirm sends it once. */
  const execute = useCallback<MfySuccess>(
    (outcome = {}) =>
      new Promise<boolean>(resolve => {
        const { pin = '', igsEnc, clear, confirmationType, otpId } = outcome;
        const answer = onlineShoppingSettingsState.getState().ChangeInternetSettingsConfirm;
        const release = () => {
          // Hand call: the signing's failure callback, no step.
          appState.hideLoading();
          resolve(false);
        };
        // Hand call: signing runs through host callbacks; handed on to the success screen.
        appState.showLoading();
        signTransaction(
          async () => {
            const result = await onlineShoppingSettingsState.ChangeInternetSettingsExecute(
              {
                otpId,
                igsEnc,
                confirmationType,
                transactionVerificationId: answer.transactionVerificationId,
                otpInfo: answer.otpInfo,
                signature: answer.signature,
                transactionInfo: answer.transactionInfo,
              },
              clear,
            );
            if (result?.ChangeInternetSettingsExecute) {
              // The result screen hides the indicator.
              navigation.navigate('OnlineShoppingSettingsSuccess');
              resolve(true);
              return;
            }
            release();
          },
          pin,
          true,
          () => {
            release();
            clear?.();
          },
        );
      }),
    [navigation],
  );

  useEffect(() => () => onlineShoppingMfySuccess.set(undefined), []);

  // One press at a time; the PIN pad and the checks end in the execute, the code screen
  // sends its own through the same sequence.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'OnlineShoppingSettingsSummary',
    codeRoute: 'OnlineShoppingSettingsConfirm',
    codeParams: once => {
      // The code screen's cipher goes through the confirm's own execute, so one is sent.
      onlineShoppingMfySuccess.set(({ pin, igsEnc, confirmationType, otpId, clear } = {}) =>
        once({ igsEnc, confirmationType, otpId }, pin, clear).then(opened => opened === true),
      );
      const answer = onlineShoppingSettingsState.getState().ChangeInternetSettingsConfirm;
      // The signature stays in the slice: secrets never ride in route parameters.
      return {
        otpInfo: answer.otpInfo,
        authType: answer.authType,
        transactionInfo: answer.transactionInfo,
      };
    },
    pinConfirmationType: authType => authType,
    run: (_nav, { igsEnc, confirmationType, otpId }, pin, clear) =>
      execute({ pin, igsEnc, confirmationType, otpId, clear }),
  });

  const onApprove = () =>
    confirmWith(onlineShoppingSettingsState.getState().ChangeInternetSettingsConfirm);

  const texts = appState.getState().lang.OnlineShoppingSettings.Summary;
  return (
    <View style={styles.page}>
      <SectionList
        testID={`${ID}_container_sectionlist`}
        contentContainerStyle={styles.content}
        sections={confirm.summaryItems}
        keyExtractor={item => item.id}
        renderSectionHeader={({ section }) =>
          section.data.length > 0 ? (
            <View style={styles.heading}>
              {section.leftTitle ? (
                <Label testID={`${ID}_sectionheader_label`} text={section.leftTitle} />
              ) : null}
            </View>
          ) : null
        }
        renderItem={({ item, section, index }) => (
          <OnlineShoppingCardItem data={{ item, section, index }} testId={ID} isSummary />
        )}
        ListFooterComponent={<View style={{ height: bottom + 28 + 48 }} />}
      />
      <View style={[styles.button, { bottom }]}>
        <Button
          testID={`${ID}_approve_button`}
          text={texts.Done}
          disabled={confirming}
          onClick={onApprove}
        />
      </View>
    </View>
  );
}
