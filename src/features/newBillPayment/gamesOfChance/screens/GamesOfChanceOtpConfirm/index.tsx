/*
 * Confirms a held games payment with a one-time code. The shared code screen collects the code and
 * calls `execute`, which builds the confirmation list from the payment held in
 * `gamesOfChanceState`, signs it through the host and then confirms it with `confirmHeld`. The
 * payment therefore has to be in that state before this screen opens. Failures go to the drawer
 * from `useConfirmationDrawer`, which can also clear the typed code.
 */
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatMoney } from '@app/utils/formatters';
import { useSlice } from '@lib/state';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import { signTransaction } from '@transaction/secureServer';
import { gamesOtpTexts, useGamesTexts } from '../../gamesTexts';
import { buildConfirmationList } from '@features/newBillPayment/rules/gamesRules';
import type { GamesOfChanceRoutes } from '../../routes';
import { gamesOfChanceState } from '@features/newBillPayment/state/gamesOfChanceState';
import { GamesDrawer } from '../../components/GamesDrawer';
import { gamesStyles } from '../GamesOfChanceMain';
import { confirmHeld, useConfirmationDrawer } from '../GamesOfChanceSummary';

type Props = FeatureScreenProps<GamesOfChanceRoutes, 'GamesOfChanceOtpConfirm'>;

export function GamesOfChanceOtpConfirm({ navigation, route }: Props) {
  const texts = useGamesTexts();
  const locale = useSlice(appState, state => state.locale);
  const params = route.params;
  // Starts as a function that does nothing because the drawers are created before a code has been
  // submitted. The arrow passed to `useConfirmationDrawer` looks up `current` when it is called,
  // so it reaches the `clear` of the latest submission.
  const clearInput = useRef<() => void>(() => undefined);
  const drawers = useConfirmationDrawer(navigation, texts, () => clearInput.current());
  // Read without subscribing. The request object below keeps the values of the first render, so
  // later changes to the held payment do not alter it.
  const first = gamesOfChanceState.getState().heldPayment?.payments[0];
  // The code request names the payment by the bank's ids; the amount in request form.
  const bff = useRef({
    functionCode: params.functionCode,
    operationName: params.operationName,
    operationUniqueTaskId: params.operationUniqueTaskId,
    currency: params.currency,
    isPayWithAccount: params.isPayWithAccount,
    accountNumber: params.accountNumber,
    branchCode: params.branchCode,
    amount: formatMoney(params.amount, 2, '.', false),
    otpInfo: first?.otpInfo,
    transactionVerificationId: first?.transactionVerificationId,
  }).current;

  // The code screen waits on the returned promise, which settles with the result of `confirmHeld`.
  // That result arrives inside the signing callback, hence the hand-made promise around it.
  const execute = useCallback(
    ({ igsEnc, clear, otpId }: OtpSubmission) =>
      new Promise<boolean | undefined>(resolve => {
        // Looked up again at submit time, since the payment may have gone since the first render.
        // With nothing held, the promise resolves to undefined before the indicator is shown or
        // signing begins.
        const held = gamesOfChanceState.getState().heldPayment;
        if (!held || held.payments.length === 0) {
          resolve(undefined);
          return;
        }
        // Stored before signing starts, so a drawer opened by this attempt clears the right input.
        clearInput.current = clear;
        const list = buildConfirmationList(held.payments, held, {
          form: 'otp',
          authType: params.authType ?? 'GSM',
          encryptedPassword: igsEnc,
          otpId,
        });
        // Hand call: the code screen's submit; signing runs through host callbacks.
        appState.showLoading();
        // The typed code is never the PIN: only its host cipher goes to the bank.
        signTransaction(
          async () => {
            resolve(
              await confirmHeld(held, list, navigation, drawers, {
                // Both handlers hide the indicator themselves, because it was switched on by hand
                // before signing and no wrapper would end it.
                sessionEnded: () => {
                  // Hand call: the session ended inside the host's callback.
                  appState.hideLoading();
                  return undefined;
                },
                failed: failure => {
                  // The other fields of the bank's error are kept. Because of `||`, an empty
                  // description is replaced by the default text just like a missing one.
                  drawers.showError({
                    ...failure.errorObject,
                    description:
                      failure.errorObject?.description ||
                      texts.Common.CanNotPerformTemporarilyDefaultDesc,
                  });
                  // Hand call: the confirm failed; its drawer shows without it.
                  appState.hideLoading();
                  return undefined;
                },
              }),
            );
          },
          '',
          true,
          clear,
        );
      }),
    [navigation, params.authType, texts, drawers],
  );

  return (
    <View style={gamesStyles.page}>
      <MfyOtpScreen
        navigation={navigation}
        texts={gamesOtpTexts(locale)}
        execute={execute}
        bff={bff}
        depth={6}
        testID="gocotpconfirm"
        containerTestID="gocotpconfirm_container_grid"
      />
      <GamesDrawer testID="gocotpconfirm_wearesorry_notificationmodal" spec={drawers.spec} />
    </View>
  );
}
