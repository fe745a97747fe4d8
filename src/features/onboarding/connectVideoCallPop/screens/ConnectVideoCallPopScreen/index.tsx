/*
 * Shows the last step before the video call and hands the applicant to the host's own call. Texts
 * and the sign-language offer come from the app and onboarding states, while the session id and
 * the error messages are read at the moment of the press. The connect press stays open until the
 * screen gets focus again, which is what keeps a second press from starting another call. Saving
 * for later skips all this and returns to the host.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { backToNative } from '@app/handoffs/backToNative';
import { NativeBridge } from '@app/native/NativeBridge';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Switch } from '@components/Switch';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { withHeaderHeight } from '@components/withHeaderHeight';
import { useSlice } from '@lib/state';
import { Button, InfoModule, Link, staticImageList } from '@ui';
import { stepDepth } from '@features/onboarding/rules/stepMachine';
import { kycState } from '@features/onboarding/state/kycState';
import { registrationStyles as styles } from '@features/onboarding/onboardingRegistration/registrationStyles';
import type { ConnectVideoCallPopRoutes } from '../../routes';

type Props = FeatureScreenProps<ConnectVideoCallPopRoutes, 'ConnectVideoCallPopScreen'> & {
  headerHeight?: number;
};

const ID = 'connectvideocallpop';
const SESSION_HEADER = 'X-Tavren-Session-Id';

/** The last registration step: the applicant connects to the bank's video call, or saves for later. */
function VideoCallScreen({ navigation, route, headerHeight }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC);
  const signLanguageText = useSlice(kycState, state => state.signLanguageText);
  // Starts off and changes just through the switch, which is drawn only when there is a
  // sign-language text; without the offer the call goes out with false.
  const [signLanguage, setSignLanguage] = useState(false);
  const { run } = usePressStep();

  // The empty dependency list keeps this function the same across renders, and it stays correct
  // because the courier flag is read from the store at focus and not captured from a render.
  const onFocus = useCallback(() => {
    // Hand call: the host may open the flow here with its own indicator on, no step of ours.
    appState.hideLoading();
    if (!kycState.getState().isCourier) {
      AdjustEventKeys().KYC().GORUNTULU_GORUSME_KURYESIZ();
    }
  }, []);
  // The steps before it were sent to the bank: the back key does nothing.
  const handleBackPress = stayOnBack;
  // The depth comes from the route params, which may be undefined when the host opens the step
  // directly; on the registration path they carry a navigationIndex, for example 6.
  useFlowScreenFocus(navigation, {
    depth: stepDepth('ConnectVideoPop', route.params),
    onBack: handleBackPress,
    onFocus,
  });

  const onChangeSwitch = (checked: boolean) => setSignLanguage(checked);

  // Back from the host's call (the screen shown again), the applicant may connect again.
  const callEnded = () =>
    new Promise<void>(resolve => {
      // Removes itself on the first focus, so a press leaves no listener behind once its call is
      // over.
      const off = navigation.addListener('focus', () => {
        off();
        resolve();
      });
    });

  const handleSubmit = () =>
    run(() => {
      AdjustEventKeys().KYC().GORUNTULU_GORUSME();
      const messages = kycState.getState().kycDefaultErrorMessage;
      // Read at the press, so a token set by an earlier step of this registration is the one that
      // goes to the host.
      const sessionId = appState.getState().appProperties.headers?.[SESSION_HEADER] ?? '';
      NativeBridge.Navigation.startVideoConference(
        sessionId,
        signLanguage,
        {
          errorTitle: messages?.errorTitle ?? '',
          errorMessage: messages?.errorMessage ?? '',
          firstButtonText: messages?.firstButtonText ?? '',
          secondButtonText: messages?.secondButtonText ?? '',
          noConnection: messages?.kycNoConnectionMsg ?? '',
        },
        false,
      );
      // Returning the promise keeps run waiting; without it the press would end as soon as the
      // host was called, and a second tap could start the call again.
      return callEnded();
    });

  const saveForLater = () => backToNative('BackToRoot');

  const reg = texts.Registration;
  return (
    <View style={[styles.page, styles.whitePage]}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <InfoModule
          testID={`${ID}_videocall_info`}
          headerHeight={headerHeight}
          imagePath={staticImageList('assistant')}
          headerText={reg.VideoCallTitle}
          headerSubText={reg.VideoCallText}
        />
        {signLanguageText ? (
          <View style={styles.panel}>
            <Switch
              testID={`${ID}_signlanguage_switch`}
              name="signLanguage"
              checked={signLanguage}
              label={signLanguageText}
              onChange={(_event, checked) => onChangeSwitch(checked)}
            />
          </View>
        ) : null}
        <View style={styles.footer}>
          <Button
            id="action-button-connect_video"
            testID={`${ID}_connect_button`}
            text={reg.VideoCallConnect}
            onClick={handleSubmit}
          />
          <Link
            testID={`${ID}_cancel_link`}
            text={texts.Common.SaveForLater}
            className={{ style: styles.centredLink }}
            onClick={saveForLater}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export const ConnectVideoCallPopScreen = withHeaderHeight(VideoCallScreen);
