/*
 * Collects the SMS code and pays with it. `MfyOtpScreen` runs the code entry and calls `execute`
 * with the encrypted code; `payPromissoryNote` posts it and opens the success screen itself, so
 * this screen only handles a refusal.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import { payPromissoryNote } from '../../promissoryNoteExecute';
import { usePromissoryNoteTexts } from '../../promissoryNoteTexts';
import type { PromissoryNoteRouteParams } from '../../routes';

type Props = FeatureScreenProps<PromissoryNoteRouteParams, 'PromissoryNoteConfirm'>;

/** The SMS code: the host signed before the screen opened, so the payment is posted directly. */
export function PromissoryNoteConfirm({ navigation }: Props) {
  const texts = usePromissoryNoteTexts();
  const execute = useCallback(
    async ({ igsEnc, clear }: OtpSubmission) => {
      // Only the encrypted code is passed on. A refused one is cleared for another entry, and the
      // returned boolean tells the code screen the outcome.
      const paid = await payPromissoryNote(navigation, igsEnc);
      if (!paid) {
        clear();
      }
      return paid;
    },
    [navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={{ ...texts.Confirm, Yes: '' }}
      execute={execute}
      depth={4}
      testID="promissorynoteconfirm"
    />
  );
}
