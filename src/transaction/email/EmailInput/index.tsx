/*
 * Takes a new e-mail address, posts the first step with it and picks the way on from the answer.
 * No answer ends the attempt on this screen, an answer that asks for verification opens
 * EmailConfirmation, and any other goes straight to emailCommonFunction. The loading indicator
 * goes on before the step and stays on when another screen or the final step takes over. While
 * focused, the screen also handles the hardware back button and registers its navigation with
 * appState.
 */
import React, { useCallback, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Checkbox } from '@components/Checkbox';
import { Label } from '@components/Label';
import { appState } from '@app/state/appState';
import {
  Button,
  Fonts,
  Form,
  RegexpTypes,
  TextField,
  emailTavren,
  getHeightByIPhoneX,
  required,
} from '@ui';
import { mobileCommonState } from '../../state';
import { emailCommonFunction, type EmailNavigation } from '../emailCommonFunction';
import { EmailRoutes, type EmailInputParams } from '../routes';

const MAX_EMAIL_LENGTH = 81;

const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { flex: 1, marginTop: getHeightByIPhoneX(24), paddingHorizontal: 16 },
  checkbox: { alignSelf: 'center', width: '100%', marginTop: 10 },
  button: { marginVertical: getHeightByIPhoneX(32) },
});

export interface EmailInputProps {
  navigation: EmailNavigation & { canGoBack?(): boolean };
  route: { name?: string; params?: EmailInputParams };
}

/** A new e-mail address: the first step, then its code or straight the final step. */
export function EmailInput({ navigation, route }: EmailInputProps) {
  const params = route.params ?? {};
  const props = params.emailInputProps ?? {};
  const texts = props.staticTexts ?? {};
  const [valid, setValid] = useState(false);
  const latest = useRef({ params, navigation, route });
  // Both the focus effect and `submit` are memoized with no dependencies, so they read the props
  // of the latest render from here.
  latest.current = { params, navigation, route };

  // The empty dependency list keeps the callback stable; a new function on each render would make
  // the effect run again while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      const { params: now, navigation: nav } = latest.current;
      appState.setCurrentNavigation(nav, now.emailInputProps?.navigationIndex ?? 2);
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        // Looked up at the press, so later params count. With `pop: true` the navigator returns to
        // a screen already in the stack instead of pushing a second copy of it.
        const target = latest.current.params.emailInputProps?.backNavigationName;
        if (target) {
          latest.current.navigation.navigate(target, undefined, { pop: true });
        } else {
          latest.current.navigation.goBack();
        }
        // True marks the press as handled, which keeps the default back action from running as
        // well.
        return true;
      });
      // Removed on blur too, not just on unmount: this screen stays mounted beneath the code
      // screen, and its listener must not answer presses meant for that one.
      return () => back.remove();
    }, []),
  );

  const submit = useCallback(async (_event: unknown, values: Record<string, unknown>) => {
    // The checkbox is drawn only when `emailLabel` is given; without it `values.primaryEmail` is
    // undefined and the record says false.
    const record = {
      email: String(values.email ?? ''),
      primaryEmail: values.primaryEmail === true,
    };
    // Hand call: on across the step and the code screen it opens, which turns it off.
    appState.showLoading();
    const answer = await mobileCommonState.requestEmailCommon1(record);
    // Read after the wait, so navigation and params that changed while the step ran are the ones
    // used.
    const { params: now, navigation: nav, route: current } = latest.current;
    // A failed first step stops here: its dialog is shown, nothing is confirmed unverified.
    if (!answer) {
      // Hand call: the step failed: nothing is handed on.
      appState.hideLoading();
      return;
    }
    if (answer.EmailCommonParams && answer.openVerifyScreen) {
      // `confirmationProps` is spread last and can override both flags. With `canGoBack: false`,
      // for example, leaving the code screen navigates to EmailInput by name instead of calling
      // `goBack`.
      nav.navigate(EmailRoutes.EmailConfirmation, {
        fromEmailInput: true,
        canGoBack: true,
        ...now.confirmationProps,
      });
      return;
    }
    // With no code screen in between, backing out of a second factor and finishing the change both
    // lead to the caller's screen.
    const target = now.emailInputProps?.backNavigationName ?? '';
    emailCommonFunction(nav, current, record, target, target);
  }, []);

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Form testID="emailinput_container_form" onSubmit={submit} onButtonStatusChange={setValid}>
        <View style={styles.block}>
          <Form.Group name="emailAddress">
            <Label id="emailAddressLabel" text={texts.label} />
            <TextField
              name="email"
              testID="emailinput_email_textfield"
              type="email"
              autoCapitalize="none"
              autoFocus
              maxLength={MAX_EMAIL_LENGTH}
              validator={RegexpTypes.Email}
              placeholder={texts.placeholder}
              returnKeyType="done"
              returnKeyLabel="Tamam"
              validations={[required(texts.validation), emailTavren(texts.validation)]}
            />
          </Form.Group>
          {texts.emailLabel ? (
            <Form.Group name="primaryEmailCheckbox">
              <Checkbox
                name="primaryEmail"
                testID="emailinput_primaryemail_checkbox"
                label={texts.emailLabel}
                className={{ container: styles.checkbox, textStyle: Fonts.body2LeftBlackBold.xs }}
              />
            </Form.Group>
          ) : null}
          <Button
            testID="emailinput_submit_button"
            text={texts.buttonText}
            disabled={!valid}
            className={{ style: styles.button }}
          />
        </View>
      </Form>
    </ScrollView>
  );
}
