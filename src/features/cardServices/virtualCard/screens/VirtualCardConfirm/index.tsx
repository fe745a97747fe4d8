/*
 * Sends the application once the shared code screen has a cipher to hand over. The callback's
 * boolean tells that screen the outcome: true after moving on to the result, false when no success
 * answer came back. On false the screen's `keep` setting leaves the code in place for another
 * press.
 */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { withLoading } from '@app/requests';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { virtualCardState } from '@features/cardServices/state/virtualCardState';
import { virtualCardConfirm } from '../../confirmInstance';
import type { VirtualCardRoutes } from '../../routes';

type Props = FeatureScreenProps<VirtualCardRoutes, 'VirtualCardConfirm'>;

/** The code's cipher goes with the application; the host signed when the summary routed here. */
export function VirtualCardConfirm({ navigation }: Props) {
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      const result = await withLoading(() => virtualCardState.virtualCardApplyRequest(igsEnc));
      // The optional chaining covers a step that gives no result at all, which counts as a failure
      // just like a missing success answer.
      if (result?.VirtualCardSuccessResponse) {
        navigation.navigate('VirtualCardSuccess');
        return true;
      }
      return false;
    },
    [navigation],
  );
  return <CodeScreen instance={virtualCardConfirm} navigation={navigation} execute={execute} />;
}
