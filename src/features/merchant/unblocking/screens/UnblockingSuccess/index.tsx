import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { SignedStepSuccess } from '@features/merchant/components/SignedStepSuccess';
import { unblockingState } from '@features/merchant/state/unblockingState';
import type { UnblockingRoutes } from '../../routes';

type Props = FeatureScreenProps<UnblockingRoutes, 'UnblockingSuccess'>;

/** The release carried out: a balance changed, so the host refreshes its screens. */
export function UnblockingSuccess({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.Unblocking);
  return (
    <SignedStepSuccess
      navigation={navigation}
      testID="unblockingsuccess_render_success"
      depth={3}
      texts={texts}
      reset={() => {
        unblockingState.reset();
      }}
      refreshHost
    />
  );
}
