/*
 * Asks once when the phone may be found and stores the answer in three places. Both choices go
 * through `setNearbyStatus`, which sends the visibility to the bank, marks the onboarding as seen,
 * tells the host and then enters the permission chain. Each step waits for the one before, so a
 * choice the bank did not take leaves the seen mark and the host's setting as they were.
 */
import type { ShellNavigation } from '@app/state/appState';
import React, { useCallback, useState } from 'react';
import { usePressStep } from '@app/requests';
import { StatusBarType } from '@app/enums';
import { NativeBridge } from '@app/native/NativeBridge';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { Device } from '@platform/device/constants';
import { Colors, staticImageList } from '@ui';
import { nearbyState } from '@features/transfer/state/nearbyState';
import type { TransferCommonRoutes } from '../../routes';
import { NearbyPage, nearbyScreen } from './NearbyPage';
import { checkLocationAndFollow } from './onboardingChain';
import type { NearbyNavigation } from './search';
import { useOnboardingFocus } from './useOnboardingFocus';

type Props = FeatureScreenProps<TransferCommonRoutes, 'NearbyTransferOnboarding'> & {
  headerHeight?: number;
};

const TABLET_WIDTH = 640;

/** "D": findable whenever the app runs; "F": only while the app is used. */
export type NearbyVisibility = 'D' | 'F';

/** Whether the bank took the visibility: only an answer without `IsError` counts. */
export const visibilityTaken = (merged: { nearbyVisibility?: boolean } | undefined) =>
  merged?.nearbyVisibility === true;

function Onboarding({ navigation, headerHeight }: Props) {
  const texts = useSlice(appState, state => state.lang.TRANSFERS.NearbyTransfer.Onboarding);
  const nav: NearbyNavigation & ShellNavigation = navigation;
  const { run } = usePressStep({ indicator: true });
  const [refused, setRefused] = useState(false);
  const isFocused = useOnboardingFocus(nav, {
    depth: 1,
    barStyle: { backgroundColor: Colors.ShadyWhite, statusBarType: StatusBarType.darkContent },
  });

  const setNearbyStatus = useCallback(
    async (value: NearbyVisibility) => {
      // One request at a time; `undefined` when a press was already out.
      const sent = await run(() => {
        setRefused(false);
        // The answer is wrapped so that an empty one, `{ merged: undefined }`, can be told from
        // the plain `undefined` that `run` gives for a press that sent nothing.
        return nearbyState.requestSetVisibility({ VisibleOn: value }).then(merged => ({ merged }));
      });
      if (sent === undefined) {
        return;
      }
      const { merged } = sent;
      // The bank's refusal (an IsError answer) keeps the user here with its dialog.
      if (!visibilityTaken(merged)) {
        // The error text is shown only when there is an answer that did not take the visibility;
        // with no answer at all `merged` is undefined and the text stays off.
        setRefused(merged !== undefined);
        return;
      }
      // The other app properties are spread in, so that setting the seen mark does not drop them.
      const properties = appState.getState().appProperties;
      await appState.setAppProperties({ ...properties, nearbyOnboardingHadSeen: true });
      NativeBridge.Bluetooth.setNearbyVisibilitySetting(value);
      // The focus is handed on as a function, so the chain can ask for it after its own waits.
      await checkLocationAndFollow(nav, isFocused);
    },
    [nav, isFocused, run],
  );

  // Up to 640 points the animation fills the window; above that 500 points are taken off, so a
  // window 1000 wide gives a square of 500.
  const width = Device.width > TABLET_WIDTH ? Device.width - 500 : Device.width;
  return (
    <NearbyPage
      testID="transferonboarding"
      infoKind="lottie_info"
      headerHeight={headerHeight}
      sidePadding={false}
      error={refused ? texts.SetVisibilityError : undefined}
      info={{
        imagePath: staticImageList('nearbyonboarding'),
        isLoopForever: true,
        headerText: texts.Title,
        headerSubText: texts.SubTitle,
        lottieViewContainerStyle: { backgroundColor: Colors.ShadyWhite, width },
        imgStyle: { width, height: width },
      }}
      button={{
        testSuffix: 'always_button',
        text: texts.AlwaysButtonText ?? '',
        onClick: () => setNearbyStatus('D'),
      }}
      link={{
        testSuffix: 'usage_link',
        text: texts.UsageButtonText ?? '',
        onClick: () => setNearbyStatus('F'),
      }}
    />
  );
}

/** The one-time choice of when the phone may be found, then the permission chain. */
export const NearbyTransferOnboarding = nearbyScreen(Onboarding);
