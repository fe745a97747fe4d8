/*
 * Takes the SMS code for a donation and sends each submission to confirmDonation, which opens the
 * result screen itself on success. The code screen supplies the cipher, the id of the sent code
 * and a function that empties the entry. A failure comes back through a callback into local state,
 * and that state alone decides whether the error modal shows.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { DonationFailureBody } from '../../client/donationAnswers';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import { Colors, NotificationModal, staticImageList } from '@ui';
import { confirmDonation, DRAWER_DELAY_MS } from '../../donationConfirm';
import { useDonationTexts } from '../../donationTexts';
import type { DonationRoutes } from '../../routes';
import { confirmErrorTexts } from '../DonationSummary';

type Props = FeatureScreenProps<DonationRoutes, 'DonationOtpConfirm'>;

/**
 * The donation's SMS-code page: the bank sends the code for the control answer's transaction;
 * the confirm carries the host cipher of the code and the id of the code that was sent.
 */
export function DonationOtpConfirm({ navigation, route }: Props) {
  const params = route.params;
  const texts = useDonationTexts();
  // Undefined keeps the modal hidden. A failure without a body is therefore stored as an empty
  // object, which still opens it.
  const [failure, setFailure] = useState<DonationFailureBody | undefined>();
  // Kept from the latest submission because the modal is closed long after execute has returned.
  const clearInput = useRef<(() => void) | undefined>(undefined);
  // The ref keeps one object across renders, built from the params of the first render, so
  // MfyOtpScreen gets the same reference each time.
  const bff = useRef({
    otpInfo: params.otpInfo ?? '',
    transactionVerificationId: params.transactionVerificationId ?? '',
  }).current;
  // Sent as the confirmationType of the confirm request; 'GSM' applies when the route names none.
  const authType = params.authType ?? 'GSM';

  const execute = useCallback(
    ({ igsEnc, clear, otpId }: OtpSubmission) => {
      clearInput.current = clear;
      // The typed code is never the PIN: an empty PIN goes to host signing.
      confirmDonation(
        navigation,
        params,
        { igsEnc, confirmationType: authType, otpId, afterFailure: clear },
        body => setFailure(body ?? {}),
      );
    },
    [authType, navigation, params],
  );

  // Hides the modal first and empties the entry 250 ms later. The button and onHide share this
  // handler; running it twice only clears again.
  const closeDrawer = () => {
    setFailure(undefined);
    const clear = clearInput.current;
    if (clear) {
      setTimeout(clear, DRAWER_DELAY_MS);
    }
  };

  return (
    <View style={styles.page}>
      <MfyOtpScreen
        navigation={navigation}
        texts={appState.getState().lang.Payments.Common}
        execute={execute}
        bff={bff}
        depth={5}
        testID="donationotpconfirm"
      />
      <NotificationModal
        testID="donationotpconfirm_wearesorry_notificationmodal"
        isShow={failure !== undefined}
        staticTexts={failure !== undefined ? confirmErrorTexts(texts, failure) : undefined}
        lottieImage={staticImageList('errorcross')}
        isCancellable
        onButtonClick={closeDrawer}
        onHide={closeDrawer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
