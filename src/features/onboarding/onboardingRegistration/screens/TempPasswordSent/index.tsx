import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, InfoModule, staticImageList } from '@ui';
import { stepDepth } from '@features/onboarding/rules/stepMachine';
import { kycState } from '@features/onboarding/state/kycState';
import type { RegistrationRoutes } from '../../routes';

type Props = FeatureScreenProps<RegistrationRoutes, 'TempPasswordSent'>;

const ID = 'temppasswordsent';

/** Done: the host's native login with the temporary-password answer's fields, or the host alone. */
export function leaveToLogin(): void {
  const answer = kycState.getState().KYCResponseViewModel19;
  if (!answer) {
    backToNative();
    return;
  }
  // The login fields reach only the host's hand-off.
  backToNative(FunctionCode.KYC_NATIVE_LOGIN, {
    DeviceClientID: answer.DeviceClientID,
    Tckn: answer.Tckn,
    NameSurname: answer.NameSurname,
    code: answer.code,
    pilotEncId: answer.pilotEncId,
  });
}

/** An existing customer's temporary password was sent: the way on is the host's login. */
export function TempPasswordSent({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC);
  const answer = useSlice(kycState, state => state.KYCResponseViewModel19);
  useFlowScreenFocus(navigation, {
    depth: stepDepth('TempPasswordSent', route.params),
    bar: 'white',
    onBack: stayOnBack,
  });
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.scroll}>
        <ScrollView testID={`${ID}_innercontainer_scrollview`} contentContainerStyle={styles.inner}>
          <InfoModule
            id="temppasswordsent_info"
            testID={`${ID}_success_info`}
            imagePath={staticImageList('success')}
            isLoopForever={false}
            headerText={answer ? answer.title : texts.Registration.TempPasswordTitle}
            headerSubText={answer ? answer.description : texts.Registration.TempPasswordText}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            id="open_account_info_done"
            testID={`${ID}_done_button`}
            text={texts.Common.Done}
            onClick={leaveToLogin}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  inner: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
