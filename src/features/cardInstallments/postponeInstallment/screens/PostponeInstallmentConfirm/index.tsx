/*
 * Sets up the shared SMS code screen with the postponement's execute step and, when that is done,
 * opens the result without params. The callback is memoised on navigation, so the code screen gets
 * a stable onDone between renders.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { InstallmentCodeScreen } from '@features/cardInstallments/components/InstallmentCodeScreen';
import { executePostponement } from '@features/cardInstallments/components/executeSteps';
import type { PostponeInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<PostponeInstallmentRoutes, 'PostponeInstallmentConfirm'>;

/** The postponement's SMS code. */
export function PostponeInstallmentConfirm({ navigation }: Props) {
  const onDone = useCallback(() => navigation.navigate('PostponeInstallmentSuccess'), [navigation]);
  return (
    <InstallmentCodeScreen
      navigation={navigation}
      testID="postponeinstallmentconfirm"
      execute={executePostponement}
      onDone={onDone}
    />
  );
}
