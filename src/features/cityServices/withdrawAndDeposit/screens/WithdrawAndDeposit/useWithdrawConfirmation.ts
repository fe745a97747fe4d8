import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import { TransferWithQREvents as Events } from '@app/rules/transferStatus';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { authTypeDecider, encryptedIGS } from '@transaction/routing';
import { withdrawAndDepositState as atm } from '@features/cityServices/state/withdrawAndDepositState';
import type { WithdrawAndDepositRoutes } from '../../routes';

interface WithdrawConfirmationOptions {
  navigation: FeatureScreenProps<WithdrawAndDepositRoutes, 'WithdrawAndDeposit'>['navigation'];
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
  const lang = useSlice(appState, state => state.lang);
  // One confirmation at a time.
  const confirming = useRef(false);

  const openQr = useCallback(
    async (replace: boolean) => {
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
      if (replace) {
        navigation.replace('WithQrCode', params);
      } else {
        navigation.navigate('WithQrCode', params);
      }
    },
    [navigation, latest, position, release, onQrBack],
  );

  const confirm = async (
    fields: { confirmationType: string; IgsEnc: string },
    afterDialog: (() => void) | undefined,
    replace: boolean,
  ) => {
    if (confirming.current) {
      return;
    }
    confirming.current = true;
    appState.showLoading();
    const answer = await atm.confirmOtp(fields, afterDialog);
    confirming.current = false;
    if (answer.OtpChecked) {
      openQr(replace);
    } else {
      appState.hideLoading();
    }
  };

  const confirmation = () => {
    navigation.setParams({ showHeader: true });
    const state = atm.getState();
    if (!state.IsConfirmationRequired) {
      openQr(false);
      return;
    }
    appState.hideLoading();
    release();
    authTypeDecider(
      navigation,
      state.authType,
      'WithdrawAndDeposit',
      'SmsOtp',
      { requestWithdrawContinue: (replace: boolean) => openQr(replace) },
      lang,
      outcome => {
        Keyboard.dismiss();
        confirm(
          { confirmationType: outcome, IgsEnc: '' },
          outcome === 'IVN' ? () => navigation.navigate('WithdrawAndDeposit', {}) : undefined,
          false,
        );
      },
      (pin, reset) =>
        encryptedIGS(
          pin,
          cipher => {
            Keyboard.dismiss();
            confirm({ confirmationType: '', IgsEnc: cipher }, reset, true);
          },
          reset,
        ),
      false,
      { screen: Events.PASSWORDENTRY, success: Events.NOPASSWORDENTRY },
    );
  };

  return confirmation;
}
