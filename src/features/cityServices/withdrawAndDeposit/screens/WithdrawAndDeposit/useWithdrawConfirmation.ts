/*
 * Takes a withdrawal from its confirmation to the QR code route. The returned function hands the
 * store's state to `confirmWith`, which is given `run` as its callback; `run` opens the QR code at
 * once when there is no factor, or first puts the factor through `atm.confirmOtp`. The SMS code
 * route receives `openQr` through `codeParams`, so both ways share one exit, which stores
 * direction and position before it navigates.
 */
import { useCallback } from 'react';
import { TransferWithQREvents as Events } from '@app/rules/transferStatus';
import type { FeatureScreenProps } from '@app/stacks';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { withdrawAndDepositState as atm } from '@features/cityServices/state/withdrawAndDepositState';
import type { WithdrawAndDepositRoutes } from '../../routes';

type Navigation = FeatureScreenProps<WithdrawAndDepositRoutes, 'WithdrawAndDeposit'>['navigation'];

interface WithdrawConfirmationOptions {
  navigation: Navigation;
  /** Read when the chain runs, not when it was created. */
  latest: { readonly current: { isDeposit: boolean } };
  position: { readonly current: { long: string; lat: string } };
  release: () => void;
  onQrBack: () => void;
}

/** The confirmation a withdrawal may ask for, then the way on to its QR code. */
export function useWithdrawConfirmation({
  navigation,
  latest,
  position,
  release,
  onQrBack,
}: WithdrawConfirmationOptions) {
  const openQr = useCallback(
    async (replace: boolean) => {
      // Read once before the await, so the stored data and the route params carry the same
      // direction even if `latest` changes meanwhile.
      const deposit = latest.current.isDeposit;
      await atm.setRequiredDataForBussiness({
        isCard: false,
        isDeposit: deposit,
        long: position.current.long,
        lat: position.current.lat,
      });
      release();
      const params = {
        navParams: { isCard: false, isDeposit: deposit },
        lat: position.current.lat,
        long: position.current.long,
        goBackCb: onQrBack,
      };
      // Replacing takes the current screen off the stack, so going back from the QR code does not
      // return to it.
      if (replace) {
        navigation.replace('WithQrCode', params);
      } else {
        navigation.navigate('WithQrCode', params);
      }
    },
    [navigation, latest, position, release, onQrBack],
  );

  /** Without a factor the QR code opens; after one, the bank checks it first. */
  const run: SummaryRun<Navigation> = async (_nav, { igsEnc, confirmationType }, _pin, after) => {
    // The test is for undefined, not for emptiness: an empty string still counts as a factor and
    // goes to the bank.
    if (igsEnc === undefined && confirmationType === undefined) {
      await openQr(false);
      return true;
    }
    // The QR code takes the PIN pad's place; a check's screen is gone by then.
    const pinPad = confirmationType === undefined;
    // An `igsEnc` without a type is sent with type '' and later replaces the screen; a type
    // without `igsEnc` is sent with '' and navigates.
    const answer = await atm.confirmOtp(
      { confirmationType: confirmationType ?? '', IgsEnc: igsEnc ?? '' },
      after,
    );
    if (!answer.OtpChecked) {
      return false;
    }
    openQr(pinPad);
    return true;
  };
  const { confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'WithdrawAndDeposit',
    codeRoute: 'SmsOtp',
    codeParams: { requestWithdrawContinue: (replace: boolean) => openQr(replace) },
    returnTo: () => navigation.navigate('WithdrawAndDeposit', {}),
    pinPadEvents: { screen: Events.PASSWORDENTRY, success: Events.NOPASSWORDENTRY },
    onUnanswered: 'typeAgain',
    run,
  });

  const confirmation = () => {
    navigation.setParams({ showHeader: true });
    const state = atm.getState();
    // When a confirmation is due, `release` runs before it starts; otherwise it waits for
    // `openQr`, after the data is stored.
    if (state.IsConfirmationRequired) {
      release();
    }
    confirmWith(state);
  };

  return confirmation;
}
