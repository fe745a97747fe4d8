/*
 * Collects the code that confirms an express transfer, handing the shared code screen the same
 * signed request that the summary screen runs, so both routes end in one execute.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import type { InternationalTransferRoutes } from '../../routes';
import { FlowCodeScreen } from '../../components/FlowCodeScreen';
import { requestQuelvo7 } from '../QuelvoSummary/execute';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'QuelvoMfyOtp'>;

/** The express transfer's SMS code. */
export function QuelvoMfyOtp({ navigation }: Props) {
  return (
    <FlowCodeScreen
      navigation={navigation}
      execute={requestQuelvo7}
      depth={6}
      testID="quelvomfyotp"
    />
  );
}
