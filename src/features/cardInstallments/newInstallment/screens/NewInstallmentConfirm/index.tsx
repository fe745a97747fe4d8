/*
 * Sets up the shared SMS code screen with the step that puts the spending in instalments and, when
 * that is done, opens the result. The result route is opened without params, so nothing is handed
 * on from here.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { InstallmentCodeScreen } from '@features/cardInstallments/components/InstallmentCodeScreen';
import { executeInstallment } from '@features/cardInstallments/components/executeSteps';
import type { NewInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<NewInstallmentRoutes, 'NewInstallmentConfirm'>;

/** The new instalment's SMS code. */
export function NewInstallmentConfirm({ navigation }: Props) {
  const onDone = useCallback(() => navigation.navigate('NewInstallmentSuccess'), [navigation]);
  return (
    <InstallmentCodeScreen
      navigation={navigation}
      testID="cardinstallmentconfirm"
      execute={executeInstallment}
      onDone={onDone}
    />
  );
}
