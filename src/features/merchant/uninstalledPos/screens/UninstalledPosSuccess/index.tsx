/*
 * Shows the shared success component with this flow's own texts and a depth of 5, one more than
 * the summary's. The slice is emptied through the reset callback, so its data stays in place until
 * SignedStepSuccess calls it.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { SignedStepSuccess } from '@features/merchant/components/SignedStepSuccess';
import { uninstalledPosState } from '@features/merchant/state/uninstalledPosState';
import type { UninstalledPosRoutes } from '../../routes';

type Props = FeatureScreenProps<UninstalledPosRoutes, 'UninstalledPosSuccess'>;

export function UninstalledPosSuccess({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.UninstalledPos);
  return (
    <SignedStepSuccess
      navigation={navigation}
      testID="uninstalledpossuccess_render_success"
      depth={5}
      texts={texts}
      reset={() => {
        uninstalledPosState.reset();
      }}
    />
  );
}
