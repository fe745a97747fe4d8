import React, { useCallback } from 'react';
import { MfyOtpScreen, type OtpScreenNavigation, type OtpSubmission } from '@transaction/otp';
import { sendSideExecute, type SidePost } from './execute';
import { sideOtpTexts } from './sideTexts';

export interface SideOtpProps {
  navigation: OtpScreenNavigation;
  post: SidePost;
  testID: string;
  depth: number;
}

/** A side transfer's SMS code: the execute carries the host's cipher of it and an empty PIN. */
export function SideOtp({ navigation, post, testID, depth }: SideOtpProps) {
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) => sendSideExecute(post, { igsEnc }, '', clear),
    [post],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={sideOtpTexts()}
      execute={execute}
      depth={depth}
      testID={testID}
    />
  );
}
