import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import type { DigitalStatementRoutes } from '../../routes';
import { executeStatementUpdate } from '../../statementUpdate';

type Props = FeatureScreenProps<DigitalStatementRoutes, 'OtpScreen'>;

/**
 * The SMS code of the change: only the host cipher of the code goes to the bank, and the
 * signing gets no PIN; a refused code frees the field for the next one.
 */
export function OtpScreen({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.DigitalStatement.Confirm);
  const updateParams = route.params?.updateParams;
  const execute = useCallback(
    async ({ igsEnc, clear }: OtpSubmission) => {
      if (!updateParams) {
        return false;
      }
      Keyboard.dismiss();
      const done = await executeStatementUpdate(navigation, updateParams, {
        igsEnc,
        confirmationType: 'GSM',
      });
      if (!done) {
        clear();
      }
      return done;
    },
    [navigation, updateParams],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={3}
      testID="digitalstatementotp"
    />
  );
}
