/*
 * Asks for the SMS code of an additional instalment by giving the shared code screen this flow's
 * execute step and the way on to the success route.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { InstallmentCodeScreen } from '@features/cardInstallments/components/InstallmentCodeScreen';
import { executeInstallment } from '@features/cardInstallments/components/executeSteps';
import type { AdditionalInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<AdditionalInstallmentRoutes, 'AdditionalInstallmentConfirm'>;

/** The additional instalments' SMS code. */
export function AdditionalInstallmentConfirm({ navigation }: Props) {
  // Memoised so that the shared screen gets the same function for as long as navigation stays the
  // same.
  const onDone = useCallback(
    () => navigation.navigate('AdditionalInstallmentSuccess'),
    [navigation],
  );
  return (
    <InstallmentCodeScreen
      navigation={navigation}
      testID="additionalcardinstallmentconfirm"
      execute={executeInstallment}
      onDone={onDone}
    />
  );
}
