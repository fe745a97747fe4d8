/*
 * Draws a six-digit PIN pad over a hidden text field and passes the finished PIN to the flow's
 * callback. The field writes `pin`, which fills the dots and enables Confirm; an effect submits as
 * soon as the sixth digit is in. Submitting starts a promise that settles when the flow calls the
 * reset it was given, and Confirm stays disabled until then. Reset also empties the pad and
 * focuses it again, ready for another try.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';
import { DataroidEvents, dataroidLogScreen } from '@app/analytics/analytics';
import { backToNative } from '@app/handoffs';
import { usePressStep } from '@app/requests';
import type { FlowRouteNavigation } from '@app/stacks/member';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { Button, Link, RegexpTypes, TextField } from '@ui';
import { styles } from './styles';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

/**
 * One length drives the field's limit, the number of dots, the Confirm button and the automatic
 * submit, so these stay in step.
 */
export const PIN_LENGTH = 6;

export interface SmsOtpIgsParams {
  /**
   * Where the hardware back key leads; without it the key simply goes one screen back.
   */
  backNavigationName?: string;
  /** The `SmsOtp` texts; this screen reads `ForgotPassword` and `Confirm`. */
  staticTexts?: { ForgotPassword?: string; Confirm?: string };
  /** Gets the six digits and the pad's reset; the PIN goes no further than the flow's signing. */
  onSuccessCallback?: (pin: string, reset: () => void) => void;
  /**
   * `screen` is logged once on mount, with a default name when it is missing or empty; `success`
   * is logged on submit.
   */
  eventName?: { screen?: string; success?: string };
}

/** The pad goes back to the flow's route its params name. */
interface PinNavigation extends FlowRouteNavigation {
  goBack(): void;
}

export interface SmsOtpIgsProps {
  navigation: PinNavigation;
  route: { params?: SmsOtpIgsParams };
}

/** The six-digit PIN pad: collects the digits and hands them to the flow, once per entry. */
export function SmsOtpIgs({ navigation, route }: SmsOtpIgsProps) {
  const params = route.params ?? {};
  const [pin, setPin] = useState('');
  // The pad sends one PIN until the flow gives it back through reset.
  const { busy: submitting, run } = usePressStep();
  const input = useRef<TextInput | null>(null);
  // Refreshed on every render, so the memoized callbacks below read the newest params and
  // navigation without listing them as dependencies.
  const latest = useRef({ params, navigation });
  latest.current = { params, navigation };

  useEffect(() => {
    dataroidLogScreen(
      latest.current.params.eventName?.screen || DataroidEvents.IGS,
      '',
      '',
      '',
      200,
      true,
      '',
      '',
    );
  }, []);

  // Keeps its identity while `run` does. The effect below depends on it, so a new `submit` on each
  // render would run that effect again with a full PIN still in place.
  const submit = useCallback(
    (entered: string) => {
      if (entered.length !== PIN_LENGTH) {
        return;
      }
      run(
        () =>
          new Promise<void>(givenBack => {
            const { onSuccessCallback, eventName } = latest.current.params;
            if (!onSuccessCallback) {
              return;
            }
            // Logged before the flow gets the PIN, so this name marks a submitted PIN, not an
            // accepted one.
            if (eventName?.success) {
              dataroidLogScreen(eventName.success, '', '', '', 200, true, '', '');
            }
            onSuccessCallback(entered, () => {
              givenBack();
              // Emptying the pad lets the same digits be entered again: the effect runs on a
              // change of `pin`, and '' to six digits is one.
              setPin('');
              input.current?.focus();
            });
          }),
      );
    },
    [run],
  );

  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // Runs after each change of the digits: five do nothing, the sixth submits without a press on
    // Confirm.
    if (pin.length === PIN_LENGTH) {
      submit(pin);
    }
  }, [pin, submit]);

  const hardwareBack = useCallback(() => {
    const { backNavigationName } = latest.current.params;
    if (backNavigationName) {
      // Back to that route where it stands below the pad, not a second copy over it.
      latest.current.navigation.navigate(backNavigationName, {}, { pop: true });
    } else {
      latest.current.navigation.goBack();
    }
  }, []);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light', onBack: hardwareBack });

  const texts = params.staticTexts ?? {};
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="smsotpigs_container_scrollview"
      >
        <Pressable style={styles.pinRow} onPress={() => input.current?.focus()} accessible={false}>
          <TextField
            custom
            lineless
            inputRef={input}
            testID="smsotpigs_pin_textfield"
            value={pin}
            type="number-pad"
            secureKind="pin"
            autoFocus
            caretHidden
            maxLength={PIN_LENGTH}
            validator={RegexpTypes.Numeric}
            className={{ style: styles.hiddenInput, textStyle: styles.hiddenInput }}
            onChange={(_event, text) => setPin(text)}
          />
          {Array.from({ length: PIN_LENGTH }, (_, index) => (
            <View
              key={index}
              testID="smsotpigs_pin_block"
              style={[styles.dot, index < pin.length ? styles.dotFilled : styles.dotEmpty]}
            />
          ))}
        </Pressable>
        <Link
          text={texts.ForgotPassword}
          testID="smsotpigs_forgotpass_link"
          onClick={() => backToNative(FunctionCode.FORGOT_PASSWORD)}
        />
      </ScrollView>
      <View style={styles.button}>
        <Button
          id="sms_otp_igs_info_done"
          testID="smsotpigs_accept_button"
          text={texts.Confirm}
          disabled={pin.length !== PIN_LENGTH || submitting}
          onClick={() => submit(pin)}
        />
      </View>
    </View>
  );
}
