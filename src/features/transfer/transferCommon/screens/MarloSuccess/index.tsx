import React, { useCallback } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { markResultScreen } from '@app/stacks/resultScreens';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { marloState } from '@features/transfer/state/marloState';
import type { TransferCommonRoutes } from '../../routes';
import { SideSuccess, sideTexts } from '../sideFlow';

type Props = FeatureScreenProps<TransferCommonRoutes, 'MarloSuccess'>;

markResultScreen('MarloSuccess');

/** The wallet transfer's result; done returns to the host's transfers. */
export function MarloSuccess({ navigation }: Props) {
  const texts = sideTexts();
  const answer = useSlice(marloState, state => state.TransferToMarlo4Response);
  const leave = useCallback(() => backToNative(FunctionCode.TO_TRANSFER_DASHBOARD), []);
  return (
    <SideSuccess
      testID="marlosuccess"
      navigation={navigation}
      answer={answer}
      depth={7}
      texts={texts.Common}
      onDone={leave}
    />
  );
}
