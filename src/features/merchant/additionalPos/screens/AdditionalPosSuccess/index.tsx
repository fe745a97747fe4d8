/*
 * Shows the shared result of a signed step with this application's texts and gives it the way to
 * clear the application's slice.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { SignedStepSuccess } from '@features/merchant/components/SignedStepSuccess';
import { additionalPosState } from '@features/merchant/state/additionalPosState';
import type { AdditionalPosRoutes } from '../../routes';

type Props = FeatureScreenProps<AdditionalPosRoutes, 'AdditionalPosSuccess'>;

export function AdditionalPosSuccess({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.AdditionalPos);
  return (
    <SignedStepSuccess
      navigation={navigation}
      testID="additionalpossuccess_render_success"
      depth={3}
      texts={texts}
      reset={() => {
        // Drops the prepared counts and description; without it they would still be in the slice
        // when the next application opens.
        additionalPosState.reset();
      }}
    />
  );
}
