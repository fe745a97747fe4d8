import React, { useCallback } from 'react';
import { appState } from '@app/state/appState';
import { StandardOtpEN, StandardOtpTR, type OtpSection } from '@i18n';
import { useSlice } from '@lib/state';
import { MfyOtpScreen, type OtpScreenNavigation, type OtpSubmission } from '@transaction/otp';

/** The code screens' texts: the payments dictionary's, else the standard ones. */
function useCodeTexts(): OtpSection {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const common: Partial<OtpSection> = lang.Payments.Common;
  const standard = (locale ?? '').startsWith('en') ? StandardOtpEN : StandardOtpTR;
  return common.OtpTitle ? { ...standard, ...common } : standard;
}

export interface ClassicCodeScreenProps {
  navigation: OtpScreenNavigation;
  testID: string;
  depth?: number;
  /** The flow's execute with the host-encrypted code; never sent as a PIN. */
  onCode?: (igsEnc: string, clear: () => void) => unknown;
}

/** An SMS-code screen of the classic flows, on the shared code steps. */
export function ClassicCodeScreen({ navigation, testID, depth, onCode }: ClassicCodeScreenProps) {
  const texts = useCodeTexts();
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) => (onCode ? onCode(igsEnc, clear) : false),
    [onCode],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      testID={testID}
      depth={depth}
    />
  );
}
