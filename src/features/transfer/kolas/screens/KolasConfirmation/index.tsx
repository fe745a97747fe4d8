/*
 * Sends a one-time code for an address, takes the customer's entry and, once the bank confirms it,
 * starts the creation of the alias. The address comes from the route or from the host's start
 * properties and stays the same for sending, checking and creating. The input appears after the
 * send step has answered, because that answer sets the countdown. A refused code clears the input
 * and frees the press for another try, while a confirmed one leaves both the press and the loading
 * state taken for the create chain. The mounted and entered flags of the input live in the shared
 * mobileCommonState, so the screen resets them as it comes and goes.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, useVisitStep } from '@app/requests';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { MultiLineHeader } from '@components/headers';
import { useSlice } from '@lib/state';
import {
  OtpCodeInput,
  otpInputTexts,
  useCodeSubmit,
  type OtpCodeInputHandle,
} from '@transaction/otp';
import { mobileCommonState } from '@transaction/state';
import { Colors, Form } from '@ui';
import { KOLAS_LIST_ROUTE } from '@features/transfer/rules/kolasConfirmation';
import { kolasState } from '@features/transfer/state/kolasState';
import { createKolasMethod } from '../../createAlias';
import type { KolasNavParams, KolasRoutes } from '../../routes';
import { kolasTexts } from '../../texts';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { FormScroll } from '@components/FormScroll';

type Props = FeatureScreenProps<KolasRoutes, 'KolasConfirmation'>;

/**
 * Prefix of the scroll id and of the test IDs; the host preset test finds the code input through
 * it.
 */
const T = 'kolasconfirmation';
/**
 * Countdown used when the answer gives no positive remaining time.
 */
const DEFAULT_SECONDS = 180;

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Colors.ShadyWhite, paddingHorizontal: 16 },
});

/**
 * Host properties are untyped: the number 1001 becomes '1001', and undefined, null or an object
 * becomes an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The address to prove: the caller's, or the host's start properties when it opened this first. */
function addressOf(params: Props['route']['params']): KolasNavParams {
  if (params?.navParams) {
    return params.navParams;
  }
  // The result carries no addNewAddress, so a screen opened this way uses the list as its back
  // route.
  const props = appState.getState().appProperties;
  return {
    accountId: text(props.accountId),
    addressType: text(props.addressType),
    address: text(props.address),
  };
}

/**
 * Proves that the customer owns a new address with the code sent to it, then creates the alias
 * for it with the same sequence as the list.
 */
export function KolasConfirmation({ navigation, route }: Props) {
  const texts = kolasTexts();
  const common = useSlice(appState, state => state.lang.TRANSFERS.Common);
  const isMounted = useSlice(mobileCommonState, state => state.isOtpMounted);
  const isOtpEntered = useSlice(mobileCommonState, state => state.isOtpEntered);
  // Kept stable across renders because submit depends on it; a new object each time would rebuild
  // that callback.
  const address = useMemo(() => addressOf(route.params), [route.params]);
  const fromHost = route.params?.isOpenFromNative === true;
  // Undefined means that no code has been sent yet, and both the subtitle and the input wait for
  // it.
  const [seconds, setSeconds] = useState<number | undefined>(undefined);
  const input = useRef<OtpCodeInputHandle | null>(null);
  // One code at a time; once proven the press stays taken and only the creation goes on.
  const { take: check } = usePressStep();
  // The creation's second factor comes back to the screen below this one.
  const backRoute = address.addNewAddress ? 'AddNewKolas' : KOLAS_LIST_ROUTE;

  useEffect(() => {
    mobileCommonState.setOtpMounted(true);
    // The flag is shared state and may still be set from an earlier code entry, so it is cleared
    // on arrival.
    mobileCommonState.setOtpEntered(false);
    return () => {
      mobileCommonState.setOtpMounted(false);
    };
  }, []);
  // The code goes on visit; the input's resend sends it again.
  const { rerun: sendCode } = useVisitStep({
    run: async () =>
      (
        await kolasState.requestKolasAddressSendOtp({
          accountId: address.accountId,
          addressType: address.addressType,
          address: address.address,
        })
      )?.kolasAddressOtpResponse,
    onDone: answer => {
      const remaining = answer.RemainingTime;
      // A remaining time of 120 is used as it is; 0 or a negative value falls back to 180, so the
      // input does not start with an expired countdown.
      setSeconds(remaining > 0 ? remaining : DEFAULT_SECONDS);
    },
  });

  // Used for both the back action and the input's cancel, so the two leave the same way: to the
  // native side if the host opened the screen, otherwise to the screen below.
  const leave = useCallback(() => {
    if (fromHost) {
      backToNative();
    } else {
      navigation.goBack();
    }
  }, [fromHost, navigation]);

  const focusWork = useCallback(() => {
    // Nothing happens on focus itself; the returned function clears the typed code when the focus
    // ends, so it is not there on return.
    return () => {
      input.current?.clearInput();
    };
  }, []);
  useFlowScreenFocus(navigation, {
    depth: fromHost ? 1 : 3,
    onBack: leave,
    onFocus: focusWork,
  });

  const submit = useCallback(
    (code: string) => {
      // An empty code is dropped before the press is taken, so it neither shows loading nor sends
      // a request.
      if (!code) {
        return;
      }
      check(release => {
        // Hand call: the code's answer hands it on to the create chain.
        appState.showLoading();
        kolasState.requestKolasAddressSendOtpAnswer(code).then(result => {
          const answer = result?.kolasAddressOtpAnswerResponse;
          // A missing result or answer is handled like a refused code, since only a truthy
          // isConfirmed goes on.
          if (!answer?.isConfirmed) {
            // Hand call: a refused code keeps the customer here.
            appState.hideLoading();
            // Without the release a second attempt would be ignored, as the press would stay
            // taken.
            release();
            input.current?.clearInput();
            return;
          }
          Keyboard.dismiss();
          // Marks the input as unmounted before the creation starts, without waiting for the
          // effect's cleanup, which runs when the screen itself goes away.
          mobileCommonState.setOtpMounted(false);
          // Calls the creation directly instead of pairAddress, which would ask again whether the
          // address needs proof. isApproved is left out here; it is added by the repeat if a
          // dialog asks for it.
          createKolasMethod(
            navigation,
            {
              accountId: address.accountId,
              methodType: address.addressType,
              methodValue: address.address,
            },
            backRoute,
          );
        });
      });
    },
    [address, backRoute, check, navigation],
  );

  const { onChange, onSubmit } = useCodeSubmit(code => {
    submit(code);
  });

  // otpTitle comes last, so this screen's own title replaces one of the same name in the shared
  // texts.
  const staticTexts = useMemo(
    () => ({ ...otpInputTexts(common), otpTitle: texts.Common.OtpTitle }),
    [common, texts],
  );

  return (
    <FormScroll id={T} contentStyle={styles.page} keyboardInsets>
      <MultiLineHeader
        subtitle={
          seconds !== undefined ? texts.Common.OtpSubTitle.replace('#', address.address) : ''
        }
        testID={`${T}_header_multilineheader`}
      />
      {seconds !== undefined ? (
        <Form onSubmit={onSubmit} testID={`${T}_form`}>
          <OtpCodeInput
            ref={input}
            testID={`${T}_counter_otp`}
            seconds={seconds}
            isMounted={isMounted}
            isOtpEntered={isOtpEntered}
            autoFocusDelay={250}
            isButtonAlignBottom
            staticTexts={staticTexts}
            onChange={onChange}
            onAccept={sendCode}
            onCancel={leave}
          />
        </Form>
      ) : null}
    </FormScroll>
  );
}
