import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { cardLimitState } from '@features/cardServices/state/cardLimitState';
import { cardLimitConfirm } from '../../confirmInstance';
import type { CardLimitRoutes } from '../../routes';

type Props = FeatureScreenProps<CardLimitRoutes, 'CardLimitConfirm'>;

/**
 * The code goes to the bank with the execute, only as the host's cipher. The host signed when
 * the summary routed here, so the execute is not signed again.
 */
export function CardLimitConfirm({ navigation }: Props) {
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      const result = await withLoading(() => cardLimitState.cardLimitSuccessRequest(igsEnc));
      if (result?.CardLimitSuccessResponse) {
        navigation.navigate('CardLimitSuccess');
        return true;
      }
      return false;
    },
    [navigation],
  );
  return <CodeScreen instance={cardLimitConfirm} navigation={navigation} execute={execute} />;
}
